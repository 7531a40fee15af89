import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration record; the root view provides it above every page. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null)
    throw new TypeError('Null check operator used on a null value: no AppConfig provided');
  return config;
}
