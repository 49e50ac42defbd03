import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { call, post, signIn, startTestApi, testPassword } from './testing';

let api: LocalApi;
let managerToken: string;
beforeAll(async () => {
  api = await startTestApi();
});
beforeEach(async () => {
  await post(api.baseURL, '__control/reset', {});
  managerToken = await signIn(api, demoUsers.manager.email);
});
afterAll(() => api.close());

const manager = () => api.state.users.find((user) => user._id === 'u001')!;
const errorOf = (body: unknown) => (body as { error?: string }).error;
const settings = (overrides: Record<string, unknown> = {}) => ({
  id: 'u001',
  firstName: 'Ivo',
  lastName: 'Marić',
  teamName: 'Novi Vjetar',
  language: 'hr',
  ...overrides,
});
const outbox = async () => (await call(api.baseURL, '__control/outbox')).body as { outbox: { to: string; kind: string; userId: string; link?: string }[] };
const login = (password: string) => post(api.baseURL, 'users/login', { email: demoUsers.manager.email, password });

describe('GET users/:userId', () => {
  test('gives the own profile with the running season and the gameweek record', async () => {
    const answer = await call(api.baseURL, 'users/u001', { token: managerToken });
    expect(answer.status).toBe(200);
    const { user, gameweek } = answer.body as { user: Record<string, unknown> & { gameweeks: { week: number; gwPoints: number; points: number }[] }; gameweek: { currentGW: number } };
    expect(user).toMatchObject({ teamName: manager().teamName, language: 'en', seasons: expect.any(Array) });
    const history = manager().team!.history;
    expect(user.gameweeks).toEqual(history.map((entry) => ({ week: entry.week, gwPoints: entry.points, points: entry.totalPoints })));
    expect(user.gameweeks.length).toBeGreaterThan(0);
    expect(gameweek.currentGW).toBe(api.state.gameweek.currentGW);
    expect(JSON.stringify(answer.body)).not.toMatch(/passwordHash|email/);
  });

  test('refuses another manager and a missing token', async () => {
    expect((await call(api.baseURL, 'users/u002', { token: managerToken })).status).toBe(403);
    expect((await call(api.baseURL, 'users/u001')).status).toBe(401);
  });
});

describe('POST users/change-settings', () => {
  test('changes names, team name and language; the sign-in and token check carry the new team name', async () => {
    const answer = await post(api.baseURL, 'users/change-settings', settings(), managerToken);
    expect(answer.status).toBe(201);
    expect(manager()).toMatchObject({ firstName: 'Ivo', lastName: 'Marić', teamName: 'Novi Vjetar', language: 'hr' });
    expect((await login(testPassword)).body).toMatchObject({ teamName: 'Novi Vjetar', language: 'hr' });
    const verify = await post(api.baseURL, 'users/verify', { user: 'u001', token: managerToken });
    expect(verify.body).toMatchObject({ valid: true, teamName: 'Novi Vjetar' });
  });

  test.each<[string, Record<string, unknown>, number, string]>([
    ['another manager', { id: 'u002' }, 403, 'Not allowed for this manager'],
    ['a 1-character first name', { firstName: 'I', teamName: 'x'.repeat(30) }, 400, 'First name must be between 2 and 50 characters long'],
    ['a 26-character team name', { teamName: 'x'.repeat(26) }, 400, 'Team name must be between 2 and 25 characters long'],
    ['two blanks as a team name', { teamName: '  ' }, 400, 'Team name must be between 2 and 25 characters long'],
    ['another language', { language: 'de' }, 400, 'Language must be "en" or "hr"'],
    ['a missing last name', { lastName: undefined }, 400, expect.any(String) as unknown as string],
  ])('refuses %s and changes nothing', async (_case, overrides, status, error) => {
    const before = structuredClone(manager());
    const answer = await post(api.baseURL, 'users/change-settings', settings(overrides), managerToken);
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)).toEqual(error);
    expect(manager()).toEqual(before);
    expect(api.state.users.find((user) => user._id === 'u002')!.teamName).not.toBe('Novi Vjetar');
  });
});

describe('password change and account deletion, finished by e-mail', () => {
  const newPassword = 'nova-lozinka9!';

  test('the password stays until the mailed link is followed, then the new one signs in', async () => {
    const answer = await post(api.emailURL, 'users/change-password', { userId: 'u001', oldPassword: testPassword, newPassword }, managerToken);
    expect(answer.status).toBe(201);
    expect((await login(testPassword)).status).toBe(201);
    expect((await login(newPassword)).status).toBe(400);

    const mails = (await outbox()).outbox.filter((mail) => mail.kind === 'change-password');
    expect(mails).toEqual([{ to: demoUsers.manager.email, kind: 'change-password', userId: 'u001', link: expect.any(String), url: expect.any(String) }]);
    expect(JSON.stringify(await outbox())).not.toContain(newPassword);

    expect((await post(api.baseURL, '__control/outbox/follow', { link: mails[0].link })).status).toBe(201);
    expect((await login(newPassword)).status).toBe(201);
    expect((await login(testPassword)).status).toBe(400);
    // A link works once.
    expect((await post(api.baseURL, '__control/outbox/follow', { link: mails[0].link })).status).toBe(400);
  });

  test.each<[string, Record<string, unknown>, number, string]>([
    ['another manager', { userId: 'u002' }, 403, 'Not allowed for this manager'],
    ['a wrong old password', { oldPassword: 'not-the-password1!' }, 400, 'Old password is incorrect'],
    ['a new password without the rules', { newPassword: 'x' }, 400, 'Password must be at least 8 characters long'],
  ])('refuses %s and sends no mail', async (_case, overrides, status, error) => {
    const body = { userId: 'u001', oldPassword: testPassword, newPassword, ...overrides };
    const answer = await post(api.emailURL, 'users/change-password', body, managerToken);
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)).toBe(error);
    expect((await outbox()).outbox.some((mail) => mail.kind === 'change-password')).toBe(false);
  });

  test('the account stays until the link is followed; then it signs in no more', async () => {
    expect((await post(api.emailURL, 'users/delete-account', { userId: 'u002' }, managerToken)).status).toBe(403);
    expect((await post(api.emailURL, 'users/delete-account', { userId: 'u001' }, managerToken)).status).toBe(201);
    expect(manager()).toBeDefined();
    expect((await login(testPassword)).status).toBe(201);
    const mail = (await outbox()).outbox.find((entry) => entry.kind === 'delete-account')!;
    expect(mail).toMatchObject({ to: demoUsers.manager.email, userId: 'u001' });
    expect((await post(api.baseURL, '__control/outbox/follow', { link: mail.link })).status).toBe(201);
    expect(api.state.users.some((user) => user._id === 'u001')).toBe(false);
    expect((await login(testPassword)).status).toBe(400);
    expect((await call(api.baseURL, 'users/u001', { token: managerToken })).status).toBe(401);
  });
});
