/*
 * Drives the Transfers tab in a browser: one test removes a defender and adds another, one
 * replaces a defender directly, and a last pair measures the table's header titles on a narrow
 * phone. The transfer tests take their candidates from the API, filter and sort them here, and
 * expect the page to show the same names in the same order. Both finish with a confirmed transfer,
 * so the reset before each test is what gives the next one the bank of 0.3 and the free transfer
 * it starts from.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { en } from '../src/i18n/en';
import { hr } from '../src/i18n/hr';
import {
  api,
  button,
  choose,
  figure,
  resetApi,
  screenshot,
  shown,
  signIn,
  slot,
  slotOf,
  storeBeforeStart,
  tableRow,
  tableRowNames as rowNames,
} from './helpers';

// The two Transfers pickers in the browser, against the local API. The demo manager: bank 0.3,
// one free transfer; his defenders include Dujmović (Dubravčani, 5.0) and Kežić (Lučki Ćuk, 5.0).

interface Player {
  _id: string;
  firstName: string;
  lastName: string;
  club: string;
  value: number;
  totalStats: { points: number };
}

test.beforeEach(async ({ request }) => {
  await resetApi(request, { clearFaults: true });
});

const table = (page: Page) => shown(page.getByTestId('player-list'));

/**
 * The order of the returned list matters: the replacement test expects unsorted rows in just this
 * order, and the sorts below keep it between players who tie.
 */
async function leagueDefenders(request: APIRequestContext): Promise<Player[]> {
  const answer = await request.get(`${api}player/all`);
  return ((await answer.json()) as { defenders: Player[] }).defenders;
}

/**
 * Lower-casing comes first so that Đ is caught as đ, and đ is replaced by hand because NFD does
 * not split its stroke off as a combining mark. The other letters lose their accents through NFD
 * and the last replace: "Dujmović" becomes "dujmovic".
 */
const fold = (text: string) => text.toLowerCase().replace(/đ/g, 'd').normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * Waiting for the bank figure makes sure the team has loaded before a test clicks a slot.
 */
async function openTransfers(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transfers' }).click();
  await expect(figure(page, 'bank')).toHaveText('0.3m €');
}

/**
 * Confirming moves the app to Pick Team by itself; no tab is clicked here, so the selected tab and
 * the newcomer's slot are both results of the transfer.
 */
async function confirmAndSee(page: Page, incoming: Player): Promise<void> {
  await button(page, 'Confirm').click();
  await expect(page.getByText('Change successful', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pick Team' })).toHaveAttribute('aria-selected', 'true');
  await expect(slotOf(page, `${incoming.firstName} ${incoming.lastName}`)).toBeVisible();
}

test.describe('Transfers pickers', () => {
  test('remove a defender, add one through the add-player picker, place him and confirm', async ({ page, request }, testInfo) => {
    await signIn(page);
    await openTransfers(page);
    await slot(page, 'Defender, Josip Kežić').click();
    await button(page, 'Remove').click();
    // 0.3 in the bank plus the 5.0 Kežić is worth.
    await expect(figure(page, 'bank')).toHaveText('5.3m €');

    await button(page, '+ Add Player').click();
    await expect(table(page)).toBeVisible();
    // The bank as the draft holds it; only the removed player's position is offered.
    await expect(shown(page.getByLabel('Bank 5.3m €', { exact: true }))).toBeVisible();
    await choose(page, 'Position', 'Goalkeeper');
    await expect.poll(() => rowNames(page)).toEqual([]);
    await choose(page, 'Position', 'Defender');
    await choose(page, 'Club', 'Kamenolom', 'the open club filter');
    await choose(page, 'Value', '5m €');
    // Repeats the picker's three filters on the API's list. The value filter is an upper limit
    // that includes its own figure, so a 5.0 player stays in.
    const offered = (await leagueDefenders(request)).filter((p) => p.club === 'Kamenolom' && p.value <= 5);
    // Highest value first while no column is chosen.
    const byValue = [...offered].sort((a, b) => b.value - a.value).map((p) => p.lastName);
    await expect.poll(() => rowNames(page)).toEqual(byValue);
    await screenshot(page, testInfo, 'add-player-picker');
    await expectAccessible(page, 'the add-player picker');

    // A 4.9 player leaves 0.4 in the bank, which differs from the 0.3 at the start; a 5.0 player
    // would bring back 0.3 and the bank check would prove less. The fallback needs at least two
    // players on offer.
    const incoming = offered.find((p) => p.value === 4.9) ?? offered[1];
    await tableRow(page, incoming.lastName).click();
    await expect(button(page, 'Confirm')).toBeVisible();
    // The emptied slot still answers to the removed player's name. Clicking it is what places the
    // player picked in the table.
    await slot(page, 'Defender, Josip Kežić').click();
    await expect(slot(page, `Defender, ${incoming.firstName} ${incoming.lastName}`)).toBeVisible();
    // Reckoned in whole tenths so that no binary fraction creeps in: for 4.9 it is 53 - 49 = 4,
    // shown as "0.4m €".
    await expect(figure(page, 'bank')).toHaveText(`${((53 - Math.round(incoming.value * 10)) / 10).toFixed(1)}m €`);
    await expect(figure(page, 'freeTransfers')).toHaveText('0');
    await confirmAndSee(page, incoming);
  });

  test('replace through the replacement picker: club, cap, a plainly typed diacritic search and a sort on Points', async (
    { page, request },
    testInfo,
  ) => {
    await signIn(page);
    await openTransfers(page);
    await slot(page, 'Defender, Dejan Dujmović').click();
    await button(page, 'Replace').click();
    await expect(table(page)).toBeVisible();
    // The picker already counts the outgoing player's 5.0 on top of the 0.3, before a replacement
    // is chosen.
    await expect(shown(page.getByLabel('Bank 5.3m €', { exact: true }))).toBeVisible();

    await choose(page, 'Club', 'Gorski Ždral');
    // This limit lies above the bank of 5.3, so the list also holds players he cannot pay for; the
    // incoming player is therefore limited to 5.3 separately further down.
    await choose(page, 'Value', '5.5m €');
    const kept = (await leagueDefenders(request)).filter((p) => p.club === 'Gorski Ždral' && p.value <= 5.5);
    // Guards the test itself: without a player at exactly 5.5, an inclusive and an exclusive limit
    // would give the same rows.
    expect(kept.some((p) => p.value === 5.5)).toBe(true);
    await expect.poll(() => rowNames(page)).toEqual(kept.map((p) => p.lastName));
    await expectAccessible(page, 'the replacement picker');

    // The first tap puts the highest total first, the second the lowest.
    await button(page, 'Points').click();
    // Sorting is stable, so players with equal points keep the API's order among themselves.
    const byPoints = [...kept].sort((a, b) => b.totalStats.points - a.totalStats.points);
    await expect.poll(() => rowNames(page)).toEqual(byPoints.map((p) => p.lastName));
    await button(page, 'Points').click();
    // Sorted afresh from the unsorted list instead of reversing the one above, because a reversal
    // would also turn round the players with equal points.
    await expect.poll(() => rowNames(page)).toEqual([...kept].sort((a, b) => a.totalStats.points - b.totalStats.points).map((p) => p.lastName));
    // A third tap returns to highest first, the order the search below is compared with.
    await button(page, 'Points').click();
    await screenshot(page, testInfo, 'replacement-sorted');

    // A last name with diacritics, typed without them; he fits the bank.
    const incoming = byPoints.find((p) => fold(p.lastName) !== p.lastName.toLowerCase() && p.value <= 5.3)!;
    // Typed key by key, as a user would, so the table filters on the growing text and not on one
    // pasted value.
    await shown(page.getByPlaceholder('Search by last name')).pressSequentially(fold(incoming.lastName));
    // The search works on top of the club, the value limit and the sort. Both sides are folded and
    // a match may stand anywhere in the name, so others can remain beside the player sought.
    await expect.poll(() => rowNames(page)).toEqual(byPoints.filter((p) => fold(p.lastName).includes(fold(incoming.lastName))).map((p) => p.lastName));
    await screenshot(page, testInfo, 'replacement-searched');

    await tableRow(page, incoming.lastName).click();
    await expect(button(page, 'Confirm')).toBeVisible();
    // Unlike the add-player path, choosing the row fills the slot at once; no click on the pitch
    // is needed.
    await expect(slot(page, `Defender, ${incoming.firstName} ${incoming.lastName}`)).toBeVisible();
    await expect(figure(page, 'bank')).toHaveText(`${((53 - Math.round(incoming.value * 10)) / 10).toFixed(1)}m €`);
    await expect(figure(page, 'freeTransfers')).toHaveText('0');
    await confirmAndSee(page, incoming);
  });
});

// The column titles, in the table's order.
const columnKeys = ['player', 'value', 'form', 'Points', 'bonus', 'owners', 'transferIns', 'transferOuts', 'yellowCards', 'nextMatch'] as const;

/** How a header title stands: the lines it takes, and whether its column cuts it off. */
function titleLayout(text: HTMLElement): { lines: number; cut: boolean } {
  // Runs inside the page through evaluate, so it can use nothing from this module. With a 10px
  // font, a box up to 18px high counts as one line and a higher one as two, however many it really
  // takes. The extra pixel in the width comparison absorbs rounding, since scrollWidth and
  // clientWidth are whole numbers.
  const { height } = text.getBoundingClientRect();
  const fontSize = Number.parseFloat(getComputedStyle(text).fontSize);
  return { lines: height > 1.8 * fontSize ? 2 : 1, cut: text.scrollWidth > text.clientWidth + 1 };
}

test.describe('the table headers on a 412 × 915 phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  // The dictionary supplies every label the test looks for, so the same steps run in both
  // languages. Its name hides the table helper above, which is why the player list is located in
  // full below.
  for (const [language, table] of [
    ['en', en],
    ['hr', hr],
  ] as const) {
    test(`every title with its sort icon fits its column on one line (${language})`, async ({ page }) => {
      await signIn(page);
      // The language is stored before the page opens, so the app already starts in it and the
      // first tab can be found by its translated name.
      await storeBeforeStart(page, { language });
      await page.goto('/');
      await page.getByRole('tab', { name: table.transfers }).click();
      await slot(page, `${table.Defender}, Dejan Dujmović`).click();
      await button(page, table.replace).click();
      await expect(shown(page.getByTestId('player-list'))).toBeVisible();

      for (const key of columnKeys) {
        // Each title stands twice: as a sort button over the candidates and as plain text over the
        // player being replaced. Within the button only the first text element is measured, not
        // the button with its icon.
        const sortable = button(page, table[key]).locator('[dir="auto"]').first();
        expect(await sortable.evaluate(titleLayout), `"${table[key]}" over the candidates`).toEqual({ lines: 1, cut: false });
        const plain = shown(page.getByTestId('replaced-player')).getByText(table[key], { exact: true });
        expect(await plain.evaluate(titleLayout), `"${table[key]}" over the replaced player`).toEqual({ lines: 1, cut: false });
      }
      // The English picker has its accessibility check in the replacement test above.
      if (language === 'hr') await expectAccessible(page, 'the replacement picker in Croatian');
    });
  }
});
