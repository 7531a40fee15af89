import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, AssetUnreachableError, BundledAssetStore } from './assetStore';

afterEach(() => vi.unstubAllGlobals());

describe('BundledAssetStore', () => {
  it('tells a connection that failed apart from a missing asset', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    const store = new BundledAssetStore('/');
    await expect(store.loadBytes('a.png')).rejects.toThrow(AssetUnreachableError);

    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await expect(store.loadBytes('a.png')).rejects.toThrow(AssetNotFoundError);
  });
});
