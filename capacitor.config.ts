/*
 * Gives the Capacitor CLI the web build in `dist` to wrap as an Android app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.ovy.app',
  appName: 'OVY',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_launcher',
      iconColor: '#C52293',
    },
  },
};

export default config;
