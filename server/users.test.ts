import { SignJWT, decodeJwt, jwtVerify } from 'jose';
import { demoUsers } from './seed';
import type { LocalApi } from './start';
import { call, post, registration, signIn, startTestApi, testPassword, testSecret } from './testing';

let api: LocalApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

const key = new TextEncoder().encode(testSecret);
const sign = (payload: Record<string, unknown>, expires: string | number = '1h', secret = key) =>
  new SignJWT(payload).setProtectedHeader({ alg: 'HS256' }).setIssuedAt().setExpirationTime(expires).sign(secret);

const errorOf = (body: unknown) => {
  expect(body).toEqual({ error: expect.any(String) });
  return (body as { error: string }).error;
};

describe('POST users/login', () => {
  test('signs in with a token whose payload id is the manager', async () => {
    const answer = await post(api.baseURL, 'users/login', { email: demoUsers.manager.email, password: testPassword });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({
      _id: 'u001',
      token: expect.any(String),
      language: 'en',
      role: 'player',
      teamName: 'Čvrsti Bekovi',
      isPlaying: true,
    });
    const { token } = answer.body as { token: string };
    const { payload, protectedHeader } = await jwtVerify(token, key);
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload.id).toBe('u001');
    expect(payload.exp).toBeGreaterThan(payload.iat!);
  });

  test.each([
    ['the administrator', demoUsers.admin.email, { _id: 'u003', role: 'admin', isPlaying: true, language: 'en' }],
    ['the newcomer, in upper case', demoUsers.newcomer.email.toUpperCase(), { _id: 'u002', role: 'player', isPlaying: false, language: 'hr' }],
  ])('%s', async (_name, email, expected) => {
    const answer = await post(api.baseURL, 'users/login', { email, password: testPassword });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject(expected);
  });

  test('a wrong password and an unknown address are refused alike', async () => {
    const wrong = await post(api.baseURL, 'users/login', { email: demoUsers.manager.email, password: 'not-the-password' });
    const unknown = await post(api.baseURL, 'users/login', { email: 'nobody@velmora.test', password: testPassword });
    expect(wrong.status).toBe(400);
    expect(unknown.status).toBe(400);
    expect(errorOf(wrong.body)).toBe('Invalid email or password');
    expect(unknown.body).toEqual(wrong.body);
  });

  test.each<[string, unknown]>([
    ['no fields', {}],
    ['no password', { email: demoUsers.manager.email }],
    ['no e-mail', { password: testPassword }],
    ['a number for the e-mail', { email: 42, password: testPassword }],
    ['a list', [demoUsers.manager.email, testPassword]],
    ['null', null],
  ])('%s is a bad request', async (_name, body) => {
    const answer = await post(api.baseURL, 'users/login', body);
    expect(answer.status).toBe(400);
    errorOf(answer.body);
  });

  test('broken or missing JSON is a bad request with an error body', async () => {
    for (const rawBody of ['{"email":', '']) {
      const answer = await call(api.baseURL, 'users/login', { method: 'POST', rawBody, headers: { 'Content-Type': 'application/json' } });
      expect(answer.status).toBe(400);
      errorOf(answer.body);
    }
  });
});

describe('POST users/verify', () => {
  let token: string;
  beforeAll(async () => {
    token = await signIn(api, demoUsers.manager.email);
  });

  test('a session token of the manager is valid', async () => {
    const answer = await post(api.baseURL, 'users/verify', { user: 'u001', token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ valid: true, role: 'player', teamName: 'Čvrsti Bekovi', isPlaying: true });
  });

  test.each<[string, () => Promise<{ user: string; token: string }>]>([
    ['another manager’s id', async () => ({ user: 'u003', token })],
    ['a payload swapped under the signature', async () => {
      const [header, , signature] = token.split('.');
      const forged = Buffer.from(JSON.stringify({ ...decodeJwt(token), id: 'u003' })).toString('base64url');
      return { user: 'u003', token: `${header}.${forged}.${signature}` };
    }],
    ['a token signed with another secret', async () => ({ user: 'u001', token: await sign({ id: 'u001' }, '1h', new TextEncoder().encode('other')) })],
    ['an expired token', async () => ({ user: 'u001', token: await sign({ id: 'u001' }, Math.floor(Date.now() / 1000) - 60) })],
    ['a validly signed token without an expiry', async () => ({
      user: 'u001',
      token: await new SignJWT({ id: 'u001' }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt().sign(key),
    })],
    ['a token of a manager who does not exist', async () => ({ user: 'u999', token: await sign({ id: 'u999' }) })],
    ['a token without an id', async () => ({ user: 'u001', token: await sign({ sub: 'u001' }) })],
    ['garbage', async () => ({ user: 'u001', token: 'not.a.token' })],
    ['an unsigned token', async () => ({ user: 'u001', token: `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"id":"u001"}').toString('base64url')}.` })],
  ])('%s is not valid', async (_name, make) => {
    const answer = await post(api.baseURL, 'users/verify', await make());
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ valid: false });
  });

  test.each<[string, unknown]>([
    ['no fields', {}],
    ['no token', { user: 'u001' }],
    ['a number for the user', { user: 1, token: 'x' }],
  ])('%s is a bad request', async (_name, body) => {
    const answer = await post(api.baseURL, 'users/verify', body);
    expect(answer.status).toBe(400);
    errorOf(answer.body);
  });
});

describe('POST users/register', () => {
  test('creates an unconfirmed manager who cannot sign in until confirmed', async () => {
    const answer = await post(api.baseURL, 'users/register', registration());
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({ message: expect.any(String) });

    const stored = api.state.users.find((u) => u.email === 'lea.simunic@example.test');
    expect(stored).toMatchObject({ role: 'player', isPlaying: false, language: 'en', emailConfirmed: false, team: null, club: 'Lučki Ćuk' });
    expect(stored!.passwordHash).not.toContain('dugačka-lozinka7!');
    expect(api.state.outbox).toContainEqual({ to: 'lea.simunic@example.test', kind: 'confirm-email', userId: stored!._id, link: expect.any(String), url: expect.any(String) });

    const again = await post(api.baseURL, 'users/register', registration({ email: 'LEA.Simunic@example.test', teamName: 'Druga Ekipa' }));
    expect(again.status).toBe(400);
    expect(errorOf(again.body)).toBe('Email is already registered');

    const early = await post(api.baseURL, 'users/login', { email: 'lea.simunic@example.test', password: 'dugačka-lozinka7!' });
    expect(early.status).toBe(400);
    expect(errorOf(early.body)).toBe('Please verify your email account first');
    // The unconfirmed state is no hint for someone guessing the password.
    const guess = await post(api.baseURL, 'users/login', { email: 'lea.simunic@example.test', password: 'wrong-guess' });
    expect(errorOf(guess.body)).toBe('Invalid email or password');

    stored!.emailConfirmed = true;
    const confirmed = await post(api.baseURL, 'users/login', { email: 'lea.simunic@example.test', password: 'dugačka-lozinka7!' });
    expect(confirmed.status).toBe(201);
    expect(confirmed.body).toMatchObject({ _id: stored!._id, role: 'player', isPlaying: false, teamName: 'Lučki Galebovi', language: 'en' });
  });

  test('an address taken by a seeded manager is refused in any case', async () => {
    const answer = await post(api.baseURL, 'users/register', registration({ email: 'Manager@Velmora.test' }));
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe('Email is already registered');
  });

  test.each<[string, Record<string, unknown>]>([
    ['a role', { role: 'admin' }],
    ['a playing flag', { isPlaying: true }],
    ['the repeated password', { repeat: 'dugačka-lozinka7!' }],
  ])('%s in the body is refused by name, and nobody is created', async (_name, extra) => {
    const before = api.state.users.length;
    const answer = await post(api.baseURL, 'users/register', registration({ email: 'climber@example.test', ...extra }));
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toBe(`Unexpected field ${Object.keys(extra)[0]}`);
    expect(api.state.users).toHaveLength(before);
  });

  // The app's form and this handler share their rules: what the form lets through is created.
  test.each<[string, Record<string, unknown>]>([
    ['two-letter names and team name', { firstName: 'Jo', lastName: 'Li', teamName: 'FC' }],
    ['50-letter names and a 25-letter team name', { firstName: 'a'.repeat(50), lastName: 'b'.repeat(50), teamName: 'c'.repeat(25) }],
    ['names with blanks around them, counted as characters', { firstName: ' Ana', lastName: 'Li  ', teamName: ' Tim ' }],
    ['letters of other scripts and an emoji', { firstName: 'Ἀθηνᾶ', lastName: 'Đurđević', teamName: 'Вукови ⚽' }],
    ['the shortest address', { email: 'a@b.c' }],
    ['each of the password symbols', { password: 'abcdef1!@#$%^&*.,' }],
    ['a 254-character address and a 128-character password', { email: `${'a'.repeat(241)}@example.test`, password: `${'a'.repeat(126)}7!` }],
  ])('accepted and stored as sent: %s', async (_name, overrides) => {
    const email = `accepted-${api.state.users.length}@example.test`;
    const body = registration({ email, ...overrides });
    const answer = await post(api.baseURL, 'users/register', body);
    expect(answer.status).toBe(201);
    const stored = api.state.users.find((u) => u.email === body.email);
    expect(stored).toMatchObject({ firstName: body.firstName, lastName: body.lastName, teamName: body.teamName, country: body.country });
  });

  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ['an unknown club', { club: 'Planinski Orao' }, 'Unknown club'],
    ['a list for the club', { club: ['Lučki Ćuk'] }, 'club must be a string'],
    ['a seven-character password', { password: 'kratk7!' }, 'Password must be at least 8 characters long'],
    ['a password without a symbol', { password: 'kratka77' }, 'Password must contain at least one digit and symbol'],
    ['a password with a symbol outside the ten', { password: 'kratka7-' }, 'Password must contain at least one digit and symbol'],
    ['an address without a domain', { email: 'lea@' }, 'Invalid email address'],
    ['an address without a full stop after the at sign', { email: 'lea@example' }, 'Invalid email address'],
    ['an address with blanks', { email: 'lea simunic@example.test' }, 'Invalid email address'],
    ['an address with a blank in front', { email: ' lea@example.test' }, 'Invalid email address'],
    ['a one-letter first name', { firstName: 'L' }, 'First name must be between 2 and 50 characters long'],
    ['a 51-letter last name', { lastName: 'b'.repeat(51) }, 'Last name must be between 2 and 50 characters long'],
    ['a 26-letter team name', { teamName: 'c'.repeat(26) }, 'Team name must be between 2 and 25 characters long'],
    ['an empty team name', { teamName: '' }, 'Team name must be between 2 and 25 characters long'],
    ['a first name of blanks only', { firstName: '     ' }, 'First name must be between 2 and 50 characters long'],
    ['a last name of one letter and blanks', { lastName: ' Š ' }, 'Last name must be between 2 and 50 characters long'],
    ['a team name of blanks and a line break', { teamName: ' \n ' }, 'Team name must be between 2 and 25 characters long'],
    ['a NUL in the team name', { teamName: 'Vukovi\u0000' }, 'Team name must not contain control or invisible characters'],
    ['a right-to-left override in the team name', { teamName: 'Vuk\u202Eivokuv' }, 'Team name must not contain control or invisible characters'],
    ['a zero-width space in the team name', { teamName: 'Vu\u200Bkovi' }, 'Team name must not contain control or invisible characters'],
    ['a zero-width joiner in the first name', { firstName: 'An\u200Da' }, 'First name must not contain control or invisible characters'],
    ['a tab in the last name', { lastName: 'Šim\tunić' }, 'Last name must not contain control or invisible characters'],
    ['a country outside the list', { country: '<script>alert(1)</script>' }, 'Unknown country'],
    ['a country in other letter case', { country: 'croatia' }, 'Unknown country'],
    ['a club in other letter case', { club: 'lučki ćuk' }, 'Unknown club'],
    ['a 255-character address', { email: `${'a'.repeat(242)}@example.test` }, 'Invalid email address'],
    ['a 129-character password', { password: `${'a'.repeat(127)}7!` }, 'Password must be at most 128 characters long'],
    ['a missing country', { country: undefined }, /country/],
    ['a number for the last name', { lastName: 7 }, /lastName/],
  ])('%s is refused', async (_name, overrides, message) => {
    const before = api.state.users.length;
    const answer = await post(api.baseURL, 'users/register', registration({ email: 'refused@example.test', ...overrides }));
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toMatch(message);
    expect(api.state.users).toHaveLength(before);
  });
});

describe('attempt limits', () => {
  // Earlier refusals of this file must not count, nor these count later.
  const forget = () => post(api.baseURL, '__control/reset', {});
  beforeEach(forget);
  afterAll(forget);

  const wrongLogin = (email: string = demoUsers.manager.email) => post(api.baseURL, 'users/login', { email, password: 'wrong-guess-1!' });

  test('the eleventh wrong password within a minute is refused with 429, even with the right password', async () => {
    for (let i = 0; i < 10; i += 1) expect((await wrongLogin()).status).toBe(400);
    const limited = await wrongLogin();
    expect(limited.status).toBe(429);
    expect(errorOf(limited.body)).toBe('Too many attempts, please try again in a minute');
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    const right = await post(api.baseURL, 'users/login', { email: demoUsers.manager.email.toUpperCase(), password: testPassword });
    expect(right.status).toBe(429);
    // Another address from the same client is not held up.
    expect((await wrongLogin(demoUsers.admin.email)).status).toBe(400);
    expect((await post(api.baseURL, 'users/login', { email: demoUsers.admin.email, password: testPassword })).status).toBe(201);
  });

  test('successful sign-ins never count', async () => {
    for (let i = 0; i < 9; i += 1) await wrongLogin();
    for (let i = 0; i < 15; i += 1) {
      expect((await post(api.baseURL, 'users/login', { email: demoUsers.manager.email, password: testPassword })).status).toBe(201);
    }
    expect((await wrongLogin()).status).toBe(400);
    expect((await wrongLogin()).status).toBe(429);
  });

  test('sign-ups and reset requests for one address are limited alike, and the refused ones change nothing', async () => {
    const email = 'flood@example.test';
    for (let i = 0; i < 10; i += 1) {
      expect((await post(api.baseURL, 'users/register', registration({ email, password: 'short' }))).status).toBe(400);
    }
    const users = api.state.users.length;
    const signUp = await post(api.baseURL, 'users/register', registration({ email }));
    expect([signUp.status, errorOf(signUp.body)]).toEqual([429, 'Too many attempts, please try again in a minute']);
    expect(api.state.users).toHaveLength(users);

    for (let i = 0; i < 10; i += 1) expect((await post(api.emailURL, 'users/reset-password', { email: demoUsers.manager.email })).status).toBe(201);
    const mailed = api.state.outbox.length;
    const reset = await post(api.emailURL, 'users/reset-password', { email: demoUsers.manager.email });
    expect(reset.status).toBe(429);
    expect(api.state.outbox).toHaveLength(mailed);
  });
});

describe('POST users/reset-password on the account API', () => {
  test('answers registered and unknown addresses alike, mailing only the registered one', async () => {
    const mailed = api.state.outbox.length;
    const known = await post(api.emailURL, 'users/reset-password', { email: 'MANAGER@velmora.test' });
    const unknown = await post(api.emailURL, 'users/reset-password', { email: 'stranger@example.test' });
    expect(known.status).toBe(201);
    expect(known.body).toEqual({ message: expect.any(String) });
    expect([unknown.status, unknown.body]).toEqual([known.status, known.body]);
    expect(api.state.outbox.slice(mailed)).toEqual([{ to: 'manager@velmora.test', kind: 'reset-password', userId: 'u001', link: expect.any(String), url: expect.any(String) }]);
  });

  test.each<[string, unknown]>([
    ['a malformed address', { email: 'not-an-address' }],
    ['an empty address', { email: '' }],
    ['no address', {}],
    ['a number', { email: 5 }],
  ])('%s is a bad request', async (_name, body) => {
    const answer = await post(api.emailURL, 'users/reset-password', body);
    expect(answer.status).toBe(400);
    errorOf(answer.body);
  });

  test('each listener serves only its own routes', async () => {
    const onMain = await post(api.baseURL, 'users/reset-password', { email: 'manager@velmora.test' });
    const onAccount = await post(api.emailURL, 'users/login', { email: demoUsers.manager.email, password: testPassword });
    expect([onMain.status, onAccount.status]).toEqual([404, 404]);
    expect(onMain.body).toEqual({ error: 'Not found' });
  });
});
