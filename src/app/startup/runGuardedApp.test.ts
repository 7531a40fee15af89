/*
 * Runs `runGuardedApp` against a fake start-up kit with the app's own configuration, and checks
 * the order of the steps, what they hand on and how failures are dealt with. The call returns
 * before the start is complete, so a test that looks at the later steps calls `flush` first. Steps
 * are read from the kit's log, captured errors from its crash reports, and printed lines from two
 * arrays that are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as log from '../../platform/log';
import { setUncaughtErrorHandler } from '../../platform/uncaughtErrors';
import * as startup from './runGuardedApp';
import { buildAppConfig } from '../definition/appDefinition';
import { deferred, flush, fakeStartup } from './startupTestKit';

/**
 * Lines sent to `console.log`, where both `print` and `debugPrint` end up.
 */
let consoleLog: string[];
/**
 * Lines sent to `console.debug`, where the developer log ends up with `[app]` in front.
 */
let developerLog: string[];

beforeEach(() => {
  consoleLog = [];
  developerLog = [];
  vi.spyOn(console, 'log').mockImplementation(
    (...m: unknown[]) => void consoleLog.push(m.join(' ')),
  );
  vi.spyOn(console, 'debug').mockImplementation(
    (...m: unknown[]) => void developerLog.push(m.join(' ')),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Start-up installs the page's uncaught-error handler and silences the debug
// print, for the whole page: each test puts them back as they were.
afterEach(() => {
  log.silenceDebugPrint(false);
  setUncaughtErrorHandler((error) => console.error('Uncaught error:', error));
});

describe('start-up', () => {
  it('runs its steps in order: crash reports, providers (ping first), scope, analytics, root view', async () => {
    const kit = fakeStartup('android');
    // Below the add-ons' SDK level: the ping and the root view come all the same.
    kit.platform.deviceInfo.info = {
      platform: 'android',
      androidSdkLevel: 19,
      model: 'x',
      osVersion: '1',
    };
    const deviceInfo = deferred();
    const read = kit.platform.deviceInfo.getInfo;
    kit.platform.deviceInfo.getInfo = async () => {
      const info = read();
      // The read itself has already begun, so 'device info' is logged at once; only its answer is
      // held back until the test resolves `deviceInfo`.
      await deviceInfo.promise;
      return info;
    };
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    // With the device read still pending, the crash-report scope is already set, but analytics and
    // the root view are missing: those two wait for the providers step to end.
    expect(kit.log).toEqual([
      'crash-report options',
      'app runner',
      'ping',
      'device info',
      'crash-report scope',
    ]);

    deviceInfo.resolve();
    await flush();
    // The first five entries were checked above, so the slice holds only what came after the
    // device answered.
    expect(kit.log.slice(5)).toEqual(['analytics init', 'root view']);
  });

  it('attaches the root view without waiting for the first ping or for analytics', async () => {
    const kit = fakeStartup();
    // This promise never settles, so the root view can appear only if the start does not wait for
    // analytics.
    kit.analytics.gate = new Promise(() => undefined);
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    expect(kit.log).toContain('root view');
    expect(kit.rootViews[0]?.observer).toBe(kit.crashReports.navigatorObserver);
  });

  it('hands the client its options and gives the scope user and tags', async () => {
    const kit = fakeStartup();
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    expect(kit.crashReports.options).toMatchObject({
      release: 'com.marvessa.app+1.0.0+1001@2.30.8',
      sampleRate: 0.1,
    });
    expect(kit.crashReports.user).toHaveLength(1);
    expect(kit.crashReports.tags.get('versionCode')).toBe('1001');
  });

  it('makes the analytics holder the only navigation listener once analytics is initialised', async () => {
    const kit = fakeStartup();
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    // The app's own configuration brings no listener of its own here. With an ad provider or a
    // navigation module in it, the ads manager or the module registry would stand in this list
    // too.
    expect(kit.deps.pageNavigator.listeners).toEqual([
      kit.deps.instances.analyticsHolderInstance(kit.analytics, kit.platform.preferences),
    ]);
    expect(developerLog).toEqual([]);
  });

  it('logs a failed analytics initialisation and runs on without listeners', async () => {
    const kit = fakeStartup();
    kit.analytics.failure = new Error('Firebase options missing: apiKey');
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    expect(developerLog).toEqual([
      '[app] Firebase init(analytics) failed',
      '[app] Error: Firebase options missing: apiKey',
    ]);
    expect(kit.deps.pageNavigator.listeners).toEqual([]);
    expect(kit.log).toContain('root view');
    // The failure is caught and logged within the start, so it does not reach the uncaught-error
    // handler, which would have captured it.
    expect(kit.crashReports.captured).toEqual([]);
  });

  it('silences debug printing but not print or the developer log', async () => {
    const kit = fakeStartup();
    log.debugPrint('debug before');
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    // No flush comes before this line: debug printing is already off when `runGuardedApp` returns.
    log.debugPrint('debug after');
    log.print('print after');
    log.developerLog('developer after');
    expect(consoleLog).toContain('debug before');
    expect(consoleLog).not.toContain('debug after');
    expect(consoleLog).toContain('print after');
    expect(developerLog).toContain('[app] developer after');
  });

  it('captures every uncaught error once, thrown or from a promise nobody awaits', async () => {
    const kit = fakeStartup();
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    // Both events must be cancelable, since `preventDefault` on any other event leaves
    // `defaultPrevented` false and the check below would fail.
    const errorEvent = new ErrorEvent('error', { error: thrown, cancelable: true });
    // The rejection listener reads only `reason`, so a plain event carrying that field will do.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: rejected,
    });
    kit.deps.globalScope.dispatchEvent(errorEvent);
    kit.deps.globalScope.dispatchEvent(rejection);
    await flush();
    expect(kit.crashReports.captured).toEqual([thrown, rejected]);
    expect(errorEvent.defaultPrevented && rejection.defaultPrevented).toBe(true);
    // Two errors give two calls: the handler prints each one as well as capturing it, in place of
    // the browser's suppressed report.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('reports a failed provider initialisation and still attaches the root view', async () => {
    const kit = fakeStartup('android');
    const failure = new Error('device information unavailable');
    kit.platform.deviceInfo.failure = failure;
    startup.runGuardedApp(buildAppConfig(), kit.deps);
    await flush();
    // The failed device read rejects `initProviders` part-way. The start reports that once and
    // still goes on to its last two steps.
    expect(kit.crashReports.captured).toEqual([failure]);
    expect(kit.log.slice(-2)).toEqual(['analytics init', 'root view']);
  });
});
