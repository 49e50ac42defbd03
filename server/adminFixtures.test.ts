import type { FixtureInfo, MatchRecord } from '../src/api/records';
import { matchErrors } from './game/matchChanges';
import { typedErrors } from './game/typedValues';
import type { LocalApi } from './start';
import { call, expectAdministratorsOnly, post, signIn, startTestApi } from './testing';

let api: LocalApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  await post(api.baseURL, '__control/reset', {});
});

const admin = () => signIn(api, 'admin@velmora.test');
const allMatches = () => api.state.fixtures.flatMap((week) => week.matches);
const match = (id: string): MatchRecord => allMatches().find((m) => m._id === id)!;
const eventLists = ['goals', 'saves', 'cards', 'bonus'] as const;
const eventIds = () => allMatches().flatMap((m) => eventLists.flatMap((list) => (m[list] ?? []).map((e) => e._id)));
/** Everything a refused request must leave as it was. */
const snapshot = () => structuredClone({ fixtures: api.state.fixtures, players: api.state.players });

// Seeded: m056 (week 12) Kamenolom - Gorski Ždral, no goals, four cards; m057 (week 12) Dubravčani -
// Lučki Ćuk, four goals; m061 (week 13) Međuvršje - Sokolovac, not played; m045 (week 9) rescheduled.
const played = 'm056';
const withGoals = 'm057';
const coming = 'm061';

/** The match as the console sends it back untouched: the record's own values and types. */
const untouched = (m: MatchRecord) => {
  const { played: isPlayed, homeTeam, awayTeam, homeTeamScore, awayTeamScore, homeTeamBadge, awayTeamBadge, day, time } = m;
  return { matchId: m._id, played: isPlayed, homeTeam, awayTeam, homeTeamScore, awayTeamScore, homeTeamBadge, awayTeamBadge, day, time };
};

const goal = { matchId: played, minute: '23', scorer: ' Ivan Horvat ', assister: 'Luka Perić', team: 'Kamenolom ' };
const card = { matchId: played, minute: '58', type: 'yellow', player: 'Ivan Horvat', team: 'Kamenolom' };

describe('administrators only, and nothing changes for anyone else', () => {
  const routes: [string, 'GET' | 'POST', unknown][] = [
    ['admin/fixture/get-all-fixtures', 'GET', undefined],
    ['admin/fixture/get-all-matches', 'POST', { gameweek: 12 }],
    ['admin/fixture/edit-match', 'POST', { matchId: played, homeTeamScore: '5' }],
    ['admin/fixture/add-goal', 'POST', goal],
    ['admin/fixture/edit-goal', 'POST', { goalId: 'g0181', minute: '1' }],
    ['admin/fixture/remove-goal', 'POST', { goalId: 'g0181' }],
    ['admin/fixture/add-save', 'POST', { matchId: played, player: 'Saša Šikić', amount: '3', team: 'Kamenolom' }],
    ['admin/fixture/edit-save', 'POST', { saveId: 's0103', amount: '9' }],
    ['admin/fixture/remove-save', 'POST', { saveId: 's0103' }],
    ['admin/fixture/add-card', 'POST', card],
    ['admin/fixture/edit-card', 'POST', { cardId: 'c0179', type: 'Red' }],
    ['admin/fixture/remove-card', 'POST', { cardId: 'c0179' }],
    ['admin/fixture/add-bonus', 'POST', { matchId: played, player: 'Saša Šikić', rating: '9', points: '3', team: 'Kamenolom' }],
    ['admin/fixture/edit-bonus', 'POST', { bonusId: 'b0166', points: '1' }],
    ['admin/fixture/remove-bonus', 'POST', { bonusId: 'b0166' }],
  ];

  test.each(routes)('%s: 401 without a token, 403 for a manager', (path, method, body) => expectAdministratorsOnly(api, path, method, body, snapshot));
});

describe('the season\'s matches', () => {
  test('the whole season, as the fixtures screen has it', async () => {
    const answer = await call(api.baseURL, 'admin/fixture/get-all-fixtures', { token: await admin() });
    expect(answer).toMatchObject({ status: 200, body: { fixtures: api.state.fixtures } });
  });

  test.each<[string, unknown, string | undefined]>([
    ['a seeded week as a number', 12, '12'],
    ['a seeded week typed', ' 9 ', '9'],
    ['week 0, before the season', 0, undefined],
    ['a week beyond the season, typed', '999', undefined],
  ])('%s', async (_name, gameweek, week) => {
    const answer = await post(api.baseURL, 'admin/fixture/get-all-matches', { gameweek }, await admin());
    const stored = week === undefined ? [] : api.state.fixtures.find((w) => String(w.week) === week)!.matches;
    expect(answer).toMatchObject({ status: 200, body: { matches: stored } });
    if (week !== undefined) expect(stored.length).toBeGreaterThan(0);
  });

  test.each([['abc'], ['2.5'], [''], [-1], [1000], [true]])('the week %p is refused', async (gameweek) => {
    expect((await post(api.baseURL, 'admin/fixture/get-all-matches', { gameweek }, await admin())).status).toBe(400);
  });
});

describe('correcting a match', () => {
  test('sent back untouched, the match stays as it was', async () => {
    const before = snapshot();
    const answer = await post(api.baseURL, 'admin/fixture/edit-match', untouched(match(played)), await admin());
    expect(answer).toMatchObject({ status: 201, body: { message: 'Match changed', match: before.fixtures[11].matches[0] } });
    expect(snapshot()).toEqual(before);
  });

  test('typed values take the record\'s types, untouched ones stay; the fixtures show it at once', async () => {
    const before = structuredClone(match(played));
    const body = {
      ...untouched(match(played)),
      homeTeamScore: '3',
      played: 'false',
      awayTeamBadge: ' https://pictures.example/gz.png ',
      day: 'Sunday',
      time: '2026-11-01T17:00',
    };
    const answer = await post(api.baseURL, 'admin/fixture/edit-match', body, await admin());
    const expected = {
      ...before,
      homeTeamScore: 3,
      played: false,
      awayTeamBadge: 'https://pictures.example/gz.png',
      day: 'Sunday',
      time: '2026-11-01T17:00',
    };
    expect(answer).toMatchObject({ status: 201, body: { match: expected } });
    expect(match(played)).toEqual(expected);
    const shown = (await call(api.baseURL, 'fixture/info')).body as FixtureInfo;
    expect(shown.fixtures[11].matches[0]).toEqual(expected);
  });

  test('a rescheduled match keeps its rescheduling and events whatever the body carries', async () => {
    const before = structuredClone(match('m045'));
    const body = { matchId: 'm045', awayTeamScore: 4, dgw: false, dgwWeek: 9, goals: [] };
    expect((await post(api.baseURL, 'admin/fixture/edit-match', body, await admin())).status).toBe(201);
    expect(match('m045')).toEqual({ ...before, awayTeamScore: 4 });
  });

  test('clubs swapped: the players\' match labels follow', async () => {
    const labelOf = (club: string) => api.state.players.find((p) => p.club === club)!.nextMatch;
    expect([labelOf('Međuvršje'), labelOf('Sokolovac')]).toEqual(['SOK (H)', 'MEĐ (A)']);
    const answer = await post(api.baseURL, 'admin/fixture/edit-match', { matchId: coming, homeTeam: 'Sokolovac', awayTeam: ' Međuvršje' }, await admin());
    expect(answer.status).toBe(201);
    expect(match(coming)).toMatchObject({ homeTeam: 'Sokolovac', awayTeam: 'Međuvršje' });
    expect([labelOf('Međuvršje'), labelOf('Sokolovac')]).toEqual(['SOK (A)', 'MEĐ (H)']);
  });

  test.each<[string, object, Record<string, string>]>([
    ['the home club replaced', { homeTeam: 'Sokolovac' }, { Dubravčani: 'Sokolovac', 'Lučki Ćuk': 'Lučki Ćuk' }],
    ['the clubs swapped', { homeTeam: 'Lučki Ćuk', awayTeam: 'Dubravčani' }, { Dubravčani: 'Lučki Ćuk', 'Lučki Ćuk': 'Dubravčani' }],
  ])('%s: the goals, saves, cards and bonus entries keep their side', async (_name, clubs, sideOf) => {
    const before = structuredClone(match(withGoals));
    expect((await post(api.baseURL, 'admin/fixture/edit-match', { matchId: withGoals, ...clubs }, await admin())).status).toBe(201);
    const teams = (m: MatchRecord) => eventLists.map((list) => (m[list] ?? []).map((entry) => entry.team));
    expect(teams(before).flat().length).toBeGreaterThan(0);
    expect(teams(match(withGoals))).toEqual(teams(before).map((list) => list.map((team) => sideOf[team])));
  });

  test.each<[string, object, number, string]>([
    ['a score that is not a number', { homeTeamScore: 'two' }, 400, typedErrors.whole('homeTeamScore', 0, 99)],
    ['an emptied score', { awayTeamScore: '' }, 400, typedErrors.whole('awayTeamScore', 0, 99)],
    ['a score above 99', { homeTeamScore: 100 }, 400, typedErrors.whole('homeTeamScore', 0, 99)],
    ['played typed wrong', { played: 'ture' }, 400, typedErrors.flag('played')],
    ['played emptied', { played: '' }, 400, typedErrors.flag('played')],
    ['played in capitals', { played: 'TRUE' }, 400, typedErrors.flag('played')],
    ['a club not in the league', { homeTeam: 'Velmora United' }, 400, typedErrors.unknownClub],
    ['a club against itself', { awayTeam: 'Kamenolom' }, 400, matchErrors.sameClubs],
    ['a day that is no weekday', { day: 'Funday' }, 400, matchErrors.day],
    ['a date that does not exist', { time: '2026-02-30T15:00:00' }, 400, matchErrors.time],
    ['a time that does not exist', { time: '2026-11-01T24:30' }, 400, matchErrors.time],
    ['a time not written as the fixtures read it', { time: '1 Nov 2026 15:00' }, 400, matchErrors.time],
    ['a badge that is not a text', { homeTeamBadge: 3 }, 400, 'homeTeamBadge must be a string'],
    ['an unknown match', { matchId: 'm999' }, 404, matchErrors.unknownMatch('m999')],
  ])('refused: %s, and nothing changes', async (_name, change, status, error) => {
    const before = snapshot();
    const body = { ...untouched(match(played)), homeTeamScore: '3', ...change };
    expect(await post(api.baseURL, 'admin/fixture/edit-match', body, await admin())).toMatchObject({ status, body: { error } });
    expect(snapshot()).toEqual(before);
  });
});

describe('a match\'s goals, saves, cards and bonus', () => {
  test('a goal with an assister and a yellow card show in the match at once, with new ids of their own', async () => {
    const token = await admin();
    const known = eventIds();
    const highestGoal = Math.max(...known.filter((id) => id.startsWith('g')).map((id) => Number(id.slice(1))));
    const added = await post(api.baseURL, 'admin/fixture/add-goal', goal, token);
    expect(added).toMatchObject({ status: 201, body: { message: 'Goal added' } });
    const booked = await post(api.baseURL, 'admin/fixture/add-card', card, token);
    expect(booked).toMatchObject({ status: 201, body: { message: 'Card added', match: match(played) } });

    const shown = ((await call(api.baseURL, 'fixture/info')).body as FixtureInfo).fixtures[11].matches[0];
    expect(shown.goals).toEqual([{ _id: `g${String(highestGoal + 1).padStart(4, '0')}`, minute: 23, scorer: 'Ivan Horvat', assister: 'Luka Perić', team: 'Kamenolom' }]);
    expect(Object.keys(shown.goals[0])).toEqual(['_id', 'minute', 'scorer', 'assister', 'team']);
    // Cards keep minute order: the new one at 58' goes between the seeded 47' and 77'.
    expect(shown.cards.map((c) => [c.minute, c.type])).toEqual([[33, 'Yellow'], [33, 'Yellow'], [47, 'Yellow'], [58, 'Yellow'], [77, 'Yellow']]);
    const newIds = [shown.goals[0]._id, shown.cards[3]._id];
    for (const id of newIds) expect(known).not.toContain(id);
    expect(new Set(eventIds()).size).toBe(eventIds().length);
  });

  test.each<[string, string, object, object]>([
    ['a goal without an assist', 'goal', { minute: 90, scorer: 'Ivan Horvat', team: 'Gorski Ždral' }, { minute: 90, scorer: 'Ivan Horvat', assister: '', team: 'Gorski Ždral' }],
    ['a save', 'save', { player: 'Saša Šikić', amount: '7', team: 'Kamenolom' }, { player: 'Saša Šikić', amount: 7, team: 'Kamenolom' }],
    ['a red card typed in capitals', 'card', { minute: 130, type: ' RED', player: 'Ivan Horvat', team: 'Kamenolom' }, { minute: 130, type: 'Red', player: 'Ivan Horvat', team: 'Kamenolom' }],
    ['a bonus with a decimal rating', 'bonus', { player: 'Saša Šikić', rating: '7.8', points: '0', team: 'Kamenolom' }, { player: 'Saša Šikić', rating: 7.8, points: 0, team: 'Kamenolom' }],
  ])('%s is stored with the record\'s types, last in its list', async (_name, kind, body, stored) => {
    const answer = await post(api.baseURL, `admin/fixture/add-${kind}`, { matchId: played, ...body }, await admin());
    expect(answer.status).toBe(201);
    const list = (answer.body as { match: Record<string, unknown[]> }).match[kind === 'bonus' ? 'bonus' : `${kind}s`];
    expect(list.at(-1)).toEqual({ _id: expect.stringMatching(/^\w+$/), ...stored });
  });

  test('an entry edited then removed: untouched fields stay, the second removal is 404', async () => {
    const token = await admin();
    const seeded = structuredClone(match(withGoals).goals);
    const edited = await post(api.baseURL, 'admin/fixture/edit-goal', { goalId: 'g0180', minute: '5', assister: 'Vinko Žderić', team: 'Lučki Ćuk' }, token);
    expect(edited).toMatchObject({ status: 201, body: { message: 'Goal changed' } });
    // The goal moves to its new minute; its scorer stays.
    expect(match(withGoals).goals).toEqual([
      { _id: 'g0180', minute: 5, scorer: 'Zoran Bašić', assister: 'Vinko Žderić', team: 'Lučki Ćuk' },
      ...seeded.filter((g) => g._id !== 'g0180'),
    ]);
    expect((await post(api.baseURL, 'admin/fixture/edit-goal', { goalId: 'g0181', scorer: 'Ante Ban' }, token)).status).toBe(201);
    expect(match(withGoals).goals.map((g) => g._id)).toEqual(['g0180', 'g0181', 'g0178', 'g0179']);

    const removed = await post(api.baseURL, 'admin/fixture/remove-goal', { goalId: 'g0180' }, token);
    expect(removed).toMatchObject({ status: 201, body: { message: 'Goal removed', match: { _id: withGoals } } });
    expect(match(withGoals).goals.map((g) => g._id)).toEqual(['g0181', 'g0178', 'g0179']);
    expect(await post(api.baseURL, 'admin/fixture/remove-goal', { goalId: 'g0180' }, token)).toMatchObject({
      status: 404,
      body: { error: matchErrors.unknownEntry('goal', 'g0180') },
    });
  });

  test('a bonus entry edited with the values sent back untouched stays as it was', async () => {
    const before = snapshot();
    const { _id, ...fields } = match(played).bonus[0];
    expect((await post(api.baseURL, 'admin/fixture/edit-bonus', { bonusId: _id, ...fields }, await admin())).status).toBe(201);
    expect(snapshot()).toEqual(before);
  });

  test('a match stored without goals takes an added goal', async () => {
    const stored = match(played) as Partial<MatchRecord>;
    delete stored.goals;
    const token = await admin();
    expect((await post(api.baseURL, 'admin/fixture/get-all-matches', { gameweek: 12 }, token)).status).toBe(200);
    expect((await post(api.baseURL, 'admin/fixture/remove-goal', { goalId: 'g9999' }, token)).status).toBe(404);
    expect((await post(api.baseURL, 'admin/fixture/add-goal', goal, token)).status).toBe(201);
    expect(match(played).goals).toEqual([expect.objectContaining({ minute: 23, scorer: 'Ivan Horvat' })]);
  });

  test.each<[string, string, object, number, string]>([
    ['a card type Blue', 'add-card', { ...card, type: 'Blue' }, 400, matchErrors.cardType],
    ['a minute of 131', 'add-goal', { ...goal, minute: '131' }, 400, typedErrors.whole('minute', 0, 130)],
    ['an emptied minute', 'add-card', { ...card, minute: '' }, 400, typedErrors.whole('minute', 0, 130)],
    ['a team that is neither club', 'add-goal', { ...goal, team: 'Zvjezdan' }, 400, 'team must be Kamenolom or Gorski Ždral'],
    ['a blank scorer', 'add-goal', { ...goal, scorer: '  ' }, 400, 'scorer must be 1 to 60 characters long, not blank'],
    ['an assister with a hidden character', 'add-goal', { ...goal, assister: 'Luka\u200BPerić' }, 400, 'assister must not contain control or invisible characters'],
    ['no team', 'add-save', { matchId: played, player: 'Saša Šikić', amount: 3 }, 400, 'team is required'],
    ['a save amount typed in words', 'add-save', { matchId: played, player: 'Saša Šikić', amount: 'many', team: 'Kamenolom' }, 400, typedErrors.whole('amount', 0, 99)],
    ['a rating above 10', 'add-bonus', { matchId: played, player: 'Saša Šikić', rating: '10.5', points: 1, team: 'Kamenolom' }, 400, typedErrors.decimal('rating', 0, 10)],
    ['bonus points of 4', 'edit-bonus', { bonusId: 'b0166', points: '4' }, 400, typedErrors.whole('points', 0, 3)],
    ['an edit to a club of another match', 'edit-goal', { goalId: 'g0181', team: 'Kamenolom' }, 400, 'team must be Dubravčani or Lučki Ćuk'],
    ['an unknown match', 'add-goal', { ...goal, matchId: 'm999' }, 404, matchErrors.unknownMatch('m999')],
    ['an unknown goal', 'edit-goal', { goalId: 'g9999', minute: '3' }, 404, matchErrors.unknownEntry('goal', 'g9999')],
    ['an id of another kind', 'remove-card', { cardId: 'g0181' }, 404, matchErrors.unknownEntry('card', 'g0181')],
  ])('refused: %s, and nothing changes', async (_name, path, body, status, error) => {
    const before = snapshot();
    expect(await post(api.baseURL, `admin/fixture/${path}`, body, await admin())).toMatchObject({ status, body: { error } });
    expect(snapshot()).toEqual(before);
  });
});
