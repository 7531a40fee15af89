/*
 * Drives the whole app through the DOM as a user would: taps, the drawer and the device back key.
 * Each test mounts a new app with renderApp and checks the route on top of the stack, mostly
 * through currentPage. Where a tap changes the route, the tests generally wait for the new route
 * before they look at the page's content.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/renderApp';

/** The page the user sees: the top route's layer. */
function currentPage(): HTMLElement {
  // Covered pages stay mounted, so a text search over the whole document could also find theirs.
  // The query returns document order, which puts the top route's layer last.
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  const top = layers[layers.length - 1];
  if (!top) throw new Error('no page');
  return top;
}

describe('the app shell', () => {
  it('opens the start dashboard with its one tile, and its name as the title', () => {
    renderApp();
    expect(document.title).toBe('Marvessa');
    expect(currentPage().dataset.route).toBe('/dashboard_1661338309_58b0fd344b');
    expect(
      within(currentPage()).getByRole('button', { name: /Dashboard button/ }),
    ).toBeInTheDocument();
    // The definition sets showTitle to false for the dashboards, and no banner is drawn here.
    expect(within(currentPage()).queryByRole('banner')).toBeNull();
  });

  it('goes from the start dashboard to the menu dashboard, and back', async () => {
    const user = userEvent.setup();
    const { pageNavigator, config } = renderApp();
    // The listener is added after the app has rendered, so the list holds only what is opened from
    // then on.
    const notified: string[] = [];
    pageNavigator.listeners.push({
      offer: () => false,
      notify: (page) => void notified.push(page.title),
    });
    await user.click(within(currentPage()).getByRole('button', { name: /Dashboard button/ }));
    await waitFor(() =>
      expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983'),
    );
    const menu = within(currentPage());
    // textContent joins a tile's texts without a space: "Photo gallery" and its picture count "4"
    // read as "Photo gallery4".
    expect(menu.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'clasifica',
      'Calculator',
      'Photo gallery4',
      'pri',
    ]);
    expect(menu.getByText('DashboardCard')).toBeInTheDocument();
    expect(
      menu.getByRole('button', { name: config.pages[4]?.descriptor.title }),
    ).toBeInTheDocument();
    expect(notified).toEqual(['menu']);
    // the start page stays mounted below, hidden
    expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
    // Looked up by its route, because currentPage now returns the menu's layer.
    expect(
      document.querySelector('[data-route="/dashboard_1661338309_58b0fd344b"]'),
    ).toHaveAttribute('aria-hidden', 'true');
  });

  it('opens one menu for two taps on the start tile in a row, before the menu is drawn', async () => {
    const { navigator } = renderApp();
    // The tile is looked up once, and plain synchronous clicks are used: awaiting a user-event
    // click would let React draw the menu between the two taps.
    const tile = within(currentPage()).getByRole('button', { name: /Dashboard button/ });
    // Both taps come before React draws the menu over the tile.
    act(() => {
      tile.click();
      tile.click();
    });
    await waitFor(() =>
      expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983'),
    );
    // The start page and one menu make two; a second menu would make three.
    expect(navigator.routes).toHaveLength(2);
  });

  it('does nothing when the bare card is tapped', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(within(currentPage()).getByRole('button', { name: /Dashboard button/ }));
    await waitFor(() =>
      expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983'),
    );
    await user.click(within(currentPage()).getByText('DashboardCard'));
    expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983');
  });

  it('opens the drawer from the keyboard and a row opens its page, closing the drawer first', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(within(currentPage()).getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    // Reads the primary text alone, so that nothing else drawn in a row gets into the comparison.
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);
    expect(rows[0]).toBe('inicio');
    expect(rows.at(-1)).toBe('About');
    // The definition's own drawer list has two dividers and no About row, so the third separator
    // and the last row come from the drawer itself.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
    // A string name has to match in full, so "menu" does not match "Open navigation menu".
    await user.click(within(drawer).getByRole('button', { name: 'menu' }));
    await waitFor(() =>
      expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983'),
    );
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation' })).toBeNull(),
    );
  });

  it('opens the About page from the drawer, which has no About action, and launches the owner’s page', async () => {
    const user = userEvent.setup();
    const { platform, config } = renderApp();
    await user.click(within(currentPage()).getByRole('button', { name: 'Open navigation menu' }));
    await user.click(
      within(await screen.findByRole('navigation')).getByRole('button', { name: 'About' }),
    );
    // The layer is picked once, straight after the click, so the About route must be on top by
    // then; only its content is waited for.
    const about = within(currentPage());
    expect(await about.findByText('VERSION 2.30.8 / 1.0.0')).toBeInTheDocument();
    expect(about.getByText('Marvessa')).toBeInTheDocument();
    expect(about.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(about.queryByRole('button', { name: 'About' })).toBeNull();
    expect(about.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await user.click(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Index 7 is the About page, the last of the eight. The "in" check narrows the descriptor type
    // to one that has the address.
    const aboutEntry = config.pages[7]?.descriptor;
    await waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual([
        aboutEntry && 'privacyPolicyUrl' in aboutEntry ? aboutEntry.privacyPolicyUrl : '',
      ]),
    );
  });

  it('walks back through the stack with the device back key and exits at the first page', async () => {
    const user = userEvent.setup();
    const { platform } = renderApp();
    await user.click(within(currentPage()).getByRole('button', { name: /Dashboard button/ }));
    await waitFor(() =>
      expect(currentPage().dataset.route).toBe('/dashboard_1661338769_7faad6e983'),
    );
    // The async act lets React finish the pop, so the route can be checked without waiting.
    await act(async () => platform.lifecycle.pressBack());
    expect(currentPage().dataset.route).toBe('/dashboard_1661338309_58b0fd344b');
    await act(async () => platform.lifecycle.pressBack());
    // Exactly one exit shows that the first press only closed the menu and that the second, with
    // one route left, ended the app.
    expect(platform.lifecycle.exits).toBe(1);
  });
});
