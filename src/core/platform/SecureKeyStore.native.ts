/*
 * Passes reads and writes straight to Expo's secure store; a failure rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './SecureKeyStore';

export const secureKeyStore: SecureKeyStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
