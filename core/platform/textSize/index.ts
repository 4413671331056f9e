/**
 * Web build: text lengths in rem, so that text follows the browser's font-size setting (16 px
 * at the default setting). react-native-web writes the string as it stands; the number type is
 * what style sheets expect, so read such a length only as a style, never as a number.
 */
import type { TextLength } from './types';

export type { TextLength } from './types';

const DEFAULT_ROOT_SIZE = 16;

export const textLength: TextLength = (points) =>
  `${points / DEFAULT_ROOT_SIZE}rem` as unknown as number;
