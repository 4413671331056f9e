// The lists of the calendar form: the weekly pattern of the preorder times laid over the dates
// from the nearest time to the latest bookable day.
import moment from 'moment';

import type { PreorderChoice } from '../records/preorderChoice';
import type { NearestWorkingHours, PreorderTimesByDay } from '../state/stateActions';
import { systemClock, type Clock } from '../utils/clock';
import { eachMonthOfInterval } from '../utils/dates';
import { nearestOf, nowLabel, readSlot, SLOT_FORMAT, slotText } from './rules';

/** One listed date: the date at the start of its weekday's first range. */
export interface CalendarDay {
  date: moment.Moment;
  dayName: string;
}

export interface CalendarFrame {
  nearest: moment.Moment;
  latest: moment.Moment;
  months: Date[];
  workingDays: string[];
}

type Times = PreorderTimesByDay | null | undefined;
type SlotsByDay = Record<string, moment.Moment[]>;

const weekdayOf = (time: moment.Moment) => time.clone().locale('en').format('dddd').toLowerCase();
const rangesOf = (times: Times, day: string) =>
  times && !Array.isArray(times) ? (times[day] ?? []) : [];
const dayKeys = (times: Times) => (times && !Array.isArray(times) ? Object.keys(times) : []);

export function calendarFrame(
  nearestWorkingHours: NearestWorkingHours | undefined,
  latestDay: string | null | undefined,
  times: Times,
  clock: Clock = systemClock,
): CalendarFrame {
  const nearestTime = nearestOf(nearestWorkingHours).time;
  const nearest = nearestTime ? moment(nearestTime, SLOT_FORMAT) : moment(clock());
  const latest = latestDay ? moment(latestDay, 'YYYY-MM-DD').startOf('day') : nearest.clone();
  return {
    nearest,
    latest,
    months: eachMonthOfInterval(nearest, latest),
    workingDays: dayKeys(times),
  };
}

/**
 * The slot instants of each day key: from each range's start while before its end, every
 * `interval` minutes. For "today" a slot must lie at or after the nearest time plus the gap and
 * after the nearest time, to the minute.
 */
export function slotInstants(
  times: Times,
  nearest: moment.Moment,
  gapMinutes: number,
  interval: number,
): SlotsByDay {
  const earliest = nearest.clone().add(gapMinutes, 'minutes');
  const slots: SlotsByDay = {};
  for (const day of dayKeys(times)) {
    slots[day] = [];
    for (const range of rangesOf(times, day)) {
      const end = readSlot(range.to);
      const step = readSlot(range.from);
      if (!step.isValid() || !end.isValid()) continue;
      for (; step.isBefore(end); step.add(interval, 'minutes')) {
        if (
          day === 'today' &&
          (step.isBefore(earliest, 'minute') || !step.isAfter(nearest, 'minute'))
        ) {
          continue;
        }
        slots[day].push(step.clone());
      }
    }
  }
  return slots;
}

/** The first range of a weekday placed on a date, or null when the weekday has none. */
export function getTimeSlotByDay(
  times: Times,
  dayName: string,
  date: moment.Moment,
): { from: moment.Moment; to: moment.Moment } | null {
  const first = rangesOf(times, dayName)[0];
  if (!first) return null;
  const place = (text: string) => {
    const time = readSlot(text);
    return date
      .clone()
      .set({ hour: time.hour(), minute: time.minute(), second: time.second(), millisecond: 0 });
  };
  return { from: place(first.from), to: place(first.to) };
}

/** Every date from the nearest to the latest day whose weekday has ranges. */
export function getDaysFromRange(frame: CalendarFrame, times: Times): CalendarDay[] {
  const days: CalendarDay[] = [];
  const last = frame.latest.clone().startOf('day');
  for (const date = frame.nearest.clone().startOf('day'); !date.isAfter(last); date.add(1, 'day')) {
    const dayName = weekdayOf(date);
    if (!frame.workingDays.includes(dayName)) continue;
    const slot = getTimeSlotByDay(times, dayName, date);
    if (slot) days.push({ date: slot.from, dayName });
  }
  return days;
}

export interface TimesForDayInput {
  slots: SlotsByDay;
  nearest: moment.Moment;
  gapMinutes: number;
  /** The "now" label leads the list. */
  withNow: boolean;
}

/** The time list of a date: its weekday's slots on that date, after the nearest time plus gap. */
export function getTimesForDay(day: CalendarDay, input: TimesForDayInput): string[] {
  const earliest = input.nearest.clone().add(input.gapMinutes, 'minutes');
  const list = (input.slots[day.dayName] ?? [])
    .map((slot) =>
      day.date.clone().set({
        hour: slot.hour(),
        minute: slot.minute(),
        second: slot.second(),
        millisecond: 0,
      }),
    )
    .filter((time) => time.isAfter(earliest))
    .map(slotText);
  return input.withNow ? [nowLabel(), ...list] : list;
}

/** Whether the "now" label leads the first date's list. */
export function showsNow(
  nearestWorkingHours: NearestWorkingHours | undefined,
  workingNow: unknown,
  selectedDateIndex: number,
  clock: Clock = systemClock,
): boolean {
  return (
    nearestOf(nearestWorkingHours).day === weekdayOf(moment(clock())) &&
    Boolean(workingNow) &&
    selectedDateIndex === 0
  );
}

/** Position of the month of the same year and month, or -1. */
export function monthIndexOf(months: Date[], time: moment.Moment): number {
  return months.findIndex((month) => moment(month).isSame(time, 'month'));
}

const sameInstant = (entry: string, time: string | undefined) =>
  !!time && entry !== nowLabel() && readSlot(entry).isSame(moment(time, SLOT_FORMAT));

export function timeIndexOf(list: string[], time: string | undefined): number {
  if (time === nowLabel()) return list.indexOf(time);
  return list.findIndex((entry) => sameInstant(entry, time));
}

export interface CalendarSelection {
  selectedDay: CalendarDay | undefined;
  selectedDateIndex: number;
  selectedTime: string | undefined;
  selectedTimeIndex: number;
  selectedMonth: number;
  /** A held time that the lists no longer offer was replaced by the first offered slot. */
  timeChanged: boolean;
}

export interface OpeningInput {
  frame: CalendarFrame;
  times: Times;
  days: CalendarDay[];
  slots: SlotsByDay;
  gapMinutes: number;
  choice: PreorderChoice | false | null | undefined;
  nearestWorkingHours: NearestWorkingHours | undefined;
  workingNow: unknown;
  clock?: Clock;
}

/** The time list of a listed date, with "now" where it leads. */
export function listForDate(input: OpeningInput, index: number): string[] {
  const day = input.days[index];
  if (!day) return [];
  return getTimesForDay(day, {
    slots: input.slots,
    nearest: input.frame.nearest,
    gapMinutes: input.gapMinutes,
    withNow: showsNow(input.nearestWorkingHours, input.workingNow, index, input.clock),
  });
}

/**
 * The selection at opening. A held choice on a weekday of the times is kept when its date and
 * time are listed; otherwise the first offered slot of its date (or of the first date) is taken
 * and `timeChanged` is set. Without a held choice: the first date with "now" at a working
 * branch, else the nearest time when listed, else the date's first slot.
 */
export function openingSelection(input: OpeningInput): CalendarSelection {
  const { choice, days, times } = input;
  const heldDay =
    choice && choice.selectedDay && dayKeys(times).includes(choice.selectedDay)
      ? choice.selectedDay
      : undefined;

  if (choice && heldDay && choice.selectedTime) {
    const heldTime = moment(choice.selectedTime, SLOT_FORMAT);
    const slot = getTimeSlotByDay(times, heldDay, heldTime);
    const dateIndex = slot
      ? days.findIndex((day) => day.dayName === heldDay && day.date.isSame(slot.from))
      : -1;
    const list = listForDate(input, Math.max(dateIndex, 0));
    const timeIndex = dateIndex < 0 ? -1 : timeIndexOf(list, choice.selectedTime);
    if (dateIndex >= 0 && timeIndex >= 0) {
      const held = Number(choice.selectedMonth);
      return {
        selectedDay: days[dateIndex],
        selectedDateIndex: dateIndex,
        selectedTime: choice.selectedTime,
        selectedTimeIndex: timeIndex,
        selectedMonth: Number.isInteger(held) && held >= 0 ? held : 0,
        timeChanged: false,
      };
    }
    const index = Math.max(dateIndex, 0);
    return firstOffered(input, index, true);
  }

  const first = listForDate(input, 0);
  const preferred = input.workingNow ? nowLabel() : slotText(input.frame.nearest);
  const timeIndex = timeIndexOf(first, preferred);
  if (timeIndex >= 0 && days[0]) {
    return {
      selectedDay: days[0],
      selectedDateIndex: 0,
      selectedTime: preferred,
      selectedTimeIndex: timeIndex,
      selectedMonth: 0,
      timeChanged: false,
    };
  }
  return firstOffered(input, 0, false);
}

function firstOffered(input: OpeningInput, index: number, timeChanged: boolean): CalendarSelection {
  const day = input.days[index];
  const list = listForDate(input, index);
  const month = day ? monthIndexOf(input.frame.months, day.date) : 0;
  return {
    selectedDay: day,
    selectedDateIndex: index,
    selectedTime: list[0],
    selectedTimeIndex: 0,
    selectedMonth: Math.max(month, 0),
    timeChanged,
  };
}

export interface MonthLabelInput {
  month: Date;
  language: string | undefined;
}

/** "March, 2024": the month's name in the display language and the year in Western digits. */
export function monthLabel({ month, language }: MonthLabelInput): string {
  const time = moment(month);
  const name = time
    .clone()
    .locale(language === 'ar' ? 'ar-sa' : 'en')
    .format('MMMM');
  return `${name}, ${String(time.year())}`;
}

/** "Today", "Tomorrow", or the weekday, month name and day: "Wed, March 20". */
export function dayLabel(
  date: moment.Moment,
  language: string | undefined,
  translate: (key: string) => string,
  clock: Clock = systemClock,
): string {
  const now = moment(clock());
  if (date.isSame(now, 'day')) return translate('txt_today');
  if (date.isSame(now.clone().add(1, 'day'), 'day')) return translate('txt_tomorrow');
  const isArabic = language === 'ar';
  const named = date.clone().locale(isArabic ? 'ar-sa' : 'en');
  const weekday = named.format(isArabic ? 'dddd' : 'ddd');
  return `${weekday}, ${named.format('MMMM')} ${String(date.date())}`;
}

export { weekdayOf };
