import type { AppTheme } from '../theme/appTheme';
import type { DrawerConfig } from '../model/drawerConfig';
import type { PageEntry } from '../model/entries';
import type { AdProvider, NavigationModule, StartupModule } from './addOns';

/** Where the ping service is and who the app is there. */
export interface PingConfig {
  /** "https://" and the service's host; only its authority is used. */
  readonly baseUrl: string;
  /** The app's key at the ping service (a UUID). */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  /** The crash reports' user id: a numeric text. */
  readonly accountId: string;
  /** The crash-report service address; empty turns crash reporting off. */
  readonly dsn: string;
}

/** The store's settings as generated. */
export interface StoreSettingsData {
  readonly flag: boolean;
  readonly numberA: number;
  readonly numberB: number;
  readonly appId: string;
  readonly text: string;
}

export interface ConfigExtras {
  readonly numberA: number;
  readonly numberB: number;
  readonly flag: boolean;
}

/** The one record through which the generated app definition reaches the app; read-only. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly appId: string;
  readonly templateVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly adProviders: readonly AdProvider[];
  readonly navigationModules: readonly NavigationModule[];
  readonly startupModules: readonly StartupModule[];
  readonly optionNumber: number;
  readonly optionFlag: boolean;
  readonly extras: ConfigExtras;
  readonly startRoute: string;
  readonly pingConfig: PingConfig;
  readonly apiKey1: string;
  readonly apiKey2: string;
  readonly storeSettings: StoreSettingsData;
  readonly crashReportConfig: CrashReportConfig;
  readonly optionFlag2: boolean;
}
