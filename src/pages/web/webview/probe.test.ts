/*
 * Runs `probeUrl` against a stubbed global `fetch`, checking both the result and how the request
 * was made. The table covers answers that arrive, by origin and status; the tests after it cover
 * an address that does not parse and a `fetch` that rejects. No signal passed in is ever aborted,
 * and the time-out is not exercised.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_ERROR, probeUrl } from './probe';

/**
 * Built on the test page's own origin, because `probeUrl` reports an HTTP status only there; on
 * another origin the 404 row would come out as `{ ok: true }`.
 */
const own = (path: string) => new URL(path, window.location.origin).href;

describe('reachability probe', () => {
  it.each([
    [
      'a page of the app that is there',
      own('/a.html'),
      new Response(null, { status: 200 }),
      { ok: true },
    ],
    [
      'a page of the app that is missing',
      own('/b.html'),
      new Response(null, { status: 404, statusText: 'Not Found' }),
      { ok: false, code: 404, message: 'Not Found' },
    ],
    // Of another origin the answer is opaque: that it came is all there is to know.
    [
      'a site that answers',
      'https://site.example/',
      new Response(null, { status: 200 }),
      { ok: true },
    ],
  ])('%s', async (_, url, response, result) => {
    const fetch = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetch);
    expect(await probeUrl(url, new AbortController().signal)).toEqual(result);
    const mode = new URL(url).origin === window.location.origin ? 'same-origin' : 'no-cors';
    expect(fetch).toHaveBeenCalledWith(url, expect.objectContaining({ method: 'HEAD', mode }));
  });

  it('fails an address that does not parse, asking nothing of the network', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Matched loosely, since `message` is the URL parser's own text and differs between engines.
    expect(await probeUrl('http://[bad', new AbortController().signal)).toMatchObject({
      ok: false,
      code: LOAD_ERROR.badUrl,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('finds a site that cannot be reached', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await probeUrl('https://down.example/', new AbortController().signal)).toEqual({
      ok: false,
      code: LOAD_ERROR.unreachable,
      message: 'TypeError: Failed to fetch',
    });
  });
});
