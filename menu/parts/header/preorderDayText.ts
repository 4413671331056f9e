import moment from 'moment';
import 'moment/locale/ar-sa';

import { getTranslation } from '../../../core/translation/getTranslation';
import { systemClock, type Clock } from '../../../core/utils/clock';

// Loading a locale file makes it the global locale; the app's global locale stays English.
moment.locale('en');

const CHOICE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const localeOf = (language: string | undefined) => (language === 'ar' ? 'ar-sa' : 'en');

const readChoiceTime = (selectedTime: string) => moment(selectedTime, CHOICE_TIME_FORMAT);

/**
 * The day line of a held preorder time: today, tomorrow, a weekday within the week, a date within
 * the year, a date with its year, or an empty line. Names follow the language; digits are plain.
 */
export function preorderDayText(
  selectedTime: string,
  language: string | undefined,
  clock: Clock = systemClock,
): string {
  const time = readChoiceTime(selectedTime);
  const now = moment(clock());
  if (time.isSame(now, 'day')) return getTranslation('txt_today');
  if (time.isSame(now.clone().add(1, 'day'), 'day')) return getTranslation('txt_tomorrow');

  const named = time.clone().locale(localeOf(language));
  const arabic = language === 'ar';
  const day = String(time.date());
  const shortYear = time.clone().locale('en').format('YY');
  const inADay = now.clone().add(1, 'day');
  const inAWeek = now.clone().add(7, 'days');
  const nextYear = now.clone().add(1, 'year').startOf('year');

  if (time.isAfter(nextYear)) {
    return arabic
      ? `${day} ${named.format('MMMM')}  ${shortYear}'`
      : `${named.format('MMM')}.${day} '${shortYear}`;
  }
  if (time.isAfter(inAWeek) && time.isBefore(nextYear)) {
    return arabic
      ? `${named.format('dddd')}, ${day} ${named.format('MMMM')} `
      : `${named.format('ddd')}, ${day} ${named.format('MMM')}.`;
  }
  if (time.isAfter(inADay) && time.isBefore(inAWeek)) return named.format('dddd');
  return '';
}

/** The time line of a held preorder time: "hh:mm" in plain digits and the locale's AM or PM mark. */
export { preorderTimeLabel as preorderTimeText } from '../../../core/preorder/rules';
