/** The folder that holds the local pages, each in a folder named after its page id. */
export const LOCAL_PAGES_FOLDER = 'downloaded_assets';

/** A file of a local page's folder, and what the link adds after the file's path. */
export interface WebSubPagePath {
  /** The asset path of the file: what must be there. */
  readonly file: string;
  /** The link's query and fragment ("?q=1#keys", or ""), given to the page as written. */
  readonly suffix: string;
}

/**
 * The file in a local page's folder that an app link's path names, with the
 * link's query and fragment apart; null when the path names no file inside
 * that folder.
 *
 * The path comes from page content, so it is read the way a URL parser and a
 * file server would read it: percent-escapes decoded (until nothing changes,
 * so double escapes count too), backslashes taken as slashes, "." and ".."
 * segments resolved. Anything that ends outside the page's folder, or names
 * the folder itself, is no file of the page. The answer is rebuilt from the
 * resolved segments, each escaped again, so what is loaded is what was checked.
 */
export function webSubPagePath(linkedRoute: string, rest: string): WebSubPagePath | null {
  const pageId = linkedRoute.replace(/^\//, '');
  if (!isPlainSegment(pageId)) return null;
  const cut = rest.search(/[?#]/);
  const pathPart = cut < 0 ? rest : rest.slice(0, cut);
  const suffix = cut < 0 ? '' : rest.slice(cut);
  const decoded = decodeFully(pathPart);
  if (decoded === null) return null;
  const segments: string[] = [];
  const parts = decoded.replace(/\\/g, '/').split('/');
  for (const [index, segment] of parts.entries()) {
    if (segment === '' || segment === '.') {
      // Doubled slashes and "." stay in place; an empty last segment names a folder.
      if (index === parts.length - 1 && segment === '') return null;
      continue;
    }
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
      continue;
    }
    if (segment.includes('\0')) return null;
    segments.push(segment);
  }
  if (segments.length === 0) return null;
  return {
    file: [LOCAL_PAGES_FOLDER, pageId, ...segments.map(encodeURIComponent)].join('/'),
    suffix,
  };
}

/** A page id as a folder name: no separators, no dots of its own. */
function isPlainSegment(name: string): boolean {
  return name !== '' && !/[\\/%]/.test(name) && name !== '.' && name !== '..';
}

function decodeFully(text: string): string | null {
  let current = text;
  for (let round = 0; round < 8; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}
