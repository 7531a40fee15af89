import { requiredContext } from '../../platform/requiredContext';
import type { AppConfig } from './appConfig';

/** The configuration record; the root view provides it above every page. */
export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>(
  'useAppConfig() used outside an AppConfigContext provider',
);
