// The fonts and pictures the root loads before the first screen. One that fails to load is logged
// and counts as loaded, so the splash cannot wait for it for ever.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { bgImage } from '../../core/config/constants';
import { errorMessage, Logger } from '../../core/logger';
import { iconFonts, publishedIconFonts } from '../../ui/icons/fonts';

type AssetSource = number | string;

const openSansRegular = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');

/** Family name → font file: the nine own icon fonts, six published icon sets, the text faces. */
export const startupFonts: Record<string, AssetSource> = {
  ...iconFonts,
  ...publishedIconFonts,
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Roboto_medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  OpenSans: openSansRegular,
  'OpenSans-Regular': openSansRegular,
  'OpenSans-Semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/**
 * The faces the menu draws (its icons, the tab bar, the popups' close glyph and the text faces):
 * the splash waits for these; the others load once the gate is open.
 */
export const GATE_FONTS = [
  'fontello',
  'arrowIcons',
  'bottomTabIcons',
  'ionicons',
  'material',
  'OpenSans',
  'OpenSans-Regular',
  'OpenSans-Semibold',
  'OpenSans-Bold',
];

const pickFonts = (gate: boolean) =>
  Object.fromEntries(
    Object.entries(startupFonts).filter(([name]) => GATE_FONTS.includes(name) === gate),
  );

/** The pictures made available before the native splash is hidden. */
export const startupPictures: Record<string, AssetSource> = {
  bgImage: bgImage as AssetSource,
  mapPlaceholder: require('../../images/mapPlaceholder.png'),
  creditCardBlack: require('../../images/credit-card-black.png'),
  creditCardWhite: require('../../images/credit-card-white.png'),
};

/** Runs `load` on every entry at once; a failure is logged and does not fail the whole. */
export async function loadEach(
  kind: string,
  entries: Record<string, AssetSource>,
  load: (name: string, source: AssetSource) => Promise<unknown>,
): Promise<void> {
  await Promise.all(
    Object.entries(entries).map(async ([name, source]) => {
      try {
        await load(name, source);
      } catch (error) {
        Logger.log(`${kind} ${name} failed to load: ${errorMessage(error)}`);
      }
    }),
  );
}

type FontLoader = (name: string, source: AssetSource) => Promise<unknown>;

const registerFont: FontLoader = (name, source) => Font.loadAsync(name, source);

/** Registers the fonts the menu draws in one parallel load. */
export function loadStartupFonts(loadFont: FontLoader = registerFont): Promise<void> {
  return loadEach('Font', pickFonts(true), loadFont);
}

/** Registers the other start-up fonts, for the screens after the menu. */
export function loadLaterFonts(loadFont: FontLoader = registerFont): Promise<void> {
  return loadEach('Font', pickFonts(false), loadFont);
}

/** Makes the start-up pictures available locally, all at once. */
export function loadStartupPictures(
  loadPicture: (name: string, source: AssetSource) => Promise<unknown> = (_name, source) =>
    Asset.fromModule(source).downloadAsync(),
): Promise<void> {
  return loadEach('Picture', startupPictures, loadPicture);
}

/** Asks the native splash to stay up until `hideNativeSplash`; a refusal is only logged. */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    Logger.log(`Splash screen: ${errorMessage(error)}`),
  );
}

export async function hideNativeSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    Logger.log(`Splash screen: ${errorMessage(error)}`);
  }
}
