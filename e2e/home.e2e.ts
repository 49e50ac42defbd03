/*
 * Opens the app in a browser against the local API and follows what the home screen offers a
 * signed-out reader, the demo manager, a newcomer before the season and someone with an outdated
 * app. A test first puts the API, and the stored session where it needs one, into the state it
 * wants, and only then loads the page. What it expects is written out or, for the manager's
 * points, read from the same API. Screens are checked for accessibility along the way, after their
 * visible content has been waited for.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { api, button, choose, resetApi, screenshot, shown, signIn } from './helpers';

// The tests change the season status and the published version through the API's control paths, so
// each one starts again from the seed. The abort rule sits on the browser context and therefore
// also covers a page opened from a link; it matches https only, which leaves the local API's http
// address reachable.
test.beforeEach(async ({ page, request }) => {
  await resetApi(request, { clearFaults: true });
  // Outside pages stay outside: the store and donation pages are not fetched.
  await page.context().route(/^https:\/\//, (route) => route.abort());
});

/**
 * Reads the labels once, without waiting, in page order. A caller that expects the tabs to change
 * has to poll it.
 */
const tabNames = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** Waits until the dialogs have faded in, for a screenshot that shows them whole. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test.describe('home screen', () => {
  test('signed out: the season state and the news; an article opens with its comments', async ({ page }, testInfo) => {
    const problems: string[] = [];
    // Attached before the page loads, so that errors thrown during start-up are collected too; the
    // list is compared with an empty one at the very end.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/');
    await expect(page.getByText('Gameweek 13 Deadline')).toBeVisible();
    await expect(page.getByText('Fri 6 Nov 18:00 CET')).toBeVisible();
    await expect(button(page, 'Fixtures')).toBeVisible();
    await expect(button(page, 'Player Statistics')).toBeVisible();
    const cards = shown(page.getByRole('button', { name: /^Show more, / }));
    await expect(cards).toHaveCount(3);
    // The count above waits for the cards, while this reads them a single time. Swapped round, the
    // read could find an empty or half-filled list. The comparison also fixes their order.
    expect(await cards.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')))).toEqual([
      'Show more, Deadline day on Friday',
      'Show more, Gameweek 12 review',
      'Show more, Sokolovac keep the clean sheets coming',
    ]);
    await expect(page.getByTestId('gameweek-box')).toHaveCount(0);
    await screenshot(page, testInfo, 'home-signed-out', { fullPage: true });
    await expectAccessible(page, 'Home with the news');

    await button(page, 'Support our development by donating').click();
    const donation = page.getByRole('dialog', { name: 'Support our development by donating' });
    await expect(donation.getByRole('link', { name: 'Become a Patreon' })).toBeVisible();
    // Checked in the middle of its fade, the dialog would have colours blended with what lies
    // behind it.
    await settled(page);
    await expectAccessible(page, 'Donation dialog');
    await donation.getByRole('button', { name: 'Close' }).click();
    await expect(donation).toHaveCount(0);

    await button(page, 'Show more, Gameweek 12 review').click();
    await expect(shown(page.getByRole('heading', { name: 'Gameweek 12 review' }))).toBeVisible();
    await expect(page.getByText('21:45, 02.11.2026.')).toBeVisible();
    const comments = shown(page.getByTestId('comment'));
    await expect(comments).toHaveCount(2);
    await expect(comments.first()).toContainText('My bench scored more than my starters again.');
    // A zero count also holds on a screen that is still loading, so it comes after the comments
    // have appeared.
    await expect(button(page, 'Add Comment')).toHaveCount(0);
    await screenshot(page, testInfo, 'article');
    await expectAccessible(page, 'Article');
    await button(page, 'Back').click();
    await expect(page.getByText('Gameweek 13 Deadline')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the demo manager's box shows his points and the highest score, which opens that manager's points", async ({ page, request }, testInfo) => {
    // The session has to be in place before the page opens, because it is written by a script that
    // runs ahead of the app. The returned token also serves the test's own API calls.
    const token = await signIn(page);
    // The expected figures come from the API, so the test compares the box with the server's
    // answer and holds no copy of the numbers.
    const summary = (await (await request.get(`${api}team/points/u001`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      points: number;
      highestPoints: number;
      highestUser: string;
      averagePoints: number;
    };
    await page.goto('/');
    const box = page.getByTestId('gameweek-box');
    await expect(box.getByText('Gameweek 12')).toBeVisible();
    await expect(box.getByRole('button', { name: `${summary.points} Points` })).toBeVisible();
    // The box shows a whole number: an average of 47.5 is looked for as "48 Average", 47.4 as "47
    // Average".
    await expect(box.getByLabel(`${Math.round(summary.averagePoints)} Average`)).toBeVisible();
    await screenshot(page, testInfo, 'home-manager', { fullPage: true });
    await expectAccessible(page, 'Home with the gameweek box');
    await box.getByRole('button', { name: `${summary.highestPoints} Highest` }).click();
    await expect(box).toBeHidden();
    // The highest scorer's team for the gameweek, with a way back to the home screen.
    await expect(shown(page.getByRole('button', { name: 'Back' }))).toBeVisible();
    const highest = (await (
      await request.get(`${api}team/gameweek-players/${summary.highestUser}/12`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { teamName: string };
    await expect(page.getByRole('heading', { name: highest.teamName })).toBeVisible();
  });

  test('the newcomer confirms his squad in the dialog, and Pick Team and Transfers appear', async ({ page, request }, testInfo) => {
    // Runs after the reset in the shared set-up, which would otherwise undo it, and before the
    // page loads.
    await request.post(`${api}__control/gameweek`, { data: { seasonStatus: 'Preparation', preparationDate: '2026-07-01T00:00:00Z' } });
    await signIn(page, 'newcomer@velmora.test');
    await page.goto('/');
    const dialog = page.getByTestId('confirm-team-dialog');
    await expect(dialog.getByText('New season preparation has started.')).toBeVisible();
    await settled(page);
    await screenshot(page, testInfo, 'confirm-dialog');
    await expectAccessible(page, 'Confirm-squad dialog');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The same dialog now asks for the club and country, and its second "Confirm" finishes the
    // job.
    await expect(page.getByText('Please select your favourite club')).toBeVisible();
    await choose(page, 'Favourite club', 'Kamenolom');
    await choose(page, 'Country', 'Velmora');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Squad is confirmed')).toBeVisible();
    // Polled because the tabs change some time after the notice. The whole list is compared, so an
    // extra tab or another order fails as well.
    await expect.poll(() => tabNames(page)).toEqual(['Home', 'Pick Team', 'Transfers', 'Ranking']);
    await expect(dialog).toHaveCount(0);
  });

  test('a newer published version brings the update prompt, with "Download"', async ({ page, request }, testInfo) => {
    await request.post(`${api}__control/app`, { data: { version: '99.0.0' } });
    await page.goto('/');
    const prompt = page.getByRole('dialog', { name: 'Update available' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('A new version of the app is available. Please download it to continue using the app.')).toBeVisible();
    // The single button leaves no second one for putting the update off, and Escape below must not
    // close the prompt either.
    await expect(prompt.getByRole('button')).toHaveCount(1);
    await settled(page);
    await screenshot(page, testInfo, 'update-prompt');
    await expectAccessible(page, 'Update prompt');
    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Download' }).click();
    await expect(prompt).toHaveCount(0);
  });
});
