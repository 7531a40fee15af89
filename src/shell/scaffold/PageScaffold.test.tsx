/*
 * Renders the whole scaffold around a real page descriptor from the app's config and checks what a
 * user meets: the bar's buttons and menu, the title, the way back and the theme. `renderScaffold`
 * changes single members of that descriptor, so each test states just the one it is about. Bar
 * queries are limited to the banner, which keeps the page body out of the button lists.
 */
import { useTheme } from '@mui/material/styles';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { renderPage } from '../../test/renderPage';
import { WebPageDescriptor, type WebPageDescriptorInit } from '../model/descriptors';
import type { AppBarAction } from '../model/appBarAction';
import { derivePageTheme } from '../theme/deriveTheme';
import { PageScaffold } from './PageScaffold';

const config = buildAppConfig();
/**
 * The tests rely on the config's second page being a web page titled "Calculator" with no actions
 * of its own.
 */
const calculator = config.pages[1]?.descriptor as WebPageDescriptor;

function action(label: string, log: string[]): AppBarAction {
  return {
    button: () => <button type="button">{label}</button>,
    menuItem: { label, value: () => void log.push(label) },
  };
}

/** The scaffold over the calculator page's descriptor with some members changed. */
function renderScaffold(over: Partial<WebPageDescriptorInit> = {}) {
  // `over` is spread last, so a test's values win over the calculator page's.
  const descriptor = new WebPageDescriptor({
    ...calculator,
    appBarActions: calculator.appBarActions,
    ...over,
  });
  const result = renderPage(
    () => <PageScaffold descriptor={descriptor} body={<p>page body</p>} />,
    { config },
  );
  return { ...result, bar: within(screen.getByRole('banner')) };
}

/**
 * Icon buttons are named by their `aria-label`, the test's own buttons by their text. The order is
 * that of the document, so the lists check placement as well.
 */
const buttonNames = (bar: ReturnType<typeof within>) =>
  bar.getAllByRole('button').map((b: HTMLElement) => b.getAttribute('aria-label') ?? b.textContent);

describe('page scaffold', () => {
  // The About action counts towards the limit of three: 2 + 1 = 3 all fit as buttons, while 3 + 1
  // = 4 leaves two buttons and moves the other two into the menu.
  it.each([
    [2, ['a0', 'a1', 'About'], []],
    [3, ['a0', 'a1', 'More options'], ['a2', 'About']],
  ])(
    'with %i actions of its own shows the buttons %j and the menu %j',
    async (own, buttons, menu) => {
      const user = userEvent.setup();
      const log: string[] = [];
      const { bar } = renderScaffold({
        appBarActions: Array.from({ length: own }, (_, i) => action(`a${i}`, log)),
      });
      expect(buttonNames(bar)).toEqual(['Back', ...buttons]);
      if (menu.length > 0) {
        await user.click(bar.getByRole('button', { name: 'More options' }));
        // Menu entries are looked up on the whole screen, because the menu is rendered in a portal
        // outside the banner.
        expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(menu);
        await user.click(screen.getByRole('menuitem', { name: 'a2' }));
        expect(log).toEqual(['a2']);
      }
    },
  );

  it('opens the About page from the About action', async () => {
    const user = userEvent.setup();
    const { bar } = renderScaffold();
    await user.click(bar.getByRole('button', { name: 'About' }));
    expect(screen.getByText('about stand-in')).toBeVisible();
  });

  // Here 'null' is a string, a kind of its own that ends up with the back button like
  // 'backButton'. Only 'none' leaves the leading place empty.
  it.each([
    ['drawer', ['Open navigation menu', 'About']],
    ['backButton', ['Back', 'About']],
    ['null', ['Back', 'About']],
    ['none', ['About']],
  ])('leading button kind %s gives the buttons %j', (leadingButton, names) => {
    const { bar } = renderScaffold({ leadingButton });
    expect(buttonNames(bar)).toEqual(names);
  });

  it('shows the title only when the page says so', () => {
    renderScaffold({ showTitle: false });
    // The heading itself stays in the page; only its text goes.
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('goes back with its back button', async () => {
    const user = userEvent.setup();
    const { bar, navigator } = renderScaffold();
    expect(screen.getByRole('heading').textContent).toBe('Calculator');
    await user.click(bar.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
  });

  // The start page draws without the UI kit: the kit's theme is the scaffold's to give.
  it.each([
    ['the app theme', undefined, 'rgba(0, 113, 31, 1)'],
    [
      "the page's own theme",
      derivePageTheme(config.theme, { ...config.theme.colorScheme, primary: 0xff123456 }),
      'rgba(18, 52, 86, 1)',
    ],
  ])("gives the UI kit's views of its page %s", (_, pageTheme, primary) => {
    // Reads the kit's theme from inside the body, as a page's own kit components would.
    function KitProbe() {
      return <p>primary {useTheme().palette.primary.main}</p>;
    }
    const descriptor = new WebPageDescriptor({
      ...calculator,
      appBarActions: calculator.appBarActions,
      pageTheme,
    });
    renderPage(() => <PageScaffold descriptor={descriptor} body={<KitProbe />} />, { config });
    // Theme colours are numbers with alpha in the top byte: 0xff123456 has alpha 0xff, shown as 1,
    // then 0x12 = 18, 0x34 = 52 and 0x56 = 86.
    expect(screen.getByText(`primary ${primary}`)).toBeVisible();
  });
});
