/*
 * Drives the built app from its start page through the menu to the photo gallery, and from there
 * into the picture viewer. The helper makes the same trip by touch or by mouse, so the phone test
 * and the desktop tests start from the same place. They share one browser, but each opens a page
 * of its own and closes it at the end. Titles and routes are polled because the app changes them
 * some time after the gesture.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, swipe, transitionsDone } from './support/browser';
import { currentRoute, viewerTitle, visible } from './support/appPages';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const GALLERY = '/photogallery_1661338897_2333034b4c';

/**
 * Pass false for a page opened without touch support, since Playwright's tap fails there.
 */
async function openGallery(page: Page, touch = true): Promise<void> {
  await page.goto(inject('appUrl'));
  // The visible page is looked up anew at each press, so the second press lands on the menu and
  // not on the start page.
  const press = (name: RegExp) => {
    const button = visible(page).getByRole('button', { name });
    return touch ? button.tap() : button.click();
  };
  await press(/Dashboard button/);
  await visible(page).getByTestId('carousel-strip').waitFor();
  await press(/Photo gallery/);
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
  // The phone is 412 wide: less one gap of 4, halved, that is 204 for a cell.
  expect(first?.width).toBeCloseTo((412 - 4) / 2, 0);
  expect(first?.height).toBeCloseTo(first?.width ?? 0, 0);
  // The gap is what lies between the first cell's right edge and the second's left: 208 - 0 - 204
  // = 4. The next line does the same downwards, with the third cell, which begins the second row.
  expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0)).toBeCloseTo(4, 0);
  expect((third?.y ?? 0) - (first?.y ?? 0) - (first?.height ?? 0)).toBeCloseTo(4, 0);

  // The third picture opens the viewer with its title; it moves there under the tag "2".
  expect(await cells.nth(2).locator('[data-hero-tag]').getAttribute('data-hero-tag')).toBe('2');
  await cells.nth(2).getByRole('button').tap();
  await visible(page).getByTestId('image-viewer').waitFor();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  expect(
    await visible(page)
      .getByRole('group', { name: 'zx' })
      .locator('img')
      .getAttribute('data-hero-tag'),
  ).toBe('2');
  // The swipe has to start on a settled viewer, not during the move from the grid.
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

test('in a desktop browser the arrow keys swipe the viewer and Escape goes back', async () => {
  // A page made straight from the browser gets a context of its own, which closes with it.
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await openGallery(page, false);
  await visible(page).getByRole('button', { name: 'zx' }).click();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  await transitionsDone(page);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => viewerTitle(page)).toBe('vb');
  // From the fourth picture, two presses lead back over zx to xc. They follow each other without a
  // wait, so both have to count.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => viewerTitle(page)).toBe('xc');
  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe(GALLERY);
  await page.close();
});

test('a press released over the app bar leaves the next tap on the picture working', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await openGallery(page, false);
  await visible(page).getByRole('button', { name: 'zx' }).click();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  await transitionsDone(page);
  const bar = visible(page).getByRole('banner');
  // The bar is measured while it is shown, as the release has to land at half its height.
  const barBox = await bar.boundingBox();
  // The press starts on the picture and ends outside it, so the picture may never see the release.
  // A viewer that still counted that pointer as down would misread the next click.
  await page.mouse.move(200, 500);
  await page.mouse.down();
  await page.mouse.move(200, (barBox?.y ?? 0) + (barBox?.height ?? 0) / 2, { steps: 5 });
  await page.mouse.up();
  // A tap on the picture hides the app bar, and the next one brings it back.
  await page.mouse.click(200, 500);
  await expect.poll(() => bar.count()).toBe(0);
  await page.mouse.click(200, 500);
  await expect.poll(() => bar.count()).toBe(1);
  await page.close();
});
