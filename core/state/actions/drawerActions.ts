/*
 * Builds two payload-free actions as plain objects, which callers must dispatch themselves.
 */
import * as T from '../actionTypes';
import type { ActionOf } from '../stateActions';

export const openDrawer = (): ActionOf<typeof T.OPEN_DRAWER> => ({ type: T.OPEN_DRAWER });

export const closeDrawer = (): ActionOf<typeof T.CLOSE_DRAWER> => ({ type: T.CLOSE_DRAWER });
