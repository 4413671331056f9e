/*
 * Checks text lookup against small tables put in force with `setTranslates`: the fall back to the
 * key, the filling of placeholders and the global function.
 */
import { getTranslation, installGetTranslation } from './getTranslation';
import { setTranslates } from './translates';

// The table is shared by the whole module, so one left set would reach the next test.
afterEach(() => setTranslates(undefined));

describe('getTranslation', () => {
  it('gives the key itself before any table is set', () => {
    expect(getTranslation('txt_ok')).toBe('txt_ok');
    // The key stands in for the text here, and its placeholders are still filled.
    expect(getTranslation('txt_hi {{name}}', { name: 'Sara' })).toBe('txt_hi Sara');
  });

  it.each([
    ['a text in the table', 'txt_ok', 'Ok'],
    ['a key missing from the table', 'Try again', 'Try again'],
    ['a key whose text is empty', 'txt_empty', 'txt_empty'],
  ])('looks up %s', (_, key, text) => {
    setTranslates({ txt_ok: 'Ok', txt_empty: '' });
    expect(getTranslation(key)).toBe(text);
  });

  // The "$" cases guard against filling with `String.replace`, which expands such patterns: '$&5'
  // would give 'Pay {{amount}}5'.
  it.each([
    ['fills the first occurrence only', '{{n}} of {{n}}', { n: 3 }, '3 of {{n}}'],
    [
      'leaves a placeholder without a member',
      'Hi {{name}}, {{city}}',
      { name: 'Sara' },
      'Hi Sara, {{city}}',
    ],
    ['fills several members in order', '{{a}}-{{b}}', { b: 'B', a: 'A' }, 'A-B'],
    ['inserts "$&" literally', 'Pay {{amount}}', { amount: '$&5' }, 'Pay $&5'],
    ['inserts "$1" and "$$" literally', 'Code {{code}}', { code: '$1$$' }, 'Code $1$$'],
  ])('%s', (_, text, params, expected) => {
    setTranslates({ txt_key: text });
    expect(getTranslation('txt_key', params)).toBe(expected);
  });

  it('is installed on the global object', () => {
    installGetTranslation();
    setTranslates({ txt_ok: 'حسناً' });
    expect(globalThis.getTranslation('txt_ok')).toBe('حسناً');
  });
});
