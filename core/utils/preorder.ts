import moment from 'moment';

import { getTranslation } from '../translation/getTranslation';
import { systemClock, type Clock } from './clock';

/** The fields of a branch record that preorder availability reads. */
export interface PreorderBranchFields {
  preorder?: unknown;
  preparation?: { preorder?: { days?: number | string } } | null;
  working_time?: { working_day?: string }[] | null;
}

/**
 * The "preorder_available" text when the branch takes preorders and works on one of the days
 * from today up to its preorder days ahead; otherwise null.
 */
export function getPreorderIsAvailable(
  branch: PreorderBranchFields | null | undefined,
  clock: Clock = systemClock,
): string | null {
  if (!branch || !branch.preparation || !branch.preorder) return null;
  const daysAhead = Number(branch.preparation.preorder?.days) || 0;
  const today = moment(clock()).locale('en');
  const weekdays = new Set<string>();
  for (let offset = 0; offset <= daysAhead; offset += 1) {
    weekdays.add(today.clone().add(offset, 'days').format('dddd').toLowerCase());
  }
  const works = (branch.working_time ?? []).some(
    (day) => day.working_day !== undefined && weekdays.has(day.working_day),
  );
  return works ? getTranslation('preorder_available') : null;
}
