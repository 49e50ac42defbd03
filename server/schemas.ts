// JSON schemas of the request bodies and path parameters, and how their failures read.
//
// Every route that takes a body or has path parameters declares them (buildApp refuses to start
// otherwise), for example:
//
//   api.post('/users/login', { schema: { body: objectSchema({ email: emailField, password: passwordField }) } }, handler)
//   api.get('/team/players/:userId', { schema: { params: userParams }, onRequest: guard }, handler)
//
// Fastify checks them before the handler runs; a failure answers 400 { error } with the text
// that `validationMessage` builds: a field's own `errorMessage` when its schema has one, else a
// plain sentence naming the field. Bodies are taken as sent (no type coercion, nothing removed).
import type { FastifySchemaValidationError } from 'fastify/types/schema';
import { leagueClubs } from '../src/api/clubs';
import { countryOptions } from '../src/components/countryOptions';
import { nameLength, registrationErrors, teamNameLength } from '../src/session/validators';

/** One JSON schema, as Fastify's validator takes it. */
export type Schema = Readonly<Record<string, unknown>>;

/** A string of at most `max` characters (UTF-16 units). */
export const textField = (max: number, more: Schema = {}): Schema => ({ type: 'string', maxLength: max, ...more });

/** Record ids in paths and bodies: "u001", "p123". */
export const idField = textField(64, { minLength: 1 });

export const emailField = textField(254, { errorMessage: registrationErrors.email });

export const maxPasswordLength = 128;
export const passwordField = textField(maxPasswordLength, {
  errorMessage: `Password must be at most ${maxPasswordLength} characters long`,
});

/** A device push token: an opaque text, sent unchanged. */
export const pushTokenField = textField(256, { minLength: 1, pattern: '\\S', errorMessage: 'token must be a push token of 1 to 256 characters' });

/** A session token (a JWT); long enough for ours with room to spare. */
export const sessionTokenField = textField(4096);

/** DEL, the C1 controls, and the direction-override and invisible characters. */
const formatCharacters = '\\u007F-\\u009F\\u00AD\\u061C\\u180E\\u200B-\\u200F\\u2028-\\u202E\\u2060-\\u206F\\uFEFF';
/** Control, direction-override and invisible characters: they have no place in a name. */
const hiddenCharacters = `\\u0000-\\u001F${formatCharacters}`;
/** The same but for the tab and the line breaks that a text of several lines holds. */
const hiddenInLines = `\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F${formatCharacters}`;

/** Refuses the hidden characters above, naming the field; `lines` lets tabs and line breaks through. */
const noHiddenCharacters = (label: string, { lines = false } = {}): Schema => ({
  pattern: `^[^${lines ? hiddenInLines : hiddenCharacters}]*$`,
  errorMessage: `${label} must not contain control or invisible characters`,
});

/** A text of several lines that others read, e.g. a comment: at most `max` characters, no hidden characters. */
export const linesField = (label: string, max: number): Schema => ({ type: 'string', maxLength: max, allOf: [noHiddenCharacters(label, { lines: true })] });

/**
 * A name shown to other managers: at most `max` characters as typed (the form's rule), at least
 * `min` once the blanks around it are left out, and no hidden characters.
 */
export function nameField(label: string, { min, max }: { min: number; max: number }, lengthMessage: string): Schema {
  return {
    type: 'string',
    allOf: [
      { maxLength: max, pattern: `^\\s*\\S[\\s\\S]{${Math.max(min - 2, 0)},}\\S\\s*$`, errorMessage: lengthMessage },
      noHiddenCharacters(label),
    ],
  };
}

/** A footballer's name: at most 60 characters, not blank (unless `blankAllowed`: none given), no hidden characters. */
export const playerNameField = (label: string, { blankAllowed = false } = {}): Schema => ({
  type: 'string',
  allOf: [
    blankAllowed
      ? { maxLength: 60, errorMessage: `${label} must be at most 60 characters long` }
      : { maxLength: 60, pattern: '\\S', errorMessage: `${label} must be 1 to 60 characters long, not blank` },
    noHiddenCharacters(label),
  ],
});

/**
 * A value typed into a console form, or a record's own value sent back untouched: a text of at
 * most `max` characters, a number or a flag. The route converts it.
 */
export const typedField = (max: number): Schema => ({ type: ['string', 'number', 'boolean'], maxLength: max });

export const firstNameField = nameField('First name', nameLength, registrationErrors.firstName);
export const lastNameField = nameField('Last name', nameLength, registrationErrors.lastName);
export const teamNameField = nameField('Team name', teamNameLength, registrationErrors.teamName);

/** One of the given texts; `errorMessage` replaces the list in the refusal when it is long. */
export const choiceField = (values: readonly string[], errorMessage?: string): Schema => ({
  type: 'string',
  enum: values,
  ...(errorMessage ? { errorMessage } : {}),
});

export const clubField = choiceField(leagueClubs, 'Unknown club');
export const countryField = choiceField(
  countryOptions.map((option) => option.value),
  'Unknown country',
);

export const booleanField: Schema = { type: 'boolean' };
export const integerField = (minimum: number, maximum?: number): Schema => ({
  type: 'integer',
  minimum,
  ...(maximum === undefined ? {} : { maximum }),
});
export const numberField: Schema = { type: 'number' };
/** Anything at all, including nothing. */
export const anyValue: Schema = {};

export interface ObjectOptions {
  /** Properties that may be left out; the others are required. */
  optional?: readonly string[];
  /** Refuse properties that are not listed (by name, "Unexpected field x"). */
  closed?: boolean;
}

/** An object with the given properties, checked in the order they are listed. */
export function objectSchema(properties: Record<string, Schema>, { optional = [], closed = false }: ObjectOptions = {}): Schema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
    additionalProperties: !closed,
  };
}

/** A list of `min` to `max` entries of one schema. */
export const listOf = (items: Schema, min: number, max: number): Schema => ({ type: 'array', items, minItems: min, maxItems: max });

/** The path parameters of routes that name a manager. */
export const userParams = objectSchema({ userId: idField });

// --- How a failure reads ----------------------------------------------------------------------

const typeNames: Readonly<Record<string, string>> = {
  string: 'a string',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'a boolean',
  object: 'an object',
  array: 'a list',
  null: 'null',
};

interface DetailedError extends FastifySchemaValidationError {
  /** Present because the validator runs with `verbose`. */
  parentSchema?: { errorMessage?: unknown; minItems?: unknown; maxItems?: unknown };
}

/** The text of the first failure: `dataVar` is "body", "params" or "querystring". */
export function validationMessage(errors: readonly FastifySchemaValidationError[], dataVar: string): string {
  const error = errors[0] as DetailedError | undefined;
  if (!error) return 'Bad request';
  const path = error.instancePath.split('/').filter(Boolean).join('.');
  const prefix = path ? `${path}.` : '';
  const subject = path || (dataVar === 'body' ? 'Request body' : dataVar);
  const params = error.params as Record<string, unknown>;
  const own = error.parentSchema?.errorMessage;

  switch (error.keyword) {
    case 'required':
      return `${prefix}${String(params.missingProperty)} is required`;
    case 'additionalProperties':
      return `Unexpected field ${prefix}${String(params.additionalProperty)}`;
    case 'type': {
      const wanted = String(params.type);
      if (path === '' && wanted === 'object') return `${subject} must be a JSON object`;
      return `${subject} must be ${wanted.split(',').map((type) => typeNames[type] ?? type).join(' or ')}`;
    }
  }
  if (typeof own === 'string') return own;
  switch (error.keyword) {
    case 'enum':
      return `${subject} must be one of ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'minLength':
      return params.limit === 1 ? `${subject} must not be empty` : `${subject} must be at least ${String(params.limit)} characters long`;
    case 'maxLength':
      return `${subject} must be at most ${String(params.limit)} characters long`;
    case 'minItems':
    case 'maxItems':
      return error.parentSchema?.minItems === error.parentSchema?.maxItems
        ? `${subject} must hold ${String(params.limit)} entries`
        : `${subject} must hold ${error.keyword === 'minItems' ? 'at least' : 'at most'} ${String(params.limit)} entries`;
    case 'minimum':
    case 'maximum':
      return `${subject} must be ${error.keyword === 'minimum' ? 'at least' : 'at most'} ${String(params.limit)}`;
    default:
      return `${subject} ${error.message ?? 'is not valid'}`;
  }
}
