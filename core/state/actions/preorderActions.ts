import { apiFacade } from '../../api/facade';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { PreorderChoice } from '../../records/preorderChoice';
import type {
  ActionOf,
  BranchInfo,
  NearestWorkingHours,
  PreorderTimesByDay,
} from '../stateActions';
import { logFailure } from './logFailure';

// The branch's bookable preorder times and the customer's choice among them.

/** Preorder times as the state keeps them. */
export interface HeldPreorderTimes {
  times: PreorderTimesByDay;
  nearest: NearestWorkingHours;
  latest?: { day?: string } | null;
}

/** The server's answer, or empty lists for the times and the nearest point when it lacks either. */
function completeTimes(answer: unknown): HeldPreorderTimes {
  const times = answer as Partial<HeldPreorderTimes> | null | undefined;
  if (!times?.times || !times.nearest) return { times: [], nearest: [] };
  return times as HeldPreorderTimes;
}

const hasDayAndTime = (nearest: NearestWorkingHours): nearest is { day: string; time: string } =>
  !!nearest && !Array.isArray(nearest) && !!nearest.day && !!nearest.time;

const isBookableDay = (times: PreorderTimesByDay, day: string) =>
  !Array.isArray(times) && Object.prototype.hasOwnProperty.call(times, day);

/** The nearest time as the choice, for a closed branch whose held choice is not bookable. */
function preselection(
  branch: BranchInfo,
  held: HeldPreorderTimes,
  choice: PreorderChoice | false | undefined,
): PreorderChoice | undefined {
  const nearest = held.nearest;
  if (branch.working_now || !hasDayAndTime(nearest)) return undefined;
  const stillBookable =
    !!choice &&
    !!choice.selectedDay &&
    !!choice.selectedTime &&
    isBookableDay(held.times, choice.selectedDay);
  return stillBookable ? undefined : { selectedDay: nearest.day, selectedTime: nearest.time };
}

/**
 * Loads the preorder times of a branch (the current one when none is given). While the branch is
 * closed, the nearest bookable time becomes the choice unless the choice held when the action
 * started is still bookable. Yields the times, or nothing; never raises.
 */
export const fetchPreorderTime =
  (
    branch: BranchInfo | null = null,
    clearFirst = false,
  ): AppThunk<Promise<HeldPreorderTimes | undefined>> =>
  async (dispatch, getState) => {
    const { branch: currentBranch, deliveryType, currentPreorderTime } = getState().appReducer;
    if (clearFirst) dispatch({ type: T.CLEAR_CURRENT_PREORDER });
    const target = branch ?? currentBranch;
    if (!target) return undefined;
    // The default branch (id 0) stands in until a real one is known; the server has no times
    // for it and answers 404, so it ends as a refused request would, without asking.
    if (!target.id) {
      dispatch({ type: T.CLEAR_CURRENT_PREORDER });
      return undefined;
    }

    let held: HeldPreorderTimes;
    try {
      const orderType = deliveryType === 'd' ? 'delivery' : 'pickup';
      held = completeTimes(await apiFacade.getBranchPreorderTime(target.id, orderType));
    } catch (error) {
      logFailure('Preorder times failed', error);
      dispatch({ type: T.CLEAR_CURRENT_PREORDER });
      return undefined;
    }

    const action: ActionOf<typeof T.SET_PREORDER_TIME> = {
      type: T.SET_PREORDER_TIME,
      data: held.times,
      nearestWorkingHours: held.nearest ?? null,
      latestDay: held.latest?.day ?? null,
    };
    const choice = preselection(target, held, currentPreorderTime);
    if (choice) action.currentPreorderTime = choice;
    dispatch(action);
    return held;
  };

/** Preorder times in the app's own form. */
export interface PreorderTimesRecord {
  times: PreorderTimesByDay;
  nearest: NearestWorkingHours;
  latestDay: string | null;
}

/** Puts preorder times in place; without keeping the choice, the nearest time becomes it. */
export const setPreorderTime =
  (record: PreorderTimesRecord, keepChoice = true): AppThunk =>
  (dispatch) => {
    const action: ActionOf<typeof T.SET_PREORDER_TIME> = {
      type: T.SET_PREORDER_TIME,
      data: record.times,
      nearestWorkingHours: record.nearest,
      latestDay: record.latestDay,
    };
    if (!keepChoice && hasDayAndTime(record.nearest)) {
      action.currentPreorderTime = {
        selectedDay: record.nearest.day,
        selectedTime: record.nearest.time,
      };
    }
    dispatch(action);
  };

export const setCurrentPreorder =
  (choice: PreorderChoice): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_CURRENT_PREORDER, data: choice });
  };

/** Back to as soon as possible, unconfirmed. */
export const clearCurrentPreorder = (): AppThunk => (dispatch) => {
  dispatch({ type: T.CLEAR_CURRENT_PREORDER });
};

export const confirmPreorderTime = (
  isConfirmed = true,
): ActionOf<typeof T.CONFIRM_PREORDER_TIME> => ({
  type: T.CONFIRM_PREORDER_TIME,
  isConfirmed,
});
