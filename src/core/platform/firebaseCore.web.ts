import type { FirebaseProjectOptions } from './firebaseCore';

/** The web build talks to the stand-in's development endpoints instead: nothing to initialise. */
export async function initializeFirebaseApp(_options: FirebaseProjectOptions): Promise<void> {}
