import type { PreorderChoice } from '../records/preorderChoice';
import type { AppDispatch } from '../state/createStateStore';
import {
  clearCurrentPreorder,
  confirmPreorderTime,
  setCurrentPreorder,
} from '../state/actions/preorderActions';
import { selectsNow, slotSeconds, type PickerBranch } from './rules';

/** What a form holds when Save is pressed. */
export interface PreorderSelection {
  selectedDay: string | null | undefined;
  selectedTime: string | null | undefined;
  /** Calendar form only. */
  selectedMonth?: number;
}

export type DateChangeHandler = (initialLoading: boolean, time?: number | null) => void;

/**
 * Stores the selection as the confirmed choice ("now" for an empty, preparation or "now" entry)
 * and tells the host: none for "now", else the time in Unix seconds.
 */
export function storePreorderSelection(
  dispatch: AppDispatch,
  selection: PreorderSelection,
  branch: PickerBranch | null | undefined,
  onDateChange?: DateChangeHandler,
): void {
  const { selectedDay, selectedTime, selectedMonth } = selection;
  if (selectsNow(selectedTime, branch) || !selectedTime) {
    dispatch(clearCurrentPreorder());
    dispatch(confirmPreorderTime());
    onDateChange?.(false, null);
    return;
  }
  const choice: PreorderChoice = { selectedDay: selectedDay ?? '', selectedTime };
  if (selectedMonth !== undefined) choice.selectedMonth = selectedMonth;
  dispatch(setCurrentPreorder(choice));
  dispatch(confirmPreorderTime());
  onDateChange?.(false, slotSeconds(selectedTime));
}
