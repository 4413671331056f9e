/** Web build: a modal dialog takes the focus and makes the rest of the page inert. */
import { createModalFocus } from './modalFocus';
import type { ModalLayerProps, ReleaseModalFocus } from './types';

export type { ModalLayerProps, ReleaseModalFocus } from './types';

const modalFocus = createModalFocus();

/**
 * Moves focus into `dialog` (a mounted view's page element) and makes everything outside it
 * inert, so that Tab and a screen reader stay inside; the returned release undoes both and
 * gives focus back to the element that had it. Anything but a page element is left alone.
 */
export function holdModalFocus(dialog: unknown): ReleaseModalFocus {
  return modalFocus.hold(dialog);
}

/**
 * Makes `element` (a mounted view's page element), a screen under the one on top, inert until
 * the returned release, so that Tab does not reach it; anything but a page element is left alone.
 */
export function holdInert(element: unknown): ReleaseModalFocus {
  return modalFocus.inert(element);
}

/** The web build makes the page behind inert instead (see the hold above). */
export function modalLayerProps(_open: boolean): ModalLayerProps {
  return {};
}
