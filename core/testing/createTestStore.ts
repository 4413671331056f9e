import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '../state/createStateStore';
import { rootReducer, type RootState } from '../state/reducers/rootReducer';

/** A state store with the app's reducers and deferred actions; nothing is persisted. */
export function createTestStore(preloaded?: Partial<RootState>) {
  const store = preloaded
    ? createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk))
    : createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch };
}

export type TestStore = ReturnType<typeof createTestStore>;
