/*
 * Tracks whether the side drawer is open. Opening and closing replace drawerState alone and carry
 * drawerDisabled over, and other actions return the same state object.
 */
import type { Reducer } from 'redux';

import * as T from '../actionTypes';
import type { StateAction } from '../stateActions';

export interface DrawerState {
  drawerState: 'opened' | 'closed';
  drawerDisabled: boolean;
}

export const drawerInitialState: DrawerState = { drawerState: 'closed', drawerDisabled: true };

export const drawer: Reducer<DrawerState> = (state = drawerInitialState, incoming) => {
  const action = incoming as StateAction;
  switch (action.type) {
    case T.OPEN_DRAWER:
      return { ...state, drawerState: 'opened' };
    case T.CLOSE_DRAWER:
      return { ...state, drawerState: 'closed' };
    default:
      return state;
  }
};
