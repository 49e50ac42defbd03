/*
 * Checks the points views against the API: another manager's team opened from the home screen, the
 * demo manager's Points tab with its gameweek stepper, and the dialog behind a player's card.
 * Signing in yields a token, with which the tests fetch the same team and gameweek the page shows
 * and work out the expected names and figures. As the stepper moves the page, a test has to fetch
 * the matching week itself, because captain, jokers and bench belong to one gameweek.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { GameweekPlayers, PlayerRecord } from '../src/api/records';
import { hasAppeared } from '../src/api/scoring';
import { expectAccessible } from './accessibility';
import { api, resetApi, screenshot, shown, signIn } from './helpers';

// The seed stands after gameweek 12. The demo manager played every gameweek but 10, Bench Boost in
// 11; Matošević is his captain. Another manager scored the highest in gameweek 12.

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

/** A team's gameweek as the API answers it. */
async function gameweekOf(request: APIRequestContext, token: string, userId: string, week: number): Promise<GameweekPlayers> {
  // The status is checked before the body is read, so a refused request fails as a wrong status
  // and not later as a missing field.
  const answer = await request.get(`${api}team/gameweek-players/${userId}/${week}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as GameweekPlayers;
}

/**
 * Leaves the substitutes out. The captain and his deputy are looked up in this list, so both have
 * to be in the starting team.
 */
const starters = (team: GameweekPlayers) => [team.goalkeeper, ...team.defenders, ...team.midfielders, ...team.forwards];
/**
 * Gives undefined when the player has no entry for the week. The week is converted first, so an
 * entry matches whether it holds 12 or "12".
 */
const pointsIn = (player: PlayerRecord, week: number) => player.gameweekStats.find((e) => Number(e.week) === week)?.points;

const stepper = (page: Page) => shown(page.getByTestId('points-stepper'));
/** The stepper's headings and figures as drawn, without the arrows' glyphs. */
const stepperText = (page: Page) => stepper(page).innerText().then((text) => (text.match(/[\p{L}\d-]+/gu) ?? []).slice(0, 4).join(' '));
/**
 * Compares the first four words of the stepper, for example "Gameweek 12 Points 57". The hyphen is
 * among the characters kept, so a negative total keeps its sign. Polling covers the time the page
 * needs to load the week after an arrow is pressed.
 */
const expectStepper = (page: Page, week: number, points: number) =>
  expect.poll(() => stepperText(page)).toBe(`Gameweek ${week} Points ${points}`);

const slot = (page: Page, id: string) => shown(page.getByTestId(`points-slot-${id}`));
/** The glow of a slot's card, as the browser draws it. */
const glowOf = (page: Page, id: string) => shown(page.getByTestId(`points-card-${id}`)).evaluate((box) => getComputedStyle(box).boxShadow);
/** The blur behind the points box of a slot's card. */
const blurOf = (card: Locator) =>
  card.evaluate((root) => {
    // Takes the first div in document order that has a blur, and answers 'none' when the card has
    // no such div, so a missing blur fails the comparison instead of raising an error here.
    const blurred = Array.from(root.querySelectorAll('div')).find((element) => getComputedStyle(element).backdropFilter.includes('blur'));
    return blurred ? getComputedStyle(blurred).backdropFilter : 'none';
  });

/**
 * The team's heading is awaited so that the checks start on a loaded team; the token is handed on
 * for the API reads.
 */
async function openPointsTab(page: Page): Promise<string> {
  const token = await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Points' }).click();
  await expect(page.getByRole('heading', { name: 'Čvrsti Bekovi' })).toBeVisible();
  return token;
}

test.describe('points views', () => {
  test("from the home screen's highest score: that manager's team, its points, the captain's box, a joker badge", async ({ page }) => {
    const token = await signIn(page);
    await page.goto('/');
    // The home screen's gameweek box opens this view.
    const highest = shown(page.getByText(/^Highest/));
    await expect(highest.first()).toBeVisible();
    // Asked from the API and not read off the home screen, so the view that opens is compared with
    // an independent answer.
    const userId = await highestUser(page.request, token);
    await highest.first().click();
    await expect(shown(page.getByRole('button', { name: 'Back' }))).toBeVisible();

    let week = 12;
    let team = await gameweekOf(page.request, token, userId, week);
    await expect(page.getByRole('heading', { name: team.teamName })).toBeVisible();
    await expectAccessible(page, "another manager's points");
    // Back through the gameweeks until the captain's box and a joker badge have both been seen.
    let captainSeen = false;
    let jokerSeen = false;
    // Each round checks the week on show, then steps to the previous one. It stops when both
    // things have been seen or no earlier week is left; in the second case the check after the
    // loop fails and tells which of the two was missing.
    for (;;) {
      await expectStepper(page, week, team.gameweekStats.find((e) => e.week === week)!.points);
      const captain = starters(team).find((p) => p._id === team.captains.captain)!;
      const entry = captain.gameweekStats.find((e) => Number(e.week) === week);
      // True when the captain's club has exactly one match in this gameweek. Weeks with none or
      // with two are passed over for the captain's box, though their stepper and joker are still
      // checked.
      const single = team.fixtures.matches.filter((m) => m.homeTeam === captain.club || m.awayTeam === captain.club).length === 1;
      // The entry may be undefined here, and the next line reads its points without asking again,
      // so hasAppeared has to turn a missing entry down.
      if (!captainSeen && single && hasAppeared(entry)) {
        // An entry of 7 points must show as 14, or as 21 while the triple captain is active.
        const doubled = entry!.points * (team.jokers.tripleCaptain.active ? 3 : 2);
        await expect(slot(page, captain._id)).toHaveAccessibleName(new RegExp(`^${captain.lastName}, ${doubled}, `));
        captainSeen = true;
      }
      // The key of the active joker is also the end of its badge's test id: benchBoost leads to
      // points-joker-benchBoost.
      const joker = Object.entries(team.jokers).find(([, state]) => state.active)?.[0];
      if (joker) {
        await expect(shown(page.getByTestId(`points-joker-${joker}`))).toBeVisible();
        jokerSeen = true;
      }
      // Relies on the entries standing in ascending week order. With entries for 9, 11 and 12,
      // week 11 leads to 9, the same jump the arrow makes over a gameweek not played.
      const earlier = team.gameweekStats.filter((e) => e.week < week).at(-1);
      if ((captainSeen && jokerSeen) || !earlier) break;
      await shown(page.getByRole('button', { name: 'Previous gameweek' })).click();
      week = earlier.week;
      team = await gameweekOf(page.request, token, userId, week);
    }
    expect([captainSeen, jokerSeen]).toEqual([true, true]);
    // One press leads home, however many gameweeks were stepped through before.
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await expect(highest.first()).toBeVisible();
  });

  test("the Points tab shows the demo manager's team with its points; the captain's box is doubled", async ({ page }, testInfo) => {
    const token = await openPointsTab(page);
    const team = await gameweekOf(page.request, token, 'u001', 12);
    await expectStepper(page, 12, team.gameweekStats.at(-1)!.points);
    const captain = starters(team).find((p) => p._id === team.captains.captain)!;
    const vice = starters(team).find((p) => p._id === team.captains.vicecaptain)!;
    // Doubled without a look at the jokers or the fixtures, so this holds only while week 12 is an
    // ordinary captain's week in the seed.
    await expect(slot(page, captain._id)).toHaveAccessibleName(new RegExp(`^${captain.lastName}, ${pointsIn(captain, 12)! * 2}, `));
    // The exact match keeps a figure such as 4 from being found inside 14.
    await expect(slot(page, captain._id).getByText(String(pointsIn(captain, 12)! * 2), { exact: true })).toBeVisible();
    // The vice-captain shows his plain points, since the captain's doubling does not pass to him
    // in this week.
    await expect(slot(page, vice._id)).toHaveAccessibleName(new RegExp(`^${vice.lastName}, ${pointsIn(vice, 12)}, `));
    // No back arrow on the tab, and the last gameweek played hides the right arrow.
    await expect(shown(page.getByRole('button', { name: 'Back' }))).toHaveCount(0);
    await expect(shown(page.getByRole('button', { name: 'Next gameweek' }))).toHaveCount(0);
    // The bench's boxes are blurred more strongly than the pitch's.
    expect(await blurOf(slot(page, captain._id))).toContain('blur(2px)');
    expect(await blurOf(slot(page, team.substitutes[0]._id))).toContain('blur(8px)');
    await expectAccessible(page, 'the Points tab');
    await screenshot(page, testInfo, 'points-tab', { fullPage: true });
  });

  test('the stepper walks back over the gameweek not played; in the Bench Boost week the bench glows', async ({ page }, testInfo) => {
    const token = await openPointsTab(page);
    const previous = shown(page.getByRole('button', { name: 'Previous gameweek' }));
    // The bench of week 11 is read in advance, and its cards are looked up in weeks 12, 11 and 9
    // alike. The players must therefore be in the team in all three weeks, or the lookup waits for
    // a card that never comes.
    const bench = (await gameweekOf(page.request, token, 'u001', 11)).substitutes.map((p) => p._id);
    for (const id of bench) expect(await glowOf(page, id)).toBe('none');

    await previous.click();
    // The entries skip week 10: indexes 0 to 8 hold weeks 1 to 9, so index 9 is week 11.
    await expectStepper(page, 11, (await gameweekOf(page.request, token, 'u001', 11)).gameweekStats[9].points);
    await expect(shown(page.getByTestId('points-joker-benchBoost'))).toContainText('Bench Boost');
    // #DBF150
    for (const id of bench) await expect.poll(() => glowOf(page, id)).toContain('rgb(219, 241, 80)');
    await expectAccessible(page, 'the Points tab in the Bench Boost week');
    await screenshot(page, testInfo, 'bench-boost-week', { fullPage: true });

    await previous.click();
    // One press went from 11 to 9. Index 8 is week 9, as nothing is missing before it.
    await expectStepper(page, 9, (await gameweekOf(page.request, token, 'u001', 9)).gameweekStats[8].points);
    // Polled, because the glow goes only once the cards of the new week are drawn.
    for (const id of bench) await expect.poll(() => glowOf(page, id)).toBe('none');
    // Forwards the arrow skips week 10 as well, from 9 straight to 11.
    await shown(page.getByRole('button', { name: 'Next gameweek' })).click();
    await expectStepper(page, 11, (await gameweekOf(page.request, token, 'u001', 11)).gameweekStats[9].points);
  });

  test('a card opens the player dialog; "Fixtures" stays chosen after closing and opening it again', async ({ page }) => {
    const token = await openPointsTab(page);
    const kezic = (await gameweekOf(page.request, token, 'u001', 12)).defenders.find((p) => p.lastName === 'Kežić')!;
    await slot(page, kezic._id).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(`${kezic.value}m €`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`${kezic.club} - Defender`)).toBeVisible();
    // Results is the tab of a first opening, so finding Fixtures chosen later can only come from
    // the choice made below.
    await expect(dialog.getByRole('tab', { name: 'Results' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, "the points view's player dialog");

    await dialog.getByRole('tab', { name: 'Fixtures' }).click();
    await expect(dialog.getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
    // Taking the first match keeps the click from failing if more than one button in the dialog
    // answers to this name.
    await dialog.getByRole('button', { name: 'Cancel' }).first().click();
    await expect(dialog).toBeHidden();
    // The same card is opened again, and the dialog must not fall back to Results.
    await slot(page, kezic._id).click();
    await expect(page.getByRole('dialog').getByRole('tab', { name: 'Fixtures' })).toHaveAttribute('aria-selected', 'true');
  });
});

/** The manager with the highest score of the current gameweek, from the API's results. */
async function highestUser(request: APIRequestContext, token: string): Promise<string> {
  // The path names the demo manager, but the field read from the answer is the user id of the
  // week's best manager, whoever that is.
  const answer = await request.get(`${api}team/points/u001`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { highestUser: string }).highestUser;
}
