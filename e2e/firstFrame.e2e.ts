import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { launchBrowser, openPhone, swipe } from './support/browser';
import { listen } from './support/listen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const MENU = '/dashboard_1661338769_7faad6e983';
const TILE_PICTURE =
  'downloaded_assets/dashboardbutton_1661338810_0cefeb010a/file_1661342094544.png';

/** The colour at the centre of the start tile's picture, which a covering draw keeps centred. */
function pictureCentre(): [number, number, number] {
  const png = PNG.sync.read(readFileSync(`public/${TILE_PICTURE}`));
  const at = (Math.floor(png.height / 2) * png.width + Math.floor(png.width / 2)) * 4;
  return [png.data[at] ?? 0, png.data[at + 1] ?? 0, png.data[at + 2] ?? 0];
}

/** The colour the page shows at a point, in CSS pixels. */
async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = PNG.sync.read(
    await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' }),
  );
  return [shot.data[0] ?? 0, shot.data[1] ?? 0, shot.data[2] ?? 0];
}

function expectColourNear(actual: number[], expected: number[]): void {
  for (const [i, value] of expected.entries()) {
    expect(Math.abs((actual[i] ?? 0) - value)).toBeLessThanOrEqual(8);
  }
}

test('without JavaScript the page shows the start tile picture across the full width', async () => {
  const { context, page } = await openPhone(browser, { javaScriptEnabled: false });
  await page.goto(inject('appUrl'));

  const tile = page.locator('.first-frame-card');
  expect(await tile.boundingBox()).toMatchObject({ x: 0, y: 0, width: 412, height: 824 });
  expectColourNear(await colourAt(page, 206, 412), pictureCentre());
  await context.close();
});

test('the app takes over the first frame at the same box, and its tile opens the menu', async () => {
  const { context, page } = await openPhone(browser);
  const origin = new URL(inject('appUrl')).origin;
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(origin) && response.status() >= 400) failed.push(response.url());
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(origin)) failed.push(request.url());
  });
  const pictureFetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(TILE_PICTURE)) pictureFetches.push(request.url());
  });

  // Hold the app's entry script back, to see the frame that the HTML paints alone.
  const release = await openHeld(page);

  const before = await page.locator('.first-frame-card').boundingBox();
  expect(before).toMatchObject({ x: 0, y: 0, width: 412, height: 824 });
  expectColourNear(await colourAt(page, 206, 412), pictureCentre());
  release();
  const tile = page.getByTestId('dashboard-tile');
  await tile.waitFor({ state: 'visible' });
  expect(await tile.boundingBox()).toEqual(before);
  // Shown once: the app's own tile replaced the frame.
  expect(await page.locator('.first-frame').count()).toBe(0);
  expect(await page.locator(`[data-route="${MENU}"]`).count()).toBe(0);
  expectColourNear(await colourAt(page, 206, 412), pictureCentre());
  const shifts = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          done(list.getEntries().length);
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => done(0), 500);
      }),
  );
  expect(shifts).toBe(0);
  // The page carries the picture, and the app's tile draws it from the same data.
  expect(pictureFetches).toEqual([]);

  await tile.tap();
  await page.locator(`[data-route="${MENU}"]:not([aria-hidden="true"])`).waitFor();
  expect(failed).toEqual([]);
  await context.close();
});

/** Opens the app with its entry script held back at the network until `release` is called. */
async function openHeld(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resume) => (release = resume));
  let asked = (): void => undefined;
  const entryAsked = new Promise<void>((done) => (asked = done));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.goto(inject('appUrl'), { waitUntil: 'domcontentloaded' });
  await entryAsked;
  await page.locator('.first-frame-card').waitFor();
  return release;
}

const shownMenu = `[data-route="${MENU}"]:not([aria-hidden="true"])`;

test('taps on the frame before the app runs open the menu once the app is in, once', async () => {
  const { context, page } = await openPhone(browser);
  const release = await openHeld(page);
  const historyBefore = await page.evaluate(() => history.length);
  // A second tap while nothing seems to happen is the same wish, not a second page.
  await page.touchscreen.tap(206, 412);
  await page.touchscreen.tap(206, 412);

  release();
  await page.locator(shownMenu).waitFor();
  await page.waitForTimeout(300);
  expect(await page.locator(`[data-route="${MENU}"]`).count()).toBe(1);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
  await context.close();
});

test('a tap on the frame while the page is still arriving opens the menu once the app is in', async () => {
  const appUrl = new URL(inject('appUrl'));
  const source = await (await fetch(appUrl)).text();
  // Everything up to the end of the first frame's markup, then a pause.
  const cut = source.indexOf('\n', source.indexOf('<div id="root">'));
  let release = (): void => undefined;
  const held = new Promise<void>((resume) => (release = resume));
  const server = await listen(
    createServer((request, response) => {
      const url = new URL(request.url ?? '/', appUrl);
      if (url.pathname === appUrl.pathname) {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.write(source.slice(0, cut));
        void held.then(() => response.end(source.slice(cut)));
        return;
      }
      void fetch(url).then(async (upstream) => {
        response.writeHead(upstream.status, {
          'content-type': upstream.headers.get('content-type') ?? 'application/octet-stream',
        });
        response.end(Buffer.from(await upstream.arrayBuffer()));
      });
    }),
  );
  const { context, page } = await openPhone(browser);
  try {
    await page.goto(`${server.url}${appUrl.pathname}`, { waitUntil: 'commit' });
    await page.locator('.first-frame-card').waitFor();
    await page.touchscreen.tap(206, 412);

    release();
    await page.locator(shownMenu).waitFor();
    expect(await page.locator(`[data-route="${MENU}"]`).count()).toBe(1);
  } finally {
    await context.close();
    await server.close();
  }
});

test('a scroll gesture on the frame before the app runs opens nothing', async () => {
  const { context, page } = await openPhone(browser);
  const release = await openHeld(page);
  await swipe(page, { x: 206, y: 600 }, { x: 206, y: 200 });

  release();
  await page.getByTestId('dashboard-tile').waitFor();
  await page.waitForTimeout(300);
  expect(await page.locator(`[data-route="${MENU}"]`).count()).toBe(0);
  await context.close();
});

test('a start file that cannot be loaded ends in a Reload message, and Reload starts the app', async () => {
  const { context, page } = await openPhone(browser);
  let blocked = true;
  // The chunk under every URL it is asked for: the build's own retry asks again
  // under a fresh one.
  await page.route(/\/assets\/start-[^/?]+\.js(\?.*)?$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  const reported: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('A start file could not be loaded')) reported.push(message.text());
  });
  await page.goto(inject('appUrl'));
  const reload = page.getByRole('button', { name: 'Reload' });
  await reload.waitFor();
  expect(await page.getByRole('alert').textContent()).toContain('The app could not be loaded.');

  blocked = false;
  await reload.tap();
  await page.getByTestId('dashboard-tile').waitFor();
  // Each failed load is handed to the crash reports by a later start that gets
  // as far as the app's code, and none is kept to be sent again.
  await expect.poll(() => reported.length).toBeGreaterThan(0);
  expect(reported.every((line) => /start-[^/]+\.js/.test(line))).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('startFailure'))).toBeNull();
  await context.close();
});

test('a start file that fails once starts the app on the one reload, with no message', async () => {
  const { context, page } = await openPhone(browser);
  // Every page's code imports this chunk: it is not taken under a second URL.
  const asked: string[] = [];
  await page.route(/\/assets\/start-[^/?]+\.js(\?.*)?$/, (route) => {
    asked.push(route.request().url());
    return asked.length === 1 ? route.abort() : route.continue();
  });
  // Whether the failure message was ever in the page.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[role="alert"]')) sessionStorage.setItem('alertShown', '1');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(inject('appUrl'));
  await page.getByTestId('dashboard-tile').waitFor();
  expect(
    await page.evaluate(() => ({
      load: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
      alert: sessionStorage.getItem('alertShown'),
    })),
  ).toEqual({ load: 'reload', alert: null });
  expect(asked.every((url) => !url.includes('?'))).toBe(true);
  await context.close();
});
