/*
 * Runs PingClient against a stubbed `fetch`, a fake clock and a captured console, so that URLs,
 * timers and printed lines can be compared exactly. The request tests start the client through
 * `initPingClient` and steer it by a fake app lifecycle; most reply tests build a client and call
 * `sendPing` themselves. Pings run asynchronously, so a test waits for them with `settle` or
 * awaits `sendPing` before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeAppLifecycle } from '../platform/testing/fakeAppLifecycle';
import type { PingConfig } from '../shell/config/appConfig';
import { AdsManager } from './adsManager';
import { initPingClient, PingClient, REPING_INTERVAL_MS } from './pingClient';

/**
 * Months count from 0 in Date.UTC, so 4 is May. A fixed start makes the `_cb` value of each
 * request predictable.
 */
const START = Date.UTC(2024, 4, 1, 12, 0, 0);
const APP_KEY = '3f6c1b2e-8a4d-4c7e-9b1a-5d2e7f0a9c31';
/**
 * The base URL carries a port and a path on purpose: the requests are expected to keep the first
 * and drop the second.
 */
const config: PingConfig = {
  baseUrl: 'https://ping.test:8443/ignored/path',
  appKey: APP_KEY,
  enabled: true,
};

/** The ping service: records every request URL and answers with `reply`. */
function stubService() {
  const urls: string[] = [];
  const service = {
    urls,
    // A function, not a ready Response, because a response body can be read only once and each
    // request needs a fresh one.
    reply: (): Promise<Response> => Promise.resolve(Response.json({})),
    query: (n: number) => new URL(urls[n] as string).searchParams,
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      // The URL is noted before the reply is made, so a request that fails still counts.
      urls.push(input);
      // `reply` is looked up at each call, so a test can replace it between two pings.
      return service.reply();
    }),
  );
  return service;
}

/**
 * Takes raw text because the spelling of a number matters here: Response.json would write 60.0 as
 * 60.
 */
function textReply(body: string, status = 200): () => Promise<Response> {
  return () => Promise.resolve(new Response(body, { status }));
}

let service: ReturnType<typeof stubService>;
/**
 * The spy still runs the real method and keeps the promise of each call, which is what `settle`
 * waits for. It sits on the prototype, so it is in place before a client exists.
 */
let pings: MockInstance<PingClient['sendPing']>;
let printed: string[];
/** Waits until every ping started so far has finished. */
const settle = () => Promise.all(pings.mock.results.map((result) => result.value));

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  service = stubService();
  pings = vi.spyOn(PingClient.prototype, 'sendPing');
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...message: unknown[]) => {
    // Joining turns an error into its name and message, as in "TypeError: Failed to fetch", which
    // the tests compare as plain text.
    printed.push(message.join(' '));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

function start() {
  const lifecycle = new FakeAppLifecycle();
  const adsManager = new AdsManager();
  const client = initPingClient(adsManager, config, lifecycle);
  return { lifecycle, adsManager, client };
}

describe('PingClient requests', () => {
  it('sends the first ping at once to the base URL authority, with the query keys in order', async () => {
    start();
    await settle();
    expect(service.urls).toEqual([
      `https://ping.test:8443/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START}`,
    ]);
    expect(printed[0]).toBe(`Ping url -> ${service.urls[0]}`);
    expect(printed[1]).toBe('{}');
  });

  it('pings every 30 minutes, only the first with l=1', async () => {
    start();
    await settle();
    // One millisecond short of the interval nothing more may be sent; the single millisecond after
    // it brings the second ping.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(service.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(service.urls).toHaveLength(2);
    expect(service.query(1).get('l')).toBe('0');
    expect(Number(service.query(1).get('_cb')) - Number(service.query(0).get('_cb'))).toBe(
      REPING_INTERVAL_MS,
    );
  });

  // Three intervals pass while paused without a request, so the resume ping carries a `_cb` of
  // exactly the start plus those three. Its f=1 lasts for that one ping.
  it('stops on pause, pings with f=1 on resume, and f=0 on the timer ping after it', async () => {
    const { lifecycle } = start();
    await settle();
    lifecycle.pause();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
    expect(service.urls).toHaveLength(1);

    lifecycle.resume();
    await settle();
    expect(service.query(1).get('f')).toBe('1');
    expect(service.query(1).get('_cb')).toBe(String(START + 3 * REPING_INTERVAL_MS));

    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    await settle();
    expect(service.query(2).get('f')).toBe('0');
  });

  it('keeps exactly one re-ping timer when a resume ping overlaps one in flight', async () => {
    const answers: ((response: Response) => void)[] = [];
    // Holds each request open until the test answers it, so that two pings are under way at once.
    service.reply = () => new Promise((answer) => answers.push(answer));
    const { lifecycle } = start();
    lifecycle.resume();
    expect(service.urls).toHaveLength(2);
    answers.forEach((answer) => answer(Response.json({})));
    await settle();
    expect(vi.getTimerCount()).toBe(1);

    service.reply = () => Promise.resolve(Response.json({}));
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    await settle();
    // Three requests in all: had each of the two overlapping pings left its own timer, this
    // interval would have brought two more instead of one.
    expect(service.urls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  // A failed ping uses up its flags as a successful one does: f=1 was sent with the resume ping
  // and is not kept for the next try.
  it('clears both flags and still sets the timer when the request fails', async () => {
    service.reply = () => Promise.reject(new TypeError('Failed to fetch'));
    const { client, lifecycle } = start();
    await settle();
    lifecycle.pause();
    lifecycle.resume();
    await settle();
    expect(service.query(1).get('f')).toBe('1');
    expect(client.firstPing).toBe(false);
    expect(client.backgroundFlag).toBe(false);
    expect(printed).toContain('TypeError: Failed to fetch');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('sends nothing without a ping address, says so, and keeps its cycle', async () => {
    const client = initPingClient(
      new AdsManager(),
      { ...config, baseUrl: '' },
      new FakeAppLifecycle(),
    );
    await settle();
    expect(service.urls).toEqual([]);
    // This is the only line printed, so the failure comes before the "Ping url" line. The
    // first-ping flag is cleared and the timer set all the same.
    expect(printed).toEqual(['Error: No ping address is set']);
    expect(client.firstPing).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('PingClient replies', () => {
  async function ping(body: string) {
    service.reply = textReply(body);
    const adsManager = new AdsManager();
    // A delay of 7 differs from the manager's initial 0 and from the 60 in the replies, so an
    // untouched delay can be told from a reset or a changed one.
    adsManager.setInterstitialDelay(7);
    const client = new PingClient(adsManager, config);
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    await client.sendPing();
    return { adsManager, delays, client };
  }

  it('hands "interstitialDelay" to the ads manager and draws a splash delay from the range', async () => {
    // A draw close to 1 must give 4 from the range 2 to 4, which shows that the maximum itself can
    // be drawn.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const { adsManager, delays } = await ping(
      '{"isEnabled": true, "interstitialDelay": 60, "splashDelayMin": 2, "splashDelayMax": 4, "x": 1.5}',
    );
    expect(adsManager.interstitialDelay).toBe(60);
    expect(delays).toEqual([4]);
    // The printed reply has lost the spaces of the body. The fraction in "x" does no harm, as that
    // member is not one of the integer fields.
    expect(printed[1]).toBe(
      '{"isEnabled":true,"interstitialDelay":60,"splashDelayMin":2,"splashDelayMax":4,"x":1.5}',
    );
  });

  // A splash delay needs both bounds; equal bounds leave one possible value. A null or absent
  // "interstitialDelay" leaves the manager's 7 in place.
  it.each([
    ['{"splashDelayMin": 2, "splashDelayMax": 2}', 7, [2]],
    ['{"splashDelayMin": 2}', 7, []],
    ['{"splashDelayMax": "3"}', 7, []],
    ['{"interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 1}', 7, []],
    ['{"isEnabled": false}', 7, []],
  ])('%s leaves the delay at %d and adds %j', async (body, delay, added) => {
    const { adsManager, delays } = await ping(body);
    expect(adsManager.interstitialDelay).toBe(delay);
    expect(delays).toEqual(added);
  });

  it('keeps a splash delay until the stream is listened to', async () => {
    service.reply = textReply('{"splashDelayMin": 3, "splashDelayMax": 3}');
    const client = new PingClient(new AdsManager(), config);
    await client.sendPing();
    const delays: number[] = [];
    // The ping has finished before anyone listens, and the kept delay is there as soon as `listen`
    // returns, with no further wait.
    client.splashDelays.listen((delay) => delays.push(delay));
    expect(delays).toEqual([3]);
  });

  // The order of the checks shows here: the bad "isEnabled" ends the handling, so the valid 60
  // behind it never reaches the manager.
  it('stops at an "isEnabled" that is a text, before "interstitialDelay"', async () => {
    const { adsManager } = await ping('{"isEnabled": "yes", "interstitialDelay": 60}');
    expect(adsManager.interstitialDelay).toBe(7);
    expect(printed.at(-1)).toBe(
      'TypeError: "isEnabled" of the ping reply is not a truth value: "yes"',
    );
  });

  // JSON.parse makes 60 of both 60.0 and 6e1, hence the 60 in their messages although the texts
  // differ. The 503 row carries a valid delay to show that the body of an error reply is not
  // applied.
  it.each([
    ['not JSON', textReply('<html>busy</html>'), 'SyntaxError'],
    ['a JSON array', textReply('[1, 2]'), 'TypeError: The ping reply is not a JSON object'],
    ['a JSON text', textReply('"ok"'), 'TypeError: The ping reply is not a JSON object'],
    ['JSON null', textReply('null'), 'TypeError: The ping reply is not a JSON object'],
    ['a delay that is a text', textReply('{"interstitialDelay": "60"}'), 'not an integer: "60"'],
    ['a delay with a fraction', textReply('{"interstitialDelay": 60.0}'), 'not an integer: 60'],
    ['a delay with an exponent', textReply('{"interstitialDelay": 6e1}'), 'not an integer: 60'],
    [
      'a splash bound with a fraction',
      textReply('{"splashDelayMin": 1.5, "splashDelayMax": 3}'),
      '"splashDelayMin" of the ping reply is not an integer: 1.5',
    ],
    [
      'a splash maximum below its minimum',
      textReply('{"splashDelayMin": 5, "splashDelayMax": 2}'),
      'RangeError: No integer from 5 to 2',
    ],
    [
      'an HTTP error status',
      textReply('{"interstitialDelay": 60}', 503),
      'Error: Ping failed with HTTP status 503',
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
  ])(
    'a reply that is %s is printed and swallowed, and the next ping still comes',
    async (_, reply, message) => {
      service.reply = reply;
      const adsManager = new AdsManager();
      adsManager.setInterstitialDelay(7);
      const client = new PingClient(adsManager, config);
      // Whatever the failure, `sendPing` must resolve, leave the delay at 7 and set one timer, so
      // that the next interval brings the second request.
      await expect(client.sendPing()).resolves.toBeUndefined();
      expect(printed.at(-1)).toContain(message);
      expect(adsManager.interstitialDelay).toBe(7);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      expect(service.urls).toHaveLength(2);
    },
  );

  it('prints the failure of a splash delay added after the stream was closed', async () => {
    const { client } = start();
    await settle();
    client.closeSplashDelayStream();
    expect(client.splashDelays.closed).toBe(true);
    // Equal bounds make sure there is a delay to add, so the ping does reach the closed stream;
    // the error is printed and `sendPing` still resolves.
    service.reply = textReply('{"splashDelayMin": 1, "splashDelayMax": 1}');
    await client.sendPing();
    expect(printed.at(-1)).toBe('Error: Cannot add a splash delay: the stream is closed');
  });
});
