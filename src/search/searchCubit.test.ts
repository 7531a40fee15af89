/*
 * Checks which states a search cubit passes through for a run of queries, and which of those
 * queries reach the engine. The engine here answers from a table, so a query left out of the table
 * plays the failing search. Each test takes its cubit from one helper, which records the state
 * before subscribing and then each emission, so the expected lists begin with the idle state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/definition/appDefinition';
import { SearchCubit } from './searchCubit';
import type { SearchEngine } from './searchEngine';
import { SearchFailed, SearchIdle, SearchResults, type PageSearchResult } from './searchState';

/**
 * Takes a real page of the app's definition by its index; a page list too short for the index
 * throws while the tests load.
 */
const result = (index: number): PageSearchResult => {
  const entry = buildAppConfig().pages[index];
  if (!entry) throw new Error(`no page ${index}`);
  return { descriptor: entry.descriptor, imageUrl: null };
};
const a = result(0);
const b = result(1);

/** Answers each query from the table; a query not in it fails. */
class TableEngine implements SearchEngine {
  readonly queries: string[] = [];
  constructor(private readonly answers: Record<string, PageSearchResult[]>) {}
  async searchPages(query: string): Promise<PageSearchResult[]> {
    // Noted before the lookup, so a query that fails is listed too. An empty array still counts as
    // an answer, since only a missing entry is falsy.
    this.queries.push(query);
    const answer = this.answers[query];
    if (!answer) throw new Error(`no answer for "${query}"`);
    return answer;
  }
}

const cubits: SearchCubit[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the cubits over, so no cubit is closed again
  // after the next test.
  for (const cubit of cubits.splice(0)) cubit.close();
});

/** A cubit over the table and every state it emits. */
function makeCubit(answers: Record<string, PageSearchResult[]>) {
  const engine = new TableEngine(answers);
  const cubit = new SearchCubit(engine);
  cubits.push(cubit);
  const states = [cubit.state];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, engine, states };
}

describe('the search state', () => {
  it.each<[string, string[], Record<string, PageSearchResult[]>, unknown[], string[]]>([
    // A holder's first emission goes out even when it equals the initial state.
    ['an empty query: idle, no search', [''], {}, [SearchIdle, SearchIdle], []],
    ['two letters and a blank: nothing', ['ab '], {}, [SearchIdle], []],
    [
      'one blank is searched',
      [' '],
      { ' ': [] },
      [SearchIdle, SearchResults([], true), SearchResults([], false)],
      [' '],
    ],
    [
      'a blank between two letters is searched',
      ['a b'],
      { 'a b': [a] },
      [SearchIdle, SearchResults([], true), SearchResults([a], false)],
      ['a b'],
    ],
    [
      'loading shows the last results; an empty query ends it',
      ['a', 'ab', ''],
      { a: [a], ab: [b] },
      [
        SearchIdle,
        SearchResults([], true),
        SearchResults([a], false),
        SearchResults([a], true),
        SearchResults([b], false),
        SearchIdle,
      ],
      ['a', 'ab'],
    ],
    [
      'a failure keeps the last results for the next search',
      ['a', 'x', 'ab'],
      { a: [a], ab: [b] },
      [
        SearchIdle,
        SearchResults([], true),
        SearchResults([a], false),
        SearchResults([a], true),
        SearchFailed,
        SearchResults([a], true),
        SearchResults([b], false),
      ],
      ['a', 'x', 'ab'],
    ],
  ])('%s', async (_name, queries, answers, expected, searched) => {
    const { cubit, engine, states } = makeCubit(answers);
    // Each search ends before the next query starts; overlapping ones have their own test below.
    for (const query of queries) await cubit.onSearchQuery(query);
    expect(states).toEqual(expected);
    expect(engine.queries).toEqual(searched);
  });

  it('keeps the results of the last good search', async () => {
    const { cubit } = makeCubit({ a: [a] });
    await cubit.onSearchQuery('a');
    await cubit.onSearchQuery('x');
    await cubit.onSearchQuery('');
    expect(cubit.lastResults).toEqual([a]);
  });

  it('leaves the state to a later query when a search is overtaken', async () => {
    const { cubit, states } = makeCubit({ ab: [a] });
    // Not awaited: the call has emitted its loading state and waits for the engine. The empty
    // query then raises the cubit's count from 1 to 2, so the late answer, holding 1, is dropped.
    const overtaken = cubit.onSearchQuery('ab');
    await cubit.onSearchQuery('');
    await overtaken;
    expect(states).toEqual([SearchIdle, SearchResults([], true), SearchIdle]);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states } = makeCubit({ a: [a] });
    const search = cubit.onSearchQuery('a');
    // The loading state went out before the close; the answer arrives after it and must add
    // nothing.
    cubit.close();
    await search;
    expect(states).toEqual([SearchIdle, SearchResults([], true)]);
  });
});
