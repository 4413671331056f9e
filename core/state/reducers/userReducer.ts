/*
 * Keeps a second copy of the device location, fed by the same GPS actions as the app slice but
 * without a delivery point. A request raises both loading flags, then the position and address
 * results each lower their own.
 */
import type { Reducer } from 'redux';

import * as T from '../actionTypes';
import { initialDeviceLocation, type DeviceLocation } from '../../records/position';
import type { StateAction } from '../stateActions';

export interface UserState {
  /** The device position with its loading flags. */
  currentLocation: DeviceLocation;
}

export const userInitialState: UserState = { currentLocation: initialDeviceLocation() };

export const userReducer: Reducer<UserState> = (state = userInitialState, incoming) => {
  const action = incoming as StateAction;
  const location = state.currentLocation;
  switch (action.type) {
    case T.GET_GPS_LOCATION_PENDING:
      return { currentLocation: { ...location, positionLoading: true, addressLoading: true } };
    case T.GET_GPS_POSITION_SUCCESS:
      // The flag is set before the payload is spread, so a positionLoading in the data would win.
      return { currentLocation: { ...location, positionLoading: false, ...action.data } };
    case T.GET_GPS_ADDRESS_SUCCESS:
      return { currentLocation: { ...location, addressLoading: false, ...action.data } };
    case T.GET_GPS_LOCATION_FAILED:
      // Here the flags come last and are cleared whatever the payload holds; the coordinates stay
      // unless it brings new ones.
      return {
        currentLocation: {
          ...location,
          ...action.data,
          positionLoading: false,
          addressLoading: false,
        },
      };
    case T.HANDLE_ERROR:
      return userInitialState;
    default:
      return state;
  }
};
