import { expect, test, type Page } from '@playwright/test';
import type { GameweekPlayers } from '../src/api/records';
import { hasAppeared } from '../src/api/scoring';
import { expectAccessible } from './accessibility';
import { api, button, notice, pick, resetApi, screenshot, shown, signIn, tableRow, typeInto } from './helpers';

// The console's player tools and corrections in the browser, as the demo administrator (who also
// plays), and what they change where managers look.

const adminEmail = 'admin@velmora.test';

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});


/** Signs the demo administrator in and opens the console's player menu. */
async function openPlayerMenu(page: Page): Promise<void> {
  await signIn(page, adminEmail);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Admin' }).click();
  await button(page, 'Player Settings').click();
  await expect(shown(page.getByRole('heading', { name: 'Player Settings' }))).toBeVisible();
}

/** Transfers' add-player picker for a midfielder, after one of the administrator's is removed. */
async function openAddPlayerPicker(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transfers' }).click();
  await shown(page.getByRole('button', { name: /(^|, )Midfielder, / })).first().click();
  await button(page, 'Remove').click();
  await button(page, '+ Add Player').click();
  await expect(shown(page.getByTestId('player-list'))).toBeVisible();
}

const searchPicker = (page: Page, text: string) => shown(page.getByPlaceholder('Search by last name')).fill(text);

test.describe('the console\'s player tools', () => {
  test('a player added in the console is offered by the add-player picker at once', async ({ page }, testInfo) => {
    await openPlayerMenu(page);
    await button(page, 'Add Player').click();
    await expect(shown(page.getByRole('heading', { name: 'Add Player' }))).toBeVisible();
    await expectAccessible(page, 'the add-player form');
    await typeInto(page, 'Enter player first name', 'Novak');
    await typeInto(page, 'Enter player last name', 'Zlatnović');
    await pick(page, 'Select player position', 'Midfielder');
    await pick(page, 'Select player club', 'Kamenolom');
    await typeInto(page, 'Enter player image', 'https://pictures.example/novak.png');
    await typeInto(page, 'Enter player club image', 'https://pictures.example/kamenolom.png');
    await typeInto(page, 'Enter player value', '4.5');
    await typeInto(page, 'Enter player next match', 'ZVJ (H)');
    await screenshot(page, testInfo, 'add-player-filled');
    await button(page, 'ADD PLAYER').click();
    await expect(notice(page, 'Player added successfully')).toBeVisible();
    await expect(notice(page, 'Check in transfers is everything fine')).toBeVisible();
    // The form keeps its values.
    await expect(shown(page.getByLabel('Enter player last name', { exact: true }))).toHaveValue('Zlatnović');

    await openAddPlayerPicker(page);
    await searchPicker(page, 'zlatnovic');
    await expect(tableRow(page, 'Zlatnović')).toBeVisible();
  });

  test('a club\'s next-match label shows beside its players in the add-player picker', async ({ page }) => {
    await openPlayerMenu(page);
    await button(page, 'Add Player Fixtures').click();
    await expect(shown(page.getByRole('heading', { name: 'Add Player Fixtures' }))).toBeVisible();
    await shown(page.getByLabel('Search Select player club', { exact: true })).fill('kamen');
    await pick(page, 'Select player club', 'Kamenolom');
    await typeInto(page, 'Enter player next match', 'VLM (H)');
    await expectAccessible(page, 'the club fixtures form');
    await button(page, 'ADD PLAYER FIXTURES').click();
    await expect(notice(page, 'Player fixtures added successfully')).toBeVisible();

    await openAddPlayerPicker(page);
    await shown(page.getByRole('combobox', { name: 'Club' })).click();
    await page.getByRole('option', { name: 'Kamenolom', exact: true }).click();
    await expect(shown(page.getByTestId('player-list')).getByText('VLM (H)', { exact: true }).first()).toBeVisible();
  });
});

test.describe('the console\'s corrections', () => {
  test('a player\'s injury entered in the console shows as the banner of his dialog', async ({ page }, testInfo) => {
    await openPlayerMenu(page);
    await button(page, 'Change Player Info').click();
    const search = shown(page.getByLabel('Search player last name...', { exact: true }));
    await expect(search).toBeVisible();
    await expectAccessible(page, 'the full player list');
    const players = (await (await page.request.get(`${api}player/all`)).json()) as { midfielders: { _id: string; firstName: string; lastName: string; club: string; additional: { isInjured: boolean } }[] };
    const target = players.midfielders.find((p) => p.club === 'Bjelogorac' && !p.additional.isInjured)!;
    await search.fill(target.lastName);
    await shown(page.getByRole('checkbox', { name: `${target.firstName[0]}. ${target.lastName}, Midfielder, Bjelogorac`, exact: true })).click();
    await button(page, 'Confirm').click();
    await expect(shown(page.getByRole('heading', { name: 'Change Information' }))).toBeVisible();
    await expect(shown(page.getByLabel('Is injured?', { exact: true }))).toHaveValue('false');
    await expectAccessible(page, 'the information form');
    await typeInto(page, 'Injury', 'Knee sprain');
    await typeInto(page, 'Is injured?', 'true');
    await typeInto(page, 'Playing chance', '25');
    await screenshot(page, testInfo, 'information-form');
    await button(page, 'CHANGE INFORMATION').click();
    await expect(notice(page, 'Player information changed')).toBeVisible();
    await expect(shown(page.getByRole('heading', { name: 'Player Settings' }))).toBeVisible();

    await openAddPlayerPicker(page);
    await searchPicker(page, target.lastName);
    await shown(page.getByRole('button', { name: `Player ${target.lastName}`, exact: true })).first().click();
    await expect(shown(page.getByTestId('availability-banner'))).toHaveText('Knee sprain - 25% playing chance');
  });

  test('points taken from a starter of the demo manager for the current gameweek show on his Points tab after Update Gameweek', async ({
    page,
    context,
  }, testInfo) => {
    // The demo manager's Points tab, open beside the console in a tab of its own.
    const managerPage = await context.newPage();
    const token = await signIn(managerPage);
    const team = await teamOf(managerPage, token, 12);
    const teamPoints = team.gameweekStats.find((e) => e.week === 12)!.points;
    const { captain, vicecaptain } = team.captains;
    const starter = [team.goalkeeper, ...team.defenders, ...team.midfielders, ...team.forwards].find(
      (p) => p._id !== captain && p._id !== vicecaptain && hasAppeared(p.gameweekStats.find((e) => Number(e.week) === 12)),
    )!;
    await managerPage.goto('/');
    await managerPage.getByRole('tab', { name: 'Points' }).click();
    await expectStepper(managerPage, 12, teamPoints);
    const starterPoints = starter.gameweekStats.find((e) => Number(e.week) === 12)!.points;
    const card = shown(managerPage.getByTestId(`points-slot-${starter._id}`));
    await expect(card).toHaveAccessibleName(new RegExp(`^[^,]+, ${starterPoints}, `));

    await openPlayerMenu(page);
    await button(page, 'Change Points').click();
    await pick(page, 'Select player club', starter.club);
    await button(page, 'CHANGE POINTS').click();
    await expect(shown(page.getByLabel('Search player last name...', { exact: true }))).toBeVisible();
    await expectAccessible(page, 'the club\'s player list');
    await shown(page.getByRole('checkbox', { name: new RegExp(`^${starter.firstName[0]}\\. ${starter.lastName}, ${starter.position}, `) })).first().click();
    await button(page, 'Confirm').click();
    await expect(shown(page.getByRole('heading', { name: 'Change Stats' }))).toBeVisible();
    await expectAccessible(page, 'the statistics form');
    await typeInto(page, 'Add/Remove points', '-5');
    await button(page, 'CHANGE STATS').click();
    await expect(notice(page, 'Player stats changed')).toBeVisible();
    await expect(shown(page.getByRole('heading', { name: 'Change Points' }))).toBeVisible();
    await screenshot(page, testInfo, 'back-on-change-points');

    // Back to the main menu, and the gameweek update.
    for (let step = 0; step < 2; step += 1) await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    await button(page, 'Gameweek Settings').click();
    await button(page, 'Update Gameweek').click();
    await expect(notice(page, 'Gameweek update completed successfuly')).toBeVisible();

    // The Points tab loads again when it gains focus.
    await managerPage.getByRole('tab', { name: 'Home' }).click();
    await managerPage.getByRole('tab', { name: 'Points' }).click();
    await expectStepper(managerPage, 12, teamPoints - 5);
    await expect(card).toHaveAccessibleName(new RegExp(`^[^,]+, ${starterPoints - 5}, `));
    const corrected = (await teamOf(managerPage, token, 12)).gameweekStats.find((e) => e.week === 12)!.points;
    expect(corrected).toBe(teamPoints - 5);
  });
});

/** The demo manager's team in a gameweek, as the API answers it. */
async function teamOf(page: Page, token: string, week: number): Promise<GameweekPlayers> {
  const answer = await page.request.get(`${api}team/gameweek-players/u001/${week}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as GameweekPlayers;
}

/** The Points tab's stepper as drawn, without the arrows' glyphs. */
const expectStepper = (page: Page, week: number, points: number) =>
  expect
    .poll(() =>
      shown(page.getByTestId('points-stepper'))
        .innerText()
        .then((text) => (text.match(/[\p{L}\d-]+/gu) ?? []).slice(0, 4).join(' ')),
    )
    .toBe(`Gameweek ${week} Points ${points}`);
