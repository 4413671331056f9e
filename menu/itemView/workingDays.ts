// A branch's working hours folded by day, for the closed-branch dialog.
import moment from 'moment';

import type { WorkingDay } from '../../core/records';

export interface WorkingDayRanges {
  /** English weekday in lower case, as the server sends it. */
  day: string;
  /** "hh:mm A - hh:mm A" texts, in the order of the rows. */
  ranges: string[];
}

const twelveHour = (time: string) => moment(time, 'HH:mm:ss').locale('en').format('hh:mm A');

/** Adds one row: its range joins its day when the day is listed already, else the day is appended. */
export function formatWorkingDays(days: WorkingDayRanges[], row: WorkingDay): WorkingDayRanges[] {
  const range = `${twelveHour(row.start_time)} - ${twelveHour(row.close_time)}`;
  const listed = days.find((each) => each.day === row.working_day);
  if (listed) {
    listed.ranges.push(range);
    return days;
  }
  return [...days, { day: row.working_day, ranges: [range] }];
}
