/*
 * Drives the product page in a phone-sized browser against a local storefront, from picking a
 * variant to links, errors and lazy loading. The app reaches the storefront through an HTTPS
 * front, and the storefront records its requests, which lets a test count product fetches.
 * Browser, storefront and front are shared by the tests, while each test opens a browser context
 * of its own; a test that clears the request list or stops the front therefore touches state the
 * others use.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  CERAMIC_MUG_ID,
  DESCRIPTION_LINKS,
  DESCRIPTION_STYLES,
  LINEN_SHIRT_ID,
} from '../test-servers/storefrontFixtures';
import { startStorefrontServer, type StorefrontServer } from '../test-servers/storefrontServer';
import { launchBrowser, openPhone, swipe } from './support/browser';
import { startHttpsFront } from './support/httpsFront';
import type { RunningServer } from './support/listen';
import { visible } from './support/appPages';

let browser: Browser;
let storefront: StorefrontServer;
let front: RunningServer;

beforeAll(async () => {
  browser = await launchBrowser();
  // The front is given the storefront's address, so the storefront has to be up first. The access
  // token and the front's port come from values provided to the test run.
  storefront = await startStorefrontServer({ accessToken: inject('storefront').accessToken });
  front = await startHttpsFront(inject('storefront').port, storefront.url);
});

afterAll(async () => {
  // Closes the users before what they use: browser, front, storefront. The `?.` lets the others
  // close when beforeAll failed before setting one of them.
  await browser?.close();
  await front?.close();
  await storefront?.close();
});

/** The browser tests' page that opens the product page of `id`. */
const productPage = (id: string) =>
  new URL(`product-test.html?id=${encodeURIComponent(id)}`, inject('appUrl')).href;

/**
 * Counts the fetches of one product by operation name and id, so that other queries the page makes
 * do not change the number.
 */
const productQueries = (id: string) =>
  storefront.requests.filter(
    (r) => r.operationName === 'ReadProductById' && r.variables.productId === id,
  ).length;

/** The picture nearest the middle of the product carousel. */
function centrePicture(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Several page layers can be in the document together, so more than one carousel may match;
    // the last in document order is taken.
    const carousel = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="product-carousel"]'),
    ].at(-1);
    if (!carousel) return null;
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let best: { distance: number; src: string } | null = null;
    for (const image of carousel.querySelectorAll('img')) {
      const b = image.getBoundingClientRect();
      // Compares centres: with a carousel from 0 to 412 the middle is 206, so a picture from 0 to
      // 412 is at distance 0 and its neighbour from 412 to 824, centred on 618, at 412.
      const distance = Math.abs(b.left + b.width / 2 - middle);
      if (!best || distance < best.distance) best = { distance, src: image.src };
    }
    return best?.src ?? null;
  });
}

test('a user picks a variant, adds it to the cart, opens a recommendation and goes back', async () => {
  const { context, page } = await openPhone(browser);
  storefront.requests.length = 0;
  await page.goto(productPage(LINEN_SHIRT_ID));
  const shown = visible(page);
  await shown.getByRole('heading', { name: 'Linen shirt' }).waitFor();
  expect(await shown.getByText('Summer').isVisible()).toBe(true);
  expect(await shown.getByTestId('stock-text').textContent()).toBe('Select product option');
  expect(await shown.getByTestId('product-carousel').boundingBox()).toMatchObject({ height: 400 });
  expect(await shown.getByTestId('thumbnail-strip').getByRole('button').count()).toBe(3);

  // Options until a variant matches: M / Navy, in stock, its price and its picture.
  await shown
    .getByRole('radiogroup', { name: 'Colour' })
    .getByRole('radio', { name: 'Navy' })
    .tap();
  expect(await shown.getByTestId('stock-text').textContent()).toBe('Select product option');
  await shown.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'M' }).tap();
  await expect.poll(() => shown.getByTestId('stock-text').textContent()).toBe('In Stock');
  await shown.getByText('€52.5').waitFor();
  await expect.poll(() => centrePicture(page)).toMatch(/linen-shirt-navy\.svg$/);

  // The carousel opens the zoom viewer at that picture; a tap closes it.
  const navy = shown.getByRole('button', { name: 'Open Linen shirt in navy' });
  const navyTag = await navy.locator('img').getAttribute('data-hero-tag');
  expect(navyTag).toBeTruthy();
  await navy.tap();
  const viewer = visible(page).getByTestId('zoom-image-gallery');
  await viewer.waitFor();
  // Left edges on a screen 412 wide: the navy picture is the second of three, so the first lies
  // one screen to the left and the third one screen to the right.
  expect(
    await viewer
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => Math.round(image.getBoundingClientRect().left)),
      ),
  ).toEqual([-412, 0, 412]);
  // The picture on screen carries the tag of the carousel's picture, so it moves between them.
  expect(await viewer.locator('img').nth(1).getAttribute('data-hero-tag')).toBe(navyTag);
  // A swipe shows the next picture; a tap closes the viewer.
  await swipe(page, { x: 350, y: 450 }, { x: 50, y: 450 });
  // One page further each edge has moved by 412: -412 becomes -824, 0 becomes -412 and 412 becomes
  // 0.
  await expect
    .poll(() =>
      viewer
        .locator('img')
        .evaluateAll((images) => images.map((i) => Math.round(i.getBoundingClientRect().left))),
    )
    .toEqual([-824, -412, 0]);
  await viewer.getByTestId('zoom-picture').nth(2).tap();
  await viewer.waitFor({ state: 'detached' });
  // The picture flies back into the carousel; the page takes input again once it has landed.
  await page.waitForTimeout(400);

  // A thumbnail moves the carousel; swiping past the last picture wraps to the first.
  await shown.getByRole('button', { name: 'Show picture 3' }).tap();
  await expect.poll(() => centrePicture(page)).toMatch(/linen-shirt-detail\.svg$/);
  const carousel = await shown.getByTestId('product-carousel').boundingBox();
  const y = (carousel?.y ?? 0) + 200;
  await swipe(page, { x: 350, y }, { x: 50, y });
  await expect.poll(() => centrePicture(page)).toMatch(/linen-shirt-sand\.svg$/);

  // Add to cart: the product is fetched again for its stock, then the snack bar.
  expect(productQueries(LINEN_SHIRT_ID)).toBe(1);
  await shown.getByRole('button', { name: 'ADD TO CART' }).tap();
  await page.getByText('Added to cart').waitFor();
  expect(productQueries(LINEN_SHIRT_ID)).toBe(2);
  // A second addition while the bar is up: its own bar follows once the first has gone.
  const firstBar = await page.getByText('Added to cart').elementHandle();
  await shown.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect.poll(() => productQueries(LINEN_SHIRT_ID)).toBe(3);
  // Both bars carry the same text, so a text locator could not tell them apart; the handle is tied
  // to the first bar's element, and `isConnected` turns false when that very element leaves the
  // document.
  await page.waitForFunction((bar) => !bar?.isConnected, firstBar, { timeout: 10_000 });
  await page.getByText('Added to cart').waitFor({ timeout: 10_000 });

  // S / Navy has the same picture as M / Navy: the carousel stays where the user left it.
  await shown.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'S' }).tap();
  await shown.getByText('€49.0').waitFor();
  expect(await centrePicture(page)).toMatch(/linen-shirt-sand\.svg$/);
  // S / Sand is out of stock.
  await shown
    .getByRole('radiogroup', { name: 'Colour' })
    .getByRole('radio', { name: 'Sand' })
    .tap();
  await expect.poll(() => shown.getByTestId('stock-text').textContent()).toBe('Not In Stock');
  const button = shown.getByRole('button', { name: 'NOT IN STOCK' });
  expect(await button.isDisabled()).toBe(true);
  await shown.getByText('€59.0').waitFor();

  // A recommended product opens its own page under the same title; back returns.
  await shown.getByTestId('recommended-strip').getByText('Canvas tote').tap();
  await visible(page).getByRole('heading', { name: 'Canvas tote', level: 1 }).waitFor();
  expect(await visible(page).getByRole('banner').textContent()).toContain('Product');
  await page.goBack();
  await visible(page).getByRole('heading', { name: 'Linen shirt', level: 1 }).waitFor();
  // The choice of S / Sand is still there: a page built afresh would ask for a product option
  // again.
  expect(await visible(page).getByTestId('stock-text').textContent()).toBe('Not In Stock');
  await context.close();
});

test('in the zoom viewer a picture zoomed out below the screen pages at the first swipe', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(productPage(LINEN_SHIRT_ID));
  await visible(page).getByRole('button', { name: 'Open Linen shirt in sand' }).tap();
  const viewer = visible(page).getByTestId('zoom-image-gallery');
  await viewer.waitFor();
  const picture = viewer.getByTestId('zoom-picture').first();
  // `a` of the matrix is the horizontal scale; an element without a transform gives the identity
  // matrix and so 1.
  const scale = () =>
    picture.evaluate((content) => new DOMMatrix(getComputedStyle(content).transform).a);
  const secondLeft = () =>
    viewer
      .locator('img')
      .nth(1)
      .evaluate((image) => Math.round(image.getBoundingClientRect().left));
  await expect.poll(secondLeft).toBe(412);
  // Zoomed out to the least scale, 0.9 of the picture fitted to the screen.
  await page.mouse.move(206, 450);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 200);
  await expect.poll(scale).toBeCloseTo(0.9, 2);
  await swipe(page, { x: 350, y: 450 }, { x: 50, y: 450 });
  // From 412 to 0 is one whole page; a swipe spent on moving the small picture would leave its
  // neighbour at 412.
  await expect.poll(secondLeft).toBe(0);
  await context.close();
});

test('Forward over a product page, a page route, is undone and changes nothing', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(productPage(LINEN_SHIRT_ID));
  await visible(page).getByRole('heading', { name: 'Linen shirt', level: 1 }).waitFor();
  const layers = page.locator('[data-route]');
  expect(await layers.count()).toBe(2);

  await page.goBack();
  await expect.poll(() => layers.count()).toBe(1);
  const start = await visible(page).getAttribute('data-route');

  // The page route cannot be made again from the history: the step is taken back.
  await page.goForward();
  // A poll would pass at once here, since the expected state is also the one before the step; the
  // fixed wait gives a wrongly reopened page time to appear.
  await page.waitForTimeout(500);
  expect(await layers.count()).toBe(1);
  expect(await visible(page).getAttribute('data-route')).toBe(start);
  expect(await page.getByRole('heading', { name: 'Linen shirt' }).count()).toBe(0);
  await context.close();
});

test('option chips: a strip that scrolls, chips as wide as the widest, one line each', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(productPage(CERAMIC_MUG_ID));
  const colours = visible(page).getByRole('radiogroup', { name: 'Colour' });
  await colours.waitFor();
  // Measures everything in one call, so the sizes belong to the same layout. The code relies on
  // the nesting: the radio group inside the strip, the strip inside the row, and the option's name
  // as the row's first child.
  const found = await colours.evaluate((group) => {
    const strip = group.parentElement as HTMLElement;
    const row = strip.parentElement as HTMLElement;
    const name = row.firstElementChild as HTMLElement;
    const chips = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
    const box = (e: Element) => e.getBoundingClientRect();
    const font = (e: Element) => {
      const s = getComputedStyle(e);
      return [s.fontFamily, s.fontSize, s.fontWeight, s.letterSpacing].join(' ');
    };
    const lines = (chip: HTMLElement) => {
      // A range over the chip's contents gives rectangles for its pieces of text; pieces on one
      // line share a top, so the number of different rounded tops is the number of lines: tops
      // 300.1 and 300.3 make one, 300 and 318 two.
      const range = document.createRange();
      range.selectNodeContents(chip);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    };
    const widths = chips.map((chip) => box(chip).width);
    const first = box(chips[0] as HTMLElement);
    // `sameWidths` allows half a pixel of difference. `extraHeight` is what the row has left over:
    // for example, a row of 68 with a name of 20 and chips of 40 gives 68 - 20 - 40 - 8 = 0.
    return {
      sameWidths: Math.max(...widths) - Math.min(...widths) < 0.5,
      lines: chips.map(lines),
      scrolls: strip.scrollWidth > strip.clientWidth,
      chipFont: chips.map(font),
      pageFont: font(document.querySelector('[data-testid="stock-text"]') as Element),
      // The row: its name, the chips and the 8 below, nothing more.
      extraHeight: Math.round(box(row).height - box(name).height - first.height - 8),
      shadowRoom: [
        Math.round(first.top - box(strip).top),
        Math.round(box(strip).bottom - first.bottom),
      ],
    };
  });
  expect(found).toEqual({
    sameWidths: true,
    lines: [1, 1, 1, 1, 1, 1],
    scrolls: true,
    chipFont: Array.from({ length: 6 }, () => found.pageFont),
    pageFont: found.pageFont,
    extraHeight: 0,
    shadowRoom: [44, 44],
  });
  // A swipe across the chips scrolls the strip.
  const scrolled = () => colours.evaluate((group) => group.parentElement?.scrollLeft ?? 0);
  const top = await colours.evaluate((g) => g.getBoundingClientRect().top);
  await swipe(page, { x: 380, y: top + 20 }, { x: 80, y: top + 20 });
  await expect.poll(scrolled).toBeGreaterThan(100);
  await context.close();
});

test('a description keeps its markup and safe styles, and runs none of its code', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(productPage(CERAMIC_MUG_ID));
  const description = visible(page).getByTestId('product-description');
  await description.getByRole('heading', { name: 'Care' }).waitFor();
  // Code in a description could run a little after the text is shown, for instance from an image's
  // error event; the pause lets it leave its trace before the page is examined.
  await page.waitForTimeout(300);
  const found = await description.evaluate((root) => ({
    attack: (window as { descriptionAttack?: number }).descriptionAttack ?? null,
    scripts: root.querySelectorAll('script').length,
    handlers: [...root.querySelectorAll('*')].flatMap((e) =>
      e.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
    links: [...root.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    targets: root.querySelectorAll('[target]').length,
    styles: [...root.querySelectorAll('[data-style-case]')].map((p) => p.getAttribute('style')),
    classes: root.querySelectorAll('[class]').length,
    heading: getComputedStyle(root.querySelector('h2') ?? root).fontSize,
  }));
  // The fixtures pair each input with what should be kept of it, in document order; a null there
  // means the attribute must be missing altogether, as `getAttribute` returns null then.
  expect(found).toEqual({
    attack: null,
    scripts: 0,
    handlers: [],
    links: DESCRIPTION_LINKS.map(([, kept]) => kept),
    targets: 0,
    styles: DESCRIPTION_STYLES.map(([, kept]) => kept),
    classes: 0,
    heading: '20px',
  });
  await context.close();
});

test('a description link opens outside the app; a fragment or relative one does nothing', async () => {
  const { context, page } = await openPhone(browser);
  // Set on the context rather than the page, because the link opens in a new tab; the answer is
  // made up here, so the shop need not exist.
  await context.route('https://moreno-studio.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>The shop</p>' }),
  );
  await page.goto(productPage(CERAMIC_MUG_ID));
  const description = visible(page).getByTestId('product-description');
  await description.getByRole('heading', { name: 'Care' }).waitFor();
  const opened: string[] = [];
  // Records tabs from now on, so that a tab opened by one of the links tapped in the loop is
  // counted too.
  context.on('page', (tab) => opened.push(tab.url()));
  const address = page.url();
  const routes = await page.locator('[data-route]').count();

  // `n` is both the fixture's index and the number in the link's text. Links that lost their
  // address are tapped, apart from the `javascript:` ones; links that kept one are left out here.
  for (const [n, [href, kept]] of DESCRIPTION_LINKS.entries()) {
    if (kept === null && !href.startsWith('javascript:')) {
      await description.getByText(`Link ${n}`, { exact: true }).tap();
    }
  }
  // The web link, tapped last, is the first and only tab that opens.
  const tab = context.waitForEvent('page');
  // The wait for the new tab was started above, before the tap, since a tab opened in between
  // would be missed.
  await description.getByRole('link', { name: 'Link 0', exact: true }).tap();
  const shop = await tab;
  await shop.waitForLoadState();
  expect(shop.url()).toBe('https://moreno-studio.example/care');
  expect(opened).toHaveLength(1);
  expect(page.url()).toBe(address);
  expect(await page.locator('[data-route]').count()).toBe(routes);
  expect(await description.isVisible()).toBe(true);
  await context.close();
});

test('an id of the wrong form shows the wrong-format title with "Try again"', async () => {
  const { context, page } = await openPhone(browser);
  await page.goto(productPage('7001'));
  const alert = visible(page).getByRole('alert');
  await alert.getByText('There was an error while trying to load product').waitFor();
  expect(await alert.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
  expect(await alert.textContent()).not.toContain('Example');
  await context.close();
});

test('with the storefront gone the network title shows; "Try again" loads once it is back', async () => {
  const { context, page } = await openPhone(browser);
  // Noted before closing, because the front has to come back on the same port for the app to find
  // it.
  const port = front.port;
  await front.close();
  try {
    await page.goto(productPage(LINEN_SHIRT_ID));
    const alert = visible(page).getByRole('alert');
    await alert.getByText('Network error. Failed to load product. Is the device online?').waitFor();
  } finally {
    // In `finally`, as the next test needs the front even if this one fails. The new server
    // replaces the shared variable, so afterAll closes the one that is running.
    front = await startHttpsFront(port, storefront.url);
  }
  await visible(page).getByRole('button', { name: 'Try again' }).tap();
  await visible(page).getByRole('heading', { name: 'Linen shirt', level: 1 }).waitFor();
  await context.close();
});

test('the product page is loaded only when a product is opened', async () => {
  const { context, page } = await openPhone(browser);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(inject('appUrl'));
  await visible(page).getByRole('button').first().waitFor();
  // Waits for the network to fall quiet, so that a product script loaded late would be in the list
  // before its absence is checked.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((url) => /ProductPageView/.test(url))).toEqual([]);
  await page.goto(productPage(LINEN_SHIRT_ID));
  await visible(page).getByRole('heading', { name: 'Linen shirt', level: 1 }).waitFor();
  // The list still covers the first navigation, so exactly one match means the script came with
  // the product page and was requested once.
  expect(scripts.filter((url) => /ProductPageView/.test(url))).toHaveLength(1);
  await context.close();
});
