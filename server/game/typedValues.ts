// What the administration console types, read back into the records' types. The console sends
// what was typed as text, and a field left untouched as the record's own value (a number or a
// flag), so each reader takes both. The number and flag readers give undefined for the empty text;
// the caller decides whether that leaves the stored value or is refused.
import { isLeagueClub } from '../fixtures';
import { badRequest } from '../validate';

/** A value as the console sends it: typed text, or an untouched record value. */
export type Typed = string | number | boolean;

export const typedErrors = {
  unknownClub: 'Unknown club',
  blank: (field: string) => `${field} must not be blank`,
  whole: (field: string, min: number, max: number) => `${field} must be a whole number from ${min} to ${max}`,
  decimal: (field: string, min: number, max: number) => `${field} must be a number from ${min} to ${max}`,
  flag: (field: string) => `${field} must be true or false`,
  text: (field: string) => `${field} must be a text`,
} as const;

const decimalPattern = /^[+-]?\d+(\.\d+)?$/;

/** A number from a typed decimal text or a JSON number; the empty text gives undefined. */
export function numberOf(value: Typed, message: string): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw badRequest(message);
    return value;
  }
  if (typeof value !== 'string') throw badRequest(message);
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  if (!decimalPattern.test(trimmed)) throw badRequest(message);
  return Number(trimmed);
}

export function wholeNumber(field: string, value: Typed, min: number, max: number): number | undefined {
  const message = typedErrors.whole(field, min, max);
  const n = numberOf(value, message);
  if (n !== undefined && (!Number.isInteger(n) || n < min || n > max)) throw badRequest(message);
  return n;
}

/** A number with decimals allowed, from `min` to `max`. */
export function decimalNumber(field: string, value: Typed, min: number, max: number): number | undefined {
  const message = typedErrors.decimal(field, min, max);
  const n = numberOf(value, message);
  if (n !== undefined && (n < min || n > max)) throw badRequest(message);
  return n;
}

/** A flag typed in any letter case, blanks around it ignored. */
export function flag(field: string, value: Typed): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') throw badRequest(typedErrors.flag(field));
  const trimmed = value.trim().toLowerCase();
  if (trimmed === '') return undefined;
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  throw badRequest(typedErrors.flag(field));
}

/** A flag picked rather than typed: true, false, or exactly the text "true" or "false". */
export function exactFlag(field: string, value: Typed): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(typedErrors.flag(field));
}

export function text(field: string, value: Typed): string {
  if (typeof value !== 'string') throw badRequest(typedErrors.text(field));
  return value;
}

/** A name: trimmed, never blank. */
export function name(field: string, value: Typed): string {
  const trimmed = text(field, value).trim();
  if (trimmed === '') throw badRequest(typedErrors.blank(field));
  return trimmed;
}

/** One of the league's clubs, trimmed. */
export function club(value: Typed, field = 'club'): string {
  const trimmed = name(field, value);
  if (!isLeagueClub(trimmed)) throw badRequest(typedErrors.unknownClub);
  return trimmed;
}
