/*
 * Checks page titles against the real route table and the real English and Arabic text tables. The
 * active table is state shared by the whole module, so each case sets its own before it asks for a
 * title, and the hook below clears it again.
 */
import { setTranslates } from '../../core/translation/translates';
import { arTranslations, enTranslations } from '../../languages';
import { pageTitle } from './documentTitle';
import { ROUTES } from './routeTable';

afterEach(() => setTranslates(undefined));

describe('the page title', () => {
  it.each([
    ['en', enTranslations],
    ['ar', arTranslations],
  ])('of every route is a text of the %s table with the app name', (_code, table) => {
    setTranslates(table);
    const texts = new Set(Object.values(table));
    // The route's name takes no part in the check itself. It is in the compared object so that a
    // failed comparison shows which route it was.
    for (const { name } of ROUTES) {
      const title = pageTitle({ name }, undefined, 'KIRELO');
      const [screen, appName] = title.split(' – ');
      expect({ name, known: texts.has(screen), appName }).toEqual({
        name,
        known: true,
        appName: 'KIRELO',
      });
    }
  });

  // The item view appears twice: a product passed in the parameters supplies the name, while a
  // bare productId has no name to offer, so there the title the screen set is used.
  it.each([
    ['the menu in English', enTranslations, { name: 'Menu' }, undefined, 'Menu – KIRELO'],
    ['the menu in Arabic', arTranslations, { name: 'Menu' }, undefined, 'القائمة – KIRELO'],
    [
      'a product passed to the item view',
      enTranslations,
      { name: 'ItemView', params: { product: { item_name: 'Caesar Salad' } } },
      undefined,
      'Caesar Salad – KIRELO',
    ],
    [
      'a title the screen set, over its route text',
      enTranslations,
      { name: 'ItemView', params: { productId: 7 } },
      { title: 'Mineral Water' },
      'Mineral Water – KIRELO',
    ],
    ['no route yet', enTranslations, undefined, undefined, 'KIRELO'],
  ])('of %s', (_case, table, route, options, expected) => {
    setTranslates(table);
    expect(pageTitle(route, options, 'KIRELO')).toBe(expected);
  });
});
