import { expect, test, type Page } from '@playwright/test';
import type { FixtureInfo } from '../src/api/records';
import { expectAccessible } from './accessibility';
import { api, button, notice, pick, resetApi, screenshot, shown, signIn, typeInto } from './helpers';

// The console's match picker and editors in the browser, as the demo administrator, and what they
// change on the match screen that managers open from the fixtures. The seeded season stands at
// gameweek 12, ended and played.

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

/** Saves the form and waits for its notice; the notice's second line is the same for every form. */
async function submit(page: Page, label: string, done: string): Promise<void> {
  await button(page, label).click();
  await expect(notice(page, done)).toBeVisible();
  await expect(notice(page, 'Check is everything fine').first()).toBeVisible();
}

test.describe('the console\'s match editors', () => {
  test('edit a played match\'s score, add a goal with an assist and a yellow card; the match screen shows them', async ({ page, request }, testInfo) => {
    const { fixtures } = (await (await request.get(`${api}fixture/info`)).json()) as FixtureInfo;
    const match = fixtures.find((fw) => Number(fw.week) === 12)!.matches.find((m) => m.played)!;

    await signIn(page, 'admin@velmora.test');
    await page.goto('/');
    // The home screen puts the current gameweek in the store, which the picker opens on.
    await expect(shown(page.getByText('Gameweek 13 Deadline'))).toBeVisible();
    await page.getByRole('tab', { name: 'Admin' }).click();
    await button(page, 'Fixture Settings').click();
    await expect(shown(page.getByRole('heading', { name: 'Fixture Settings' }))).toBeVisible();
    await expect(shown(page.getByTestId('gameweek-list'))).toContainText('12');
    await expectAccessible(page, 'the gameweek picker');
    await button(page, 'EDIT FIXTURES').click();
    await expect(shown(page.getByRole('heading', { name: 'Select Match' }))).toBeVisible();
    await pick(page, 'Select match to edit', `${match.homeTeam} - ${match.awayTeam}`);
    await expectAccessible(page, 'the match list');
    await screenshot(page, testInfo, 'match-list');

    await button(page, 'EDIT MATCH').click();
    await expect(shown(page.getByRole('heading', { name: 'Edit Match' }))).toBeVisible();
    await expect(shown(page.getByLabel('Played', { exact: true }))).toHaveValue('true');
    await expectAccessible(page, 'the match form');
    await typeInto(page, 'Home Team Score', '7');
    // The seeded matches have no badge address (the app draws the default badges): the form asks for both.
    await typeInto(page, 'Home Team Badge', 'https://badges.example/home.png');
    await typeInto(page, 'Away Team Badge', 'https://badges.example/away.png');
    await submit(page, 'SAVE MATCH', 'Match edited successfully');
    await button(page, 'Back').click();

    await button(page, 'ADD GOALS').click();
    await expect(shown(page.getByRole('heading', { name: 'Add goals' }))).toBeVisible();
    await typeInto(page, 'Set goal minute', '89');
    await typeInto(page, 'Set goal scorer', 'Novak Zlatnović');
    await typeInto(page, 'Set goal assister (not needed)', 'Luka Dodavač');
    await pick(page, 'Select goal team', match.homeTeam);
    await expectAccessible(page, 'the add-goal form');
    await screenshot(page, testInfo, 'add-goal-filled');
    await submit(page, 'ADD GOAL', 'Goal added successfully');
    await button(page, 'Back').click();

    await button(page, 'ADD CARDS').click();
    await expect(shown(page.getByRole('heading', { name: 'Add cards' }))).toBeVisible();
    await typeInto(page, 'Set card minute', '90');
    await typeInto(page, 'Set card type', 'Yellow');
    await typeInto(page, 'Set carded player', 'Ivan Grubić');
    await pick(page, 'Select carded team', match.awayTeam);
    await submit(page, 'ADD CARD', 'Card added successfully');
    await button(page, 'Back').click();

    // The list reloaded on the way back: the new goal is on offer.
    await button(page, 'EDIT GOALS').click();
    await expect(shown(page.getByRole('heading', { name: 'Edit goals' }))).toBeVisible();
    await shown(page.getByText('Select goal', { exact: true })).click();
    await expect(shown(page.getByText(/^89 - Novak Zlatnović \(\w+\)$/))).toBeVisible();
    await expectAccessible(page, 'the goal list, open');

    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Fixtures').click();
    await expect(shown(page.getByTestId('selected-gameweek'))).toHaveText('GW 13');
    await button(page, 'GW 12').click();
    await expect(shown(page.getByTestId('selected-gameweek'))).toHaveText('GW 12');
    await shown(page.getByTestId(`match-${match._id}`)).click();
    await expect(shown(page.getByTestId('match-centre'))).toHaveText(`7 - ${match.awayTeamScore}`);
    await expect(shown(page.getByTestId('goals-home')).getByText("89' Novak Zlatnović", { exact: true })).toBeVisible();
    await expect(shown(page.getByTestId('assists-home')).getByText("89' Luka Dodavač", { exact: true })).toBeVisible();
    await expect(shown(page.getByTestId('yellowCards-away')).getByText("90' Ivan Grubić", { exact: true })).toBeVisible();
    await screenshot(page, testInfo, 'match-after-corrections', { fullPage: true });
  });
});
