/*
 * Exercises the search panel inside a full page scaffold, from the first tap to the opened result.
 * The render helper builds a page with an extra button that opens the panel, and returns functions
 * that find the field, open it and press the back key. A typed query runs through the page's own
 * search, so results and the returning body are awaited, while the panel's opening and closing are
 * checked at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/definition/appDefinition';
import type { AppBarAction } from '../shell/model/appBarAction';
import { WebPageDescriptor } from '../shell/model/descriptors';
import { PageScaffold } from '../shell/scaffold/PageScaffold';
import { renderPage } from '../test/renderPage';
import { useSearchPanelToggle } from './searchPanelToggle';

const config = buildAppConfig();
/**
 * Page positions matter here: the second page must be a web page, as the cast does not check it,
 * and the third must be the one titled "Photo gallery".
 */
const calculator = config.pages[1]?.descriptor as WebPageDescriptor;
const galleryRoute = config.pages[2]?.descriptor.route;

/** Nothing in the app opens the panel; this action does, for the tests. */
const openSearchAction: AppBarAction = {
  // A component rather than an element, because the hook must run where the app bar is drawn,
  // below the toggle's provider.
  button: function OpenSearch() {
    const toggle = useSearchPanelToggle();
    return (
      <button type="button" onClick={() => toggle.add('OpenSearchPanel')}>
        open search
      </button>
    );
  },
  menuItem: { label: 'open search', value: () => undefined },
};

function renderSearchPage() {
  const descriptor = new WebPageDescriptor({ ...calculator, appBarActions: [openSearchAction] });
  const view = renderPage(() => <PageScaffold descriptor={descriptor} body={<p>page body</p>} />, {
    config,
  });
  const user = userEvent.setup();
  // The closed panel stays mounted but has hidden visibility, which role queries skip, so a closed
  // field reads as null.
  const field = () => screen.queryByRole('textbox', { name: 'Search' });
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'open search' }));
    return screen.getByRole('textbox', { name: 'Search' });
  };
  const backKey = () => act(() => view.navigator.handleBackKey());
  return { ...view, user, field, open, backKey };
}

describe('the search panel', () => {
  it('is hidden at start and opens, focused, on its event', async () => {
    const { field, open } = renderSearchPage();
    expect(field()).toBeNull();
    expect(screen.getByText('page body')).toBeVisible();
    const input = await open();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', 'Search');
  });

  it('searches as the user types and shows the results instead of the body', async () => {
    const { user, open } = renderSearchPage();
    await user.type(await open(), 'galery');
    const result = await screen.findByRole('button', { name: /Photo gallery/ });
    expect(result).toBeVisible();
    // getByText would throw if the body had been unmounted, so this also proves that it stays in
    // the tree.
    expect(screen.getByText('page body')).not.toBeVisible();
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'zzzz');
    expect(await screen.findByText('No matches found')).toBeVisible();
  });

  it('closes on the back key and stays; the next back key leaves the page', async () => {
    const { user, open, field, backKey, navigator } = renderSearchPage();
    await user.type(await open(), 'gallery');
    await screen.findByRole('button', { name: /Photo gallery/ });
    // The guard finds the panel shown, closes it and keeps the route; on the second press it finds
    // the panel hidden and lets the page go.
    await backKey();
    expect(field()).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/page']);
    await waitFor(() => expect(screen.getByText('page body')).toBeVisible());
    await backKey();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
  });

  it.each([
    ['the search button', 'Submit search'],
    ['the back arrow', 'Cancel search'],
  ])('closes with %s, ending with an empty query', async (_name, button) => {
    // Cancel empties the query before closing, while submit sends the text once more; in both
    // cases the field's subscription to the toggle does the final clearing.
    const { user, open, field } = renderSearchPage();
    await user.type(await open(), 'ga');
    await screen.findByRole('button', { name: /Photo gallery/ });
    await user.click(screen.getByRole('button', { name: button }));
    expect(field()).toBeNull();
    await waitFor(() => expect(screen.getByText('page body')).toBeVisible());
    // The field keeps its state while closed, so leftover text would show on reopening.
    expect(await open()).toHaveValue('');
  });

  it('opens a result through the page navigator', async () => {
    const { user, open, navigator, pageNavigator } = renderSearchPage();
    const notified: string[] = [];
    pageNavigator.listeners.push({
      offer: () => false,
      notify: (p) => void notified.push(p.title),
    });
    await user.type(await open(), 'gallery');
    await user.click(await screen.findByRole('button', { name: /Photo gallery/ }));
    await waitFor(() =>
      expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/page', galleryRoute]),
    );
    expect(notified).toEqual(['Photo gallery']);
  });

  it('lies over the app bar', async () => {
    const { open } = renderSearchPage();
    const input = await open();
    // The panel and the banner share a parent, and getByRole also fails if that parent holds a
    // second text box.
    expect(
      within(screen.getByRole('banner').parentElement as HTMLElement).getByRole('textbox'),
    ).toBe(input);
  });
});
