/*
 * Walks the demo manager through his whole area in one session: profile, rules, account settings,
 * password change, then a new team name and language, and the sign-out. The order carries the
 * test: the old team name is checked before it is changed, and the language is switched near the
 * end because the labels looked for afterwards are Croatian. A helper reads how a tab's label is
 * really drawn, which tells the chosen tab from the other.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { button, resetApi, shown, signIn } from './helpers';

/** Font and colour of a tab's label as drawn: of the labels the tab view lays over each other, the most opaque. */
const tabLabel = (page: Page, name: string) =>
  shown(page.getByRole('tab', { name })).evaluate((tab) => {
    // Opacity is not inherited in CSS, so an element's own value says nothing about a faded
    // parent. Multiplying up to the root gives what is seen: a label at 1 inside a layer at 0
    // comes out as 0.
    const opacity = (element: Element) => {
      let value = 1;
      for (let at: Element | null = element; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    // Keeps only elements without children whose text equals the tab's label, which leaves out
    // wrappers and icons. At least one must remain, as the style of the first is read below.
    const labels = Array.from(tab.querySelectorAll('*')).filter((element) => element.childElementCount === 0 && element.textContent === tab.getAttribute('aria-label'));
    const [top] = labels.sort((a, b) => opacity(b) - opacity(a));
    const style = getComputedStyle(top);
    // Quotes are dropped so the result compares with the constants below, whether or not the
    // browser quotes the font's name.
    return `${style.fontFamily.replace(/"/g, '')} ${style.color}`;
  });
const boldWhite = 'montserrat-bold rgb(255, 255, 255)';
const regularDimmed = 'montserrat-reg rgba(255, 255, 255, 0.6)';

test.beforeEach(async ({ page, request }) => {
  await resetApi(request, { clearFaults: true });
  // Set on the context, so it covers every page in it. Requests over https fail at once, and plain
  // http ones pass.
  await page.context().route(/^https:\/\//, (route) => route.abort());
});

test('the demo manager reads his profile and the rules, changes his settings, starts a password change and signs out', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await button(page, 'Manager').click();
  await expect(shown(page.getByRole('heading', { name: 'Manager' }))).toBeVisible();
  const teamRow = button(page, 'Čvrsti Bekovi');
  await teamRow.click();
  await expect(shown(page.getByText(/^Points achieved: \d+$/)).first()).toBeVisible();
  await expect(shown(page.getByText(/^Total Points: \d+$/))).toBeVisible();
  await expectAccessible(page, 'Manager profile');
  // Both labels are polled as a pair, so the check passes only when one is bold and the other
  // dimmed at the same moment, after any fade between them has ended.
  await expect.poll(() => Promise.all([tabLabel(page, 'Season History'), tabLabel(page, 'Past Seasons')])).toEqual([boldWhite, regularDimmed]);
  await shown(page.getByRole('tab', { name: 'Past Seasons' })).click();
  await expect(shown(page.getByText(/^Season /)).first()).toBeVisible();
  await expect.poll(() => Promise.all([tabLabel(page, 'Season History'), tabLabel(page, 'Past Seasons')])).toEqual([regularDimmed, boldWhite]);

  await button(page, 'Rules').click();
  await expect(shown(page.getByRole('heading', { name: 'Fantasy Velmora Rules' }))).toBeVisible();
  // Both sections are opened before either is read, so opening the second must leave the first one
  // open.
  await button(page, 'Points Rules').click();
  await button(page, 'Bonus Rules').click();
  await expect(shown(page.getByText('- A red card costs 3 points.'))).toBeVisible();
  await expect(shown(page.getByText(/^- When two players tie for first place/))).toBeVisible();
  await expectAccessible(page, 'Rules');
  await button(page, 'Back').click();

  // Each form checked before any notice shows: the notices' colours are the notice library's.
  await button(page, 'Account settings').click();
  await expect(shown(page.getByLabel('Team Name'))).toHaveValue('Čvrsti Bekovi');
  await expectAccessible(page, 'Account settings');
  // The deletion's confirmation: the question and its two buttons, no close icon; the system back closes it.
  await button(page, 'Delete account').click();
  const confirmation = page.getByTestId('confirm-delete');
  await expect(shown(confirmation.getByText('Are you sure you want to Delete your account?'))).toBeVisible();
  // Reads the buttons once, without retrying; the question awaited just above shows that the
  // dialog is there. The order is checked too: Delete comes before Cancel.
  expect(await confirmation.getByRole('button').allTextContents()).toEqual(['Delete', 'Cancel']);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expectAccessible(page, 'Account deletion confirmation');
  // Leaves without deleting: the rest of the test still needs the account.
  await page.keyboard.press('Escape');
  await expect(confirmation).toHaveCount(0);
  await button(page, 'Back').click();

  await button(page, 'Change password').click();
  await shown(page.getByLabel('Enter your old password')).fill('velmora-demo');
  await shown(page.getByLabel('Enter your new password')).fill('nova-lozinka9!');
  await shown(page.getByLabel('Repeat your new password')).fill('nova-lozinka9!');
  await expectAccessible(page, 'Password change');
  await button(page, 'Save changes').click();
  // Saving only starts the change. The session goes on, and the steps below run without a new
  // sign-in.
  await expect(page.getByText('Please check your email for futher steps')).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'Account settings').click();
  const teamName = shown(page.getByLabel('Team Name'));
  // Waits until the form holds the stored name; filling it earlier could let the loaded value
  // overwrite the new one.
  await expect(teamName).toHaveValue('Čvrsti Bekovi');
  await teamName.fill('Novi Vjetar');
  await shown(page.getByRole('combobox', { name: 'Select Language' })).click();
  await page.getByRole('option', { name: 'Hrvatski', exact: true }).click();
  // The button still has its English name: picking a language changes nothing until it is saved.
  // The Croatian heading below then shows both the return to the profile and the switch.
  await button(page, 'Save changes').click();
  await expect(shown(page.getByRole('heading', { name: 'Korisnik' }))).toBeVisible();
  await expect(button(page, 'Novi Vjetar')).toBeVisible();

  // The new name has to reach the team's own tab as well, not just the profile where it was saved.
  await page.getByRole('tab', { name: 'Momčad' }).click();
  await expect(shown(page.getByText('Novi Vjetar')).first()).toBeVisible();
  // Found by its position, so this step does not depend on the tab's translated name.
  await page.getByRole('tab').first().click();
  await expect(shown(page.getByRole('heading', { name: 'Korisnik' }))).toBeVisible();
  await button(page, 'Odjava').click();
  await expect(button(page, 'Prijava')).toBeVisible();
});
