import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration record; the root view provides it above every page. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null)
    throw new TypeError('useAppConfig() used outside an AppConfigContext provider');
  return config;
}
