/*
 * Checks preorder availability at a fixed moment, so the weekdays reached do not depend on the day
 * of the run. The result is a translated text, so the English texts are loaded before the cases
 * and removed after them.
 */
import moment from 'moment';

import { enTranslations } from '../../languages/en';
import { setTranslates } from '../translation/translates';
import { getPreorderIsAvailable } from './preorder';

// Wednesday 4 March 2026, 10:00.
const clock = () => moment('2026-03-04 10:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf();

const branch = (days: number, workingDays: string[], preorder: unknown = 1) => ({
  preorder,
  preparation: { preorder: { days } },
  working_time: workingDays.map((working_day) => ({
    working_day,
    start_time: '09:00',
    close_time: '23:00',
  })),
});

beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('getPreorderIsAvailable', () => {
  // Both ends of the range count: from Wednesday, 0 days ahead covers Wednesday itself, 1 day
  // stops at Thursday and 2 days reach Friday.
  it.each([
    ['0 days ahead and working today', branch(0, ['wednesday']), 'Preorder is available'],
    ['0 days ahead and not working today', branch(0, ['thursday']), null],
    ['2 days ahead reaching a working Friday', branch(2, ['friday']), 'Preorder is available'],
    ['1 day ahead not reaching Friday', branch(1, ['friday']), null],
    ['preorder off', branch(3, ['wednesday'], false), null],
    ['preorder 0', branch(3, ['wednesday'], 0), null],
    ['no preparation', { preorder: true, working_time: [{ working_day: 'wednesday' }] }, null],
    ['no branch', null, null],
  ])('%s', (_case, record, expected) => {
    expect(getPreorderIsAvailable(record, clock)).toBe(expected);
  });
});
