/*
 * Follows the mailed links as their reader would, against a running API whose clock the tests set.
 * Typically a test asks for a mail over HTTP, takes it from the API's outbox, opens or posts its
 * address, and then signs in to see which password or account counts. The clock, the printed lines
 * and the API's state are shared and put back before each test, so these tests cannot run side by
 * side. A second API without the control routes and a table for the configured link address close
 * the file.
 */
import { linkLifetimeMs } from './mail';
import { demoUsers, seedClockStart } from './seed';
import { linkBaseOf, type LocalApi } from './start';
import type { MailKind, SentMail } from './state';
import { call, post, postOverSocket, registration, startTestApi, testPassword, type Answer } from './testing';

/**
 * `signUp` overrides only the address, so new accounts get this default password and sign in with
 * it.
 */
const signUpPassword = registration().password;
const newPassword = 'nova-lozinka9!';

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
/** The page's visible text: tags left out, entities read. */
const textOf = (answer: Answer) =>
  String(answer.body)
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&[#a-z0-9]+;/g, (entity) => entities[entity] ?? entity)
    .replace(/\s+/g, ' ');

/**
 * The body goes out as the given text, which lets a test send what a page's own form would not,
 * such as a field twice or an unexpected one.
 */
const submit = (url: string, form: string) =>
  call(url, '', { method: 'POST', rawBody: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

const resetForm = (password: string, repeat = password) => new URLSearchParams({ password, repeat }).toString();

let now = seedClockStart;
const printed: string[] = [];
let api: LocalApi;
beforeAll(async () => {
  // The API gets a function and not a value, so a test moves the API's time by assigning to `now`.
  api = await startTestApi({ clock: () => now, printMail: (line) => printed.push(line) });
});
beforeEach(async () => {
  // Expiry tests push the clock a day ahead; it goes back before the reset is sent, so that the
  // reset already runs at the start time.
  now = seedClockStart;
  printed.length = 0;
  await post(api.baseURL, '__control/reset', {});
});
afterAll(() => api.close());

const login = (email: string, password: string) => post(api.baseURL, 'users/login', { email, password });
/**
 * The newest mail of that kind wins, as one address may be mailed repeatedly. Throwing names the
 * missing mail at once instead of failing later on an undefined link.
 */
const lastMail = (kind: MailKind, to: string): SentMail => {
  const mail = api.state.outbox.filter((entry) => entry.kind === kind && entry.to === to).at(-1);
  if (!mail) throw new Error(`no ${kind} mail to ${to}`);
  return mail;
};
const signUp = async (email: string) => {
  expect((await post(api.baseURL, 'users/register', registration({ email }))).status).toBe(201);
  return lastMail('confirm-email', email);
};
const askForReset = async (email: string) => {
  expect((await post(api.emailURL, 'users/reset-password', { email })).status).toBe(201);
  return lastMail('reset-password', email);
};

describe('the confirmation link of a sign-up', () => {
  test('opens a page that confirms the address once; then the account signs in', async () => {
    const email = 'lea.simunic@example.test';
    const mail = await signUp(email);
    expect(mail.url).toBe(`${api.emailURL}mail/${mail.link}`);
    // The password is right here; only the unconfirmed address stands in the way, so the 201
    // further down is due to the page.
    expect((await login(email, signUpPassword)).body).toEqual({ error: 'Please verify your email account first' });

    const page = await call(mail.url, '');
    expect(page.status).toBe(200);
    expect(textOf(page)).toContain(`The address ${email} is confirmed.`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('cache-control')).toContain('no-store');
    // The pattern also fixes the order of the directives. `form-action 'self'` is what still lets
    // the reset page post its form back to its own address.
    expect(page.headers.get('content-security-policy')).toMatch(/^default-src 'none'; .*form-action 'self'.*frame-ancestors 'none'/);
    // The one-time code is part of the page's address, which a browser would otherwise be free to
    // pass on as the referrer.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect((await login(email, signUpPassword)).status).toBe(201);

    // Using a link takes its change out of the pending ones, so a used code is looked up like one
    // that never existed: 404, and not the 410 of an expired link.
    const again = await call(mail.url, '');
    expect(again.status).toBe(404);
    expect(textOf(again)).toContain('This link is unknown or has already been used.');
  });

  // A link is open only while `expiresAt` is later than the clock. At 86,399,999 ms after sending
  // it still works; at exactly 86,400,000 it has expired.
  test.each<[string, number, number, boolean]>([
    ['a moment before a day has passed', linkLifetimeMs - 1, 200, true],
    ['once a day has passed', linkLifetimeMs, 410, false],
  ])('%s on the API clock it answers %i', async (_when, after, status, confirmed) => {
    const email = 'lea.simunic@example.test';
    const mail = await signUp(email);
    now += after;
    const page = await call(mail.url, '');
    expect(page.status).toBe(status);
    if (!confirmed) expect(textOf(page)).toContain('This link has expired');
    expect((await login(email, signUpPassword)).status).toBe(confirmed ? 201 : 400);
  });

  test('a HEAD request, as a mail scanner sends, confirms nothing', async () => {
    const mail = await signUp('lea.simunic@example.test');
    // Opening this link with GET confirms by itself, so a HEAD handled the same way would use it
    // up. The GET that follows proves the link is still open.
    expect((await fetch(mail.url, { method: 'HEAD' })).status).toBe(404);
    expect((await call(mail.url, '')).status).toBe(200);
  });

  test('the page escapes the address it shows', async () => {
    const email = '<b>lea</b>"\'&@example.test';
    const mail = await signUp(email);
    const page = await call(mail.url, '');
    expect(page.status).toBe(200);
    // The address holds all five characters that need escaping. The ampersand has to be handled
    // first: replaced last, it would turn `&lt;` into `&amp;lt;`.
    expect(String(page.body)).toContain('&lt;b&gt;lea&lt;/b&gt;&quot;&#39;&amp;@example.test');
    expect(String(page.body)).not.toContain('<b>');
  });
});

describe('the reset link', () => {
  // Looked up at each call, so that it reads the account as it is at that moment.
  const manager = () => api.state.users.find((user) => user._id === 'u001')!;

  test('shows a form that sets a new password once; the old one stops working', async () => {
    const mail = await askForReset(demoUsers.manager.email);
    const before = manager().passwordHash;
    const form = await call(mail.url, '');
    expect(form.status).toBe(200);
    expect(String(form.body)).toMatch(/<form method="post">.*name="password".*name="repeat"/);
    // Unlike the confirmation link, opening this one changes nothing; only posting the form does.
    expect(manager().passwordHash).toBe(before);

    const done = await submit(mail.url, resetForm(newPassword));
    expect(done.status).toBe(200);
    expect(textOf(done)).toContain('Your new password is set.');
    expect(manager().passwordHash).not.toContain(newPassword);
    expect((await login(demoUsers.manager.email, testPassword)).status).toBe(400);
    expect((await login(demoUsers.manager.email, newPassword)).status).toBe(201);

    // This password would pass the rules, so the 404 comes from the used link, and the last
    // sign-in shows the first new password still stands.
    expect((await submit(mail.url, resetForm('dritta-lozinka3!'))).status).toBe(404);
    expect((await call(mail.url, '')).status).toBe(404);
    expect((await login(demoUsers.manager.email, newPassword)).status).toBe(201);
  });

  // Each form breaks one rule and keeps the others: `kratk1!` has a digit and a symbol but seven
  // characters, and 43 times `a1!` makes 129, one over the maximum. A repeated field does not
  // arrive as a single string, hence the complaint about its type.
  test.each<[string, string, string]>([
    ['seven characters', resetForm('kratk1!'), 'Password must be at least 8 characters long'],
    ['no symbol', resetForm('lozinka12345'), 'Password must contain at least one digit and symbol'],
    ['a repeat that differs in one character', resetForm(newPassword, 'nova-lozinka9?'), "Passwords don't match"],
    ['no repeat', new URLSearchParams({ password: newPassword }).toString(), 'Please fill in all your credentials'],
    ['129 characters', resetForm(`${'a1!'.repeat(43)}`), 'Password must be at most 128 characters long'],
    ['the password twice', `${resetForm(newPassword)}&password=other-one7!`, 'password must be a string'],
    ['a field of its own', `${resetForm(newPassword)}&role=admin`, 'Unexpected field role'],
  ])('refuses %s with the form again and changes nothing', async (_case, form, problem) => {
    const mail = await askForReset(demoUsers.manager.email);
    const before = structuredClone(manager());
    // The form has to be checked before the mailer's `use`, which removes the change first and
    // applies it afterwards. Checked any later, a typing mistake would cost the reader the link.
    const refused = await submit(mail.url, form);
    expect(refused.status).toBe(400);
    expect(textOf(refused)).toContain(problem);
    expect(String(refused.body)).toContain('<form method="post">');
    expect(manager()).toEqual(before);
    // The link still works for a good password.
    expect((await submit(mail.url, resetForm(newPassword))).status).toBe(200);
  });

  test('a body that is not a form is refused as a page', async () => {
    const mail = await askForReset(demoUsers.manager.email);
    const before = manager().passwordHash;
    // The text is sent as both password and repeat, which makes a body of just over 20,000 bytes.
    // Even this refusal, made for size, has to be an HTML page.
    const big = await submit(mail.url, resetForm('x'.repeat(10_000)));
    expect([big.status, String(big.body)]).toEqual([413, expect.stringContaining('<h1>Request refused</h1>')]);
    const json = await call(mail.url, '', { method: 'POST', body: { password: 5 } });
    expect(json.status).toBe(400);
    expect(manager().passwordHash).toBe(before);
  });

  test('a newer reset mail replaces the earlier link', async () => {
    const first = await askForReset(demoUsers.manager.email);
    const second = await askForReset(demoUsers.manager.email);
    expect(second.link).not.toBe(first.link);
    // Tried while the second link is still open, so the 404 is due to the newer mail. After a
    // successful reset it would prove nothing, as that drops the manager's other password links
    // too.
    expect((await submit(first.url, resetForm(newPassword))).status).toBe(404);
    expect((await submit(second.url, resetForm(newPassword))).status).toBe(200);
  });

  test('an expired reset link sets nothing', async () => {
    const mail = await askForReset(demoUsers.manager.email);
    now += linkLifetimeMs;
    expect((await submit(mail.url, resetForm(newPassword))).status).toBe(410);
    expect((await login(demoUsers.manager.email, testPassword)).status).toBe(201);
  });

  test('the outbox lever sets a reset password only with one that passes the rules', async () => {
    const mail = await askForReset(demoUsers.manager.email);
    // The three calls use the same link: neither a missing nor a short password may use it up, or
    // the last call could not answer 201.
    expect(await post(api.baseURL, '__control/outbox/follow', { link: mail.link })).toMatchObject({ status: 400 });
    expect(await post(api.baseURL, '__control/outbox/follow', { link: mail.link, password: 'short' })).toMatchObject({
      status: 400,
      body: { error: 'Password must be at least 8 characters long' },
    });
    expect((await login(demoUsers.manager.email, testPassword)).status).toBe(201);
    expect((await post(api.baseURL, '__control/outbox/follow', { link: mail.link, password: newPassword })).status).toBe(201);
    expect((await login(demoUsers.manager.email, newPassword)).status).toBe(201);
  });
});

describe('the pages of a password change and an account deletion', () => {
  test('apply on the press of their button, never on opening', async () => {
    const token = ((await login(demoUsers.manager.email, testPassword)).body as { token: string }).token;
    await post(api.emailURL, 'users/change-password', { userId: 'u001', oldPassword: testPassword, newPassword }, token);
    const change = lastMail('change-password', demoUsers.manager.email);
    const opened = await call(change.url, '');
    expect([opened.status, textOf(opened)]).toEqual([200, expect.stringContaining('Confirm new password')]);
    expect((await login(demoUsers.manager.email, testPassword)).status).toBe(201);
    // An empty form is enough, because the new password was hashed when the change was requested
    // and waits in the pending change.
    expect((await submit(change.url, '')).status).toBe(200);
    expect((await login(demoUsers.manager.email, newPassword)).status).toBe(201);

    // Uses the token from before the password change. If no deletion mail went out, `lastMail`
    // would throw on the next line.
    await post(api.emailURL, 'users/delete-account', { userId: 'u001' }, token);
    const deletion = lastMail('delete-account', demoUsers.manager.email);
    expect((await call(deletion.url, '')).status).toBe(200);
    expect(api.state.users.some((user) => user._id === 'u001')).toBe(true);
    const deleted = await submit(deletion.url, '');
    expect([deleted.status, textOf(deleted)]).toEqual([200, expect.stringContaining('The account and its team are deleted.')]);
    expect(api.state.users.some((user) => user._id === 'u001')).toBe(false);
  });
});

// Real codes are 32 random bytes in hex, so 64 characters have the right shape and merely match
// nothing. 100 characters is the longest route parameter Fastify accepts by default.
test.each<[string, string, 'GET' | 'POST']>([
  ['an unknown code', 'f'.repeat(64), 'GET'],
  ['an unknown code, posted', 'f'.repeat(64), 'POST'],
  ['a text that is no code', 'not-a-code', 'GET'],
  ['a code of the longest address part', 'f'.repeat(100), 'POST'],
])('%s answers the page of an unknown link', async (_case, code, method) => {
  // The posted form is a valid one, so the answer depends on the code alone.
  const answer = method === 'GET' ? await call(api.emailURL, `mail/${code}`) : await submit(`${api.emailURL}mail/${code}`, resetForm(newPassword));
  expect(answer.status).toBe(404);
  expect(textOf(answer)).toContain('This link is unknown or has already been used.');
  expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
});

describe('what goes out', () => {
  test('each mail is printed with its address, kind and link, and no password', async () => {
    const email = 'lea.simunic@example.test';
    await signUp(email);
    await askForReset(demoUsers.manager.email);
    const token = ((await login(demoUsers.manager.email, testPassword)).body as { token: string }).token;
    await post(api.emailURL, 'users/change-password', { userId: 'u001', oldPassword: testPassword, newPassword }, token);
    expect(printed).toEqual(api.state.outbox.map((mail) => `Mail to ${mail.to} (${mail.kind}): ${mail.url}`));
    // Three mails: confirmation, reset and password change. Without the count, two empty lists
    // would pass the comparison above.
    expect(printed).toHaveLength(3);
    for (const secret of [signUpPassword, testPassword, newPassword]) {
      expect(printed.join('\n')).not.toContain(secret);
      expect(JSON.stringify(api.state.outbox)).not.toContain(secret);
    }
  });

  test('a printed address cannot steer the terminal', async () => {
    await signUp('lea\u001b[2j@example.test');
    // The escape character becomes `?`, and the `[2j` after it is left as ordinary text.
    expect(printed[0]).toMatch(/^Mail to lea\?\[2j@example\.test \(confirm-email\): /);
  });

  test('the links come from the configured address, never from the Host header', async () => {
    // Sent by hand: fetch keeps the Host header to itself.
    const answer = await postOverSocket(new URL('users/reset-password', api.emailURL).href, { email: demoUsers.manager.email }, { headers: { Host: 'evil.example' } });
    expect(answer.status).toBe(201);
    // A link built from the request's header would lead to `evil.example` and hand the reset code
    // to that host.
    expect(lastMail('reset-password', demoUsers.manager.email).url.startsWith(`${api.emailURL}mail/`)).toBe(true);
  });
});

describe('the links without the development levers', () => {
  let plain: LocalApi;
  beforeAll(async () => {
    // `faults: false` leaves out the control routes, as the 404 below shows. That rules out a
    // reset between tests, so this API has its own state and a single test.
    plain = await startTestApi({ faults: false, linkBase: 'http://10.0.2.2:4001/api' });
  });
  afterAll(() => plain.close());

  test('confirm and reset as they do with them, at the configured address', async () => {
    expect((await call(plain.baseURL, '__control/outbox')).status).toBe(404);
    const email = 'lea.simunic@example.test';
    expect((await post(plain.baseURL, 'users/register', registration({ email }))).status).toBe(201);
    await post(plain.emailURL, 'users/reset-password', { email });
    // The outbox is in sending order and starts empty on this API, so the sign-up's mail comes
    // first.
    const [confirm, reset] = plain.state.outbox;
    expect(confirm.url).toBe(`http://10.0.2.2:4001/api/mail/${confirm.link}`);
    // The configured address is for the mail's reader; the page itself is served here.
    const served = (mail: SentMail) => `${plain.emailURL}mail/${mail.link}`;
    expect((await call(served(confirm), '')).status).toBe(200);
    expect((await submit(served(reset), resetForm(newPassword))).status).toBe(200);
    // Needs both links to have worked: the address confirmed and the new password set.
    expect((await post(plain.baseURL, 'users/login', { email, password: newPassword })).status).toBe(201);
  });
});

// The mailer appends `mail/` and the code directly to this address. It therefore has to end in a
// slash, which is added when absent, and a query is refused because the code would end up inside
// it.
test.each<[string, string | RegExp]>([
  ['http://10.0.2.2:4001/api', 'http://10.0.2.2:4001/api/'],
  ['https://mail.velmora.test/api/', 'https://mail.velmora.test/api/'],
  ['ftp://10.0.2.2/api/', /http or https/],
  ['10.0.2.2:4001', /http or https/],
  ['http://10.0.2.2:4001/api/?next=x', /no query/],
])('the links address %s', (text, expected) => {
  // A string is the expected address; a pattern is matched against the error's message.
  if (typeof expected === 'string') expect(linkBaseOf(text)).toBe(expected);
  else expect(() => linkBaseOf(text)).toThrow(expected);
});
