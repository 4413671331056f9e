import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '../../../app/state/createStateStore';
import { rootReducer } from '../../../app/state/reducers/rootReducer';

/** A state store with the app's reducers and deferred actions, nothing persisted. */
export function createThunkStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch };
}
