import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app opens with its name as the document title', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(inject('appUrl'));
  await expect.poll(() => page.title()).toBe('Marvessa');
  await context.close();
});
