/**
 * Small secrets kept by the platform's secure store (the Android Keystore on
 * the phone). The web build has none: it keeps plain values.
 */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The platform's secure store, or nothing where there is none. */
export declare const secureKeyStore: SecureKeyStore | null;
