/** App-state changes on phones: the host's own app state. */
import { AppState } from 'react-native';

import type { AppStateListener, AppStateStatus } from './types';

export type { AppStateListener, AppStateStatus } from './types';

/**
 * Any other host value, such as "unknown", counts as active.
 */
const known = (state: string): AppStateStatus =>
  state === 'inactive' || state === 'background' ? state : 'active';

export function currentAppState(): AppStateStatus {
  return known(AppState.currentState ?? 'active');
}

export function addAppStateListener(listener: AppStateListener): () => void {
  // Repeats are not filtered: two host values that both map to "active" call the listener twice.
  const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
  return () => subscription.remove();
}
