/*
 * Runs the page search engine with the real fuzzy matcher, first over a small hand-made page list
 * and then over the app's own pages. Results are mostly compared by title, which checks both what
 * is found and its order.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../app/definition/appDefinition';
import { WebPageDescriptor } from '../shell/model/descriptors';
import { PageSearchEngine } from './searchEngine';

const config = buildAppConfig();
const calculator = config.pages[1]?.descriptor as WebPageDescriptor;

/**
 * Copies a real descriptor and replaces only the title and keywords, the two things these tests
 * tell pages apart by.
 */
const page = (title: string, keywords: string[]) => ({
  descriptor: new WebPageDescriptor({
    ...calculator,
    appBarActions: calculator.appBarActions,
    title,
    keywords,
  }),
});

/**
 * 'first' and 'second' share the key "red apple" though another page lies between them, so a match
 * on that key brings both, ahead of 'fruit' for the query 'red apple'.
 */
const pages = [
  page('no keywords', []),
  page('first', ['red', 'apple']),
  page('other', ['zzz', 'qqq']),
  page('second', ['red', 'apple']),
  page('fruit', ['apple']),
];

const titles = async (engine: PageSearchEngine, query: string) =>
  (await engine.searchPages(query)).map((r) => r.descriptor.title);

describe('the page search engine', () => {
  it.each<[string, string, string[]]>([
    ['an empty query', '', []],
    ['pages that share a key, in page order', 'red apple', ['first', 'second', 'fruit']],
    ['the exact key first, in any case', 'APPLE', ['fruit', 'first', 'second']],
    ['no match', 'kiwi', []],
  ])('%s: %j', async (_name, query, expected) => {
    expect(await titles(new PageSearchEngine(pages), query)).toEqual(expected);
  });

  it('never finds a page without keywords', async () => {
    const engine = new PageSearchEngine([page('a', []), page('b', [])]);
    // With no keys at all the engine returns before it loads the matcher.
    expect(await titles(engine, 'a')).toEqual([]);
    expect(await titles(engine, ' ')).toEqual([]);
  });

  it('gives results without an image', async () => {
    const [result] = await new PageSearchEngine(pages).searchPages('qqq');
    expect(result).toEqual({ descriptor: pages[2]?.descriptor, imageUrl: null });
  });

  it('finds the gallery of the app by its keywords', async () => {
    const engine = new PageSearchEngine(config.pages);
    expect(await titles(engine, 'gallery')).toEqual(['Photo gallery']);
    expect(await titles(engine, 'calculator')).toEqual([]);
  });
});
