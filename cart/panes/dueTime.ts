import moment from 'moment';
import 'moment/locale/ar-sa';

import type { PreorderChoice } from '../../core/records/preorderChoice';
import { getTranslation } from '../../core/translation/getTranslation';
import { systemClock, type Clock } from '../../core/utils/clock';
import { formatCartDate } from '../../core/utils/dates';

interface DueTimeBranch {
  preorder?: unknown;
  preparation?: {
    pickup?: { gap?: unknown; unit?: unknown } | null;
    delivery?: { gap?: unknown; unit?: unknown } | null;
  } | null;
}

/**
 * The due time of the order: the day, "hh:mm" and the AM/PM marker of a preorder choice, else
 * "~ " and the branch's preparation time for the order type.
 */
export function dueTimeText(
  choice: PreorderChoice | false | null | undefined,
  branch: DueTimeBranch | null | undefined,
  deliveryType: string | null | undefined,
  language: string,
  clock: Clock = systemClock,
): string {
  const arabic = language === 'ar';
  if (choice && branch?.preorder) {
    const time = moment(choice.selectedTime, 'YYYY-MM-DD HH:mm:ss').locale(arabic ? 'ar-sa' : 'en');
    const day = formatCartDate(choice, arabic, clock) ?? '';
    return `${day} ${time.format('hh:mm')} ${time.format('A')}`;
  }
  const preparation =
    deliveryType === 'p' ? branch?.preparation?.pickup : branch?.preparation?.delivery;
  if (!preparation) return '';
  return `~ ${String(preparation.gap ?? '')} ${getTranslation(String(preparation.unit ?? ''))}`;
}
