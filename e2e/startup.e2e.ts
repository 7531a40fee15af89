import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { collectUncaughtErrors, launchBrowser, openPhone } from './support/browser';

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
