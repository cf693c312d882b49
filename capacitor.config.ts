// The Capacitor wrapper for Android and iOS: it hosts the built site (dist/) as the app.

import type { CapacitorConfig } from '@capacitor/cli';
import { APP_ID, APP_NAME } from './src/config';

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: 'dist',
};

export default config;
