import type { LocalApi } from './start';
import { call, post, startTestApi } from './testing';

let api: LocalApi;
beforeAll(async () => {
  api = await startTestApi({ faults: true });
});
afterAll(() => api.close());
afterEach(async () => {
  await call(api.baseURL, '__faults', { method: 'DELETE' });
  await call(api.emailURL, '__faults', { method: 'DELETE' });
});

const fault = async (lever: Record<string, unknown>, base = api.baseURL) => {
  const answer = await post(base, '__faults', lever);
  expect(answer).toMatchObject({ status: 201, body: { ok: true } });
};
const info = () => call(api.baseURL, 'gameweek/info');
const isRealInfo = (answer: { status: number; body: unknown }) =>
  answer.status === 200 && typeof (answer.body as { deadline?: unknown }).deadline === 'string';

describe('fault levers', () => {
  test('a status and body answer the next matching request only', async () => {
    await fault({ path: 'gameweek/info', status: 503, body: { error: 'Down for maintenance' } });
    const faulty = await info();
    expect(faulty.status).toBe(503);
    expect(faulty.body).toEqual({ error: 'Down for maintenance' });
    expect(faulty.headers.get('content-type')).toMatch(/application\/json/);
    expect(isRealInfo(await info())).toBe(true);
  });

  test('a status alone comes with an error body; a body alone with 200', async () => {
    await fault({ path: 'gameweek/info', status: 500 });
    await fault({ path: 'users/verify', body: { valid: 'maybe' } });
    expect(await info()).toMatchObject({ status: 500, body: { error: expect.any(String) } });
    expect(await post(api.baseURL, 'users/verify', {})).toMatchObject({ status: 200, body: { valid: 'maybe' } });
  });

  test('times counts the requests it applies to', async () => {
    await fault({ path: 'gameweek/info', status: 502, times: 3 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await info()).status);
    expect(statuses).toEqual([502, 502, 502, 200]);
  });

  test('the method and the path must match; a trailing star matches a beginning', async () => {
    await fault({ path: 'users/login', method: 'GET', status: 418 });
    const login = await post(api.baseURL, 'users/login', {});
    expect(login.status).toBe(400);

    await fault({ path: 'users/*', method: 'POST', status: 429, times: 2 });
    expect((await info()).status).toBe(200);
    expect((await post(api.baseURL, 'users/verify', {})).status).toBe(429);
    expect((await post(api.baseURL, 'users/login', {})).status).toBe(429);
    expect((await post(api.baseURL, 'users/login', {})).status).toBe(400);

    await fault({ path: 'gameweek', status: 500 });
    expect((await info()).status).toBe(200);
  });

  test('malformed sends the status with a JSON content type and a body that is not JSON', async () => {
    await fault({ path: 'gameweek/info', malformed: true });
    const response = await fetch(new URL('gameweek/info', api.baseURL));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    await expect(response.json()).rejects.toThrow();
  });

  test('drop closes the connection without an answer', async () => {
    await fault({ path: 'gameweek/info', drop: true });
    await expect(fetch(new URL('gameweek/info', api.baseURL))).rejects.toThrow();
    expect(isRealInfo(await info())).toBe(true);
  });

  test('a delay alone holds the request, then answers normally', async () => {
    await fault({ path: 'gameweek/info', delayMs: 300 });
    const started = Date.now();
    const answer = await info();
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(isRealInfo(answer)).toBe(true);
  });

  test('a delay with a status answers the status late', async () => {
    await fault({ path: 'users/login', delayMs: 200, status: 504 });
    const started = Date.now();
    const answer = await post(api.baseURL, 'users/login', { email: 'manager@velmora.test', password: 'x' });
    expect(answer.status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  test('DELETE clears every lever', async () => {
    await fault({ path: 'gameweek/info', status: 500, times: 5 });
    const cleared = await call(api.baseURL, '__faults', { method: 'DELETE' });
    expect(cleared).toMatchObject({ status: 201, body: { ok: true } });
    expect(isRealInfo(await info())).toBe(true);
  });

  test('each listener has its own levers', async () => {
    await fault({ path: 'users/reset-password', status: 500 }, api.emailURL);
    expect((await post(api.baseURL, 'users/reset-password', { email: 'a@b.cd' })).status).toBe(404);
    expect((await post(api.emailURL, 'users/reset-password', { email: 'a@b.cd' })).status).toBe(500);
    expect((await post(api.emailURL, 'users/reset-password', { email: 'a@b.cd' })).status).toBe(201);
  });

  test('a faulty answer still carries the CORS origin, and preflights are never faulted', async () => {
    const origin = 'http://localhost:8081';
    await fault({ path: 'users/login', status: 503 });
    const preflight = await call(api.baseURL, 'users/login', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    const answer = await call(api.baseURL, 'users/login', { method: 'POST', body: {}, headers: { Origin: origin } });
    expect(answer.status).toBe(503);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  test.each<[string, unknown]>([
    ['no path', { status: 500 }],
    ['an empty path', { path: '' }],
    ['a status that is no status', { path: 'x', status: 'bad' }],
    ['a status out of range', { path: 'x', status: 99 }],
    ['an unknown method', { path: 'x', method: 'PATCH' }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
    ['zero times', { path: 'x', times: 0 }],
    ['a text for drop', { path: 'x', drop: 'yes' }],
  ])('a lever with %s is refused', async (_name, body) => {
    const answer = await post(api.baseURL, '__faults', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});
