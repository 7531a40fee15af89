import type { NavigatorObserver } from '../platform/navigator/route';
import type { AppConfig } from '../shell/config/appConfig';
import type { Platform } from '../platform/platform';
import type { PageNavigator } from '../shell/navigation/pageNavigator';

export interface AppRootProps {
  config: AppConfig;
  platform: Platform;
  pageNavigator: PageNavigator;
  /** The crash-report client's navigation observer (breadcrumbs), when crash reporting is on. */
  crashReportObserver?: NavigatorObserver;
}

export function AppRoot({ config }: AppRootProps) {
  return <div>{config.appName}</div>;
}
