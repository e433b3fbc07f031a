import { loadAsync } from 'expo-font';

import { montserratFonts } from '@/design_system/values/fonts';

/** Loads the app's fonts (the phone's one bundle holds the font loader). */
export function loadFonts(): Promise<void> {
  return loadAsync(montserratFonts);
}
