import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '../../../core/state/createStateStore';
import { rootReducer } from '../../../core/state/reducers/rootReducer';

/** A state store with the app's reducers and deferred actions, nothing persisted. */
export function createThunkStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch };
}
