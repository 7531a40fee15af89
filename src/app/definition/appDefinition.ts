/*
 * Gathers the page list, theme, drawer and build settings into one frozen configuration record.
 * The page list is made first because the drawer looks its pages up in it. Each call builds a new
 * list, theme and drawer.
 */
import type { AppConfig } from '../../shell/config/appConfig';
import { drawer } from './drawer';
import { pages, routes } from './pages';
import { definitionSettings } from './settings';
import { theme } from './theme';

export const APP_ID = 'com.marvessa.app';
export const APP_NAME = 'Marvessa';

/** The configuration record of this app, every member given from the generated definition. */
export function buildAppConfig(): AppConfig {
  // Held in a variable so that the record and the drawer share the same entries; a second call to
  // pages() would give the drawer a separate set.
  const pageList = pages();
  // Freezing is shallow, so extras, pingConfig and crashReportConfig each need a freeze of their
  // own.
  return Object.freeze({
    appName: APP_NAME,
    versionName: '1.0.0',
    buildNumber: 1001,
    appId: APP_ID,
    templateVersion: '2.30.8',
    pages: pageList,
    theme: theme(),
    drawer: drawer(pageList),
    adProviders: [],
    navigationModules: [],
    startupModules: [],
    optionNumber: 0,
    optionFlag: false,
    extras: Object.freeze({ numberA: 0, numberB: 0, flag: false }),
    startRoute: routes.startDashboard,
    pingConfig: Object.freeze({
      baseUrl: definitionSettings.pingBaseUrl,
      appKey: definitionSettings.pingAppKey,
      enabled: true,
    }),
    apiKey1: definitionSettings.apiKey1,
    apiKey2: definitionSettings.apiKey2,
    storeSettings: { flag: false, numberA: 0, numberB: 0, appId: APP_ID, text: '' },
    crashReportConfig: Object.freeze({
      accountId: definitionSettings.crashReportAccountId,
      dsn: definitionSettings.crashReportDsn,
    }),
    optionFlag2: true,
  });
}
