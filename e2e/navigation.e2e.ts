import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, swipe } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const START = '/dashboard_1661338309_58b0fd344b';
const MENU = '/dashboard_1661338769_7faad6e983';

/** The route of the page the user sees. */
function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-route]');
    return layers[layers.length - 1]?.dataset.route ?? null;
  });
}

const visible = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

test('a user moves from the start dashboard through the menu, the drawer and About, and back', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(inject('appUrl'));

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
  await page.goto(inject('appUrl'));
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

test('the drawer opens where it was left, on any page', async () => {
  const { context, page } = await openPhone(browser);
  await page.setViewportSize({ width: 412, height: 420 });
  await page.goto(inject('appUrl'));
  // The app starts once the page's first frame is painted, and its drawer comes
  // after its first page: a swipe before that is not seen.
  await page.getByTestId('drawer-swipe-area').waitFor({ state: 'attached' });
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
