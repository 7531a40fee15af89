/*
 * Checks what the app reports to its ping endpoint when it starts and when its page is shown again
 * after being hidden. Each test notes the time before it navigates and then asks the ping server
 * for the requests since that moment, which keeps earlier pings out of the result. The query of
 * the ping found is compared with expected values, and its `_cb` time with clock readings taken
 * around it.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './support/browser';
import { evaluate, firstTab, launchRawChromium } from './support/rawChromium';
import { PING_REPLY, pingQuery, pingRequestsSince, type PingRequest } from './servers/pingServer';

const APP_KEY = '3f6c1b2e-8a4d-4c7e-9b1a-5d2e7f0a9c31';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Waits until the ping endpoint has `count` requests from `since` on. */
async function pingsSince(since: number, count: number): Promise<PingRequest[]> {
  let pings: PingRequest[] = [];
  // The callback stores each answer before its length is checked, so the list returned is the one
  // that satisfied the count; it may hold more than `count` requests.
  await expect
    .poll(async () => (pings = await pingRequestsSince(inject('pingServer'), since)).length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(count);
  return pings;
}

test('the app pings the endpoint at start with l=1, f=0 and the current time, and prints it', async () => {
  const { context, page } = await openPhone(browser);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const before = Date.now();
  await page.goto(inject('appUrl'));
  const [first] = await pingsSince(before, 1);

  expect(first?.url.startsWith('/v3/ping/?')).toBe(true);
  const query = pingQuery(first as PingRequest);
  // The keys are compared as a list because their order counts; the object built below would not
  // show a changed order.
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(query)).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });
  const cacheBuster = Number(Object.fromEntries(query)['_cb']);
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(first?.receivedAt ?? 0);

  const url = `${inject('pingServer').url}${first?.url}`;
  await expect.poll(() => printed).toContain(`Ping url -> ${url}`);
  await expect.poll(() => printed).toContain(JSON.stringify(PING_REPLY));
  // No analytics options in this build: the app logs the failure and runs on.
  await expect.poll(() => printed).toContain('[app] Firebase init(analytics) failed');
  await expect.poll(() => page.title()).toBe('Marvessa');
  await context.close();
});

test('after the page is hidden and shown again, the app pings at once with f=1', async () => {
  const chromium = await launchRawChromium();
  try {
    const app = await firstTab(chromium);
    const before = Date.now();
    await chromium.send('Page.navigate', { url: inject('appUrl') }, app.sessionId);
    await pingsSince(before, 1);

    // A second tab in front hides the app's tab; closing it shows the app again.
    const { targetId } = await chromium.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
    });
    // Hiding has to be seen before the second tab is closed, or the app may never have been hidden
    // and would have nothing to resume from.
    await expect
      .poll(() => evaluate(chromium, app.sessionId, 'document.visibilityState'))
      .toBe('hidden');
    const hiddenAt = Date.now();
    await chromium.send('Target.closeTarget', { targetId });
    await expect
      .poll(() => evaluate(chromium, app.sessionId, 'document.visibilityState'))
      .toBe('visible');

    // The start ping also falls after `before`, so two are awaited and the first is skipped.
    const [, resume] = await pingsSince(before, 2);
    const query = Object.fromEntries(pingQuery(resume as PingRequest));
    expect(query).toMatchObject({ l: '0', f: '1' });
    expect(Number(query['_cb'])).toBeGreaterThanOrEqual(hiddenAt);
    expect(Number(query['_cb'])).toBeLessThanOrEqual(resume?.receivedAt ?? 0);
  } finally {
    await chromium.close();
  }
});
