/*
 * Calls the observer directly with bare routes, then reads the orientation requests recorded by a
 * fake device and the state of a real media status cubit.
 */
import { describe, expect, it } from 'vitest';
import { FakeOrientation } from '../../platform/testing/fakeOrientation';
import type { Route } from '../../platform/navigator/route';
import { MediaStatusCubit } from './mediaStatus';
import { OrientationRouteObserver } from './orientationRouteObserver';

const route = (name: string | null): Route => ({ id: 1, name, page: null });
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function setUp() {
  const orientation = new FakeOrientation();
  const media = new MediaStatusCubit();
  return { orientation, media, observer: new OrientationRouteObserver(media, orientation) };
}

describe('orientation route observer', () => {
  // The audio words match anywhere in the name, but case counts: "/website_radio_1" contains
  // "radio" and stays upright, while "/Radio" does not and gets all four.
  it.each([
    ['/dashboard_1661338309_58b0fd344b', ALL],
    ['/website_radio_1', PORTRAIT],
    ['/x_audio', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/Radio', ALL],
  ])('a push of %s allows %j', (name, expected) => {
    const { observer, orientation } = setUp();
    observer.didPush(route(name));
    expect(orientation.requests).toEqual([expected]);
  });

  it('allows all four again when a pop returns to a dashboard, and leaves them on a pop onto no route', () => {
    const { observer, orientation } = setUp();
    observer.didPush(route('/radio'));
    observer.didPop(route('/radio'), route('/dashboard_1'));
    // With no route underneath there is no name to judge, so this pop adds no request and the list
    // stays at two.
    observer.didPop(route('/dashboard_1'), null);
    expect(orientation.requests).toEqual([PORTRAIT, ALL]);
  });

  it('turns a "stopped" media status into "" on any push or pop', () => {
    const { observer, media } = setUp();
    media.update('stopped');
    // The null previous route skips the orientation request, yet the status step still runs.
    observer.didPop(route('/a'), null);
    expect(media.state.status).toBe('');
    // Any status other than "stopped" is written back as it was.
    media.update('playing');
    observer.didPush(route('/b'));
    expect(media.state.status).toBe('playing');
  });
});
