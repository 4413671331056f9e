// The fonts and pictures the root loads before the first screen, and the fonts it loads after.
// One that fails to load is logged and counts as loaded, so the splash cannot wait for it for ever.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { bgImage } from '../../core/config/constants';
import { errorMessage, Logger } from '../../core/logger';
import { iconFonts } from '../../ui/icons/fonts';
import { registerLaterFace, textFaceFiles } from '../../ui/theme/fontFiles';

type AssetSource = number | string;

const { 'OpenSans-Regular': openSansRegular } = textFaceFiles;
const { fontello, bottomTabIcons, ...laterIconFonts } = iconFonts;

/**
 * Family name → font file of the fonts the menu, the first screen, draws (its own icons, the tab
 * bar's and the text faces): the splash waits for these.
 */
export const GATE_FONTS: Record<string, AssetSource> = {
  fontello,
  bottomTabIcons,
  OpenSans: openSansRegular,
  'OpenSans-Regular': openSansRegular,
  'OpenSans-Semibold': textFaceFiles['OpenSans-Semibold'],
};

/**
 * The fonts only later screens draw, made available once the gate is open: the web build fetches
 * each when a screen first draws it. A published icon set (`@expo/vector-icons`) loads its own
 * font when first drawn, and a font no screen draws is not registered at all.
 */
export const LATER_FONTS: Record<string, AssetSource> = {
  ...laterIconFonts,
  'OpenSans-Bold': textFaceFiles['OpenSans-Bold'],
  'Raleway-Bold': textFaceFiles['Raleway-Bold'],
};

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

const registerFont: FontLoader = (name, source) =>
  Font.loadAsync(name, { uri: source, display: Font.FontDisplay.SWAP });

/** Registers the fonts the menu draws in one parallel load. */
export function loadStartupFonts(loadFont: FontLoader = registerFont): Promise<void> {
  return loadEach('Font', GATE_FONTS, loadFont);
}

/** Registers the text faces of the screens after the menu. */
export function loadLaterFonts(loadFont: FontLoader = registerLaterFace): Promise<void> {
  return loadEach('Font', LATER_FONTS, loadFont);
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
