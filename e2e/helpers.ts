// What the browser tests share: the local API's address, its reset, the demo sign-in and the
// locators every screen needs.
import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { pitchSlot } from '../jest/slots';
import { expectAccessible } from './accessibility';
import { e2ePorts } from './ports.mjs';

export const api = `http://127.0.0.1:${e2ePorts.api}/api/`;
export const demoEmail = 'manager@velmora.test';
export const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'velmora-demo';

/** The seed as it starts; with `clearFaults`, no fault lever left armed either. */
export async function resetApi(request: APIRequestContext, { clearFaults = false } = {}): Promise<void> {
  await request.post(`${api}__control/reset`, { data: {} });
  if (clearFaults) await request.delete(`${api}__faults`);
}

export interface StoredSession {
  jwt?: string;
  userData?: string;
  language?: string;
}

/** A login through the API: the token and the id, as the app stores them. */
export async function login(request: APIRequestContext, email: string = demoEmail): Promise<{ jwt: string; userData: string }> {
  const answer = await request.post(`${api}users/login`, { data: { email, password: demoPassword } });
  expect(answer.status()).toBe(201);
  const body = (await answer.json()) as { token: string; _id: string };
  return { jwt: body.token, userData: body._id };
}

/** What the device keeps, in place before the app loads. */
export async function storeBeforeStart(page: Page, keys: StoredSession): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    for (const [key, value] of entries) window.sessionStorage.setItem(key, value);
  }, Object.entries(keys).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/** Signs the demo manager in through the API and stores his session for the app; gives the token. */
export async function signIn(page: Page, email: string = demoEmail): Promise<string> {
  const session = await login(page.request, email);
  await storeBeforeStart(page, session);
  return session.jwt;
}

/** Screens of other tabs and routes stay in the page, hidden; only the shown ones count. */
export const shown = (locator: Locator) => locator.filter({ visible: true });
/** A button by its exact name, shown or hidden. */
export const anyButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const button = (page: Page, name: string) => shown(anyButton(page, name));
export const figure = (page: Page, key: 'bank' | 'freeTransfers' | 'cost') => shown(page.getByTestId(`figure-${key}`));
/** A pitch slot by position and full name, shown or hidden: "Defender, Josip Kežić"; "3. DEF, Šimun Bašić" on the bench. */
export const anySlot = (page: Page, name: string) => page.getByRole('button', { name: pitchSlot(name) });
export const slot = (page: Page, name: string) => shown(anySlot(page, name));
/** Any slot of this player, on the pitch or on the bench. */
export const slotOf = (page: Page, fullName: string) => shown(page.getByRole('button', { name: new RegExp(`, ${fullName}$`) }));
/** A row of the shown player table, tapped on the player's last name. */
export const tableRow = (page: Page, lastName: string) => shown(page.getByTestId('player-list')).getByText(lastName, { exact: true });
/** The last names of the shown table's rows, top to bottom, read off their info icons ("Player …"). */
export async function tableRowNames(page: Page): Promise<string[]> {
  return shown(page.getByTestId('player-list'))
    .getByRole('button', { name: /^Player / })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({ name: (node.getAttribute('aria-label') ?? '').slice('Player '.length), top: node.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.name),
    );
}

export async function screenshot(page: Page, testInfo: TestInfo, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, ...options });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A notice's line, as the toast shows it. */
export const notice = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Chooses an entry of a console drop-down: its box, then the entry; the box then shows it. */
export async function pick(page: Page, placeholder: string, entry: string): Promise<void> {
  await shown(page.getByText(placeholder, { exact: true })).click();
  await shown(page.getByText(entry, { exact: true })).click();
  await expect(shown(page.getByText(entry, { exact: true }))).toHaveCount(1);
}

/**
 * Opens the drop-down of that name, taps the entry and sees it chosen; with `checkOpen`, the open
 * list is checked for accessibility first, under that name.
 */
export async function choose(page: Page, list: string, entry: string, checkOpen?: string): Promise<void> {
  const combobox = shown(page.getByRole('combobox', { name: list }));
  await combobox.click();
  const option = page.getByRole('option', { name: entry, exact: true });
  if (checkOpen) {
    await expect(option).toBeVisible();
    await expectAccessible(page, checkOpen);
  }
  await option.click();
  await expect(combobox).toContainText(entry);
}

/** Types into the field of that accessible name, in place of what it held. */
export const typeInto = (page: Page, label: string, text: string) => shown(page.getByLabel(label, { exact: true })).fill(text);
