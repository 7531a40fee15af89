/*
 * Builds the fakes that start-up tests run against. `fakeStartup` wraps selected calls so that
 * each writes an entry into one shared log before the fake does its work, which lets a test check
 * the order of start-up steps as well as their effect. Add-ons from `fakeAddOn` can write into the
 * same log and enter the configuration through `configWith`. `fakeStartup` also replaces the
 * global `fetch`, which stays replaced until the stub is undone.
 */
import { vi } from 'vitest';
import { FakeAnalyticsPlatform } from '../../platform/testing/fakeAnalyticsPlatform';
import { FakeCrashReports } from '../../platform/testing/fakeCrashReports';
import type { RuntimePlatform } from '../../platform/device/runtime';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { AddOn } from '../../shell/config/addOns';
import type { AppConfig } from '../../shell/config/appConfig';
import { PageNavigator } from '../../shell/navigation/pageNavigator';
import { buildAppConfig } from '../definition/appDefinition';
import type { StartupDependencies } from './startupDependencies';
import { StartupInstances } from './startupInstances';

/**
 * A promise settled from outside, so a test can hold a step open and check what happens before it
 * finishes.
 */
export function deferred<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` relies on that.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Start-up's dependencies as fakes that write what happens to them into `log`. */
export function fakeStartup(runtime: RuntimePlatform = 'web') {
  const log: string[] = [];
  const platform = createFakePlatform(runtime);
  const crashReports = new FakeCrashReports();
  // Bound before the property is replaced: the wrapper then reaches the fake's own method, with
  // its `this`, instead of calling itself. The wrappers further down do the same.
  const init = crashReports.init.bind(crashReports);
  crashReports.init = (configure, appRunner) =>
    init(
      (options) => {
        log.push('crash-report options');
        configure(options);
      },
      () => {
        log.push('app runner');
        appRunner();
      },
    );
  const configureScope = crashReports.configureScope.bind(crashReports);
  crashReports.configureScope = (configure) => {
    log.push('crash-report scope');
    configureScope(configure);
  };
  const analytics = new FakeAnalyticsPlatform();
  const initializeDefaultApp = analytics.initializeDefaultApp.bind(analytics);
  analytics.initializeDefaultApp = () => {
    log.push('analytics init');
    return initializeDefaultApp();
  };
  const deviceInfo = platform.deviceInfo.getInfo.bind(platform.deviceInfo);
  platform.deviceInfo.getInfo = () => {
    log.push('device info');
    return deviceInfo();
  };
  // The ping service never answers: nothing may wait for it.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      log.push('ping');
      return new Promise<Response>(() => undefined);
    }),
  );
  const rootViews: { config: AppConfig; observer: unknown }[] = [];
  const deps: StartupDependencies = {
    platform,
    pageNavigator: new PageNavigator(platform.permissions),
    crashReports,
    analytics,
    instances: new StartupInstances(),
    globalScope: new EventTarget(),
    attachRootView: (config, observer) => {
      log.push('root view');
      rootViews.push({ config, observer });
    },
  };
  return { log, deps, platform, crashReports, analytics, rootViews };
}

/** An add-on that writes its calls into `log` under `name`. */
export function fakeAddOn(log: string[], name: string, startFlag = false, setUpAnswer = false) {
  return {
    startFlag,
    setUp: async () => {
      log.push(`${name} set-up`);
      return setUpAnswer;
    },
    start: () => void log.push(`${name} start`),
    // The host's class name goes into the log, so a test can tell which host was attached; a null
    // or undefined host is written as `attach undefined`.
    attach: (host: unknown) => void log.push(`${name} attach ${host?.constructor.name}`),
    onNavigation: () => void log.push(`${name} navigation`),
    acceptsPage: () => false,
    canShowInterstitial: () => false,
  } satisfies AddOn & Record<string, unknown>;
}

export function configWith(
  addOns: Partial<Pick<AppConfig, 'startupModules' | 'navigationModules' | 'adProviders'>>,
): AppConfig {
  // The merge is shallow: a list passed in replaces the built one whole, and a key left out keeps
  // the built value.
  return { ...buildAppConfig(), ...addOns };
}

/** Lets every pending promise callback run. */
export const flush = () => new Promise<void>((done) => setTimeout(done));
