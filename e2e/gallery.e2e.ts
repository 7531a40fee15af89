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

const GALLERY = '/photogallery_1661338897_2333034b4c';

/** The page the user sees: the top layer of the navigator. */
const visible = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-route]');
    return layers[layers.length - 1]?.dataset.route ?? null;
  });
}

/** Page changes animate with view transitions, during which the page takes no input. */
const transitionsDone = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));

const viewerTitle = (page: Page) =>
  visible(page).getByTestId('image-viewer').getByRole('heading').textContent();

async function openGallery(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .tap();
  await visible(page).getByTestId('carousel-strip').waitFor();
  await visible(page)
    .getByRole('button', { name: /Photo gallery/ })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(GALLERY);
}

test('the menu dashboard opens the gallery; a picture opens the viewer, a swipe moves on, back returns', async () => {
  const { context, page } = await openPhone(browser);
  await openGallery(page);

  // Four square pictures, two to a row, 4 apart.
  const cells = visible(page).getByRole('listitem');
  await expect.poll(() => cells.count()).toBe(4);
  await expect.poll(() => visible(page).locator('img[alt]').count()).toBe(4);
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((i) => cells.nth(i).boundingBox()),
  );
  expect(first?.width).toBeCloseTo((412 - 4) / 2, 0);
  expect(first?.height).toBeCloseTo(first?.width ?? 0, 0);
  expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0)).toBeCloseTo(4, 0);
  expect((third?.y ?? 0) - (first?.y ?? 0) - (first?.height ?? 0)).toBeCloseTo(4, 0);

  // The third picture opens the viewer with its title.
  await cells.nth(2).getByRole('button').tap();
  await visible(page).getByTestId('image-viewer').waitFor();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  await transitionsDone(page);

  // A swipe to the left shows the next picture and its title.
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await expect.poll(() => viewerTitle(page)).toBe('vb');

  // Back: the grid again.
  await visible(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => currentRoute(page)).toBe(GALLERY);
  await expect.poll(() => cells.count()).toBe(4);
  await context.close();
});
