/*
 * Feeds rows through formatWorkingDays as a reducer and compares the exact texts, midnight
 * included.
 */
import { formatWorkingDays } from './workingDays';

const row = (working_day: string, start_time: string, close_time: string) => ({
  working_day,
  start_time,
  close_time,
});

it('folds the rows by day in their order, with 12-hour ranges', () => {
  const days = [
    row('sunday', '09:00:00', '12:30:00'),
    row('monday', '00:00:00', '23:59:00'),
    row('sunday', '17:00:00', '23:00:00'),
  ].reduce(formatWorkingDays, []);
  // The second sunday row joins the first sunday entry, so monday keeps second place.
  expect(days).toEqual([
    { day: 'sunday', ranges: ['09:00 AM - 12:30 PM', '05:00 PM - 11:00 PM'] },
    { day: 'monday', ranges: ['12:00 AM - 11:59 PM'] },
  ]);
});
