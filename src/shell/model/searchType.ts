/**
 * A page's search behaviour. Each value is its own text form: the enumeration's
 * name, a dot and the value's name.
 */
export const SearchType = {
  none: 'SearchType.none',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
