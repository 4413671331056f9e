// Opening hours of a branch on real dates.
import type { Branch, DayHours } from '../data/branches';
import {
  WEEKDAYS,
  addDays,
  atMinute,
  clockText,
  startOfDay,
  twelveHourText,
  weekdayOf,
} from '../lib/time';

export interface OpenRange {
  from: Date;
  /** The last open minute. */
  to: Date;
}

/** The hours of a weekday split at its breaks, as [start, close] minute pairs. */
export function dayPieces(hours: DayHours): [number, number][] {
  const pieces: [number, number][] = [];
  let start = hours.start;
  for (const pause of [...hours.breaks].sort((a, b) => a.start - b.start)) {
    if (pause.start > start) pieces.push([start, pause.start]);
    start = Math.max(start, pause.end);
  }
  if (hours.close > start) pieces.push([start, hours.close]);
  return pieces;
}

/** The open ranges of one date; none on a closed date. */
export function openRanges(branch: Branch, date: Date, now: Date): OpenRange[] {
  const day = startOfDay(date);
  if (branch.closedToday && day.getTime() === startOfDay(now).getTime()) return [];
  const hours = branch.hours[weekdayOf(day)];
  if (!hours) return [];
  return dayPieces(hours).map(([start, close]) => ({
    from: atMinute(day, start),
    to: atMinute(day, close),
  }));
}

export function isWorkingNow(branch: Branch, now: Date): boolean {
  return openRanges(branch, now, now).some(
    (range) => now >= range.from && now.getTime() < range.to.getTime() + 60_000,
  );
}

/** The first open range that ends after `now`, looking up to two weeks ahead. */
export function nextOpenRange(branch: Branch, now: Date): OpenRange | undefined {
  for (let offset = 0; offset <= 14; offset++) {
    const range = openRanges(branch, addDays(now, offset), now).find((r) => r.to > now);
    if (range) return range;
  }
  return undefined;
}

interface WorkingDay {
  working_day: string;
  start_time: string;
  close_time: string;
}

/** The week's hours, one row per open piece of a day. */
export function workingTime(branch: Branch): WorkingDay[] {
  return WEEKDAYS.flatMap((day) => {
    const hours = branch.hours[day];
    if (!hours) return [];
    return dayPieces(hours).map(([start, close]) => ({
      working_day: day,
      start_time: clockText(start),
      close_time: clockText(close),
    }));
  });
}

export function closestDay(branch: Branch, now: Date): WorkingDay | undefined {
  const range = nextOpenRange(branch, now);
  if (!range) return undefined;
  const start = range.from.getHours() * 60 + range.from.getMinutes();
  const close = range.to.getHours() * 60 + range.to.getMinutes();
  return {
    working_day: weekdayOf(range.from),
    start_time: clockText(start),
    close_time: clockText(close),
  };
}

const rangeText = (start: number, close: number) =>
  `${twelveHourText(start)} - ${twelveHourText(close)}`;

/** Today's hours as one text, pieces separated by ", "; empty on a closed day. */
export function workingHoursText(branch: Branch, now: Date): string {
  const day = startOfDay(now);
  if (branch.closedToday) return '';
  const hours = branch.hours[weekdayOf(day)];
  return hours
    ? dayPieces(hours)
        .map(([start, close]) => rangeText(start, close))
        .join(', ')
    : '';
}

export function workSlots(branch: Branch) {
  const lower = (minute: number) => twelveHourText(minute).toLowerCase();
  return WEEKDAYS.flatMap((day) => {
    const hours = branch.hours[day];
    if (!hours) return [];
    return [
      {
        day,
        start_time: lower(hours.start),
        close_time: lower(hours.close),
        is_full_day: hours.start === 0 && hours.close >= 1439 && !hours.breaks.length ? 1 : 0,
        time: rangeText(hours.start, hours.close),
        breaks: hours.breaks.map((pause) => ({
          start_time: lower(pause.start),
          end_time: lower(pause.end),
          time: rangeText(pause.start, pause.end),
        })),
      },
    ];
  });
}
