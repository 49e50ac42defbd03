// The player statistics table's rules, shared by the transfer pickers and the statistics screen:
// its columns, the sort, the filters, the search fold and the cell texts.
import type { PlayerRecord, Position } from '../../api/records';
import { t, type TranslationKey } from '../../i18n/i18n';

export type SortKey =
  | 'lastName'
  | 'value'
  | 'totalStats.form'
  | 'totalStats.points'
  | 'totalStats.bonus'
  | 'totalStats.owners'
  | 'transferIns'
  | 'transferOuts'
  | 'additional.yellowCards'
  | 'nextMatch';

/** "asc" shows the largest first, "desc" the smallest first. */
export type SortOrder = 'asc' | 'desc';

export interface SortState {
  sortKey?: SortKey;
  sortOrder: SortOrder;
}

export interface TableColumn {
  title: TranslationKey;
  sortKey: SortKey;
  /** The column's width is the window width divided by this. */
  widthDivisor: number;
}

export const tableColumns: readonly TableColumn[] = [
  { title: 'player', sortKey: 'lastName', widthDivisor: 3.4 },
  { title: 'value', sortKey: 'value', widthDivisor: 6.5 },
  { title: 'form', sortKey: 'totalStats.form', widthDivisor: 6.8 },
  { title: 'Points', sortKey: 'totalStats.points', widthDivisor: 6.2 },
  { title: 'bonus', sortKey: 'totalStats.bonus', widthDivisor: 6.2 },
  { title: 'owners', sortKey: 'totalStats.owners', widthDivisor: 5.5 },
  { title: 'transferIns', sortKey: 'transferIns', widthDivisor: 4.5 },
  { title: 'transferOuts', sortKey: 'transferOuts', widthDivisor: 4.5 },
  { title: 'yellowCards', sortKey: 'additional.yellowCards', widthDivisor: 4.5 },
  { title: 'nextMatch', sortKey: 'nextMatch', widthDivisor: 4.6 },
];

/** Widths of the two leading cells: the info icon and the picture. */
export const leadingCellDivisors = { info: 18, picture: 12 } as const;

export const isTransferColumn = (key: SortKey) => key === 'transferIns' || key === 'transferOuts';

/** A player's last gameweek entry, the one the transfer cells show. */
export function lastEntry(player: PlayerRecord) {
  const stats = player.gameweekStats ?? [];
  return stats.length > 0 ? stats[stats.length - 1] : undefined;
}

/** The value a column sorts on: what its cell shows; the transfer columns use the player's own last entry. */
export function sortValue(player: PlayerRecord, key: SortKey): string | number | undefined {
  switch (key) {
    case 'lastName':
      return player.lastName;
    case 'value':
      return player.value;
    case 'nextMatch':
      return player.nextMatch;
    case 'transferIns':
    case 'transferOuts':
      return lastEntry(player)?.[key];
    case 'additional.yellowCards':
      return player.additional?.yellowCards;
    default:
      return player.totalStats?.[key.slice('totalStats.'.length) as keyof PlayerRecord['totalStats']];
  }
}

const isMissing = (value: unknown): value is undefined | null =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

/**
 * Orders two players by a column. Numbers by difference, texts by UTF-16 code units; "asc" puts the
 * largest first. Players without the value come last in either order, so the order stays consistent.
 */
export function comparePlayers(a: PlayerRecord, b: PlayerRecord, { sortKey, sortOrder }: SortState): number {
  if (!sortKey) return 0;
  const x = sortValue(a, sortKey);
  const y = sortValue(b, sortKey);
  if (isMissing(x) || isMissing(y)) return isMissing(x) === isMissing(y) ? 0 : isMissing(x) ? 1 : -1;
  let result: number;
  if (typeof x === 'number' && typeof y === 'number') result = x - y;
  else result = x < y ? -1 : x > y ? 1 : 0;
  return sortOrder === 'asc' ? -result : result;
}

/** A new list in the chosen order; without a column, the order stays as it is. */
export function sortPlayers(players: readonly PlayerRecord[], sort: SortState): PlayerRecord[] {
  return sort.sortKey ? [...players].sort((a, b) => comparePlayers(a, b, sort)) : [...players];
}

/** A tap on a column title: a new column sorts largest first, the same column flips. */
export function handleSortClick(sort: SortState, key: SortKey): SortState {
  if (key === sort.sortKey) return { sortKey: key, sortOrder: sort.sortOrder === 'asc' ? 'desc' : 'asc' };
  return { sortKey: key, sortOrder: 'asc' };
}

/** The search fold: "đ" to "d", then NFD without the combining marks U+0300 to U+036F. */
export function removeDiacritics(text: string): string {
  return text.replace(/đ/g, 'd').normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Whether the player's last name holds the search text, whatever the case and diacritics. */
export function matchesSearch(player: Pick<PlayerRecord, 'lastName'>, searchText: string): boolean {
  const wanted = removeDiacritics(searchText.toLowerCase());
  return removeDiacritics((player.lastName ?? '').toLowerCase()).includes(wanted);
}

export const allValue = 'All';
export const unlimitedValue = 'Unlimited';

export interface Option {
  title: string;
  value: string;
}

/** The price caps: "Unlimited", then 14 down to 4 in steps of 0.5; titles follow the language. */
export function priceCapOptions(): Option[] {
  const caps = Array.from({ length: 21 }, (_, i) => String(14 - i * 0.5));
  return [{ title: t('unlimited'), value: unlimitedValue }, ...caps.map((cap) => ({ title: `${cap}m €`, value: cap }))];
}

const positionKeys: readonly Position[] = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];

/** The position filter: "All", then the four positions; titles follow the language. */
export function positionOptions(): Option[] {
  return [{ title: t('all'), value: allValue }, ...positionKeys.map((p) => ({ title: t(p), value: p }))];
}

export interface TableFilters {
  club?: string;
  position?: string;
  priceCap?: string;
}

/** Keeps the players of the chosen club, position and price cap ("All" and "Unlimited" keep all). */
export function applyFilters(players: readonly PlayerRecord[], { club, position, priceCap }: TableFilters): PlayerRecord[] {
  const cap = priceCap && priceCap !== unlimitedValue ? Number(priceCap) : undefined;
  return players.filter(
    (p) =>
      (!club || club === allValue || p.club === club) &&
      (!position || position === allValue || p.position === position) &&
      (cap === undefined || p.value <= cap),
  );
}

/** The shown candidates: the search passed and no excluded id. */
export function visibleCandidates(players: readonly PlayerRecord[], searchText: string, excluded: ReadonlySet<string>): PlayerRecord[] {
  return players.filter((p) => !excluded.has(String(p._id)) && matchesSearch(p, searchText));
}

/** Ownership as a share of all fantasy teams; no teams give "0.0%". */
export function ownershipText(owners: number | undefined, teams: number | undefined): string {
  const share = teams && teams > 0 ? ((owners ?? 0) / teams) * 100 : 0;
  return `${(Number.isFinite(share) ? share : 0).toFixed(1)}%`;
}

/** Form with one decimal; a missing form shows 0.0. */
export const formText = (form: number | undefined): string => Number(form ?? 0).toFixed(1);

/** A transfer cell: the player's last entry, "0" without entries. */
export const transferText = (player: PlayerRecord, key: 'transferIns' | 'transferOuts'): string =>
  String(lastEntry(player)?.[key] ?? 0);
