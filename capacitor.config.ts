import { existsSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { readSettings, serverHosts } from './app/build/phoneSettings.ts';

// `npm run phone:sync` puts the chosen settings into the web assets before Capacitor reads this file.
const settingsFile = 'dist/settings.js';

const config: CapacitorConfig = {
  appId: 'in.helvanti.customer',
  appName: 'Helvanti',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    // Only the configured servers open inside the app; every other address goes to the phone's browser or apps.
    allowNavigation: existsSync(settingsFile) ? serverHosts(readSettings(settingsFile)) : [],
    // Shown instead of a broken app, as on a web view too old for it.
    errorPath: 'webview-update.html',
  },
  android: {
    // The oldest web view that runs the app's scripts (they use replaceChildren).
    minWebViewVersion: 86,
  },
  plugins: {
    PushNotifications: {
      // A message that arrives while the app is open shows as the app's own banner, so the system shows only the badge.
      presentationOptions: ['badge'],
    },
  },
};

export default config;
