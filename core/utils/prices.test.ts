/*
 * Checks price rounding, the currency text and the card month text. The direction marks are
 * invisible when printed, so they are compared as named code points and counted.
 */
import { currencyText, formatCardMonth, roundPrice } from './prices';

const LRE = '\u202A';
const PDF = '\u202C';

describe('roundPrice', () => {
  // 1.005 is stored slightly below its decimal value, so its expected result is computed with
  // toFixed instead of being written as 1.01.
  it.each([
    [12.5, 12.5],
    [12.0, 12],
    [12.345, 12.35],
    [1.005, Number((1.005).toFixed(2))],
    ['', 0],
    [' 7.129 ', 7.13],
    ['12.50', 12.5],
    ['abc', 'abc'],
    [null, null],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('%p gives %p', (value, expected) => {
    expect(roundPrice(value)).toEqual(expected);
  });
});

describe('currencyText', () => {
  const balanced = (text: string) =>
    [...text].filter((c) => c === LRE).length === [...text].filter((c) => c === PDF).length;

  it('puts the currency before the amount for position "l"', () => {
    const text = currencyText(12.5, 'SAR', 'l');
    expect(text).toBe(`${LRE}SAR${PDF} 12.5`);
    expect(balanced(text)).toBe(true);
  });

  it.each(['r', undefined, ''])('puts it after the amount for position %p', (position) => {
    const text = currencyText('12.499', 'SAR', position);
    expect(text).toBe(`${LRE}12.5 ${LRE}SAR${PDF}${PDF}`);
    expect(balanced(text)).toBe(true);
  });

  it('closes every embedding before the text that follows', () => {
    const line = `${currencyText(3, 'ريال', 'r')} x2`;
    // An embedding still open here would draw " x2" into the left-to-right run, so the last
    // closing mark must stand right before it.
    const lastPdf = line.lastIndexOf(PDF);
    expect(line.slice(lastPdf + 1)).toBe(' x2');
    expect(balanced(line)).toBe(true);
  });
});

describe('formatCardMonth', () => {
  it.each([
    [1, '01'],
    [5, '05'],
    [12, '12'],
    ['7', '07'],
    ['13', '13'],
    ['00', '00'],
  ])('%p gives %p', (month, expected) => {
    expect(formatCardMonth(month)).toBe(expected);
  });

  // The range applies to numbers alone: the text "13" passes in the table above, while the number
  // 13 throws.
  it.each([0, 13, -1, 1.5, Number.NaN])('throws for the month number %p', (month) => {
    expect(() => formatCardMonth(month)).toThrow('Wrong month range');
  });
});
