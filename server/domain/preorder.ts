// Bookable preorder times of a branch.
import type { Branch } from '../data/branches';
import {
  addDays,
  addMinutes,
  ceilToStep,
  formatDate,
  formatDateTime,
  startOfDay,
  weekdayOf,
} from '../lib/time';
import { openRanges, type OpenRange } from './hours';

interface TimeRange {
  from: string;
  to: string;
}

export interface PreorderTimes {
  times: Record<string, TimeRange[]>;
  nearest: { day: string; time: string };
  latest: { day: string };
}

const DAY = 86_400_000;

/** The slot interval in minutes (5 when the branch names none). */
export function slotInterval(branch: Branch): number {
  return branch.preparation.preorder.interval || 5;
}

function dayKey(date: Date, now: Date): string {
  const offset = Math.round((startOfDay(date).getTime() - startOfDay(now).getTime()) / DAY);
  return offset === 0 ? 'today' : offset === 1 ? 'tomorrow' : weekdayOf(date);
}

/** The open ranges from now to the last bookable day, today's cut to the next slot. */
function rangesAhead(branch: Branch, now: Date, lastDay: Date): OpenRange[] {
  const firstSlot = ceilToStep(now, slotInterval(branch));
  const ranges: OpenRange[] = [];
  for (let day = startOfDay(now); day <= lastDay; day = addDays(day, 1)) {
    for (const range of openRanges(branch, day, now)) {
      const from = range.from < firstSlot ? firstSlot : range.from;
      if (from <= range.to) ranges.push({ from, to: range.to });
    }
  }
  return ranges;
}

const rangeText = (range: OpenRange): TimeRange => ({
  from: formatDateTime(range.from),
  to: formatDateTime(range.to),
});

/**
 * Times by day key. Up to 7 days ahead the keys are "today", "tomorrow" and weekday names; for
 * a longer horizon the times are a weekly pattern keyed by weekday, each weekday placed on its
 * first bookable date.
 */
export function preorderTimes(branch: Branch, now: Date): PreorderTimes {
  const lastDay = addDays(startOfDay(now), branch.preparation.preorder.days);
  const ranges = rangesAhead(branch, now, lastDay);
  const nearest = ranges[0]?.from ?? ceilToStep(now, slotInterval(branch));
  const span = Math.floor((addDays(lastDay, 1).getTime() - nearest.getTime()) / DAY);
  const weekly = span > 7;

  const times: Record<string, TimeRange[]> = {};
  for (const range of ranges) {
    const key = weekly ? weekdayOf(range.from) : dayKey(range.from, now);
    const dayRanges = times[key];
    if (!dayRanges) times[key] = [rangeText(range)];
    else if (!weekly || dayRanges[0].from.slice(0, 10) === formatDate(range.from)) {
      dayRanges.push(rangeText(range));
    }
  }
  return {
    times,
    nearest: {
      day: weekly ? weekdayOf(nearest) : dayKey(nearest, now),
      time: formatDateTime(nearest),
    },
    latest: { day: formatDate(lastDay) },
  };
}

/** Whether a preorder time can be booked: a slot time from the nearest time to the last day. */
export function isBookable(branch: Branch, when: Date, now: Date): boolean {
  const lastDay = addDays(startOfDay(now), branch.preparation.preorder.days);
  if (!branch.preorder || when < addMinutes(now, -1) || startOfDay(when) > lastDay) return false;
  return openRanges(branch, when, now).some(
    (range) => when >= range.from && when.getTime() < range.to.getTime() + 60_000,
  );
}
