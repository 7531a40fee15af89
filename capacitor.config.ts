/*
 * Capacitor settings that wrap the web build in dist as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.marvessa.app',
  appName: 'Marvessa',
  webDir: 'dist',
};

export default config;
