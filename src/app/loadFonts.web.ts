import { montserratFonts } from '@/design_system/values/fonts';

/**
 * Loads the app's fonts. In the browser the font loader is a piece of code of
 * its own, fetched as start-up draws the root: no screen before sign-in has text
 * but the sign-in screen, which waits for the fonts anyway.
 */
export function loadFonts(): Promise<void> {
  return import('expo-font').then(({ loadAsync }) => loadAsync(montserratFonts));
}
