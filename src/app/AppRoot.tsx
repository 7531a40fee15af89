import type { AppConfig } from '../shell/config/appConfig';
import type { Platform } from '../platform/platform';
import type { PageNavigator } from '../shell/navigation/pageNavigator';

export interface AppRootProps {
  config: AppConfig;
  platform: Platform;
  pageNavigator: PageNavigator;
}

export function AppRoot({ config }: AppRootProps) {
  return <div>{config.appName}</div>;
}
