/*
 * Runs `PageNavigator` on a real `Navigator`, with listeners and a route observer that write to
 * one shared log. That single list shows the order of offers, notifications and the push.
 * Navigations started through `navigateFromTile` or `navigateFromDrawer` finish after the call
 * itself, so the tests let pending promises run before they read the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator/Navigator';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import { ConcurrentModificationError } from '../../platform/listWalk';
import type { PageDescriptor } from '../model/descriptors';
import type { NavigationListener } from './navigationListener';
import { PageNavigator } from './pageNavigator';

const page = { route: '/target', title: 'Target' } as PageDescriptor;

/** A listener that logs what it is told and answers `takes` when offered a navigation. */
function listener(name: string, log: string[], takes = false) {
  // Kept from the latest offer so that a test can let the navigation go on later; before any
  // offer, calling `proceed` does nothing.
  let proceed: (() => void) | undefined;
  const l: NavigationListener & { proceed: () => void } = {
    offer: (_p, go) => {
      log.push(`offer ${name}`);
      proceed = go;
      return takes;
    },
    notify: () => void log.push(`notify ${name}`),
    proceed: () => proceed?.(),
  };
  return l;
}

function setUp(...answers: boolean[]) {
  const log: string[] = [];
  const pageNavigator = new PageNavigator(new FakePermissions());
  const navigator = new Navigator({
    initialRoute: '/start',
    observers: [{ didPush: (r) => void log.push(`push ${r.name}`) }],
  });
  // Drops whatever was logged while the navigator was built, so the expected lists begin with the
  // navigation under test.
  log.length = 0;
  // Character code 97 is "a", so the answers [true, false] give listener a, which takes over, and
  // listener b, which does not.
  const listeners = answers.map((takes, i) => listener(String.fromCharCode(97 + i), log, takes));
  pageNavigator.listeners.push(...listeners);
  return { log, pageNavigator, navigator, listeners };
}

/**
 * Awaiting `navigateToPage` does not wait for `openPage`. A zero timeout fires after the queued
 * promise callbacks, and by then the page is pushed or held by a listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageNavigator', () => {
  it.each([
    ['no listener', [], ['push /target']],
    ['one that leaves it', [false], ['offer a', 'notify a', 'push /target']],
    [
      'two that leave it',
      [false, false],
      ['offer a', 'offer b', 'notify a', 'notify b', 'push /target'],
    ],
    ['one that takes it over', [true], ['offer a']],
    ['two that both take it over: both are offered', [true, true], ['offer a', 'offer b']],
    ['a taker before one that leaves it', [true, false], ['offer a', 'offer b']],
  ])('a tile navigation with %s', async (_name, answers, expected) => {
    const { log, pageNavigator, navigator } = setUp(...answers);
    await pageNavigator.navigateFromTile(page, navigator);
    await settle();
    expect(log).toEqual(expected);
  });

  it('opens the page when the listener that took the navigation calls proceed, notifying every listener', async () => {
    const { log, pageNavigator, navigator, listeners } = setUp(true, false);
    await pageNavigator.navigateFromTile(page, navigator);
    await settle();
    // No settling is needed after this: `proceed` notifies the listeners and pushes the route in
    // the same call.
    listeners[0]?.proceed();
    expect(log).toEqual(['offer a', 'offer b', 'notify a', 'notify b', 'push /target']);
  });

  it('never opens the page inside the caller’s own call', async () => {
    const { log, pageNavigator, navigator } = setUp();
    // `openPage` awaits the permission step even when a page needs none, so the push comes in a
    // later microtask and the log is still empty here.
    void pageNavigator.navigateFromTile(page, navigator);
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['push /target']);
  });

  it('pops once (closing the drawer) before a drawer navigation', async () => {
    const { pageNavigator, navigator } = setUp();
    const closed = vi.fn();
    // Stands in for the open drawer: the pop uses up this entry and calls `closed`, leaving /start
    // in place.
    navigator.addLocalHistoryEntry(navigator.current, closed);
    await pageNavigator.navigateFromDrawer(page, navigator);
    expect(closed).toHaveBeenCalledOnce();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/target']);
  });

  it('abandons a navigation whose listener list changes during the offers', async () => {
    const { pageNavigator, navigator, log } = setUp();
    pageNavigator.listeners.push({
      offer: () => {
        pageNavigator.listeners.push(listener('late', log));
        return false;
      },
      notify: () => undefined,
    });
    // Calls `openPage` directly because `navigateToPage` drops its promise, so the rejection could
    // not be caught there. The error leaves the walk before `proceed` is reached, and only /start
    // remains.
    await expect(
      pageNavigator.openPage(page, () => navigator.pushNamed(page.route)),
    ).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(navigator.routes).toHaveLength(1);
  });
});
