/*
 * Checks how the wheel form turns server time ranges into selectable entries, and how a held
 * choice survives opening or browsing. The first group calls wheelEntries for single days; the
 * second goes through buildWheelLists, which picks the day, builds its entries the same way and
 * then settles the selection. Inputs are fixed dates, so nothing depends on the clock, while the
 * "now" entry's text needs the English translations loaded first.
 */
import { enTranslations } from '../../languages/en';
import { setTranslates } from '../translation/translates';
import { buildWheelLists, shouldReloadTimes, wheelEntries } from './wheel';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

/**
 * Both gaps are 30 minutes, so the delivery type does not affect the expected slots. Leaving out
 * the interval exercises the 5-minute default.
 */
const preparation = (interval?: number) => ({
  delivery: { gap: 30, unit: 'm' },
  pickup: { gap: 30, unit: 'm' },
  preorder: { days: 2, interval },
});
const branch = (working: boolean, interval?: number) =>
  ({ id: 1, working_now: working, preparation: preparation(interval) }) as never;
const range = (day: string, from: string, to: string) => ({
  from: `${day} ${from}:00`,
  to: `${day} ${to}:00`,
});
/**
 * Characters 11 to 15 of a slot text are its "HH:mm". The preparation text is too short and would
 * become an empty string, so callers cut it off first.
 */
const hhmm = (entries: string[]) => entries.map((entry) => entry.slice(11, 16));

describe('entries of a day', () => {
  // With nearest 12:00 and a 30-minute gap, slots before 12:30 are dropped except the one equal to
  // the nearest time: 12:00 stays, 12:15 goes. The end of the range is itself a slot, hence 14:00.
  it('today at a working branch: "now", the nearest time, then slots from nearest plus gap', () => {
    const times = { today: [range('2024-03-20', '12:00', '14:00')] };
    const entries = wheelEntries(times, 'today', {
      nearest: { day: 'today', time: '2024-03-20 12:00:00' },
      branch: branch(true, 15),
      deliveryType: 'p',
    });
    expect(entries[0]).toBe('30 mins');
    expect(hhmm(entries.slice(1))).toEqual([
      '12:00',
      '12:30',
      '12:45',
      '13:00',
      '13:15',
      '13:30',
      '13:45',
      '14:00',
    ]);
  });

  // While closed, the gap is not added: 16:00 and 16:30 fall before the nearest time, but 17:00
  // itself remains instead of waiting until 17:30.
  it('today at a closed branch: slots from the nearest time, no "now"', () => {
    const times = { today: [range('2024-03-20', '16:00', '18:00')] };
    const entries = wheelEntries(times, 'today', {
      nearest: { day: 'today', time: '2024-03-20 17:00:00' },
      branch: branch(false, 30),
      deliveryType: 'd',
    });
    expect(hhmm(entries)).toEqual(['17:00', '17:30', '18:00']);
  });

  // The nearest-time filter applies to today alone, so tomorrow starts at the opening of its
  // range. One hour in 5-minute steps gives 12 steps plus the inclusive end.
  it('tomorrow 09:00 to 10:00 without an interval: 13 entries every 5 minutes', () => {
    const times = { tomorrow: [range('2024-03-21', '09:00', '10:00')] };
    const entries = wheelEntries(times, 'tomorrow', {
      nearest: { day: 'today', time: '2024-03-20 12:00:00' },
      branch: branch(true),
      deliveryType: 'p',
    });
    expect(entries).toHaveLength(13);
    expect(entries[0]).toBe('2024-03-21 09:00:00');
    expect(entries[12]).toBe('2024-03-21 10:00:00');
  });
});

describe('building the lists', () => {
  const times = {
    today: [range('2024-03-20', '12:00', '13:00')],
    tomorrow: [range('2024-03-21', '10:00', '11:00')],
  };
  // Today yields "30 mins", 12:00, 12:30 and 13:00; tomorrow yields 10:00, 10:30 and 11:00. The
  // indexes and first entries expected below follow from these lists.
  const base = {
    times,
    nearest: { day: 'today', time: '2024-03-20 12:00:00' },
    branch: branch(true, 30),
    deliveryType: 'p',
  };

  it('opens on a held tomorrow 10:30 that is still bookable', () => {
    const lists = buildWheelLists({
      ...base,
      choice: { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:30:00' },
      keep: true,
    });
    expect(lists).toMatchObject({
      days: ['today', 'tomorrow'],
      day: 'tomorrow',
      selectedTime: '2024-03-21 10:30:00',
      selectedDateIndex: 1,
      selectedTimeIndex: 1,
      timeChanged: false,
    });
  });

  it('a tapped day selects its first entry and leaves the held choice to Save', () => {
    const choice = { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:30:00' };
    const lists = buildWheelLists({ ...base, choice, day: 'today', keep: false });
    expect(lists).toMatchObject({ day: 'today', selectedTime: '30 mins', timeChanged: false });
    // Even on the held choice's own day, where 10:30 is still offered, a tap without keep goes to
    // the first entry.
    const back = buildWheelLists({ ...base, choice, day: 'tomorrow', keep: false });
    expect(back.selectedTime).toBe('2024-03-21 10:00:00');
  });

  // Friday is not among the days, so the list falls back to the first one. 10:15 keeps its day but
  // misses the 30-minute grid, so only the time is replaced.
  it.each([
    [
      'a held day the times no longer hold',
      { selectedDay: 'friday', selectedTime: '2024-03-22 10:00:00' },
    ],
    [
      'a held time the day no longer offers',
      { selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:15:00' },
    ],
  ])('%s: first offered entry, and the change is reported', (_case, choice) => {
    const lists = buildWheelLists({ ...base, choice, keep: true });
    expect(lists.timeChanged).toBe(true);
    expect(lists.selectedTime).toBe(lists.entries[0]);
    if (choice.selectedDay === 'friday') {
      expect(lists).toMatchObject({ day: 'today', selectedDateIndex: 0, selectedTimeIndex: 0 });
    }
  });

  it('no held choice: the first entry; no times at all: empty lists', () => {
    expect(buildWheelLists({ ...base, choice: false, keep: true })).toMatchObject({
      day: 'today',
      selectedTime: '30 mins',
      selectedTimeIndex: 0,
    });
    // Times given as an array count as having no days, so the day and selection are undefined.
    expect(buildWheelLists({ ...base, times: [], choice: false, keep: true })).toMatchObject({
      days: [],
      entries: [],
      selectedTime: undefined,
    });
  });

  it('asks for fresh times when the nearest time is not after a held choice for today', () => {
    const nearest = { day: 'today', time: '2024-03-20 12:30:00' };
    expect(
      shouldReloadTimes({ selectedDay: 'today', selectedTime: '2024-03-20 12:30:00' }, nearest),
    ).toBe(true);
    expect(
      shouldReloadTimes({ selectedDay: 'today', selectedTime: '2024-03-20 13:00:00' }, nearest),
    ).toBe(true);
    expect(
      shouldReloadTimes({ selectedDay: 'today', selectedTime: '2024-03-20 12:00:00' }, nearest),
    ).toBe(false);
    // The held day is tested before any times are compared, so a choice for another day never
    // triggers a reload here.
    expect(
      shouldReloadTimes({ selectedDay: 'tomorrow', selectedTime: '2024-03-21 10:00:00' }, nearest),
    ).toBe(false);
  });
});
