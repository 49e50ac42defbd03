import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { buildApp, type RouteModule } from './app';
import { authErrors, bearerToken, checkPassword, createTokens, hashPassword, requireManager } from './auth';
import { createLimits } from './limits';
import { createMailer } from './mail';
import { userParams } from './schemas';
import { SeasonControl } from './game/season';
import { buildSeed } from './seed';

describe('password hashes', () => {
  test('a hash accepts its password only, and is salted', async () => {
    const first = await hashPassword('velmora-demo');
    const second = await hashPassword('velmora-demo');
    expect(first).not.toBe(second);
    expect(first).not.toContain('velmora-demo');
    await expect(checkPassword('velmora-demo', first)).resolves.toBe(true);
    await expect(checkPassword('velmora-demo', second)).resolves.toBe(true);
    await expect(checkPassword('Velmora-demo', first)).resolves.toBe(false);
    await expect(checkPassword('', first)).resolves.toBe(false);
  });

  test.each(['', 'plain-text', 'scrypt$16384$8$1$$', 'bcrypt$x$y$z$salt$hash'])('a stored value %p never matches', async (stored) => {
    await expect(checkPassword('plain-text', stored)).resolves.toBe(false);
  });
});

describe('bearer header', () => {
  test.each<[string | undefined, string | undefined]>([
    ['Bearer abc.def.ghi', 'abc.def.ghi'],
    ['bearer abc', 'abc'],
    ['Bearer', undefined],
    ['Basic dXNlcjpwYXNz', undefined],
    ['Bearer a b', undefined],
    [undefined, undefined],
  ])('%p gives %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

describe('manager guard', () => {
  const secret = 'guard-test-secret';
  const tokens = createTokens(secret);
  const state = buildSeed();
  const probe: RouteModule = (api) => {
    api.get('/users/:userId/probe', { onRequest: requireManager(state, tokens), schema: { params: userParams } }, async (request) => ({ managerId: request.managerId }));
  };
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    const mail = createMailer(state, { now: Date.now, linkBase: () => 'http://127.0.0.1/api/' });
    app = await buildApp({ state, tokens, limits: createLimits(), season: new SeasonControl(state, { now: Date.now }), mail }, [probe], {
      faults: false,
      origins: [],
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => app.close());

  const probeAs = async (userId: string, authorization?: string) => {
    const response = await fetch(new URL(`users/${userId}/probe`, base), { headers: authorization ? { authorization } : {} });
    return { statusCode: response.status, json: await response.json() };
  };

  test('the manager’s own token passes', async () => {
    const answer = await probeAs('u001', `Bearer ${await tokens.sign('u001')}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json).toEqual({ managerId: 'u001' });
  });

  test('another manager’s path is forbidden', async () => {
    const answer = await probeAs('u002', `Bearer ${await tokens.sign('u001')}`);
    expect(answer.statusCode).toBe(403);
    expect(answer.json).toEqual({ error: authErrors.forbidden });
  });

  test.each<[string, () => Promise<string | undefined>, string]>([
    ['no header', async () => undefined, authErrors.missing],
    ['another scheme', async () => 'Basic dTAwMTpwdw==', authErrors.missing],
    ['garbage', async () => 'Bearer nonsense', authErrors.invalid],
    ['a token of another server', async () => `Bearer ${await createTokens('other-secret').sign('u001')}`, authErrors.invalid],
    ['a token of a manager who does not exist', async () => `Bearer ${await tokens.sign('u999')}`, authErrors.invalid],
    [
      'an expired token',
      async () =>
        `Bearer ${await new SignJWT({ id: 'u001' })
          .setProtectedHeader({ alg: 'HS256' })
          .setExpirationTime(Math.floor(Date.now() / 1000) - 10)
          .sign(new TextEncoder().encode(secret))}`,
      authErrors.invalid,
    ],
    [
      'a token without an expiry',
      async () =>
        `Bearer ${await new SignJWT({ id: 'u001' }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt().sign(new TextEncoder().encode(secret))}`,
      authErrors.invalid,
    ],
  ])('%s is unauthorised', async (_name, header, error) => {
    const answer = await probeAs('u001', await header());
    expect(answer.statusCode).toBe(401);
    expect(answer.json).toEqual({ error });
  });
});
