import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { anySlot as slot, resetApi, screenshot, signIn } from './helpers';

// The demo manager plays 4-4-2: Kežić starts in defence, Bašić is the third outfield substitute,
// Matošević is captain. He has spent Bench Boost; the administrator has not.

test.beforeEach(async ({ request }) => {
  await resetApi(request);
});

/** Signs a manager in (the demo manager unless told) and opens Pick Team. */
async function openPickTeam(page: Page, account = { email: 'manager@velmora.test', teamName: 'Čvrsti Bekovi' }): Promise<void> {
  await signIn(page, account.email);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pick Team' }).click();
  await expect(page.getByRole('heading', { name: account.teamName })).toBeVisible();
}

/** A long press as a finger makes it: held past the long-press delay. */
const longPress = (locator: Locator) => locator.click({ delay: 800 });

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
    await expectAccessible(page, 'Pick Team');

    await longPress(starter);
    await expect(starter).toHaveAttribute('aria-pressed', 'true');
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
    await screenshot(page, testInfo, 'after-swap', { fullPage: true });
  });

  test('a new captain from the player menu takes the badge', async ({ page }) => {
    await openPickTeam(page);
    await expect(slot(page, 'Midfielder, Igor Matošević, Captain')).toBeVisible();

    await slot(page, 'Defender, Josip Kežić').click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByRole('tab', { name: 'Results' })).toBeVisible();
    await expectAccessible(page, 'the player menu of Pick Team');
    await menu.getByRole('button', { name: 'Captain', exact: true }).click();
    await expect(page.getByText('Change successful')).toBeVisible();

    await expect(slot(page, 'Defender, Josip Kežić, Captain')).toBeVisible();
    await expect(slot(page, 'Midfielder, Igor Matošević')).toBeVisible();
    // The badge picture itself moved from one card to the other.
    const badge = (locator: Locator) => locator.getByRole('img', { name: 'Captain', exact: true });
    await expect(badge(slot(page, 'Defender, Josip Kežić, Captain')).first()).toBeVisible();
    await expect(badge(slot(page, 'Midfielder, Igor Matošević'))).toHaveCount(0);
  });

  test('a tap on a history tab title switches the panel, and the menu reopens on that tab', async ({ page }) => {
    await openPickTeam(page);
    await slot(page, 'Defender, Josip Kežić').click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByText('GW 12', { exact: true })).toBeVisible();

    // Both panels stay in the page side by side; the one shown lies within the menu's frame.
    const withinMenu = async (locator: Locator) => {
      const [box, frame] = await Promise.all([locator.boundingBox(), menu.boundingBox()]);
      return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
    };
    expect(await withinMenu(menu.getByText('GW 12', { exact: true }))).toBe(true);

    await menu.getByRole('tab', { name: 'Fixtures' }).click();
    await expect(menu.getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => withinMenu(menu.getByText('GW 13', { exact: true }).first())).toBe(true);
    await expect.poll(() => withinMenu(menu.getByText('GW 12', { exact: true }))).toBe(false);

    await menu.getByRole('button', { name: 'Cancel' }).first().click();
    await expect(menu).toBeHidden();
    await slot(page, 'Defender, Josip Kežić').click();
    await expect(page.getByRole('dialog').getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
  });

  test('Bench Boost played and cancelled: the bench glows and stops glowing', async ({ page }, testInfo) => {
    await openPickTeam(page, { email: 'admin@velmora.test', teamName: 'Uredski Vukovi' });
    const chip = page.getByRole('button', { name: 'Bench Boost' });
    const bench = ['GK, Andrija Perić', '1. DEF, Vedran Miloradović-Kežić', '2. MID, Ivan Lučić', '3. DEF, Đuro Jelčić'].map((name) =>
      slot(page, name),
    );
    for (const card of bench) expect(await glowOf(card)).toBe('none');

    await chip.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Activate' })).toBeVisible();
    await expectAccessible(page, 'the joker dialog');
    await page.getByRole('dialog').getByRole('button', { name: 'Activate' }).click();
    await expect(page.getByText('Joker updated')).toBeVisible();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // #DBF150
    for (const card of bench) await expect.poll(() => glowOf(card)).toContain('rgb(219, 241, 80)');
    await screenshot(page, testInfo, 'bench-boost', { fullPage: true });

    await chip.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Deactivate' }).click();
    await expect(chip).not.toHaveAttribute('aria-pressed', 'true');
    for (const card of bench) await expect.poll(() => glowOf(card)).toBe('none');
  });
});
