/*
 * Runs matchKeys with the real Fuse class over a table of keys and queries. Each row gives the
 * keys, the query and the expected pairs of key and score in order. Rows with short queries pin
 * the approximate scores, and those with more than 32 characters pin the word-by-word path.
 */
import Fuse from 'fuse.js/basic';
import { describe, expect, it } from 'vitest';
import { matchKeys } from './fuzzyMatch';

/**
 * Rounding to three decimals keeps the table readable: one error in the six letters of "galery"
 * scores 1/6, listed as 0.167.
 */
const match = (keys: string[], query: string) =>
  matchKeys(Fuse, keys, query).map(({ key, score }) => [key, Math.round(score * 1000) / 1000]);

/**
 * "gallery" starts at index 6 and the first blank is at 5, which over a distance of 100 gives 0.06
 * and 0.05. The whole key has 33 characters, so used as a query it is just long enough for word
 * matching.
 */
const gallery = 'photo gallery sd 4 xc 3 zx 2 vb 1';

describe('matching a query against keys', () => {
  it.each<[string, string[], string, (string | number)[][]]>([
    ['no keys', [], 'gallery', []],
    [
      'an exact key, in any case',
      ['Photo Gallery', 'photo'],
      'photo gallery',
      [['Photo Gallery', 0]],
    ],
    ['a word later in the key, scored by its place', [gallery], 'gallery', [[gallery, 0.06]]],
    [
      'best first',
      [gallery, 'gallery'],
      'gallery',
      [
        ['gallery', 0],
        [gallery, 0.06],
      ],
    ],
    [
      'an equal key of more than 32 characters: exact, and first',
      ['vb 1 and more', gallery],
      gallery.toUpperCase(),
      [
        [gallery, 0],
        ['vb 1 and more', 0.5],
      ],
    ],
    ['a trimmed key, given back as it was', ['  gallery  '], 'gallery', [['  gallery  ', 0]]],
    ['never an empty key', ['', '   ', 'x'], 'x', [['x', 0]]],
    ['a spelling error', ['gallery'], 'galery', [['gallery', 0.167]]],
    ['nothing alike', ['photo'], 'xyz', []],
    ['a letter within reach', ['a'.repeat(50) + 'z'], 'z', [['a'.repeat(50) + 'z', 0.5]]],
    ['a letter too far from the start', ['a'.repeat(70) + 'z'], 'z', []],
    [
      'a single blank: keys with a blank near the start',
      [gallery, 'calculator'],
      ' ',
      [[gallery, 0.05]],
    ],
    [
      '32 characters: still approximate',
      ['abcdefghijklmnopqrstuvwxyzabcdef'],
      'abcdefghijklmnopqrstuvwxyzabcdeX',
      [['abcdefghijklmnopqrstuvwxyzabcdef', 0.031]],
    ],
    [
      '33 characters: word by word, literally',
      ['abcdefghijklmnopqrstuvwxyzabcdefg'],
      'abcdefghijklmnopqrstuvwxyzabcdefX',
      [],
    ],
    [
      'a long query: every key that holds one of its words',
      [gallery, 'calculator', 'sorting'],
      'where is the GALLERY and the calculator please',
      [
        [gallery, 0.5],
        ['calculator', 0.5],
      ],
    ],
    [
      'a long query: its words are not patterns',
      ['uses c++ daily', 'cxx', 'abc'],
      'c++ a.c    nothing else matches in here',
      [['uses c++ daily', 0.5]],
    ],
    [
      'a long query that starts with a blank does not match everything',
      [gallery, 'calculator'],
      ' calculator only, nothing more is here',
      [['calculator', 0.5]],
    ],
  ])('%s', (_name, keys, query, expected) => {
    // Array order counts in toEqual, so ranking is checked along with the scores.
    expect(match(keys, query)).toEqual(expected);
  });
});
