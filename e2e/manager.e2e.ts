/*
 * Takes a manager's account through the forms of the Manager tab: signing in, registering, asking
 * for a reset and following the mailed links. Small helpers open a screen and fill it, and the
 * tests then check the notice, the request sent or the API's own state. The offline tests arm a
 * fault on a path and later see whether it is still there, which shows that no request got
 * through. The last test joins all the steps, carrying one account from registration to a changed
 * password over several pages of one browser context.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { anyButton as button, api, demoEmail, demoPassword, resetApi, shown } from './helpers';

// The Manager tab: login, registration and password reset, against the local API.
const demo = { email: demoEmail, password: demoPassword };

// Two tests register the same address, and the offline ones arm faults. Without the reset, the
// second registration would meet an address already in use.
test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

// Screens below the top of a stack stay in the page, hidden: fields count only when shown.
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Works only on a signed-out page, since the Manager tab goes away after sign-in. Waiting for the
 * heading keeps callers from filling fields before the form is there.
 */
async function openManagerTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Manager' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
}

/**
 * Filling replaces the old text, so this can be called again on the same form after a refusal. It
 * does not wait for the answer; the caller checks what follows.
 */
async function logIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Enter password').fill(password);
  await button(page, 'Log in').click();
}

/** Whether the manager with this address exists, asked of the API directly. */
async function managerExists(request: APIRequestContext, email: string): Promise<boolean> {
  // Only 201 counts as a yes; any other status, an error included, reads as "no such manager".
  const answer = await request.post(`${api}__control/user`, { data: { email } });
  return answer.status() === 201;
}

/** A fault lever on a path: a request that reaches the API uses it up. */
async function armLever(request: APIRequestContext, path: string) {
  // The status 418 is the mark by which the probe below recognises the armed fault.
  await request.post(`${api}__faults`, { data: { path, status: 418, body: { error: 'Lever pulled' } } });
}

/**
 * The probe is itself a request to the path, so it uses the fault up. Ask once for each arming: a
 * second call would give false even if the app had sent nothing.
 */
async function leverStillArmed(request: APIRequestContext, path: string, body: unknown): Promise<boolean> {
  const answer = await request.post(`${api}${path}`, { data: body });
  return answer.status() === 418;
}

test.describe('login', () => {
  test('the demo manager signs in through the form and lands on Home with the game tabs', async ({ page }) => {
    await openManagerTab(page);
    await expectAccessible(page, 'Log in');
    // Typed in mixed case to show that the field itself turns the address into lower case, before
    // anything is sent.
    await field(page, 'Email').fill('Manager@Velmora.TEST');
    await expect(field(page, 'Email')).toHaveValue('manager@velmora.test');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/users/login'));
    await field(page, 'Enter password').fill(demo.password);
    await button(page, 'Log in').click();
    // The body must hold the lower-cased address and the password, with no further field.
    expect((await sent).postDataJSON()).toEqual(demo);

    for (const tab of ['Home', 'Pick Team', 'Transfers', 'Points', 'Ranking']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Manager' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a wrong password shows "Error" with the server text and keeps both fields', async ({ page }) => {
    await openManagerTab(page);
    await logIn(page, demo.email, 'not-the-password');
    await expect(page.getByText('Invalid email or password', { exact: true })).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue(demo.email);
    await expect(field(page, 'Enter password')).toHaveValue('not-the-password');
    await expect(button(page, 'Log in')).toBeEnabled();
  });

  test('offline: "No Internet Connection" and nothing reaches the API', async ({ page, context, request }) => {
    await openManagerTab(page);
    await armLever(request, 'users/login');
    // The page has to be loaded by now, as it could not be fetched offline. Only the browser is
    // cut off; the test's own requests use a separate client.
    await context.setOffline(true);
    await logIn(page, demo.email, demo.password);
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await expect(page.getByText('Please check your network connection.', { exact: true })).toBeVisible();
    await context.setOffline(false);
    // Sends a valid login: if the app's attempt had used the fault up, this would not come back as
    // 418.
    expect(await leverStillArmed(request, 'users/login', demo)).toBe(true);
    await expect(heading(page, 'Log in')).toBeVisible();
  });
});

async function openRegister(page: Page) {
  await openManagerTab(page);
  await page.getByRole('link', { name: 'Sign up' }).click();
  await expect(heading(page, 'Sign up')).toBeVisible();
}

/**
 * Opens a drop-down, checks that its list opens in place, and taps an entry. The list takes the
 * button's width and hangs right under it, or sits right on top of it when the button is in the
 * bottom quarter of the window.
 */
async function choose(page: Page, list: string, entry: string) {
  // Unlike the shared helper of this name, this one also measures where the list opens.
  const combobox = page.getByRole('combobox', { name: list });
  await combobox.click();
  const item = page.getByRole('option', { name: entry, exact: true });
  await expect(item).toBeVisible();
  // Both boxes are measured against the window while the list is open, so their numbers can be
  // compared directly. The variable hides the imported button helper within this function.
  const button = (await combobox.boundingBox())!;
  // The list's frame: the positioned box around its rows.
  const frame = await item.evaluate((row) => {
    // Climbs from the row to the nearest absolutely positioned ancestor. With none, the loop ends
    // on null and the measuring fails the test.
    let node = row.parentElement;
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    const { x, y, width, height } = node!.getBoundingClientRect();
    return { x, y, width, height };
  });
  // One pixel of difference is allowed, for fractional layout positions.
  expect(Math.abs(frame.x - button.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(frame.width - button.width)).toBeLessThanOrEqual(1);
  // Below the button there is a gap of two pixels: for a button at y 300 and 48 high, the list
  // should start at 350, and 349 to 351 pass.
  const under = Math.abs(frame.y - (button.y + button.height + 2)) <= 1;
  // Above it there is no gap: a list at y 500 and 200 high ends at 700, which must be the button's
  // top edge, give or take a pixel.
  const over = Math.abs(frame.y + frame.height - button.y) <= 1;
  expect(under || over).toBe(true);
  await item.click();
  await expect(combobox).toContainText(entry);
}

/**
 * Fills in the form with matching passwords but does not submit it, so a caller can first check a
 * field or go offline. Only the address varies; the tests that look for the other values rely on
 * the ones set here.
 */
async function fillRegistration(page: Page, email: string) {
  await field(page, 'First Name').fill('Lea');
  await field(page, 'Last Name').fill('Šimunić');
  await field(page, 'Team Name').fill('Lučki Galebovi');
  await field(page, 'Email').fill(email);
  await field(page, 'Enter password').fill('lozinka7!');
  await field(page, 'Repeat password').fill('lozinka7!');
  await choose(page, 'Favourite club', 'Bjelogorac');
  await choose(page, 'Country', 'Velmora');
}

test.describe('registration', () => {
  test('a new manager is registered with the lower-cased address, notified and sent back to Login', async ({ page, request }) => {
    await openRegister(page);
    await expectAccessible(page, 'Sign up');
    await fillRegistration(page, 'Lea.Simunic@Example.TEST');
    await expect(field(page, 'Email')).toHaveValue('lea.simunic@example.test');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/users/register'));
    await button(page, 'Sign up').click();
    // The exact comparison shows that the repeated password is not part of the body, and that the
    // accented letters arrive unchanged.
    expect((await sent).postDataJSON()).toEqual({
      firstName: 'Lea',
      lastName: 'Šimunić',
      teamName: 'Lučki Galebovi',
      email: 'lea.simunic@example.test',
      password: 'lozinka7!',
      club: 'Bjelogorac',
      country: 'Velmora',
    });
    await expect(page.getByText('Registration successful', { exact: true })).toBeVisible();
    await expect(page.getByText('Please verify your email account', { exact: true })).toBeVisible();
    await expect(heading(page, 'Log in')).toBeVisible();

    // The register handler refuses unknown fields, so its 201 also says the repeat stayed on the device.
    expect(await managerExists(request, 'lea.simunic@example.test')).toBe(true);
    // The new account waits for its e-mail confirmation.
    await logIn(page, 'lea.simunic@example.test', 'lozinka7!');
    await expect(page.getByText('Please verify your email account first', { exact: true })).toBeVisible();
  });

  test('an e-mail already used shows the server text and the form stays', async ({ page }) => {
    await openRegister(page);
    await fillRegistration(page, demo.email);
    await button(page, 'Sign up').click();
    await expect(page.getByText('Email is already registered', { exact: true })).toBeVisible();
    await expect(heading(page, 'Sign up')).toBeVisible();
    // One field stands for the rest: after a refusal the typed values must still be there to
    // correct.
    await expect(field(page, 'Team Name')).toHaveValue('Lučki Galebovi');
  });

  test('offline: "No Internet Connection" and nobody is created', async ({ page, context, request }) => {
    await openRegister(page);
    await fillRegistration(page, 'offline@example.test');
    // Armed only once the form is complete, so the submit click is the first thing that could use
    // it up.
    await armLever(request, 'users/register');
    await context.setOffline(true);
    await button(page, 'Sign up').click();
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await context.setOffline(false);
    expect(await managerExists(request, 'offline@example.test')).toBe(false);
    // An empty body is enough, because only the 418 is of interest. The account is looked up
    // first, so this probe cannot affect that answer.
    expect(await leverStillArmed(request, 'users/register', {})).toBe(true);
    await expect(button(page, 'Sign up')).toBeEnabled();
  });
});

test.describe('password reset', () => {
  test('starts the reset and shows its notice; the back arrow returns to Login', async ({ page }) => {
    await openManagerTab(page);
    await page.getByRole('link', { name: 'Recover' }).click();
    await expect(heading(page, 'Reset Password')).toBeVisible();
    await expectAccessible(page, 'Reset Password');
    await field(page, 'Enter already registered email').fill('Manager@Velmora.test');
    // The reset form lower-cases the address as the other two forms do.
    await expect(field(page, 'Enter already registered email')).toHaveValue(demo.email);
    await button(page, 'Reset password').click();
    await expect(page.getByText('Reset password process started', { exact: true })).toBeVisible();
    await expect(page.getByText('Please check your email for futher steps', { exact: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(heading(page, 'Log in')).toBeVisible();
  });
});

// A signed-up account confirmed through its mail, and a forgotten password reset through its mail:
// the outbox lever gives the links, which open the local API's own pages.
test.describe('mailed links', () => {
  // Shared by the steps below and by the mail lookup, which picks out this account's messages by
  // it.
  const email = 'lea.simunic@example.test';
  const signUpPassword = 'lozinka7!';
  const newPassword = 'nova-lozinka9!';

  /** The address of the latest mail of that kind to the account. */
  async function mailLink(request: APIRequestContext, kind: string): Promise<string> {
    // Reads the outbox once, without waiting. Callers therefore wait for the app's notice first,
    // which tells them the request has been answered.
    const answer = await request.get(`${api}__control/outbox`);
    expect(answer.status()).toBe(200);
    const { outbox } = (await answer.json()) as { outbox: { to: string; kind: string; url: string }[] };
    // Takes the last match, so the outbox is read as running from oldest to newest. With no match
    // the value is undefined, and the next check fails with the kind and address in its message.
    const mail = outbox.filter((entry) => entry.kind === kind && entry.to === email).at(-1);
    expect(mail, `a ${kind} mail to ${email}`).toBeDefined();
    return mail!.url;
  }

  // The link pages allow no script: axe-core goes in through the browser's own evaluation, which the
  // page's policy does not govern, so the policy stays in force while they are checked.
  const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
  // Loading a page or submitting its form gives a new document without the script, so it is put in
  // again at every check. The trailing "void 0" makes the evaluation return nothing instead of the
  // script's own last value.
  async function expectPageAccessible(page: Page, screen: string): Promise<void> {
    await page.evaluate(`${axeSource}\n;void 0`);
    await expectAccessible(page, screen);
  }

  /** Signed in: the Manager tab gives way, and a manager who has not joined the season yet lands on Home. */
  async function signedIn(page: Page): Promise<void> {
    // Both checks retry, so this also serves as the wait for a sign-in that is still under way.
    await expect(page.getByRole('tab', { name: 'Manager' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  }

  test('a new manager confirms the address by its mail and signs in; a forgotten password is reset by its mail', async ({ context, request }) => {
    const app = await context.newPage();
    await openRegister(app);
    await fillRegistration(app, email);
    await button(app, 'Sign up').click();
    // The notice must be seen before the outbox is read, or the mail might not be there yet.
    await expect(app.getByText('Please verify your email account', { exact: true })).toBeVisible();
    await expect(heading(app, 'Log in')).toBeVisible();

    const mailPage = await context.newPage();
    await mailPage.goto(await mailLink(request, 'confirm-email'));
    await expect(heading(mailPage, 'Email address confirmed')).toBeVisible();
    await expect(mailPage.getByText(`The address ${email} is confirmed.`)).toBeVisible();
    // The page's own style is let in by its policy.
    await expect(mailPage.locator('body')).toHaveCSS('background-color', 'rgb(8, 25, 43)');
    await expectPageAccessible(mailPage, 'Email confirmation page');

    // The app page was left on the login form while the link was opened in another page, and the
    // same account can now sign in.
    await logIn(app, email, signUpPassword);
    await signedIn(app);

    // The session lives in the tab: a new page is signed out.
    const visitor = await context.newPage();
    await openManagerTab(visitor);
    await visitor.getByRole('link', { name: 'Recover' }).click();
    await expect(heading(visitor, 'Reset Password')).toBeVisible();
    await field(visitor, 'Enter already registered email').fill(email);
    await button(visitor, 'Reset password').click();
    await expect(visitor.getByText('Please check your email for futher steps', { exact: true })).toBeVisible();

    await mailPage.goto(await mailLink(request, 'reset-password'));
    await expect(heading(mailPage, 'Reset Password')).toBeVisible();
    await expectPageAccessible(mailPage, 'Password reset page');
    await mailPage.getByLabel('New password', { exact: true }).fill(newPassword);
    // Differs from the new password only in its last character, "?" for "!", so the refusal must
    // come from comparing the two fields.
    await mailPage.getByLabel('Repeat new password', { exact: true }).fill('nova-lozinka9?');
    await mailPage.getByRole('button', { name: 'Set password' }).click();
    await expect(mailPage.getByRole('alert')).toHaveText("Passwords don't match");
    await expectPageAccessible(mailPage, 'Password reset page, refused');
    // Both fields are filled again, so the second attempt does not depend on what the refused page
    // kept.
    await mailPage.getByLabel('New password', { exact: true }).fill(newPassword);
    await mailPage.getByLabel('Repeat new password', { exact: true }).fill(newPassword);
    await mailPage.getByRole('button', { name: 'Set password' }).click();
    await expect(heading(mailPage, 'Password changed')).toBeVisible();
    await expectPageAccessible(mailPage, 'Password changed page');

    const returning = await context.newPage();
    await openManagerTab(returning);
    // The old password is tried first, while the page is still signed out: its refusal shows that
    // the reset replaced it and did not merely add a second one. The new password then goes into
    // the same form.
    await logIn(returning, email, signUpPassword);
    await expect(returning.getByText('Invalid email or password', { exact: true })).toBeVisible();
    await logIn(returning, email, newPassword);
    await signedIn(returning);
  });
});
