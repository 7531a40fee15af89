/*
 * Exercises the whole product page through what a user can see and press. Each test fills a fake
 * store, renders the page with the shared helper and then checks roles, texts, cart lines or the
 * navigator's routes. The fake store's entries are either products or functions returning
 * promises, which lets a test hold a load back or make it fail. Handlers and spies replaced along
 * the way are global, so they are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorHandler } from '../../platform/uncaughtErrors';
import { StoreError, storeErrors } from '../../store/storeError';
import { productPageDescriptor } from '../../shell/model/productPageDescriptor';
import { fakeStore, renderProductPage } from '../../test/renderProductPage';
import { testProduct, testVariant, twoOptionProduct } from '../../store/records/productTestKit';

// The uncaught-error handler is shared by the module, so a test's mock would otherwise still
// receive errors in the next test. Restoring the mocks also gives console.debug back.
afterEach(() => {
  setUncaughtErrorHandler((error) => console.error('Uncaught error:', error));
  vi.restoreAllMocks();
});

/**
 * The shirt needs a choice in both of its options before a variant matches. The tote is ready to
 * buy at once, and its single unit in stock is what makes a second addition fail in the cart test.
 */
const shirt = twoOptionProduct();
const tote = testProduct({
  id: 'gid://shopify/Product/2',
  title: 'Canvas tote',
  variants: [testVariant('Default Title', { id: 'tote', quantityAvailable: 1 })],
});

/**
 * A function, not a stored value, so each call reads the text as it is after the latest render.
 */
const stockText = () => screen.getByTestId('stock-text').textContent;
/**
 * Matches any of the three labels, so the same lookup works in every state and the label itself
 * can be asserted separately.
 */
const cartButton = () =>
  screen.getByRole('button', { name: /ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION/ });

describe('the product page', () => {
  it('shows a spinner, then the sections of a product without options', async () => {
    // Holds the promise's resolve function once the store has been asked; until then calling it
    // does nothing.
    let arrive: (product: typeof tote) => void = () => undefined;
    const { fetchProductsByIds } = fakeStore({
      [tote.id]: () => new Promise((done) => (arrive = done)),
    });
    await renderProductPage(tote.id, productPageDescriptor('Shop', tote.id));
    expect(await screen.findByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    // The request must have been made before arrive is called, or the placeholder would run and
    // the page would stay on the spinner.
    await waitFor(() => expect(fetchProductsByIds).toHaveBeenCalledTimes(1));
    await act(async () => arrive(tote));
    expect(await screen.findByRole('heading', { name: 'Canvas tote' })).toBeVisible();
    expect(screen.getByRole('banner')).toHaveTextContent('Shop');
    expect(screen.getByText('Summer')).toBeVisible();
    // A product with only the placeholder option offers no choice, yet counts as having its
    // variant selected: the stock text and the enabled button below depend on that.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(stockText()).toBe('In Stock');
    expect(cartButton()).toHaveTextContent('ADD TO CART');
    expect(cartButton()).toBeEnabled();
    expect(screen.getByText('€25.0')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  });

  it('follows the chosen options to a variant: stock, price and button', async () => {
    const user = userEvent.setup();
    // Silences the developer log and records it, so that the selection written by each tap can be
    // checked.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fakeStore({ [shirt.id]: shirt });
    await renderProductPage(shirt.id);
    const size = within(await screen.findByRole('radiogroup', { name: 'Size' }));
    const colour = within(screen.getByRole('radiogroup', { name: 'Colour' }));
    // Nothing is chosen yet, so no variant matches and the button must be disabled as well as
    // relabelled.
    expect(stockText()).toBe('Select product option');
    expect(cartButton()).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(cartButton()).toBeDisabled();
    // The first variant's prices until a variant matches: 59 struck, 49.
    expect(screen.getByText('€59.0')).toHaveStyle({ textDecorationLine: 'line-through' });

    await user.click(size.getByRole('radio', { name: 'S' }));
    await user.click(colour.getByRole('radio', { name: 'Navy' }));
    // Size was tapped first but Colour comes first in the list: the entries do not follow the
    // order of the taps. The text must match to the character, JSON included.
    expect(log).toHaveBeenLastCalledWith(
      '[app]',
      'options: [{"optionId":"o-colour","value":"Navy","optionIndex":0},' +
        '{"optionId":"o-size","value":"S","optionIndex":1}]',
    );
    expect(stockText()).toBe('In Stock');
    expect(cartButton()).toHaveTextContent('ADD TO CART');
    // An equal compare-at price is not shown.
    expect(screen.getByText('€19.99')).toBeVisible();
    // The first variant's struck 59 must go once another variant has matched.
    expect(screen.queryByText('€59.0')).toBeNull();

    // A second tap within one option replaces the earlier value, so Navy is unchecked and the page
    // moves to the S and Sand variant, which has no stock.
    await user.click(colour.getByRole('radio', { name: 'Sand' }));
    expect(colour.getByRole('radio', { name: 'Navy' })).toHaveAttribute('aria-checked', 'false');
    expect(colour.getByRole('radio', { name: 'Sand' })).toHaveAttribute('aria-checked', 'true');
    expect(stockText()).toBe('Not In Stock');
    expect(cartButton()).toHaveTextContent('NOT IN STOCK');
    expect(cartButton()).toBeDisabled();
  });

  it('adds to the cart and says so; a failed addition shows nothing and is reported', async () => {
    const user = userEvent.setup();
    // Takes the place of the app's handler so that the rejected addition can be counted and its
    // message read.
    const uncaught = vi.fn();
    setUncaughtErrorHandler(uncaught);
    const { fetchProductsByIds } = fakeStore({ [tote.id]: tote });
    const { session } = await renderProductPage(tote.id);
    await user.click(await screen.findByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeVisible();
    // One line with the variant's own id and price, and the stock known at the time of adding.
    expect(session.cart.lines).toEqual([
      { quantity: 1, variantId: 'tote', price: 25, availableQuantity: 1 },
    ]);
    // One load is the page's own; the other comes with the addition.
    expect(fetchProductsByIds).toHaveBeenCalledTimes(2);

    // The cart already holds 1 and the stock is 1, so this tap asks for 2 and is refused.
    await user.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(uncaught).toHaveBeenCalledTimes(1));
    expect((uncaught.mock.calls[0]?.[0] as Error).message).toBe(
      'The desired quantity 2 is not available. Max is 1',
    );
    expect(cartButton()).toHaveTextContent('ADD TO CART');
  });

  // The StoreError brings a title of its own, while the plain TypeError gets the general loading
  // message.
  it.each([
    ['a store error record', new StoreError(storeErrors.notFound), 'The product not found'],
    [
      'no JSON',
      new TypeError('Failed to fetch'),
      'There was an error while trying to load product',
    ],
  ])(
    'shows the title of a failure with %s, and "Try again" loads again',
    async (_, failure, title) => {
      const user = userEvent.setup();
      let calls = 0;
      const { fetchProductsByIds } = fakeStore({
        // The counter is compared before it grows: call 0 rejects and later calls deliver the
        // tote.
        [tote.id]: () => (calls++ === 0 ? Promise.reject(failure) : Promise.resolve(tote)),
      });
      await renderProductPage(tote.id);
      const alert = await screen.findByRole('alert');
      expect(within(alert).getByRole('heading')).toHaveTextContent(title);
      expect(alert).not.toHaveTextContent('Example');
      await user.click(within(alert).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('heading', { name: 'Canvas tote' })).toBeVisible();
      // Exactly two calls: the failed one and the one from the button, so the page did not retry
      // by itself.
      expect(fetchProductsByIds).toHaveBeenCalledTimes(2);
    },
  );

  it('shows no reviews section while the store knows no reviews source', async () => {
    fakeStore({ [tote.id]: tote });
    await renderProductPage(tote.id);
    // Waits for the loaded page first; the absence checks below would pass trivially while it was
    // still loading.
    await screen.findByRole('heading', { name: 'Canvas tote' });
    expect(screen.queryByText(/review/i)).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading reviews' })).toBeNull();
  });
});

describe('the pictures', () => {
  // Numbers start at 0 here, so the first picture's button is "Open Picture 0", while the page's
  // own thumbnail labels count from 1.
  const picture = (n: number) => ({
    altText: `Picture ${n}`,
    url: `https://cdn.example/${n}.jpg`,
    height: 1000,
    id: `gid://shopify/ProductImage/${n}`,
    width: 800,
  });

  // One picture gives no thumbnails because the strip appears only from two upwards. With none,
  // the carousel is still drawn at its full height.
  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])('of a product with %i pictures: carousel pages and %i thumbnails', async (count, thumbs) => {
    const product = testProduct({ images: Array.from({ length: count }, (_, n) => picture(n)) });
    fakeStore({ [product.id]: product });
    await renderProductPage(product.id);
    const carousel = await screen.findByTestId('product-carousel');
    expect(carousel).toHaveStyle({ height: '400px' });
    expect(within(carousel).queryAllByRole('group')).toHaveLength(count);
    // The pattern is anchored at the start so that the carousel's "Open Picture" buttons are not
    // counted.
    expect(screen.queryAllByRole('button', { name: /^Show picture/ })).toHaveLength(thumbs);
  });

  it('open the zoom viewer, which a tap closes', async () => {
    const user = userEvent.setup();
    const product = testProduct({ images: [picture(0), picture(1)] });
    fakeStore({ [product.id]: product });
    const { navigator } = await renderProductPage(product.id);
    await user.click(await screen.findByRole('button', { name: 'Open Picture 0' }));
    const viewer = await screen.findByTestId('zoom-image-gallery');
    // Two routes lie under the viewer, so three means it was pushed and two, further down, that it
    // was popped.
    expect(navigator.routes).toHaveLength(3);
    const [first] = within(viewer).getAllByTestId('zoom-picture');
    // The condition only narrows the type; getAllByTestId has already thrown if there is no
    // picture.
    if (first) await user.click(first);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes the zoom viewer on Escape', async () => {
    const onePicture = testProduct({ images: [picture(0)] });
    fakeStore({ [onePicture.id]: onePicture });
    const { navigator } = await renderProductPage(onePicture.id);
    fireEvent.click(await screen.findByRole('button', { name: 'Open Picture 0' }));
    await screen.findByTestId('zoom-image-gallery');
    expect(navigator.routes).toHaveLength(3);
    // Sent to the body, so the key has to work without the focus being inside the viewer.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });
});

describe('the header', () => {
  it('keeps an empty collection line for a product without collections', async () => {
    const product = testProduct({ collections: [] });
    fakeStore({ [product.id]: product });
    await renderProductPage(product.id);
    const title = await screen.findByRole('heading', { name: 'Linen shirt', level: 1 });
    // Two steps back from the heading: over the 16px spacer to the collection line. The anchored
    // pattern demands an empty text, which an empty string would not check.
    expect(title.previousElementSibling?.previousElementSibling).toHaveTextContent(/^$/);
  });
});

describe('recommended products', () => {
  it('shows a card per product; a tap opens its page under the same title', async () => {
    const user = userEvent.setup();
    // The compare-at price of 10 lies below the price of 12, the case in which it must not be
    // displayed.
    const noPicture = testProduct({
      id: 'gid://shopify/Product/3',
      title: 'Ceramic mug',
      variants: [testVariant('Default Title', { price: 12, compareAt: 10 })],
    });
    // The second argument is what the store recommends. Neither product has a picture, hence the
    // two "No picture" images expected below.
    fakeStore({ [shirt.id]: shirt, [tote.id]: tote, [noPicture.id]: noPicture }, [tote, noPicture]);
    const { navigator } = await renderProductPage(
      shirt.id,
      productPageDescriptor('Shop', shirt.id),
    );
    const strip = within(await screen.findByTestId('recommended-strip'));
    expect(strip.getByText('Ceramic mug')).toBeVisible();
    // A lower compare-at price is not shown.
    expect(strip.getByText('€12.0')).toBeVisible();
    expect(strip.queryByText('€10.0')).toBeNull();
    expect(strip.getAllByRole('img', { name: 'No picture' })).toHaveLength(2);

    await user.click(strip.getByText('Canvas tote'));
    // The tap pushes a new page over the shirt's instead of replacing it, which takes the routes
    // from two to three.
    expect(navigator.routes).toHaveLength(3);
    expect(await screen.findByRole('heading', { name: 'Canvas tote', level: 1 })).toBeVisible();
    // The shirt's page can still be in the document with a banner of its own, so the last banner
    // is the new page's.
    expect(screen.getAllByRole('banner').at(-1)).toHaveTextContent('Shop');
  });

  it('shows "Error: " and the failure when they cannot be loaded', async () => {
    // The text expected below has three prefixes: one is in this message, one comes from turning
    // an Error into a string, and one is the section's own.
    fakeStore({ [tote.id]: tote }, new Error('Error: recommended products not received'));
    await renderProductPage(tote.id);
    expect(
      await screen.findByText('Error: Error: Error: recommended products not received'),
    ).toBeVisible();
    // The section's heading stays in place when its content fails, and the rest of the page is
    // unaffected.
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  });
});
