/*
 * Checks that a late page lands only while the tapped route is on top. Each case takes the site on
 * /gallery, runs its `meanwhile` step, then pushes.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator/Navigator';
import { tapSite } from './tapSite';

const Page = () => null;

describe('tapSite', () => {
  it.each<[string, (navigator: Navigator) => void, string[]]>([
    ['nothing happened meanwhile', () => undefined, ['/start', '/gallery', 'pushed']],
    ['Back was pressed meanwhile', (navigator) => navigator.pop(), ['/start']],
    [
      'another page opened meanwhile',
      (navigator) => navigator.pushNamed('/about'),
      ['/start', '/gallery', '/about'],
    ],
    [
      'the user came back to the page meanwhile',
      (navigator) => {
        // The pop uncovers the same route object that was tapped, so the identity check holds
        // again.
        navigator.pushNamed('/about');
        navigator.pop();
      },
      ['/start', '/gallery', 'pushed'],
    ],
  ])('when %s the late page lands as %j', (_, meanwhile, routes) => {
    const navigator = new Navigator({ initialRoute: '/start' });
    navigator.pushNamed('/gallery');
    const site = tapSite(navigator);
    meanwhile(navigator);
    const pushed = site.push(Page);
    // A route pushed as a component has no name, so it is listed as "pushed".
    expect(navigator.routes.map((route) => route.name ?? 'pushed')).toEqual(routes);
    expect(pushed !== null).toBe(routes.at(-1) === 'pushed');
    navigator.dispose();
  });
});
