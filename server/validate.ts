// Body checks shared by the handlers. A failed check throws an HttpError, which the error
// handler answers as { error } with its status.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);

export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The named fields, each required to be a string. */
export function stringFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  const object = bodyObject(body);
  const result = {} as Record<K, string>;
  for (const key of keys) {
    const value = object[key];
    if (value === undefined || value === null) throw badRequest(`${key} is required`);
    if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
    result[key] = value;
  }
  return result;
}

/** The value of an optional field when it has the wanted type; absent gives undefined. */
export function optionalField<T>(
  object: Record<string, unknown>,
  key: string,
  accept: (value: unknown) => value is T,
  expected: string,
): T | undefined {
  const value = object[key];
  if (value === undefined) return undefined;
  if (!accept(value)) throw badRequest(`${key} must be ${expected}`);
  return value;
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isNonNegativeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
export const isPositiveInteger = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function looksLikeEmail(text: string): boolean {
  return text.length <= 254 && emailPattern.test(text.trim());
}
