/*
 * Joins the slices into one reducer; Redux passes each action to all of them, and the keys below
 * name the state fields.
 */
import { combineReducers } from 'redux';

import { appReducer } from './appReducer';
import { drawer } from './drawerReducer';
import { ordersReducer } from './ordersReducer';
import { productReducer } from './productReducer';
import { userReducer } from './userReducer';

export const rootReducer = combineReducers({
  appReducer,
  userReducer,
  productReducer,
  ordersReducer,
  drawer,
});

export type RootState = ReturnType<typeof rootReducer>;
