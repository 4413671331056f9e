import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { MapPoint, MapRegion } from '../../records/position';

/** The delivery point: a saved address (with `id`), a device position or the fallback region. */
export const setCurrentPosition =
  (position: MapPoint | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_CURRENT_POSITION, data: position });
  };

export const setDefaultPosition =
  (position: MapRegion): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_DEFAULT_POSITION, data: position });
  };
