/*
 * Blocks separately loaded parts of the app at the network and checks what the user sees: a silent
 * retry, an error page with a way back, or a page without its drawer. A request under the plain
 * URL is the first try, and one with a query is a retry, which is how the tests tell them apart.
 * The block has to be in place before the app asks for the chunk, since requests made earlier do
 * not pass through it. Some tests then let the chunk through and open the same thing again, to
 * show that a failure is not final.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { collectUncaughtErrors, launchBrowser, openPhone, swipe, openApp } from './support/browser';
import { visible } from './support/appPages';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The pattern allows a query after .js, so that retries under a fresh URL are caught as well.
 */
const ABOUT_CHUNK = /\/assets\/AboutPage-[\w-]+\.js(\?|$)/;
const VIEWER_CHUNK = /\/assets\/ImageViewerRoute-[\w-]+\.js(\?|$)/;
const DRAWER_CHUNK = /\/assets\/PageDrawer-[\w-]+\.js(\?|$)/;
/**
 * This goes through the drawer, pulled in from the left edge, so it works only on a page whose
 * drawer has loaded.
 */
async function openAbout(page: Page): Promise<void> {
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await page
    .getByRole('navigation', { name: 'Navigation' })
    .getByRole('button', { name: 'About' })
    .tap();
}

interface BlockedChunk {
  /** Each request for the chunk under a URL of its own (a retry), in order. */
  readonly fresh: string[];
  /** From now on, every request for the chunk goes through. */
  letThrough(): void;
}

/**
 * Blocks a chunk at the network under its own URL, and under a fresh URL (a
 * retry's) the first `freshFailures` times. Only a retry that makes a new
 * request, one the browser cannot answer from its record of the failed import,
 * loads the chunk.
 */
async function blockChunk(page: Page, chunk: RegExp, freshFailures = 0): Promise<BlockedChunk> {
  // The caller gets this same array, so its length keeps growing after blockChunk has returned.
  const fresh: string[] = [];
  let blocking = true;
  await page.route(chunk, async (route) => {
    const url = new URL(route.request().url());
    if (url.search !== '') fresh.push(url.href);
    // The retry is already counted here. With freshFailures 1, the first retry has length 1 and is
    // blocked, while the second has length 2 and passes. The plain URL stays blocked whatever the
    // count.
    const blocked = url.search === '' || fresh.length <= freshFailures;
    if (blocking && blocked) await route.abort('internetdisconnected');
    else await route.continue();
  });
  // Both closures share the blocking flag. With freshFailures set to Infinity, this call is the
  // only way for the chunk to load.
  return { fresh, letThrough: () => (blocking = false) };
}

test('a page whose code fails to load once loads on the retry', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  await openApp(page, inject('appUrl'));
  const chunk = await blockChunk(page, ABOUT_CHUNK);
  await openAbout(page);
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  // One failed request and one successful retry, with no uncaught error left behind.
  expect(chunk.fresh).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('a page whose code fails twice shows the error page with a way back, and loads when opened again', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  await openApp(page, inject('appUrl'));
  // The plain request and its first retry fail, which uses up the attempts of the first visit. The
  // next retry gets through.
  const chunk = await blockChunk(page, ABOUT_CHUNK, 1);
  await openAbout(page);
  const failed = visible(page).getByRole('alert');
  await expect.poll(() => failed.textContent()).toContain('Something went wrong');
  expect(chunk.fresh).toHaveLength(1);
  // The two failed requests of one visit surface as a single uncaught error.
  await expect.poll(() => errors.length).toBe(1);

  await failed.getByRole('button', { name: 'Back' }).tap();
  await expect
    .poll(() =>
      visible(page)
        .getByRole('button', { name: /Dashboard button/ })
        .count(),
    )
    .toBe(1);
  await openAbout(page);
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  expect(chunk.fresh).toHaveLength(2);
  // The second visit has to ask under yet another URL, since the browser remembers the failed
  // import of the earlier one.
  expect(new Set(chunk.fresh).size).toBe(2);
  expect(errors).toHaveLength(1);
  await context.close();
});

/** From the dashboard to the gallery, whose pictures open the viewer. */
async function openGallery(page: Page): Promise<void> {
  const press = (name: RegExp) => visible(page).getByRole('button', { name }).tap();
  await press(/Dashboard button/);
  await visible(page).getByTestId('carousel-strip').waitFor();
  await press(/Photo gallery/);
  await expect.poll(() => visible(page).getByRole('listitem').count()).toBe(4);
}

test("a picture whose viewer's code cannot load shows the error page, and opens the viewer when tapped again", async () => {
  const { context, page } = await openPhone(browser);
  const chunk = await blockChunk(page, VIEWER_CHUNK, Infinity);
  await openApp(page, inject('appUrl'));
  await openGallery(page);
  const picture = visible(page).getByRole('listitem').first().getByRole('button');

  await picture.tap();
  const failed = visible(page).getByRole('alert');
  await expect.poll(() => failed.textContent()).toContain('Something went wrong');
  // How many retries are made is left open here; that there was one is enough.
  expect(chunk.fresh.length).toBeGreaterThan(0);

  chunk.letThrough();
  await failed.getByRole('button', { name: 'Back' }).tap();
  // The locator is resolved again at this tap, so it finds the cell in the gallery that has come
  // back.
  await picture.tap();
  await visible(page).getByTestId('image-viewer').waitFor();
  await context.close();
});

test('a drawer whose code cannot load leaves the page without one, and the next page has it', async () => {
  const { context, page } = await openPhone(browser);
  // The start page itself loads the drawer, so the block and the error listener are set before the
  // app is opened.
  const chunk = await blockChunk(page, DRAWER_CHUNK, Infinity);
  const errors = collectUncaughtErrors(page);
  await page.goto(inject('appUrl'));
  await expect.poll(() => errors.length).toBe(1);
  expect(chunk.fresh.length).toBeGreaterThan(0);
  const menuButton = visible(page).getByRole('button', { name: 'Open navigation menu' });
  // The button is also absent before the page has rendered. The wait for the error above makes
  // this count speak of a drawer that failed.
  await expect.poll(() => menuButton.count()).toBe(0);

  chunk.letThrough();
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .tap();
  await visible(page).getByTestId('carousel-strip').waitFor();
  await expect.poll(() => menuButton.count()).toBe(1);
  // The swipe area need only be in the document, not visible, before openAbout drags from the
  // edge.
  await page.getByTestId('drawer-swipe-area').waitFor({ state: 'attached' });
  await openAbout(page);
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  await context.close();
});
