/*
 * Checks the text picked from plain, list and keyed values, with "" where the value or its entry
 * is absent.
 */
import { getTranslate } from './translate';

describe('getTranslate', () => {
  it.each([
    [undefined, undefined, ''],
    [null, 1, ''],
    ['', 1, ''],
    ['Riyadh', 1, 'Riyadh'],
    [['Olaya', 'العليا'], 1, 'العليا'],
    [['Olaya', 'العليا'], undefined, 'Olaya'],
    [{ en: 'Olaya', ar: 'العليا' }, 'ar', 'العليا'],
    [['Olaya'], 1, ''],
  ])('%p at %p gives %p', (value, index, expected) => {
    expect(getTranslate(value, index)).toBe(expected);
  });
});
