/** A page's search behaviour. */
export const SearchType = {
  none: 'none',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
