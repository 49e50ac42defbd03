// Session tokens (HS256 JWTs with payload { id }), password hashes (scrypt), and the guard
// every route naming a manager puts in front of its handler.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SignJWT, jwtVerify } from 'jose';
import type { TokenPayload } from '../src/api/records';
import { findUserById, type ApiState, type Manager } from './state';
import { HttpError } from './validate';

export interface Tokens {
  sign(id: string): Promise<string>;
  /** The payload of a token signed with our secret, with an expiry not yet reached; null otherwise. */
  verify(token: string): Promise<TokenPayload | null>;
}

export const tokenLifetime = '30d';

export function createTokens(secret: string): Tokens {
  const key = new TextEncoder().encode(secret);
  return {
    sign: (id) => new SignJWT({ id }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).setIssuedAt().setExpirationTime(tokenLifetime).sign(key),
    verify: async (token) => {
      try {
        // Every token we sign expires: one without an expiry is not ours to honour.
        const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], requiredClaims: ['exp'] });
        return typeof payload.id === 'string' ? { ...payload, id: payload.id } : null;
      } catch {
        return null;
      }
    },
  };
}

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export const scryptCost: ScryptCost = { N: 16384, r: 8, p: 1 };
/** For the seeded accounts, whose password is public anyway: keeps each start quick. */
export const seedScryptCost: ScryptCost = { N: 4096, r: 8, p: 1 };
const keyLength = 32;

function derive(password: string, salt: Buffer, options: ScryptOptions, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** `scrypt$N$r$p$salt$hash`, salt and hash in base64. */
export async function hashPassword(password: string, cost: ScryptCost = scryptCost): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost, keyLength);
  const { N, r, p } = cost;
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (expected.length === 0 || !Object.values(options).every(Number.isInteger)) return false;
  const actual = await derive(password, Buffer.from(salt, 'base64'), options, expected.length);
  return timingSafeEqual(actual, expected);
}

export const authErrors = {
  missing: 'Authorization required',
  invalid: 'Invalid or expired token',
  forbidden: 'Not allowed for this manager',
  notAdmin: 'Administrators only',
  notPlaying: 'Please confirm your squad for this season first',
} as const;

/** The token of an `Authorization: Bearer <jwt>` header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The manager id of the checked bearer token, set by `requireManager`. */
    managerId?: string;
  }
}

/** The existing user whose valid token the request carries; otherwise answers 401 and gives nothing. */
async function tokenUser(state: ApiState, tokens: Tokens, request: FastifyRequest, reply: FastifyReply): Promise<Manager | undefined> {
  const token = bearerToken(request.headers.authorization);
  if (!token) {
    await reply.code(401).send({ error: authErrors.missing });
    return undefined;
  }
  const payload = await tokens.verify(token);
  const user = payload ? findUserById(state, payload.id) : undefined;
  if (!user) await reply.code(401).send({ error: authErrors.invalid });
  return user;
}

/**
 * A hook for routes that need a signed-in manager, run as `onRequest` so that nobody's body is even
 * read without one: 401 without a valid token of an existing manager.
 */
export function requireToken(state: ApiState, tokens: Tokens) {
  return async function checkToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const user = await tokenUser(state, tokens, request, reply);
    if (user) request.managerId = user._id;
  };
}

/** A body's manager id must be the token's (checked by `requireToken`): 403 when it names another. */
export function ownId(request: FastifyRequest, id: string): string {
  if (id !== request.managerId) throw new HttpError(403, authErrors.forbidden);
  return id;
}

/**
 * A hook for routes with a manager id in the path (`:userId` by default), run as `onRequest` so
 * that nobody else's body is even read: 401 without a valid token of an existing manager, 403
 * when the path names another manager.
 */
export function requireManager(state: ApiState, tokens: Tokens, param = 'userId') {
  return async function checkManager(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const user = await tokenUser(state, tokens, request, reply);
    if (!user) return;
    const params = request.params as Record<string, string | undefined>;
    if (params[param] !== user._id) {
      await reply.code(403).send({ error: authErrors.forbidden });
      return;
    }
    request.managerId = user._id;
  };
}

/**
 * A hook for routes that any signed-in manager may call, whoever the path names: 401 without a
 * valid token of an existing manager. The route itself decides what the token's manager may read.
 */
export function requireSignedIn(state: ApiState, tokens: Tokens) {
  return async function checkSignedIn(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const user = await tokenUser(state, tokens, request, reply);
    if (user) request.managerId = user._id;
  };
}

/** The same for the administration routes, run as `onRequest` too: 403 for anyone but an administrator. */
export function requireAdmin(state: ApiState, tokens: Tokens) {
  return async function checkAdmin(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const user = await tokenUser(state, tokens, request, reply);
    if (!user) return;
    if (user.role !== 'admin') {
      await reply.code(403).send({ error: authErrors.notAdmin });
      return;
    }
    request.managerId = user._id;
  };
}

/**
 * A hook for the team and league writes, listed after one of the token guards above: 403 when the
 * token's manager does not play this season. Confirming the squad ("users/confirm") needs none.
 */
export function requirePlaying(state: ApiState) {
  return async function checkPlaying(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const user = request.managerId === undefined ? undefined : findUserById(state, request.managerId);
    if (!user?.isPlaying) await reply.code(403).send({ error: authErrors.notPlaying });
  };
}
