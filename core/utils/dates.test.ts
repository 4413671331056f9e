/*
 * Checks preorder day texts, 12-hour times and month ranges, the day texts against a fixed clock.
 * Words such as today come from the table set with setTranslates, while weekday and month names
 * follow the isArabic flag, so the formatCartDate cases keep both in the same language. The table
 * stays in force between tests and is cleared once at the end.
 */
import moment from 'moment';

import { arTranslations } from '../../languages/ar';
import { enTranslations } from '../../languages/en';
import { setTranslates } from '../translation/translates';
import { eachMonthOfInterval, formatCartDate, getLocaleTime } from './dates';

// Wednesday 4 March 2026, 10:00 device time (the tests run in Asia/Riyadh).
const NOW = moment('2026-03-04 10:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf();
const clock = () => NOW;
const choice = (selectedTime: string) => ({ selectedDay: 'today', selectedTime });

afterAll(() => setTranslates(undefined));

describe('formatCartDate', () => {
  // The week ends at the clock's own time of day: seven days ahead at 10:00:00 is neither before
  // nor after that limit and gives null, while one second later gives a full date. Today and
  // tomorrow compare calendar days, so 08:00 today still counts although it has passed.
  it.each([
    ['earlier today', '2026-03-04 08:00:00', 'Today,', 'اليوم'],
    ['tomorrow, before the same time', '2026-03-05 09:00:00', 'Tomorrow,', 'غداً'],
    ['tomorrow at the same time', '2026-03-05 10:00:00', 'Tomorrow,', 'غداً'],
    ['within the week', '2026-03-06 12:00:00', 'Friday,', 'الجمعة'],
    ['later this year', '2026-03-11 10:00:01', 'Wednesday,  March  11 ', 'الأربعاء، 11  مارس '],
    [
      'at the end of the year',
      '2026-12-31 23:00:00',
      'Thursday,  December  31 ',
      'الخميس، 31  ديسمبر ',
    ],
    ['next year', '2027-02-01 12:00:00', 'February 1, 2027', '1 فبراير 2027'],
    ['exactly seven days ahead', '2026-03-11 10:00:00', null, null],
    ['in the past', '2026-03-03 23:00:00', null, null],
  ])('%s', (_case, time, english, arabic) => {
    setTranslates(enTranslations);
    expect(formatCartDate(choice(time), false, clock)).toBe(english);
    setTranslates(arTranslations);
    expect(formatCartDate(choice(time), true, clock)).toBe(arabic);
  });

  it('writes Arabic day numbers and years in Western digits', () => {
    setTranslates(arTranslations);
    expect(formatCartDate(choice('2027-11-23 12:00:00'), true, clock)).toMatch(/^23 \S+ 2027$/);
  });

  it('leaves the global date locale English', () => {
    // Importing the Arabic locale makes it global, and dates.ts sets English back after the
    // import.
    expect(moment.locale()).toBe('en');
  });
});

describe('getLocaleTime', () => {
  // Midnight is hour 0, so it reads AM yet is written 12; noon is hour 12 and already reads PM.
  it.each([
    ['9:05 AM', '09:05 AM'],
    ['11:59 AM', '11:59 AM'],
    ['12:00 PM', '12:00 PM'],
    ['12:30 pm', '12:30 PM'],
    ['12:00 AM', '12:00 AM'],
    ['1:15 PM', '01:15 PM'],
    ['11:59 PM', '11:59 PM'],
  ])('%s gives %s', (text, expected) => {
    setTranslates(enTranslations);
    expect(getLocaleTime(text)).toBe(expected);
  });

  it('uses the Arabic markers of the table in force', () => {
    setTranslates(arTranslations);
    expect(getLocaleTime('12:10 PM')).toBe('12:10 م');
    expect(getLocaleTime('7:00 AM')).toBe('07:00 ص');
  });
});

describe('eachMonthOfInterval', () => {
  const months = (start: string, end: string) =>
    eachMonthOfInterval(start, end).map((date) => moment(date).format('YYYY-MM-DD'));

  it('gives one date per calendar month, the end month included', () => {
    // 31 March plus a month is clamped to 30 April, and the next step starts from there, giving 30
    // May. That lies after 15 May but is kept because its month is the end's.
    expect(months('2026-03-31', '2026-05-15')).toEqual(['2026-03-31', '2026-04-30', '2026-05-30']);
  });

  it('crosses the year and starts with the start date itself', () => {
    expect(months('2026-11-10', '2027-01-02')).toEqual(['2026-11-10', '2026-12-10', '2027-01-10']);
  });

  it('holds the start month alone when both lie in it', () => {
    expect(months('2026-03-04', '2026-03-20')).toEqual(['2026-03-04']);
  });
});
