import appConfig from '../app.json';
import type { ArticleComment, NewsList, TeamPointsSummary, VerifyResponse } from '../src/api/records';
import { maxCommentLength, newsErrors } from './routes/news';
import { updateGameweekNow } from './game/season';
import { userErrors } from './routes/users';
import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { findPlayer, findUserById, squadPlayerIds } from './state';
import { call, expectValidTeam, post, signIn, startTestApi } from './testing';

let api: LocalApi;
let managerToken: string;
let newcomerToken: string;
beforeAll(async () => {
  api = await startTestApi();
  managerToken = await signIn(api, demoUsers.manager.email);
  newcomerToken = await signIn(api, demoUsers.newcomer.email);
});
afterAll(() => api.close());
beforeEach(() => post(api.baseURL, '__control/reset', {}));

const manager: string = demoUsers.manager._id;
const newcomer: string = demoUsers.newcomer._id;
const errorOf = (body: unknown) => (body as { error: string }).error;

describe('GET app/details', () => {
  test("publishes the app's own version unless told another", async () => {
    expect((await call(api.baseURL, 'app/details')).body).toEqual({ version: appConfig.expo.version });
    const other = await startTestApi({ appVersion: '2.4.1' });
    try {
      expect((await call(other.baseURL, 'app/details')).body).toEqual({ version: '2.4.1' });
    } finally {
      await other.close();
    }
  });

  test('a lever publishes a new version until the reset', async () => {
    expect((await post(api.baseURL, '__control/app', { version: '9.0.0' })).status).toBe(201);
    expect((await call(api.baseURL, 'app/details')).body).toEqual({ version: '9.0.0' });
    await post(api.baseURL, '__control/reset', {});
    expect((await call(api.baseURL, 'app/details')).body).toEqual({ version: appConfig.expo.version });
  });
});

describe('GET team/points', () => {
  const summary = async (userId: string, token: string) => {
    const answer = await call(api.baseURL, `team/points/${userId}`, { token });
    expect(answer.status).toBe(200);
    return answer.body as TeamPointsSummary;
  };

  test("the manager's points of the current gameweek beside its highest and average, as the teams' gameweek 12 stands", async () => {
    const week12 = api.state.users
      .filter((user) => user.isPlaying && user.team)
      .map((user) => ({ userId: user._id, points: user.team!.history.find((h) => h.week === 12)!.points }));
    const best = week12.reduce((a, b) => (b.points > a.points ? b : a));
    const average = week12.reduce((sum, s) => sum + s.points, 0) / week12.length;
    const answer = await summary(manager, managerToken);
    expect(answer).toEqual({
      points: week12.find((s) => s.userId === manager)!.points,
      gameweekPlayed: true,
      highestUser: best.userId,
      highestPoints: best.points,
      highestGameweekPlayed: true,
      averagePoints: expect.any(Number),
    });
    expect(answer.averagePoints).toBeCloseTo(average, 2);
  });

  test("follows the gameweek's update: the captain's goals count twice, a transfer cost is taken off", async () => {
    const before = await summary(manager, managerToken);
    const entry = findUserById(api.state, manager)!.team!.history.find((h) => h.week === 12)!;
    const captain = findPlayer(api.state, entry.captains.captain)!;
    const figures = captain.gameweekStats.find((e) => Number(e.week) === 12)!;
    Object.assign(figures, { minutes: 90, goals: figures.goals + 1 });
    entry.transferCost = 4;
    updateGameweekNow(api.state, 12);
    const goal = { Goalkeeper: 6, Defender: 6, Midfielder: 5, Forward: 4 }[captain.position];
    const after = await summary(manager, managerToken);
    expect(after.points - before.points).toBeGreaterThanOrEqual(2 * goal - 4);
    expect(after.highestPoints).toBeGreaterThanOrEqual(after.points);
  });

  test('a manager without a team this week: not played, the others still counted', async () => {
    const answer = await summary(newcomer, newcomerToken);
    expect(answer).toMatchObject({ points: 0, gameweekPlayed: false, highestGameweekPlayed: true });
    expect(answer.highestPoints).toBeGreaterThan(0);
  });

  test('a gameweek nobody has played: nothing played, no highest, average 0', async () => {
    await post(api.baseURL, '__control/gameweek', { currentGW: 20 });
    expect(await summary(manager, managerToken)).toEqual({
      points: 0,
      gameweekPlayed: false,
      highestUser: '',
      highestPoints: 0,
      highestGameweekPlayed: false,
      averagePoints: 0,
    });
  });

  test.each([
    ['without a token', undefined, 401],
    ["with another manager's id", () => newcomerToken, 403],
  ])('is refused %s', async (_name, token, status) => {
    const answer = await call(api.baseURL, `team/points/${manager}`, { token: token?.() });
    expect(answer.status).toBe(status);
    errorOf(answer.body);
  });
});

describe('news', () => {
  const comments = async (id: string) => {
    const answer = await call(api.baseURL, `news/get-comments/${id}`);
    expect(answer.status).toBe(200);
    return answer.body as ArticleComment[];
  };
  const postComment = (body: unknown, token: string | undefined) => post(api.baseURL, 'news/post-comment', body, token);
  const hiddenInComment = 'Comment must not contain control or invisible characters';

  test('the articles, oldest first, each with its comments by id', async () => {
    const answer = await call(api.baseURL, 'news/get-all');
    expect(answer.status).toBe(200);
    const { news } = answer.body as NewsList;
    expect(news.map((article) => article._id)).toEqual(['n001', 'n002', 'n003', 'n004', 'n005']);
    const times = news.map((article) => article.createdAt);
    expect([...times].sort()).toEqual(times);
    for (const article of news) {
      expect(article).toEqual({
        _id: expect.any(String),
        title: expect.any(String),
        author: expect.any(String),
        category: expect.any(String),
        image: expect.stringMatching(/^(|data:image\/png;base64,.+)$/),
        text: expect.any(String),
        comments: expect.any(Array),
        createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
      });
    }
    expect(news.find((article) => article._id === 'n004')!.comments).toEqual(['c003', 'c004']);
    // What the news area needs to be seen: an article without a picture, and one of 50 characters or fewer.
    expect(news.some((article) => article.image === '')).toBe(true);
    expect(news.some((article) => article.text.length <= 50)).toBe(true);
  });

  test("an article's comments, oldest first, with their writers' names", async () => {
    expect(await comments('n004')).toEqual([
      { _id: 'c003', author: expect.any(String), text: 'Triple Captain next week, who is with me?', createdAt: '2026-11-02T22:10:00.000Z' },
      { _id: 'c004', author: expect.any(String), text: 'My bench scored more than my starters again.', createdAt: '2026-11-03T07:55:00.000Z' },
    ]);
    expect(await comments('n002')).toEqual([]);
    const unknown = await call(api.baseURL, 'news/get-comments/n999');
    expect(unknown.status).toBe(404);
    expect(errorOf(unknown.body)).toBe(newsErrors.unknownArticle);
  });

  test('a signed-in manager posts a comment: kept trimmed, as written, last in the list', async () => {
    const text = '  <b>Great</b> read, see https://example.test  ';
    const answer = await postComment({ articleId: 'n004', userId: manager, comment: text }, managerToken);
    expect(answer.status).toBe(201);
    const list = await comments('n004');
    expect(list).toHaveLength(3);
    expect(list[2]).toEqual({ _id: 'c005', author: 'Marko Horvat', text: text.trim(), createdAt: expect.any(String) });
    expect(Date.parse(list[2].createdAt)).not.toBeNaN();
    const { news } = (await call(api.baseURL, 'news/get-all')).body as NewsList;
    expect(news.find((article) => article._id === 'n004')!.comments).toEqual(['c003', 'c004', 'c005']);
  });

  test('a comment of several lines keeps its line breaks and tabs', async () => {
    const text = 'First line\r\nsecond line\n\tindented';
    expect((await postComment({ articleId: 'n002', userId: manager, comment: text }, managerToken)).status).toBe(201);
    expect((await comments('n002')).map((comment) => comment.text)).toEqual([text]);
  });

  test(`a comment of ${maxCommentLength} characters is taken, emoji counted as one each`, async () => {
    const answer = await postComment({ articleId: 'n002', userId: manager, comment: '⚽'.repeat(maxCommentLength) }, managerToken);
    expect(answer.status).toBe(201);
  });

  test.each<[string, unknown, number, string | undefined]>([
    ["another manager's id", { articleId: 'n004', userId: newcomer, comment: 'Not mine' }, 403, undefined],
    ['no user id', { articleId: 'n004', comment: 'Hello' }, 400, 'userId is required'],
    ['an unknown article', { articleId: 'n999', userId: manager, comment: 'Hello' }, 400, newsErrors.unknownArticle],
    ['no article', { userId: manager, comment: 'Hello' }, 400, 'articleId is required'],
    ['no comment', { articleId: 'n004', userId: manager }, 400, 'comment is required'],
    ['blanks only', { articleId: 'n004', userId: manager, comment: ' \n\t ' }, 400, newsErrors.blankComment],
    ['a number for the comment', { articleId: 'n004', userId: manager, comment: 42 }, 400, 'comment must be a string'],
    ['too long', { articleId: 'n004', userId: manager, comment: 'x'.repeat(maxCommentLength + 1) }, 400, newsErrors.commentTooLong],
    ['a list', ['n004', manager, 'Hello'], 400, undefined],
    ['a right-to-left override', { articleId: 'n004', userId: manager, comment: 'Great \u202Edaer' }, 400, hiddenInComment],
    ['a zero-width space', { articleId: 'n004', userId: manager, comment: 'Gr\u200Beat' }, 400, hiddenInComment],
    ['a control character', { articleId: 'n004', userId: manager, comment: 'Great\u0007' }, 400, hiddenInComment],
    ['a line separator', { articleId: 'n004', userId: manager, comment: 'Great\u2028read' }, 400, hiddenInComment],
  ])('refuses %s and keeps nothing', async (_name, body, status, error) => {
    const answer = await postComment(body, managerToken);
    expect(answer.status).toBe(status);
    if (error) expect(errorOf(answer.body)).toBe(error);
    else errorOf(answer.body);
    expect(api.state.news.flatMap((article) => article.comments)).toHaveLength(4);
  });

  test('refuses a comment without a valid token', async () => {
    expect((await postComment({ articleId: 'n004', userId: manager, comment: 'Hello' }, undefined)).status).toBe(401);
    expect((await postComment({ articleId: 'n004', userId: manager, comment: 'Hello' }, `${managerToken}x`)).status).toBe(401);
  });
});

describe('POST users/confirm', () => {
  const confirm = (body: unknown, token: string | undefined) => post(api.baseURL, 'users/confirm', body, token);
  const choice = { id: newcomer, club: 'Kamenolom', country: 'Velmora' };

  test('the newcomer joins the season with his squad: verified as playing, his squad screens answer', async () => {
    const kept = structuredClone(findUserById(api.state, newcomer)!.team!.squad);
    const answer = await confirm(choice, newcomerToken);
    expect(answer.status).toBe(201);
    const verify = await post(api.baseURL, 'users/verify', { user: newcomer, token: newcomerToken });
    expect(verify.body).toMatchObject<Partial<VerifyResponse>>({ valid: true, isPlaying: true });
    const user = findUserById(api.state, newcomer)!;
    expect(user).toMatchObject({ club: 'Kamenolom', country: 'Velmora' });
    expect(user.team!.squad).toEqual(kept);
    for (const path of ['team/first-team-players', 'team/players', 'team/points']) {
      expect((await call(api.baseURL, `${path}/${newcomer}`, { token: newcomerToken })).status).toBe(200);
    }
  });

  test('a manager without a squad gets one by the squad rules, the same at every start, and counts as an owner', async () => {
    const picked = [];
    for (let round = 0; round < 2; round += 1) {
      await post(api.baseURL, '__control/reset', {});
      findUserById(api.state, newcomer)!.team = null;
      expect((await confirm(choice, newcomerToken)).status).toBe(201);
      const team = findUserById(api.state, newcomer)!.team!;
      expectValidTeam(api.state, team);
      expect(team).toMatchObject({ freeTransfers: 1, cost: 0, history: [] });
      picked.push(team.squad);
    }
    expect(picked[1]).toEqual(picked[0]);
    const owners = (id: string) => api.state.users.filter((u) => u.isPlaying && u.team && squadPlayerIds(u.team.squad).includes(id)).length;
    for (const id of squadPlayerIds(picked[1])) expect(findPlayer(api.state, id)!.totalStats.owners).toBe(owners(id));
  });

  // His coming gameweek is his first: Wildcard and Free Hit wait for the next one, the other two are open.
  test.each([
    ['before gameweek 13', 12],
    ['while gameweek 18 runs (19 follows the break)', 18],
  ])('joining %s, Wildcard and Free Hit are barred for his first gameweek', async (_name, currentGW) => {
    await post(api.baseURL, '__control/reset', {});
    findUserById(api.state, newcomer)!.team = null;
    await post(api.baseURL, '__control/gameweek', { currentGW });
    expect((await confirm(choice, newcomerToken)).status).toBe(201);
    const { jokers } = findUserById(api.state, newcomer)!.team!;
    expect(jokers.wildcard).toMatchObject({ firstWeek: true, canBeUsed: false, isUsed: false });
    expect(jokers.freeHit).toMatchObject({ firstWeek: true, canBeUsed: false, isUsed: false });
    expect(jokers.benchBoost.canBeUsed).toBe(true);
    const played = await post(api.baseURL, `team/update-jokers/${newcomer}`, { joker: { joker: 'freeHit', status: 'activate' } }, newcomerToken);
    expect(played.status).toBe(400);
  });

  test.each<[string, unknown, () => string | undefined, number, string | undefined]>([
    ["another manager's id", { ...choice, id: manager }, () => newcomerToken, 403, undefined],
    ['an unknown club', { ...choice, club: 'Real Velmora' }, () => newcomerToken, 400, 'Unknown club'],
    ['an unknown country', { ...choice, country: 'Atlantis' }, () => newcomerToken, 400, 'Unknown country'],
    ['no club', { id: newcomer, country: 'Velmora' }, () => newcomerToken, 400, 'club is required'],
    ['no id', { club: 'Kamenolom', country: 'Velmora' }, () => newcomerToken, 400, 'id is required'],
    ['a manager who already plays', { ...choice, id: manager }, () => managerToken, 400, userErrors.alreadyPlaying],
    ['no token', choice, () => undefined, 401, undefined],
  ])('refuses %s and changes nothing', async (_name, body, token, status, error) => {
    const before = structuredClone(api.state.users);
    const answer = await confirm(body, token());
    expect(answer.status).toBe(status);
    if (error) expect(errorOf(answer.body)).toBe(error);
    else errorOf(answer.body);
    expect(api.state.users).toEqual(before);
  });
});

describe('season dates lever', () => {
  test('sets the preparation start, which a locked season shows as its deadline', async () => {
    await post(api.baseURL, '__control/gameweek', { seasonStatus: 'Locked', preparationDate: '2027-06-20T09:30:00' });
    const info = await call(api.baseURL, 'gameweek/info');
    expect(info.body).toMatchObject({ gameweek: { seasonStatus: 'Locked', preparationDate: '2027-06-20T09:30:00' }, deadline: 'Sun 20 Jun 09:30' });
    expect((await post(api.baseURL, '__control/gameweek', { preparationDate: 20270620 })).status).toBe(400);
  });
});
