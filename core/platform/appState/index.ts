/** App-state changes on the web build: the page's visibility changes. */
import type { AppStateSource } from './types';
import { createVisibilityAppState } from './visibility';

export type { AppStateListener, AppStateStatus } from './types';

const page =
  typeof document !== 'undefined' && typeof document.addEventListener === 'function'
    ? document
    : undefined;

const source: AppStateSource = createVisibilityAppState(page);

export const currentAppState = source.currentState;
export const addAppStateListener = source.addAppStateListener;
