import { connect } from 'node:net';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { buildApp, type RouteModule } from './app';
import { createTokens } from './auth';
import { createLimits } from './limits';
import { createMailer } from './mail';
import { SeasonControl } from './game/season';
import { buildSeed } from './seed';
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

  test('a token of 256 characters is kept, one of 257 or a body of a megabyte is refused', async () => {
    const before = api.state.pushTokens.size;
    expect((await post(api.baseURL, 'notification/add', { token: 'x'.repeat(256) })).status).toBe(201);
    const long = await post(api.baseURL, 'notification/add', { token: 'y'.repeat(257) });
    const huge = await post(api.baseURL, 'notification/add', { token: 'z'.repeat(1_000_000) });
    expect([long.status, huge.status]).toEqual([400, 413]);
    expect(huge.body).toEqual({ error: 'Request body is too large' });
    expect(api.state.pushTokens.size).toBe(before + 1);
  });

  test.each<[string, string, unknown]>([
    ['notification/add', 'no token', {}],
    ['notification/add', 'blanks', { token: '   ' }],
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

  test.each(['http://127.0.0.1:8081', 'http://localhost:8081'])('%s is allowed', async (allowed) => {
    const answer = await call(api.baseURL, 'gameweek/info', { headers: { Origin: allowed } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test.each(['https://evil.example', 'http://localhost:9999', 'null', 'http://localhost:8081.evil.example'])(
    'the origin %s is not reflected, in a preflight or an answer',
    async (other) => {
      const preflight = await call(api.baseURL, 'users/login', {
        method: 'OPTIONS',
        headers: { Origin: other, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
      });
      const answer = await call(api.baseURL, 'gameweek/info', { headers: { Origin: other } });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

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

describe('answers are compressed for clients that accept it', () => {
  test.each<[string, (data: Buffer) => Buffer]>([
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ])('player/all in %s', async (encoding, decode) => {
    const plain = await fetch(new URL('player/all', api.baseURL), { headers: { 'Accept-Encoding': 'identity' } });
    const plainText = await plain.text();
    expect(plain.headers.get('content-encoding')).toBeNull();
    // Node's fetch would unpack the answer itself; a raw request shows what goes over the wire.
    const packed = await rawGet(api.baseURL, 'player/all', { 'Accept-Encoding': encoding });
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.body.length).toBeLessThan(plainText.length / 5);
    expect(JSON.parse(decode(packed.body).toString('utf8'))).toEqual(JSON.parse(plainText));
  });
});

/** A GET over a bare socket: the status, headers and body bytes as sent. */
function rawGet(base: string, path: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  const url = new URL(path, base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const head = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      let body: Buffer = all.subarray(split + 4);
      if (head['transfer-encoding'] === 'chunked') body = unchunk(body);
      resolve({ status: Number(statusLine.split(' ')[1]), headers: head, body });
    });
    const extra = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.write(`GET ${url.pathname}${url.search} HTTP/1.1\r\nHost: ${url.host}\r\n${extra}Connection: close\r\n\r\n`);
  });
}

function unchunk(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  for (;;) {
    const lineEnd = data.indexOf('\r\n', at);
    const size = parseInt(data.subarray(at, lineEnd).toString('latin1'), 16);
    if (!size) return Buffer.concat(parts);
    parts.push(data.subarray(lineEnd + 2, lineEnd + 2 + size));
    at = lineEnd + 2 + size + 2;
  }
}

/** Sends `text` as is and gives what comes back. */
function rawExchange(base: string, text: string): Promise<string> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
    socket.write(text);
  });
}

describe('the framework’s own refusals also answer { error }', () => {
  test.each<[string, () => Promise<{ status: number; body: unknown }>, number]>([
    ['an address that does not decode', () => call(api.baseURL, 'team/players/%E0%A4%A'), 400],
    ['a path parameter that does not decode', () => call(api.baseURL, 'player/specific/%E0%A4%A'), 400],
    ['a form body', () => call(api.baseURL, 'users/login', { method: 'POST', rawBody: 'email=a', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }), 415],
    ['a text body', () => call(api.baseURL, 'users/login', { method: 'POST', rawBody: 'email=a', headers: { 'Content-Type': 'text/plain' } }), 400],
    ['broken JSON', () => call(api.baseURL, 'users/login', { method: 'POST', rawBody: '{"email"', headers: { 'Content-Type': 'application/json' } }), 400],
    ['a body above 100 KB', () => post(api.baseURL, 'users/register', { email: `${'a'.repeat(1_000_000)}@example.test` }), 413],
    ['a 900 KB password', () => post(api.baseURL, 'users/login', { email: 'manager@velmora.test', password: 'p'.repeat(900_000) }), 413],
    ['a JSON list for a body', () => post(api.baseURL, 'users/login', ['manager@velmora.test']), 400],
  ])('%s', async (_name, send, status) => {
    const users = api.state.users.length;
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
    expect(api.state.users).toHaveLength(users);
  });

  test('a request that is not HTTP', async () => {
    const answer = await rawExchange(api.baseURL, 'NOT HTTP AT ALL\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({ error: 'Bad request' });
  });

  test('a guarded route refuses a stranger before reading the body', async () => {
    const answer = await post(api.baseURL, 'team/update-team/u001', { nonsense: 'x'.repeat(200_000) });
    expect(answer).toMatchObject({ status: 401, body: { error: 'Authorization required' } });
  });
});

describe('routes declare their schemas', () => {
  const state = buildSeed();
  const mail = createMailer(state, { now: Date.now, linkBase: () => 'http://127.0.0.1/api/' });
  const context = { state, tokens: createTokens('schema-test-secret'), limits: createLimits(), season: new SeasonControl(state, { now: Date.now }), mail };
  test.each<[string, RouteModule]>([
    ['a body without a body schema', (app) => app.post('/x', async () => ({}))],
    ['path parameters without a params schema', (app) => app.get('/x/:id', async () => ({}))],
  ])('%s do not start', async (_name, module) => {
    await expect(buildApp(context, [module], { faults: false, origins: [] })).rejects.toThrow(/declares no (body|params) schema/);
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
