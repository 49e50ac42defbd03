// The console's changes to the league's players: a new player, a club's match labels, a week's
// figures with a points correction, and a player's information and availability. The console sends
// what was typed, so every value arrives as text (or, left untouched, as the record's own value);
// each is converted and checked here before anything changes, and a refusal names the field.
import { positions, type GameweekStat, type PlayerAvailability, type PlayerRecord, type Position } from '../../src/api/records';
import { availableAdditional, blankGameweekStat } from '../seed/blankRecords';
import { clubmateNamed } from '../seed/clubNames';
import { matchLabel, weekNumber } from '../fixtures';
import { correctionKey, type ApiState } from '../state';
import { badRequest } from '../validate';
import { lastGameweek, rescorePlayer } from './cycle';
import { club, flag, name, numberOf, text, typedErrors, wholeNumber, type Typed } from './typedValues';

export const changeErrors = {
  ...typedErrors,
  noGameweek: 'No gameweek has started yet',
  nothingToChange: 'Please fill at least one field',
  noLabels: 'Please change at least one fixture',
  unknownPosition: `position must be one of ${positions.join(', ')}`,
  addValue: 'value must be a number from 4 to 15 in steps of 0.5',
  infoValue: 'value must be a number from 4 to 15 with at most one decimal',
  weekList: (field: string) => `${field} must be gameweek numbers separated by single blanks`,
  unknownPlayer: (id: string) => `Unknown player ${id}`,
  notStarted: (week: number) => `Gameweek ${week} has not started yet`,
  duplicate: (name: string, club: string) => `${name} already plays for ${club}`,
} as const;

// --- Conversions of this area; the shared ones are in typedValues.ts. An empty number or flag
// field gives undefined, which leaves the stored value as it is ---

/** A price in millions: 4 to 15, in steps of 0.5 for a new player, of 0.1 for a correction. */
export function price(value: Typed, step: 0.5 | 0.1): number | undefined {
  const message = step === 0.5 ? changeErrors.addValue : changeErrors.infoValue;
  const n = numberOf(value, message);
  if (n === undefined) return undefined;
  const per = step === 0.5 ? 2 : 10;
  const units = n * per;
  if (n < 4 || n > 15 || Math.abs(units - Math.round(units)) > 1e-9) throw badRequest(message);
  return Math.round(units) / per;
}

function position(value: Typed): Position {
  const trimmed = text('position', value).trim();
  if (trimmed === '') throw badRequest(changeErrors.blank('position'));
  const found = positions.find((p) => p === trimmed);
  if (!found) throw badRequest(changeErrors.unknownPosition);
  return found;
}

/** Gameweek numbers separated by single blanks, or the empty text for none. */
function weekList(field: string, value: Typed): string {
  const trimmed = (typeof value === 'number' ? String(value) : text(field, value)).trim();
  if (trimmed !== '' && !/^\d+( \d+)*$/.test(trimmed)) throw badRequest(changeErrors.weekList(field));
  return trimmed;
}

/** The red-card entry is kept as the record holds it: a flag typed as true or false, else the text. */
function redCardEntry(value: Typed): Typed {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim().toLowerCase();
  return trimmed === 'true' ? true : trimmed === 'false' ? false : value;
}

/** Refuses a last name that another player of the club already has: match events name players by it. */
function checkUniqueName(state: ApiState, candidate: Pick<PlayerRecord, '_id' | 'lastName' | 'club'>): void {
  const clubmate = clubmateNamed(state.players, candidate);
  if (clubmate) throw badRequest(changeErrors.duplicate(`${clubmate.firstName} ${clubmate.lastName}`, candidate.club));
}

function findPlayerOrRefuse(state: ApiState, id: string): PlayerRecord {
  const player = state.players.find((p) => p._id === id);
  if (!player) throw badRequest(changeErrors.unknownPlayer(id));
  return player;
}

// --- A new player ---

export interface NewPlayerBody {
  firstName: string;
  lastName: string;
  position: Position;
  club: string;
  value: Typed;
  image?: string;
  clubImage?: string;
  nextMatch?: string;
}

/** The next free id of the form p001. */
export function nextPlayerId(players: readonly Pick<PlayerRecord, '_id'>[]): string {
  const highest = players.reduce((max, p) => Math.max(max, Number(p._id.slice(1)) || 0), 0);
  return `p${String(highest + 1).padStart(3, '0')}`;
}

/** Adds the player to the league, from the next gameweek to be played on; gives his record. */
export function addPlayer(state: ApiState, body: NewPlayerBody): PlayerRecord {
  const firstName = name('firstName', body.firstName);
  const lastName = name('lastName', body.lastName);
  const playerClub = club(body.club);
  const playerPosition = position(body.position);
  const value = price(body.value, 0.5);
  if (value === undefined) throw badRequest(changeErrors.blank('value'));
  const { currentGW, status } = state.gameweek;
  const player: PlayerRecord = {
    _id: nextPlayerId(state.players),
    firstName,
    lastName,
    club: playerClub,
    position: playerPosition,
    image: (body.image ?? '').trim(),
    clubImage: (body.clubImage ?? '').trim(),
    value,
    currentMatch: matchLabel(state.fixtures, currentGW, playerClub),
    nextMatch: body.nextMatch ?? matchLabel(state.fixtures, currentGW + 1, playerClub),
    afterMatch: '',
    lastMatch: '',
    totalStats: { points: 0, form: 0, bonus: 0, owners: 0 },
    gameweekStats: [],
    additional: availableAdditional(),
    firstWeek: Math.max(1, status === 'Ended' ? currentGW + 1 : currentGW),
    lastWeek: lastGameweek,
    missingWeek: '',
    replacingWeek: '',
    previousClub: '',
    transferWeek: 0,
  };
  checkUniqueName(state, player);
  state.players.push(player);
  return player;
}

// --- A club's match labels ---

export const labelKeys = ['currentMatch', 'nextMatch', 'afterMatch', 'lastMatch'] as const;
export type LabelKey = (typeof labelKeys)[number];

/** Sets the labels sent on every player of the club; gives how many players that is. */
export function setClubLabels(state: ApiState, clubName: string, labels: Partial<Record<LabelKey, string>>): number {
  const sent = labelKeys.filter((key) => labels[key] !== undefined);
  if (sent.length === 0) throw badRequest(changeErrors.noLabels);
  const players = state.players.filter((p) => p.club === clubName);
  for (const player of players) for (const key of sent) player[key] = labels[key]!;
  return players.length;
}

// --- A week's figures ---

/** The week a console request means: the one given, or the current gameweek when none (or the empty text) is. */
export function requestedWeek(state: ApiState, week: Typed | undefined): number {
  const given = week === undefined ? undefined : wholeNumber('week', week, 1, lastGameweek);
  return given ?? state.gameweek.currentGW;
}

/** The club's players, each with only his entry of the week (none when he has no entry for it). */
export function clubPlayers(state: ApiState, clubName: string, week: number): PlayerRecord[] {
  return state.players
    .filter((p) => p.club === clubName)
    .map((p) => {
      const entry = p.gameweekStats.find((e) => weekNumber(e.week) === week);
      return { ...p, gameweekStats: entry ? [entry] : [] };
    });
}

type Counted = 'minutes' | 'goals' | 'assists' | 'goalsConceeded' | 'saves' | 'penaltySaves' | 'penaltyMisses' | 'ownGoals' | 'bonus';
type Flagged = 'cleanSheet' | 'yellowCard' | 'redCard';
export type FigureKey = Counted | Flagged;

const countedKeys: readonly Counted[] = ['minutes', 'goals', 'assists', 'goalsConceeded', 'saves', 'penaltySaves', 'penaltyMisses', 'ownGoals', 'bonus'];
const flaggedKeys: readonly Flagged[] = ['cleanSheet', 'yellowCard', 'redCard'];
export const figureKeys: readonly FigureKey[] = [...countedKeys, ...flaggedKeys];

/** The most a count or a points change may be: far beyond any match, short of nonsense. */
export const maxCount = 999;

export interface StatsBody extends Partial<Record<FigureKey | 'points', Typed>> {
  players: string[];
  week?: Typed;
}

export interface StatsChange {
  players: PlayerRecord[];
  week: number;
  /** Points added to the week's points. */
  delta: number;
  figures: Partial<Pick<GameweekStat, FigureKey>>;
}

/** The change a request asks for, every value converted and every player found; nothing changes. */
export function readStatsChange(state: ApiState, body: StatsBody): StatsChange {
  const week = requestedWeek(state, body.week);
  if (week < 1) throw badRequest(changeErrors.noGameweek);
  if (week > state.gameweek.currentGW) throw badRequest(changeErrors.notStarted(week));
  const players = [...new Set(body.players)].map((id) => findPlayerOrRefuse(state, id));
  const figures: Partial<Pick<GameweekStat, FigureKey>> = {};
  for (const key of countedKeys) {
    const value = body[key] === undefined ? undefined : wholeNumber(key, body[key], 0, maxCount);
    if (value !== undefined) figures[key] = value;
  }
  for (const key of flaggedKeys) {
    const value = body[key] === undefined ? undefined : flag(key, body[key]);
    if (value !== undefined) figures[key] = value;
  }
  const delta = body.points === undefined ? undefined : wholeNumber('points', body.points, -maxCount, maxCount);
  if (delta === undefined && Object.keys(figures).length === 0) throw badRequest(changeErrors.nothingToChange);
  return { players, week, delta: delta ?? 0, figures };
}

/**
 * The player with the week's figures set and the points change kept as the console's correction,
 * which the gameweek update adds again each time it scores the week. The week's points are scored
 * at once by the same rule, so the change shows before the next update. A player without an entry
 * for the week gets one.
 */
export function withStatsChange(player: PlayerRecord, change: StatsChange, corrections: Record<string, number>): PlayerRecord {
  const { week, delta, figures } = change;
  const existing = player.gameweekStats.find((e) => weekNumber(e.week) === week);
  const entry: GameweekStat = { ...(existing ?? blankGameweekStat(week)), ...figures };
  const gameweekStats = existing
    ? player.gameweekStats.map((e) => (e === existing ? entry : e))
    : [...player.gameweekStats, entry].sort((a, b) => weekNumber(a.week) - weekNumber(b.week));
  const key = correctionKey(player._id, week);
  if (delta !== 0) corrections[key] = (corrections[key] ?? 0) + delta;
  // The season's yellow cards follow the week's flag.
  const cardChange = Number(entry.yellowCard) - Number(existing?.yellowCard ?? false);
  const additional = { ...player.additional, yellowCards: Math.max(0, (player.additional.yellowCards ?? 0) + cardChange) };
  return rescorePlayer({ ...player, gameweekStats, additional }, [week], corrections);
}

export function applyStatsChange(state: ApiState, change: StatsChange): void {
  const changed = new Map(change.players.map((p) => [p._id, withStatsChange(p, change, state.corrections)]));
  state.players = state.players.map((p) => changed.get(p._id) ?? p);
}

// --- A player's information and availability ---

type TopKey =
  | 'firstName'
  | 'lastName'
  | 'position'
  | 'club'
  | 'image'
  | 'value'
  | 'previousClub'
  | 'transferWeek'
  | 'firstWeek'
  | 'lastWeek'
  | 'missingWeek'
  | 'replacingWeek';
type AvailabilityKey =
  | 'injury'
  | 'isInjured'
  | 'isSuspended'
  | 'suspensionReason'
  | 'isTransferred'
  | 'newClub'
  | 'yellowCards'
  | 'redCard'
  | 'playingChance';
export type InfoKey = TopKey | AvailabilityKey;

export type InfoBody = { id: string } & Partial<Record<InfoKey, Typed>>;

/** How each field is read; undefined leaves the stored value. */
const topFields: Record<TopKey, (value: Typed) => PlayerRecord[TopKey] | undefined> = {
  firstName: (v) => name('firstName', v),
  lastName: (v) => name('lastName', v),
  position,
  club,
  image: (v) => text('image', v).trim(),
  value: (v) => {
    const n = price(v, 0.1);
    if (n === undefined) throw badRequest(changeErrors.blank('value'));
    return n;
  },
  previousClub: (v) => text('previousClub', v).trim(),
  transferWeek: (v) => wholeNumber('transferWeek', v, 0, lastGameweek),
  firstWeek: (v) => wholeNumber('firstWeek', v, 0, lastGameweek),
  lastWeek: (v) => wholeNumber('lastWeek', v, 0, lastGameweek),
  missingWeek: (v) => weekList('missingWeek', v),
  replacingWeek: (v) => weekList('replacingWeek', v),
};

const availabilityFields: Record<AvailabilityKey, (value: Typed) => PlayerAvailability[AvailabilityKey] | undefined> = {
  injury: (v) => text('injury', v),
  isInjured: (v) => flag('isInjured', v),
  isSuspended: (v) => flag('isSuspended', v),
  suspensionReason: (v) => text('suspensionReason', v),
  isTransferred: (v) => flag('isTransferred', v),
  newClub: (v) => text('newClub', v),
  yellowCards: (v) => wholeNumber('yellowCards', v, 0, maxCount),
  redCard: redCardEntry,
  playingChance: (v) => wholeNumber('playingChance', v, 0, 100),
};

export const infoKeys = [...Object.keys(topFields), ...Object.keys(availabilityFields)] as InfoKey[];

/** The player as the request would leave him, every value converted; the state is not touched. */
export function readInfoChange(state: ApiState, body: InfoBody): PlayerRecord {
  const player = findPlayerOrRefuse(state, body.id);
  const top: Partial<PlayerRecord> = {};
  for (const [key, read] of Object.entries(topFields) as [TopKey, (typeof topFields)[TopKey]][]) {
    const sent = body[key];
    const value = sent === undefined ? undefined : read(sent);
    if (value !== undefined) Object.assign(top, { [key]: value });
  }
  const additional: Partial<PlayerAvailability> = {};
  for (const [key, read] of Object.entries(availabilityFields) as [AvailabilityKey, (typeof availabilityFields)[AvailabilityKey]][]) {
    const sent = body[key];
    const value = sent === undefined ? undefined : read(sent);
    if (value !== undefined) Object.assign(additional, { [key]: value });
  }
  const changed: PlayerRecord = { ...player, ...top, additional: { ...player.additional, ...additional } };
  checkUniqueName(state, changed);
  if (changed.club !== player.club) {
    // A player who moves takes his new club's matches as his labels.
    changed.currentMatch = matchLabel(state.fixtures, state.gameweek.currentGW, changed.club);
    changed.nextMatch = matchLabel(state.fixtures, state.gameweek.currentGW + 1, changed.club);
  }
  return changed;
}

export function applyInfoChange(state: ApiState, changed: PlayerRecord): void {
  state.players = state.players.map((p) => (p._id === changed._id ? changed : p));
}
