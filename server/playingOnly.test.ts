// Team and league writes are for managers who play this season; the app hides those screens from
// anyone else, and the API refuses them too.
import type { AllPlayers, Squad } from '../src/api/records';
import { authErrors } from './auth';
import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { findUserById } from './state';
import { affordableDefender, call, post, signIn, startTestApi, transferBody, type Answer } from './testing';

let api: LocalApi;
let token: string;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  await post(api.baseURL, '__control/reset', {});
  token = await signIn(api, demoUsers.manager.email);
});

const manager = demoUsers.manager._id;
const setPlaying = (email: string, isPlaying: boolean) => post(api.baseURL, '__control/user', { email, isPlaying });
/** What a refused write must leave as it was: every manager's record and every league. */
const snapshot = () => structuredClone({ users: api.state.users, leagues: api.state.leagues });

/** Sells the demo manager's first defender for one outside his squad that he can afford, of a club with room. */
async function sellFirstDefender(): Promise<object> {
  const squad = (await call(api.baseURL, `team/players/${manager}`, { token })).body as Squad;
  const all = (await call(api.baseURL, 'player/all')).body as AllPlayers;
  return transferBody(squad, 0, affordableDefender(squad, all, 0));
}

// The demo manager plays 4-4-2 with p202 in goal and p203 first on the bench, Matošević (p239) captain,
// and still has Free Hit; he is not in "Nedjeljni Derbi".
const writes: [string, () => Promise<Answer>, number][] = [
  ['swapping the goalkeepers', () => post(api.baseURL, `team/update-first-team/${manager}`, {
    firstSelected: { id: 'p202', position: 'Goalkeeper', isBenched: false },
    secondSelected: { id: 'p203', number: 0, position: 'Goalkeeper', isBenched: true },
  }, token), 201],
  ['naming a captain', () => post(api.baseURL, `team/update-captains/${manager}`, { player: { id: 'p246', role: 'captain' } }, token), 201],
  ['playing a joker', () => post(api.baseURL, `team/update-jokers/${manager}`, { joker: { joker: 'freeHit', status: 'activate' } }, token), 201],
  ['a transfer', async () => post(api.baseURL, `team/update-team/${manager}`, await sellFirstDefender(), token), 200],
  ['creating a league', () => post(api.baseURL, 'league/create', { league: { name: 'Zimska Liga', user: manager } }, token), 201],
  ['joining a league', () => post(api.baseURL, `league/join/${manager}`, { code: 'DERBI9' }, token), 200],
];

describe('a manager who does not play this season', () => {
  test.each(writes)('is refused %s with 403, and nothing changes; once he plays, the same write is taken', async (_name, write, done) => {
    await setPlaying(demoUsers.manager.email, false);
    const before = snapshot();
    expect(await write()).toEqual(expect.objectContaining({ status: 403, body: { error: authErrors.notPlaying } }));
    expect(snapshot()).toEqual(before);

    await setPlaying(demoUsers.manager.email, true);
    expect((await write()).status).toBe(done);
  });

  test('still reads his squad and leagues, and confirming his squad lets him join a league', async () => {
    const newcomer = demoUsers.newcomer._id;
    const newcomerToken = await signIn(api, demoUsers.newcomer.email);
    expect(findUserById(api.state, newcomer)!.isPlaying).toBe(false);
    expect((await call(api.baseURL, `team/first-team-players/${newcomer}`, { token: newcomerToken })).status).toBe(200);
    expect((await call(api.baseURL, `league/get/${newcomer}`, { token: newcomerToken })).status).toBe(200);
    const join = () => post(api.baseURL, `league/join/${newcomer}`, { code: 'DERBI9' }, newcomerToken);
    expect((await join()).status).toBe(403);

    const confirmed = await post(api.baseURL, 'users/confirm', { id: newcomer, club: 'Kamenolom', country: 'Velmora' }, newcomerToken);
    expect(confirmed.status).toBe(201);
    expect((await join()).status).toBe(200);
  });
});
