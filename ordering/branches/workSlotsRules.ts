// The working-hours rules of a branch's week: the headline, today's break lines and whether
// the week table collapses to one daily row.
import isEqual from 'lodash/isEqual';
import moment from 'moment';

import type { BranchWorkSlot } from '../../core/records';
import { getLocaleTime } from '../../core/utils/dates';

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The English lower-case weekday of a moment in time. */
export function weekdayOf(now: number): string {
  return WEEKDAYS[new Date(now).getDay()];
}

const EMPTY_SLOT: Partial<BranchWorkSlot> = { breaks: [] };

/** The first slot of the given weekday; an empty slot when there is none. */
export function slotOfDay(slots: readonly BranchWorkSlot[], day: string): Partial<BranchWorkSlot> {
  return slots.find((slot) => slot.day === day) ?? EMPTY_SLOT;
}

/** A time-of-day text ("9:00 am", "21:30") on the day of `now`; null when it reads as no time. */
function timeOnDay(text: unknown, now: number): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = moment(text, 'h:mm A', 'en');
  if (!parsed.isValid()) return null;
  return moment(now)
    .hours(parsed.hours())
    .minutes(parsed.minutes())
    .seconds(0)
    .milliseconds(0)
    .valueOf();
}

const hasStart = (slot: Partial<BranchWorkSlot> | undefined) =>
  typeof slot?.start_time === 'string' && slot.start_time.trim() !== '';

/** A translation lookup: the key's text. */
export type Translate = (key: string) => string;

/**
 * The one-line headline: open all day, open until, closed until (today, tomorrow or the soonest
 * later opening by date), on a break until, or closed.
 */
export function workSlotsHeadline(
  slots: readonly BranchWorkSlot[],
  workingNow: unknown,
  now: number,
  t: Translate,
): string {
  const todayName = weekdayOf(now);
  const today = slotOfDay(slots, todayName);
  if (workingNow) {
    if (today.is_full_day) return t('open_button_txt');
    // Open without a closing time for today (today missing from the list): open, no time.
    if (timeOnDay(today.close_time, now) === null) return t('open_button_txt');
    return `${t('open_until')} ${getLocaleTime(String(today.close_time))}`;
  }
  const start = timeOnDay(today.start_time, now);
  if (start !== null && start > now) {
    return `${t('closed_until')} ${getLocaleTime(String(today.start_time))}`;
  }
  const currentBreak = (today.breaks ?? []).find((item) => {
    const from = timeOnDay(item.start_time, now);
    const to = timeOnDay(item.end_time, now);
    return from !== null && to !== null && from < now && to > now;
  });
  if (currentBreak) return `${t('break_until')} ${getLocaleTime(currentBreak.end_time)}`;

  const todayIndex = WEEKDAYS.indexOf(todayName as (typeof WEEKDAYS)[number]);
  const tomorrow = slotOfDay(slots, WEEKDAYS[(todayIndex + 1) % 7]);
  if (hasStart(tomorrow)) {
    return `${t('closed_until')} ${t('small_tomorrow')} ${getLocaleTime(String(tomorrow.start_time))}`;
  }

  // The soonest later opening by date: days later this week first, then next week's from Sunday.
  let soonest: BranchWorkSlot | undefined;
  let soonestAhead = Infinity;
  for (const slot of slots) {
    const index = WEEKDAYS.indexOf(slot.day as (typeof WEEKDAYS)[number]);
    if (index < 0 || !hasStart(slot)) continue;
    const ahead = index > todayIndex ? index - todayIndex : index - todayIndex + 7;
    if (ahead < soonestAhead) {
      soonest = slot;
      soonestAhead = ahead;
    }
  }
  if (soonest) {
    return `${t('closed_until')} ${t(`txt_${soonest.day}`)} ${getLocaleTime(soonest.start_time)}`;
  }
  return t('txt_closed');
}

/** "Break: <time>" lines of one slot. */
export function breakLines(slot: Partial<BranchWorkSlot>, t: Translate): string[] {
  return (slot.breaks ?? []).map((item) => `${t('break')}: ${item.time ?? ''}`);
}

/** True when seven slots of the list (the first included) have the first slot's hours. */
export function isDailyWeek(slots: readonly BranchWorkSlot[]): boolean {
  const first = slots[0];
  if (!first) return false;
  const same = slots.filter(
    (slot) =>
      slot.time === first.time &&
      Boolean(slot.is_full_day) === Boolean(first.is_full_day) &&
      isEqual(slot.breaks ?? [], first.breaks ?? []),
  );
  return same.length >= 7;
}
