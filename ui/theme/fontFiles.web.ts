// The text faces' files for the web build: WOFF2, converted from the font packages' TTF by
// `npm run build:web-fonts`.
import { Asset } from 'expo-asset';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules, as TTF ones are */

export const textFaceFiles = {
  'OpenSans-Regular': require('../../assets/fonts/web/OpenSans-Regular.woff2'),
  'OpenSans-Semibold': require('../../assets/fonts/web/OpenSans-Semibold.woff2'),
  'OpenSans-Bold': require('../../assets/fonts/web/OpenSans-Bold.woff2'),
  'Raleway-Bold': require('../../assets/fonts/web/Raleway-Bold.woff2'),
} as const satisfies Record<string, number | string>;

/**
 * Declares a font of the later screens under `family` without fetching it: the browser fetches it
 * when a screen first draws text in it.
 */
export function registerLaterFace(family: string, source: number | string): Promise<void> {
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  document.head.appendChild(style);
  return Promise.resolve();
}
