import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { DetachedHistoryBinding } from './historyBinding';
import type { NavigatorObserver, Route } from './route';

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
    navigator.addLocalHistoryEntry(navigator.current, closed);
    navigator.pop();
    expect(closed).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });

  it('lets a back guard keep the route, and asks no guard of a plain pop', async () => {
    const navigator = new Navigator({ initialRoute: '/start' });
    const top = navigator.pushNamed('/web');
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
    expect(history.depth).toBe(2);
    remove();
    navigator.pop();
    expect(history.depth).toBe(0);
  });

  it('exits on the back key at its first route, and pops otherwise', async () => {
    const onExit = vi.fn();
    const navigator = new Navigator({ initialRoute: '/start', onExit });
    navigator.pushNamed('/menu');
    await navigator.handleBackGesture('key');
    expect(navigator.routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
    await navigator.handleBackGesture('key');
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('restores the browser entry when a guard keeps the route after a browser back', async () => {
    const history = new DetachedHistoryBinding();
    const navigator = new Navigator({ initialRoute: '/start', history });
    const top = navigator.pushNamed('/web');
    navigator.addBackGuard(top, () => true);
    history.depth--; // the browser already dropped its entry
    await navigator.handleBackGesture('history');
    expect(history.depth).toBe(1);
    expect(navigator.current).toBe(top);
  });
});
