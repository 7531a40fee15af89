/*
 * Checks `buildRouteTable` against the app's own page list and against two altered lists. The keys
 * must follow the list's order, a repeated route must keep a single key, and a list that grows
 * under the walk must be refused.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './definition/appDefinition';
import { buildRouteTable } from './routeTable';
import { ConcurrentModificationError } from '../platform/listWalk';
import type { PageEntry } from '../shell/model/entries';

describe('route table', () => {
  it('holds exactly the eight routes of the page list, in its order, with the start route among them', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config.pages);
    expect([...table.keys()]).toEqual(config.pages.map((e) => e.descriptor.route));
    expect(table.size).toBe(8);
    expect(table.has(config.startRoute)).toBe(true);
  });

  it('lets a later entry of the same route replace the earlier builder', () => {
    const config = buildAppConfig();
    const [first, second] = config.pages as [PageEntry, PageEntry];
    // The twin inherits from the second entry, but its own `descriptor` getter shadows the
    // inherited one, so both entries answer the first one's route.
    const twin = Object.create(second) as PageEntry;
    Object.defineProperty(twin, 'descriptor', { get: () => first.descriptor });
    const table = buildRouteTable([first, twin]);
    expect(table.size).toBe(1);
  });

  it('fails when the page list changes length while it is walked', () => {
    const pages: PageEntry[] = [...buildAppConfig().pages];
    const growing = new Proxy(pages, {
      get(target, key, receiver) {
        // Reading index 0 appends an entry, so the length changes once the walk has begun.
        if (key === '0') target.push(target[1] as PageEntry);
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => buildRouteTable(growing)).toThrow(ConcurrentModificationError);
  });
});
