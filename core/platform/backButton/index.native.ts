/** Hardware back button on phones. Handlers run newest first, as BackHandler runs them. */
import { BackHandler } from 'react-native';

import type { BackButtonHandler } from './types';

export type { BackButtonHandler } from './types';

/** Subscribes to the back button; returns the function that removes the handler. */
export function addBackButtonListener(handler: BackButtonHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Inputs for the platform's modal container: while one is shown on Android it takes the back
 * key away from BackHandler and reports it through onRequestClose instead.
 */
export function modalBackButtonProps(handler: BackButtonHandler): { onRequestClose?: () => void } {
  return {
    onRequestClose: () => {
      handler();
    },
  };
}
