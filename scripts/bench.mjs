// `npm run bench`: the web bundle's size and the cold start time in headless Chromium.
// Builds a fresh web export against a local API on spare ports, serves it, loads it five times,
// each in a new browser context with an empty cache, and prints one JSON record.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveWeb } from './serve.mjs';

const ports = {
  api: Number(process.env.BENCH_API_PORT ?? 4210),
  account: Number(process.env.BENCH_ACCOUNT_API_PORT ?? 4211),
  web: Number(process.env.BENCH_WEB_PORT ?? 4212),
};
const loads = 5;
const viewport = { width: 412, height: 860 };
// The launch arguments of the browser tests (playwright.config.ts).
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const apiURL = `http://127.0.0.1:${ports.api}/api/`;
const webURL = `http://127.0.0.1:${ports.web}/`;

function log(line) {
  process.stderr.write(`${line}\n`);
}

function exportWeb(outDir) {
  log(`Building the web export into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: apiURL,
      EXPO_PUBLIC_ACCOUNT_API_URL: `http://127.0.0.1:${ports.account}/api/`,
      NODE_ENV: 'production',
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

function bundleSize(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, rawBytes: raw, gzipBytes: gzip };
}

async function startApi() {
  // Its own process group, so that the API and its children end together.
  const child = spawn('npx', ['tsx', 'server/index.ts'], {
    env: { ...process.env, API_PORT: String(ports.api), ACCOUNT_API_PORT: String(ports.account) },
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

/** Milliseconds from navigation start until the tab bar has a visible size. */
async function coldLoad(browser) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const watch = () => {
        const bar = document.querySelector('[role="tablist"]');
        const box = bar?.getBoundingClientRect();
        if (box && box.height > 0 && box.width > 0) window.__tabBarVisibleAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(webURL);
    await page.waitForFunction(() => typeof window.__tabBarVisibleAt === 'number', undefined, { timeout: 60_000 });
    return await page.evaluate(() => window.__tabBarVisibleAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
let api;
let server;
let browser;
try {
  exportWeb(outDir);
  const bundle = bundleSize(outDir);
  api = await startApi();
  server = await serveWeb({ root: outDir, port: ports.web });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const runs = [];
  for (let i = 0; i < loads; i += 1) {
    runs.push(Math.round(await coldLoad(browser)));
    log(`load ${i + 1}: ${runs[i]} ms`);
  }
  const report = {
    webBundle: bundle,
    coldStartToTabBar: { runsMs: runs, medianMs: median(runs) },
    browser: `Chromium ${browser.version()}`,
    viewport,
  };
  console.log(JSON.stringify(report, null, 2));
} finally {
  await browser?.close();
  await new Promise((done) => (server ? server.close(done) : done()));
  stopApi(api);
  rmSync(outDir, { recursive: true, force: true });
}
