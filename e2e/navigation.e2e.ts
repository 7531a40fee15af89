import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhone, swipe, openApp } from './support/browser';
import type { Route } from 'playwright-core';
import { MENU, currentRoute, visible, openMenuDashboard } from './support/appPages';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const START = '/dashboard_1661338309_58b0fd344b';

/** Opens the drawer with a swipe from the leading edge and taps its row `name`. */
async function tapDrawerRow(page: Page, name: string): Promise<void> {
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  const drawer = page.getByRole('navigation', { name: 'Navigation' });
  await drawer.getByRole('button', { name }).tap();
  await drawer.waitFor({ state: 'detached' });
}

/** A phone at the About page over the menu dashboard over the start dashboard. */
async function openThreeDeep(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhone(browser);
  await openApp(page, inject('appUrl'));
  await openMenuDashboard(page);
  await tapDrawerRow(page, 'About');
  await expect.poll(() => currentRoute(page)).toBe('/about');
  return { context, page };
}

/** The position the current history entry carries, once the app has written it. */
const historyPosition = (page: Page) =>
  page.evaluate(() => (history.state as Record<string, unknown> | null)?.appNavigatorPosition);

test('a user moves from the start dashboard through the menu, the drawer and About, and back', async () => {
  const { context, page } = await openPhone(browser);
  await openApp(page, inject('appUrl'));

  // The start dashboard: one tile across the full width, four cells (twice the width) high.
  const startTile = visible(page).getByRole('button', { name: /Dashboard button/ });
  const box = await startTile.boundingBox();
  expect(box).toMatchObject({ x: 0, width: 412, height: 824 });

  await startTile.tap();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  const strip = await visible(page).getByTestId('carousel-strip').boundingBox();
  expect(strip?.height).toBeCloseTo((0.94 * 412) / 4, 1);
  const tiles = visible(page).getByRole('listitem');
  expect(await tiles.count()).toBe(4);
  expect((await tiles.first().boundingBox())?.width).toBeCloseTo((0.94 * 412) / 4, 1);

  // A swipe from the leading edge opens the drawer; a row closes it and opens its page.
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  const drawer = page.getByRole('navigation', { name: 'Navigation' });
  await drawer.waitFor({ state: 'visible' });
  await drawer.getByRole('button', { name: 'inicio' }).tap();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await drawer.waitFor({ state: 'detached' });

  // The drawer's About row opens the About page.
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await drawer.getByRole('button', { name: 'About' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('/about');
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();

  // Back walks the stack: About, start dashboard, menu dashboard, start dashboard.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await context.close();
});

test('a mouse drag from the left edge opens the drawer in a desktop browser', async () => {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await openApp(page, inject('appUrl'));
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .waitFor();
  await page.mouse.move(3, 300);
  await page.mouse.down();
  await page.mouse.move(150, 300, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'detached' });
  await page.close();
});

test('an edge swipe opens the drawer without a word on the console', async () => {
  const { context, page } = await openPhone(browser);
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await openApp(page, inject('appUrl'));
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible' });
  // ...and closes by a swipe back.
  await swipe(page, { x: 300, y: 400 }, { x: 2, y: 400 });
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'detached' });
  expect(messages.filter((text) => /preventDefault|passive/i.test(text))).toEqual([]);
  await context.close();
});

/** The app with the drawer's code held back until `release` (or failed by `fail`). */
async function openWithDrawerHeld(size: { width: number; height: number }) {
  const page = await browser.newPage({ viewport: size });
  // Every request for the drawer's code is held, also those of the build's
  // retry under a fresh URL, until `release`; `fail` fails the first one.
  const held: Route[] = [];
  let released = false;
  const arrived = new Promise<void>((done) => {
    void page.route(/\/assets\/PageDrawer-[^/?]+\.js(\?.*)?$/, (route) => {
      if (released) return route.continue();
      held.push(route);
      done();
    });
  });
  await page.goto(inject('appUrl'));
  await arrived;
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .waitFor();
  return {
    page,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
    fail: () => held.shift()?.abort('connectionreset'),
  };
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

test("before the drawer has come, a mouse drag from the edge is the page's alone", async () => {
  const { page, release } = await openWithDrawerHeld({ width: 1024, height: 768 });
  await page.mouse.move(3, 300);
  await page.mouse.down();
  await page.mouse.move(150, 300, { steps: 6 });
  await page.mouse.up();
  // The tile under the pointer took the press and opened its page...
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await release?.();
  await page.getByTestId('drawer-swipe-area').waitFor({ state: 'attached' });
  // ...and no drawer was queued behind it: one Back is the start again.
  expect(await page.getByRole('navigation', { name: 'Navigation' }).count()).toBe(0);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.close();
});

test('the menu button adds no history entry while there is no drawer to show', async () => {
  const { page, fail } = await openWithDrawerHeld({ width: 412, height: 915 });
  await fail?.();
  const before = await historyLength(page);
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .click();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  // Dashboards show their drawer button to the keyboard.
  await visible(page).getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  expect(await page.getByRole('navigation', { name: 'Navigation' }).count()).toBe(0);
  expect(await historyLength(page)).toBe(before + 1);
  // One Back is one page back.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.close();
});

test('the drawer asked for before its code came opens once it is there, and Back closes it', async () => {
  const { page, release } = await openWithDrawerHeld({ width: 412, height: 915 });
  const before = await historyLength(page);
  await visible(page).getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  expect(await historyLength(page)).toBe(before);
  await release?.();
  const drawer = page.getByRole('navigation', { name: 'Navigation' });
  await drawer.waitFor({ state: 'visible' });
  expect(await historyLength(page)).toBe(before + 1);
  await page.goBack();
  await drawer.waitFor({ state: 'detached' });
  expect(await currentRoute(page)).toBe(START);
  await page.close();
});

test('the drawer opens where it was left, on any page', async () => {
  const { context, page } = await openPhone(browser);
  await page.setViewportSize({ width: 412, height: 420 });
  await openApp(page, inject('appUrl'));
  const entries = page.getByTestId('drawer-entries').filter({ visible: true });
  await swipe(page, { x: 2, y: 300 }, { x: 300, y: 300 });
  await entries.evaluate((list) => (list.scrollTop = 40));
  await entries.dispatchEvent('scroll');
  await page
    .getByRole('navigation', { name: 'Navigation' })
    .getByRole('button', { name: 'menu' })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'hidden' });
  await swipe(page, { x: 2, y: 300 }, { x: 300, y: 300 });
  await expect.poll(() => entries.evaluate((list) => list.scrollTop)).toBe(40);
  // Scrolled again on this page, the drawer of the page below opens at the new place too.
  await entries.evaluate((list) => (list.scrollTop = 10));
  await entries.dispatchEvent('scroll');
  await page.goBack();
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'hidden' });
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await swipe(page, { x: 2, y: 300 }, { x: 300, y: 300 });
  await expect.poll(() => entries.evaluate((list) => list.scrollTop)).toBe(10);
  await context.close();
});

test('Forward reopens the page Back left: the menu dashboard, then About', async () => {
  const { context, page } = await openThreeDeep();

  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await page.goForward();
  await expect.poll(() => currentRoute(page)).toBe('/about');
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();

  await page.goBack();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.goForward();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await page.goForward();
  await expect.poll(() => currentRoute(page)).toBe('/about');
  expect(await page.locator('[data-route]').count()).toBe(3);
  await context.close();
});

test('Forward over what it cannot reopen, a closed drawer, is undone and changes nothing', async () => {
  const { context, page } = await openPhone(browser);
  await openApp(page, inject('appUrl'));
  const drawer = page.getByRole('navigation', { name: 'Navigation' });
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await drawer.waitFor({ state: 'visible' });
  await page.goBack();
  await drawer.waitFor({ state: 'detached' });
  await page.goForward();
  await expect.poll(() => historyPosition(page)).toBe(0);
  expect(await drawer.count()).toBe(0);
  expect(await currentRoute(page)).toBe(START);
  expect(await page.locator('[data-route]').count()).toBe(1);
  // The browser is back at the app's first entry: Back leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await context.close();
});

test('a reload starts at the start dashboard with no dead entries behind it', async () => {
  const { context, page } = await openThreeDeep();

  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await expect.poll(() => historyPosition(page)).toBe(0);
  expect(await page.locator('[data-route]').count()).toBe(1);
  // The earlier run's entries ahead reopen nothing...
  await page.goForward();
  await expect.poll(() => historyPosition(page)).toBe(0);
  expect(await currentRoute(page)).toBe(START);
  // ...and Back leaves the app, as on the first start.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await context.close();
});
