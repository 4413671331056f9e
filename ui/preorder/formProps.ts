/*
 * Types the store values and host callbacks that the picker hands to whichever form it shows.
 */
import type { PreorderChoice } from '../../core/records/preorderChoice';
import type { PickerBranch } from '../../core/preorder/rules';
import type { DateChangeHandler } from '../../core/preorder/save';
import type { NearestWorkingHours, PreorderTimesByDay } from '../../core/state/stateActions';
import type { Clock } from '../../core/utils/clock';

/** What both picker forms receive from the picker. */
export interface PreorderFormProps {
  branchInfo: PickerBranch;
  nearestWorkingHours: NearestWorkingHours | undefined;
  latestDay: string | null | undefined;
  preorderTime: PreorderTimesByDay | undefined;
  /**
   * False stands for a saved "now" or a reset choice; an object is a chosen day and time.
   */
  currentPreorderTime: PreorderChoice | false | null | undefined;
  language: string | undefined;
  deliveryType: string | null | undefined;
  /**
   * Save passes its storing step here rather than running it itself.
   */
  onClose: (then?: () => void) => void;
  onDateChange?: DateChangeHandler;
  clock?: Clock;
}
