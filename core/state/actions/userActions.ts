import { location } from '../../platform/location';
import { STORAGE_KEYS } from '../../storage/keys';
import { retrieveItem } from '../../storage/storage';
import { getTranslation } from '../../translation/getTranslation';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { MapPoint, PositionResult } from '../../records/position';
import { setCurrentPosition } from './positionActions';

// The device position, bound by screens as `userActions`.

/** Span of the map around a position the device gave. */
const DEVICE_POSITION_SPAN = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 };

/** A cached position up to one minute old is good enough. */
const POSITION_MAX_AGE_MS = 60000;

/**
 * Restores the stored delivery point, then reads the device position when the location
 * permission has been granted already (it never asks), else takes the fallback region. Never
 * raises: any failure ends in `GET_GPS_LOCATION_FAILED`.
 */
export const getGPSLocation = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: T.GET_GPS_LOCATION_PENDING });
  try {
    const [storedPosition, defaultAddress] = await Promise.all([
      retrieveItem<MapPoint>(STORAGE_KEYS.currentPosition),
      retrieveItem<MapPoint>(STORAGE_KEYS.defaultAddress),
    ]);
    const deliveryPoint = defaultAddress || storedPosition;
    if (deliveryPoint) dispatch(setCurrentPosition(deliveryPoint));

    const { defaultPosition } = getState().appReducer;
    const permission = await location.getPermissionStatus();
    const device =
      permission === 'granted'
        ? await location.getCurrentPosition({
            enableHighAccuracy: true,
            maximumAge: POSITION_MAX_AGE_MS,
          })
        : undefined;

    const result: PositionResult = device
      ? {
          latitude: device.latitude,
          longitude: device.longitude,
          ...DEVICE_POSITION_SPAN,
          real: true,
        }
      : {
          ...defaultPosition,
          real: false,
          message: getTranslation('permission_to_location_denied'),
        };
    dispatch({ type: T.GET_GPS_POSITION_SUCCESS, data: result });
    dispatch({ type: T.SET_CURRENT_COORDINATES, currentCoordinates: result });
    dispatch({ type: T.GET_GPS_ADDRESS_SUCCESS, data: {} });
  } catch {
    dispatch({ type: T.GET_GPS_LOCATION_FAILED });
  }
};
