/*
 * Raises two errors inside the running app, a throw in a timer and a rejected promise, and checks
 * the console lines written for them.
 */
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

test('every uncaught error reaches the handler once, with its stack, also of unawaited promises', async () => {
  const { context, page } = await openPhone(browser);
  const reported: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Uncaught error:')) reported.push(message.text());
  });
  await page.goto(inject('appUrl'));
  // The app is running (its handlers are in) once its own start tile is drawn.
  await page.getByTestId('dashboard-tile').waitFor();

  await page.evaluate(() => {
    // Thrown directly, the error would reject the evaluate call instead of escaping in the page.
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected, never awaited'));
  });

  await expect.poll(() => reported.length).toBe(2);
  // The poll stops at the second line, so this pause gives a duplicate time to arrive before the
  // count is taken again.
  await page.waitForTimeout(200);
  expect(reported).toHaveLength(2);
  for (const message of ['thrown in a timer', 'rejected, never awaited']) {
    const lines = reported.filter((line) => line.includes(message));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Uncaught error: Error: .*\n\s+at /);
  }
  await context.close();
});
