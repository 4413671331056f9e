/*
 * Checks which text table is in force after start-up, after a server reply and after a language
 * change. The tests call the lifecycle functions and then read the result through `getTranslates`
 * or `getTranslation`, which share one module-wide table. Many compare with `toBe`, so they
 * require the very same table object and not just equal texts.
 */
import { arTranslations, enTranslations } from '../../languages';
import { Logger } from '../logger';
import { getTranslation } from './getTranslation';
import {
  applyServerTexts,
  changeLanguageTexts,
  chooseLanguage,
  isTextTable,
  loadStartupTable,
} from './lifecycle';
import { getTranslates, setTranslates } from './translates';

/**
 * `JSON.stringify` drops undefined members, so `reply(undefined)` still has a `response`, only
 * without `languages`; that makes it an ignored table and not an error.
 */
const reply = (languages: unknown) => JSON.stringify({ status: true, response: { languages } });
const serverTable = { txt_ok: 'OK from the server' };

let log: jest.SpyInstance;

beforeEach(() => {
  // Clears what the test before left in force, so each test starts without a table.
  setTranslates(undefined);
  // Keeps the log quiet and records the calls, which the ignored-table cases check.
  log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('chooseLanguage', () => {
  // An empty stored text counts as nothing stored, so the device direction decides and the last
  // row gives "ar".
  it.each([
    ['a stored "en" on a right-to-left device', 'en', true, 'en'],
    ['a stored "ar" on a left-to-right device', 'ar', false, 'ar'],
    ['nothing stored on a right-to-left device', null, true, 'ar'],
    ['nothing stored on a left-to-right device', null, false, 'en'],
    ['an empty stored text', '', true, 'ar'],
  ])('%s', (_, stored, rtl, language) => {
    expect(chooseLanguage(stored, rtl)).toBe(language);
  });
});

describe('isTextTable', () => {
  // An empty text is still a text, while a table without entries is refused, although `every`
  // alone would accept it. The list ['A'] holds only texts, so it is the record check that must
  // turn it down.
  it.each([
    [{ a: 'A' }, true],
    [{ a: '' }, true],
    [{}, false],
    [[], false],
    [['A'], false],
    [{ a: 'A', b: null }, false],
    [{ a: 'A', b: { c: 'C' } }, false],
    ['text', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isTextTable(value)).toBe(expected);
  });
});

describe('loadStartupTable', () => {
  it('puts the persisted table in force and hands back the built-in one to persist', () => {
    const persisted = { txt_ok: 'persisted' };
    // Two different tables are involved: the persisted one goes in force, and the built-in one is
    // returned for saving.
    expect(loadStartupTable('ar', persisted)).toBe(arTranslations);
    expect(getTranslates()).toBe(persisted);
  });

  it.each([
    ['nothing persisted', undefined],
    ['a null table', null],
    ['an empty table', {}],
  ])('takes the built-in table of the language with %s', (_, persisted) => {
    expect(loadStartupTable('ar', persisted)).toBe(arTranslations);
    expect(getTranslates()).toBe(arTranslations);
    expect(getTranslation('txt_ok')).toBe('حسناً');
  });

  // "ru" stands for a language without a table of its own, which gets the English one.
  it.each([
    ['en', enTranslations],
    ['ar', arTranslations],
    ['ru', enTranslations],
  ])('the built-in table of "%s"', (language, table) => {
    loadStartupTable(language, undefined);
    expect(getTranslates()).toBe(table);
  });
});

describe('applyServerTexts', () => {
  it('puts the server table in force, after which the built-in tables are not consulted', () => {
    loadStartupTable('en', undefined);
    expect(applyServerTexts(reply(serverTable))).toBe(true);
    expect(getTranslates()).toEqual(serverTable);
    expect(getTranslation('txt_ok')).toBe('OK from the server');
    // The server table replaces the built-in one and is not merged with it, so a key it lacks
    // comes back as the key itself.
    expect(getTranslation('txt_cart')).toBe('txt_cart');
  });

  it.each([
    ['an empty table', {}],
    ['a list', ['Ok']],
    ['a table with a value that is no text', { txt_ok: 'Ok', txt_cart: 5 }],
    ['no table', undefined],
    ['null', null],
  ])('keeps the table in force for %s', (_, languages) => {
    loadStartupTable('ar', undefined);
    expect(applyServerTexts(reply(languages))).toBe(false);
    expect(getTranslates()).toBe(arTranslations);
    expect(log).toHaveBeenCalledWith('Server texts ignored: not a table of texts');
  });

  // 'none' is neither null nor missing, so nothing is thrown; it has no `languages` to read, and
  // the reply is ignored.
  it('keeps the table in force when the response is not a record', () => {
    loadStartupTable('ar', undefined);
    expect(applyServerTexts(JSON.stringify({ response: 'none' }))).toBe(false);
    expect(getTranslates()).toBe(arTranslations);
  });

  // These fail while the reply is being read, before the table is set. JSON null parses without
  // error but is no record, so it counts as having no response.
  it.each([
    ['text that is not JSON', '<html>502</html>'],
    ['JSON without a response', JSON.stringify({ status: false })],
    ['a null response', JSON.stringify({ response: null })],
    ['JSON null', 'null'],
  ])('throws for %s and changes nothing', (_, text) => {
    loadStartupTable('en', undefined);
    expect(() => applyServerTexts(text)).toThrow();
    expect(getTranslates()).toBe(enTranslations);
  });
});

describe('changeLanguageTexts', () => {
  it('puts the server table of the new language in force and hands back its built-in table', () => {
    loadStartupTable('en', undefined);
    expect(changeLanguageTexts('ar', reply(serverTable))).toBe(arTranslations);
    expect(getTranslates()).toEqual(serverTable);
  });

  // The two results differ here: the Arabic built-in table is returned for saving, while the
  // English one stays in force.
  it('keeps the table in force when the server sends an empty table', () => {
    loadStartupTable('en', undefined);
    expect(changeLanguageTexts('ar', reply({}))).toBe(arTranslations);
    expect(getTranslates()).toBe(enTranslations);
  });

  it('throws before anything changes when the reply cannot be read', () => {
    loadStartupTable('en', undefined);
    expect(() => changeLanguageTexts('ar', 'not json')).toThrow();
    expect(getTranslates()).toBe(enTranslations);
  });
});
