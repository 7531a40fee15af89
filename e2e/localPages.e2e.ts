/*
 * Tests the small HTML pages shipped with the app, first on their own in a phone-sized browser and
 * at the end inside the app's web view. The calculator is driven by its buttons' names, the
 * sorting page through its named groups, and the error page is only loaded and read. Every test
 * leaves its browser context in a shared variable, from which the hook after each test closes it,
 * so tests need no cleanup of their own.
 */
import { afterAll, afterEach, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { collectUncaughtErrors, launchBrowser, openApp, openPhone } from './support/browser';
import { currentRoute, visible } from './support/appPages';

// The local HTML pages the app ships, opened on their own from the built app.
const pageUrl = (folder: string, file = 'index.html') =>
  new URL(`downloaded_assets/${folder}/${file}`, inject('appUrl')).href;
/**
 * The folder name is also the page's route in the app and the host part of its help link.
 */
const CALCULATOR = 'custompage_1661338895_083dd47284';
const CLASSIFY = 'custompage_1661338888_e18a201bfc';

let browser: Browser;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  // This runs after a failed test too. The variable is then cleared, so a test that fails before
  // opening a page does not close the old context again.
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
});

async function open(url: string): Promise<Page> {
  const phone = await openPhone(browser);
  // The context is stored before the page loads, so that it is closed even if the load or the
  // status check fails.
  context = phone.context;
  const response = await phone.page.goto(url);
  // goto does not fail on a 404, so a missing page shows only in the status.
  expect(response?.status()).toBe(200);
  return phone.page;
}

async function press(page: Page, keys: string[]): Promise<void> {
  // Without exact, a name also matches as part of a longer one. The keys go one after another, as
  // their order is the calculation.
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).tap();
}

// The rows pin down the arithmetic: 12 + 7 × 3 is 33, not the 57 of plain left to right, while 8 -
// 2 - 1 runs from the left to 5. 0.1 + 0.2 shows without its floating-point tail. A second
// operator replaces the first, so 2 × + 3 is 5, and after Equals the result carries on: 10 × 3 is
// 30.
test.each([
  { keys: ['1', '2', 'Add', '7', 'Multiply', '3', 'Equals'], shown: '33' },
  { keys: ['8', 'Subtract', '2', 'Subtract', '1', 'Equals'], shown: '5' },
  { keys: ['Decimal point', '1', 'Add', 'Decimal point', '2', 'Equals'], shown: '0.3' },
  { keys: ['9', 'Divide', '4', 'Multiply', '2', 'Equals'], shown: '4.5' },
  { keys: ['1', 'Divide', '0', 'Equals'], shown: 'Cannot divide by zero' },
  { keys: ['2', 'Multiply', 'Add', '3', 'Equals'], shown: '5' },
  { keys: ['5', 'Add', '5', 'Equals', 'Multiply', '3', 'Equals'], shown: '30' },
  { keys: ['4', 'Add', '4', 'Clear'], shown: '0' },
])('the calculator shows $shown for $keys', async ({ keys, shown }) => {
  const page = await open(pageUrl(CALCULATOR));
  await press(page, keys);
  await expect.poll(() => page.locator('#value').textContent()).toBe(shown);
});

test('the calculator links to its help page with the app scheme, and the page is there', async () => {
  const page = await open(pageUrl(CALCULATOR));
  // The link is read but not followed, because its scheme means something only to the app. The
  // file behind it is fetched over HTTP instead.
  await expect
    .poll(() => page.getByRole('link', { name: 'Help' }).getAttribute('href'))
    .toBe(`orvalinV3://${CALCULATOR}/help.html`);
  const help = await page.request.get(pageUrl(CALCULATOR, 'help.html'));
  expect(help.status()).toBe(200);
  expect(await help.text()).toContain('multiplication and division are');
});

test('clasifica sorts items into groups and keeps them over a reload', async () => {
  const page = await open(pageUrl(CLASSIFY));
  const input = page.getByRole('textbox', { name: 'New item' });
  // The last name equals Apple once case and the trailing space are ignored, so it adds no fourth
  // item and brings up the "already" message.
  for (const name of ['pear', 'Apple', 'banana', 'apple ']) {
    await input.fill(name);
    await input.press('Enter');
  }
  const items = (group: string) =>
    page.getByRole('region', { name: group }).getByRole('listitem').allTextContents();

  // The list is in alphabetical order without regard to case, although pear was entered first.
  await expect.poll(() => items('To sort')).toEqual(['Apple', 'banana', 'pear']);
  await expect.poll(() => page.getByRole('status').textContent()).toContain('already');

  // A move takes two taps: the item, then the button of the group it goes to.
  await page.getByRole('button', { name: 'pear' }).tap();
  await page.getByRole('region', { name: 'Yes' }).getByRole('button', { name: 'Move here' }).tap();
  await page.getByRole('button', { name: 'Apple' }).tap();
  await page.getByRole('region', { name: 'Yes' }).getByRole('button', { name: 'Move here' }).tap();

  // Pear was moved first but stands second, so the groups are sorted as well.
  await expect.poll(() => items('Yes')).toEqual(['Apple', 'pear']);
  await expect.poll(() => items('To sort')).toEqual(['banana']);

  // A reload drops the page's memory but keeps the context's storage, so the groups have to come
  // from there.
  await page.reload();
  await expect.poll(() => items('Yes')).toEqual(['Apple', 'pear']);
  await expect.poll(() => items('To sort')).toEqual(['banana']);
});

test('the error page is served with the app and says the page could not be loaded', async () => {
  const page = await open(new URL('assets/error_page.html', inject('appUrl')).href);
  await expect
    .poll(() => page.getByRole('heading').textContent())
    .toBe('This page could not be loaded');
});

test('in the app, a relative link of a local page opens in the view, and a move of its own to another origin is sandboxed', async () => {
  const phone = await openPhone(browser);
  context = phone.context;
  const page = phone.page;
  const errors = collectUncaughtErrors(page);
  await openApp(page, inject('appUrl'));
  // This locator is resolved at each use, so it follows the app from the start page to the menu
  // and on to the calculator.
  const top = visible(page);
  await top.getByRole('button', { name: /Dashboard button/ }).tap();
  await top.getByRole('button', { name: /^Calculator/ }).tap();
  await expect.poll(() => currentRoute(page)).toBe(`/${CALCULATOR}`);
  const view = top.frameLocator('iframe');
  await view.getByRole('button', { name: 'Add' }).waitFor();

  // The shipped help link uses the app's scheme, so a relative one is put into the page for this
  // test.
  await view.locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'help.html';
    link.textContent = 'Help, relative';
    body.prepend(link);
  });
  await view.getByRole('link', { name: 'Help, relative' }).tap();
  await view.getByRole('heading', { name: 'How to use the calculator' }).waitFor();
  // In the same screen's view: no page pushed, no tab of the device's browser.
  expect(await currentRoute(page)).toBe(`/${CALCULATOR}`);
  expect(context.pages()).toHaveLength(1);
  const frame = top.locator('iframe');
  // While the view shows the app's own page, the frame has no sandbox attribute at all.
  expect(await frame.getAttribute('sandbox')).toBeNull();

  // The page moves itself by script, with no link tapped. A data URL has an opaque origin, so it
  // counts as foreign to the app.
  await view
    .locator('body')
    .evaluate((body) =>
      body.ownerDocument.defaultView?.location.assign('data:text/html,<p>Away</p>'),
    );
  await view.getByText('Away').waitFor();
  await expect.poll(() => frame.getAttribute('sandbox')).toContain('allow-scripts');
  // Scripts may run in the foreign page, but without this permission it cannot navigate the window
  // that holds the app.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(errors).toEqual([]);
});
