/*
 * Exercises the Ranking tab from the overview of leagues down to single standings: the places
 * shown, a private league created, joined and deleted by two accounts, and a public league large
 * enough to need paging. Expected values come from the API through the signed-in account's token,
 * except where the seed fixes them. Leagues and teams are found by the accessible names of their
 * rows, so those names are part of what is tested.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { LeagueOverview, LeaguePage } from '../src/api/records';
import { expectAccessible } from './accessibility';
import { api, button, resetApi, screenshot, shown, signIn } from './helpers';

// The seed: the demo manager owns "Prijatelji s Kvarta" and belongs to the administrator's
// "Uredska Liga"; "Velmora League" is the public league of everyone who plays.

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

const notice = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The path is appended to the API's base as it stands, without a leading slash. The type given is
 * only asserted, not checked against the answer.
 */
const get = async <T>(request: APIRequestContext, token: string, path: string): Promise<T> => {
  const answer = await request.get(`${api}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as T;
};
/**
 * Row names read like "Velmora League, 9 members, 3". Anchoring at the start and asking for a
 * comma and a number keeps out a league whose name merely begins the same way. The name goes into
 * the expression unescaped, so it must hold no special characters.
 */
const leagueRow = (page: Page, name: string) => shown(page.getByRole('button', { name: new RegExp(`^${name}, \\d+ `) }));
const pagerText = (page: Page, text: string) => shown(page.getByTestId('pager')).getByText(text);
const standingsRows = (page: Page) => shown(page.getByTestId('standings')).getByRole('button');
/** The jump list's button, which shows "Jump to" the page shown and never the title of an entry chosen. */
async function expectJumpButton(page: Page, current: number) {
  const jump = shown(page.getByRole('combobox', { name: `Jump to ${current}` }));
  await expect(jump).toContainText(`Jump to ${current}`);
  await expect(jump).not.toContainText('Page');
}

/** Signs a demo account in and opens the Ranking tab's overview. */
async function openRanking(page: Page, email: string, teamName: string): Promise<string> {
  // The heading with the team's name is awaited, so callers start on a loaded overview that
  // belongs to the right account.
  const token = await signIn(page, email);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await expect(shown(page.getByRole('heading', { name: teamName }))).toBeVisible();
  return token;
}

/**
 * The same text names the button that opens the dialog and the one that submits it, so the second
 * is looked for inside the dialog only.
 */
async function submitDialog(page: Page, placeholder: string, text: string, action: string) {
  await button(page, action).click();
  const dialog = page.getByTestId('league-dialog');
  await dialog.getByLabel(placeholder).fill(text);
  await dialog.getByRole('button', { name: action }).click();
}

test.describe('leagues', () => {
  test('the overview lists the demo manager\'s leagues with his place in each', async ({ page }, testInfo) => {
    const token = await openRanking(page, 'manager@velmora.test', 'Čvrsti Bekovi');
    const overview = await get<LeagueOverview>(page.request, token, 'league/get/u001');
    for (const league of [...overview.private, ...overview.public]) {
      // The API counts ranks from 0 and the row shows places from 1: rank 2 is read out as 3.
      await expect(leagueRow(page, league.name)).toHaveAccessibleName(`${league.name}, ${league.members} members, ${league.rank + 1}`);
    }
    await expect(shown(page.getByText(`GW 12`))).toBeVisible();
    await expectAccessible(page, 'the leagues overview');
    await screenshot(page, testInfo, 'leagues-overview', { fullPage: true });

    await button(page, 'Create League').click();
    await expect(page.getByTestId('league-dialog')).toBeVisible();
    await expectAccessible(page, 'the create-league dialog');
    // Cancelling must close the dialog and create nothing; the test carries on from the overview
    // behind it.
    await page.getByTestId('league-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('league-dialog')).toHaveCount(0);

    // The standings of his own league, with the owner's code and the delete confirmation.
    await leagueRow(page, 'Prijatelji s Kvarta').click();
    await expect(shown(page.getByText('League code: KVART7'))).toBeVisible();
    await expect(standingsRows(page)).toHaveCount(9);
    await expectAccessible(page, "the owner's league standings");
    await screenshot(page, testInfo, 'own-league');
    await button(page, 'Delete League').click();
    await expect(page.getByTestId('delete-dialog')).toBeVisible();
    await expectAccessible(page, 'the delete confirmation');
    await page.getByTestId('delete-dialog').getByRole('button', { name: 'Cancel' }).click();
    // The standings are counted again after the cancelled deletion: the league is still open with
    // all nine rows.
    await expect(standingsRows(page)).toHaveCount(9);
  });

  test('a league created, its code on its standings, joined by another account with that code, then deleted by its owner', async ({
    page,
    browser,
  }, testInfo) => {
    await openRanking(page, 'manager@velmora.test', 'Čvrsti Bekovi');
    await submitDialog(page, 'Enter private league name', 'Kava i Taktika', 'Create League');
    await expect(notice(page, 'League created')).toBeVisible();
    await leagueRow(page, 'Kava i Taktika').click();
    const codeLine = shown(page.getByText(/^League code: [A-Z0-9]{6}$/));
    await expect(codeLine).toBeVisible();
    // Cuts off the fixed label and keeps the six characters the other account will type, as
    // "League code: KVART7" would give "KVART7".
    const code = (await codeLine.innerText()).slice('League code: '.length);
    // The tab bar is gone while standings are open; it is expected back at the end, once the
    // league is deleted.
    await expect(shown(page.getByRole('tablist'))).toHaveCount(0);
    await screenshot(page, testInfo, 'created-league');

    // The administrator, in a browser of his own, joins by the code.
    const other = await browser.newContext({ baseURL: testInfo.project.use.baseURL, viewport: page.viewportSize() });
    // A separate context has its own cookies and storage, so both accounts stay signed in side by
    // side. The finally block closes it even when a check in between fails.
    try {
      const adminPage = await other.newPage();
      await openRanking(adminPage, 'admin@velmora.test', 'Uredski Vukovi');
      await submitDialog(adminPage, 'Enter private league code', code, 'Join League');
      await expect(notice(adminPage, 'Successfully joined')).toBeVisible();
      // Two members now, the owner and the one who joined. The place may be either 1 or 2, since
      // the test does not depend on who has more points.
      await expect(leagueRow(adminPage, 'Kava i Taktika')).toHaveAccessibleName(/^Kava i Taktika, 2 members, [12]$/);
      await leagueRow(adminPage, 'Kava i Taktika').click();
      await expect(standingsRows(adminPage)).toHaveCount(2);
      // The code is shown to the owner alone; a member sees the same standings without it.
      await expect(shown(adminPage.getByText(/^League code/))).toHaveCount(0);
    } finally {
      await other.close();
    }

    // The owner's page has stood on these standings all along, and the league can be deleted
    // although someone else has joined.
    await button(page, 'Delete League').click();
    const confirm = page.getByTestId('delete-dialog');
    await expect(confirm).toContainText('Are you sure you want to Delete your private league?');
    await confirm.getByRole('button', { name: 'Delete League' }).click();
    await expect(notice(page, 'League deleted')).toBeVisible();
    // The league that remains is awaited first. Checked the other way round, the deleted one would
    // also count as absent on an overview that has not loaded yet.
    await expect(leagueRow(page, 'Prijatelji s Kvarta')).toBeVisible();
    await expect(leagueRow(page, 'Kava i Taktika')).toHaveCount(0);
    await expect(shown(page.getByRole('tablist'))).toBeVisible();
  });

  test("the 10,000-manager public league: forward, the last page by the jump list, a search, a row's points and back", async ({ page, request }, testInfo) => {
    // Filling the league alone may take up to 60 seconds, so the whole test is given twice that.
    test.setTimeout(120_000);
    // Done before the Ranking tab is opened, so the page loads the league at its full size. 10,000
    // managers on 200 pages make 50 rows a page.
    expect((await request.post(`${api}__control/public-league`, { data: { managers: 10_000 }, timeout: 60_000 })).status()).toBe(201);
    const token = await openRanking(page, 'manager@velmora.test', 'Čvrsti Bekovi');
    await leagueRow(page, 'Velmora League').click();
    await expect(pagerText(page, 'Page 1 of 200')).toBeVisible();
    // The pager can be there before the rows, and the accessibility check should see a filled
    // table.
    await expect(standingsRows(page)).not.toHaveCount(0);
    await expectAccessible(page, 'the public league standings');

    await shown(page.getByRole('button', { name: 'Next page' })).click();
    await expect(pagerText(page, 'Page 2 of 200')).toBeVisible();
    await expectJumpButton(page, 2);

    // The page shown, chosen in the jump list: it stays, and so does the button's text.
    await shown(page.getByRole('combobox', { name: 'Jump to 2' })).click();
    await page.getByRole('option', { name: 'Page 2', exact: true }).click();
    // The list must close even though the choice changes nothing.
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(pagerText(page, 'Page 2 of 200')).toBeVisible();
    await expectJumpButton(page, 2);

    // The last entry of the jump list, scrolled to.
    await shown(page.getByRole('combobox', { name: 'Jump to 2' })).click();
    const last = page.getByRole('option', { name: 'Page 200', exact: true });
    await expect(page.getByRole('option', { name: 'Page 1', exact: true })).toBeVisible();
    await expectAccessible(page, 'the open page list');
    // Looks for the entry by turning the wheel over the list. Hovering the last option present
    // puts the pointer inside the list, so the wheel scrolls it and not the page. isVisible
    // answers at once without waiting, and the limit of 40 rounds ends the search; if the entry
    // has not come up by then, the click below fails.
    for (let tries = 0; tries < 40 && !(await last.isVisible()); tries += 1) {
      await page.getByRole('option').last().hover();
      await page.mouse.wheel(0, 2000);
    }
    await last.click();
    await expect(pagerText(page, 'Page 200 of 200')).toBeVisible();
    await expectJumpButton(page, 200);
    await expect(shown(page.getByRole('button', { name: 'Next page' }))).toHaveCount(0);

    // A team of the last page, found by a search without its diacritics.
    const lastPage = await get<LeaguePage>(page.request, token, 'league/get-specific/l001/200');
    // The bottom row of the last page; its user id and team name serve for the search and for
    // opening the team.
    const wanted = lastPage.league.players.at(-1)!;
    const folded = wanted.teamName.replace(/đ/g, 'd').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
    await shown(page.getByLabel('Search by team name')).fill(folded);
    await expect(standingsRows(page).first()).toHaveAccessibleName(new RegExp(`^\\d+, ${wanted.teamName}, `));
    // Team names can repeat, so the expected number is however many rows of page 200 bear this
    // name, not a fixed 1.
    expect(await standingsRows(page).count()).toBe(lastPage.league.players.filter((row) => row.teamName === wanted.teamName).length);
    await screenshot(page, testInfo, 'public-league-search');

    // Chosen by the user's id, which tells apart rows with the same team name.
    await shown(page.getByTestId(`standing-${wanted.user}`)).click();
    await expect(shown(page.getByRole('heading', { name: wanted.teamName }))).toBeVisible();
    await shown(page.getByRole('button', { name: 'Back' })).click();
    // Going back has to restore the standings as they were left: the page, the jump button and the
    // text in the search field, instead of starting again at page 1.
    await expect(pagerText(page, 'Page 200 of 200')).toBeVisible();
    await expectJumpButton(page, 200);
    await expect(shown(page.getByRole('tablist'))).toHaveCount(0);
    await expect(shown(page.getByLabel('Search by team name'))).toHaveValue(folded);
  });
});
