/*
 * Checks how build settings become a connection or null, and how a shop domain becomes the
 * endpoint URL.
 */
import { describe, expect, it } from 'vitest';
import { readStoreConnection, storefrontEndpoint } from './storeConnection';

describe('readStoreConnection', () => {
  // Values are trimmed before they are tested, so a domain of one space counts as missing, while "
  // shop.test/ " loses its spaces but keeps its slash. "TRUE" passes because case is ignored; "no"
  // leaves the cache off, as an absent setting does.
  it.each([
    [{}, null],
    [{ VITE_STORE_SHOP_DOMAIN: 'shop.test/' }, null],
    [{ VITE_STORE_SHOP_DOMAIN: ' ', VITE_STORE_ACCESS_TOKEN: 'token' }, null],
    [
      { VITE_STORE_SHOP_DOMAIN: ' shop.test/ ', VITE_STORE_ACCESS_TOKEN: 'token' },
      { shopDomain: 'shop.test/', accessToken: 'token', cacheEnabled: false },
    ],
    [
      {
        VITE_STORE_SHOP_DOMAIN: 'shop.test/',
        VITE_STORE_ACCESS_TOKEN: 't',
        VITE_STORE_CACHE: 'TRUE',
      },
      { shopDomain: 'shop.test/', accessToken: 't', cacheEnabled: true },
    ],
    [
      {
        VITE_STORE_SHOP_DOMAIN: 'shop.test/',
        VITE_STORE_ACCESS_TOKEN: 't',
        VITE_STORE_CACHE: 'no',
      },
      { shopDomain: 'shop.test/', accessToken: 't', cacheEnabled: false },
    ],
  ])('reads %j', (settings, connection) => {
    expect(readStoreConnection(settings)).toEqual(connection);
  });
});

describe('storefrontEndpoint', () => {
  // No slash is added, so the domain has to bring its own: "shop.test" runs into "api".
  it.each([
    ['shop.test/', 'https://shop.test/api/2022-01/graphql.json'],
    ['shop.test', 'https://shop.testapi/2022-01/graphql.json'],
  ])('places %s between the scheme and the path unchanged', (domain, url) => {
    expect(storefrontEndpoint(domain)).toBe(url);
  });
});
