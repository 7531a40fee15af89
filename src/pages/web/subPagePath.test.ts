/*
 * Checks how an app link is cut into pieces and how those pieces become a file path inside the
 * page's folder. The tables fix single links with their expected pieces, path and suffix, or null
 * for a refused link. A property test then builds paths from random runs of dots, slashes and
 * escapes and checks that an accepted one stays in the folder.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseAppLink } from './appLink';
import { webSubPagePath } from './subPagePath';

const PAGE = 'custompage_1661338895_083dd47284';
const FOLDER = `downloaded_assets/${PAGE}/`;

/** The sub-page path of an app link to the calculator's folder. */
const pathOf = (link: string) => {
  const { linkedRoute, rest } = parseAppLink(link);
  return webSubPagePath(linkedRoute, rest);
};

describe('app link pieces', () => {
  // In the last row the text is split at both "://" marks and only the middle piece "a/b" is kept;
  // taking out the id "a" leaves "/b". With "/x" the id is empty, so all of it becomes the rest
  // and the route is just "/".
  it.each([
    [`orvalinV3://${PAGE}/help.html`, `${PAGE}/help.html`, PAGE, '/help.html', `/${PAGE}`],
    [`orvalinv3://${PAGE}`, PAGE, PAGE, '', `/${PAGE}`],
    [`orvalinv3://${PAGE}/`, `${PAGE}/`, PAGE, '/', `/${PAGE}`],
    ['orvalinv3://', '', '', '', '/'],
    ['orvalinv3:///x', '/x', '', '/x', '/'],
    ['orvalinv3://a/b://c', 'a/b', 'a', '/b', '/a'],
  ])('%s', (url, after, first, rest, linkedRoute) => {
    expect(parseAppLink(url)).toEqual({ after, first, rest, linkedRoute });
  });
});

describe('sub-page path', () => {
  // Dots after the "?" belong to the suffix and do not count as a climb. An escaped "%3F" stays
  // part of the file name and starts no query.
  it.each([
    [`orvalinV3://${PAGE}/help.html`, `${FOLDER}help.html`, ''],
    [`orvalinv3://${PAGE}/sub/page.html`, `${FOLDER}sub/page.html`, ''],
    [`orvalinv3://${PAGE}/sub/../help.html`, `${FOLDER}help.html`, ''],
    [`orvalinv3://${PAGE}/./help.html#keys`, `${FOLDER}help.html`, '#keys'],
    [`orvalinv3://${PAGE}/help.html?x=../../y`, `${FOLDER}help.html`, '?x=../../y'],
    [`orvalinv3://${PAGE}/help.html?q=a#keys`, `${FOLDER}help.html`, '?q=a#keys'],
    [`orvalinv3://${PAGE}/my%20help.html`, `${FOLDER}my%20help.html`, ''],
    [`orvalinv3://${PAGE}/a%3Fb.html`, `${FOLDER}a%3Fb.html`, ''],
  ])('%s names %s, and gives the page %j', (link, file, suffix) => {
    expect(pathOf(link)).toEqual({ file, suffix });
  });

  it.each([
    `orvalinv3://${PAGE}/`,
    `orvalinv3://${PAGE}/sub/`,
    `orvalinv3://${PAGE}/.`,
    `orvalinv3://${PAGE}/../../index.html`,
    `orvalinv3://${PAGE}/../custompage_1661338888_e18a201bfc/index.html`,
    `orvalinv3://${PAGE}/sub/../../x.html`,
    `orvalinv3://${PAGE}/%2e%2e/%2e%2e/index.html`,
    `orvalinv3://${PAGE}/%2E%2E/index.html`,
    `orvalinv3://${PAGE}/.%2e/index.html`,
    `orvalinv3://${PAGE}/%252e%252e/index.html`,
    `orvalinv3://${PAGE}/..%2findex.html`,
    `orvalinv3://${PAGE}/..%5cindex.html`,
    `orvalinv3://${PAGE}/..\\..\\index.html`,
    `orvalinv3://${PAGE}/\\..\\index.html`,
    `orvalinv3://${PAGE}/%E0%A4%A.html`,
    `orvalinv3://${PAGE}/a%00.html`,
  ])('%s names no file of the page', (link) => {
    expect(pathOf(link)).toBeNull();
  });

  it('never names a file outside the page folder, whatever the path', () => {
    const piece = fc.constantFrom(
      '..',
      '.',
      '%2e',
      '%2E%2e',
      '%252e',
      '/',
      '\\',
      '%2f',
      '%5C',
      'a',
      'x.html',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        // A refused path is null, which the optional access turns into undefined; refusing is a
        // valid outcome, so such a run ends without a check.
        const path = webSubPagePath(`/${PAGE}`, `/${pieces.join('')}`)?.file;
        if (path === undefined) return;
        expect(path.startsWith(FOLDER)).toBe(true);
        // The prefix check on the raw text is not enough: a path may start with the folder and
        // still climb out through "..". URL parsing resolves such segments, also when written
        // "%2e%2e", as a browser would.
        const resolved = new URL(path, 'https://app.example/').pathname;
        expect(resolved.startsWith(`/${FOLDER}`)).toBe(true);
        expect(decodeURIComponent(resolved).split('/')).not.toContain('..');
      }),
    );
  });
});
