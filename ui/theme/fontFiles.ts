// The text faces' files. Phones take the font packages' TTF; the web build takes WOFF2
// (fontFiles.web.ts, converted by `npm run build:web-fonts`).
import * as Font from 'expo-font';

export const textFaceFiles = {
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
} as const satisfies Record<string, number | string>;

/** Makes a font of the later screens available under `family`: a phone loads it now. */
export function registerLaterFace(family: string, source: number | string): Promise<void> {
  return Font.loadAsync(family, source);
}
