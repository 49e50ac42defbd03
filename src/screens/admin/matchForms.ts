// The match editor's forms: the match's own fields and the four kinds of match event (goals, saves,
// cards, bonus entries), each told once, with the rules every one of their forms shares. A kind is
// one descriptor: its add form, its list and its entry form, their texts and paths, follow from it.
import type { ConsoleBody } from '../../api/admin';
import { isObject } from '../../api/decode';
import type { BonusRecord, CardRecord, GoalRecord, MatchRecord, SaveRecord } from '../../api/records';
import type { AdminRoute } from '../../app/navigationTypes';

/** A form value: typed text, or a record's own value until its field is edited; absent when never set. */
export type FormValue = string | number | boolean | undefined;
export type FormValues = Readonly<Record<string, FormValue>>;

/**
 * How a field is typed: a name or free text (the ordinary keyboard), a number, a flag, a code (an
 * address, a day, a time: the keyboard without suggestions). A club is chosen from the match's two in
 * an add form and typed, as a name, in an entry form.
 */
export type FieldKind = 'name' | 'number' | 'flag' | 'code' | 'club';

export interface FormField {
  key: string;
  kind: FieldKind;
  /** The label above the field on an entry form. */
  label: string;
  /** The placeholder on an add form. */
  prompt: string;
  required: boolean;
}

/** One form: what it shows, what it sends and what it says. */
export interface FormSpec {
  title: string;
  button: string;
  /** Shown when the id or a required field is missing. */
  message: string;
  path: string;
  /** The body's first key, the id the form sends. */
  idKey: string;
  success: string;
  fields: readonly FormField[];
}

export type EventRecord = GoalRecord | SaveRecord | CardRecord | BonusRecord;
type EventListKey = 'goals' | 'saves' | 'cards' | 'bonus';
export type EventNoun = 'goal' | 'save' | 'card' | 'bonus';

export interface EventKind {
  noun: EventNoun;
  listKey: EventListKey;
  /** The add form's and the list's titles. */
  addTitle: string;
  listTitle: string;
  /** The add form's message for a missing field. */
  addMessage: string;
  /** The two fields an entry is listed by: "first - second (id)". */
  listedBy: readonly [string, string];
  /** In the forms' order. */
  fields: readonly FormField[];
  routes: { add: AdminRoute; list: AdminRoute; entry: AdminRoute };
}

export interface ListSpec {
  title: string;
  placeholder: string;
  editButton: string;
  removeButton: string;
  /** EDIT with nothing chosen. */
  editMessage: string;
  /** REMOVE with nothing chosen. */
  removeMessage: string;
  removePath: string;
  removeSuccess: string;
}

/** Every success notice's second line. */
export const checkLine = 'Check is everything fine';

const field = (key: string, kind: FieldKind, label: string, prompt: string, required = true): FormField => ({ key, kind, label, prompt, required });

export const goalKind: EventKind = {
  noun: 'goal',
  listKey: 'goals',
  addTitle: 'Add goals',
  listTitle: 'Edit goals',
  addMessage: 'Please fill all needed fields',
  listedBy: ['minute', 'scorer'],
  fields: [
    field('minute', 'number', 'Minute', 'Set goal minute'),
    field('scorer', 'name', 'Scorer', 'Set goal scorer'),
    field('assister', 'name', 'Assister (not needed)', 'Set goal assister (not needed)', false),
    field('team', 'club', 'Team', 'Select goal team'),
  ],
  routes: { add: 'AddGoals', list: 'EditGoals', entry: 'EditGoal' },
};

export const saveKind: EventKind = {
  noun: 'save',
  listKey: 'saves',
  addTitle: 'Add saves',
  listTitle: 'Edit saves',
  addMessage: 'Please fill all fields',
  listedBy: ['player', 'amount'],
  fields: [
    field('player', 'name', 'Player', 'Set goalkeeper'),
    field('amount', 'number', 'Amount', 'Set saves'),
    field('team', 'club', 'Team', 'Select goalkeeper team'),
  ],
  routes: { add: 'AddSaves', list: 'EditSaves', entry: 'EditSave' },
};

export const cardKind: EventKind = {
  noun: 'card',
  listKey: 'cards',
  addTitle: 'Add cards',
  listTitle: 'Edit cards',
  addMessage: 'Please fill all fields',
  listedBy: ['player', 'type'],
  fields: [
    field('minute', 'number', 'Minute', 'Set card minute'),
    field('type', 'name', 'Type', 'Set card type'),
    field('player', 'name', 'Player', 'Set carded player'),
    field('team', 'club', 'Team', 'Select carded team'),
  ],
  routes: { add: 'AddCards', list: 'EditCards', entry: 'EditCard' },
};

export const bonusKind: EventKind = {
  noun: 'bonus',
  listKey: 'bonus',
  addTitle: 'Add bonus',
  listTitle: 'Edit bonus',
  addMessage: 'Please fill all fields',
  listedBy: ['player', 'points'],
  fields: [
    field('player', 'name', 'Player', 'Set bonus player'),
    field('rating', 'number', 'Rating', 'Set bonus rating'),
    field('points', 'number', 'Points', 'Set bonus points'),
    field('team', 'club', 'Team', 'Select bonus team'),
  ],
  routes: { add: 'AddBonus', list: 'EditBonuses', entry: 'EditBonus' },
};

/** The match's own fields, as its entry form edits them. */
export const matchForm: FormSpec = {
  title: 'Edit Match',
  button: 'SAVE MATCH',
  message: 'Please fill all fields',
  path: 'admin/fixture/edit-match',
  idKey: 'matchId',
  success: 'Match edited successfully',
  fields: [
    field('played', 'flag', 'Played', 'Played', false),
    field('homeTeam', 'name', 'Home Team', 'Home Team'),
    field('awayTeam', 'name', 'Away Team', 'Away Team'),
    field('homeTeamScore', 'number', 'Home Team Score', 'Home Team Score'),
    field('awayTeamScore', 'number', 'Away Team Score', 'Away Team Score'),
    field('homeTeamBadge', 'code', 'Home Team Badge', 'Home Team Badge'),
    field('awayTeamBadge', 'code', 'Away Team Badge', 'Away Team Badge'),
    field('day', 'code', 'Day', 'Day'),
    field('time', 'code', 'Time', 'Time'),
  ],
};

const capital = (noun: EventNoun) => `${noun[0].toUpperCase()}${noun.slice(1)}`;

export function addForm(kind: EventKind): FormSpec {
  return {
    title: kind.addTitle,
    button: `ADD ${kind.noun.toUpperCase()}`,
    message: kind.addMessage,
    path: `admin/fixture/add-${kind.noun}`,
    idKey: 'matchId',
    success: `${capital(kind.noun)} added successfully`,
    fields: kind.fields,
  };
}

export function entryForm(kind: EventKind): FormSpec {
  return {
    title: `Edit ${capital(kind.noun)}`,
    button: `SAVE ${kind.noun.toUpperCase()}`,
    message: 'Please fill all needed fields',
    path: `admin/fixture/edit-${kind.noun}`,
    idKey: `${kind.noun}Id`,
    success: `${capital(kind.noun)} edited successfully`,
    // The club is typed here, like a name.
    fields: kind.fields.map((f) => (f.kind === 'club' ? { ...f, kind: 'name' } : f)),
  };
}

export function listSpec(kind: EventKind): ListSpec {
  const noun = kind.noun.toUpperCase();
  return {
    title: kind.listTitle,
    placeholder: `Select ${kind.noun}`,
    editButton: `EDIT ${noun}`,
    removeButton: `REMOVE ${noun}`,
    editMessage: 'Please fill all fields',
    removeMessage: `Please select ${kind.noun}`,
    removePath: `admin/fixture/remove-${kind.noun}`,
    removeSuccess: `${capital(kind.noun)} removed successfully`,
  };
}

// --- The rules every form keeps ---------------------------------------------------------------

/** Names take the ordinary keyboard; numbers, flags and codes the one without suggestions. */
export const keyboardOf = (kind: FieldKind) => (kind === 'name' ? 'default' : 'visible-password');

/** Filled: a number (0 included), a flag, or a text that is not empty. */
export const isFilled = (value: FormValue) => value !== undefined && value !== '';

/** What a field shows: the value in decimal or as "true"/"false"; nothing while it is absent. */
export const shownText = (value: FormValue) => (value === undefined ? '' : String(value));

const isFormValue = (value: unknown): value is Exclude<FormValue, undefined> =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** A record's own values of the form's fields; a field the record lacks is absent. */
export function valuesOf(record: object, fields: readonly FormField[]): Record<string, FormValue> {
  const held = record as Record<string, unknown>;
  return Object.fromEntries(fields.map(({ key }) => [key, isFormValue(held[key]) ? held[key] : undefined]));
}

/** The record's id when it has one to send. */
export function idOf(record: object): string | undefined {
  const id = (record as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The form's message when the id or a required field is missing; else nothing. */
export function formProblem(spec: FormSpec, id: string | undefined, values: FormValues): string | undefined {
  if (id === undefined) return spec.message;
  return spec.fields.some((f) => f.required && !isFilled(values[f.key])) ? spec.message : undefined;
}

/** The request body: the id, then the fields in the form's order, each as held; absent ones left out. */
export function formBody(spec: FormSpec, id: string, values: FormValues): ConsoleBody {
  const body: ConsoleBody = { [spec.idKey]: id };
  for (const { key } of spec.fields) if (values[key] !== undefined) body[key] = values[key];
  return body;
}

const decimal = /^[+-]?\d+(\.\d+)?$/;

/** A value as the record holds it once the server took it: typed numbers and flags in their own type. */
function recordValue(kind: FieldKind, value: Exclude<FormValue, undefined>): Exclude<FormValue, undefined> {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (kind === 'number' && decimal.test(text)) return Number(text);
  if (kind === 'flag' && (text === 'true' || text === 'false')) return text === 'true';
  return value;
}

/** The record as saved: the sent values in place of its own, numbers and flags in their own type. */
export function savedRecord<R extends object>(record: R, spec: FormSpec, values: FormValues): R {
  const saved: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const { key, kind } of spec.fields) {
    const value = values[key];
    if (value !== undefined) saved[key] = recordValue(kind, value);
  }
  return saved as R;
}

// --- The lists ---------------------------------------------------------------------------------

/** The match's entries of a kind; a missing or broken list counts as empty, entries without an id are left out. */
export function eventsOf(match: MatchRecord, kind: EventKind): EventRecord[] {
  const list: unknown = match[kind.listKey];
  return Array.isArray(list) ? list.filter((entry): entry is EventRecord => isObject(entry) && idOf(entry) !== undefined) : [];
}

/** "23 - Ivo Marić (g0012)": the kind's two fields, then the id in parentheses. */
export function entryLabel(kind: EventKind, entry: EventRecord): string {
  const [first, second] = kind.listedBy.map((key) => shownText(valuesOf(entry, kind.fields)[key]));
  return `${first} - ${second} (${entry._id})`;
}

/** The match with one entry replaced by its saved record (matched by id). */
export function withEntry(match: MatchRecord, kind: EventKind, saved: EventRecord): MatchRecord {
  return { ...match, [kind.listKey]: eventsOf(match, kind).map((entry) => (entry._id === saved._id ? saved : entry)) };
}

/** The match without the entry of that id. */
export function withoutEntry(match: MatchRecord, kind: EventKind, id: string): MatchRecord {
  return { ...match, [kind.listKey]: eventsOf(match, kind).filter((entry) => entry._id !== id) };
}

/** "Zvjezdan - Kamenolom": a match as the match list names it. */
export function matchLabel(match: MatchRecord): string {
  const { homeTeam, awayTeam } = valuesOf(match, matchForm.fields);
  return `${shownText(homeTeam)} - ${shownText(awayTeam)}`;
}
