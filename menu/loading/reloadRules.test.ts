/*
 * Checks menuReloadFor row by row: each row gives a previous and next branch and language and the
 * exact result expected, so both the decision to load and the initialLoading flag are covered.
 */
import { menuReloadFor } from './reloadRules';

/**
 * Has a non-empty branch field, a truthy id and an update mark, so each reload rule can be
 * triggered from it by changing one value.
 */
const olaya = { id: 3, branch: 'Olaya', update: 'u1' };

describe('menuReloadFor', () => {
  it.each([
    ['nothing changed', olaya, olaya, 'en', 'en', null],
    [
      'a switch away from a named branch',
      olaya,
      { id: 4, update: 'u1' },
      'en',
      'en',
      { initialLoading: true },
    ],
    ['a new update mark', olaya, { ...olaya, update: 'u2' }, 'en', 'en', { initialLoading: false }],
    [
      'a switch with a new mark',
      olaya,
      { id: 4, update: 'u2' },
      'en',
      'en',
      { initialLoading: true },
    ],
    ['a language change', olaya, olaya, 'en', 'ar', { initialLoading: false }],
    [
      'a switch from the default branch, which has no branch field',
      { id: 0, name: 'default' },
      { id: 4 },
      'en',
      'en',
      null,
    ],
    [
      'a switch from a branch with an empty branch field',
      { id: 2, branch: '' },
      { id: 4 },
      'en',
      'en',
      null,
    ],
    ['a new record without an update mark', olaya, { id: 3, branch: 'Olaya' }, 'en', 'en', null],
  ])('%s', (_name, previous, next, fromLanguage, toLanguage, expected) => {
    // toEqual tells null, meaning no load, apart from a load with initialLoading false.
    expect(
      menuReloadFor(
        { branch: previous as never, language: fromLanguage },
        { branch: next as never, language: toLanguage },
      ),
    ).toEqual(expected);
  });
});
