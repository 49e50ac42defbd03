/*
 * Exercises the team routes (reading the coming line-up, swapping players, naming captains,
 * playing jokers) by sending HTTP requests to one local API and then reading its in-memory state
 * directly. The server and both sign-ins are made once and shared; a reset before each test puts
 * the state back, so tests may mutate it freely. Helpers build request bodies from the current
 * state at the moment of the call, so they work only once the server has started. The formation
 * rules and the joker functions are also called directly, without a request.
 */
import type { Jokers, LineUp, Position, SwapSelection } from '../src/api/records';
import { changeJoker, refreshJokerFlags, swapPlayers, teamErrors } from './routes/team';
import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { findPlayer, findUserById, type LineUpIds } from './state';
import { call, post, signIn, startTestApi } from './testing';

let api: LocalApi;
let managerToken: string;
let adminToken: string;
// Signing in happens once, before the first reset, and later tests go on using the same two
// tokens. The reset therefore has to leave them valid.
beforeAll(async () => {
  api = await startTestApi();
  managerToken = await signIn(api, demoUsers.manager.email);
  adminToken = await signIn(api, demoUsers.admin.email);
});
// Returning the promise makes the runner wait until both listeners have closed.
afterAll(() => api.close());
// The tests below change line-ups, captains, jokers, the bank and even the current gameweek in the
// shared state. Without this reset their results would depend on the order they run in.
beforeEach(() => post(api.baseURL, '__control/reset', {}));

const manager: string = demoUsers.manager._id;
const admin: string = demoUsers.admin._id;
/**
 * Looks the team up afresh on each call, so a test sees the state after its latest request. The
 * assertions hold because both demo users have a team.
 */
const teamOf = (id: string) => findUserById(api.state, id)!.team!;
const positionOf = (id: string) => findPlayer(api.state, id)?.position;

/** A pick as the app sends it, read from where the player stands now. */
function pick(userId: string, id: string): SwapSelection {
  const { lineUp } = teamOf(userId);
  const position = positionOf(id)!;
  // The bench is looked at first, and place 0 is a real place, the reserve goalkeeper's, so the
  // test has to be `>= 0`. For p211 in the seeded line-up this gives number 3 with `isBenched`
  // true.
  const bench = lineUp.substitutes.indexOf(id);
  if (bench >= 0) return { id, number: bench, position, isBenched: true };
  // The starting goalkeeper has no row to be counted in, so his pick carries no `number`.
  if (lineUp.goalkeeper === id) return { id, position, isBenched: false };
  // An id outside this manager's line-up is found in no row and makes the next line throw. Cases
  // about a foreign player must write their pick by hand.
  const row = [lineUp.defenders, lineUp.midfielders, lineUp.forwards].find((ids) => ids.includes(id))!;
  return { id, number: row.indexOf(id), position, isBenched: false };
}

/**
 * Both picks are read when the call is made, so a second swap in the same test is built from the
 * line-up the first one left.
 */
const swap = (userId: string, token: string, first: string, second: string) =>
  post(api.baseURL, `team/update-first-team/${userId}`, { firstSelected: pick(userId, first), secondSelected: pick(userId, second) }, token);

/**
 * A cast only, with no check: a body without `error` gives undefined, which the assertions then
 * fail on.
 */
const errorOf = (body: unknown) => (body as { error: string }).error;

// The demo manager plays 4-4-2; bench: goalkeeper p203, midfielder p169, forward p025, defender p211.
// The administrator plays 3-4-3; bench: goalkeeper p128, defender p210, midfielder p093, defender p085.

describe('GET team/first-team-players', () => {
  test('answers the coming line-up with whole player records, captains, jokers and the fixtures', async () => {
    const answer = await call(api.baseURL, `team/first-team-players/${manager}`, { token: managerToken });
    expect(answer.status).toBe(200);
    const lineUp = answer.body as LineUp;
    expect(lineUp.goalkeeper).toMatchObject({ _id: 'p202', position: 'Goalkeeper', nextMatch: expect.any(String) });
    expect(lineUp.goalkeeper.gameweekStats.length).toBeGreaterThan(0);
    // Four defenders, four midfielders and two forwards, plus four on the bench; with the
    // goalkeeper, who is a single record and not a row, that makes fifteen.
    expect([lineUp.defenders, lineUp.midfielders, lineUp.forwards, lineUp.substitutes].map((row) => row.length)).toEqual([4, 4, 2, 4]);
    expect(lineUp.substitutes.map((p) => p._id)).toEqual(['p203', 'p169', 'p025', 'p211']);
    expect(lineUp.captains).toEqual({ captain: 'p239', vicecaptain: 'p246' });
    expect(lineUp.jokers.tripleCaptain).toEqual({ firstWeek: false, canBeUsed: false, isUsed: true, active: false });
    expect(lineUp.fixtures).toHaveLength(36);
  });

  // The token is wrapped in a function because this table is built while the tests are being
  // collected, before `beforeAll` has signed anyone in. A plain `managerToken` here would still be
  // undefined.
  test.each([
    ['without a token', (): string | undefined => undefined, manager, 401],
    ["with another manager's id", (): string | undefined => managerToken, admin, 403],
  ])('is refused %s', async (_name, token, userId, status) => {
    const answer = await call(api.baseURL, `team/first-team-players/${userId}`, { token: token() });
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)).toEqual(expect.any(String));
  });
});

describe('POST team/update-first-team', () => {
  // A deep copy, so that a line-up kept as `before` cannot change along with the live one and make
  // a "changes nothing" check pass by comparing an object with itself.
  const lineUpNow = (userId: string): LineUpIds => structuredClone(teamOf(userId).lineUp);

  // Places are exchanged, not appended: p106 stood second among the defenders and p211 fourth on
  // the bench, and each ends up exactly where the other was.
  test('a bench player of the same position takes the starter\'s place, and the starter his bench place', async () => {
    const answer = await swap(manager, managerToken, 'p106', 'p211');
    expect(answer.status).toBe(201);
    expect(lineUpNow(manager).defenders).toEqual(['p033', 'p211', 'p107', 'p136']);
    expect(lineUpNow(manager).substitutes).toEqual(['p203', 'p169', 'p025', 'p106']);
  });

  // The bench player is the first pick here and the starter the second, the reverse of the test
  // above, so either order must work. 4-4-2 becomes 3-5-2: p169 goes to the end of the midfield
  // row, while p033 takes the bench place 1 that p169 left.
  test('across positions, above the minimum: the defender leaves and the midfielder joins his own row', async () => {
    expect((await swap(manager, managerToken, 'p169', 'p033')).status).toBe(201);
    const lineUp = lineUpNow(manager);
    expect([lineUp.defenders.length, lineUp.midfielders.length, lineUp.forwards.length]).toEqual([3, 5, 2]);
    expect(lineUp.midfielders.at(-1)).toBe('p169');
    expect(lineUp.substitutes[1]).toBe('p033');
  });

  // Letting p060 go for p093 would turn 3-4-3 into 2-5-3. The line-up is compared as well as the
  // answer, because a handler that edits first and checks afterwards could refuse and still leave
  // a change behind.
  test('a swap that breaks the formation minimums is refused and changes nothing', async () => {
    const before = lineUpNow(admin);
    // Three defenders: one may not leave for a bench midfielder.
    const answer = await swap(admin, adminToken, 'p060', 'p093');
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(teamErrors.formation);
    expect(lineUpNow(admin)).toEqual(before);
  });

  // The bench goes from p203, p169, p025, p211 to p202 in front after the first swap, then p169
  // and p211 trade places 1 and 3. The goalkeeper's place stays first throughout.
  test('the goalkeepers swap, and two bench outfield players swap bench places', async () => {
    expect((await swap(manager, managerToken, 'p203', 'p202')).status).toBe(201);
    expect((await swap(manager, managerToken, 'p169', 'p211')).status).toBe(201);
    const lineUp = lineUpNow(manager);
    expect(lineUp.goalkeeper).toBe('p203');
    expect(lineUp.substitutes).toEqual(['p202', 'p211', 'p025', 'p169']);
  });

  test('a captain or vice-captain who goes to the bench hands his role to the player coming on', async () => {
    // p246 (vice-captain) leaves for the bench forward p025.
    expect((await swap(manager, managerToken, 'p246', 'p025')).status).toBe(201);
    expect(teamOf(manager).captains).toEqual({ captain: 'p239', vicecaptain: 'p025' });
  });

  // Bodies are functions because `pick` reads the running server's state, which does not exist yet
  // when the table is built. Each row expects its own message, so a refusal for a different reason
  // fails the test. The two mismatch rows start from a correct pick and falsify one field, as a
  // client with an outdated line-up would.
  test.each<[string, () => unknown, string]>([
    ['two starters', () => ({ firstSelected: pick(manager, 'p033'), secondSelected: pick(manager, 'p239') }), teamErrors.twoStarters],
    ['a goalkeeper and an outfield player', () => ({ firstSelected: pick(manager, 'p202'), secondSelected: pick(manager, 'p211') }), teamErrors.goalkeeperOnly],
    ['the bench goalkeeper and a bench outfield player', () => ({ firstSelected: pick(manager, 'p203'), secondSelected: pick(manager, 'p025') }), teamErrors.goalkeeperOnly],
    ['the same player twice', () => ({ firstSelected: pick(manager, 'p211'), secondSelected: pick(manager, 'p211') }), teamErrors.samePlayer],
    ['a player of another squad', () => ({ firstSelected: pick(manager, 'p211'), secondSelected: { id: 'p060', number: 0, position: 'Defender', isBenched: false } }), teamErrors.notInLineUp],
    ['a stale pick that places a starter on the bench', () => ({ firstSelected: { ...pick(manager, 'p033'), isBenched: true }, secondSelected: pick(manager, 'p211') }), teamErrors.mismatch],
    ['a pick with the wrong position', () => ({ firstSelected: { ...pick(manager, 'p033'), position: 'Midfielder' as Position }, secondSelected: pick(manager, 'p211') }), teamErrors.mismatch],
  ])('refuses %s', async (_name, body, error) => {
    const before = lineUpNow(manager);
    const answer = await post(api.baseURL, `team/update-first-team/${manager}`, body(), managerToken);
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(error);
    expect(lineUpNow(manager)).toEqual(before);
  });

  // These bodies are malformed rather than against the game's rules, so only the status and the
  // presence of some error text are checked. The text 'true' must not be taken for a boolean.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a missing second pick', { firstSelected: { id: 'p211', number: 3, position: 'Defender', isBenched: true } }],
    ['isBenched as a text', { firstSelected: { id: 'p211', position: 'Defender', isBenched: 'true' }, secondSelected: { id: 'p106', position: 'Defender', isBenched: false } }],
    ['an unknown position', { firstSelected: { id: 'p211', position: 'Keeper', isBenched: true }, secondSelected: { id: 'p106', position: 'Defender', isBenched: false } }],
  ])('a body with %s is a bad request', async (_name, body) => {
    const answer = await post(api.baseURL, `team/update-first-team/${manager}`, body, managerToken);
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toEqual(expect.any(String));
  });
});

describe('swapPlayers keeps the minimums for every formation', () => {
  // Starters and bench by position letter, e.g. 3-4-3 with a bench of G, D, M, D.
  function lineUpOf(defenders: number, midfielders: number, forwards: number): { lineUp: LineUpIds; positionOf: (id: string) => Position } {
    // What the starters leave over from a squad of five defenders, five midfielders and three
    // forwards: 3-4-3 leaves two, one and none.
    const bench = { D: 5 - defenders, M: 5 - midfielders, F: 3 - forwards };
    // Bench ids continue the starters' numbering, so the first benched defender behind D0 to D2 is
    // D3. With 3-4-3 the bench is G1, D3, D4, M4.
    const ids = (letter: string, from: number, count: number) => Array.from({ length: count }, (_, i) => `${letter}${from + i}`);
    const letters: Record<string, Position> = { G: 'Goalkeeper', D: 'Defender', M: 'Midfielder', F: 'Forward' };
    return {
      lineUp: {
        goalkeeper: 'G0',
        defenders: ids('D', 0, defenders),
        midfielders: ids('M', 0, midfielders),
        forwards: ids('F', 0, forwards),
        substitutes: ['G1', ...ids('D', defenders, bench.D), ...ids('M', midfielders, bench.M), ...ids('F', forwards, bench.F)],
      },
      // The first letter of an id is enough to tell the position, so no player records are needed.
      positionOf: (id: string) => letters[id[0]],
    };
  }

  // The refused rows would give 2-5-3, 5-5-0 and 5-2-3, each one short in a row. The allowed ones
  // reach the limits without crossing them: M0 for D3 gives 4-3-3, and M0 for D4 gives 5-4-1. A
  // swap within one position, such as F0 for F1, keeps the counts and so passes even at the
  // minimum.
  test.each([
    // formation, starter leaving, bench player coming on, allowed
    ['3-4-3', 'D0', 'M4', false],
    ['3-4-3', 'D0', 'D3', true],
    ['3-4-3', 'M0', 'D3', true],
    ['3-4-3', 'F0', 'D3', true],
    ['4-5-1', 'F0', 'D4', false],
    ['4-5-1', 'M0', 'D4', true],
    ['4-5-1', 'F0', 'F1', true],
    ['5-3-2', 'M0', 'F2', false],
    ['5-3-2', 'D0', 'F2', true],
  ])('%s: %s for %s allowed %s', (formation, out, comesOn, allowed) => {
    const [d, m, f] = formation.split('-').map(Number);
    const { lineUp, positionOf } = lineUpOf(d, m, f);
    const result = swapPlayers(lineUp, out, comesOn, positionOf);
    // `swapPlayers` returns an Error for a refusal instead of throwing it, so the result's type
    // decides. Calling it without looking at the result would hide a refusal.
    expect(result instanceof Error ? 'refused' : 'allowed').toBe(allowed ? 'allowed' : 'refused');
  });
});

describe('POST team/update-captains', () => {
  // Token and user id are separate parameters so that one manager's token can be sent with
  // another's id.
  const setRole = (id: string, role: string, token = managerToken, userId = manager) =>
    post(api.baseURL, `team/update-captains/${userId}`, { player: { id, role } }, token);

  // The roles start as p239 captain and p246 vice-captain. Giving one of them the other's role
  // must exchange the two, since otherwise one player would hold both roles and the other none.
  test.each([
    ['a starter becomes captain', 'p033', 'captain', { captain: 'p033', vicecaptain: 'p246' }],
    ['a starter becomes vice-captain', 'p033', 'vicecaptain', { captain: 'p239', vicecaptain: 'p033' }],
    ['the vice-captain made captain swaps the roles', 'p246', 'captain', { captain: 'p246', vicecaptain: 'p239' }],
    ['the captain made vice-captain swaps the roles', 'p239', 'vicecaptain', { captain: 'p246', vicecaptain: 'p239' }],
  ])('%s', async (_name, id, role, captains) => {
    expect((await setRole(id, role)).status).toBe(201);
    expect(teamOf(manager).captains).toEqual(captains);
  });

  test('a bench player cannot be captain', async () => {
    const answer = await setRole('p211', 'captain');
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(teamErrors.notStarter);
    expect(teamOf(manager).captains).toEqual({ captain: 'p239', vicecaptain: 'p246' });
  });

  // p060 is a starter of the administrator's own team, so the request would be acceptable from
  // him. The 403 comes from the id not belonging to the token.
  test("a captain change for another manager's id is refused", async () => {
    const answer = await setRole('p060', 'captain', managerToken, admin);
    expect(answer.status).toBe(403);
    expect(teamOf(admin).captains).toEqual({ captain: 'p237', vicecaptain: 'p164' });
  });

  test.each<[string, unknown]>([
    ['no player', {}],
    ['an unknown role', { player: { id: 'p033', role: 'coach' } }],
    ['a number for the id', { player: { id: 33, role: 'captain' } }],
  ])('a body with %s is a bad request', async (_name, body) => {
    const answer = await post(api.baseURL, `team/update-captains/${manager}`, body, managerToken);
    expect(answer.status).toBe(400);
  });
});

describe('POST team/update-jokers', () => {
  // The route expects the joker's name and status inside an outer `joker` record, hence the
  // doubled key.
  const setJoker = (joker: string, status: string, token = managerToken, userId = manager) =>
    post(api.baseURL, `team/update-jokers/${userId}`, { joker: { joker, status } }, token);
  const jokersNow = (userId = manager) => teamOf(userId).jokers;

  // The demo manager has spent Triple Captain and Bench Boost; the administrator has all four.
  test('playing Bench Boost makes it active and every other joker unusable; cancelling restores them', async () => {
    // Runs as the administrator, who still has four unspent jokers; with a spent one, `canBeUsed`
    // could not return to true after the cancel.
    const play = (joker: string, status: string) => setJoker(joker, status, adminToken, admin);
    expect((await play('benchBoost', 'activate')).status).toBe(201);
    // An active joker is not yet a used one: `isUsed` stays false, which is what lets Bench Boost
    // be cancelled further down.
    expect(jokersNow(admin).benchBoost).toMatchObject({ active: true, isUsed: false });
    expect([jokersNow(admin).wildcard.canBeUsed, jokersNow(admin).freeHit.canBeUsed, jokersNow(admin).tripleCaptain.canBeUsed]).toEqual([false, false, false]);

    const second = await play('wildcard', 'activate');
    expect(second.status).toBe(400);
    expect(errorOf(second.body)).toBe(teamErrors.jokerPlayedThisWeek);

    expect((await play('benchBoost', 'deactivate')).status).toBe(201);
    expect(jokersNow(admin).benchBoost).toMatchObject({ active: false, canBeUsed: true });
    expect([jokersNow(admin).wildcard.canBeUsed, jokersNow(admin).freeHit.canBeUsed, jokersNow(admin).tripleCaptain.canBeUsed]).toEqual([true, true, true]);
  });

  test.each([
    ['a joker already used', 'tripleCaptain', 'activate', teamErrors.jokerUsed],
    ['cancelling a joker that is not active', 'benchBoost', 'deactivate', teamErrors.jokerNotActive],
  ])('refuses %s', async (_name, joker, status, error) => {
    const answer = await setJoker(joker, status);
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(error);
  });

  // Unlike Bench Boost, these two are final once played. The reset between the two runs matters,
  // as a played joker blocks the other one.
  test.each(['wildcard', 'freeHit'])('a played %s cannot be cancelled', async (joker) => {
    expect((await setJoker(joker, 'activate')).status).toBe(201);
    const answer = await setJoker(joker, 'deactivate');
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(teamErrors.jokerPermanent);
    expect(jokersNow()[joker as 'wildcard' | 'freeHit'].active).toBe(true);
  });

  test('playing Free Hit keeps the squad as it stood, for its return after the gameweek', async () => {
    // Copied before the request, because the expected snapshot is the team as it stood before Free
    // Hit was played.
    const before = structuredClone(teamOf(manager));
    expect((await setJoker('freeHit', 'activate')).status).toBe(201);
    expect(teamOf(manager).freeHitSnapshot).toEqual({
      squad: before.squad,
      lineUp: before.lineUp,
      captains: before.captains,
      bank: before.bank,
      freeTransfers: before.freeTransfers,
    });
    // Playing it again changes nothing, not even the kept squad.
    teamOf(manager).bank = 42;
    // The repeat is accepted with 201, not refused. Had it taken a new snapshot, the bank of 42
    // set just above would appear in it instead of the earlier amount.
    expect((await setJoker('freeHit', 'activate')).status).toBe(201);
    expect(teamOf(manager).freeHitSnapshot?.bank).toBe(before.bank);
  });

  test('in the first gameweek Wildcard and Free Hit are refused while Bench Boost may be played', async () => {
    const team = teamOf(admin);
    // Marks each joker as being in its first week and then has `canBeUsed` worked out again from
    // that. The result is written to the live team, so the requests below meet the same flags.
    team.jokers = refreshJokerFlags(
      Object.fromEntries(Object.entries(team.jokers).map(([key, joker]) => [key, { ...joker, firstWeek: true }])) as Jokers,
    );
    expect([team.jokers.wildcard.canBeUsed, team.jokers.freeHit.canBeUsed, team.jokers.benchBoost.canBeUsed]).toEqual([false, false, true]);
    for (const joker of ['wildcard', 'freeHit']) {
      const answer = await setJoker(joker, 'activate', adminToken, admin);
      expect(answer.status).toBe(400);
      expect(errorOf(answer.body)).toBe(teamErrors.jokerFirstWeek);
    }
    expect((await setJoker('benchBoost', 'activate', adminToken, admin)).status).toBe(201);
  });

  test('while gameweek 18 runs, the coming gameweek 19 refuses Wildcard and Free Hit and takes Triple Captain', async () => {
    // Set directly in the state, without running any gameweek. The joker rules look at the coming
    // gameweek, one above this, so 18 here means the checks are made for 19.
    api.state.gameweek.currentGW = 18;
    for (const joker of ['wildcard', 'freeHit']) {
      const answer = await setJoker(joker, 'activate', adminToken, admin);
      expect(answer.status).toBe(400);
      expect(errorOf(answer.body)).toBe(teamErrors.jokerAfterBreak);
    }
    expect((await setJoker('tripleCaptain', 'activate', adminToken, admin)).status).toBe(201);
    // Cancelling it works the flags out for gameweek 19 as well: the two stay barred.
    expect((await setJoker('tripleCaptain', 'deactivate', adminToken, admin)).status).toBe(201);
    // After a cancel in an ordinary week the other three jokers become usable again; here Wildcard
    // and Free Hit must not, so cancelling has to recompute the flags with the week in mind
    // instead of setting them to true.
    expect([jokersNow(admin).wildcard.canBeUsed, jokersNow(admin).freeHit.canBeUsed, jokersNow(admin).tripleCaptain.canBeUsed]).toEqual([false, false, true]);
  });

  // In the last row `joker` is a text where a record is expected, the mistake a caller makes by
  // leaving out the outer level.
  test.each<[string, unknown]>([
    ['an unknown joker', { joker: { joker: 'doubleCaptain', status: 'activate' } }],
    ['an unknown status', { joker: { joker: 'benchBoost', status: 'on' } }],
    ['the record not nested', { joker: 'benchBoost', status: 'activate' }],
  ])('a body with %s is a bad request', async (_name, body) => {
    const answer = await post(api.baseURL, `team/update-jokers/${manager}`, body, managerToken);
    expect(answer.status).toBe(400);
  });

  test('changeJoker leaves the jokers it was given unchanged', () => {
    // One copy is handed to the function and a second is kept for comparison. Both are deep, so a
    // write into a single joker's record would show up too, and the server's state is not
    // involved.
    const jokers = structuredClone(teamOf(manager).jokers);
    const copy = structuredClone(jokers);
    changeJoker(jokers, 'benchBoost', 'activate', 13);
    expect(jokers).toEqual(copy);
  });
});
