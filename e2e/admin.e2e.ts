import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { api, button, notice, resetApi, screenshot, shown, signIn } from './helpers';

const adminEmail = 'admin@velmora.test';

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

const tabNames = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** Signs the demo administrator in and opens the console's main menu. */
async function openConsole(page: Page): Promise<void> {
  await signIn(page, adminEmail);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Admin' }).click();
  await expect(shown(page.getByRole('heading', { name: 'Admin Panel' }))).toBeVisible();
  await expectAccessible(page, 'the console\'s main menu');
}

test.describe('administration console', () => {
  test('runs the gameweek: toggle, update and end with their notices; the next gameweek reaches Home at its next focus', async ({
    page,
    request,
  }, testInfo) => {
    // Gameweek 12 has ended in the seed: its successor starts now, instead of at its deadline.
    expect((await request.post(`${api}__control/start-gameweek`, { data: {} })).status()).toBe(201);
    await openConsole(page);
    await button(page, 'Gameweek Settings').click();
    await expect(shown(page.getByText('Current Gameweek: 13'))).toBeVisible();
    await expect(shown(page.getByText('Update: false'))).toBeVisible();
    await expectAccessible(page, 'the gameweek page');
    await screenshot(page, testInfo, 'gameweek-page');

    await button(page, 'Toggle Gameweek Update').click();
    await expect(notice(page, 'Gameweek toggled')).toBeVisible();
    await expect(notice(page, "Don't update gameweek if update is false")).toBeVisible();
    await expect(shown(page.getByText('Update: true'))).toBeVisible();

    await button(page, 'Update Gameweek').click();
    await expect(notice(page, 'Gameweek update completed successfuly')).toBeVisible();
    await expect(notice(page, 'Check is everything working fine')).toBeVisible();

    await button(page, 'End Gameweek').click();
    await expect(notice(page, 'Gameweek has ended successfully')).toBeVisible();
    await button(page, 'Toggle Gameweek Update').click();
    await expect(shown(page.getByText('Update: false'))).toBeVisible();
    const info = await (await request.get(`${api}gameweek/info`)).json();
    expect(info.gameweek).toMatchObject({ currentGW: 13, status: 'Ended', update: false });

    expect((await request.post(`${api}__control/start-gameweek`, { data: {} })).status()).toBe(201);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(shown(page.getByText('Gameweek 15 Deadline'))).toBeVisible();
    await page.getByRole('tab', { name: 'Points' }).click();
    // The Points tab shows the administrator's own team in the gameweek just started.
    await expect(page.getByRole('heading', { name: 'Uredski Vukovi' })).toBeVisible();
    await expect(shown(page.getByTestId('points-stepper'))).toContainText('14');
    await page.getByRole('tab', { name: 'Admin' }).click();
    await expect(shown(page.getByText('Current Gameweek: 14'))).toBeVisible();
  });

  test('a locked season takes the game tabs away once the home screen looks again', async ({ page }, testInfo) => {
    await openConsole(page);
    await button(page, 'Season Settings').click();
    await expect(shown(page.getByRole('heading', { name: 'Season Settings' }))).toBeVisible();
    await expectAccessible(page, 'the season menu');
    await button(page, 'Season Status').click();
    await expect(shown(page.getByRole('heading', { name: 'Update Season Status' }))).toBeVisible();
    await expectAccessible(page, 'the season status form');

    // Checked while no notice fades over the page.
    await shown(page.getByText('Select season status', { exact: true })).click();
    await expect(shown(page.getByText('Preparation', { exact: true }))).toBeVisible();
    await expectAccessible(page, 'the season status list, open');
    await button(page, 'UPDATE SEASON STATUS').click();
    await expect(notice(page, 'Please select season status')).toBeVisible();
    await shown(page.getByText('Locked', { exact: true })).click();
    // The list closes and its box shows the choice.
    await expect(shown(page.getByText('Preparation', { exact: true }))).toHaveCount(0);
    await expect(shown(page.getByText('Locked', { exact: true }))).toBeVisible();
    await screenshot(page, testInfo, 'season-status-chosen');
    await button(page, 'UPDATE SEASON STATUS').click();
    await expect(notice(page, 'Season status updated successfully')).toBeVisible();
    await expect(notice(page, 'Check is everything working correctly')).toBeVisible();

    // The store still holds the old status: an administrator who plays keeps his game tabs.
    expect(await tabNames(page)).toEqual(['Home', 'Pick Team', 'Transfers', 'Points', 'Ranking', 'Admin']);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'Admin']);
    await expect(shown(page.getByText('Season update in progress...'))).toBeVisible();
  });

  test('a manager has no Admin tab, and the server refuses him every console path', async ({ page, request }) => {
    const manager = await signIn(page);
    await page.goto('/');
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'Pick Team', 'Transfers', 'Points', 'Ranking']);
    for (const path of ['admin/gameweek/toggle', 'admin/gameweek/update', 'admin/season/update-status']) {
      const answer = await request.post(`${api}${path}`, { data: { status: 'Locked' }, headers: { Authorization: `Bearer ${manager}` } });
      expect(answer.status()).toBe(403);
      expect(await answer.json()).toEqual({ error: 'Administrators only' });
    }
    expect((await (await request.get(`${api}gameweek/info`)).json()).gameweek).toMatchObject({ update: false, seasonStatus: 'Live' });
  });
});
