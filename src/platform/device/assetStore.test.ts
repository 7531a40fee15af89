/*
 * Checks which error `BundledAssetStore` rejects with when loading fails, using a stubbed `fetch`:
 * a failed connection, before or during the body, must be told apart from an asset the server does
 * not have.
 */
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

  it('takes a connection that drops while the body arrives as unreachable', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([0xff, 0xd8]));
        // Breaks the stream after two bytes, so reading the body rejects.
        controller.error(new TypeError('network error'));
      },
    });
    // `fetch` itself resolves with status 200 here; the failure shows only once the body is read,
    // so a check of the status alone would miss it.
    vi.stubGlobal('fetch', async () => new Response(body, { status: 200 }));
    const store = new BundledAssetStore('/');
    await expect(store.loadBytes('a.png')).rejects.toThrow(AssetUnreachableError);
  });
});
