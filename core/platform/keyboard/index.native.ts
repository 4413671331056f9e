// Phones: the keyboard's did-show and did-hide events.
import { Keyboard } from 'react-native';

import type { KeyboardHeightListener, KeyboardLayer } from './types';

export type { KeyboardHeightListener, KeyboardLayer } from './types';

export const keyboard: KeyboardLayer = {
  addKeyboardHeightListener(listener: KeyboardHeightListener) {
    // Listens to the event after the keyboard has settled, so the height reported is the final
    // one, not a step of the animation.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      listener(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    // Both subscriptions must go together, or the listener would still be called after its owner
    // stopped listening.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismissKeyboard: () => Keyboard.dismiss(),
};

export const { addKeyboardHeightListener, dismissKeyboard } = keyboard;
