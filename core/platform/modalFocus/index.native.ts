/**
 * Phones: the screen reader is kept inside an open sheet by its layer (below) and there is no
 * Tab key, so a hold does nothing.
 */
import type { ModalLayerProps, ReleaseModalFocus } from './types';

export type { ModalLayerProps, ReleaseModalFocus } from './types';

export function holdModalFocus(_dialog: unknown): ReleaseModalFocus {
  return () => {};
}

/** Phones have no Tab key; the navigator hides the screens under the top one from the reader. */
export function holdInert(_element: unknown): ReleaseModalFocus {
  return () => {};
}

/** iOS: an open sheet's layer hides the views beside it (the screen under it) from VoiceOver. */
export function modalLayerProps(open: boolean): ModalLayerProps {
  return { accessibilityViewIsModal: open };
}
