import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The `AppConfig` the app root provides above the whole view tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provider above this view.');
  return config;
}
