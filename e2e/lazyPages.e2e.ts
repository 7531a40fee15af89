import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { collectUncaughtErrors, launchBrowser, openPhone, swipe, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const ABOUT_CHUNK = /\/assets\/AboutPage-[\w-]+\.js$/;
const visible = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');

async function openAbout(page: Page): Promise<void> {
  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await page
    .getByRole('navigation', { name: 'Navigation' })
    .getByRole('button', { name: 'About' })
    .tap();
}

/** Lets the About page's code through only after `failures` requests for it have failed. */
async function failAboutChunk(page: Page, failures: number): Promise<{ requests: number }> {
  const seen = { requests: 0 };
  await page.route(ABOUT_CHUNK, async (route) => {
    seen.requests++;
    if (seen.requests <= failures) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return seen;
}

test('a page whose code fails to load once loads on the retry', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  await openApp(page, inject('appUrl'));
  const chunk = await failAboutChunk(page, 1);
  await openAbout(page);
  await visible(page).getByText('VERSION 2.30.8 / 1.0.0').waitFor();
  expect(chunk.requests).toBe(2);
  expect(errors).toEqual([]);
  await context.close();
});

test('a page whose code fails twice shows the error page with a way back, and loads when opened again', async () => {
  const { context, page } = await openPhone(browser);
  const errors = collectUncaughtErrors(page);
  await openApp(page, inject('appUrl'));
  const chunk = await failAboutChunk(page, 2);
  await openAbout(page);
  const failed = visible(page).getByRole('alert');
  await expect.poll(() => failed.textContent()).toContain('Something went wrong');
  expect(chunk.requests).toBe(2);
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
  expect(chunk.requests).toBe(3);
  expect(errors).toHaveLength(1);
  await context.close();
});
