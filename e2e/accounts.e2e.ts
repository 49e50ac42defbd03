import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { anyButton as button, api, resetApi, shown } from './helpers';

// A signed-up account confirmed through its mail, and a forgotten password reset through its mail:
// the app's Manager tab, the local API's outbox and the API's own link pages.
const email = 'lea.simunic@example.test';
const signUpPassword = 'lozinka7!';
const newPassword = 'nova-lozinka9!';

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

interface Mail {
  to: string;
  kind: string;
  url: string;
}

/** The address of the latest mail of that kind to the account, from the outbox lever. */
async function mailLink(request: APIRequestContext, kind: string): Promise<string> {
  const answer = await request.get(`${api}__control/outbox`);
  expect(answer.status()).toBe(200);
  const { outbox } = (await answer.json()) as { outbox: Mail[] };
  const mail = outbox.filter((entry) => entry.kind === kind && entry.to === email).at(-1);
  expect(mail, `a ${kind} mail to ${email}`).toBeDefined();
  return mail!.url;
}

// The link pages allow no script: axe-core goes in through the browser's own evaluation, which the
// page's policy does not govern, so the policy stays in force while they are checked.
const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
async function expectPageAccessible(page: Page, screen: string): Promise<void> {
  await page.evaluate(`${axeSource}\n;void 0`);
  await expectAccessible(page, screen);
}

/** A page of the app, signed out: the session lives in the tab. */
async function openManagerTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Manager' }).click();
  await expect(heading(page, 'Log in')).toBeVisible();
  return page;
}

async function logIn(page: Page, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Enter password').fill(password);
  await button(page, 'Log in').click();
}

/** Signed in: the Manager tab gives way, and a manager who has not joined the season yet lands on Home. */
async function signedIn(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Manager' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

async function choose(page: Page, list: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect(page.getByRole('combobox', { name: list })).toContainText(entry);
}

test('a new manager confirms the address by its mail and signs in; a forgotten password is reset by its mail', async ({ context, request }) => {
  const app = await openManagerTab(context);
  await app.getByRole('link', { name: 'Sign up' }).click();
  await expect(heading(app, 'Sign up')).toBeVisible();
  await field(app, 'First Name').fill('Lea');
  await field(app, 'Last Name').fill('Šimunić');
  await field(app, 'Team Name').fill('Lučki Galebovi');
  await field(app, 'Email').fill(email);
  await field(app, 'Enter password').fill(signUpPassword);
  await field(app, 'Repeat password').fill(signUpPassword);
  await choose(app, 'Favourite club', 'Bjelogorac');
  await choose(app, 'Country', 'Velmora');
  await expectAccessible(app, 'Sign up');
  await button(app, 'Sign up').click();
  await expect(app.getByText('Please verify your email account', { exact: true })).toBeVisible();
  await expect(heading(app, 'Log in')).toBeVisible();

  const mailPage = await context.newPage();
  await mailPage.goto(await mailLink(request, 'confirm-email'));
  await expect(heading(mailPage, 'Email address confirmed')).toBeVisible();
  await expect(mailPage.getByText(`The address ${email} is confirmed.`)).toBeVisible();
  // The page's own style is let in by its policy.
  await expect(mailPage.locator('body')).toHaveCSS('background-color', 'rgb(8, 25, 43)');
  await expectPageAccessible(mailPage, 'Email confirmation page');

  await logIn(app, signUpPassword);
  await signedIn(app);

  const visitor = await openManagerTab(context);
  await visitor.getByRole('link', { name: 'Recover' }).click();
  await expect(heading(visitor, 'Reset Password')).toBeVisible();
  await field(visitor, 'Enter already registered email').fill(email);
  await button(visitor, 'Reset password').click();
  await expect(visitor.getByText('Please check your email for futher steps', { exact: true })).toBeVisible();

  await mailPage.goto(await mailLink(request, 'reset-password'));
  await expect(heading(mailPage, 'Reset Password')).toBeVisible();
  await expectPageAccessible(mailPage, 'Password reset page');
  await mailPage.getByLabel('New password', { exact: true }).fill(newPassword);
  await mailPage.getByLabel('Repeat new password', { exact: true }).fill('nova-lozinka9?');
  await mailPage.getByRole('button', { name: 'Set password' }).click();
  await expect(mailPage.getByRole('alert')).toHaveText("Passwords don't match");
  await expectPageAccessible(mailPage, 'Password reset page, refused');
  await mailPage.getByLabel('New password', { exact: true }).fill(newPassword);
  await mailPage.getByLabel('Repeat new password', { exact: true }).fill(newPassword);
  await mailPage.getByRole('button', { name: 'Set password' }).click();
  await expect(heading(mailPage, 'Password changed')).toBeVisible();
  await expectPageAccessible(mailPage, 'Password changed page');

  const returning = await openManagerTab(context);
  await logIn(returning, signUpPassword);
  await expect(returning.getByText('Invalid email or password', { exact: true })).toBeVisible();
  await logIn(returning, newPassword);
  await signedIn(returning);
});
