// Fixture-list rules shared by the seed and the routes: club codes, match labels,
// the week a match's figures count for, and the deadline of a gameweek.
import { leagueClubs, type Club } from '../src/api/clubs';
import type { FixtureWeek, GameweekInfo, MatchRecord, PlayerRecord, WeekNumber } from '../src/api/records';
import type { ApiState } from './state';

/** Three-letter codes used in the players' match labels, e.g. "ZVJ (H)". */
export const clubCodes: Readonly<Record<Club, string>> = {
  Bjelogorac: 'BJE',
  Dubravčani: 'DUB',
  'Gorski Ždral': 'GOR',
  Kamenolom: 'KAM',
  'Lučki Ćuk': 'LUČ',
  Međuvršje: 'MEĐ',
  'Riječni Val': 'RIJ',
  Sokolovac: 'SOK',
  'Šumski Vuk': 'ŠUM',
  Zvjezdan: 'ZVJ',
};

export function isLeagueClub(name: string): name is Club {
  return (leagueClubs as readonly string[]).includes(name);
}

export function clubCode(name: string): string {
  return isLeagueClub(name) ? clubCodes[name] : name.slice(0, 3).toUpperCase();
}

export function weekNumber(week: WeekNumber): number {
  return typeof week === 'number' ? week : Number(week);
}

/** The gameweek whose player entries hold a match's figures: its original week when rescheduled. */
export function figuresWeek(match: MatchRecord, fixtureWeek: FixtureWeek): number {
  return match.dgw && match.dgwWeek !== undefined ? weekNumber(match.dgwWeek) : weekNumber(fixtureWeek.week);
}

export function fixtureWeekOf(fixtures: FixtureWeek[], week: number): FixtureWeek | undefined {
  return fixtures.find((fw) => weekNumber(fw.week) === week);
}

export function involves(match: MatchRecord, club: string): boolean {
  return match.homeTeam === club || match.awayTeam === club;
}

/** A club's matches played in a gameweek (rescheduled ones included), as "ZVJ (H)" labels. */
export function matchLabel(fixtures: FixtureWeek[], week: number, club: string): string {
  const fixtureWeek = fixtureWeekOf(fixtures, week);
  if (!fixtureWeek) return '';
  return fixtureWeek.matches
    .filter((match) => involves(match, club))
    .map((match) =>
      match.homeTeam === club ? `${clubCode(match.awayTeam)} (H)` : `${clubCode(match.homeTeam)} (A)`,
    )
    .join(', ');
}

/** Sets every player's currentMatch and nextMatch from the current gameweek. */
export function refreshMatchLabels(state: ApiState): void {
  const current = state.gameweek.currentGW;
  for (const player of state.players) {
    player.currentMatch = matchLabel(state.fixtures, current, player.club);
    player.nextMatch = matchLabel(state.fixtures, current + 1, player.club);
  }
}

/** Kick-off texts are local "YYYY-MM-DDTHH:MM:SS" with no zone; read them as UTC so nothing shifts. */
export function parseKickOff(time: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(time);
  if (!m) return new Date(NaN);
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0)));
}

export function formatKickOff(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** Sunday first, as Date.getUTCDay counts. */
export const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function weekdayName(time: string): string {
  return weekdayNames[parseKickOff(time).getUTCDay()] ?? '';
}

/** "Sat 14 Nov 15:30" */
export function formatDeadline(date: Date): string {
  const hh = String(date.getUTCHours()).padStart(2, '0');
  const mm = String(date.getUTCMinutes()).padStart(2, '0');
  const day = weekdayNames[date.getUTCDay()].slice(0, 3);
  return `${day} ${date.getUTCDate()} ${monthNames[date.getUTCMonth()]} ${hh}:${mm}`;
}

export const deadlineLeadMinutes = 90;

/** The deadline of a gameweek: 90 minutes before its first kick-off; undefined when it has no matches. */
export function deadlineOf(fixtures: FixtureWeek[], week: number): Date | undefined {
  const fixtureWeek = fixtureWeekOf(fixtures, week);
  if (!fixtureWeek || fixtureWeek.matches.length === 0) return undefined;
  const first = Math.min(...fixtureWeek.matches.map((match) => parseKickOff(match.time).getTime()));
  if (!Number.isFinite(first)) return undefined;
  return new Date(first - deadlineLeadMinutes * 60_000);
}

/** A date-and-time text: "YYYY-MM-DDTHH:MM…" by its characters, like kick-offs; else by the standard reading. */
export function readDateTime(text: string): Date {
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) ? parseKickOff(text) : new Date(text);
}

/**
 * The deadline text of the gameweek information: the coming gameweek's deadline while the season is
 * live, the start of the next season's preparation while it is locked, gameweek 1's deadline during
 * the preparation; "Invalid date" when there is none.
 */
export function comingDeadlineText(fixtures: FixtureWeek[], gameweek: GameweekInfo): string {
  let deadline: Date | undefined;
  if (gameweek.seasonStatus === 'Live') deadline = deadlineOf(fixtures, gameweek.currentGW + 1);
  else if (gameweek.seasonStatus === 'Preparation') deadline = deadlineOf(fixtures, 1);
  else if (gameweek.seasonStatus === 'Locked') deadline = readDateTime(gameweek.preparationDate);
  return deadline && Number.isFinite(deadline.getTime()) ? formatDeadline(deadline) : 'Invalid date';
}

/** The club a player played for in a gameweek, by the previous-club rule. */
export function clubInWeek(player: Pick<PlayerRecord, 'club' | 'previousClub' | 'transferWeek'>, week: number): string {
  const transferWeek = player.transferWeek === undefined ? undefined : weekNumber(player.transferWeek);
  if (player.previousClub && transferWeek !== undefined && week <= transferWeek) return player.previousClub;
  return player.club;
}
