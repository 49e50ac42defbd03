import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { api, button, choose, resetApi, screenshot, shown, tableRowNames } from './helpers';

// The fixtures, a match and the player statistics in the browser, against the local API. The
// seeded season stands at gameweek 12, ended: the fixtures open on week 13, not yet played.

interface Goal {
  minute: number;
  scorer: string;
  assister: string;
  team: string;
}
interface Card {
  minute: number;
  type: string;
  player: string;
  team: string;
}
interface Bonus {
  player: string;
  points: number;
  team: string;
}
interface Match {
  _id: string;
  homeTeam: string;
  awayTeam: string;
  homeTeamScore: number;
  awayTeamScore: number;
  day: string;
  time: string;
  goals: Goal[];
  cards: Card[];
  bonus: Bonus[];
}
interface Player {
  firstName: string;
  lastName: string;
  club: string;
  position: string;
  value: number;
  totalStats: { points: number };
}

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

const fold = (text: string) => text.toLowerCase().replace(/đ/g, 'd').normalize('NFD').replace(/[\u0300-\u036f]/g, '');

async function openFromHome(page: Page, name: 'Fixtures' | 'Player Statistics'): Promise<void> {
  await page.goto('/');
  await button(page, name).click();
}

test.describe('Fixtures and matches', () => {
  test('step through the selector to a played week, open a match and read its goals, cards and bonus', async ({ page, request }, testInfo) => {
    const { fixtures } = (await (await request.get(`${api}fixture/info`)).json()) as { fixtures: { week: number; matches: Match[] }[] };
    // The latest played week with a match that has goals, a yellow card and bonus points, two or more weeks back.
    const target = fixtures
      .slice(0, 11)
      .reverse()
      .map((fw) => ({ week: fw.week, match: fw.matches.find((m) => m.goals.length > 1 && m.cards.some((c) => c.type === 'Yellow')) }))
      .find((entry) => entry.match)!;
    const match = target.match!;

    await openFromHome(page, 'Fixtures');
    await expect(shown(page.getByRole('heading', { name: 'Fixtures' }))).toBeVisible();
    await expect(shown(page.getByTestId('selected-gameweek'))).toHaveText('GW 13');
    // No arrows: each tap moves at most two weeks.
    for (let week = 13; week > target.week; ) {
      week = Math.max(target.week, week - 2);
      await button(page, `GW ${week}`).click();
      await expect(shown(page.getByTestId('selected-gameweek'))).toHaveText(`GW ${week}`);
    }
    await expectAccessible(page, 'the fixtures');
    const kickOff = match.time.slice(11, 16);
    const box = shown(page.getByTestId(`match-${match._id}`));
    await expect(box).toHaveText(`${match.homeTeam}${match.homeTeamScore}${match.awayTeam}${match.awayTeamScore}${kickOff}`);
    await screenshot(page, testInfo, 'fixtures-played-week');
    await box.click();

    const date = `${match.time.slice(8, 10)}.${match.time.slice(5, 7)}.${match.time.slice(2, 4)}.`;
    await expect(shown(page.getByRole('heading', { name: `${match.day}, ${date}` }))).toBeVisible();
    await expect(shown(page.getByTestId('match-centre'))).toHaveText(`${match.homeTeamScore} - ${match.awayTeamScore}`);
    const side = (key: string, team: string) => shown(page.getByTestId(`${key}-${team === match.homeTeam ? 'home' : 'away'}`));
    for (const goal of match.goals) await expect(side('goals', goal.team).getByText(`${goal.minute}' ${goal.scorer}`, { exact: true })).toBeVisible();
    for (const card of match.cards.filter((c) => c.type === 'Yellow')) {
      await expect(side('yellowCards', card.team).getByText(`${card.minute}' ${card.player}`, { exact: true })).toBeVisible();
    }
    for (const entry of match.bonus) {
      const text = `${entry.player} - ${entry.points} point${entry.points > 1 ? 's' : ''}`;
      await expect(side('bonus', entry.team).getByText(text, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'the match screen');
    await screenshot(page, testInfo, 'match-detail', { fullPage: true });

    // Back: the list loads again and opens on the default week.
    await button(page, 'Back').click();
    await expect(shown(page.getByTestId('selected-gameweek'))).toHaveText('GW 13');
  });
});

test.describe('Player statistics', () => {
  const table = (page: Page) => shown(page.getByTestId('player-list'));

  /**
   * The drawn rows, top to bottom, against the expected order: the recycling list draws only the
   * rows near the view, so the drawn ones must be the head of the expected list.
   */
  async function expectRows(page: Page, expected: string[]): Promise<void> {
    await expect
      .poll(async () => {
        const drawn = await tableRowNames(page);
        const head = expected.slice(0, drawn.length);
        const fits = drawn.length >= Math.min(expected.length, 8) && drawn.join('|') === head.join('|');
        return fits ? 'the head of the expected rows' : JSON.stringify({ drawn, expected });
      })
      .toBe('the head of the expected rows');
  }

  test('filter Defender and 6m, sort by Points both ways, search with and without a diacritic, open a dialog', async ({ page, request }, testInfo) => {
    const league = (await (await request.get(`${api}player/all`)).json()) as { defenders: Player[] };
    await openFromHome(page, 'Player Statistics');
    await expect(table(page)).toBeVisible();

    await choose(page, 'Position', 'Defender');
    await choose(page, 'Value', '6m €');
    const kept = [...league.defenders.filter((p) => p.value <= 6)].sort((a, b) => b.value - a.value);
    await expectRows(page, kept.map((p) => p.lastName));

    await button(page, 'Points').click();
    const byPoints = [...kept].sort((a, b) => b.totalStats.points - a.totalStats.points);
    await expectRows(page, byPoints.map((p) => p.lastName));
    await button(page, 'Points').click();
    await expectRows(page, [...kept].sort((a, b) => a.totalStats.points - b.totalStats.points).map((p) => p.lastName));
    await expectAccessible(page, 'the player statistics');
    await screenshot(page, testInfo, 'statistics-sorted');

    // A last name with a diacritic, typed as spelled and typed plainly: the same rows.
    const accented = kept.find(
      (p) => fold(p.lastName) !== p.lastName.toLowerCase() && kept.filter((q) => fold(q.lastName).includes(fold(p.lastName))).length === 1,
    )!;
    const fragment = accented.lastName;
    const search = shown(page.getByPlaceholder('Search by last name'));
    const matching = (text: string) =>
      [...kept].sort((a, b) => a.totalStats.points - b.totalStats.points).filter((p) => fold(p.lastName).includes(fold(text))).map((p) => p.lastName);
    await search.fill(fragment);
    await expectRows(page, matching(fragment));
    await search.fill(fold(fragment));
    await expectRows(page, matching(fragment));
    expect(matching(fragment)).toContain(accented.lastName);

    await button(page, `Player ${accented.lastName}`).click();
    const dialog = shown(page.getByTestId('player-dialog'));
    await expect(dialog.getByText(`${accented.club} - Defender`, { exact: true })).toBeVisible();
    await expect(dialog.getByText('Total Points', { exact: true })).toBeVisible();
    await dialog.getByRole('tab', { name: 'Fixtures' }).click();
    await expect(dialog.getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog.getByText('GW 13', { exact: true }).first()).toBeVisible();
    // Checked once the tabs have settled: while they slide, both looks of each title show.
    await expect(async () => expectAccessible(page, 'the player dialog of the statistics')).toPass({ timeout: 5000 });
    await screenshot(page, testInfo, 'statistics-dialog-fixtures');
  });
});
