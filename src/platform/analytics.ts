import type { Analytics } from 'firebase/analytics';

/** The web options of the analytics app; empty texts stand for options the build does not have. */
export interface AnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
  readonly messagingSenderId: string;
}

/** The analytics service of the default app. */
export interface AnalyticsHandle {
  readonly appName: string;
}

export interface AnalyticsPlatform {
  /**
   * Initialises the default app and its analytics; fails when the options are
   * incomplete or this browser cannot run analytics.
   */
  initializeDefaultApp(): Promise<void>;
  /** The analytics service; only after a successful initialisation. */
  analytics(): AnalyticsHandle;
}

const REQUIRED: readonly (keyof AnalyticsOptions)[] = [
  'apiKey',
  'appId',
  'projectId',
  'measurementId',
];

/** Firebase analytics; its SDK is loaded on demand, so it stays out of the start-up bundle. */
export class FirebaseAnalyticsPlatform implements AnalyticsPlatform {
  #analytics: Analytics | null = null;

  constructor(private readonly options: AnalyticsOptions) {}

  async initializeDefaultApp(): Promise<void> {
    const missing = REQUIRED.filter((key) => this.options[key] === '');
    if (missing.length > 0) {
      throw new Error(`Firebase options missing: ${missing.join(', ')}`);
    }
    const [{ initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    if (!(await isSupported())) throw new Error('Firebase analytics is not supported here');
    const given = Object.entries(this.options).filter(([, value]) => value !== '');
    this.#analytics = getAnalytics(initializeApp(Object.fromEntries(given)));
  }

  analytics(): AnalyticsHandle {
    if (!this.#analytics) throw new Error('Firebase analytics has not been initialised');
    return { appName: this.#analytics.app.name };
  }
}
