/**
 * The font files behind the families of `Fonts`. The brand typeface cannot be shipped, so the
 * families are served by Urbanist (SIL Open Font License) registered under the brand's family
 * names; every `fontFamily` of the app then resolves by name. A native release build would bundle
 * the same files under these names; in the development client and on the web they are registered
 * once at start-up through expo-font (on the web as @font-face rules).
 */
import * as Font from 'expo-font';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

/** Family name → font file. Four families: `black` shares the bold one. */
export const appFontFiles: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.light]: require('@expo-google-fonts/urbanist/300Light/Urbanist_300Light.ttf'),
  [Fonts.regular]: require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf'),
  [Fonts.semiBold]: require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf'),
  [Fonts.bold]: require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'),
};

/** Registers the four families; resolves once all of them can be drawn. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFiles);
}

/**
 * Registers the four families while the component that calls it is on screen.
 * Gives [loaded, error]; start-up waits for `loaded` (or an error, then the platform font shows).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontFiles);
}
