/*
 * Runs changeLanguage against fake services that write their calls into one list, so a test can
 * check which steps ran and in what order. The translation table and the state store are not
 * faked: the texts are read back through getTranslation, and the language through the store's
 * appReducer. The table is shared by the whole module, so it is set to English before a test and
 * unset after it.
 */
import { createTestStore } from '../../core/testing';
import { getTranslation } from '../../core/translation/getTranslation';
import { setTranslates } from '../../core/translation/translates';
import { arTranslations, enTranslations } from '../../languages';
import { changeLanguage, type LanguageChangeServices } from './languageChange';

/**
 * JSON.stringify drops keys whose value is undefined, so serverTable(undefined) gives a reply with
 * a response but no languages key.
 */
const serverTable = (table: unknown) => JSON.stringify({ response: { languages: table } });

/**
 * The overrides are spread last, so a replaced service no longer writes into steps unless the
 * override does so itself. Expected lists have to leave such a step out.
 */
function services(overrides: Partial<LanguageChangeServices> = {}) {
  const steps: string[] = [];
  const all: LanguageChangeServices = {
    logEvent: (name) => void steps.push(`event ${name}`),
    getLanguages: async (code) => {
      steps.push(`getLanguages ${code}`);
      return serverTable({ txt_more: 'المزيد من الخادم' });
    },
    emptyCart: async () => void steps.push('emptyCart'),
    storeLanguage: async (code) => void steps.push(`storeLanguage ${code}`),
    removeMenuInfo: async () => void steps.push('removeMenuInfo'),
    changeUserLanguageOnBackend: async (id, code) => void steps.push(`backend ${id} ${code}`),
    setLayoutDirection: (rtl) => void steps.push(`rtl ${rtl}`),
    reload: async () => void steps.push('reload'),
    ...overrides,
  };
  return { steps, services: all };
}

beforeEach(() => {
  // Starting from English makes a later Arabic text proof that the change itself replaced the
  // table.
  setTranslates(enTranslations);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setTranslates(undefined);
  jest.restoreAllMocks();
});

describe('changeLanguage', () => {
  it('runs the steps in order and reloads right to left for Arabic', async () => {
    const store = createTestStore();
    const { steps, services: all } = services();
    await expect(changeLanguage('ar', 7, store.dispatch, all)).resolves.toBe(true);
    // The whole list is compared, so an added, missing or moved step fails here. removeMenuInfo is
    // not awaited by changeLanguage, yet its place is fixed because the fake records the call
    // before it returns its promise.
    expect(steps).toEqual([
      'event change_language',
      'getLanguages ar',
      'emptyCart',
      'storeLanguage ar',
      'removeMenuInfo',
      'rtl true',
      'backend 7 ar',
      'reload',
    ]);
    // The server's text wins in the lookup table, while the state's localization below is the
    // built-in Arabic table itself, compared by identity.
    expect(getTranslation('txt_more')).toBe('المزيد من الخادم');
    expect(store.getState().appReducer.language).toBe('ar');
    expect(store.getState().appReducer.localization).toBe(arTranslations);
  });

  it('still reloads when the backend notice fails', async () => {
    const { steps, services: all } = services({
      changeUserLanguageOnBackend: async () => Promise.reject(new Error('Network Error')),
    });
    await expect(changeLanguage('en', undefined, createTestStore().dispatch, all)).resolves.toBe(
      true,
    );
    // The rejecting override records nothing, so the direction and the reload are the last two
    // entries although the backend call ran between them.
    expect(steps.slice(-2)).toEqual(['rtl false', 'reload']);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('Change language failed: '),
      expect.stringContaining('Network Error'),
    );
  });

  it.each([
    ['an empty table', serverTable({})],
    ['no table', serverTable(undefined)],
    ['a table of non-texts', serverTable({ txt_more: 5 })],
  ])('keeps the built-in table of the new language for %s', async (_, reply) => {
    const { services: all } = services({ getLanguages: async () => reply });
    await changeLanguage('ar', 7, createTestStore().dispatch, all);
    // The table was English before the call, so the Arabic text shows that the fallback to the
    // built-in table took place.
    expect(getTranslation('txt_more')).toBe(arTranslations.txt_more);
  });

  it('changes nothing and does not reload when the texts cannot be read', async () => {
    const store = createTestStore();
    const { steps, services: all } = services({ getLanguages: async () => 'not json' });
    await expect(changeLanguage('ar', 7, store.dispatch, all)).resolves.toBe(false);
    // The override does not record itself, which leaves the event as the only entry: the failure
    // comes before the cart is emptied or the language stored, so a false result leaves both
    // alone.
    expect(steps).toEqual(['event change_language']);
    expect(getTranslation('txt_more')).toBe(enTranslations.txt_more);
    expect(store.getState().appReducer.language).not.toBe('ar');
  });
});
