import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { e2ePorts } from './ports.mjs';

const api = `http://127.0.0.1:${e2ePorts.api}/api/`;
const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'velmora-demo';

// The demo manager plays 4-4-2: Kežić starts in defence, Bašić is the third outfield substitute,
// Matošević is captain.

test.beforeEach(async ({ request }) => {
  await request.post(`${api}__control/reset`, { data: {} });
});

/** Signs the demo manager in through the API and opens the app with his session stored. */
async function openPickTeam(page: Page): Promise<void> {
  const answer = await page.request.post(`${api}users/login`, { data: { email: 'manager@velmora.test', password: demoPassword } });
  expect(answer.status()).toBe(201);
  const { token, _id } = (await answer.json()) as { token: string; _id: string };
  await page.addInitScript(
    ([jwt, userData]) => {
      window.sessionStorage.setItem('jwt', jwt);
      window.sessionStorage.setItem('userData', userData);
    },
    [token, _id],
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pick Team' }).click();
  await expect(page.getByRole('heading', { name: 'Čvrsti Bekovi' })).toBeVisible();
}

const slot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A long press as a finger makes it: held past the long-press delay. */
const longPress = (locator: Locator) => locator.click({ delay: 800 });

async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The glow of a slot's card, as the browser draws it. */
const glowOf = (locator: Locator) => locator.locator(':scope > div').first().evaluate((box) => getComputedStyle(box).boxShadow);

test.describe('Pick Team', () => {
  test('a long press and a tap on a bench partner swap the two players', async ({ page }, testInfo) => {
    await openPickTeam(page);
    const starter = slot(page, 'Defender, Josip Kežić');
    const substitute = slot(page, '3. DEF, Šimun Bašić');
    const benchKeeper = slot(page, 'GK, Vedran Grgić');
    const top = async (locator: Locator) => (await locator.boundingBox())!.y;
    expect(await top(starter)).toBeLessThan(await top(benchKeeper));

    await longPress(starter);
    await expect(starter).toHaveAttribute('aria-selected', 'true');
    await substitute.click();
    await expect(page.getByText('Change successful')).toBeVisible();
    await expect(page.getByText('Your change is saved')).toBeVisible();

    // Bašić now stands in defence, Kežić on the bench in Bašić's place.
    const promoted = slot(page, 'Defender, Šimun Bašić');
    const benched = slot(page, '3. DEF, Josip Kežić');
    await expect(promoted).toBeVisible();
    await expect(benched).toBeVisible();
    // On the pitch above the bench, and in the bench row beside the bench goalkeeper.
    expect(await top(promoted)).toBeLessThan(await top(benchKeeper));
    expect(Math.round(await top(benched))).toBe(Math.round(await top(benchKeeper)));
    await screenshot(page, testInfo, 'after-swap');
  });

  test('a new captain from the player menu takes the badge', async ({ page }) => {
    await openPickTeam(page);
    await expect(slot(page, 'Midfielder, Igor Matošević, Captain')).toBeVisible();

    await slot(page, 'Defender, Josip Kežić').click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByRole('tab', { name: 'Results' })).toBeVisible();
    await menu.getByRole('button', { name: 'Captain', exact: true }).click();
    await expect(page.getByText('Change successful')).toBeVisible();

    await expect(slot(page, 'Defender, Josip Kežić, Captain')).toBeVisible();
    await expect(slot(page, 'Midfielder, Igor Matošević')).toBeVisible();
    // The badge picture itself moved from one card to the other.
    const badge = (locator: Locator) => locator.getByRole('img', { name: 'Captain', exact: true });
    await expect(badge(slot(page, 'Defender, Josip Kežić, Captain')).first()).toBeVisible();
    await expect(badge(slot(page, 'Midfielder, Igor Matošević'))).toHaveCount(0);
  });

  test('Bench Boost played and cancelled: the bench glows and stops glowing', async ({ page }, testInfo) => {
    await openPickTeam(page);
    const chip = page.getByRole('button', { name: 'Bench Boost' });
    const bench = ['GK, Vedran Grgić', '1. MID, Šime Miloš', '2. FWD, Vedran Ćosić', '3. DEF, Šimun Bašić'].map((name) => slot(page, name));
    for (const card of bench) expect(await glowOf(card)).toBe('none');

    await chip.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Activate' }).click();
    await expect(page.getByText('Joker updated')).toBeVisible();
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // #DBF150
    for (const card of bench) await expect.poll(() => glowOf(card)).toContain('rgb(219, 241, 80)');
    await screenshot(page, testInfo, 'bench-boost');

    await chip.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Deactivate' }).click();
    await expect(chip).not.toHaveAttribute('aria-selected', 'true');
    for (const card of bench) await expect.poll(() => glowOf(card)).toBe('none');
  });
});
