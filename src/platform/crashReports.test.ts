/*
 * Drives `SentryCrashReports` with the real Sentry SDK and reads back the events that reach a
 * recording transport. The tests cover the client switched off, a full report, reports made before
 * the SDK is in, and an SDK that fails to load. The SDK's client is global state shared by the
 * tests, so it is closed after each one.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryCrashReports, type BeforeSendHook } from './crashReports';
import type { Route } from './navigator/route';

/** A transport that keeps the error events it is given instead of sending them. */
function recordingTransport() {
  const events: Sentry.ErrorEvent[] = [];
  const transport: Sentry.BrowserOptions['transport'] = (options) =>
    Sentry.createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i] as string) as { type: string };
        // Envelopes also carry items of other types, such as sessions, which would upset the
        // counts of events.
        if (header.type === 'event') events.push(JSON.parse(lines[i + 1] as string));
      }
      return { statusCode: 200 };
    });
  return { events, transport };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@127.0.0.1/1234567';

afterEach(async () => {
  await Sentry.close();
});

describe('SentryCrashReports', () => {
  it('stays off with an empty service address, and still runs the app', async () => {
    const client = new SentryCrashReports();
    const appRunner = vi.fn();
    // The callback sets nothing, so `dsn` keeps its empty default and `init` returns right after
    // running the app.
    await client.init(() => undefined, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    // No test before this one switches a client on, so the global SDK still has none.
    expect(Sentry.getClient()).toBeUndefined();
    expect(client.navigatorObserver).toBeUndefined();
    await expect(client.captureException(new Error('ignored'))).resolves.toBeUndefined();
  });

  it('sends one event per error, with its stack, options, scope and navigation breadcrumbs', async () => {
    // The SDK samples by comparing a random number with `sampleRate`; 0 passes at 0.1, where a
    // real draw would drop about nine events in ten.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { events, transport } = recordingTransport();
    const beforeSend = vi.fn<BeforeSendHook>((event) => event);
    const client = new SentryCrashReports(transport);
    await client.init((options) => {
      Object.assign(options, {
        dsn: DSN,
        release: 'a.b+2.0+7@1.2.3',
        environment: 'development',
        sampleRate: 0.1,
        beforeSend,
      });
    }, vi.fn());
    expect(Sentry.getClient()?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(Sentry.getClient()?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    client.configureScope((scope) => {
      scope.setUser({ id: '482913' });
      scope.setTag('appId', 'a.b');
    });
    const home = { id: 1, name: '/home', page: null } satisfies Route;
    // The observer takes the new route first and the previous one second, so this gives `from:
    // '/home'`, `to: '/about'`.
    client.navigatorObserver?.didPush?.({ id: 2, name: '/about', page: null }, home);
    // The browser's history follows the same page change, here with an address of its own.
    window.history.pushState({ appNavigatorEntry: true }, '', '/about');

    const error = new Error('boom');
    // The same error object is captured twice on purpose: the SDK marks an object it has captured
    // and ignores it the next time, so one event is expected.
    await client.captureException(error);
    await client.captureException(error);
    // `captureException` does not wait for delivery; the flush waits up to two seconds for the
    // transport to get the event.
    await Sentry.flush(2000);

    expect(events).toHaveLength(1);
    const [event] = events as [Sentry.ErrorEvent];
    expect(event.release).toBe('a.b+2.0+7@1.2.3');
    expect(event.environment).toBe('development');
    expect(event.user).toEqual({ id: '482913' });
    expect(event.tags).toMatchObject({ appId: 'a.b' });
    expect(event.exception?.values?.[0]?.value).toBe('boom');
    expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
    // One breadcrumb per page change: the navigator's, none of the client's own.
    expect(event.breadcrumbs?.filter((b) => b.category === 'navigation')).toEqual([
      expect.objectContaining({ data: { state: 'didPush', from: '/home', to: '/about' } }),
    ]);
    expect(beforeSend).toHaveBeenCalledTimes(1);
  });

  it('runs the app before its code is in, and sends what came before once it is', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { events, transport } = recordingTransport();
    const client = new SentryCrashReports(transport);
    const home = { id: 1, name: '/home', page: null } satisfies Route;
    // `init` calls this before it asks for the SDK, so both calls land in the kept list. They are
    // replayed in order, which puts the breadcrumb on the scope before the error is captured.
    const appRunner = vi.fn(() => {
      client.navigatorObserver?.didPush?.({ id: 2, name: '/menu', page: null }, home);
      void client.captureException(new Error('before the client'));
    });
    await client.init((options) => Object.assign(options, { dsn: DSN, sampleRate: 1 }), appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    await Sentry.flush(2000);

    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(['before the client']);
    expect(events[0]?.breadcrumbs?.at(-1)).toMatchObject({
      category: 'navigation',
      data: { state: 'didPush', from: '/home', to: '/menu' },
    });
  });

  it('runs the app without crash reports when the client cannot be loaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The third argument replaces the import of the SDK; the undefined ones leave the transport
    // unset and `loadAfter` at its resolved default.
    const client = new SentryCrashReports(undefined, undefined, () =>
      Promise.reject(new Error('offline')),
    );
    const appRunner = vi.fn();
    await client.init((options) => Object.assign(options, { dsn: DSN }), appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    // The kept list is dropped after the failed load, so the observer, present while loading, is
    // gone again.
    expect(client.navigatorObserver).toBeUndefined();
  });
});
