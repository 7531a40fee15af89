/** The app's own link scheme, in the two spellings pages use. */
export const APP_LINK_PREFIXES = ['orvalinV3://', 'orvalinv3://'] as const;

/** Whether the URL is a link of the app's own scheme (exactly one of its two spellings). */
export function isAppLink(url: string): boolean {
  return APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The pieces of an app link: "<scheme>://<page id>/<rest>". */
export interface AppLinkParts {
  /** What follows the first "://", up to the next one. */
  readonly after: string;
  /** The page id: `after` up to its first "/". */
  readonly first: string;
  /** `after` without the page id: "" or a path starting with "/". */
  readonly rest: string;
  /** "/" followed by the page id: the route of the linked page. */
  readonly linkedRoute: string;
}

/**
 * Splits an app link. The splits are plain text operations, so a page id that
 * also appears inside the path is taken out of the path too; pages of this app
 * never link that way.
 */
export function parseAppLink(url: string): AppLinkParts {
  const after = url.split('://')[1] ?? '';
  const first = after.split('/')[0] ?? '';
  const rest = first === '' ? after : after.split(first).join('');
  const linkedRoute = `/${rest === '' ? after : after.split(rest).join('')}`;
  return { after, first, rest, linkedRoute };
}
