// Web build: the page's `dir` follows the direction, and a reload reloads the page (outside a
// browser, in tests, it does nothing).
import { applyLayoutDirection } from '../layoutDirection';
import { updates } from '../updates';
import type { AppReloadLayer } from './types';

export type { AppReloadLayer } from './types';

export const appReload: AppReloadLayer = {
  setLayoutDirection: (rtl) => applyLayoutDirection(rtl),
  reload: () => updates.reload(),
};
