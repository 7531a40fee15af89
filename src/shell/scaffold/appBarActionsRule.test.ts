/*
 * Checks the rule for app-bar actions without rendering anything: first the About action is
 * appended, then the list is split into buttons and menu. Labels stand for the actions in the
 * comparisons.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../model/appBarAction';
import { layoutAppBarActions, pageAppBarActions } from './appBarActionsRule';

const action = (label: string): AppBarAction => ({
  button: () => null,
  menuItem: { label, value: () => undefined },
});
const about = action('About');
const labels = (actions: readonly AppBarAction[]) => actions.map((a) => a.menuItem.label);

describe('app-bar actions', () => {
  // The numbers are the page's own actions, before About is added: 2 make three buttons, 3 make
  // four actions and so the first menu.
  it.each([
    [0, ['About'], []],
    [2, ['a0', 'a1', 'About'], []],
    [3, ['a0', 'a1'], ['a2', 'About']],
    [5, ['a0', 'a1'], ['a2', 'a3', 'a4', 'About']],
  ])('a page with %i actions of its own shows buttons %j and the menu %j', (own, buttons, menu) => {
    const actions = pageAppBarActions(
      '/x',
      Array.from({ length: own }, (_, i) => action(`a${i}`)),
      about,
    );
    const layout = layoutAppBarActions(actions);
    expect(labels(layout.buttons)).toEqual(buttons);
    expect(labels(layout.overflow)).toEqual(menu);
  });

  // The page's own action must survive there; only About is left out.
  it('gives the About page no About action', () => {
    expect(labels(pageAppBarActions('/about', [action('a0')], about))).toEqual(['a0']);
  });
});
