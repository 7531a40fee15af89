import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startRemoteSite, SITE_HOST } from './servers/remoteSiteServer';
import type { RunningServer } from './support/listen';
import { launchBrowser, openPhone, swipe } from './support/browser';
import { MENU, currentRoute, visible, openMenuDashboard } from './support/appPages';

const START = '/dashboard_1661338309_58b0fd344b';
const CALCULATOR = '/custompage_1661338895_083dd47284';
const EVENTS = '/website_1661338955_8df10ad7e8';

let browser: Browser;
let site: RunningServer;

beforeAll(async () => {
  site = await startRemoteSite();
  // The app's websites live on SITE_HOST: the browser finds it on the local server.
  browser = await launchBrowser([`--host-resolver-rules=MAP ${SITE_HOST} 127.0.0.1:${site.port}`]);
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const frameOf = (page: Page) => visible(page).frameLocator('iframe');
const appBarTitle = (page: Page) => visible(page).getByRole('banner').getByRole('heading');

/** The app on its menu dashboard, with a fresh history. */
async function openMenu(): Promise<Page> {
  const { page } = await openPhone(browser);
  await page.goto(inject('appUrl'));
  await openMenuDashboard(page);
  return page;
}

test('the calculator opens from the menu, reloads when pulled down, its help link opens the help page, and back returns twice', async () => {
  const page = await openMenu();
  const historyBefore = await page.evaluate(() => history.length);

  await visible(page)
    .getByRole('button', { name: /^Calculator/ })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(CALCULATOR);
  await expect.poll(() => appBarTitle(page).textContent()).toBe('Calculator');
  // A local page has no refresh action: back, the title and About.
  await expect
    .poll(() =>
      visible(page)
        .getByRole('banner')
        .getByRole('button')
        .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    )
    .toEqual(['Back', 'About']);
  const calculator = frameOf(page);
  await calculator.getByRole('button', { name: 'Add' }).waitFor();

  // Pulled down, the page loads again: what was typed is gone.
  await calculator.getByRole('button', { name: '7', exact: true }).tap();
  await expect.poll(() => calculator.locator('#value').textContent()).toBe('7');
  await swipe(page, { x: 200, y: 300 }, { x: 200, y: 600 });
  await expect.poll(() => calculator.locator('#value').textContent()).toBe('0');

  await calculator.getByRole('link', { name: 'Help' }).tap();
  await expect.poll(() => currentRoute(page)).toBe('page');
  await expect.poll(() => appBarTitle(page).textContent()).toBe('Calculator');
  await frameOf(page).getByRole('heading', { name: 'How to use the calculator' }).waitFor();
  // Two screens pushed, two entries: the frames' own loads add none.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 2);

  await visible(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => currentRoute(page)).toBe(CALCULATOR);
  await frameOf(page).getByRole('button', { name: 'Add' }).waitFor();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.context().close();
});

test('a website loads in the view, back walks its own links first, it cannot move the app away, and it shows the error page once its server is gone', async () => {
  const page = await openMenu();
  await visible(page)
    .getByRole('button', { name: /^Moreno/ })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(EVENTS);
  await frameOf(page).getByRole('heading', { name: 'Events' }).waitFor();
  // Loaded: the refresh action shows its button, first in the bar.
  const bar = visible(page).getByRole('banner');
  await bar.getByRole('button', { name: 'Refresh' }).waitFor();
  expect(
    await bar.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
  ).toEqual(['Back', 'Refresh', 'About']);

  // A link inside the site: the app cannot see it, but back walks it back before leaving.
  // Links inside the site's frame are clicked, not tapped: some headless Chromium
  // builds turn a touch tap in a cross-origin frame into a click shifted by the
  // frame's offset, whereas a click lands on the link in every build.
  await frameOf(page).getByRole('link', { name: 'Spring show', exact: true }).click();
  await frameOf(page).getByRole('heading', { name: 'Spring show' }).waitFor();
  await bar.getByRole('button', { name: 'Back' }).tap();
  await frameOf(page).getByRole('heading', { name: 'Events' }).waitFor();
  expect(await currentRoute(page)).toBe(EVENTS);

  // The site may not move the app itself away.
  const refused = page.waitForEvent('console', (m) => /sandbox/i.test(m.text()));
  await frameOf(page).getByRole('link', { name: 'Spring show, in the whole window' }).click();
  await refused;
  expect(page.url()).toBe(inject('appUrl'));
  expect(await currentRoute(page)).toBe(EVENTS);

  await site.close();
  await bar.getByRole('button', { name: 'Refresh' }).tap();
  await frameOf(page).getByRole('heading', { name: 'This page could not be loaded' }).waitFor();

  // Back passes over the error page and the entry that failed: nothing is left, so the screen goes.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(MENU);

  // Opened again while the site is down: the error page straight away.
  await visible(page)
    .getByRole('button', { name: /^Moreno/ })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(EVENTS);
  await frameOf(page).getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  await visible(page).getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  // The browser's history is still in step with the app's: one more back is the start.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe(START);
  await page.context().close();
});
