import type { ConfigContext, ExpoConfig } from 'expo/config';

import standinDefaults from './src/core/config/standinDefaults.json';
import settingVariables from './src/core/config/settingVariables.json';

// Development builds talk to the stand-in over plain HTTP; preview and
// production builds set PELORA_ENV=production (see eas.json) and must name
// every deployment value in the environment.
const isDevelopment = process.env.PELORA_ENV !== 'production';

// The installed version that the remote "current_android_version" is compared with.
const versionName = '2.2.5';
const versionCode = 40;

// Only the variables the app reads at run time go to the app, which validates them
// once at start-up (src/core/config/settingVariables.json lists them). A value set
// but empty is passed on: for a Cognito endpoint it means the service's own.
// Build-time variables (PELORA_ENV, PELORA_GOOGLE_SERVICES_FILE, ...) stay here.
const runtimeVariables = new Set<string>(Object.values(settingVariables).map((v) => v.env));
const runtimeSettings: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (runtimeVariables.has(name) && value !== undefined) runtimeSettings[name] = value;
}

// Development builds fall back on the stand-in's values; a production build does
// not carry them at all, so a missing setting stops it at start-up.
const standin = isDevelopment
  ? {
      // The dev server (npm run dev) serves the app from another origin than the stand-in's.
      origin: process.env.PELORA_STANDIN_ORIGIN || undefined,
      fallbackOrigin: 'http://127.0.0.1:4000',
      defaults: standinDefaults,
    }
  : undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelora',
  slug: 'pelora',
  scheme: process.env.PELORA_APP_URI_SCHEME || 'pelora',
  version: versionName,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  backgroundColor: '#141414',
  android: {
    package: 'app.pelora',
    versionCode,
    allowBackup: false,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#141414' },
    googleServicesFile: process.env.PELORA_GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/images/icon.png', color: '#F8CB13' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['./scripts/withCleartextInDevelopment', { allow: isDevelopment }],
    './scripts/withMailQuery',
  ],
  extra: {
    // The web manifest leaves out the android section, so the build number travels here too.
    buildNumber: versionCode,
    settings: runtimeSettings,
    isDevelopment,
    ...(standin ? { standin } : {}),
  },
});
