/*
 * Drives the administrator's player routes over HTTP against one running test API and then reads
 * that server's own state in the same process, so the tests see what was stored as well as what
 * was answered. The server is shared by the tests and put back to its seed before each one.
 * Accepted requests are checked field by field against the live records. Refused ones are checked
 * by comparing a deep copy of players and corrections taken before the request with one taken
 * after it.
 */
import type { GameweekStat, PlayerRecord } from '../src/api/records';
import { gameweekPoints } from '../src/api/scoring';
import { weekNumber } from './fixtures';
import { changeErrors } from './game/playerChanges';
import { notablePlayers } from './seed';
import type { LocalApi } from './start';
import { correctionKey } from './state';
import { call, expectAdministratorsOnly, post, signIn, startTestApi } from './testing';

let api: LocalApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
// Puts the shared server back before each test. Without it results would leak: several tests add a
// player and expect the id p251, which holds only if earlier additions are gone.
beforeEach(async () => {
  await post(api.baseURL, '__control/reset', {});
});

/**
 * Signs in again at each call, so a test that sends several requests keeps one token in a
 * variable.
 */
const admin = () => signIn(api, 'admin@velmora.test');
/**
 * Returns the live record, looked up afresh at each call. A test that needs the figures from
 * before a request must clone them first. An unknown id gives undefined despite the type, and the
 * next property access throws.
 */
const player = (id: string): PlayerRecord => api.state.players.find((p) => p._id === id)!;
/**
 * Compares through weekNumber rather than on the raw week field. The result is undefined when the
 * player has no entry for that week, and callers that write "!" rely on the seed having one.
 */
const entry = (id: string, week: number): GameweekStat | undefined => player(id).gameweekStats.find((e) => weekNumber(e.week) === week);
/**
 * The array is new but the records in it are the live ones, so a later request shows through an
 * array fetched earlier.
 */
const clubOf = (club: string) => api.state.players.filter((p) => p.club === club);
/** Everything a refused request must leave as it was. */
const snapshot = () => structuredClone({ players: api.state.players, corrections: api.state.corrections });

/**
 * A body that is accepted as it stands; the refusal rows below spoil one or two fields of it. The
 * value is text here, while the answer must hold the number 5.5.
 */
const newPlayer = {
  firstName: 'Novak',
  lastName: 'Đurić',
  position: 'Midfielder',
  club: 'Kamenolom',
  image: 'https://pictures.example/novak.png',
  clubImage: 'https://pictures.example/kamenolom.png',
  value: '5.5',
  nextMatch: 'ZVJ (H)',
};

describe('administrators only, and nothing changes for anyone else', () => {
  const routes: [string, 'GET' | 'POST', unknown][] = [
    ['admin/player/add', 'POST', newPlayer],
    ['admin/player/fixtures', 'POST', { club: 'Kamenolom', nextMatch: 'X' }],
    ['admin/player/full', 'GET', undefined],
    ['admin/player/club', 'POST', { club: 'Kamenolom' }],
    ['admin/player/change-stats', 'POST', { players: ['p001'], points: '5' }],
    ['admin/player/change-player-info', 'POST', { id: 'p001', lastName: 'Changed' }],
    // A path that does not exist is refused in the same way, so the refusal tells nothing.
    ['admin/player/remove', 'POST', { id: 'p001' }],
  ];

  // The snapshot function is passed uncalled, so the helper decides when the state is read. A
  // result computed here would be taken while the table is registered, before the server has
  // started.
  test.each(routes)('%s: 401 without a token, 403 for a manager', (path, method, body) => expectAdministratorsOnly(api, path, method, body, snapshot));
});

describe('adding a player', () => {
  test('the new player is in the league at once, with nothing played yet', async () => {
    const count = api.state.players.length;
    const answer = await post(api.baseURL, 'admin/player/add', newPlayer, await admin());
    expect(answer).toMatchObject({ status: 201, body: { player: { _id: 'p251', value: 5.5 } } });
    // Read back through the league list without a token, so the new player has to show there and
    // not just in the administrator's answer.
    const all = (await call(api.baseURL, 'player/all')).body as { midfielders: PlayerRecord[] };
    // The seed stands in gameweek 12, and a player added now has 13 as his first week. Extra
    // fields on the record are let through by toMatchObject, but the empty gameweekStats array
    // must match exactly.
    expect(all.midfielders.find((p) => p._id === 'p251')).toMatchObject({
      firstName: 'Novak',
      lastName: 'Đurić',
      club: 'Kamenolom',
      position: 'Midfielder',
      image: newPlayer.image,
      clubImage: newPlayer.clubImage,
      nextMatch: 'ZVJ (H)',
      gameweekStats: [],
      totalStats: { points: 0, form: 0, bonus: 0, owners: 0 },
      additional: { isInjured: false, isTransferred: false, isSuspended: false, playingChance: 100 },
      firstWeek: 13,
    });
    expect(api.state.players).toHaveLength(count + 1);
  });

  // The rows take in both ends of the range, 4 and 15, and both forms a value may arrive in, text
  // and number.
  test.each<[string, unknown]>([
    ['the text 4', '4'],
    ['the number 15', 15],
    ['a text with blanks round it', ' 12.5 '],
  ])('a value of %s is taken', async (_name, value) => {
    const answer = await post(api.baseURL, 'admin/player/add', { ...newPlayer, value }, await admin());
    expect(answer.status).toBe(201);
    expect(player('p251').value).toBe(Number(String(value).trim()));
  });

  // Apart from the last two, the rows fail on one field's own rule. The last two fail because the
  // name is taken: "NOVAK đurić " shows that case and outer blanks don't count, and "Marko" shows
  // that the last name within the club is enough.
  test.each<[string, Record<string, unknown>, string]>([
    ['a blank last name', { lastName: '  ' }, 'lastName must be 1 to 60 characters long, not blank'],
    ['an unknown club', { club: 'Velmora United' }, 'Unknown club'],
    ['"ten" as a value', { value: 'ten' }, changeErrors.addValue],
    ['a value below 4', { value: '3.5' }, changeErrors.addValue],
    ['a value above 15', { value: '15.5' }, changeErrors.addValue],
    ['a value between the steps', { value: '5.3' }, changeErrors.addValue],
    ['a value in exponent form', { value: '1e1' }, changeErrors.addValue],
    ['an empty value', { value: '' }, 'value must not be blank'],
    ['a position of another game', { position: 'Libero' }, expect.stringContaining('position must be one of')],
    ['no first name', { firstName: undefined }, 'firstName is required'],
    ['a name already in the club, written otherwise', { firstName: 'NOVAK', lastName: 'đurić ' }, ''],
    ['another first name with a last name already in the club', { firstName: 'Marko' }, ''],
  ])('refused: %s, and nothing changes', async (name, change, error) => {
    const token = await admin();
    // The taken-name rows need Novak Đurić in the club first. He is added before the snapshot, so
    // that "nothing changes" is measured with him already there.
    if (error === '') expect((await post(api.baseURL, 'admin/player/add', newPlayer, token)).status).toBe(201);
    const before = snapshot();
    // A field set to undefined is dropped when the body is written as JSON, which is how the row
    // without a first name sends none.
    const answer = await post(api.baseURL, 'admin/player/add', { ...newPlayer, ...change }, token);
    expect(answer.status).toBe(400);
    // One row expects a stringContaining matcher, which toEqual honours and toBe would not. For a
    // taken name the message uses the stored spelling, not the one sent.
    expect((answer.body as { error: string }).error).toEqual(error === '' ? 'Novak Đurić already plays for Kamenolom' : error);
    expect(snapshot()).toEqual(before);
  });
});

describe('a club\'s match labels', () => {
  test('the labels sent go on every player of the club, an erased one as the empty text; the others stay', async () => {
    // Cloned because the records are live; comparing them with themselves afterwards would pass
    // whatever the request did.
    const other = structuredClone(clubOf('Zvjezdan'));
    const earlier = clubOf('Kamenolom')[0].currentMatch;
    const answer = await post(api.baseURL, 'admin/player/fixtures', { club: 'Kamenolom', nextMatch: 'SOK (A)', lastMatch: '' }, await admin());
    expect(answer).toMatchObject({ status: 201, body: { players: 25 } });
    // The current label was not in the body, so it must stay. One player's earlier label serves as
    // the expected one for the whole club, because clubmates share their labels.
    for (const p of clubOf('Kamenolom')) expect(p).toMatchObject({ nextMatch: 'SOK (A)', lastMatch: '', currentMatch: earlier });
    expect(clubOf('Kamenolom')[0].afterMatch).toBeUndefined();
    expect(clubOf('Zvjezdan')).toEqual(other);
  });

  test.each<[string, unknown, string]>([
    ['no label', { club: 'Kamenolom' }, changeErrors.noLabels],
    ['an unknown club', { club: 'Nowhere', nextMatch: 'X' }, 'Unknown club'],
    ['a label that is not a text', { club: 'Kamenolom', nextMatch: 3 }, 'nextMatch must be a string'],
  ])('refused: %s', async (_name, body, error) => {
    const before = snapshot();
    expect(await post(api.baseURL, 'admin/player/fixtures', body, await admin())).toMatchObject({ status: 400, body: { error } });
    expect(snapshot()).toEqual(before);
  });
});

describe('the player lists', () => {
  test('the whole league', async () => {
    const answer = await call(api.baseURL, 'admin/player/full', { token: await admin() });
    expect(answer.status).toBe(200);
    // The answer has been through JSON, which drops undefined fields; toEqual treats such a field
    // and a missing one as equal.
    expect((answer.body as { players: PlayerRecord[] }).players).toEqual(api.state.players);
  });

  // Meant for requests that are answered with a list. A refusal has no players in its body, so the
  // refused weeks below post directly.
  const clubList = async (body: object) => {
    const answer = await post(api.baseURL, 'admin/player/club', body, await admin());
    return { status: answer.status, players: (answer.body as { players: PlayerRecord[] }).players };
  };

  test.each<[string, object, number]>([
    ['a week typed', { club: 'Sokolovac', week: '7' }, 7],
    ['a week as a number', { club: 'Sokolovac', week: 3 }, 3],
    ['no week: the current gameweek', { club: 'Sokolovac' }, 12],
    ['a week typed and erased: the current gameweek', { club: 'Sokolovac', week: '' }, 12],
  ])('%s: the club\'s players, each with that week\'s entry', async (_name, body, week) => {
    const { status, players } = await clubList(body);
    expect(status).toBe(200);
    // Ids are compared in order, so the list must keep the order of the league's state.
    expect(players.map((p) => p._id)).toEqual(clubOf('Sokolovac').map((p) => p._id));
    // The answer is cut down to one entry while the stored record keeps its other weeks. A player
    // with no entry for the week would fail here, since an empty array does not equal one holding
    // undefined.
    for (const p of players) expect(p.gameweekStats).toEqual([entry(p._id, week)]);
  });

  // Week 20 is ahead of the current week 12 but still a valid week, so the players are listed with
  // empty stats. Weeks 0 and 37 are refused instead.
  test('a week nobody has played yet gives every player no entry', async () => {
    const { players } = await clubList({ club: 'Sokolovac', week: '20' });
    expect(players.every((p) => p.gameweekStats.length === 0)).toBe(true);
  });

  test.each([['abc'], ['0'], ['37'], ['2.5']])('the week %s is refused', async (week) => {
    expect((await post(api.baseURL, 'admin/player/club', { club: 'Sokolovac', week }, await admin())).status).toBe(400);
  });
});

describe('correcting a week\'s figures', () => {
  const chosen = ['p176', 'p180', 'p190'];

  test('three players: the points change is kept as a correction and the figures are set', async () => {
    // Deep copies, because the request changes these records in place of the old figures and the
    // checks below need both.
    const before = chosen.map((id) => structuredClone(player(id)));
    const answer = await post(
      api.baseURL,
      'admin/player/change-stats',
      { players: chosen, points: '-2', yellowCard: 'true', minutes: '90', week: '11' },
      await admin(),
    );
    expect(answer.status).toBe(201);
    chosen.forEach((id, i) => {
      const was = before[i].gameweekStats.find((e) => weekNumber(e.week) === 11)!;
      const now = entry(id, 11)!;
      // Points are worked out anew from the corrected figures and the change is added on top:
      // figures now worth 5 points give 3. It is not the old score minus 2, since the card and the
      // minutes also alter the score. Spreading the old entry proves that its other figures stay.
      expect(now).toEqual({ ...was, yellowCard: true, minutes: 90, points: gameweekPoints(player(id).position, now) - 2 });
      expect(api.state.corrections[correctionKey(id, 11)]).toBe(-2);
      // The season total moves by the difference for the week: with a total of 40, a week going
      // from 5 points to 3 leaves 38.
      expect(player(id).totalStats.points).toBe(before[i].totalStats.points - was.points + now.points);
      // The season's card count rises only if the week had no yellow card before, so setting a
      // flag that is already true must not count twice.
      expect(player(id).additional.yellowCards).toBe(before[i].additional.yellowCards + (was.yellowCard ? 0 : 1));
      // The other weeks stay.
      expect(entry(id, 10)).toEqual(before[i].gameweekStats.find((e) => weekNumber(e.week) === 10));
    });
  });

  test('without a week the current gameweek is corrected; two corrections add up and survive the update', async () => {
    const token = await admin();
    const id = 'p176';
    const scored = entry(id, 12)!.points;
    await post(api.baseURL, 'admin/player/change-stats', { players: [id], points: '3' }, token);
    await post(api.baseURL, 'admin/player/change-stats', { players: [id], points: '4', goals: '' }, token);
    // Corrections are added to each other, 3 + 4 = 7, so the second does not replace the first.
    expect(entry(id, 12)!.points).toBe(scored + 7);
    expect((await post(api.baseURL, 'admin/gameweek/update', {}, token)).status).toBe(201);
    // The update must neither lose the correction nor apply it a second time.
    expect(entry(id, 12)!.points).toBe(scored + 7);
  });

  test('a correction counts in a manager\'s points at the next gameweek update', async () => {
    const token = await admin();
    const manager = api.state.users.find((u) => u._id === 'u001')!;
    const lineUp = manager.team!.history.find((h) => h.week === 12)!.lineUp;
    // A starting defender who played, and is neither captain nor replaced.
    const starter = lineUp.defenders.find((id) => entry(id, 12)!.minutes > 0)!;
    // Functions rather than values, so that each call reads the manager's history as it stands
    // after the latest request.
    const points = () => manager.team!.history.find((h) => h.week === 12)!.points;
    const total = () => manager.team!.history.at(-1)!.totalPoints;
    const [pointsBefore, totalBefore] = [points(), total()];
    expect((await post(api.baseURL, 'admin/player/change-stats', { players: [starter], points: '10' }, token)).status).toBe(201);
    // Correcting a player leaves managers' points alone; they follow only with the gameweek update
    // below.
    expect(points()).toBe(pointsBefore);
    await post(api.baseURL, 'admin/gameweek/update', {}, token);
    expect(points()).toBe(pointsBefore + 10);
    expect(total()).toBe(totalBefore + 10);
  });

  test('a player without an entry for a started week gets one', async () => {
    const token = await admin();
    const added = (await post(api.baseURL, 'admin/player/add', newPlayer, token)).body as { player: PlayerRecord };
    expect((await post(api.baseURL, 'admin/player/change-stats', { players: [added.player._id], minutes: '30', week: '12' }, token)).status).toBe(201);
    // The new player had no entries, so the correction creates exactly one, with the week stored
    // as a number. His 30 minutes alone are worth 1 point.
    expect(player(added.player._id).gameweekStats).toEqual([expect.objectContaining({ week: 12, minutes: 30, points: 1 })]);
  });

  test.each<[string, object, string]>([
    ['a count that is not a number', { goals: 'two' }, changeErrors.whole('goals', 0, 999)],
    ['a flag that is not true or false', { cleanSheet: 'yes' }, changeErrors.flag('cleanSheet')],
    ['a points change with decimals', { points: '1.5' }, changeErrors.whole('points', -999, 999)],
    ['a negative count', { saves: '-1' }, changeErrors.whole('saves', 0, 999)],
    ['an unknown player among the chosen', { players: ['p176', 'p999'] }, changeErrors.unknownPlayer('p999')],
    ['a week not started yet', { week: '13' }, changeErrors.notStarted(13)],
    ['nothing to change', { points: '', yellowCard: '' }, changeErrors.nothingToChange],
    ['no player', { players: [] }, 'players must hold at least 1 entries'],
  ])('refused for every player: %s', async (_name, change, error) => {
    const before = snapshot();
    // The base body is valid for all three players, so a refusal comes from the row's own change.
    // With p176 and p999 chosen, the known player must stay untouched too: the request is carried
    // out for everyone or for nobody.
    const body = { players: chosen, points: '-2', yellowCard: 'true', ...change };
    expect(await post(api.baseURL, 'admin/player/change-stats', body, await admin())).toMatchObject({ status: 400, body: { error } });
    expect(snapshot()).toEqual(before);
  });
});

describe('correcting a player\'s information', () => {
  const id = notablePlayers.doubtful;
  /** The twenty-one fields as the console sends them untouched: the record's own values and types. */
  const untouched = (p: PlayerRecord) => {
    const { firstName, lastName, position, club, image, value, previousClub, transferWeek, firstWeek, lastWeek, missingWeek, replacingWeek } = p;
    const { injury, isInjured, isSuspended, suspensionReason, isTransferred, newClub, yellowCards, playingChance } = p.additional;
    // Flattens the record: the availability fields, nested under "additional" in the state, are
    // sent side by side with the rest.
    return {
      id: p._id,
      ...{ firstName, lastName, position, club, image, value, previousClub, transferWeek, firstWeek, lastWeek, missingWeek, replacingWeek },
      ...{ injury, isInjured, isSuspended, suspensionReason, isTransferred, newClub, yellowCards, playingChance },
    };
  };

  test('sent back untouched, the record stays as it was', async () => {
    const before = snapshot();
    // The body repeats his own last name and club, so the check for a taken name has to pass over
    // the player himself. Numbers and booleans must be accepted as they are, not just as typed
    // text.
    expect((await post(api.baseURL, 'admin/player/change-player-info', untouched(player(id)), await admin())).status).toBe(201);
    expect(snapshot()).toEqual(before);
  });

  test('typed texts take each field\'s type; the availability goes into the record\'s own part', async () => {
    const availability = structuredClone(player(id).additional);
    const typed = {
      ...untouched(player(id)),
      value: '9.3',
      isInjured: 'false',
      playingChance: '100',
      injury: '',
      firstWeek: '2',
      missingWeek: '1 5',
      isSuspended: 'TRUE',
      suspensionReason: 'Red card',
      redCard: 'true',
      image: '',
    };
    const answer = await post(api.baseURL, 'admin/player/change-player-info', typed, await admin());
    expect(answer.status).toBe(201);
    // A value of 9.3 is taken here, although adding a player refuses 5.3 for lying between the
    // steps.
    expect(player(id)).toMatchObject({ value: 9.3, firstWeek: 2, missingWeek: '1 5', image: '' });
    // Compares the whole availability part, so fields that were not meant to change are checked
    // too. "TRUE" shows that case doesn't matter in a flag.
    expect(player(id).additional).toEqual({
      ...availability,
      isInjured: false,
      playingChance: 100,
      injury: '',
      isSuspended: true,
      suspensionReason: 'Red card',
      redCard: true,
    });
  });

  test('a move to another club brings that club\'s match labels', async () => {
    const labels = clubOf('Kamenolom')[0];
    // Only the id and the club are sent; fields left out of the body keep their values.
    await post(api.baseURL, 'admin/player/change-player-info', { id, club: 'Kamenolom' }, await admin());
    expect(player(id)).toMatchObject({ club: 'Kamenolom', currentMatch: labels.currentMatch, nextMatch: labels.nextMatch });
  });

  test.each<[string, object, string]>([
    ['a blank last name', { lastName: '' }, 'lastName must be 1 to 60 characters long, not blank'],
    ['a blank club', { club: ' ' }, changeErrors.blank('club')],
    ['an unknown club', { club: 'Velmora United' }, changeErrors.unknownClub],
    ['a position written otherwise', { position: 'forward' }, changeErrors.unknownPosition],
    ['an empty value', { value: '' }, changeErrors.blank('value')],
    ['"ten" as a value', { value: 'ten' }, changeErrors.infoValue],
    ['a flag typed otherwise', { isInjured: 'no' }, changeErrors.flag('isInjured')],
    ['a playing chance above 100', { playingChance: '150' }, changeErrors.whole('playingChance', 0, 100)],
    ['missing weeks with commas', { missingWeek: '3,7' }, changeErrors.weekList('missingWeek')],
    ['an unknown player', { id: 'p999' }, changeErrors.unknownPlayer('p999')],
  ])('refused: %s, and nothing changes', async (_name, change, error) => {
    const before = snapshot();
    // A valid isInjured text accompanies the bad field, except in the row that spoils that flag
    // itself. The refusal has to drop the whole body, not just the field at fault.
    const body = { ...untouched(player(id)), isInjured: 'false', ...change };
    expect(await post(api.baseURL, 'admin/player/change-player-info', body, await admin())).toMatchObject({ status: 400, body: { error } });
    expect(snapshot()).toEqual(before);
  });

  // Match events name players by last name and club.
  test.each<[string, (self: PlayerRecord) => { body: object; holder: PlayerRecord }]>([
    ['the full name of a clubmate', (self) => {
      const mate = clubOf(self.club).find((p) => p._id !== self._id)!;
      return { body: { firstName: mate.firstName, lastName: mate.lastName }, holder: mate };
    }],
    ['a clubmate\'s last name under his own first name', (self) => {
      const mate = clubOf(self.club).find((p) => p._id !== self._id)!;
      // The last name is sent in capitals and he keeps his own first name, so the clash must be
      // found by last name alone and without regard to case.
      return { body: { lastName: mate.lastName.toUpperCase() }, holder: mate };
    }],
    ['a move to a club where his last name is taken', (self) => {
      const holder = clubOf('Kamenolom')[0];
      // Club and last name change in one request. The clash exists only when the new name is
      // checked against the new club, not against the one he is leaving.
      return { body: { club: 'Kamenolom', lastName: holder.lastName }, holder };
    }],
  ])('refused: %s, naming the player who has it, and nothing changes', async (_name, make) => {
    // The row's function runs inside the test because the table is built while the file loads,
    // before beforeAll has set the API.
    const { body, holder } = make(player(id));
    const before = snapshot();
    const answer = await post(api.baseURL, 'admin/player/change-player-info', { id, ...body }, await admin());
    expect(answer).toMatchObject({ status: 400, body: { error: `${holder.firstName} ${holder.lastName} already plays for ${holder.club}` } });
    expect(snapshot()).toEqual(before);
  });
});
