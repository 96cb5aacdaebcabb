import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

/** The font files behind the family names of the font roles, loaded once by the root. */
export const AppFontFaces = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-BoldItalic': Montserrat_700Bold_Italic,
};

/**
 * The faces' rules for a page of the app's own drawn in a web view: none on the phones, whose web views
 * cannot read the app's font files; such a page names the family and falls back on the system's face.
 */
export function pageFaceRules(): string {
  return '';
}

/** Starts loading the app's faces; text draws in the system face until they arrive. */
export function useAppFonts(): void {
  useEffect(() => {
    loadAsync(AppFontFaces).catch((error: unknown) => console.warn('Fonts did not load:', error));
  }, []);
}
