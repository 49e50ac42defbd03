// Shared by the server's test files: an in-process API on free ports and a small JSON client.
import { request } from 'node:http';
import { leagueClubs } from '../src/api/clubs';
import type { AllPlayers, PlayerRecord, Squad } from '../src/api/records';
import { startLocalApi, type LocalApi, type LocalApiOptions } from './start';
import { findPlayer, lineUpPlayerIds, maxPerClub, squadKeyOf, squadPlayerIds, type ApiState, type FantasyTeam } from './state';

export const testSecret = 'test-secret-velmora-local-api';
export const testPassword = 'test-demo-password';

export function startTestApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  return startLocalApi({ port: 0, accountPort: 0, secret: testSecret, demoPassword: testPassword, faults: true, ...options });
}

export interface Answer {
  status: number;
  /** Parsed JSON, or the raw text when the body is not JSON. */
  body: unknown;
  headers: Headers;
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE' | 'OPTIONS';
  body?: unknown;
  /** Sent as is, not as JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

export async function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');
  const response = await fetch(new URL(path, base), { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export const post = (base: string, path: string, body: unknown, token?: string) => call(base, path, { method: 'POST', body, token });

/**
 * A JSON POST over Node's own HTTP client, for what fetch will not send: another loopback source
 * address (`from`, a second client) or a header of its own choosing, such as `Host`.
 */
export function postOverSocket(url: string, body: unknown, { from, token, headers = {} }: { from?: string; token?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  const data = JSON.stringify(body);
  const sentHeaders: Record<string, string> = { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(data)), ...headers };
  if (token) sentHeaders.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: 'POST', headers: sentHeaders, localAddress: from }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) if (typeof value === 'string') answerHeaders.set(name, value);
        resolve({ status: response.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text), headers: answerHeaders });
      });
    });
    sent.on('error', reject);
    sent.end(data);
  });
}

/** A sign-up that the registration rules take, with `overrides` over its fields. */
export const registration = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Lea',
  lastName: 'Šimunić',
  teamName: 'Lučki Galebovi',
  email: 'lea.simunic@example.test',
  password: 'dugačka-lozinka7!',
  club: 'Lučki Ćuk',
  country: 'Croatia',
  ...overrides,
});

/** Signs in a seeded manager and returns the token. */
export async function signIn(api: LocalApi, email: string, password = testPassword): Promise<string> {
  const answer = await post(api.baseURL, 'users/login', { email, password });
  if (answer.status !== 201) throw new Error(`sign-in of ${email} answered ${answer.status}`);
  return (answer.body as { token: string }).token;
}

/**
 * An "admin/" path answers 401 without a token and 403 to a manager, and changes nothing that
 * `snapshot` holds.
 */
export async function expectAdministratorsOnly(api: LocalApi, path: string, method: 'GET' | 'POST', body: unknown, snapshot: () => unknown): Promise<void> {
  const before = snapshot();
  const manager = await signIn(api, 'manager@velmora.test');
  expect(await call(api.baseURL, path, { method, body })).toMatchObject({ status: 401, body: { error: expect.any(String) } });
  expect(await call(api.baseURL, path, { method, body, token: manager })).toMatchObject({ status: 403, body: { error: 'Administrators only' } });
  expect(snapshot()).toEqual(before);
}

/** A squad of 2/5/5/3 within the budget and the club limit, and a line-up of the same fifteen. */
export function expectValidTeam(state: ApiState, team: FantasyTeam): void {
  expect([team.squad.goalkeepers.length, team.squad.defenders.length, team.squad.midfielders.length, team.squad.forwards.length]).toEqual([2, 5, 5, 3]);
  const ids = squadPlayerIds(team.squad);
  expect(new Set(ids).size).toBe(15);
  const players = ids.map((id) => {
    const found = findPlayer(state, id);
    if (!found) throw new Error(`unknown player ${id}`);
    return found;
  });
  for (const p of players) expect(team.squad[squadKeyOf[p.position]]).toContain(p._id);
  for (const club of leagueClubs) expect(players.filter((p) => p.club === club).length).toBeLessThanOrEqual(maxPerClub);
  const value = players.reduce((s, p) => s + p.value, 0);
  expect(value).toBeLessThanOrEqual(100.05);
  expect(Math.abs(value + team.bank - 100)).toBeLessThan(0.05);
  expect(Math.round(team.bank * 10) / 10).toBe(team.bank);

  // The line-up holds the same fifteen, a goalkeeper in goal and the other on the bench first.
  const position = (id: string) => findPlayer(state, id)?.position;
  expect([...lineUpPlayerIds(team.lineUp)].sort()).toEqual([...ids].sort());
  expect(position(team.lineUp.goalkeeper)).toBe('Goalkeeper');
  expect(team.lineUp.substitutes).toHaveLength(4);
  expect(position(team.lineUp.substitutes[0])).toBe('Goalkeeper');
  const outfield = [...team.lineUp.defenders, ...team.lineUp.midfielders, ...team.lineUp.forwards];
  expect(outfield).toHaveLength(10);
  expect(team.lineUp.defenders.length).toBeGreaterThanOrEqual(3);
  expect(team.lineUp.forwards.length).toBeGreaterThanOrEqual(1);
  expect(outfield).toContain(team.captains.captain);
  expect(outfield).toContain(team.captains.vicecaptain);
  expect(team.captains.captain).not.toBe(team.captains.vicecaptain);
}

/** A body that sells the defender in `slot` for `incoming`. */
export function transferBody(squad: Squad, slot: number, incoming: PlayerRecord) {
  const defenders = squad.defenders.map((p, i) => (i === slot ? incoming : p));
  return {
    goalkeepers: squad.goalkeepers,
    defenders,
    midfielders: squad.midfielders,
    forwards: squad.forwards,
    bank: 99,
    freeTransfers: 2,
    cost: 0,
    oldPlayers: [squad.defenders[slot]._id],
    newPlayers: [incoming._id],
  };
}

/** A defender outside the squad whose club is not yet full and who fits the bank (and costs at least `minValue`). */
export function affordableDefender(squad: Squad, all: AllPlayers, slot: number, minValue = 0): PlayerRecord {
  const owned = new Set([...squad.goalkeepers, ...squad.defenders, ...squad.midfielders, ...squad.forwards].map((p) => p._id));
  const clubs = new Map<string, number>();
  for (const p of [...squad.goalkeepers, ...squad.defenders, ...squad.midfielders, ...squad.forwards]) clubs.set(p.club, (clubs.get(p.club) ?? 0) + 1);
  const out = squad.defenders[slot];
  return all.defenders.find(
    (p) =>
      !owned.has(p._id) &&
      p.value >= minValue &&
      p.value <= out.value + squad.bank &&
      (p.club === out.club || (clubs.get(p.club) ?? 0) < 3),
  )!;
}
