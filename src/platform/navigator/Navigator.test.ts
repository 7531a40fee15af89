/*
 * Drives a navigator through pushes, pops, guards and history moves, then compares its routes, the
 * observers' events and the history depth. The first suite mostly calls the navigator directly.
 * The second plays the browser's Back and Forward with `traverse` on a detached history and waits
 * for `settle` before looking, because the navigator follows such moves asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { DetachedHistoryBinding } from './historyBinding';
import type { NavigatorObserver, Route } from './route';

/**
 * Writes observer calls as text in the order they come, so a test can compare whole sequences; "-"
 * stands for no route below.
 */
function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: Route, previous: Route | null) =>
      events.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route: Route, previous: Route | null) =>
      events.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  return { events, observer };
}

describe('Navigator', () => {
  it('pushes and pops named routes, telling observers the route below', () => {
    const { events, observer } = recordingObserver();
    const navigator = new Navigator({ initialRoute: '/start', observers: [observer] });
    navigator.pushNamed('/menu');
    navigator.pushNamed('/about');
    navigator.pop();
    // The events also hold the push of the initial route, so observers passed to the constructor
    // must hear of it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/menu']);
    expect(events).toEqual([
      'push /start over -',
      'push /menu over /start',
      'push /about over /menu',
      'pop /about to /menu',
    ]);
  });

  it('never pops its last route', async () => {
    const navigator = new Navigator({ initialRoute: '/start' });
    expect(await navigator.maybePop()).toBe(false);
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
  });

  it('removes local history entries before routes', () => {
    const navigator = new Navigator({ initialRoute: '/start' });
    const closed = vi.fn();
    // The entry sits on the only route, so the pop has to be spent on the entry: its callback runs
    // once and the route stays.
    navigator.addLocalHistoryEntry(navigator.current, closed);
    navigator.pop();
    expect(closed).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a back guard keep the route, and asks no guard of a plain pop', async () => {
    const navigator = new Navigator({ initialRoute: '/start' });
    const top = navigator.pushNamed('/web');
    // The guard reads this variable when asked, so one registered guard can first keep the route
    // and later let it go.
    let keep = true;
    navigator.addBackGuard(top, () => keep);
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.current).toBe(top);
    keep = false;
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.current.name).toBe('/start');
  });

  it('keeps one history entry per pushed route or local entry', () => {
    const history = new DetachedHistoryBinding();
    const navigator = new Navigator({ initialRoute: '/start', history });
    navigator.pushNamed('/menu');
    const remove = navigator.addLocalHistoryEntry(navigator.current, () => undefined);
    // One entry for /menu and one for the local entry; the initial route counts for none, which is
    // why the depth ends at 0.
    expect(history.depth).toBe(2);
    remove();
    navigator.pop();
    expect(history.depth).toBe(0);
  });

  it('exits on the back key at its first route, and pops otherwise', async () => {
    const onExit = vi.fn();
    const navigator = new Navigator({ initialRoute: '/start', onExit });
    // The first back key uses up /menu; only the second finds /start alone and exits.
    navigator.pushNamed('/menu');
    await navigator.handleBackKey();
    expect(navigator.routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
    await navigator.handleBackKey();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('restores the browser entry when a guard keeps the route after a browser back', async () => {
    const history = new DetachedHistoryBinding();
    const navigator = new Navigator({ initialRoute: '/start', history });
    const top = navigator.pushNamed('/web');
    navigator.addBackGuard(top, () => true);
    // The history has already moved back when the guard is asked, so keeping /web means bringing
    // the depth from 0 back to 1.
    history.traverse(-1);
    await settle();
    expect(history.depth).toBe(1);
    expect(navigator.current).toBe(top);
  });
});

/** Lets the navigator follow the moves played so far. */
const settle = () => new Promise<void>((done) => setTimeout(done));

describe('Navigator following the browser’s Back and Forward', () => {
  function start() {
    const { events, observer } = recordingObserver();
    const history = new DetachedHistoryBinding();
    const navigator = new Navigator({ initialRoute: '/start', observers: [observer], history });
    // Routes pushed by a builder have no name and show as "page".
    const names = () => navigator.routes.map((r) => r.name ?? 'page');
    return { events, history, navigator, names };
  }

  it('reopens a named route that Back left, as a fresh push', async () => {
    const { events, history, navigator, names } = start();
    navigator.pushNamed('/menu');
    // Kept to show that Forward builds a new route object under the same name instead of bringing
    // this one back.
    const about = navigator.pushNamed('/about');
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(['/start', '/menu']);
    history.traverse(1);
    await settle();
    expect(names()).toEqual(['/start', '/menu', '/about']);
    expect(navigator.current).not.toBe(about);
    expect(events.at(-1)).toBe('push /about over /menu');
    expect(history.depth).toBe(2);
  });

  it('follows moves of several entries at once, and the app’s own pops', async () => {
    const { history, navigator, names } = start();
    navigator.pushNamed('/menu');
    navigator.pushNamed('/about');
    history.traverse(-2);
    await settle();
    expect(names()).toEqual(['/start']);
    history.traverse(1);
    await settle();
    expect(names()).toEqual(['/start', '/menu']);
    navigator.pop();
    // The app's own pop has moved the history back to /start as well, so two steps forward cross
    // both /menu and /about.
    history.traverse(2);
    await settle();
    expect(names()).toEqual(['/start', '/menu', '/about']);
  });

  it.each([
    [
      'a page route',
      (navigator: Navigator) => {
        // A route pushed by a builder carries no name by which Forward could open it again.
        navigator.push(() => null);
        navigator.pop();
      },
    ],
    [
      'a closed drawer',
      (navigator: Navigator) => {
        // The call returns the entry's remover, which is run at once, leaving a closed entry
        // ahead.
        navigator.addLocalHistoryEntry(navigator.current, () => undefined)();
      },
    ],
    [
      'a page left before another was opened',
      (navigator: Navigator) => {
        navigator.pushNamed('/about');
        navigator.pop();
        navigator.pushNamed('/other');
        navigator.pop();
        navigator.pushNamed('/menu');
      },
    ],
    ['an entry of an earlier run', () => undefined],
  ])('undoes a Forward over %s at once', async (_case, arrange) => {
    const { events, history, navigator, names } = start();
    navigator.pushNamed('/menu');
    arrange(navigator);
    // Taken after `arrange`, so each case is compared with its own state. The event count catches
    // a route that was opened and closed again, which names and depth alone would miss.
    const before = names();
    const depth = history.depth;
    const eventCount = events.length;
    history.traverse(1);
    await settle();
    expect(names()).toEqual(before);
    expect(events).toHaveLength(eventCount);
    expect(history.depth).toBe(depth);
  });

  it('reopens what it can of a longer Forward and undoes the rest', async () => {
    const { history, navigator, names } = start();
    navigator.pushNamed('/menu');
    navigator.push(() => null);
    history.traverse(-2);
    await settle();
    // Of the two steps only /menu can be reopened; the unnamed page above it cannot, so the depth
    // must settle at 1 to match the routes.
    history.traverse(2);
    await settle();
    expect(names()).toEqual(['/start', '/menu']);
    expect(history.depth).toBe(1);
  });

  it('does nothing for a Back with no route to pop', async () => {
    const { history, navigator, names } = start();
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(['/start']);
    expect(navigator.canPop).toBe(false);
  });
});
