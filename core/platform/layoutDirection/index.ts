/**
 * The page's layout direction on the web build, where the host has no native right-to-left
 * switch; phones lay out by the host's own direction, so there this does nothing.
 */
export function applyLayoutDirection(rtl: boolean): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
