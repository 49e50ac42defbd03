/*
 * Checks which language the app starts in and whether the Croatian labels fit. The first group
 * varies the browser's locale with nothing stored; the second stores the language next to a
 * session before the app loads.
 */
import { expect, test } from '@playwright/test';
import { figure, login, resetApi, shown, storeBeforeStart } from './helpers';

// With no stored choice the app speaks the browser's first preferred language, or English.
test.describe('the starting language', () => {
  for (const [locale, home] of [
    ['hr-HR', 'Početna'],
    ['hr', 'Početna'],
    ['de-DE', 'Home'],
  ] as const) {
    test(`a browser preferring ${locale} shows "${home}"`, async ({ browser }) => {
      // A locale is fixed when its context is created, so each case makes its own and closes it
      // even when the check fails.
      const context = await browser.newContext({ locale });
      try {
        const page = await context.newPage();
        await page.goto('/');
        await expect(page.getByRole('tab', { name: home })).toBeVisible();
      } finally {
        await context.close();
      }
    });
  }
});

test.describe('Croatian labels', () => {
  test('the Transfers figures fit their labels on a phone-wide page ("Besplatni transferi" included)', async ({ page, request }) => {
    await resetApi(request, { clearFaults: true });
    // Session and language go in together, so the stored "hr" decides, whatever the browser
    // prefers.
    await storeBeforeStart(page, { ...(await login(request)), language: 'hr' });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Transferi' }).click();
    await expect(figure(page, 'freeTransfers')).toBeVisible();
    for (const label of ['Banka', 'Besplatni transferi']) {
      const text = shown(page.getByText(label, { exact: true }));
      await expect(text).toBeVisible();
      // A label cut off by its one line is wider inside than its box.
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
  });
});
