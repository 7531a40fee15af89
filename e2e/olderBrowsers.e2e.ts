/*
 * Checks that a local page, an unreachable website and the picture viewer still work in a phone
 * page stripped of newer web APIs, with no uncaught error along the way. Each test asks
 * openOlderPhone for its own page in the shared browser, walks through the app's menu dashboard,
 * reads the collected errors last so that they cover the whole walk, and closes the page's
 * context.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SITE_HOST } from './servers/remoteSiteServer';
import { collectUncaughtErrors, launchBrowser, openPhone } from './support/browser';
import {
  MENU,
  currentRoute,
  visible,
  openMenuDashboard,
  openThirdPicture,
} from './support/appPages';

// The app on a phone whose web view is as old as the build's baseline (Safari
// 16, Chrome 107): what came later is taken away before the app's code runs.
const NEWER_APIS: readonly (readonly [string, string])[] = [
  ['AbortSignal', 'any'],
  ['Promise', 'withResolvers'],
  ['Promise', 'try'],
  ['Object', 'groupBy'],
  ['Map', 'groupBy'],
  ['Array', 'fromAsync'],
  ['URL', 'canParse'],
  ['URL', 'parse'],
  ['Array.prototype', 'toSorted'],
  ['Array.prototype', 'toReversed'],
  ['Array.prototype', 'toSpliced'],
  ['Array.prototype', 'with'],
  ['Set.prototype', 'union'],
  ['Set.prototype', 'intersection'],
  ['Set.prototype', 'difference'],
  ['String.prototype', 'isWellFormed'],
  ['Element.prototype', 'checkVisibility'],
  ['Document.prototype', 'startViewTransition'],
  ['window', 'requestIdleCallback'],
  ['window', 'scheduler'],
  ['window', 'Iterator'],
];

// Runs in the page as written: plain script.
const REMOVE_NEWER_APIS = `(() => {
  for (const [owner, name] of ${JSON.stringify(NEWER_APIS)}) {
    const target = owner.split('.').reduce((object, key) => object[key], window);
    delete target[name];
    if (name in target) Object.defineProperty(target, name, { value: undefined });
  }
})();`;

/** The route of the page the user sees. */
let browser: Browser;

beforeAll(async () => {
  // The app's websites live on SITE_HOST, here a port where nothing listens.
  browser = await launchBrowser([`--host-resolver-rules=MAP ${SITE_HOST} 127.0.0.1:9`]);
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the app with the newer APIs gone. The removal script and the error collector must be in
 * place before `goto`: an init script only reaches documents created after it is added, and errors
 * thrown while the app starts would otherwise be missed.
 */
async function openOlderPhone(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openPhone(browser);
  await page.addInitScript(REMOVE_NEWER_APIS);
  const errors = collectUncaughtErrors(page);
  await page.goto(inject('appUrl'));
  // Proves the removal took effect, so a test cannot pass on a browser that still has these APIs:
  // each `typeof` gives 'undefined', and the two joined give 'undefinedundefined'.
  expect(await page.evaluate('typeof AbortSignal.any + typeof Array.prototype.toSorted')).toBe(
    'undefinedundefined',
  );
  return { page, errors };
}

test('a local page and an unreachable site show in a web view without the newer APIs', async () => {
  const { page, errors } = await openOlderPhone();
  await openMenuDashboard(page);
  await visible(page)
    .getByRole('button', { name: /^Calculator/ })
    .tap();
  const calculator = visible(page).frameLocator('iframe');
  await calculator.getByRole('button', { name: '7', exact: true }).tap();
  await expect.poll(() => calculator.locator('#value').textContent()).toBe('7');

  await visible(page).getByRole('button', { name: 'Back' }).tap();
  // The Moreno tile is on the menu dashboard, so the next tap has to wait until that page is the
  // current one.
  await expect.poll(() => currentRoute(page)).toBe(MENU);
  await visible(page)
    .getByRole('button', { name: /^Moreno/ })
    .tap();
  await visible(page)
    .frameLocator('iframe')
    .getByRole('heading', { name: 'This page could not be loaded' })
    .waitFor();
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the gallery opens a picture in the viewer without the newer APIs', async () => {
  const { page, errors } = await openOlderPhone();
  await openMenuDashboard(page);
  await openThirdPicture(page);
  expect(errors).toEqual([]);
  await page.context().close();
});
