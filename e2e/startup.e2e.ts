import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('the web build shows its first screen with its fonts and no console error', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));

    await page.goto('/');
    await expect(page.getByText('Fantasy Velmora', { exact: true })).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['montserrat-reg', 'montserrat-bold', 'roboto-reg'].map((family) => document.fonts.check(`16px "${family}"`));
    });
    expect(loaded).toEqual([true, true, true]);
    expect(problems).toEqual([]);
  });
});
