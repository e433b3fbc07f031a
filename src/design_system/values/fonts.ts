import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/**
 * Each Montserrat weight is its own font face; a text picks its weight through
 * the family name (setting fontWeight over a single face would fake the bold).
 */
export const montserratFamilies: Record<FontWeight, string> = {
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
  800: 'Montserrat_800ExtraBold',
};

/** The font files, keyed by family name, loaded before the first screen is drawn. */
export const montserratFonts = {
  [montserratFamilies[400]]: Montserrat_400Regular,
  [montserratFamilies[500]]: Montserrat_500Medium,
  [montserratFamilies[600]]: Montserrat_600SemiBold,
  [montserratFamilies[700]]: Montserrat_700Bold,
  [montserratFamilies[800]]: Montserrat_800ExtraBold,
};

export function fontFamily(weight: FontWeight = 400): string {
  return montserratFamilies[weight];
}
