/*
 * Renders the results view with a search state set by hand, so that no query has to run. The
 * render helper puts a cubit into the state, provides it to the view and replaces the opening of a
 * product page with a mock. The cases then read the rows, messages and progress indicators from
 * the page, fire an image error and tap a product. Cubits are collected as they are made and
 * closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../app/definition/appDefinition';
import type { Navigator } from '../platform/navigator/Navigator';
import { ProductPageDescriptor, WebPageDescriptor } from '../shell/model/descriptors';
import { renderPage } from '../test/renderPage';
import { productPageDescriptor } from '../shell/model/productPageDescriptor';
import { SearchCubit } from './searchCubit';
import { SearchCubitContext } from './searchServices';
import { SearchResultsView } from './SearchResultsView';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  type PageSearchResult,
  type SearchState,
} from './searchState';

const config = buildAppConfig();
const calculator = config.pages[1]?.descriptor as WebPageDescriptor;

/**
 * Title and subtitle follow the spread, so a page made without a subtitle has none, rather than
 * the one copied from the calculator.
 */
const page = (title: string, subtitle?: string): PageSearchResult => ({
  descriptor: new WebPageDescriptor({
    ...calculator,
    appBarActions: calculator.appBarActions,
    title,
    subtitle,
  }),
  imageUrl: null,
});

/** A search whose state the test sets. */
class ShownCubit extends SearchCubit {
  /**
   * Hands the state to the inherited emit, bypassing the query path.
   */
  show(state: SearchState): void {
    this.emit(state);
  }
}

const cubits: ShownCubit[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so a cubit is closed once and the
  // next test starts with none.
  for (const cubit of cubits.splice(0)) cubit.close();
});

/**
 * The default mock is created anew on each call, so calls counted in one test do not reach
 * another. The state is set before rendering, so the first draw already shows it.
 */
function renderResults(state: SearchState, openProductPage = vi.fn()) {
  const cubit = new ShownCubit({ searchPages: async () => [] });
  cubits.push(cubit);
  cubit.show(state);
  const view = renderPage(
    () => (
      <SearchCubitContext.Provider value={cubit}>
        <SearchResultsView />
      </SearchCubitContext.Provider>
    ),
    { config, search: { openProductPage } },
  );
  return { ...view, cubit, openProductPage };
}

const titles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);

describe('the search results view', () => {
  // The columns are the state, the row titles, the message or null, and whether a progress
  // indicator shows. Idle expects the same message as an empty result, since the view has no
  // branch of its own for it.
  it.each<[string, SearchState, string[], string | null, boolean]>([
    ['a failed search', SearchFailed, [], 'Error retrieving search data', false],
    ['idle', SearchIdle, [], 'No matches found', false],
    ['nothing found', SearchResults([], false), [], 'No matches found', false],
    ['a first search under way', SearchResults([], true), [], null, true],
    ['results', SearchResults([page('one'), page('two')], false), ['one', 'two'], null, false],
    ['a later search under way', SearchResults([page('one')], true), ['one'], null, true],
  ])('%s', (_name, state, shown, message, busy) => {
    renderResults(state);
    expect(titles()).toEqual(shown);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    // One pattern covers both messages, so a row that expects null proves that neither is shown.
    expect(screen.queryByText(/No matches found|Error retrieving/)?.textContent ?? null).toBe(
      message,
    );
    // The circular spinner and the linear bar share this role; exactly one of them may appear
    // while loading.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(busy ? 1 : 0);
  });

  it('cuts titles of more than 70 characters to 69 and "..."', () => {
    const seventy = 'x'.repeat(70);
    const seventyOne = 'y'.repeat(71);
    renderResults(SearchResults([page(seventy), page(seventyOne)], false));
    // Lengths 70 and 71 lie on either side of the limit, so a comparison off by one would show.
    expect(titles()).toEqual([seventy, `${'y'.repeat(69)}...`]);
  });

  it('has a second line only where the page has a subtitle, empty or not', () => {
    renderResults(SearchResults([page('a', ''), page('b'), page('c', 'sub')], false));
    // The ?? keeps an empty string and turns only a missing element into null, which tells an
    // empty second line from no line.
    const seconds = screen
      .getAllByRole('button')
      .map((b) => b.querySelector('.MuiListItemText-secondary')?.textContent ?? null);
    expect(seconds).toEqual(['', null, 'sub']);
  });

  it('shows a result image, a spinner while it loads and a glyph when it fails', () => {
    const withImage = { ...page('pictured'), imageUrl: 'https://img.test/a.png' };
    renderResults(SearchResults([withImage, page('plain')], false));
    const [pictured, plain] = screen.getAllByRole('button');
    expect(plain?.querySelector('img')).toBeNull();
    expect(plain?.querySelector('[role="progressbar"]')).toBeNull();
    // The test DOM does not fetch the image, so the tile stays in its loading state until the
    // error is fired by hand.
    expect(pictured?.querySelector('[role="progressbar"]')).not.toBeNull();
    const image = pictured?.querySelector('img');
    expect(image).toHaveAttribute('width', '48');
    act(() => void fireEvent.error(image as HTMLImageElement));
    expect(screen.getByRole('img', { name: 'Image not loaded' })).toBeInTheDocument();
    expect(pictured?.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('pushes the product page for a store product', async () => {
    const user = userEvent.setup();
    // Route and keywords differ from those expected below, which shows that the opened descriptor
    // is built from the title and product id instead of being passed on.
    const product = new ProductPageDescriptor({
      ...page('Blue mug').descriptor,
      appBarActions: [],
      route: '/elsewhere',
      keywords: ['mug'],
      productId: 'gid://shop/Product/7',
    });
    const { openProductPage, navigator } = renderResults(
      SearchResults([{ descriptor: product, imageUrl: null }], false),
    );
    await user.click(screen.getByRole('button', { name: /Blue mug/ }));
    expect(openProductPage).toHaveBeenCalledOnce();
    const [to, opened] = openProductPage.mock.calls[0] as [Navigator, ProductPageDescriptor];
    expect(to).toBe(navigator);
    expect(opened.equals(productPageDescriptor(product.title, product.productId))).toBe(true);
    // The literal values pin the descriptor, as the comparison above would follow any change in
    // productPageDescriptor.
    expect(opened).toMatchObject({
      route: '/shopifyproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: 'Blue mug',
      productId: 'gid://shop/Product/7',
      keywords: [],
      showTitle: true,
      interstitialsEnabled: true,
      subtitle: undefined,
      leadingButton: undefined,
      pageTheme: undefined,
    });
    // With the opening mocked, unchanged routes show that the view pushes nothing itself.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/page']);
  });
});
