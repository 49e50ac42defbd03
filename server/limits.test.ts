/*
 * Checks the attempt limits at two levels: the limiter alone, on a clock the tests move by hand,
 * and the limits as clients meet them, over sockets to a running API. The HTTP tests share one
 * API, reset before each of them, and read its state directly. A table describes limited routes as
 * sets of functions, and one test body drives them: fill the limit, snapshot, go one past it, then
 * try as someone else.
 */
import { AttemptLimiter, limitMax, tooManyAttempts } from './limits';
import { maxPushTokens } from './routes/notification';
import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { post, postOverSocket, registration, signIn, startTestApi, testPassword, type Answer } from './testing';
import { HttpError } from './validate';

describe('attempt limiter', () => {
  const make = (options: { max?: number; maxKeys?: number } = {}) => {
    let now = 1_000_000;
    // The limiter reads the clock through a closure, so `advance` also ages attempts already
    // recorded; otherwise time stands still and waits compare exactly.
    const limiter = new AttemptLimiter({ windowMs: 60_000, now: () => now, ...options });
    return { limiter, advance: (ms: number) => (now += ms) };
  };

  test('allows again once the oldest counted attempt is a minute old', () => {
    const { limiter, advance } = make({ max: 3 });
    limiter.record('a');
    advance(10_000);
    limiter.record('a');
    limiter.record('a');
    // With attempts at 1,000,000, 1,010,000 and 1,010,000, the oldest decides: 1,000,000 + 60,000
    // - 1,010,000 = 50,000.
    expect(limiter.waitFor('a')).toBe(50_000);
    expect(() => limiter.check('a')).toThrow(HttpError);
    advance(50_000);
    // The first attempt is now exactly 60,000 old, and `recent` keeps only later times, so two of
    // three remain.
    expect(limiter.waitFor('a')).toBe(0);
    limiter.record('a');
    // The two later attempts still count: the next one waits for the first of them.
    expect(limiter.waitFor('a')).toBe(10_000);
  });

  test('keys are counted apart, and a refusal says when to come back', () => {
    const { limiter } = make({ max: 1 });
    limiter.record('a');
    expect(limiter.waitFor('b')).toBe(0);
    try {
      limiter.check('a');
      // Lands in the catch below if `check` lets the key through; a plain Error has no
      // `statusCode`, so the match fails.
      throw new Error('not refused');
    } catch (error) {
      expect(error).toMatchObject({ statusCode: 429, headers: { 'Retry-After': '60' } });
    }
  });

  test('remembers a bounded number of keys, forgetting the least recent', () => {
    const { limiter } = make({ max: 1, maxKeys: 2 });
    limiter.record('a');
    limiter.record('b');
    // Recording `a` again moves it to the end of the Map's insertion order, which leaves `b` as
    // the least recent when `c` exceeds the two keys.
    limiter.record('a');
    limiter.record('c');
    expect([limiter.waitFor('a'), limiter.waitFor('b'), limiter.waitFor('c')].map((wait) => wait > 0)).toEqual([true, false, true]);
  });
});

describe('limits over HTTP', () => {
  let api: LocalApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.close());
  // The tests reuse one client and need empty counts: the sign-ups sent at once want all 20 places
  // that the table's first case uses up.
  beforeEach(() => post(api.baseURL, '__control/reset', {}));

  /** A JSON POST sent from the loopback address `from`, so that a test can be two clients. */
  const postFrom = (from: string, base: string, path: string, body: unknown, token?: string) => postOverSocket(new URL(path, base).href, body, { from, token });

  const client = '127.0.0.1';
  const otherClient = '127.0.0.2';
  const changePassword = (oldPassword: string, token: string, userId: string = demoUsers.manager._id) =>
    postFrom(client, api.emailURL, 'users/change-password', { userId, oldPassword, newPassword: 'nova-lozinka-9!' }, token);

  interface LimitCase {
    /** The n-th counted attempt, from the given client. */
    attempt: (n: number, from: string) => Promise<Answer>;
    /** What a counted attempt answers while within the limit. */
    status: number;
    /** What a refused attempt must leave as it was. */
    held: () => unknown;
    /** The same attempt by someone the limit does not count against: answered as usual. */
    other: (n: number) => Promise<Answer>;
  }

  // Each case is built by a function called inside the test, since `api` is still unset when the
  // table is evaluated.
  test.each<[string, number, () => Promise<LimitCase>]>([
    ['new accounts from one client', limitMax.accounts, async () => ({
      // A new address each time stays clear of the limit of 10 per client and address, so the 20
      // per client is what refuses.
      attempt: (n, from) => postFrom(from, api.baseURL, 'users/register', registration({ email: `new${n}@example.test` })),
      status: 201,
      held: () => api.state.users.length,
      other: (n) => postFrom(otherClient, api.baseURL, 'users/register', registration({ email: `new${n}@example.test` })),
    })],
    ['refused old passwords of one manager, the right one refused too once past', limitMax.passwordChange, async () => {
      const token = await signIn(api, demoUsers.manager.email);
      const adminToken = await signIn(api, demoUsers.admin.email);
      return {
        // Attempts 1 to 10 carry a wrong password and the 11th the right one, so its 429 cannot
        // come from the password.
        attempt: (n) => changePassword(n > limitMax.passwordChange ? testPassword : 'wrong-password', token),
        status: 400,
        // Copied, because the mailer pushes to the outbox in place: a snapshot sharing that array
        // would change along and still compare equal.
        held: () => structuredClone({ pending: api.state.pendingChanges, outbox: api.state.outbox }),
        other: () => changePassword('wrong-password', adminToken, demoUsers.admin._id),
      };
    }],
    ['new push tokens from one client, repeats of a known one not counted', limitMax.pushTokens, async () => ({
      // Before each of push-2 to push-30, push-1 is sent again. Were repeats counted, push-16
      // would be the 31st attempt and already refused.
      attempt: async (n, from) => {
        // A repeat adds nothing and counts for nothing (past the limit it is refused like the rest).
        if (n > 1 && n <= limitMax.pushTokens) expect((await postFrom(from, api.baseURL, 'notification/add', { token: 'push-1' })).status).toBe(201);
        return postFrom(from, api.baseURL, 'notification/add', { token: `push-${n}` });
      },
      status: 201,
      held: () => [...api.state.pushTokens],
      other: (n) => postFrom(otherClient, api.baseURL, 'notification/add', { token: `push-${n}` }),
    })],
    ['push token removals from one client', limitMax.pushTokens, async () => ({
      attempt: (n, from) => postFrom(from, api.baseURL, 'notification/remove', { token: `push-${n}` }),
      status: 201,
      held: () => [...api.state.pushTokens],
      other: (n) => postFrom(otherClient, api.baseURL, 'notification/remove', { token: `push-${n}` }),
    })],
  ])('%s: %d a minute are answered, the next one is 429 and changes nothing', async (_name, max, make) => {
    const { attempt, status, held, other } = await make();
    for (let n = 1; n <= max; n += 1) expect((await attempt(n, client)).status).toBe(status);
    const before = held();
    const refused = await attempt(max + 1, client);
    expect(refused).toMatchObject({ status: 429, body: { error: tooManyAttempts } });
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers.get('Retry-After'))).toBeLessThanOrEqual(60);
    expect(held()).toEqual(before);
    expect((await other(max + 1)).status).toBe(status);
  });

  test('sign-ups sent at once are counted before any of them is stored', async () => {
    const extra = 5;
    // All 25 requests are under way together; if an attempt counted only once its account is
    // stored, more than 20 could pass the check.
    const answers = await Promise.all(
      Array.from({ length: limitMax.accounts + extra }, (_, n) => postFrom(client, api.baseURL, 'users/register', registration({ email: `rush${n}@example.test` }))),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((s) => s === 201)).toHaveLength(limitMax.accounts);
    expect(statuses.filter((s) => s === 429)).toHaveLength(extra);
    expect(api.state.users.filter((user) => user.email.startsWith('rush'))).toHaveLength(limitMax.accounts);
  });

  test('the push token store keeps the newest tokens up to its cap', async () => {
    api.state.pushTokens.clear();
    // Filled through the state, past the limit on new tokens over HTTP. A Set keeps insertion
    // order, so stored-0 is the oldest.
    for (let n = 0; n < maxPushTokens; n += 1) api.state.pushTokens.add(`stored-${n}`);
    expect((await post(api.baseURL, 'notification/add', { token: 'stored-5' })).status).toBe(201);
    expect([...api.state.pushTokens].slice(0, 2)).toEqual(['stored-0', 'stored-1']);

    expect((await post(api.baseURL, 'notification/add', { token: 'newest' })).status).toBe(201);
    expect(api.state.pushTokens.size).toBe(maxPushTokens);
    expect([...api.state.pushTokens][0]).toBe('stored-1');
    expect([...api.state.pushTokens].at(-1)).toBe('newest');
  });
});
