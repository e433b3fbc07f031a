import type { SecureKeyStore } from './SecureKeyStore';

// The web build is for development and demos: values are kept plain.
export const secureKeyStore: SecureKeyStore | null = null;
