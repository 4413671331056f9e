// Picture addresses that ask the brand's picture host for the width a picture is drawn at.
import { PixelRatio } from 'react-native';

/** Widths are asked in steps of this many device pixels, so that a picture has few sizes. */
export const PICTURE_WIDTH_STEP = 50;

/**
 * `uri` asking for a picture `cssWidth` points wide at the screen's pixel ratio, rounded up to
 * the step (`w`, device pixels). Addresses other than http(s) are kept as they are.
 */
export function pictureAtWidth(
  uri: string,
  cssWidth: number,
  pixelRatio: number = PixelRatio.get(),
): string {
  if (!/^https?:\/\//i.test(uri) || !(cssWidth > 0)) return uri;
  const width = Math.ceil((cssWidth * (pixelRatio || 1)) / PICTURE_WIDTH_STEP) * PICTURE_WIDTH_STEP;
  const [address, fragment] = uri.split('#', 2);
  const query = address.includes('?') ? '&' : '?';
  return `${address}${query}w=${width}${fragment === undefined ? '' : `#${fragment}`}`;
}
