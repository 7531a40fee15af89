/*
 * Drives the image viewer of the running app through its wallpaper and sharing flows in a
 * phone-sized page. The tests share one browser, but each opens its own context, so storage and
 * navigation history start fresh. Helpers carry a test from the start dashboard to the viewer and
 * on to the crop screen; others measure dialogs and read the cropped file back from IndexedDB.
 * Script hooks that replace browser functions have to be installed before the viewer is opened,
 * because opening it loads the page.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  collectUncaughtErrors,
  launchBrowser,
  openPhone,
  swipe,
  transitionsDone,
} from './support/browser';
import { viewerTitle, visible, openThirdPicture } from './support/appPages';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the viewer at the third picture of the gallery, "zx". */
async function openViewer(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .tap();
  await visible(page).getByTestId('carousel-strip').waitFor();
  await openThirdPicture(page);
  // Callers tap or swipe right after this returns, and such input would be lost during a running
  // transition.
  await transitionsDone(page);
}

/** How a dialog box stands on the screen: at least this wide, inset at least this much. */
const STANDARD_DIALOG = { atLeast280Wide: true, insetX: true, insetY: true };

/**
 * Answers one flag per rule rather than a single verdict, so a failed comparison shows which rule
 * broke. A dialog without a box gives null, which never equals the expected flags.
 */
async function dialogInsets(page: Page, name: string) {
  const box = await page.getByRole('dialog', { name }).boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) return null;
  // The right and bottom insets are computed by subtraction and get half a pixel of tolerance. On
  // the 412 px wide screen, a box at x 40 with width 332 leaves 40 on the right and passes; at
  // width 333 it leaves 39 and fails.
  return {
    atLeast280Wide: box.width >= 280,
    insetX: box.x >= 40 && screen.width - box.x - box.width >= 40 - 0.5,
    insetY: box.y >= 24 && screen.height - box.y - box.height >= 24 - 0.5,
  };
}

async function openCropScreen(page: Page) {
  await visible(page).getByRole('button', { name: 'Set as wallpaper' }).tap();
  const cropButton = visible(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await cropButton.waitFor();
  // The button waits for the picture to show in the editor.
  await expect.poll(() => cropButton.isEnabled()).toBe(true);
  // The button is handed back untapped, so a test can inspect or leave the crop screen before any
  // crop starts.
  return cropButton;
}

/** A file of the temporary directory as the browser build stores it, decoded as a picture. */
function savedTempFile(page: Page, name: string) {
  // The function runs inside the page and cannot see this scope, so the path is passed in as its
  // argument. It answers null when the database or the entry is absent.
  return page.evaluate(async (path) => {
    // Opening a database that is not there would make an empty one.
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'Disc')) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ content: string } | undefined>((resolve, reject) => {
      const request = db.transaction('FileStorage').objectStore('FileStorage').get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Closed before the early return below, so no connection is left open on the app's database in
    // either case.
    db.close();
    if (!entry) return null;
    const blob = await (
      await fetch(`data:application/octet-stream;base64,${entry.content}`)
    ).blob();
    // Decoding rejects for content that is no picture, which fails the test instead of giving a
    // size.
    const bitmap = await createImageBitmap(blob);
    const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
    // The type is read from the three bytes that start a JPEG, so a PNG stored under a .jpg name
    // answers "other".
    const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
    return { type: jpeg ? 'image/jpeg' : 'other', width: bitmap.width, height: bitmap.height };
  }, `/CACHE/${name}`);
}

test('the crop screen shows the picture in the screen proportions and closes back to it', async () => {
  const { context, page } = await openPhone(browser);
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(request.url()));
  // Listening starts before the first load, and the list is searched anew on each call, so the
  // same check can be false in the viewer and true on the crop screen.
  const cropEditorLoaded = () => scripts.some((url) => url.includes('/CropScreenContent-'));
  await openViewer(page);
  // The crop editor comes with the crop screen, not with the viewer.
  expect(cropEditorLoaded()).toBe(false);
  // "SET AS WALLPAPER", its icon to the right of the label.
  const start = visible(page).getByRole('button', { name: 'Set as wallpaper' });
  expect(await start.innerText()).toContain('SET AS WALLPAPER');
  const button = await start.boundingBox();
  const icon = await start.locator('.app-icon').boundingBox();
  expect((icon?.x ?? 0) - (button?.x ?? 0)).toBeGreaterThan((button?.width ?? 0) / 2);
  await openCropScreen(page);
  expect(cropEditorLoaded()).toBe(true);
  expect(await visible(page).getByRole('heading').textContent()).toBe('zx');

  // One handle only, the bottom-right one; the crop area has the screen's proportions.
  const handles = visible(page).locator('.ReactCrop__drag-handle:visible');
  expect(await handles.count()).toBe(1);
  expect(await handles.first().getAttribute('data-ord')).toBe('se');
  const area = await visible(page).locator('.ReactCrop__crop-selection').boundingBox();
  // Two digits allow a difference below 0.005: 412 / 915 is about 0.450, so roughly 0.445 to 0.455
  // passes.
  expect((area?.width ?? 0) / (area?.height ?? 1)).toBeCloseTo(412 / 915, 2);

  // Dragging the handle inwards makes the area smaller, in the same proportions.
  const handle = await handles.first().boundingBox();
  const from = { x: (handle?.x ?? 0) + 13, y: (handle?.y ?? 0) + 13 };
  await swipe(page, from, { x: from.x - 100, y: from.y - 100 });
  const smaller = await visible(page).locator('.ReactCrop__crop-selection').boundingBox();
  // With the proportions fixed, width and height shrink together: 100 px off the height alone
  // takes about 45 px off the width, which still clears the 40 asked for here.
  expect(smaller?.width ?? 0).toBeLessThan((area?.width ?? 0) - 40);
  expect((smaller?.width ?? 0) / (smaller?.height ?? 1)).toBeCloseTo(412 / 915, 2);

  await visible(page).getByRole('button', { name: 'Close' }).tap();
  await visible(page).getByTestId('image-viewer').waitFor();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  expect(await savedTempFile(page, 'cropped_image.jpg')).toBeNull();
  // The pictures stand where they were: a swipe moves on to the next one.
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await expect.poll(() => viewerTitle(page)).toBe('vb');
  await context.close();
});

test('the back key on the crop screen closes the viewer itself', async () => {
  const { context, page } = await openPhone(browser);
  await openViewer(page);
  await openCropScreen(page);
  await page.goBack();
  // The count below does not wait, so the gallery's list has to be on screen before the viewer is
  // counted as gone.
  await visible(page).getByRole('listitem').first().waitFor();
  expect(await visible(page).getByTestId('image-viewer').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count()).toBe(0);
  await context.close();
});

test('the back key with the location dialog open dismisses the dialog alone', async () => {
  const { context, page } = await openPhone(browser);
  await openViewer(page);
  // Moving off the picture the viewer opened with makes a reset visible: a viewer that started
  // over would show "zx" again.
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await expect.poll(() => viewerTitle(page)).toBe('vb');
  await (await openCropScreen(page)).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();

  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => viewerTitle(page)).toBe('vb');
  // Nothing was set, so nothing is reported.
  expect(await page.getByText('There was an error.').count()).toBe(0);
  // The next back closes the viewer.
  await page.goBack();
  await visible(page).getByRole('listitem').first().waitFor();
  expect(await visible(page).getByTestId('image-viewer').count()).toBe(0);
  await context.close();
});

test('a crop that fails says so and leaves the viewer usable', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  // A browser that cannot encode the cropped picture.
  await page.addInitScript(() => {
    // A null blob is how toBlob reports a failed encoding, and the timer keeps the callback
    // asynchronous, as the real method's is.
    HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
      setTimeout(() => callback(null), 0);
    };
  });
  await openViewer(page);
  await (await openCropScreen(page)).tap();

  await page.getByText('There was an error.').waitFor();
  const spinner = visible(page).getByRole('progressbar', { name: 'Loading', exact: true });
  await expect.poll(() => spinner.count()).toBe(0);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
  await expect.poll(() => viewerTitle(page)).toBe('vb');
  // The flow starts over from the picture on screen.
  await openCropScreen(page);
  expect(await visible(page).getByRole('heading').textContent()).toBe('vb');
  // The failure has to be handled by the app: the message on screen is expected, an error escaping
  // to the page is not.
  expect(errors).toEqual([]);
  await context.close();
});

test('a crop asks where it goes; a browser cannot set it and says so', async () => {
  const { context, page } = await openPhone(browser);
  await openViewer(page);
  const cropButton = await openCropScreen(page);
  await cropButton.tap();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  expect(await dialogInsets(page, 'Set wallpaper')).toEqual(STANDARD_DIALOG);
  // Each button's text runs an icon name and its label together, "home" and "Home screen" for the
  // first, which is why the tap further down matches by pattern.
  expect(await dialog.getByRole('button').allTextContents()).toEqual([
    'homeHome screen',
    'lockLock screen',
    'smartphoneBoth',
  ]);
  // The crop went into the temporary directory as a JPEG in the screen's proportions.
  const saved = await savedTempFile(page, 'cropped_image.jpg');
  expect(saved?.type).toBe('image/jpeg');
  expect((saved?.width ?? 0) / (saved?.height ?? 1)).toBeCloseTo(412 / 915, 2);

  await dialog.getByRole('button', { name: /Both/ }).tap();
  await page.getByText('There was an error.').waitFor();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
  await context.close();
});

test('sharing offers the picture on screen as a file under its own name', async () => {
  const { context, page } = await openPhone(browser);
  // A browser with file sharing, which records what it was offered.
  await page.addInitScript(() => {
    // Plain name, type and size are recorded because evaluate returns serialised values, not live
    // File objects.
    const offered: { name: string; type: string; size: number }[][] = [];
    Object.assign(window, { offered });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: async (data: ShareData) => {
        offered.push((data.files ?? []).map(({ name, type, size }) => ({ name, type, size })));
        // The share sheet stays up until the test closes it.
        await new Promise((resolve) => Object.assign(window, { closeShareSheet: resolve }));
      },
    });
  });
  await openViewer(page);
  await visible(page).getByRole('button', { name: 'Share' }).tap();
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
  expect(await dialogInsets(page, 'Sharing')).toEqual(STANDARD_DIALOG);
  // The closing function exists only once share() has been called, which may be after the dialog
  // shows; calling it earlier would throw.
  await page.waitForFunction(() => 'closeShareSheet' in window);
  await page.evaluate(() =>
    (window as unknown as { closeShareSheet: () => void }).closeShareSheet(),
  );
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
  const offered = await page.evaluate(
    () =>
      (window as unknown as { offered: { name: string; type: string; size: number }[][] }).offered,
  );
  expect(offered).toHaveLength(1);
  // The array must hold exactly one file, while its size is left out of the match and checked
  // separately as non-zero.
  expect(offered[0]).toMatchObject([{ name: 'file_1661342168960.png', type: 'image/png' }]);
  expect(offered[0]?.[0]?.size).toBeGreaterThan(0);
  await context.close();
});
