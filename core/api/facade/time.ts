import moment from 'moment';

import type { PreorderChoice } from '../../records/preorderChoice';

/** The choice's `selectedTime` (device-local "YYYY-MM-DD HH:mm:ss") in Unix seconds. */
export function choiceUnixSeconds(
  choice: PreorderChoice | false | null | undefined,
): number | undefined {
  if (!choice || typeof choice.selectedTime !== 'string') return undefined;
  const time = moment(choice.selectedTime, 'YYYY-MM-DD HH:mm:ss');
  return time.isValid() ? time.unix() : undefined;
}
