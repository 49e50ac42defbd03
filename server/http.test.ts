import type { LocalApi } from './start';
import { call, post, startTestApi } from './testing';

let api: LocalApi;
beforeAll(async () => {
  api = await startTestApi({ faults: false });
});
afterAll(() => api.close());

describe('notification subscriptions', () => {
  test('add puts a device token in, remove takes it out', async () => {
    const token = 'ExponentPushToken[Žž-123]';
    const added = await post(api.baseURL, 'notification/add', { token });
    expect(added.status).toBe(201);
    expect(added.body).toEqual({ message: expect.any(String) });
    expect(api.state.pushTokens.has(token)).toBe(true);

    // Adding twice keeps one subscription.
    await post(api.baseURL, 'notification/add', { token });
    expect([...api.state.pushTokens].filter((t) => t === token)).toHaveLength(1);

    const removed = await post(api.baseURL, 'notification/remove', { token });
    expect(removed.status).toBe(201);
    expect(removed.body).toEqual({ message: expect.any(String) });
    expect(api.state.pushTokens.has(token)).toBe(false);
  });

  test.each<[string, string, unknown]>([
    ['notification/add', 'no token', {}],
    ['notification/add', 'a number', { token: 12 }],
    ['notification/add', 'an empty token', { token: '' }],
    ['notification/remove', 'no body', undefined],
    ['notification/remove', 'an object', { token: { value: 'x' } }],
  ])('%s with %s is a bad request', async (path, _name, body) => {
    const answer = await call(api.baseURL, path, { method: 'POST', body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('GET gameweek/info', () => {
  afterEach(() => {
    Object.assign(api.state.gameweek, { currentGW: 12, seasonStatus: 'Live' });
  });

  test('the season state and the coming deadline', async () => {
    const answer = await call(api.baseURL, 'gameweek/info');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      gameweek: { currentGW: 12, seasonStatus: 'Live', status: 'Ended', update: false, preparationDate: '2027-07-01', season: '2026/27' },
      deadline: 'Fri 6 Nov 18:00',
    });
  });

  test.each<[string, Partial<typeof api.state.gameweek>, string]>([
    ['the deadline follows the current gameweek', { currentGW: 13 }, 'Fri 13 Nov 18:00'],
    ['after the last gameweek there is no deadline', { currentGW: 36 }, 'Invalid date'],
    ['outside a live season there is no deadline', { seasonStatus: 'Ended' }, 'Invalid date'],
  ])('%s', async (_name, change, deadline) => {
    Object.assign(api.state.gameweek, change);
    const answer = await call(api.baseURL, 'gameweek/info');
    expect(answer.body).toMatchObject({ gameweek: change, deadline });
  });
});

describe('cross-origin calls from the web build', () => {
  const origin = 'http://localhost:8081';

  test.each([
    ['main', () => api.baseURL],
    ['account', () => api.emailURL],
  ])('the %s API allows a preflight with Authorization and a JSON body', async (_name, base) => {
    const answer = await call(base(), 'users/login', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type']));
    expect(answer.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  test('answers and refusals carry the origin, so the app can read them', async () => {
    const ok = await call(api.baseURL, 'gameweek/info', { headers: { Origin: origin } });
    const refused = await call(api.baseURL, 'users/login', { method: 'POST', body: {}, headers: { Origin: origin } });
    expect(ok.headers.get('access-control-allow-origin')).toBe(origin);
    expect(refused.status).toBe(400);
    expect(refused.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('unknown routes', () => {
  test.each<[string, 'GET' | 'POST' | 'DELETE', () => string]>([
    ['team/u001', 'GET', () => api.baseURL],
    ['users/logout', 'POST', () => api.baseURL],
    ['gameweek/info', 'POST', () => api.baseURL],
    ['__faults', 'POST', () => api.baseURL],
    ['__faults', 'DELETE', () => api.emailURL],
    ['gameweek/info', 'GET', () => api.emailURL],
  ])('%s (%s) is not found', async (path, method, base) => {
    const answer = await call(base(), path, { method, body: method === 'POST' ? { path: 'x' } : undefined });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: 'Not found' });
  });
});
