/*
 * Checks the day and time lines of a chosen preorder time in English and Arabic. The day cases
 * pass a fixed clock, so their results do not depend on the date of the run.
 */
import { enTranslations } from '../../../languages/en';
import { setTranslates } from '../../../core/translation/translates';
import { preorderDayText, preorderTimeText } from './preorderDayText';

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

// Now: Wednesday 15 May 2030, 10:00 device time.
const now = () => new Date(2030, 4, 15, 10, 0, 0).getTime();

describe('preorderDayText', () => {
  // With now at 15 May 10:00, the week ends on 22 May 10:00: 18 May reads as a weekday and 25 May
  // as a date. A time after the start of 2031 carries its year.
  it.each([
    ['today', '2030-05-15 18:30:00', 'en', 'Today'],
    ['tomorrow', '2030-05-16 18:30:00', 'en', 'Tomorrow'],
    ['three days ahead', '2030-05-18 12:00:00', 'en', 'Saturday'],
    ['three days ahead in Arabic', '2030-05-18 12:00:00', 'ar', 'السبت'],
    ['ten days ahead', '2030-05-25 12:00:00', 'en', 'Sat, 25 May.'],
    ['ten days ahead in Arabic', '2030-05-25 12:00:00', 'ar', 'السبت, 25 مايو '],
    ['next year', '2031-01-05 12:00:00', 'en', "Jan.5 '31"],
    ['next year in Arabic', '2031-01-05 12:00:00', 'ar', "5 يناير  31'"],
    ['a past day', '2030-05-10 12:00:00', 'en', ''],
  ])('%s', (_name, selectedTime, language, text) => {
    expect(preorderDayText(selectedTime, language, now)).toBe(text);
  });
});

describe('preorderTimeText', () => {
  it.each([
    ['en', '2030-05-16 18:30:00', '06:30 PM'],
    ['en', '2030-05-16 09:05:00', '09:05 AM'],
    ['ar', '2030-05-16 18:30:00', '06:30 م'],
  ])('in %s, %s reads %p', (language, selectedTime, text) => {
    expect(preorderTimeText(selectedTime, language)).toBe(text);
  });
});
