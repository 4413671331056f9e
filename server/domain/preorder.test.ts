/*
 * Checks the listing of preorder times and the booking test against three branches of the data,
 * with the current time passed in as a fixed date. The branches differ in horizon and opening
 * hours, so both ways of keying the times are covered.
 */
import { findBranch } from '../data/branches';
import { isBookable, preorderTimes } from './preorder';

// Wednesday 20 March 2024, local time.
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);
const olaya = findBranch(1)!; // open all day, 2 days ahead, every 15 minutes
const malqa = findBranch(2)!; // open all day, 6 days ahead
const naseem = findBranch(3)!; // closed today, 14 days ahead, Friday break 12:00 to 13:30

describe('preorder times', () => {
  it('lists today, tomorrow and weekdays for a short horizon, today from the next slot', () => {
    const times = preorderTimes(olaya, at(20, 10, 7));
    expect(Object.keys(times.times)).toEqual(['today', 'tomorrow', 'friday']);
    expect(times.times.today).toEqual([{ from: '2024-03-20 10:15:00', to: '2024-03-20 23:59:00' }]);
    expect(times.nearest).toEqual({ day: 'today', time: '2024-03-20 10:15:00' });
    expect(times.latest).toEqual({ day: '2024-03-22' });
    // Six days ahead plus today makes seven different days, the most that day keys can hold
    // without repeating a weekday.
    expect(Object.keys(preorderTimes(malqa, at(20, 10)).times)).toHaveLength(7);
  });

  it('starts with tomorrow when today has no slot left', () => {
    // 23:59 rounds up to midnight, which lies after the end of today's range, so today gets no key
    // at all.
    const times = preorderTimes(olaya, at(20, 23, 59));
    expect(times.times.today).toBeUndefined();
    expect(times.nearest).toEqual({ day: 'tomorrow', time: '2024-03-21 00:00:00' });
  });

  it('gives a weekly pattern by weekday for a long horizon, from the next opening', () => {
    // From Thursday's opening to the end of 3 April is more than 7 days, which switches the keys
    // to weekdays.
    const times = preorderTimes(naseem, at(20, 10));
    expect(Object.keys(times.times)).toEqual([
      'thursday',
      'friday',
      'saturday',
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
    ]);
    // Both ranges of 22 March stay, while those of Friday 29 March are left out because the key
    // already belongs to an earlier date.
    expect(times.times.friday).toEqual([
      { from: '2024-03-22 09:00:00', to: '2024-03-22 12:00:00' },
      { from: '2024-03-22 13:30:00', to: '2024-03-22 23:00:00' },
    ]);
    // Wednesday the 20th is closed, so the pattern takes the next one.
    expect(times.times.wednesday[0].from).toBe('2024-03-27 09:00:00');
    expect(times.nearest).toEqual({ day: 'thursday', time: '2024-03-21 09:00:00' });
    expect(times.latest).toEqual({ day: '2024-04-03' });
  });

  // The last column is the time to book, and the current time is 10:00 on the 20th in each row.
  it.each([
    ['an open slot', true, naseem, at(21, 18, 30)],
    ['a closed day', false, naseem, at(20, 18)],
    ['a break', false, naseem, at(22, 12, 30)],
    ['a day after the last one', false, olaya, at(23, 12)],
    ['a time already past', false, olaya, at(20, 8)],
  ])('books %s: %s', (_name, bookable, branch, when) => {
    expect(isBookable(branch, when, at(20, 10))).toBe(bookable);
  });
});
