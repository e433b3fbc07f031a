import { settings } from '@/core/config/settings';

/**
 * Writes a diagnostic entry to the development log. Release builds write
 * nothing. Never pass tokens, passwords or secrets here.
 */
export function devLog(entry: string): void {
  let development: boolean;
  try {
    development = settings.isDevelopment;
  } catch {
    development = typeof __DEV__ !== 'undefined' && __DEV__;
  }
  if (development) console.debug(entry);
}
