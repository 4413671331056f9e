/**
 * Phones: the sheet's own `aria-modal` (accessibilityViewIsModal) keeps the screen reader
 * inside it and there is no Tab key, so a hold does nothing.
 */
import type { ReleaseModalFocus } from './types';

export type { ReleaseModalFocus } from './types';

export function holdModalFocus(_dialog: unknown): ReleaseModalFocus {
  return () => {};
}
