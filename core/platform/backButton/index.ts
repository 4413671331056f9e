/** Back button on the web build: the browser's back (popstate) and the Escape key. */
import type { BackButtonHandler } from './types';
import { createWebBackButton } from './browserHistory';

export type { BackButtonHandler } from './types';

// Outside a browser (tests) there is no page to listen to.
const eventSource = <T>(target: T | undefined) =>
  typeof (target as { addEventListener?: unknown } | undefined)?.addEventListener === 'function'
    ? target
    : undefined;

const webBackButton = createWebBackButton(
  eventSource(typeof window !== 'undefined' ? window : undefined),
  eventSource(typeof document !== 'undefined' ? document : undefined),
);

/** Subscribes to the back button; returns the function that removes the handler. */
export const addBackButtonListener = webBackButton.addBackButtonListener;

/**
 * Inputs for the platform's modal container. The web build's modal would also close itself on
 * Escape; the registry above already does that, so it gets none.
 */
export function modalBackButtonProps(_handler: BackButtonHandler): { onRequestClose?: () => void } {
  return {};
}
