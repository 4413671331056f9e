/*
 * Tabulates which outside values read as ids, and which pairs count as the same record.
 */
import { positiveIntegerId, sameId, wholeId } from './ids';

describe('ids from outside', () => {
  it.each([
    [7, 7, 7],
    ['42', 42, 42],
    [0, 0, null],
    ['0', 0, null],
    [-3, null, null],
    ['-3', null, null],
    [1.5, null, null],
    ['1.5', null, null],
    ['1e3', null, null],
    [' 7', null, null],
    ['', null, null],
    ['9007199254740993', null, null],
    [Number.NaN, null, null],
    [null, null, null],
    [{ id: 1 }, null, null],
  ])('%p reads as whole id %p and positive id %p', (value, whole, positive) => {
    // The two readers part at zero: 0 is a whole id but not a positive one. 9007199254740993 is
    // 2^53 + 1, beyond the safe integers, so both give null.
    expect(wholeId(value)).toBe(whole);
    expect(positiveIntegerId(value)).toBe(positive);
  });

  it('matches a number with its text, never an absent id', () => {
    expect(sameId(5, '5')).toBe(true);
    expect(sameId('5', 6)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });
});
