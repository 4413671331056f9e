/*
 * Checks the preorder calendar on one fixed pattern, Thursday and Sunday from 10:00 to 12:00,
 * starting at Thursday March 28, 2024. The slots and days derive from one shared frame, so a
 * change to the pattern, gap or latest day shifts expectations in several groups. The tests move
 * from dates to time lists, then to the opening selection that combines both, and end with labels.
 * Where today matters, a fixed clock is passed in.
 */
import moment from 'moment';

import { enTranslations } from '../../languages/en';
import { clockAt } from '../testing/clock';
import { setTranslates } from '../translation/translates';
import {
  calendarFrame,
  dayLabel,
  getDaysFromRange,
  getTimesForDay,
  listForDate,
  monthLabel,
  openingSelection,
  showsNow,
  slotInstants,
  type OpeningInput,
} from './calendar';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

const t = (key: string) => enTranslations[key as keyof typeof enTranslations] ?? key;
// A weekly pattern: the dates of the ranges only carry the hours.
const times = {
  thursday: [{ from: '2024-03-28 10:00:00', to: '2024-03-28 12:00:00' }],
  sunday: [{ from: '2024-03-31 10:00:00', to: '2024-03-31 12:00:00' }],
};
/**
 * The day and the time must agree: showsNow compares the day name with the clock's weekday, while
 * the frame starts from the time.
 */
const nearestWorkingHours = { day: 'thursday', time: '2024-03-28 10:00:00' };
/**
 * Built while the module loads, before beforeAll sets the translations, so nothing here may depend
 * on translated text.
 */
const frame = calendarFrame(nearestWorkingHours, '2024-04-10', times);
const slots = slotInstants(times, frame.nearest, 30, 30);
const days = getDaysFromRange(frame, times);
const dates = (list: { date: moment.Moment }[]) => list.map((d) => d.date.format('MM-DD HH:mm'));

/**
 * Overrides are spread last and win. The default clock is Wednesday March 27, a day before the
 * nearest time, so "now" needs another clock as well as a working branch.
 */
function opening(choice: OpeningInput['choice'], overrides: Partial<OpeningInput> = {}) {
  return {
    frame,
    times,
    days,
    slots,
    gapMinutes: 30,
    choice,
    nearestWorkingHours,
    workingNow: false,
    clock: clockAt(2024, 3, 27, 9),
    ...overrides,
  };
}

describe('dates and months', () => {
  it('lays the weekly pattern over March 28 to April 10: two months, four dates', () => {
    expect(frame.months.map((m) => moment(m).format('YYYY-MM'))).toEqual(['2024-03', '2024-04']);
    // Each date carries 10:00, the start of its weekday's range. April 10 is a Wednesday, so the
    // last listed date is Sunday April 7.
    expect(dates(days)).toEqual(['03-28 10:00', '03-31 10:00', '04-04 10:00', '04-07 10:00']);
    expect(days.map((d) => d.dayName)).toEqual(['thursday', 'sunday', 'thursday', 'sunday']);
  });

  it('has one month when nearest and latest fall in it; a key without ranges lists no date', () => {
    // The latest day counts: Sunday March 31 is still listed when the range ends on it.
    const oneMonth = calendarFrame(nearestWorkingHours, '2024-03-31', { ...times, monday: [] });
    expect(oneMonth.months).toHaveLength(1);
    expect(getDaysFromRange(oneMonth, { ...times, monday: [] }).map((d) => d.dayName)).toEqual([
      'thursday',
      'sunday',
    ]);
  });
});

describe('time lists', () => {
  it('Sunday 10:00 to 12:00 at 30 minutes gives 4 slots, the end left out', () => {
    const list = getTimesForDay(days[1], {
      slots,
      nearest: frame.nearest,
      gapMinutes: 30,
      withNow: false,
    });
    expect(list.map((e) => e.slice(11, 16))).toEqual(['10:00', '10:30', '11:00', '11:30']);
    expect(list[0]).toBe('2024-03-31 10:00:00');
  });

  it('keeps only slots after the nearest time plus the gap', () => {
    const list = getTimesForDay(days[0], {
      slots,
      nearest: frame.nearest,
      gapMinutes: 30,
      withNow: false,
    });
    // The nearest time 10:00 plus 30 minutes is 10:30, and a slot must lie strictly after that, so
    // 10:30 itself drops out.
    expect(list.map((e) => e.slice(11, 16))).toEqual(['11:00', '11:30']);
  });

  it('offers "now" only on the first date, for a working branch whose nearest day is today', () => {
    const thursday = clockAt(2024, 3, 28, 9);
    expect(showsNow(nearestWorkingHours, true, 0, thursday)).toBe(true);
    expect(showsNow(nearestWorkingHours, true, 1, thursday)).toBe(false);
    expect(showsNow(nearestWorkingHours, false, 0, thursday)).toBe(false);
    // March 27 is a Wednesday, so the nearest day, Thursday, is not today.
    expect(showsNow(nearestWorkingHours, true, 0, clockAt(2024, 3, 27, 9))).toBe(false);
    const input = opening(false, { workingNow: true, clock: thursday });
    expect(listForDate(input, 0)[0]).toBe('~ Now');
    expect(listForDate(input, 1)[0]).toBe('2024-03-31 10:00:00');
  });
});

describe('selection at opening', () => {
  it('keeps a held Sunday 10:30 with its month', () => {
    const selection = openingSelection(
      opening({ selectedDay: 'sunday', selectedTime: '2024-04-07 10:30:00', selectedMonth: 1 }),
    );
    // April 7 is the fourth listed date, and 10:30 follows 10:00 in its list. The month index is
    // the held one, not worked out again.
    expect(selection).toMatchObject({
      selectedDateIndex: 3,
      selectedTime: '2024-04-07 10:30:00',
      selectedTimeIndex: 1,
      selectedMonth: 1,
      timeChanged: false,
    });
  });

  // The first case finds its date, but the slots end at 11:30, so that date's 10:00 is taken. The
  // second finds no date and falls back to the first one, whose list begins at 11:00.
  it.each([
    [
      'a time the date no longer offers',
      { selectedDay: 'sunday', selectedTime: '2024-04-07 12:00:00' },
      3,
    ],
    [
      'a date past the latest day',
      { selectedDay: 'sunday', selectedTime: '2024-04-14 10:30:00' },
      0,
    ],
  ])('replaces %s by the first offered slot and says so', (_case, choice, index) => {
    const selection = openingSelection(opening({ ...choice, selectedMonth: 0 }));
    const list = listForDate(opening(choice), index);
    expect(selection).toMatchObject({
      selectedDateIndex: index,
      selectedTime: list[0],
      selectedTimeIndex: 0,
      timeChanged: true,
    });
    // The held month 0 is dropped on replacement: April 7 lies in the second month of the frame,
    // March 28 in the first.
    expect(selection.selectedMonth).toBe(index === 3 ? 1 : 0);
  });

  it('without a held choice: "now" at a working branch, else the first offered slot', () => {
    const thursday = clockAt(2024, 3, 28, 9);
    expect(openingSelection(opening(false, { workingNow: true, clock: thursday }))).toMatchObject({
      selectedDateIndex: 0,
      selectedTime: '~ Now',
      timeChanged: false,
    });
    // The nearest time itself is not listed (slots come after nearest plus the gap).
    expect(openingSelection(opening(false))).toMatchObject({
      selectedDateIndex: 0,
      selectedTime: '2024-03-28 11:00:00',
      timeChanged: false,
    });
  });

  it('treats a held day that is no key of the times as no held choice', () => {
    const selection = openingSelection(
      opening({ selectedDay: 'monday', selectedTime: '2024-04-01 10:00:00' }),
    );
    // Nothing counts as replaced here, because the held day is dismissed before its time is looked
    // up.
    expect(selection).toMatchObject({ selectedDateIndex: 0, timeChanged: false });
  });
});

describe('labels', () => {
  it('names months and dates in the display language with Western digits', () => {
    const clock = clockAt(2024, 3, 19, 9);
    expect(monthLabel({ month: frame.months[0], language: 'en' })).toBe('March, 2024');
    // In JavaScript \D matches anything but 0 to 9, so the pattern leaves the month name open yet
    // insists on Western digits for the year.
    expect(monthLabel({ month: frame.months[1], language: 'ar' })).toMatch(/^\D+, 2024$/);
    expect(dayLabel(moment('2024-03-19 10:00'), 'en', t, clock)).toBe('Today');
    expect(dayLabel(moment('2024-03-20 10:00'), 'en', t, clock)).toBe('Tomorrow');
    expect(dayLabel(moment('2024-03-21 10:00'), 'en', t, clock)).toBe('Thu, March 21');
    expect(dayLabel(moment('2024-03-21 10:00'), 'ar', t, clock)).toMatch(/^\D+, \D+ 21$/);
  });
});
