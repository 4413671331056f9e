// Web build: the browser's keyboard does not cover the page, so there are no height events;
// dismissing takes the focus from the focused field.
import { Keyboard } from 'react-native';

import type { KeyboardHeightListener, KeyboardLayer } from './types';

export type { KeyboardHeightListener, KeyboardLayer } from './types';

export const keyboard: KeyboardLayer = {
  addKeyboardHeightListener: (_listener: KeyboardHeightListener) => () => {},
  dismissKeyboard: () => Keyboard.dismiss(),
};

export const { addKeyboardHeightListener, dismissKeyboard } = keyboard;
