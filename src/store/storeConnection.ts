/** Where the storefront is and how the store talks to it. */
export interface StoreConnection {
  /** The shop's host with the trailing slash: "my-shop.myshopify.com/". */
  readonly shopDomain: string;
  /** The storefront access token: a secret of the shop, never printed or shown. */
  readonly accessToken: string;
  /** Answer repeated queries from the client's cache (cache-first) instead of the network. */
  readonly cacheEnabled: boolean;
}

export interface StoreConnectionSettings {
  readonly VITE_STORE_SHOP_DOMAIN?: string;
  readonly VITE_STORE_ACCESS_TOKEN?: string;
  readonly VITE_STORE_CACHE?: string;
}

/** The connection from the build settings; null when no store is configured. */
export function readStoreConnection(
  settings: StoreConnectionSettings = import.meta.env,
): StoreConnection | null {
  const shopDomain = settings.VITE_STORE_SHOP_DOMAIN?.trim() ?? '';
  const accessToken = settings.VITE_STORE_ACCESS_TOKEN?.trim() ?? '';
  if (shopDomain === '' || accessToken === '') return null;
  const cacheEnabled = settings.VITE_STORE_CACHE?.trim().toLowerCase() === 'true';
  return { shopDomain, accessToken, cacheEnabled };
}

/** The storefront's GraphQL endpoint; the domain is taken as it stands. */
export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + 'api/2022-01/graphql.json';
}
