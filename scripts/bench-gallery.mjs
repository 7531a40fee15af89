// Scroll benchmark of the photo gallery: builds the gallery page over a fixture
// of a few hundred pictures (e2e/bench/gallery/), scrolls its grid from top to
// bottom in Chromium with one-finger flicks, and reports the main thread's
// long tasks (over 50 ms) while it scrolls. Not part of `npm test`.
//
//   npm run bench:gallery [-- --pictures 300 --runs 3]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * Values arrive as strings, so each is converted with Number below. parseArgs is strict by
 * default: an option not listed here throws before anything is built.
 */
const { values } = parseArgs({
  options: {
    pictures: { type: 'string', default: '300' },
    runs: { type: 'string', default: '3' },
    speed: { type: 'string', default: '2500' },
  },
});
const pictures = Number(values.pictures);
const runs = Number(values.runs);
const speed = Number(values.speed); // px per second

const outDir = resolve('e2e/.output/bench-gallery');
// With configFile false, the project's own Vite configuration stays out of the measurement. The
// output folder lies outside root, where Vite does not empty it unless emptyOutDir says so.
await build({
  configFile: false,
  root: resolve('e2e/bench/gallery'),
  base: './',
  publicDir: resolve('public'),
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});
/**
 * Port 0 lets the system choose a free port, so the address can be read only once the server
 * listens.
 */
const server = await preview({
  configFile: false,
  root: resolve('e2e/bench/gallery'),
  base: './',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const address = server.httpServer.address();
const url = `http://127.0.0.1:${address.port}/index.html?pictures=${pictures}`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * Measures one scroll from top to bottom in a fresh browser context, so that no cache or page
 * state carries over from the run before, and returns the raw figures for the report.
 */
async function run() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const paging = [];
  // Attached before the navigation, so that messages logged while the page loads count too.
  page.on('console', (message) => {
    if (message.text().includes('onPaginationTriggered')) paging.push(message.text());
  });
  await page.goto(url);
  // nth counts from zero: for 300 pictures this waits for item 299, the last. The list must be
  // complete before its scroll distance is read.
  await page
    .getByRole('listitem')
    .nth(pictures - 1)
    .waitFor({ state: 'attached' });
  await page.locator('img[alt]').first().waitFor();
  // Installed after the load and without `buffered`, so long tasks from start-up stay out of the
  // result. The arrays sit on window because a later evaluate call collects them.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // The gaps between animation frames: a busy main thread shows as a long gap.
    window.__frameGaps = [];
    let last = performance.now();
    const frame = (now) => {
      window.__frameGaps.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const session = await context.newCDPSession(page);
  // The element that scrolls is the list's parent.
  const scroller = page.getByRole('list', { name: 'Pictures' }).locator('..');
  const distance = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  const started = Date.now();
  // Flick after flick with one finger, as a user races through the grid.
  const finger = (y) => [{ x: 206, y, id: 1 }];
  const steps = 20;
  const stepPx = 700 / steps;
  // At the default 2500 px/s, 700 px in 20 steps gives 35 px a step and 35 / 2.5 = 14 ms between
  // steps. Sending each event takes time as well, so the real flick is somewhat slower.
  const stepMs = stepPx / (speed / 1000);
  // The 1 px of slack matters because scrollTop can be fractional while scrollHeight and
  // clientHeight are rounded; an exact comparison might never be met.
  while ((await scroller.evaluate((el) => el.scrollTop)) < distance - 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: finger(850),
    });
    for (let i = 1; i <= steps; i++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: finger(850 - i * stepPx),
      });
      await page.waitForTimeout(stepMs);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (Date.now() - started > 120_000) throw new Error('The grid did not scroll to its end');
  }
  // Taken before the pause below, which gives the observer time to deliver its last entries and
  // must not count as scrolling time.
  const seconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(300);
  const { longTasks, frameGaps } = await page.evaluate(() => {
    window.__stopFrames = true;
    return { longTasks: window.__longTasks, frameGaps: window.__frameGaps };
  });
  const loaded = await page.locator('img[alt]').count();
  await context.close();
  const sorted = [...frameGaps].sort((a, b) => a - b);
  // With 200 gaps this reads index 190 of the ascending list; with none it falls back to 0.
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const longestFrame = sorted.at(-1) ?? 0;
  return { distance, seconds, longTasks, loaded, paging: paging.length, p95, longestFrame };
}

const results = [];
// Runs go one after another, since parallel pages would compete for the processor and lengthen
// each other's tasks.
for (let i = 0; i < runs; i++) results.push(await run());
await browser.close();
await server.close();

console.log(
  `Gallery scroll: ${pictures} pictures, phone 412 x 915 at 2x, flicks of 700 px at ${speed} px/s`,
);
results.forEach((r, i) => {
  const over = r.longTasks.filter((d) => d > 50);
  console.log(
    `run ${i + 1}: ${r.distance} px in ${r.seconds.toFixed(1)} s; long tasks over 50 ms: ${over.length}` +
      (over.length ? ` (longest ${Math.max(...over).toFixed(0)} ms)` : '') +
      `; frame gap p95 ${r.p95.toFixed(0)} ms, longest ${r.longestFrame.toFixed(0)} ms` +
      `; pictures shown at the end: ${r.loaded}; paging trigger logged: ${r.paging > 0 ? 'yes' : 'no'}`,
  );
});
const longTasks = results.flatMap((r) => r.longTasks);
console.log(
  longTasks.length === 0
    ? 'no main-thread task over 50 ms while scrolling, in any run'
    : `${longTasks.length} main-thread tasks over 50 ms while scrolling; the longest ${Math.max(...longTasks).toFixed(0)} ms`,
);
// One long task in any run makes the command fail; frame gaps are reported but do not affect the
// exit code.
process.exitCode = longTasks.length === 0 ? 0 : 1;
