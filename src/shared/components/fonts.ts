import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

// The font files come straight from the Google Fonts packages; the bundler ships them as assets.
// Chicle is not packaged there, so its name is served by Chewy, the closest rounded display face.
export const appFonts = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'FiraSans-Regular': require('@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf'),
  'FiraSans-Medium': require('@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf'),
  'FiraSans-Light': require('@expo-google-fonts/fira-sans/300Light/FiraSans_300Light.ttf'),
  'FiraSans-Bold': require('@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf'),
  'NotoKufiArabic-Regular': require('@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf'),
  'NotoKufiArabic-Medium': require('@expo-google-fonts/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf'),
  'NotoKufiArabic-Light': require('@expo-google-fonts/noto-kufi-arabic/300Light/NotoKufiArabic_300Light.ttf'),
  'NotoKufiArabic-Bold': require('@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf'),
  'Chicle-Regular': require('@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
} satisfies Record<string, FontSource>;

/** The icon fonts load with the text fonts, so that icons show at the first paint. */
const iconFonts = { ...Feather.font, ...FontAwesome.font } as Record<string, FontSource>;

export type AppFontName = keyof typeof appFonts;

/** Longest time the UI waits for the fonts; after it, texts show in the system face until they load. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * Loads the app's fonts. Returns true once they are loaded, when loading failed (the system face
 * is used then), or when the wait limit has passed, so that the UI never stays blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...appFonts, ...iconFonts });
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using the system face.', error);
  }, [error]);

  return loaded || error != null || waitedEnough;
}
