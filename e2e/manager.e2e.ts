import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { anyButton as button, api, demoEmail, demoPassword, resetApi, shown } from './helpers';

// The Manager tab: login, registration and password reset, against the local API.
const demo = { email: demoEmail, password: demoPassword };

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

// Screens below the top of a stack stay in the page, hidden: fields count only when shown.
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openManagerTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Manager' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Enter password').fill(password);
  await button(page, 'Log in').click();
}

/** Whether the manager with this address exists, asked of the API directly. */
async function managerExists(request: APIRequestContext, email: string): Promise<boolean> {
  const answer = await request.post(`${api}__control/user`, { data: { email } });
  return answer.status() === 201;
}

/** A fault lever on a path: a request that reaches the API uses it up. */
async function armLever(request: APIRequestContext, path: string) {
  await request.post(`${api}__faults`, { data: { path, status: 418, body: { error: 'Lever pulled' } } });
}

async function leverStillArmed(request: APIRequestContext, path: string, body: unknown): Promise<boolean> {
  const answer = await request.post(`${api}${path}`, { data: body });
  return answer.status() === 418;
}

test.describe('login', () => {
  test('the demo manager signs in through the form and lands on Home with the game tabs', async ({ page }) => {
    await openManagerTab(page);
    await expectAccessible(page, 'Log in');
    await field(page, 'Email').fill('Manager@Velmora.TEST');
    await expect(field(page, 'Email')).toHaveValue('manager@velmora.test');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/users/login'));
    await field(page, 'Enter password').fill(demo.password);
    await button(page, 'Log in').click();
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
    await context.setOffline(true);
    await logIn(page, demo.email, demo.password);
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await expect(page.getByText('Please check your network connection.', { exact: true })).toBeVisible();
    await context.setOffline(false);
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
  const combobox = page.getByRole('combobox', { name: list });
  await combobox.click();
  const item = page.getByRole('option', { name: entry, exact: true });
  await expect(item).toBeVisible();
  const button = (await combobox.boundingBox())!;
  // The list's frame: the positioned box around its rows.
  const frame = await item.evaluate((row) => {
    let node = row.parentElement;
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    const { x, y, width, height } = node!.getBoundingClientRect();
    return { x, y, width, height };
  });
  expect(Math.abs(frame.x - button.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(frame.width - button.width)).toBeLessThanOrEqual(1);
  const under = Math.abs(frame.y - (button.y + button.height + 2)) <= 1;
  const over = Math.abs(frame.y + frame.height - button.y) <= 1;
  expect(under || over).toBe(true);
  await item.click();
  await expect(combobox).toContainText(entry);
}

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
    await expect(field(page, 'Team Name')).toHaveValue('Lučki Galebovi');
  });

  test('offline: "No Internet Connection" and nobody is created', async ({ page, context, request }) => {
    await openRegister(page);
    await fillRegistration(page, 'offline@example.test');
    await armLever(request, 'users/register');
    await context.setOffline(true);
    await button(page, 'Sign up').click();
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    await context.setOffline(false);
    expect(await managerExists(request, 'offline@example.test')).toBe(false);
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
    await expect(field(page, 'Enter already registered email')).toHaveValue(demo.email);
    await button(page, 'Reset password').click();
    await expect(page.getByText('Reset password process started', { exact: true })).toBeVisible();
    await expect(page.getByText('Please check your email for futher steps', { exact: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(heading(page, 'Log in')).toBeVisible();
  });
});
