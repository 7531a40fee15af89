import type Fuse from 'fuse.js/basic';

/** A key that matched, as it was given, with its score: 0 is exact, 1 no likeness. */
export interface KeyMatch {
  readonly key: string;
  readonly score: number;
}

/** Bitap's pattern limit: longer queries are matched word by word. */
const MAX_FUZZY_QUERY_LENGTH = 32;

const WORD_MATCH_SCORE = 0.5;

/**
 * The keys that match `query`, best first. Case is ignored, keys are trimmed
 * and an empty key never matches. A key equal to the query scores 0 and comes
 * first, whatever the query's length. A query of up to 32 characters is
 * matched approximately (Bitap: threshold 0.6, expected at the start, distance
 * 100); a longer one matches every key that contains one of its words.
 */
export function matchKeys(
  FuseClass: typeof Fuse,
  keys: readonly string[],
  query: string,
): KeyMatch[] {
  const matches =
    query.length > MAX_FUZZY_QUERY_LENGTH
      ? matchWords(keys, query)
      : matchApproximately(FuseClass, keys, query);
  const wanted = query.toLowerCase();
  const isEqual = (match: KeyMatch): boolean => match.key.trim().toLowerCase() === wanted;
  return [
    ...matches.filter(isEqual).map(({ key }) => ({ key, score: 0 })),
    ...matches.filter((match) => !isEqual(match)),
  ];
}

function matchApproximately(
  FuseClass: typeof Fuse,
  keys: readonly string[],
  query: string,
): KeyMatch[] {
  const trimmed = keys.map((key) => key.trim());
  // Fuse answers a query of white space alone with every key, unscored. The
  // same search over stand-in characters gives Bitap's answer for the blanks.
  const standIns = query.trim() === '' ? standInsFor(query) : null;
  const swap = (text: string): string => (standIns ? replaceAll(text, standIns) : text);
  const fuse = new FuseClass(trimmed.map(swap), {
    includeScore: true,
    shouldSort: true,
    isCaseSensitive: false,
    ignoreLocation: false,
    ignoreFieldNorm: true,
    threshold: 0.6,
    location: 0,
    distance: 100,
  });
  return fuse.search(swap(query)).flatMap(({ refIndex, score }) => {
    const key = keys[refIndex];
    return key === undefined ? [] : [{ key, score: score ?? 0 }];
  });
}

function matchWords(keys: readonly string[], query: string): KeyMatch[] {
  // A leading or trailing blank leaves an empty piece, which is no word: it
  // would otherwise match every key.
  const words = query
    .toLowerCase()
    .split(/ +/)
    .filter((word) => word !== '');
  return keys
    .filter((key) => {
      const text = key.trim().toLowerCase();
      return text !== '' && words.some((word) => text.includes(word));
    })
    .map((key) => ({ key, score: WORD_MATCH_SCORE }));
}

/** One private-use character for each distinct character of `text`. */
function standInsFor(text: string): Map<string, string> {
  const standIns = new Map<string, string>();
  for (const char of text) {
    if (!standIns.has(char)) standIns.set(char, String.fromCharCode(0xe000 + standIns.size));
  }
  return standIns;
}

function replaceAll(text: string, standIns: ReadonlyMap<string, string>): string {
  let out = '';
  for (const char of text) out += standIns.get(char) ?? char;
  return out;
}
