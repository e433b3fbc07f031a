/** The Firebase project options of the default app. `apiKey` is a secret: never log it. */
export interface FirebaseProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Initialises the default Firebase app (once per process). */
export declare function initializeFirebaseApp(options: FirebaseProjectOptions): Promise<void>;
