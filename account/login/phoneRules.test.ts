/*
 * Exercises the phone field's rules as plain functions: text or a field goes in, and a value comes
 * out to compare. Nothing is mocked here, so the country and validity cases rest on what the phone
 * number library recognises.
 */
import {
  defaultPrefix,
  editNumber,
  initialNumberField,
  isValidNumber,
  pickCountry,
  type NumberField,
} from './phoneRules';

describe('defaultPrefix', () => {
  // A numeric code is turned into text first, and an existing "+" is not doubled. Undefined, null
  // and the empty string all fall through to the choice by app name.
  it.each([
    ['966', 'KIRELO', '+966'],
    ['+971', 'KIRELO', '+971'],
    [973, 'KIRELO', '+973'],
    [undefined, 'Pudlo', '+968'],
    ['', 'Pudlo', '+968'],
    [null, 'KIRELO', '+966'],
  ])('code %p with app %p gives %p', (code, app, prefix) => {
    expect(defaultPrefix(code, app)).toBe(prefix);
  });
});

describe('initialNumberField', () => {
  it('starts at the country of the dialling code, else Saudi Arabia', () => {
    expect(initialNumberField('+968').country).toBe('om');
    expect(initialNumberField('+966').country).toBe('sa');
    expect(initialNumberField('+').country).toBe('sa');
  });
});

describe('editNumber', () => {
  // The error starts as true so that the cases can see whether an edit clears it or leaves it.
  const field: NumberField = { phone: '+96650', country: 'sa', error: true };

  it('keeps the number and hides the error line when the "+" is deleted', () => {
    expect(editNumber(field, '96650')).toEqual({ phone: '+96650', country: 'sa', error: false });
    expect(editNumber(field, '')).toEqual({ phone: '+96650', country: 'sa', error: false });
  });

  it('takes an edit that starts with "+" and keeps a shown error line', () => {
    expect(editNumber(field, '+966501')).toEqual({ phone: '+966501', country: 'sa', error: true });
  });

  it('follows the country the number tells', () => {
    expect(editNumber({ ...field, error: false }, '+96891').country).toBe('om');
  });

  it('lets no "0" follow the dialling code', () => {
    // With the prefix "+966", the text "+9660" loses its zero and becomes "+966" again, while
    // "+966050" becomes "+96650"; the later zero stays because it does not touch the code.
    expect(editNumber({ ...field, phone: '+966' }, '+9660').phone).toBe('+966');
    expect(editNumber({ ...field, phone: '+966' }, '+966050').phone).toBe('+96650');
  });
});

describe('pickCountry', () => {
  it('replaces the first occurrence of the old code and keeps the national digits', () => {
    // The digits 966 occur twice in this number. Only the first run is swapped, so the second one
    // survives inside the national part.
    const picked = pickCountry({ phone: '+966509660', country: 'sa', error: false }, 'ae');
    expect(picked).toEqual({ phone: '+971509660', country: 'ae', error: false });
  });

  it('gives "+" and the new code when the number lacks the old code', () => {
    expect(pickCountry({ phone: '+', country: 'sa', error: false }, 'om').phone).toBe('+968');
  });

  it('ignores a code that is not in the list', () => {
    const field = { phone: '+966', country: 'sa', error: false };
    // toBe checks identity: an unknown country returns the very same field object, not a copy.
    expect(pickCountry(field, 'zz')).toBe(field);
  });
});

describe('isValidNumber', () => {
  // The first number has nine digits after 966 and the second only eight, which makes it too
  // short.
  it.each([
    ['+966500000001', true],
    ['+96650000000', false],
    ['+966', false],
    ['+', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(isValidNumber(number)).toBe(valid);
  });
});
