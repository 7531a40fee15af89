/*
 * Checks in a phone-sized browser that text elements holding no text still take up the height of
 * one line. A filled copy of each element, measured beside it, is the yardstick, so the expected
 * height follows the style and is not written into the test.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openPhone, swipe, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The element's height and that of a copy beside it that holds one letter, in CSS pixels. */
function heightAndLine(line: Locator) {
  return line.evaluate((element) => {
    // cloneNode without an argument copies the tag and attributes but no children. As the next
    // sibling the copy also inherits the same font and line height.
    const probe = element.cloneNode() as HTMLElement;
    probe.textContent = 'x';
    element.after(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.remove();
    return { height: element.getBoundingClientRect().height, lineHeight };
  });
}

test('an empty line of text is one line of its style high: drawer subtitle, About description', async () => {
  const { context, page } = await openPhone(browser);
  await openApp(page, inject('appUrl'));

  await swipe(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  const drawer = page.getByRole('navigation', { name: 'Navigation' });
  await drawer.waitFor({ state: 'visible' });
  const subtitle = await heightAndLine(drawer.locator('header > :nth-child(2)'));
  // The floor comes first because two collapsed boxes would also be equal. The comparison after
  // it, at precision 0, allows a difference below half a pixel.
  expect(subtitle.lineHeight).toBeGreaterThan(16);
  expect(subtitle.height).toBeCloseTo(subtitle.lineHeight, 0);

  await drawer.getByRole('button', { name: 'About' }).tap();
  const description = await heightAndLine(
    page.locator('[data-route="/about"]').getByTestId('about-description'),
  );
  expect(description.lineHeight).toBeGreaterThan(14);
  expect(description.height).toBeCloseTo(description.lineHeight, 0);
  await context.close();
});
