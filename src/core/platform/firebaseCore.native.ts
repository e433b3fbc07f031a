import type { FirebaseProjectOptions } from './firebaseCore';

type AppLib = typeof import('@react-native-firebase/app');

export async function initializeFirebaseApp(options: FirebaseProjectOptions): Promise<void> {
  // Loaded on first use: the library reaches for its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getApps, initializeApp } = require('@react-native-firebase/app') as AppLib;
  // The native side usually creates the default app from google-services.json.
  if (getApps().length > 0) return;
  await initializeApp({ ...options, databaseURL: '' });
}
