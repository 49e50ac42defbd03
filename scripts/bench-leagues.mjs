// A league's standings timed in the browser: the public league grown to 10,000 managers (the
// local API's control lever), and from a tap on the pager's chevron to the new page's rows shown.
import { spawnSync } from 'node:child_process';

const pageChanges = 10;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value) => Math.round(value * 10) / 10;

/** The local API's own timing of the standings requests (scripts/bench-leagues.ts). */
export function standingsRequests() {
  const result = spawnSync('npx', ['tsx', 'scripts/bench-leagues.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('The standings request bench failed');
  return JSON.parse(result.stdout);
}

/**
 * A fresh browser context whose page has the demo manager signed in (his session stored as the app
 * keeps it) and the app loaded; gives the context, the page and the session.
 */
export async function signedInPage(browser, { apiURL, webURL, viewport, password }) {
  const login = await fetch(`${apiURL}users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'manager@velmora.test', password }),
  });
  if (login.status !== 201) throw new Error('The demo manager could not sign in');
  const { token, _id } = await login.json();
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(
    ([jwt, userData]) => {
      window.sessionStorage.setItem('jwt', jwt);
      window.sessionStorage.setItem('userData', userData);
    },
    [token, _id],
  );
  await page.goto(webURL);
  return { context, page, token, _id };
}

/**
 * Milliseconds from a tap on "Next page" to the next page's rows in the list: the tap's event time
 * to the first animation frame in which the pager names the new page and the list holds rows.
 */
export async function standingsPageChange(browser, { apiURL, webURL, viewport, password }) {
  const grown = await fetch(`${apiURL}__control/public-league`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ managers: 10_000 }),
  });
  if (grown.status !== 201) throw new Error('The public league could not be grown');
  const { context, page } = await signedInPage(browser, { apiURL, webURL, viewport, password });
  try {
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await page.getByRole('button', { name: /^Velmora League, / }).filter({ visible: true }).click();
    await page.getByTestId('pager').filter({ visible: true }).getByText('Page 1 of 200').waitFor();
    const times = [];
    for (let from = 1; from <= pageChanges; from += 1) {
      const next = page.getByRole('button', { name: 'Next page' }).filter({ visible: true });
      await next.waitFor();
      await page.evaluate((wanted) => {
        window.__pageShown = undefined;
        document.addEventListener(
          'click',
          (event) => {
            const startedAt = event.timeStamp;
            const watch = () => {
              const pager = [...document.querySelectorAll('[data-testid="pager"]')].find((node) => node.offsetParent);
              const rows = [...document.querySelectorAll('[data-testid="standings"]')].find((node) => node.offsetParent);
              if (pager?.textContent?.includes(wanted) && rows?.querySelector('[role="button"]')) {
                window.__pageShown = performance.now() - startedAt;
              } else requestAnimationFrame(watch);
            };
            requestAnimationFrame(watch);
          },
          { capture: true, once: true },
        );
      }, `Page ${from + 1} of 200`);
      await next.click();
      await page.waitForFunction(() => typeof window.__pageShown === 'number', undefined, { timeout: 10_000 });
      times.push(round(await page.evaluate(() => window.__pageShown)));
    }
    return { pageChanges, runsMs: times, medianMs: median(times) };
  } finally {
    await context.close();
  }
}
