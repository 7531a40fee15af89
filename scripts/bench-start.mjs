// Start-up benchmark: builds the production app, serves it with gzip and
// measures how soon the start dashboard is painted.
//
// 1. Lighthouse's mobile preset (simulated slow 4G, 4× CPU slowdown), run
//    several times in the Chromium on PATH: median score, FCP, LCP, TBT, CLS.
// 2. In the same run, on a 4× slowed CPU without network delay: the time until
//    the start tile's picture is painted, against a static page that shows only
//    that picture (both read from largest-contentful-paint entries).
//
// Usage: npm run bench:start [-- --runs N] [-- --no-build] [-- --verbose]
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
const TILE_SAMPLES = 7;
const VERBOSE = args.includes('--verbose');
// The build for a developer's machine (as `npm run preview` makes it): the
// release code with the settings of .env.development, so that the benchmark
// pings nothing live, and the release build in dist/ stays as it is.
const OUT_DIR = 'dist-local';

// The start tile's picture. The first frame in index.html preloads it; a build
// without one falls back to the start dashboard's tile of this app.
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
  const preload = /<link[^>]+rel="preload"[^>]+as="image"[^>]*>/.exec(html)?.[0];
  const href = preload && /href="\.?\/?([^"]+)"/.exec(preload)?.[1];
  return href ?? FALLBACK_TILE;
}

/** Serves the build with gzip, as a web server in front of the app would, plus the static page. */
function serve(root, staticPage) {
  const base = resolve(root);
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (path === '/static-tile.html') {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function runLighthouse(url) {
  const browser = await launchDebuggableChromium();
  const results = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await lighthouse(url, {
        port: browser.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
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

/** Milliseconds from navigation start until the picture at `pictureUrl` is painted. */
async function timeToPaintedPicture(browser, url, pictureName) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const time = await page.evaluate(
    (name) =>
      new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no paint of ${name}`)), 30_000);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.url.includes(name)) {
              clearTimeout(timer);
              done(entry.renderTime || entry.startTime);
            }
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
    pictureName,
  );
  await context.close();
  return time;
}

async function runPaintedTile(baseUrl, picture) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const name = picture.split('/').pop();
  const app = [];
  const still = [];
  try {
    // Alternate the two pages so that both see the same machine load.
    for (let i = 0; i < TILE_SAMPLES; i++) {
      still.push(await timeToPaintedPicture(browser, `${baseUrl}/static-tile.html`, name));
      app.push(await timeToPaintedPicture(browser, `${baseUrl}/index.html`, name));
    }
  } finally {
    await browser.close();
  }
  return { app: median(app), still: median(still) };
}

const ms = (value) => `${Math.round(value)} ms`;

if (!args.includes('--no-build')) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', OUT_DIR, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}
const picture = tilePicture(OUT_DIR);
const staticPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tile picture</title></head>
<body style="margin:0;background:#fff">
<img src="${picture}" alt="" style="display:block;width:100vw;height:200vw;object-fit:cover">
</body></html>`;
const server = await serve(OUT_DIR, staticPage);
try {
  console.log(`Lighthouse mobile preset, ${RUNS} runs:`);
  const runs = await runLighthouse(`${server.url}/index.html`);
  const pick = (key) => median(runs.map((r) => r[key]));
  console.log('Median:');
  console.log(`  performance score  ${pick('score')}`);
  console.log(`  first contentful   ${ms(pick('fcp'))}`);
  console.log(`  largest contentful ${ms(pick('lcp'))}`);
  console.log(`  total blocking     ${ms(pick('tbt'))}`);
  console.log(`  layout shift       ${pick('cls').toFixed(3)}`);
  console.log(`Painted start tile at 4× CPU slowdown, median of ${TILE_SAMPLES}:`);
  const tile = await runPaintedTile(server.url, picture);
  console.log(`  static page        ${ms(tile.still)}`);
  console.log(`  app                ${ms(tile.app)}`);
  console.log(`  ratio              ${(tile.app / tile.still).toFixed(2)}`);
} finally {
  await server.close();
}
