/**
 * Values the app-building service supplies with the definition. Each one is a
 * build setting (a VITE_* variable, see .env.example) whose default is the
 * definition's own value.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

export const definitionSettings = {
  pingBaseUrl: setting(env.VITE_PING_BASE_URL, 'https://ping.appbuilder.example'),
  pingAppKey: setting(env.VITE_PING_APP_KEY, '3f6c1b2e-8a4d-4c7e-9b1a-5d2e7f0a9c31'),
  crashReportDsn: setting(
    env.VITE_CRASH_REPORT_DSN,
    'https://0123456789abcdef0123456789abcdef@ingest.crashreports.example/1234567',
  ),
  crashReportAccountId: setting(env.VITE_CRASH_REPORT_ACCOUNT_ID, '482913'),
  apiKey1: setting(env.VITE_API_KEY_1, 'K7Q2M9X4T1B8R5W3Z6N0'),
  apiKey2: setting(env.VITE_API_KEY_2, 'H3D8F1J6L9P2S5V7Y0C4'),
} as const;

/**
 * The web options of the analytics app. The definition has none, so by default
 * analytics initialisation fails and the app runs without analytics.
 */
export const firebaseSettings = {
  apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
  appId: setting(env.VITE_FIREBASE_APP_ID, ''),
  projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
  measurementId: setting(env.VITE_FIREBASE_MEASUREMENT_ID, ''),
  messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
} as const;

/** The owner's web presence, as generated. */
export const owner = {
  name: 'lina.moreno',
  brandTitle: 'Moreno',
  privacyPolicyUrl: 'https://www.morenostudio.example/privacy-policy',
  eventsUrl: 'https://www.morenostudio.example/events',
} as const;
