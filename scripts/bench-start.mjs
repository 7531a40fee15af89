// Start-up benchmark: builds the production app, serves it with gzip and
// measures how soon the start dashboard is painted.
//
// 1. Under a phone-class link and CPU applied by the browser itself (150 ms
//    round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× CPU slowdown), for the app
//    and for a static page that shows only the start tile's picture (and opens
//    a stand-in "menu" on a tap): first paint, the largest contentful paint as
//    the browser records it, and, with a tap on the start tile every 100 ms
//    from the first paint on, the tap that opened the menu dashboard and when
//    it was shown (the paint figures from loads without taps, since a tap ends
//    the browser's record of contentful paints). Medians of 5 loads each.
// 2. Lighthouse's mobile preset, with the browser's own throttling
//    ("devtools") and with its simulation, several runs each in the Chromium
//    on PATH: median score, FCP, LCP, TBT, CLS.
//
// Usage: npm run bench:start [-- --runs N] [-- --no-build] [-- --dir DIR] [-- --verbose]
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 3;
const TILE_SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const VERBOSE = args.includes('--verbose');
const dirArg = args.indexOf('--dir');
// The build for a developer's machine (as `npm run preview` makes it): the
// release code with the settings of .env.development, so that the benchmark
// pings nothing live, and the release build in dist/ stays as it is.
// --dir DIR measures a build made before, without building.
const OUT_DIR = dirArg >= 0 ? args[dirArg + 1] : 'dist-local';

// The start tile's picture. The first frame in index.html names it (and
// carries or preloads it); a build without one falls back to the start
// dashboard's tile of this app.
const FALLBACK_TILE =
  'downloaded_assets/dashboardbutton_1661338810_0cefeb010a/file_1661342094544.png';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

function tilePicture(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return /data-first-frame-picture="\.?\/?([^"]+)"/.exec(html)?.[1] ?? FALLBACK_TILE;
}

/** Serves the build with gzip, as a web server in front of the app would, plus the static page. */
function serve(root, staticPage) {
  const base = resolve(root);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (path === '/static-tile.html') {
      response.writeHead(200, {
        'content-type': TYPES['.html'],
        'cache-control': 'no-store',
        'content-length': Buffer.byteLength(staticPage),
      });
      response.end(staticPage);
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (path.endsWith('/')) file = join(file, 'index.html');
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = extname(file);
    const headers = { 'content-type': TYPES[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['content-encoding'] = 'gzip';
    }
    // With its length, as a file server sends it: Chromium takes a picture
    // whose size it does not know for one of low detail, and never for the
    // largest contentful paint.
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    }),
  );
}

/** A Chromium with a debugging port for Lighthouse. */
function launchDebuggableChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text)?.[1];
      if (port) {
        done({
          port: Number(port),
          close: () =>
            new Promise((closed) => {
              child.once('exit', () => {
                rmSync(profile, { recursive: true, force: true });
                closed();
              });
              child.kill();
            }),
        });
      }
    });
    child.once('exit', (code) => fail(new Error(`Chromium ended early (${code}): ${text}`)));
  });
}

// A load without a figure (headless Chromium does not always hand out its
// largest-contentful-paint entry) is left out.
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function runLighthouse(url, throttlingMethod) {
  const browser = await launchDebuggableChromium();
  const results = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await lighthouse(url, {
        port: browser.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        throttlingMethod,
      });
      const { audits, categories, runtimeError } = run.lhr;
      if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
      const longTasks = (audits['long-tasks']?.details?.items ?? []).map((t) =>
        Math.round(t.duration),
      );
      const failed = (audits['network-requests']?.details?.items ?? [])
        .filter((r) => r.statusCode >= 400 || r.statusCode === -1)
        .map((r) => `${r.statusCode} ${r.url}`);
      results.push({
        score: Math.round(categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        longTasks,
        failed,
      });
      const r = results.at(-1);
      console.log(
        `  run ${i + 1}: score ${r.score}, FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, ` +
          `CLS ${r.cls.toFixed(3)}, long tasks [${r.longTasks.join(', ')}] ms`,
      );
      for (const f of r.failed) console.log(`    failed request: ${f}`);
      if (VERBOSE) {
        const observed = audits.metrics.details.items[0];
        console.log(
          `    observed: FCP ${ms(observed.observedFirstContentfulPaint)}, ` +
            `LCP ${ms(observed.observedLargestContentfulPaint)}`,
        );
        for (const t of audits['long-tasks']?.details?.items ?? []) {
          console.log(`    long task at ${ms(t.startTime)}: ${ms(t.duration)} ${t.url}`);
        }
        for (const q of audits['network-requests'].details.items) {
          console.log(
            `    ${ms(q.networkRequestTime).padStart(8)} to ${ms(q.networkEndTime).padStart(8)} ` +
              `${q.priority.padEnd(8)} ${q.url}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}

// A phone-class link and CPU, applied by the browser itself (not simulated).
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const MENU_ROUTE = '/dashboard_1661338769_7faad6e983';
const TAP_EVERY_MS = 100;

// Runs in the page before its own scripts: records when the menu dashboard is
// first in the document, shown, and when each tap on the page began.
function recordStart(menuRoute) {
  const record = { taps: [], kept: null, menu: null, lcp: null };
  window.__benchStart = record;
  addEventListener('touchstart', (event) => record.taps.push(event.timeStamp), true);
  // A tap on index.html's first frame, which the app keeps and acts on later.
  addEventListener(
    'click',
    (event) => {
      if (record.kept === null && event.target.closest?.('.first-frame')) {
        record.kept = record.taps.at(-1) ?? event.timeStamp;
      }
    },
    true,
  );
  const shown = () =>
    document.querySelector(`[data-route="${menuRoute}"]:not([aria-hidden="true"])`);
  new PerformanceObserver((list) => {
    record.lcp = list.getEntries().at(-1) ?? record.lcp;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (record.menu === null && shown()) record.menu = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * One page load under the throttling above: first paint, the last
 * largest-contentful-paint entry, and when the menu dashboard opens while the
 * start tile is tapped every 100 ms from the first paint on; all in ms from
 * navigation start.
 */
async function measureStart(browser, url, tapping = true) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(recordStart, MENU_ROUTE);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const painted = () => page.evaluate(() => performance.getEntriesByName('first-paint').length > 0);
  const opened = () => page.evaluate(() => window.__benchStart.menu !== null);
  const deadline = Date.now() + 30_000;
  while (!(await painted())) {
    if (Date.now() > deadline) throw new Error(`no first paint of ${url}`);
    await new Promise((next) => setTimeout(next, 20));
  }
  // Taps are sent without waiting for the page to take them, as a finger does.
  const touch = (type) =>
    session
      .send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y: 412, id: 1 }],
      })
      .catch(() => undefined);
  if (!tapping) {
    // A tap ends the browser's largest-contentful-paint record: this load only paints.
    await page.waitForTimeout(4000);
  }
  const tapper = setInterval(() => {
    void touch('touchStart');
    void touch('touchEnd');
  }, TAP_EVERY_MS);
  try {
    while (tapping && !(await opened())) {
      if (Date.now() > deadline) throw new Error(`the menu never opened on ${url}`);
      await new Promise((next) => setTimeout(next, 50));
    }
  } finally {
    clearInterval(tapper);
  }
  const result = await page.evaluate(() => {
    const { taps, kept, menu, lcp } = window.__benchStart;
    return {
      firstPaint: performance.getEntriesByName('first-paint')[0].startTime,
      lcp: lcp?.startTime ?? NaN,
      lcpUrl: lcp?.url.startsWith('data:') ? '(data in the page)' : (lcp?.url ?? ''),
      // A tap kept from the first frame opened it; else the last one before it opened.
      tap: kept ?? taps.filter((t) => t <= menu).at(-1) ?? NaN,
      menu,
    };
  });
  await context.close();
  return result;
}

async function runRealThrottling(baseUrl) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app = [];
  const still = [];
  try {
    // Alternate the two pages so that both see the same machine load.
    for (let i = 0; i < TILE_SAMPLES; i++) {
      for (const [runs, page] of [
        [still, 'static-tile.html'],
        [app, 'index.html'],
      ]) {
        const painted = await measureStart(browser, `${baseUrl}/${page}`, false);
        const tapped = await measureStart(browser, `${baseUrl}/${page}`);
        runs.push({ ...tapped, lcp: painted.lcp, lcpUrl: painted.lcpUrl });
      }
      if (VERBOSE) {
        for (const [name, r] of [
          ['static', still.at(-1)],
          ['app', app.at(-1)],
        ]) {
          console.log(
            `    ${name}: FP ${ms(r.firstPaint)}, LCP ${ms(r.lcp)} ${r.lcpUrl.split('/').pop()}, ` +
              `tap ${ms(r.tap)}, menu ${ms(r.menu)}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  const pick = (runs, key) => median(runs.map((r) => r[key]));
  const summary = (runs) => ({
    firstPaint: pick(runs, 'firstPaint'),
    lcp: pick(runs, 'lcp'),
    tap: pick(runs, 'tap'),
    menu: pick(runs, 'menu'),
  });
  return { app: summary(app), still: summary(still) };
}

const ms = (value) => `${Math.round(value)} ms`;

if (!args.includes('--no-build') && dirArg < 0) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', OUT_DIR, '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
}
const picture = tilePicture(OUT_DIR);
const staticPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tile picture</title></head>
<body style="margin:0;background:#fff">
<img src="${picture}" alt="" style="display:block;width:100vw;height:200vw;object-fit:cover"
  onclick="var m=document.createElement('div');m.dataset.route='${MENU_ROUTE}';document.body.append(m)">
</body></html>`;
const server = await serve(OUT_DIR, staticPage);
try {
  console.log(
    `Real throttling (${NETWORK.latency} ms RTT, 1.6 Mbit/s down, 750 kbit/s up, ` +
      `${CPU_SLOWDOWN}× CPU), median of ${TILE_SAMPLES}, ms from navigation start:`,
  );
  const real = await runRealThrottling(server.url);
  const row = (label, key) =>
    console.log(
      `  ${label.padEnd(30)} app ${ms(real.app[key]).padStart(8)}   static ${ms(real.still[key]).padStart(8)}`,
    );
  row('first paint', 'firstPaint');
  row('largest contentful paint', 'lcp');
  row('tap that opened the menu', 'tap');
  row('menu dashboard shown', 'menu');
  // The static page's first paint is its white page; the picture comes with
  // its largest contentful paint.
  console.log(
    `  menu shown / static picture   ${(real.app.menu / real.still.lcp).toFixed(2)}× ` +
      `(budget 2.5×)`,
  );
  for (const mode of ['devtools', 'simulate']) {
    console.log(`Lighthouse mobile preset, throttling "${mode}", ${RUNS} runs:`);
    const runs = await runLighthouse(`${server.url}/index.html`, mode);
    const pick = (key) => median(runs.map((r) => r[key]));
    console.log('  median:');
    console.log(`    performance score  ${pick('score')}`);
    console.log(`    first contentful   ${ms(pick('fcp'))}`);
    console.log(`    largest contentful ${ms(pick('lcp'))}`);
    console.log(`    total blocking     ${ms(pick('tbt'))}`);
    console.log(`    layout shift       ${pick('cls').toFixed(3)}`);
  }
} finally {
  await server.close();
}
