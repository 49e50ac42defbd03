// `npm run bench`: the web bundle and the cold start, side by side with the framework floor, the
// Transfers pickers, the local API's gameweek update, and a league's standings page by page, on the
// local API and in the browser. Builds a fresh web export of the app against a local API on spare ports and one of the floor app (scripts/floor: the least app of the same Expo, React,
// React Native and react-native-web with a bottom tab bar of two tabs), serves both, loads each 15 times
// interleaved, each load in a new browser context with an empty cache, and prints one JSON record.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { beyondFloor } from './bench-bundle.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveWeb } from './serve.mjs';
import { signedInPage, standingsPageChange, standingsRequests } from './bench-leagues.mjs';

const ports = {
  api: Number(process.env.BENCH_API_PORT ?? 4210),
  account: Number(process.env.BENCH_ACCOUNT_API_PORT ?? 4211),
  web: Number(process.env.BENCH_WEB_PORT ?? 4212),
  floorWeb: Number(process.env.BENCH_FLOOR_WEB_PORT ?? 4213),
};
const loads = 15;
const viewport = { width: 412, height: 860 };
/** The first tab's label in both apps: the load ends when it is drawn. */
const firstTabLabel = 'Home';

const apiURL = `http://127.0.0.1:${ports.api}/api/`;
const webURL = `http://127.0.0.1:${ports.web}/`;
const floorURL = `http://127.0.0.1:${ports.floorWeb}/`;

function log(line) {
  process.stderr.write(`${line}\n`);
}

/** A production web export of the project in `projectDir`, with source maps, into `outDir`. */
function exportWeb(projectDir, outDir, cacheDir) {
  log(`Building the web export of ${projectDir} into ${outDir} ...`);
  const cli = resolve('node_modules/expo/bin/cli');
  const result = spawnSync('node', [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: apiURL,
      EXPO_PUBLIC_ACCOUNT_API_URL: `http://127.0.0.1:${ports.account}/api/`,
      NODE_ENV: 'production',
      // A bundler cache of the bench's own: builds for these addresses stay out of other builds.
      TMPDIR: cacheDir,
    },
  });
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
  // The served bundle is the production one: without the pointer to its source map.
  const dir = join(outDir, '_expo/static/js/web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(dir, name), 'utf8');
    writeFileSync(join(dir, name), code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n'));
  }
}

function bundleSize(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { rawBytes: raw, gzipBytes: gzip };
}

async function startApi() {
  // Its own process group, so that the API and its children end together.
  const child = spawn('npx', ['tsx', 'server/index.ts'], {
    // The control lever grows the public league for the standings' timing, which runs last.
    env: { ...process.env, API_PORT: String(ports.api), ACCOUNT_API_PORT: String(ports.account), WEB_PORT: String(ports.web), LOCAL_API_FAULTS: '1' },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`${apiURL}gameweek/info`);
      if (answer.ok) return child;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error('The local API did not start');
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error('The local API did not answer within a minute');
}

function stopApi(child) {
  if (child?.pid && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * One cold load in a new browser context: milliseconds from navigation start until the first tab's
 * label is drawn with a size, the JS heap then, and the addresses the page fetched more than once.
 */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const fetched = new Map();
    page.on('request', (request) => fetched.set(request.url(), (fetched.get(request.url()) ?? 0) + 1));
    await page.addInitScript((label) => {
      const watch = () => {
        const tab = [...document.querySelectorAll('[role="tablist"] [role="tab"]')].find((node) =>
          [...node.querySelectorAll('*')].some((child) => {
            if (child.childElementCount > 0 || child.textContent !== label) return false;
            const box = child.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          }),
        );
        if (tab) {
          window.__firstLabelAt = performance.now();
          window.__heapAtFirstLabel = performance.memory?.usedJSHeapSize;
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, firstTabLabel);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstLabelAt === 'number', undefined, { timeout: 60_000 });
    const [ms, heap] = await page.evaluate(() => [window.__firstLabelAt, window.__heapAtFirstLabel]);
    const twice = [...fetched].filter(([, count]) => count > 1).map(([address]) => address);
    return { ms, heapBytes: heap, twice };
  } finally {
    await context.close();
  }
}

// --- Transfers pickers: the table pipeline in Node, and a search keystroke in the browser ---

/** The filter, sort and search pipeline over the seeded league and a synthetic one (scripts/bench-pickers.ts). */
function pickerPipeline() {
  log('Timing the pickers\' pipeline ...');
  const result = spawnSync('npx', ['tsx', 'scripts/bench-pickers.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('The pickers\' pipeline bench failed');
  return JSON.parse(result.stdout);
}

const searchKeys = ['k', 'Backspace', 'o', 'Backspace', 'v', 'Backspace', 'a', 'Backspace', 'r', 'Backspace', 'e', 'Backspace', 's', 'Backspace', 'l', 'Backspace', 'm', 'Backspace', 'p', 'Backspace'];

/**
 * Milliseconds from each of a series of inputs to the watched list showing its new contents: to
 * the DOM change, and to the next animation frame after it. `listTestId` names the list; `event`
 * is the input's DOM event ("keydown" on the focused field, "pointerdown" anywhere); `act(index)`
 * makes the index-th input and is awaited.
 */
async function timeInputs(page, { listTestId, event, count, act }) {
  await page.evaluate(
    ([testId, eventName]) => {
      const list = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((node) => node.offsetParent);
      window.__inputs = [];
      let pending;
      // Each input: from its event's time to the last change of the list within 250 ms (one
      // commit in practice), and to the animation frame that follows that change.
      document.addEventListener(
        eventName,
        (event) => {
          const input = { startedAt: event.timeStamp, before: list.textContent };
          pending = input;
          setTimeout(() => {
            pending = undefined;
            const changed = input.changedAt !== undefined && list.textContent !== input.before;
            window.__inputs.push(
              changed ? { toRowsMs: input.changedAt - input.startedAt, toFrameMs: input.frameAt - input.startedAt } : { unchanged: true },
            );
          }, 250);
        },
        true,
      );
      new MutationObserver(() => {
        const input = pending;
        if (!input) return;
        input.changedAt = performance.now();
        requestAnimationFrame(() => {
          input.frameAt = performance.now();
        });
      }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    },
    [listTestId, event],
  );
  for (let index = 0; index < count; index += 1) {
    await act(index);
    await page.waitForFunction((n) => window.__inputs.length >= n, index + 1, { timeout: 5000 });
  }
  const inputs = (await page.evaluate(() => window.__inputs)).filter((input) => !input.unchanged);
  const toRows = inputs.map((input) => input.toRowsMs);
  const toFrame = inputs.map((input) => input.toFrameMs);
  return {
    inputs: inputs.length,
    medianToRowsMs: Math.round(median(toRows) * 10) / 10,
    medianToNextFrameMs: Math.round(median(toFrame) * 10) / 10,
    maxToNextFrameMs: Math.round(Math.max(...toFrame) * 10) / 10,
  };
}

const shownTestId = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Twenty keystrokes into a table's focused search field: each letter narrows the list, each Backspace widens it. */
async function timeSearch(page) {
  const search = page.getByPlaceholder('Search by last name').filter({ visible: true });
  await shownTestId(page, 'player-list').getByRole('button').first().waitFor();
  await search.focus();
  const drawnRows = await shownTestId(page, 'player-list').getByRole('button', { name: /^Player / }).count();
  const timing = await timeInputs(page, {
    listTestId: 'player-list',
    event: 'keydown',
    count: searchKeys.length,
    act: (index) => page.keyboard.press(searchKeys[index]),
  });
  return { drawnRows, ...timing };
}

/**
 * The replacement picker's search for a defender of the demo manager (some 75 rows), keystroke to
 * new rows.
 */
async function searchKeystrokes(browser) {
  const password = process.env.LOCAL_API_DEMO_PASSWORD ?? 'velmora-demo';
  const { context, page, token, _id } = await signedInPage(browser, { apiURL, webURL, viewport, password });
  try {
    await page.getByRole('tab', { name: 'Transfers' }).click();
    await page.getByRole('button', { name: /, Defender, Dejan Dujmović$/ }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Replace', exact: true }).filter({ visible: true }).click();
    const league = await (await fetch(`${apiURL}player/all`)).json();
    const squad = await (await fetch(`${apiURL}team/players/${_id}`, { headers: { Authorization: `Bearer ${token}` } })).json();
    const candidates = league.defenders.filter((p) => !squad.defenders.some((own) => own._id === p._id)).length;
    const { inputs, ...timing } = await timeSearch(page);
    return { keystrokes: inputs, candidates, ...timing };
  } finally {
    await context.close();
  }
}

// --- end of the Transfers pickers' part ---

/** The console's gameweek update over the seeded league and a synthetic one (scripts/bench-cycle.ts). */
function gameweekUpdate() {
  log('Timing the gameweek update ...');
  const result = spawnSync('npx', ['tsx', 'scripts/bench-cycle.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error('The gameweek update bench failed');
  return JSON.parse(result.stdout);
}

/**
 * Milliseconds from the tap on "Log in" to the home screen's first full draw: the season-state
 * message, the gameweek box with the manager's own points, and the news cards. Each run signs the
 * demo manager in through the login screen in a new browser context.
 */
async function homeAfterSignIn(browser) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(webURL);
    await page.getByRole('tab', { name: 'Manager' }).click();
    await page.getByPlaceholder('Email').filter({ visible: true }).fill('manager@velmora.test');
    await page.getByPlaceholder('Enter password').filter({ visible: true }).fill(process.env.LOCAL_API_DEMO_PASSWORD ?? 'velmora-demo');
    const logIn = page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true });
    await page.evaluate(() => {
      window.__homeDrawnAt = undefined;
      document.addEventListener('click', (event) => (window.__signInAt = event.timeStamp), { capture: true, once: true });
      const drawn = () => {
        const visible = (node) => node && node.offsetParent !== null;
        const season = [...document.querySelectorAll('[data-testid="season-state"]')].find(visible);
        const box = [...document.querySelectorAll('[data-testid="gameweek-box"]')].find(visible);
        const points = box && [...box.querySelectorAll('[aria-label$=" Points"]')].some((node) => /^-?\d+ Points$/.test(node.getAttribute('aria-label')));
        const news = [...document.querySelectorAll('[data-testid^="news-"]')].some(visible);
        return Boolean(season && points && news);
      };
      const watch = () => {
        if (window.__signInAt !== undefined && drawn()) window.__homeDrawnAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await logIn.click();
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__homeDrawnAt - window.__signInAt);
  } finally {
    await context.close();
  }
}

// --- Home stack: the player statistics' search over the whole league, the fixtures' week change ---

/** The statistics screen, opened from the home screen without a sign-in: search keystroke to new rows. */
async function statisticsKeystrokes(browser) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(webURL);
    await page.getByRole('button', { name: 'Player Statistics', exact: true }).filter({ visible: true }).click();
    const league = await (await fetch(`${apiURL}player/all`)).json();
    const players = league.goalkeepers.length + league.defenders.length + league.midfielders.length + league.forwards.length;
    const { inputs, ...timing } = await timeSearch(page);
    return { keystrokes: inputs, players, ...timing };
  } finally {
    await context.close();
  }
}

/** The fixtures screen: a tap on a side slot of the selector to the new week's rows, twenty times back and forth. */
async function fixtureWeekChanges(browser) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(webURL);
    await page.getByRole('button', { name: 'Fixtures', exact: true }).filter({ visible: true }).click();
    await shownTestId(page, 'selected-gameweek').waitFor();
    const first = Number((await shownTestId(page, 'selected-gameweek').textContent()).replace('GW', ''));
    // One week back, then forward again: every tap shows other matches.
    const weeks = Array.from({ length: 20 }, (_, index) => (index % 2 === 0 ? first - 1 : first));
    const timing = await timeInputs(page, {
      // The whole screen: the selector and the list are both drawn again.
      listTestId: 'fixtures-screen',
      event: 'pointerdown',
      count: weeks.length,
      act: async (index) => {
        await page.getByRole('button', { name: `GW ${weeks[index]}`, exact: true }).filter({ visible: true }).click();
        await page.getByTestId('fixture-list').filter({ visible: true }).getByRole('button').first().waitFor();
      },
    });
    return { weekChanges: timing.inputs, ...timing };
  } finally {
    await context.close();
  }
}

// --- end of the home stack's part ---

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const appDir = join(workDir, 'app');
const floorDir = join(workDir, 'floor');
const cacheDir = join(workDir, 'cache');
mkdirSync(cacheDir);
let api;
const servers = [];
let browser;
try {
  exportWeb('.', appDir, cacheDir);
  exportWeb('scripts/floor', floorDir, cacheDir);
  const app = bundleSize(appDir);
  const floor = bundleSize(floorDir);
  api = await startApi();
  servers.push(await serveWeb({ root: appDir, port: ports.web }), await serveWeb({ root: floorDir, port: ports.floorWeb }));
  // Precise heap figures rather than Chromium's rounded ones.
  browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, '--enable-precise-memory-info'] });
  // One untimed load of each first: the server compresses each file once, on its first request.
  await coldLoad(browser, webURL);
  await coldLoad(browser, floorURL);
  const runs = { app: [], floor: [] };
  const twice = new Set();
  // Interleaved, and the order flips each round, so that a slow spell of the machine hits both alike.
  for (let i = 0; i < loads; i += 1) {
    const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const which of order) {
      const load = await coldLoad(browser, which === 'app' ? webURL : floorURL);
      runs[which].push(load);
      if (which === 'app') load.twice.forEach((address) => twice.add(address.replace(webURL, '/')));
    }
    log(`round ${i + 1}: app ${Math.round(runs.app[i].ms)} ms, floor ${Math.round(runs.floor[i].ms)} ms`);
  }
  const summary = (list) => ({
    medianMs: Math.round(median(list.map((load) => load.ms))),
    runsMs: list.map((load) => Math.round(load.ms)),
    medianHeapMB: Math.round(median(list.map((load) => load.heapBytes ?? 0)) / 1e5) / 10,
  });
  const appLoads = summary(runs.app);
  const floorLoads = summary(runs.floor);
  const pickers = { pipeline: pickerPipeline(), searchKeystroke: await searchKeystrokes(browser) };
  const homeRuns = [];
  for (let i = 0; i < loads; i += 1) {
    homeRuns.push(Math.round(await homeAfterSignIn(browser)));
    log(`home after sign-in ${i + 1}: ${homeRuns[i]} ms`);
  }
  const fixturesAndStatistics = { statisticsSearchKeystroke: await statisticsKeystrokes(browser), fixturesWeekChange: await fixtureWeekChanges(browser) };
  const report = {
    webBundle: {
      app,
      floor,
      ratio: { raw: ratio(app.rawBytes, floor.rawBytes), gzip: ratio(app.gzipBytes, floor.gzipBytes) },
      ...beyondFloor(appDir, floorDir),
    },
    coldLoadToFirstTabLabel: {
      loads,
      app: appLoads,
      floor: floorLoads,
      ratio: ratio(appLoads.medianMs, floorLoads.medianMs),
      heapRatio: ratio(appLoads.medianHeapMB, floorLoads.medianHeapMB),
      appFetchedTwice: [...twice],
    },
    homeFirstDrawAfterSignIn: { runsMs: homeRuns, medianMs: median(homeRuns) },
    pickers,
    gameweekUpdate: gameweekUpdate(),
    fixturesAndStatistics,
    leagueStandings: {
      requests: standingsRequests(),
      pageChange: await standingsPageChange(browser, {
        apiURL,
        webURL,
        viewport,
        password: process.env.LOCAL_API_DEMO_PASSWORD ?? 'velmora-demo',
      }),
    },
    browser: `Chromium ${browser.version()}`,
    viewport,
  };
  console.log(JSON.stringify(report, null, 2));
} finally {
  await browser?.close();
  for (const server of servers) await new Promise((done) => server.close(done));
  stopApi(api);
  rmSync(workDir, { recursive: true, force: true });
}
