import type { AppStateListener, AppStateSource, AppStateStatus } from './types';

interface VisibilityDocument {
  readonly visibilityState?: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * App-state changes from a browser page's visibility: a visible page is "active", a hidden one
 * "background". Without a page (tests, server rendering) the app counts as active for good.
 */
export function createVisibilityAppState(page?: VisibilityDocument): AppStateSource {
  const stateOf = (): AppStateStatus =>
    page === undefined || page.visibilityState !== 'hidden' ? 'active' : 'background';
  const listeners = new Set<AppStateListener>();
  let last = stateOf();

  const onVisibilityChange = () => {
    const next = stateOf();
    if (next === last) return;
    last = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    currentState: stateOf,
    addAppStateListener(listener) {
      if (listeners.size === 0) {
        last = stateOf();
        page?.addEventListener('visibilitychange', onVisibilityChange);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        page?.removeEventListener('visibilitychange', onVisibilityChange);
      };
    },
  };
}
