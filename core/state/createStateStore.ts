/*
 * Builds the Redux store whose state redux-persist saves and restores, with thunk middleware so
 * that functions can be dispatched too. The root reducer is wrapped first, because the persistor
 * works through that wrapper.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { persistConfig, type PersistenceOptions } from './persistence';
import { rootReducer, type RootState } from './reducers/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A deferred action: given the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The state store with its persistence controller. */
export function createStateStore(options: PersistenceOptions = {}) {
  const persistedReducer = persistReducer(persistConfig(options), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  // Starts the restore, which finishes later; until then the returned store holds the start
  // values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type StateStore = ReturnType<typeof createStateStore>['store'];
