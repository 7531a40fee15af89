import type { BrowserOptions } from '@sentry/react';
import type * as SentrySdk from './sentrySdk';
import { developerLog } from './log';
import { nextTask } from './nextTask';
import type { NavigatorObserver, Route } from './navigator/route';

/** What the before-send hook sees of a crash event. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown };
}

/** Called with every event before it is sent; answers the event to send. */
export type BeforeSendHook = <E extends CrashReportEvent>(event: E, hint: unknown) => E;

/** The client's options, filled in by the app's options callback. */
export interface CrashReportOptions {
  /** The service address; empty leaves the client off. */
  dsn: string;
  release?: string;
  /** The deployment the reports belong to; unset, the client's default ("production"). */
  environment?: string;
  /** The share of error events that are sent, from 0 to 1. */
  sampleRate?: number;
  beforeSend?: BeforeSendHook;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportClient {
  /**
   * Initialises the client: calls `configureOptions` during its initialisation
   * and `appRunner` once the options are taken, without waiting for the
   * client's code; what is reported before that code is in is kept and sent
   * once it is. Completes when the client is ready.
   */
  init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Captures an error with its stack trace. */
  captureException(error: unknown): Promise<void>;
  /** Records navigation breadcrumbs; absent while the client is off. */
  readonly navigatorObserver: NavigatorObserver | undefined;
}

// The app installs its own global `error` and `unhandledrejection` handlers,
// which hand every uncaught error to `captureException`. The client's own
// global handlers, and its wrapping of timers and event listeners, would
// report those errors a second time.
const OWN_ERROR_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

// The integrations whose set-up takes longest (wrapping the console, fetch and
// the DOM's events; starting the session): each is added in a task of its own
// after the client's, and all before the app runs.
const SET_UP_LATER = new Set(['Breadcrumbs', 'BrowserSession']);

// The SDK is loaded when the client is switched on, so that its code runs in a
// task of its own at start, not in the one of the app's entry.
type Sdk = typeof SentrySdk;

/** The SDK; none when its code cannot be loaded, and the app then runs without crash reports. */
function loadSdk(importSdk: () => Promise<Sdk>): Promise<Sdk | undefined> {
  return importSdk().catch((error: unknown) => {
    developerLog('Crash reports are off: the client could not be loaded', 'crashReports');
    developerLog(error, 'crashReports');
    return undefined;
  });
}

/** What is handed to the client before its SDK is in, to send once it is. */
type Kept = { readonly send: (sdk: Sdk) => void };

export class SentryCrashReports implements CrashReportClient {
  /** The SDK, once the client is on. */
  #sdk: Sdk | undefined;
  /** Reports waiting for the SDK, while it is on its way; undefined while the client is off. */
  #kept: Kept[] | undefined;

  /**
   * `transport` replaces the service transport (tests record events with it).
   * The SDK's code is asked for once `loadAfter` settles, so that it does not
   * share the connection with the code the start page needs. `importSdk`
   * fetches the SDK's code (tests fail it).
   */
  constructor(
    private readonly transport?: BrowserOptions['transport'],
    private readonly loadAfter: Promise<unknown> = Promise.resolve(),
    private readonly importSdk: () => Promise<Sdk> = () => import('./sentrySdk'),
  ) {}

  async init(
    configureOptions: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options: CrashReportOptions = { dsn: '' };
    configureOptions(options);
    if (options.dsn === '') {
      appRunner();
      return;
    }
    // The app starts without waiting for the SDK's code, which the start page
    // does not need; errors and page changes until then are kept.
    this.#kept = [];
    appRunner();
    await this.loadAfter.catch(() => undefined);
    const Sentry = await loadSdk(this.importSdk);
    if (Sentry) {
      const { beforeSend } = options;
      // The SDK's code is evaluated in the task that loaded it; its set-up
      // comes in tasks of its own.
      await nextTask();
      const later: Parameters<Sdk['addIntegration']>[0][] = [];
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
        sampleRate: options.sampleRate,
        // A caller's hint travels in the event hint's `data`.
        beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
        integrations: (defaults) =>
          defaults
            .filter((i) => !OWN_ERROR_HANDLERS.has(i.name))
            // Page changes are recorded by the navigator's observer below; the
            // client's own breadcrumbs of history changes would repeat each one.
            .map((i) =>
              i.name === 'Breadcrumbs' ? Sentry.breadcrumbsIntegration({ history: false }) : i,
            )
            .filter((i) => {
              if (!SET_UP_LATER.has(i.name)) return true;
              later.push(i);
              return false;
            }),
        ...(this.transport ? { transport: this.transport } : {}),
      });
      for (const integration of later) {
        await nextTask();
        Sentry.addIntegration(integration);
      }
      this.#sdk = Sentry;
      for (const kept of this.#kept) kept.send(Sentry);
    }
    this.#kept = undefined;
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    const sdk = this.#sdk;
    if (!sdk) return;
    configure({
      setUser: (user) => sdk.setUser(user),
      setTag: (key, value) => sdk.setTag(key, value),
    });
  }

  async captureException(error: unknown): Promise<void> {
    this.#whenLoaded((sdk) => sdk.captureException(error));
  }

  get navigatorObserver(): NavigatorObserver | undefined {
    return this.#sdk || this.#kept
      ? navigationBreadcrumbs((send) => this.#whenLoaded(send))
      : undefined;
  }

  /** Runs `send` with the SDK now, or once it is in; never when the client is off. */
  #whenLoaded(send: (sdk: Sdk) => void): void {
    if (this.#sdk) send(this.#sdk);
    else this.#kept?.push({ send });
  }
}

function routeName(route: Route | null): string | undefined {
  if (!route) return undefined;
  return route.name ?? `page route ${route.id}`;
}

function navigationBreadcrumbs(whenLoaded: (send: (sdk: Sdk) => void) => void): NavigatorObserver {
  const breadcrumb = (state: 'didPush' | 'didPop', from: Route | null, to: Route | null) => {
    const data = { state, from: routeName(from), to: routeName(to) };
    // In seconds, as the SDK counts: a kept page change keeps its own time.
    const timestamp = Date.now() / 1000;
    whenLoaded((sdk) =>
      sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', data, timestamp }),
    );
  };
  return {
    didPush: (route, previousRoute) => breadcrumb('didPush', previousRoute, route),
    didPop: (route, previousRoute) => breadcrumb('didPop', route, previousRoute),
  };
}
