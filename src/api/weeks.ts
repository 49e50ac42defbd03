// Week rules that tie a player's gameweek entries to the fixture list.
// Week fields may arrive as numbers or as decimal texts; they are compared as numbers.
import type { FixtureWeek, GameweekStat, MatchRecord, PlayerRecord, WeekNumber } from './records';

/** A week field as a number, or undefined when absent or not numeric. */
export function toWeek(value: WeekNumber | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Splits a blank-separated week text at each single blank; absent or empty gives no numbers. */
export function splitWeeks(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(' ');
}

/** The week of an entry written in decimal, empty when absent. */
function weekText(week: WeekNumber | undefined): string {
  const n = toWeek(week);
  return n === undefined ? '' : String(n);
}

type HistoryFields = Pick<PlayerRecord, 'firstWeek' | 'lastWeek' | 'missingWeek'>;

/** An entry belongs to the history inside firstWeek..lastWeek, or when its week is listed in missingWeek. */
export function isInHistory(stat: Pick<GameweekStat, 'week'>, player: HistoryFields): boolean {
  const week = toWeek(stat.week);
  if (week === undefined) return false;
  const first = toWeek(player.firstWeek);
  const last = toWeek(player.lastWeek);
  if (first !== undefined && last !== undefined && first <= week && week <= last) return true;
  return splitWeeks(player.missingWeek).includes(String(week));
}

/** The player's history entries in the server's (ascending) order. */
export function historyEntries(player: HistoryFields & Pick<PlayerRecord, 'gameweekStats'>): GameweekStat[] {
  return (player.gameweekStats ?? []).filter((stat) => isInHistory(stat, player));
}

/** The label of an entry: its week, or the paired replacing week of a missing week. */
export function historyLabel(
  week: WeekNumber | undefined,
  player: Pick<PlayerRecord, 'missingWeek' | 'replacingWeek'>,
): string {
  const text = weekText(week);
  const index = splitWeeks(player.missingWeek).indexOf(text);
  if (text === '' || index < 0) return text;
  const replacing = splitWeeks(player.replacingWeek)[index];
  return replacing !== undefined && replacing !== '' ? replacing : text;
}

const plays = (match: MatchRecord, club: string | undefined) =>
  club !== undefined && club !== '' && (match.homeTeam === club || match.awayTeam === club);

const sameWeek = (a: WeekNumber | undefined, b: WeekNumber | undefined) => {
  const x = toWeek(a);
  return x !== undefined && x === toWeek(b);
};

/** Rescheduled matches of a club whose figures stand under the given week, wherever they are played. */
export function rescheduledMatches(fixtures: FixtureWeek[], club: string, week: WeekNumber): MatchRecord[] {
  return fixtures.flatMap((fw) =>
    fw.matches.filter((m) => m.dgw === true && plays(m, club) && sameWeek(m.dgwWeek, week)),
  );
}

type EntryFields = Pick<PlayerRecord, 'club' | 'previousClub' | 'transferWeek'>;

/** True when the entry's week has a match of the player's club now, played then or rescheduled to it. */
export function isPlayed(week: WeekNumber, fixtures: FixtureWeek[], club: string): boolean {
  const fixtureWeek = fixtures.find((fw) => sameWeek(fw.week, week));
  if (!fixtureWeek) return false;
  if (fixtureWeek.matches.some((m) => plays(m, club))) return true;
  return rescheduledMatches(fixtures, club, week).length > 0;
}

/** The match shown for a history entry, by the previous-club and rescheduled-match rules. */
export function entryMatch(week: WeekNumber, fixtures: FixtureWeek[], player: EntryFields): MatchRecord | undefined {
  const fixtureWeek = fixtures.find((fw) => sameWeek(fw.week, week));
  if (!fixtureWeek) return undefined;
  const own = fixtureWeek.matches.filter((m) => plays(m, player.club));
  if (own.length === 0) return rescheduledMatches(fixtures, player.club, week)[0];
  const n = toWeek(week);
  const transferWeek = toWeek(player.transferWeek);
  if (player.previousClub && n !== undefined && transferWeek !== undefined && n <= transferWeek) {
    const previous = fixtureWeek.matches.find((m) => plays(m, player.previousClub));
    if (previous) return previous;
  }
  return own[0];
}

export interface FutureFixture {
  week: number;
  match: MatchRecord;
}

/** The club's fixtures after the current gameweek up to the player's last week, in list order. */
export function futureFixtures(
  player: Pick<PlayerRecord, 'club' | 'lastWeek'>,
  fixtures: FixtureWeek[],
  currentGW: number,
): FutureFixture[] {
  const last = toWeek(player.lastWeek);
  if (last === undefined) return [];
  const result: FutureFixture[] = [];
  for (const fw of fixtures) {
    const week = toWeek(fw.week);
    if (week === undefined || week <= currentGW || week > last) continue;
    for (const match of fw.matches) if (plays(match, player.club)) result.push({ week, match });
  }
  return result;
}

export type Availability =
  | { kind: 'transferred'; newClub: string }
  | { kind: 'terminated' }
  | { kind: 'doubtful'; injury: string; playingChance: number }
  | { kind: 'out'; injury: string }
  | { kind: 'suspended'; reason: string }
  | { kind: 'available' };

/** The first true flag of transferred, injured, suspended decides the player's availability. */
export function availability(additional: PlayerRecord['additional'] | undefined): Availability {
  if (!additional) return { kind: 'available' };
  if (additional.isTransferred) {
    return additional.newClub === '/' ? { kind: 'terminated' } : { kind: 'transferred', newClub: additional.newClub };
  }
  if (additional.isInjured) {
    const chance = Number(additional.playingChance);
    return chance > 0
      ? { kind: 'doubtful', injury: additional.injury, playingChance: chance }
      : { kind: 'out', injury: additional.injury };
  }
  if (additional.isSuspended) return { kind: 'suspended', reason: additional.suspensionReason };
  return { kind: 'available' };
}
