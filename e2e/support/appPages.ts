import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** The route of the app's menu dashboard, which the start dashboard's button opens. */
export const MENU = '/dashboard_1661338769_7faad6e983';

/** The page the user sees: the top layer of the navigator. */
export const visible = (page: Page): Locator =>
  page.locator('[data-route]:not([aria-hidden="true"])');

/** The route of the page the user sees ("page" for a page route). */
export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-route]');
    return layers[layers.length - 1]?.dataset.route ?? null;
  });
}

/** The title of the picture the image viewer shows. */
export const viewerTitle = (page: Page): Promise<string | null> =>
  visible(page).getByTestId('image-viewer').getByRole('heading').textContent();

/** From the start dashboard, its button to the menu dashboard. */
export async function openMenuDashboard(page: Page): Promise<void> {
  await visible(page)
    .getByRole('button', { name: /Dashboard button/ })
    .tap();
  await expect.poll(() => currentRoute(page)).toBe(MENU);
}

/** From the menu dashboard, the gallery and its third picture, "zx", in the viewer. */
export async function openThirdPicture(page: Page): Promise<void> {
  await visible(page)
    .getByRole('button', { name: /Photo gallery/ })
    .tap();
  const cells = visible(page).getByRole('listitem');
  await expect.poll(() => cells.count()).toBe(4);
  await cells.nth(2).getByRole('button').tap();
  await visible(page).getByTestId('image-viewer').waitFor();
  await expect.poll(() => viewerTitle(page)).toBe('zx');
}
