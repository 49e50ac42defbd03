// Substitutions on the Pick Team screen: which pairs of players may swap places under the
// formation minimums, and the state each slot shows while a pick is pending.
import type { PlayerRecord, Position, SwapSelection } from '../../api/records';

/** The starters in each outfield row now, before the swap. */
export interface RowCounts {
  defendersCount: number;
  midfieldersCount: number;
  forwardsCount: number;
}

type OutfieldPosition = Exclude<Position, 'Goalkeeper'>;

const rowCountOf: Readonly<Record<OutfieldPosition, keyof RowCounts>> = {
  Defender: 'defendersCount',
  Midfielder: 'midfieldersCount',
  Forward: 'forwardsCount',
};

/** A starter may leave for a bench player of another position only while his row is above this. */
export const rowMinimums: Readonly<Record<OutfieldPosition, number>> = { Defender: 3, Midfielder: 3, Forward: 1 };

/** The store's pending pick: a selection, or 0 / nothing when no pick is pending. */
export type PendingPick = SwapSelection | 0 | null | undefined;

export function pickOf(firstSelected: PendingPick): SwapSelection | undefined {
  return typeof firstSelected === 'object' && firstSelected !== null ? firstSelected : undefined;
}

const benched = (selection: SwapSelection) => selection.isBenched === true;

/**
 * Whether two players may swap places; the same whichever was picked first. A row's count may be
 * missing where it plays no part (a starter's slot knows only its own row): missing never passes.
 */
export function isValidPair(a: SwapSelection, b: SwapSelection, counts: Partial<RowCounts>): boolean {
  if (a.id === b.id) return false;
  const aKeeper = a.position === 'Goalkeeper';
  const bKeeper = b.position === 'Goalkeeper';
  if (aKeeper || bKeeper) return aKeeper && bKeeper && benched(a) !== benched(b);
  if (benched(a) && benched(b)) return true;
  if (!benched(a) && !benched(b)) return false;
  const [starter, bench] = benched(a) ? [b, a] : [a, b];
  if (starter.position === bench.position) return true;
  const position = starter.position as OutfieldPosition;
  return (counts[rowCountOf[position]] ?? 0) > rowMinimums[position];
}

export type SlotState = 'idle' | 'selected' | 'partner' | 'dimmed';

/** The state of a slot: no pick, the pick itself, a valid partner of the pick, or dimmed. */
export function slotState(firstSelected: PendingPick, slot: SwapSelection, counts: Partial<RowCounts>): SlotState {
  const pick = pickOf(firstSelected);
  if (!pick) return 'idle';
  if (pick.id === slot.id) return 'selected';
  return isValidPair(pick, slot, counts) ? 'partner' : 'dimmed';
}

/** The pick of a starter: his index in the row, none for the goalkeeper. */
export function starterSelection(player: Pick<PlayerRecord, '_id' | 'position'>, number?: number): SwapSelection {
  const selection: SwapSelection = { id: player._id, position: player.position, isBenched: false };
  return number === undefined ? selection : { ...selection, number };
}

/** The pick of a bench player: his bench index. */
export function benchSelection(player: Pick<PlayerRecord, '_id' | 'position'>, number: number): SwapSelection {
  return { id: player._id, number, position: player.position, isBenched: true };
}
