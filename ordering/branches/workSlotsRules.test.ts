/*
 * Checks the pure working-hours rules against fixed moments, with no screen or store involved.
 * Small builders make slots and whole weeks. The first table runs the headline through its open,
 * break and closed branches, and the second group covers the daily-row test and the break lines.
 */
import type { BranchWorkSlot } from '../../core/records';
import { clockAt } from '../../core/testing/clock';
import { breakLines, isDailyWeek, workSlotsHeadline } from './workSlotsRules';

/**
 * Wraps the key instead of translating it, so an expected text shows which keys were looked up,
 * including built ones such as txt_monday.
 */
const t = (key: string) => `<${key}>`;

const slot = (day: string, start = '9:00 am', close = '11:00 pm', extra = {}): BranchWorkSlot => ({
  day,
  start_time: start,
  close_time: close,
  is_full_day: 0,
  time: `${start} - ${close}`,
  breaks: [],
  ...extra,
});

/**
 * A blank start reads as no time, so such a day is listed but can't be offered as the next
 * opening.
 */
const closedDay = (day: string) => slot(day, '', '', { time: '' });

const week = (): BranchWorkSlot[] =>
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) =>
    slot(day),
  );

// 2027-01-06 is a Wednesday; 2027-01-09 a Saturday.
const wednesdayAt = (hour: number, minute = 0) => clockAt(2027, 1, 6, hour, minute)();

describe('working-hours headline', () => {
  // The fourth value is the moment passed as now, so the weekday and the before or after opening
  // comparisons don't depend on when the test runs.
  it.each<[string, BranchWorkSlot[], boolean, number, string]>([
    [
      'open round the clock',
      [slot('wednesday', '12:00 am', '11:59 pm', { is_full_day: 1 })],
      true,
      wednesdayAt(13),
      '<open_button_txt>',
    ],
    ['open now', week(), true, wednesdayAt(13), '<open_until> 11:00 PM'],
    ['open, today not listed', [slot('monday')], true, wednesdayAt(13), '<open_button_txt>'],
    ['before opening', week(), false, wednesdayAt(7, 30), '<closed_until> 09:00 AM'],
    [
      'during a break',
      [
        slot('wednesday', '9:00 am', '11:00 pm', {
          breaks: [{ start_time: '3:00 pm', end_time: '5:00 pm', time: '3-5' }],
        }),
      ],
      false,
      wednesdayAt(16),
      '<break_until> 05:00 PM',
    ],
    [
      'after hours, open tomorrow',
      week(),
      false,
      wednesdayAt(23, 30),
      '<closed_until> <small_tomorrow> 09:00 AM',
    ],
    [
      'Saturday night, closed Sunday: the next opening wraps to Monday',
      [slot('saturday'), closedDay('sunday'), slot('monday', '10:00 am')],
      false,
      clockAt(2027, 1, 9, 23, 30)(),
      '<closed_until> <txt_monday> 10:00 AM',
    ],
    [
      'the soonest later day by date, not by list order',
      [slot('saturday', '8:00 am'), closedDay('thursday'), slot('friday', '10:00 am')],
      false,
      wednesdayAt(23, 30),
      '<closed_until> <txt_friday> 10:00 AM',
    ],
    [
      'only today opens: next week',
      [slot('wednesday', '9:00 am', '10:00 am')],
      false,
      wednesdayAt(12),
      '<closed_until> <txt_wednesday> 09:00 AM',
    ],
    [
      'all closed',
      [closedDay('monday'), closedDay('wednesday')],
      false,
      wednesdayAt(12),
      '<txt_closed>',
    ],
  ])('%s', (_name, slots, workingNow, now, expected) => {
    expect(workSlotsHeadline(slots, workingNow, now, t)).toBe(expected);
  });
});

describe('week table', () => {
  it("collapses to one daily row only when seven slots share the first slot's hours", () => {
    expect(isDailyWeek(week())).toBe(true);
    expect(isDailyWeek(week().slice(0, 6))).toBe(false);
    // Changing one slot leaves six that match Sunday's hours, one short of the seven needed.
    const oneDiffers = week();
    oneDiffers[3] = slot('wednesday', '10:00 am');
    expect(isDailyWeek(oneDiffers)).toBe(false);
    // The time text still matches here; only the break list differs, and it is compared by
    // content.
    const differentBreaks = week();
    differentBreaks[6] = slot('saturday', '9:00 am', '11:00 pm', {
      breaks: [{ start_time: '1:00 pm', end_time: '2:00 pm', time: '1-2' }],
    });
    expect(isDailyWeek(differentBreaks)).toBe(false);
  });

  it('writes one break line per break and none for an empty list', () => {
    expect(breakLines(slot('monday'), t)).toEqual([]);
    // The line is built from the break's time text alone, so blank start and end times don't
    // matter.
    expect(
      breakLines(
        slot('monday', '9:00 am', '11:00 pm', {
          breaks: [{ start_time: '', end_time: '', time: '15:00 - 16:00' }],
        }),
        t,
      ),
    ).toEqual(['<break>: 15:00 - 16:00']);
  });
});
