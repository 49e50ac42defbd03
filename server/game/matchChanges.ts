// The console's corrections of a match: its clubs, score, badges, day, kick-off and played flag,
// and its goals, saves, cards and bonus entries. Every value sent is converted and checked before
// anything changes, so a refused body changes nothing. Unlike the player corrections, an emptied
// number here is refused: each of these fields always holds a value.
import { cardTypes, type BonusRecord, type CardRecord, type FixtureWeek, type GoalRecord, type MatchRecord, type SaveRecord } from '../../src/api/records';
import { fixtureWeekOf, formatKickOff, parseKickOff, refreshMatchLabels, weekdayNames } from '../fixtures';
import { playerNameField, textField, typedField, type Schema } from '../schemas';
import type { ApiState } from '../state';
import { badRequest, HttpError } from '../validate';
import { club, decimalNumber, exactFlag, name, text, typedErrors, wholeNumber, type Typed } from './typedValues';

const mondayFirst = [...weekdayNames.slice(1), weekdayNames[0]];

export const matchErrors = {
  ...typedErrors,
  sameClubs: 'homeTeam and awayTeam must be two different clubs',
  team: (match: Pick<MatchRecord, 'homeTeam' | 'awayTeam'>) => `team must be ${match.homeTeam} or ${match.awayTeam}`,
  cardType: `type must be ${cardTypes.yellow} or ${cardTypes.red}`,
  day: `day must be one of ${mondayFirst.join(', ')}`,
  time: 'time must be a real date and time written YYYY-MM-DDTHH:MM',
  unknownMatch: (id: string) => `Unknown match ${id}`,
  unknownEntry: (kind: string, id: string) => `Unknown ${kind} ${id}`,
} as const;

/** How one field is sent and read: its body schema, and its reader, which refuses what it cannot take. */
export interface FieldRule<V> {
  schema: Schema;
  /** `match` is the match the field belongs to. */
  read: (value: Typed, match: MatchRecord) => V;
}

type Rules<T> = { [K in keyof T]-?: FieldRule<T[K]> };

const filled = <T>(value: T | undefined, message: string): T => {
  if (value === undefined) throw badRequest(message);
  return value;
};

// --- Field readers ---

const whole = (field: string, min: number, max: number): FieldRule<number> => ({
  schema: typedField(16),
  read: (value) => filled(wholeNumber(field, value, min, max), typedErrors.whole(field, min, max)),
});

const decimal = (field: string, min: number, max: number): FieldRule<number> => ({
  schema: typedField(16),
  read: (value) => filled(decimalNumber(field, value, min, max), typedErrors.decimal(field, min, max)),
});

const playerName = (field: string): FieldRule<string> => ({ schema: playerNameField(field), read: (value) => name(field, value) });

/** The empty text for no assist. */
const assister: FieldRule<string> = {
  schema: playerNameField('assister', { blankAllowed: true }),
  read: (value) => text('assister', value).trim(),
};

/** The side of an entry: the match's home or away club, exactly. */
const team: FieldRule<string> = {
  schema: textField(60),
  read: (value, match) => {
    const sent = text('team', value).trim();
    if (sent !== match.homeTeam && sent !== match.awayTeam) throw badRequest(matchErrors.team(match));
    return sent;
  },
};

const cardType: FieldRule<string> = {
  schema: textField(16),
  read: (value) => {
    const sent = text('type', value).trim().toLowerCase();
    const found = Object.values(cardTypes).find((type) => type.toLowerCase() === sent);
    if (!found) throw badRequest(matchErrors.cardType);
    return found;
  },
};

const clubOfMatch = (field: string): FieldRule<string> => ({ schema: textField(60), read: (value) => club(value, field) });

/** A badge picture's address; the empty text shows the default badge. */
const badge = (field: string): FieldRule<string> => ({ schema: textField(2048), read: (value) => text(field, value).trim() });

const day: FieldRule<string> = {
  schema: textField(16),
  read: (value) => {
    const sent = text('day', value).trim();
    if (!mondayFirst.includes(sent)) throw badRequest(matchErrors.day);
    return sent;
  },
};

const kickOffPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/;

/** A kick-off as the fixtures read it, by its characters; a date that does not exist (31 April, 25:00) is refused. */
const time: FieldRule<string> = {
  schema: textField(64),
  read: (value) => {
    const sent = text('time', value);
    const written = kickOffPattern.exec(sent)?.[0];
    const date = parseKickOff(sent);
    // The reading rolls an impossible date over into the next month; written back it differs.
    if (!written || !Number.isFinite(date.getTime()) || formatKickOff(date).slice(0, written.length) !== written) {
      throw badRequest(matchErrors.time);
    }
    return sent;
  },
};

// --- Finding things ---

function findMatch(state: ApiState, id: string): MatchRecord {
  for (const week of state.fixtures) {
    const match = week.matches.find((m) => m._id === id);
    if (match) return match;
  }
  throw new HttpError(404, matchErrors.unknownMatch(id));
}

/** The fields sent, each read by its rule; absent ones are left out. */
function readFields<T>(rules: Rules<T>, body: Partial<Record<keyof T, Typed>>, match: MatchRecord): Partial<T> {
  const read: Partial<T> = {};
  for (const key of Object.keys(rules) as (keyof T)[]) {
    const sent = body[key];
    if (sent !== undefined) read[key] = rules[key].read(sent, match);
  }
  return read;
}

// --- The weeks ---

/** A gameweek's matches in stored order; none for a week without a fixture list (0, before the season). */
export function matchesOfWeek(state: ApiState, gameweek: Typed): MatchRecord[] {
  const week = filled(wholeNumber('gameweek', gameweek, 0, 999), typedErrors.whole('gameweek', 0, 999));
  return fixtureWeekOf(state.fixtures, week)?.matches ?? [];
}

// --- The match itself ---

type MatchKey = 'played' | 'homeTeam' | 'awayTeam' | 'homeTeamScore' | 'awayTeamScore' | 'homeTeamBadge' | 'awayTeamBadge' | 'day' | 'time';

/** What edit-match may change; the rescheduling and the events are not among them. */
export const matchRules: Rules<Pick<MatchRecord, MatchKey>> = {
  played: { schema: typedField(8), read: (value) => exactFlag('played', value) },
  homeTeam: clubOfMatch('homeTeam'),
  awayTeam: clubOfMatch('awayTeam'),
  homeTeamScore: whole('homeTeamScore', 0, 99),
  awayTeamScore: whole('awayTeamScore', 0, 99),
  homeTeamBadge: badge('homeTeamBadge'),
  awayTeamBadge: badge('awayTeamBadge'),
  day,
  time,
};

export type MatchBody = { matchId: string } & Partial<Record<MatchKey, Typed>>;

/**
 * Changes the fields sent; on a change of clubs the match's entries keep their side (the old home
 * club's become the new home club's) and the players' match labels follow. Gives the match.
 */
export function editMatch(state: ApiState, body: MatchBody): MatchRecord {
  const match = findMatch(state, body.matchId);
  const changes = readFields(matchRules, body, match);
  const clubs = { homeTeam: changes.homeTeam ?? match.homeTeam, awayTeam: changes.awayTeam ?? match.awayTeam };
  if (clubs.homeTeam === clubs.awayTeam) throw badRequest(matchErrors.sameClubs);
  const sideOf = new Map([
    [match.homeTeam, clubs.homeTeam],
    [match.awayTeam, clubs.awayTeam],
  ]);
  const clubsChange = clubs.homeTeam !== match.homeTeam || clubs.awayTeam !== match.awayTeam;
  Object.assign(match, changes);
  if (clubsChange) {
    for (const kind of eventKinds) {
      const entries = listsOf(match)[kind.list];
      if (entries) setEntries(match, kind.list, entries.map((entry) => ({ ...entry, team: sideOf.get(String(entry.team)) ?? entry.team })));
    }
    refreshMatchLabels(state);
  }
  return match;
}

// --- Its events ---

interface EventRecords {
  goals: GoalRecord;
  saves: SaveRecord;
  cards: CardRecord;
  bonus: BonusRecord;
}
type EventList = keyof EventRecords;
type EventFields<L extends EventList> = Omit<EventRecords[L], '_id'>;

interface TypedEventKind<L extends EventList> {
  /** In the route paths ("add-goal") and the refusals ("Unknown goal g0001"). */
  name: string;
  /** The match's list. */
  list: L;
  /** The body key naming an entry. */
  idKey: string;
  /** New ids are the prefix and a number: "g0001". */
  prefix: string;
  /** In the record's key order after `_id`. */
  fields: Rules<EventFields<L>>;
  /** What an add may leave out, and what it then stores. */
  defaults: Partial<EventFields<L>>;
}

/** One event as stored; the kinds' tables give its fields. */
type EventEntry = { _id: string } & Record<string, string | number>;

/** A kind of event, as the routes and the functions below take any of them. */
export interface EventKind {
  name: string;
  list: EventList;
  idKey: string;
  prefix: string;
  fields: Record<string, FieldRule<string | number>>;
  defaults: Record<string, string | number>;
}

// `satisfies` checks each kind's table against its record type.
export const eventKinds: readonly EventKind[] = [
  {
    name: 'goal',
    list: 'goals',
    idKey: 'goalId',
    prefix: 'g',
    fields: { minute: whole('minute', 0, 130), scorer: playerName('scorer'), assister, team },
    defaults: { assister: '' },
  } satisfies TypedEventKind<'goals'>,
  {
    name: 'save',
    list: 'saves',
    idKey: 'saveId',
    prefix: 's',
    fields: { player: playerName('player'), amount: whole('amount', 0, 99), team },
    defaults: {},
  } satisfies TypedEventKind<'saves'>,
  {
    name: 'card',
    list: 'cards',
    idKey: 'cardId',
    prefix: 'c',
    fields: { minute: whole('minute', 0, 130), type: cardType, player: playerName('player'), team },
    defaults: {},
  } satisfies TypedEventKind<'cards'>,
  {
    name: 'bonus',
    list: 'bonus',
    idKey: 'bonusId',
    prefix: 'b',
    fields: { player: playerName('player'), rating: decimal('rating', 0, 10), points: whole('points', 0, 3), team },
    defaults: {},
  } satisfies TypedEventKind<'bonus'>,
];

export type EventBody = Record<string, Typed>;

// The records' event lists typed as their entries; a list the stored match lacks reads as empty.
const listsOf = (match: MatchRecord) => match as unknown as Partial<Record<EventList, EventEntry[]>>;
const entriesOf = (match: MatchRecord, list: EventList): EventEntry[] => listsOf(match)[list] ?? [];
const setEntries = (match: MatchRecord, list: EventList, entries: EventEntry[]) => {
  listsOf(match)[list] = entries;
};

const hasMinute = (kind: EventKind) => 'minute' in kind.fields;

/** The next id of the kind over every match of every week: the prefix and the number after the highest. */
export function nextEventId(fixtures: readonly FixtureWeek[], kind: EventKind): string {
  const pattern = new RegExp(`^${kind.prefix}(\\d+)$`);
  let highest = 0n;
  for (const week of fixtures) {
    for (const match of week.matches) {
      for (const entry of entriesOf(match, kind.list)) {
        const digits = pattern.exec(entry._id)?.[1];
        if (digits !== undefined && BigInt(digits) > highest) highest = BigInt(digits);
      }
    }
  }
  return `${kind.prefix}${String(highest + 1n).padStart(4, '0')}`;
}

/** The entry with its fields in the kind's order, the changed ones taking their new values. */
function entryOf(kind: EventKind, id: string, stored: Record<string, string | number>, changes: Partial<Record<string, string | number>>): EventEntry {
  const entry: EventEntry = { _id: id };
  for (const key of Object.keys(kind.fields)) entry[key] = changes[key] ?? stored[key];
  return entry;
}

/** Timed events stay in minute order, as the seed writes them: a new one goes after those of its minute or earlier. */
function withEntry(kind: EventKind, list: EventEntry[], entry: EventEntry): EventEntry[] {
  const at = hasMinute(kind) ? list.findIndex((e) => Number(e.minute) > Number(entry.minute)) : -1;
  return at < 0 ? [...list, entry] : [...list.slice(0, at), entry, ...list.slice(at)];
}

function findEntry(state: ApiState, kind: EventKind, body: EventBody): { match: MatchRecord; entry: EventEntry } {
  const id = text(kind.idKey, body[kind.idKey]);
  for (const week of state.fixtures) {
    for (const match of week.matches) {
      const entry = entriesOf(match, kind.list).find((e) => e._id === id);
      if (entry) return { match, entry };
    }
  }
  throw new HttpError(404, matchErrors.unknownEntry(kind.name, id));
}

/** Adds an entry to the match named by `matchId`; gives the match. */
export function addEvent(state: ApiState, kind: EventKind, body: EventBody): MatchRecord {
  const match = findMatch(state, text('matchId', body.matchId));
  const values = readFields<Record<string, string | number>>(kind.fields, body, match);
  const entry = entryOf(kind, nextEventId(state.fixtures, kind), kind.defaults, values);
  setEntries(match, kind.list, withEntry(kind, entriesOf(match, kind.list), entry));
  return match;
}

/** Changes the fields sent of the entry, checked against the match that holds it; gives the match. */
export function editEvent(state: ApiState, kind: EventKind, body: EventBody): MatchRecord {
  const { match, entry } = findEntry(state, kind, body);
  const changes = readFields<Record<string, string | number>>(kind.fields, body, match);
  const changed = entryOf(kind, entry._id, entry, changes);
  const list = entriesOf(match, kind.list);
  const moved = hasMinute(kind) && changed.minute !== entry.minute;
  setEntries(match, kind.list, moved ? withEntry(kind, list.filter((e) => e !== entry), changed) : list.map((e) => (e === entry ? changed : e)));
  return match;
}

export function removeEvent(state: ApiState, kind: EventKind, body: EventBody): MatchRecord {
  const { match, entry } = findEntry(state, kind, body);
  setEntries(match, kind.list, entriesOf(match, kind.list).filter((e) => e !== entry));
  return match;
}
