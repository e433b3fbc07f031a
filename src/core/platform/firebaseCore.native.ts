import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseProjectOptions } from './firebaseCore';

export async function initializeFirebaseApp(options: FirebaseProjectOptions): Promise<void> {
  // The native side usually creates the default app from google-services.json.
  if (getApps().length > 0) return;
  await initializeApp({ ...options, databaseURL: '' });
}
