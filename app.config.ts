import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development builds talk to the stand-in over plain HTTP; preview and
// production builds set PELORA_ENV=production (see eas.json) and must name
// every deployment value in the environment.
const isDevelopment = process.env.PELORA_ENV !== 'production';

// The installed version that the remote "current_android_version" is compared with.
const versionName = '2.2.5';
const versionCode = 40;

// Every PELORA_* variable goes to the app, which validates them once at start-up
// (src/core/config/settingsSchema.ts lists them with their rules).
const rawSettings: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('PELORA_') && value !== undefined && value !== '') rawSettings[name] = value;
}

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
    settings: rawSettings,
    useStandinDefaults: isDevelopment,
    // The dev server (npm run dev) serves the app from another origin than the stand-in's.
    standinOrigin: process.env.PELORA_STANDIN_ORIGIN || undefined,
    isDevelopment,
  },
});
