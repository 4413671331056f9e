// Preorder date texts, month ranges and 12-hour time texts.
import moment from 'moment';
import 'moment/locale/ar-sa';

import type { PreorderChoice } from '../records/preorderChoice';
import { getTranslation } from '../translation/getTranslation';
import { systemClock, type Clock } from './clock';

// Loading a locale file makes it the global locale; the app's global locale stays English.
moment.locale('en');

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * One date per calendar month from the start's month to the end's: the start itself, then each
 * next one a calendar month later (the day clamped to the month's length).
 */
export function eachMonthOfInterval(start: moment.MomentInput, end: moment.MomentInput): Date[] {
  const last = moment(end);
  const months: Date[] = [];
  const current = moment(start);
  while (current.isBefore(last) || current.month() === last.month()) {
    months.push(current.toDate());
    current.add(1, 'month');
  }
  return months;
}

/** Names from the Arabic (Saudi) or English locale; numbers always in Western digits. */
function names(time: moment.Moment, isArabic: boolean) {
  const named = time.clone().locale(isArabic ? 'ar-sa' : 'en');
  return {
    weekday: named.format('dddd'),
    month: named.format('MMMM'),
    day: String(time.date()),
    year: String(time.year()),
    comma: isArabic ? named.format(',') : ',',
  };
}

/**
 * The day part of a preorder time: today, tomorrow, a weekday within the week, or a date further
 * ahead; null for a time in the past or exactly seven days ahead.
 */
export function formatCartDate(
  choice: PreorderChoice,
  isArabic: boolean,
  clock: Clock = systemClock,
): string | null {
  const time = moment(choice.selectedTime, TIME_FORMAT);
  const now = moment(clock());
  const englishComma = isArabic ? '' : ',';
  const { weekday, month, day, year, comma } = names(time, isArabic);

  if (time.isSame(now, 'day')) return getTranslation('txt_today') + englishComma;
  const tomorrow = now.clone().add(1, 'day');
  if (time.isSame(tomorrow, 'day')) return getTranslation('txt_tomorrow') + englishComma;
  const inAWeek = now.clone().add(7, 'days');
  if (time.isAfter(tomorrow) && time.isBefore(inAWeek)) return weekday + englishComma;
  const nextYear = now.clone().add(1, 'year').startOf('year');
  if (time.isAfter(inAWeek) && time.isBefore(nextYear)) {
    return isArabic ? `${weekday}${comma} ${day}  ${month} ` : `${weekday},  ${month}  ${day} `;
  }
  if (time.isAfter(nextYear)) {
    return isArabic ? `${day} ${month} ${year}` : `${month} ${day}, ${year}`;
  }
  return null;
}

/** A 12-hour time text ("h:mm A") as "hh:mm" and the translated AM or PM; noon is PM. */
export function getLocaleTime(text: string): string {
  const time = moment(text, 'h:mm A', 'en');
  return `${time.format('hh:mm')} ${getTranslation(time.hours() >= 12 ? 'PM' : 'AM')}`;
}
