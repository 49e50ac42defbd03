// The game cycle's rules: a player's and a fantasy team's points in a gameweek, automatic
// substitutions, captaincy and jokers, totals and places, and what ending a gameweek, starting
// the next one and closing a season do to a team. Pure functions: each returns new values and
// leaves its inputs as they were.
import type { FixtureWeek, GameweekInfo, GameweekStat, PlayerRecord, Position, SeasonRecord } from '../../src/api/records';
import { jokerKeys } from '../../src/api/records';
import { gameweekPoints, hasAppeared } from '../../src/api/scoring';
import { clubInWeek, figuresWeek, fixtureWeekOf, formatKickOff, involves, parseKickOff, weekNumber, weekdayName } from '../fixtures';
import {
  correctionKey,
  roundMillions,
  squadPlayerIds,
  type FantasyTeam,
  type GameweekResult,
  type LineUpIds,
  type Manager,
  type Substitution,
  type TeamGameweek,
} from '../state';
import { activeJoker, freshJokers, midSeasonBreak, minimums, refreshJokerFlags } from './rules';

export const maxFreeTransfers = 2;
export const lastGameweek = 36;

type PositionOf = (id: string) => Position | undefined;

// --- Players ---

export function entryOf(player: Pick<PlayerRecord, 'gameweekStats'>, week: number): GameweekStat | undefined {
  return player.gameweekStats.find((entry) => weekNumber(entry.week) === week);
}

/**
 * The weeks whose entries hold a player's figures for a gameweek: one for each match of his club
 * in it, a rescheduled match's figures standing under its original week.
 */
export function countingWeeks(player: Pick<PlayerRecord, 'club' | 'previousClub' | 'transferWeek'>, fixtures: FixtureWeek[], week: number): number[] {
  const fixtureWeek = fixtureWeekOf(fixtures, week);
  if (!fixtureWeek) return [];
  const weeks: number[] = [];
  for (const match of fixtureWeek.matches) {
    const figures = figuresWeek(match, fixtureWeek);
    if (involves(match, clubInWeek(player, figures)) && !weeks.includes(figures)) weeks.push(figures);
  }
  return weeks;
}

/** Average points of the last four entries, one decimal. */
export function formOf(entries: readonly GameweekStat[]): number {
  const last = entries.slice(-4);
  if (last.length === 0) return 0;
  return Math.round((last.reduce((sum, e) => sum + e.points, 0) / last.length) * 10) / 10;
}

/**
 * The player with the entries of the given weeks scored again from their figures plus the
 * console's correction, and his season figures summed afresh.
 */
export function rescorePlayer(player: PlayerRecord, weeks: readonly number[], corrections: Readonly<Record<string, number>>): PlayerRecord {
  const gameweekStats = player.gameweekStats.map((entry) => {
    const week = weekNumber(entry.week);
    if (!weeks.includes(week)) return entry;
    return { ...entry, points: gameweekPoints(player.position, entry) + (corrections[correctionKey(player._id, week)] ?? 0) };
  });
  return {
    ...player,
    gameweekStats,
    totalStats: {
      ...player.totalStats,
      points: gameweekStats.reduce((sum, e) => sum + e.points, 0),
      bonus: gameweekStats.reduce((sum, e) => sum + e.bonus, 0),
      form: formOf(gameweekStats),
    },
  };
}

/** What one player brings to a fantasy team's gameweek. */
export interface PlayerWeekScore {
  /** The points of his counting entries in which he appeared. */
  points: number;
  /** He appeared in a match of the gameweek: minutes, or a card. */
  appeared: boolean;
}

export function playerWeekScore(player: PlayerRecord, fixtures: FixtureWeek[], week: number): PlayerWeekScore {
  let points = 0;
  let appeared = false;
  for (const counting of countingWeeks(player, fixtures, week)) {
    const entry = entryOf(player, counting);
    if (!hasAppeared(entry)) continue;
    points += entry!.points;
    appeared = true;
  }
  return { points, appeared };
}

// --- A fantasy team's gameweek ---

const starterIds = (lineUp: LineUpIds) => [lineUp.goalkeeper, ...lineUp.defenders, ...lineUp.midfielders, ...lineUp.forwards];

type Outfield = Exclude<Position, 'Goalkeeper'>;
const minimumOf: Readonly<Record<Outfield, number>> = {
  Defender: minimums.defenders,
  Midfielder: minimums.midfielders,
  Forward: minimums.forwards,
};

/**
 * Starters who did not appear, each replaced by the first bench player in bench order who appeared
 * and keeps the formation minimums; the goalkeeper only by the bench goalkeeper.
 */
export function automaticSubstitutions(lineUp: LineUpIds, appeared: (id: string) => boolean, positionOf: PositionOf): Substitution[] {
  const substitutions: Substitution[] = [];
  const [benchKeeper, ...benchOutfield] = lineUp.substitutes;
  if (!appeared(lineUp.goalkeeper) && benchKeeper !== undefined && appeared(benchKeeper)) {
    substitutions.push({ out: lineUp.goalkeeper, in: benchKeeper });
  }
  const counts: Record<Outfield, number> = {
    Defender: lineUp.defenders.length,
    Midfielder: lineUp.midfielders.length,
    Forward: lineUp.forwards.length,
  };
  const used = new Set<string>();
  for (const starter of [...lineUp.defenders, ...lineUp.midfielders, ...lineUp.forwards]) {
    if (appeared(starter)) continue;
    const leaving = positionOf(starter);
    if (leaving === undefined || leaving === 'Goalkeeper') continue;
    const keepsMinimums = (arriving: Outfield) => arriving === leaving || counts[leaving] - 1 >= minimumOf[leaving];
    const replacement = benchOutfield.find((id) => {
      const position = positionOf(id);
      return !used.has(id) && position !== undefined && position !== 'Goalkeeper' && appeared(id) && keepsMinimums(position);
    });
    if (replacement === undefined) continue;
    const arriving = positionOf(replacement) as Outfield;
    counts[leaving] -= 1;
    counts[arriving] += 1;
    used.add(replacement);
    substitutions.push({ out: starter, in: replacement });
  }
  return substitutions;
}

export interface TeamWeekScore {
  points: number;
  substitutions: Substitution[];
}

/**
 * A team's points in a gameweek: the starting eleven after automatic substitutions (the whole squad
 * with Bench Boost), the captain's points counted twice (three times with Triple Captain) or the
 * vice-captain's when the captain did not appear, less the transfer cost.
 */
export function teamWeekScore(
  entry: Pick<TeamGameweek, 'lineUp' | 'captains' | 'jokers' | 'transferCost'>,
  scoreOf: (id: string) => PlayerWeekScore | undefined,
  positionOf: PositionOf,
): TeamWeekScore {
  const appeared = (id: string) => scoreOf(id)?.appeared ?? false;
  const pointsOf = (id: string) => scoreOf(id)?.points ?? 0;
  const joker = activeJoker(entry.jokers);
  const { lineUp, captains } = entry;
  let counted: string[];
  let substitutions: Substitution[] = [];
  if (joker === 'benchBoost') {
    counted = [...starterIds(lineUp), ...lineUp.substitutes];
  } else {
    substitutions = automaticSubstitutions(lineUp, appeared, positionOf);
    counted = starterIds(lineUp).map((id) => substitutions.find((s) => s.out === id)?.in ?? id);
  }
  let points = counted.reduce((sum, id) => sum + pointsOf(id), 0);
  const leader = [captains.captain, captains.vicecaptain].find((id) => appeared(id) && counted.includes(id));
  if (leader !== undefined) points += pointsOf(leader) * (joker === 'tripleCaptain' ? 2 : 1);
  return { points: points - entry.transferCost, substitutions };
}

/** The season total of a team's gameweeks; 0 before the first. */
export function seasonTotal(history: readonly Pick<TeamGameweek, 'totalPoints'>[]): number {
  return history.at(-1)?.totalPoints ?? 0;
}

/** The history with every running total summed again, ascending by week. */
export function withTotals(history: readonly TeamGameweek[]): TeamGameweek[] {
  let total = 0;
  return history.map((entry) => {
    total += entry.points;
    return entry.totalPoints === total ? entry : { ...entry, totalPoints: total };
  });
}

/** The team with one gameweek scored again and the season totals that follow from it. */
export function scoreTeamGameweek(
  team: FantasyTeam,
  week: number,
  scoreOf: (id: string) => PlayerWeekScore | undefined,
  positionOf: PositionOf,
): FantasyTeam {
  const index = team.history.findIndex((entry) => entry.week === week);
  if (index < 0) return team;
  const entry = team.history[index];
  const { points, substitutions } = teamWeekScore(entry, scoreOf, positionOf);
  const history = [...team.history];
  history[index] = { ...entry, points, substitutions };
  return { ...team, history: withTotals(history) };
}

/**
 * Items ranked by points, highest first, places from 1; equal points share the better place
 * (1, 2, 2, 4) and keep their given order.
 */
export function rankedByPoints<T>(items: readonly T[], pointsOf: (item: T) => number): { item: T; rank: number }[] {
  const sorted = items.map((item) => ({ item, points: pointsOf(item) })).sort((a, b) => b.points - a.points);
  const ranked: { item: T; rank: number }[] = [];
  sorted.forEach(({ item, points }, index) => {
    const rank = index > 0 && sorted[index - 1].points === points ? ranked[index - 1].rank : index + 1;
    ranked.push({ item, rank });
  });
  return ranked;
}

/** The gameweek's average and highest score over the managers who played it, in the order given. */
export function gameweekResult(week: number, scores: readonly { user: string; points: number }[]): GameweekResult {
  if (scores.length === 0) return { week, teams: 0, averagePoints: 0 };
  const best = scores.reduce((top, score) => (score.points > top.points ? score : top));
  const sum = scores.reduce((total, score) => total + score.points, 0);
  return {
    week,
    teams: scores.length,
    averagePoints: Math.round((sum / scores.length) * 100) / 100,
    highest: { user: best.user, points: best.points },
  };
}

// --- The gameweek's start and end ---

/** Squad value in millions at the given prices. */
export function squadValue(team: Pick<FantasyTeam, 'squad'>, valueOf: (id: string) => number): number {
  return squadPlayerIds(team.squad).reduce((tenths, id) => tenths + Math.round(valueOf(id) * 10), 0) / 10;
}

/**
 * At a gameweek's deadline: the team as it stands goes into its history for that gameweek, with the
 * cost of the transfers made for it; the cost of the next gameweek's transfers starts from 0, and the
 * jokers' bars follow the gameweek that now comes.
 */
export function startTeamGameweek(team: FantasyTeam, week: number, valueOf: (id: string) => number): FantasyTeam {
  const earlier = team.history.filter((entry) => entry.week < week);
  const entry: TeamGameweek = {
    week,
    lineUp: structuredClone(team.lineUp),
    captains: { ...team.captains },
    jokers: structuredClone(team.jokers),
    transferCost: team.cost,
    value: squadValue(team, valueOf),
    bank: roundMillions(team.bank),
    points: 0,
    totalPoints: seasonTotal(earlier),
    rank: earlier.at(-1)?.rank ?? 0,
    substitutions: [],
  };
  return { ...team, cost: 0, jokers: refreshJokerFlags(team.jokers, week + 1), history: [...earlier, entry] };
}

/**
 * When a gameweek ends: the joker played in it is used up, a Free Hit squad goes back to the squad
 * it replaced, the first-gameweek bar is lifted and one more free transfer is saved, up to 2. At the
 * mid-season break a used Wildcard is given back. A team that did not play the gameweek stays as it is.
 */
export function endTeamGameweek(team: FantasyTeam, week: number): FantasyTeam {
  const entry = team.history.find((e) => e.week === week);
  if (!entry) return team;
  const played = activeJoker(entry.jokers);
  let next: FantasyTeam = { ...team };
  if (played === 'freeHit' && team.freeHitSnapshot) {
    next = { ...next, ...structuredClone(team.freeHitSnapshot) };
    delete next.freeHitSnapshot;
  }
  const jokers = structuredClone(team.jokers);
  for (const key of jokerKeys) jokers[key].firstWeek = false;
  if (played) jokers[played] = { ...jokers[played], active: false, isUsed: true };
  if (week === midSeasonBreak) jokers.wildcard.isUsed = false;
  next.jokers = refreshJokerFlags(jokers, week + 1);
  next.freeTransfers = Math.min(maxFreeTransfers, next.freeTransfers + 1);
  return next;
}

/** Whether the next gameweek may start: a live season whose current gameweek has ended. */
export function canStartNext(gameweek: GameweekInfo): boolean {
  return gameweek.seasonStatus === 'Live' && gameweek.status === 'Ended' && gameweek.currentGW < lastGameweek;
}

// --- The season's close ---

/** The manager with the season archived into his past seasons and his team ready for the next one. */
export function archiveSeason(manager: Manager, season: string): Manager {
  const team = manager.team;
  if (!team) return { ...manager, isPlaying: false };
  const seasons: SeasonRecord[] =
    team.history.length === 0
      ? manager.seasons
      : [
          ...manager.seasons,
          {
            year: season,
            points: seasonTotal(team.history),
            gameweeks: team.history.map((entry) => ({ week: entry.week, gwPoints: entry.points })),
          },
        ];
  const restored = team.freeHitSnapshot ? { ...team, ...structuredClone(team.freeHitSnapshot) } : team;
  const nextTeam: FantasyTeam = { ...restored, jokers: freshJokers(), freeTransfers: 1, cost: 0, history: [] };
  delete nextTeam.freeHitSnapshot;
  return { ...manager, isPlaying: false, seasons, team: nextTeam };
}

/** "2026/27" becomes "2027/28"; a label of another form gets the next year's label appended. */
export function nextSeasonLabel(label: string): string {
  const match = /^(\d{4})\/(\d{2})$/.exec(label);
  if (!match) return `${label} +1`;
  const start = Number(match[1]) + 1;
  return `${start}/${String((start + 1) % 100).padStart(2, '0')}`;
}

/** A date text beginning with a year, one year on; other texts stay. */
export function oneYearOn(date: string): string {
  const match = /^(\d{4})(.*)$/.exec(date);
  return match ? `${Number(match[1]) + 1}${match[2]}` : date;
}

const daysInYearOfWeeks = 52 * 7;

/** The same fixtures 52 weeks on, so every match keeps its weekday, none of them played. */
export function nextSeasonFixtures(fixtures: readonly FixtureWeek[]): FixtureWeek[] {
  return fixtures.map((fixtureWeek) => ({
    ...fixtureWeek,
    matches: fixtureWeek.matches.map((match) => {
      const time = formatKickOff(new Date(parseKickOff(match.time).getTime() + daysInYearOfWeeks * 86_400_000));
      return {
        ...match,
        time,
        day: weekdayName(time),
        played: false,
        homeTeamScore: 0,
        awayTeamScore: 0,
        goals: [],
        cards: [],
        saves: [],
        bonus: [],
      };
    }),
  }));
}

/** A player at the start of a season: prices and availability kept, the season's figures cleared. */
export function playerForNewSeason(player: PlayerRecord): PlayerRecord {
  return {
    ...player,
    gameweekStats: [],
    totalStats: { points: 0, form: 0, bonus: 0, owners: 0 },
    additional: { ...player.additional, yellowCards: 0 },
    firstWeek: 1,
    lastWeek: lastGameweek,
    missingWeek: '',
    replacingWeek: '',
    previousClub: '',
    transferWeek: 0,
  };
}

/** The gameweek record of a season that has just been closed: preparation of the next one. */
export function nextSeasonGameweek(gameweek: GameweekInfo): GameweekInfo {
  return {
    ...gameweek,
    currentGW: 0,
    seasonStatus: 'Preparation',
    status: 'Ended',
    update: false,
    season: nextSeasonLabel(gameweek.season),
    preparationDate: oneYearOn(gameweek.preparationDate),
  };
}
