/*
 * Checks the rules behind the preorder picker with fixed dates and small branch stubs: which form
 * opens, how a gap becomes minutes or text, what counts as "now", and how slot texts are shown or
 * converted. The expected words come from the shared translation table, loaded before the tests
 * and reset after them.
 */
import { setTranslates } from '../translation/translates';
import { enTranslations as en } from '../../languages/en';
import {
  activePreparation,
  gapInMinutes,
  isPickerV1,
  nowLabel,
  preorderTimeLabel,
  preparationText,
  selectsNow,
  slotInterval,
  slotSeconds,
} from './rules';

beforeAll(() => setTranslates(en));
afterAll(() => setTranslates(undefined));

const branch = (preparation: object) => ({ id: 1, preparation }) as never;

describe('choice of form', () => {
  // The horizon ends at the midnight after the latest day and is cut to whole days: 1 March 10:00
  // to 9 March 00:00 is 7 days 14 hours, so 7 and the wheel. Starting at 00:00 makes it 8, over
  // the limit.
  it.each([
    ['nearest 10:00, latest 7 days after', '2024-03-01 10:00:00', '2024-03-08', true],
    ['nearest 10:00, latest 8 days after', '2024-03-01 10:00:00', '2024-03-09', false],
    ['nearest at 00:00, latest 7 days after', '2024-03-01 00:00:00', '2024-03-08', false],
    ['nearest 23:59, latest the same day', '2024-03-01 23:59:00', '2024-03-01', true],
  ])('%s', (_case, nearest, latest, wheel) => {
    expect(isPickerV1(nearest, latest)).toBe(wheel);
  });
});

describe('active preparation and gap', () => {
  const preparation = {
    delivery: { gap: 45, unit: 'm' },
    pickup: { gap: 1, unit: 'h' },
    preorder: { days: 2 },
  };

  it('takes the pickup gap for pickup: 1 hour is 60 minutes, "1 hours"', () => {
    const pickup = activePreparation(branch(preparation), 'p');
    expect(gapInMinutes(pickup)).toBe(60);
    expect(preparationText(pickup)).toBe('1 hours');
    expect(gapInMinutes(activePreparation(branch(preparation), 'd'))).toBe(45);
  });

  it.each([
    [{ gap: 2, unit: 'd' }, 2880, '2 days'],
    [{ gap: 30, unit: 'm' }, 30, '30 mins'],
    [{ gap: 7, unit: 'x' }, 7, '7 x'],
  ])('converts %j', (gap, minutes, text) => {
    expect(gapInMinutes(gap)).toBe(minutes);
    expect(preparationText(gap)).toBe(text);
  });

  // An interval of 0 would stop the slot loop in wheelEntries from advancing, so it must fall back
  // like a missing one.
  it('uses a 5-minute interval when none or 0 is set', () => {
    expect(slotInterval(branch({ preorder: { days: 2 } }))).toBe(5);
    expect(slotInterval(branch({ preorder: { days: 2, interval: 0 } }))).toBe(5);
    expect(slotInterval(branch({ preorder: { days: 2, interval: 15 } }))).toBe(15);
  });

  it('counts empty, preparation texts and the "now" label as now', () => {
    const b = branch(preparation);
    expect(nowLabel()).toBe('~ Now');
    // Both gap texts count whatever the delivery type: "45 mins" is the delivery gap, "1 hours"
    // the pickup gap.
    for (const entry of [undefined, '', '45 mins', '1 hours', '~ Now']) {
      expect(selectsNow(entry, b)).toBe(true);
    }
    expect(selectsNow('2024-03-20 15:30:00', b)).toBe(false);
  });
});

describe('labels and seconds', () => {
  it('writes 12-hour times in Western digits with the language meridiem', () => {
    expect(preorderTimeLabel('2024-03-20 15:05:00', 'en')).toBe('03:05 PM');
    expect(preorderTimeLabel('2024-03-20 09:30:00', 'en')).toBe('09:30 AM');
    // Just the meridiem is taken from ar-sa, because that locale would also write the digits in
    // Arabic-Indic form.
    expect(preorderTimeLabel('2024-03-20 15:05:00', 'ar')).toBe('03:05 م');
    expect(preorderTimeLabel('2024-03-20 09:30:00', 'ar')).toBe('09:30 ص');
  });

  it('reads a slot in local time (three hours ahead of UTC) as whole Unix seconds', () => {
    // Holds only when the process time zone is UTC+3 on that date: local 15:30 is then 12:30 UTC.
    expect(slotSeconds('2024-03-20 15:30:00')).toBe(Date.UTC(2024, 2, 20, 12, 30) / 1000);
  });
});
