import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { collectUncaughtErrors, launchBrowser, openApp, openPhone } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** How many different colours a screenshot holds: a drawn picture has many, an empty box one or two. */
function colourCount(png: Buffer): number {
  const { data } = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) colours.add(data.readUInt32BE(i));
  return colours.size;
}

test('the app opens at the start dashboard with its tile painted, its name as the title and no uncaught error', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  await page.goto(inject('appUrl'));
  await expect.poll(() => page.title()).toBe('Marvessa');

  const tile = page
    .locator('[data-route]:not([aria-hidden="true"])')
    .getByRole('button', { name: /Dashboard button/ });
  await tile.waitFor({ state: 'visible' });
  // The tile's picture is drawn, not only laid out.
  await expect.poll(async () => colourCount(await tile.screenshot())).toBeGreaterThan(64);

  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
  await context.close();
});

test('the app runs the production build of React, as a release does', async () => {
  const { context, page } = await openPhone(browser);
  // React introduces each renderer to a developer-tools hook when the page has
  // one; its bundle type tells the builds apart: 0 production, 1 development.
  await page.addInitScript(() => {
    const bundleTypes: number[] = [];
    Object.assign(window, {
      reactBundleTypes: bundleTypes,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        inject: (renderer: { bundleType: number }) => bundleTypes.push(renderer.bundleType),
        checkDCE: () => undefined,
        onCommitFiberRoot: () => undefined,
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
  await openApp(page, inject('appUrl'));
  expect(
    await page.evaluate(
      () => (window as unknown as { reactBundleTypes: number[] }).reactBundleTypes,
    ),
  ).toEqual([0]);
  await context.close();
});
