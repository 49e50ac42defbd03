import type { AllPlayers, PlayerRecord, Squad } from '../src/api/records';
import type { LocalApi } from './start';
import { findUserById } from './state';
import { affordableDefender, call, post, signIn, startTestApi, transferBody } from './testing';

let api: LocalApi;
let token: string;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  await post(api.baseURL, '__control/reset', {});
  token = await signIn(api, 'manager@velmora.test');
});

async function squadOf(userId = 'u001'): Promise<Squad> {
  const answer = await call(api.baseURL, `team/players/${userId}`, { token });
  expect(answer.status).toBe(200);
  return answer.body as Squad;
}

async function allPlayers(): Promise<AllPlayers> {
  return (await call(api.baseURL, 'player/all', { token })).body as AllPlayers;
}

/** The body for a squad whose defenders are the given five. */
function bodyWith(squad: Squad, defenders: PlayerRecord[]) {
  const before = squad.defenders.map((p) => p._id);
  const after = defenders.map((p) => p._id);
  return {
    ...transferBody(squad, 0, squad.defenders[0]),
    defenders,
    oldPlayers: before.filter((id) => !after.includes(id)),
    newPlayers: after.filter((id) => !before.includes(id)),
  };
}

describe('squad and players', () => {
  test('the squad answers 2/5/5/3 with bank, transfers, fixtures and teams', async () => {
    const squad = await squadOf();
    expect([squad.goalkeepers.length, squad.defenders.length, squad.midfielders.length, squad.forwards.length]).toEqual([2, 5, 5, 3]);
    expect(squad).toMatchObject({ bank: expect.any(Number), freeTransfers: 1, cost: 0, teams: expect.any(Number) });
    expect(squad.fixtures).toHaveLength(36);
  });

  test.each([
    ['no token', undefined, 'u001', 401],
    ['another manager', 'own', 'u003', 403],
  ])('the squad refuses %s', async (_name, withToken, userId, status) => {
    const answer = await call(api.baseURL, `team/players/${userId}`, { token: withToken ? token : undefined });
    expect(answer.status).toBe(status);
  });

  test('player/all answers with and without a token, but not with a bad one', async () => {
    const open = await call(api.baseURL, 'player/all');
    expect(open.status).toBe(200);
    const all = open.body as AllPlayers;
    expect(all.goalkeepers.every((p) => p.position === 'Goalkeeper')).toBe(true);
    expect(all.goalkeepers.length + all.defenders.length + all.midfielders.length + all.forwards.length).toBe(250);
    expect((await call(api.baseURL, 'player/all', { token })).status).toBe(200);
    expect((await call(api.baseURL, 'player/all', { token: `${token}x` })).status).toBe(401);
  });

  test('player/specific answers under the key of the position and needs a token', async () => {
    const squad = await squadOf();
    const keeper = squad.goalkeepers[0];
    const answer = await call(api.baseURL, `player/specific/${keeper._id}`, { token });
    expect(answer).toMatchObject({ status: 200, body: { goalkeeper: { _id: keeper._id } } });
    expect((await call(api.baseURL, `player/specific/${keeper._id}`)).status).toBe(401);
    expect((await call(api.baseURL, 'player/specific/p999', { token })).status).toBe(404);
  });
});

describe('update-team', () => {
  test('a transfer moves the money by server prices, uses the free transfer and takes the line-up place', async () => {
    const squad = await squadOf();
    const incoming = affordableDefender(squad, await allPlayers(), 0);
    const out = squad.defenders[0];
    const answer = await post(api.baseURL, 'team/update-team/u001', transferBody(squad, 0, incoming), token);
    expect(answer.status).toBe(200);
    const after = await squadOf();
    expect(after.defenders[0]._id).toBe(incoming._id);
    expect(after.bank).toBeCloseTo(squad.bank + out.value - incoming.value, 5);
    expect([after.freeTransfers, after.cost]).toEqual([0, 0]);
    const team = findUserById(api.state, 'u001')!.team!;
    expect(JSON.stringify(team.lineUp)).not.toContain(`"${out._id}"`);
    expect(JSON.stringify(team.lineUp)).toContain(`"${incoming._id}"`);
  });

  test('whole records of a season\'s end fit the body limit of this route; a body past it does not', async () => {
    const squad = await squadOf();
    const incoming = affordableDefender(squad, await allPlayers(), 0);
    // Every record with a full season of gameweeks, as the app sends them in the last weeks.
    const fullSeason = (p: PlayerRecord): PlayerRecord => ({
      ...p,
      gameweekStats: Array.from({ length: 40 }, (_, i) => ({ ...p.gameweekStats[0], week: i + 1 })),
    });
    const body = transferBody(squad, 0, incoming);
    const lists = ['goalkeepers', 'defenders', 'midfielders', 'forwards'] as const;
    const big = { ...body, ...Object.fromEntries(lists.map((key) => [key, body[key].map(fullSeason)])) };
    expect(JSON.stringify(big).length).toBeGreaterThan(120 * 1024);
    const tooBig = { ...body, padding: 'x'.repeat(600 * 1024) };
    expect((await post(api.baseURL, 'team/update-team/u001', tooBig, token)).status).toBe(413);
    expect((await post(api.baseURL, 'team/update-team/u001', big, token)).status).toBe(200);
  });

  test('a transfer beyond the free ones costs four points', async () => {
    const team = findUserById(api.state, 'u001')!.team!;
    team.freeTransfers = 0;
    const squad = await squadOf();
    const incoming = affordableDefender(squad, await allPlayers(), 1);
    expect((await post(api.baseURL, 'team/update-team/u001', transferBody(squad, 1, incoming), token)).status).toBe(200);
    expect(await squadOf()).toMatchObject({ freeTransfers: 0, cost: 4 });
  });

  test('transfers are free while the Wildcard is active', async () => {
    const team = findUserById(api.state, 'u001')!.team!;
    team.freeTransfers = 0;
    team.jokers.wildcard.active = true;
    const squad = await squadOf();
    const incoming = affordableDefender(squad, await allPlayers(), 2);
    expect((await post(api.baseURL, 'team/update-team/u001', transferBody(squad, 2, incoming), token)).status).toBe(200);
    expect(await squadOf()).toMatchObject({ freeTransfers: 0, cost: 0 });
  });

  test.each<[string, (squad: Squad, all: AllPlayers) => Record<string, unknown>, RegExp]>([
    ['no change', (s) => ({ ...transferBody(s, 0, s.defenders[0]), oldPlayers: [], newPlayers: [] }), /No changes/],
    ['a goalkeeper among the defenders', (s, all) => transferBody(s, 0, all.goalkeepers.find((g) => !s.goalkeepers.some((o) => o._id === g._id))!), /does not play in defenders/],
    ['a player twice', (s) => transferBody(s, 0, s.defenders[1]), /twice/],
    ['four of one club', (s, all) => {
      // Five defenders of one club: the club limit refuses it whatever the money.
      const club = all.defenders[0].club;
      return bodyWith(s, all.defenders.filter((p) => p.club === club).slice(0, 5));
    }, /more than 3/],
    ['exactly four of one club', (s, all) => {
      const club = all.defenders[0].club;
      const other = s.defenders.find((p) => p.club !== club)!;
      return bodyWith(s, [...all.defenders.filter((p) => p.club === club).slice(0, 4), other]);
    }, /more than 3/],
    ['pairs that disagree with the squad', (s, all) => ({ ...transferBody(s, 0, affordableDefender(s, all, 0)), oldPlayers: [s.defenders[3]._id] }), /do not match/],
    ['a bank that runs dry', (s, all) => {
      findUserById(api.state, 'u001')!.team!.bank = 0;
      const dearer = affordableDefender({ ...s, bank: 5 }, all, 0, s.defenders[0].value + 0.1);
      return transferBody(s, 0, dearer);
    }, /enough money/],
    ['a list of the wrong length', (s) => ({ ...transferBody(s, 0, s.defenders[0]), forwards: s.forwards.slice(0, 2) }), /must hold 3 players/],
  ])('refuses %s', async (_name, build, error) => {
    const squad = await squadOf();
    const answer = await post(api.baseURL, 'team/update-team/u001', build(squad, await allPlayers()), token);
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toMatch(error);
    expect((await squadOf()).defenders.map((p) => p._id)).toEqual(squad.defenders.map((p) => p._id));
  });

  test('refuses another manager and a missing token', async () => {
    const squad = await squadOf();
    const body = transferBody(squad, 0, squad.defenders[0]);
    expect((await post(api.baseURL, 'team/update-team/u003', body, token)).status).toBe(403);
    expect((await post(api.baseURL, 'team/update-team/u001', body)).status).toBe(401);
  });
});
