/*
 * Pins down the content of the English and Arabic tables and what a caller gets from them. The
 * first block reads the tables directly: same keys in the same order, no blank text, exact wording
 * of chosen entries, matching placeholders and script. The second puts a table in force with
 * setTranslates and then reads through getTranslation, in that order, since the lookup depends on
 * the table set before it.
 */
import { getTranslation } from './getTranslation';
import { setTranslates } from './translates';
import {
  arTranslations,
  builtInTranslations,
  enTranslations,
  translations,
} from '../../languages/index';

const en: Record<string, string> = enTranslations;
const ar: Record<string, string> = arTranslations;

afterEach(() => setTranslates(undefined));

describe('the built-in tables', () => {
  it('hold the same 354 keys in the same order', () => {
    // The count is checked on English alone; the order comparison then binds Arabic to it. A new
    // key therefore needs the same place in both tables and a new number here.
    expect(Object.keys(en)).toHaveLength(354);
    expect(Object.keys(ar)).toEqual(Object.keys(en));
  });

  it('hold a non-empty text for every key', () => {
    for (const table of [en, ar]) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it('are reached by language code', () => {
    expect(translations.en).toBe(enTranslations);
    expect(translations.ar).toBe(arTranslations);
    expect(builtInTranslations('ar')).toBe(arTranslations);
    expect(builtInTranslations('en')).toBe(enTranslations);
  });

  it.each([
    ['round_clock', '24\u041D'],
    ['powered_by', 'Powered  by'],
    ['Please confirm your pickup branch', 'Please confirm your  selected branch for pickup'],
    ['im_here', 'I\u2019m here!'],
    ['area_is_not_covered_by_any_branch', 'Sorry, we don\u2019t deliver to your/this location'],
    ['Delivery to car', 'Deliver to my car'],
    ['Please confirm your address', 'Please confirm your delivery address'],
    ['txt_arabic', 'العربية'],
    ['txt_english', 'EN'],
  ])('English %s is written exactly', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['confirm_delivery', 'إعادة طلب التوصيل إلى {{address}}؟ سيتم إزالة الأصناف الموجودة في السلة'],
    [
      'confirm_pickup',
      'إعادة طلب الاستلام من فرع {{branch_name}} ؟ سيتم إزالة الأصناف الموجودة في السلة',
    ],
    ['menu_busy_notification', '{{name}} مشغول الآن ولا يستقبل طلبات جديدة حاليا'],
    ['login_accept_terms_conditions', 'بالضغط على تأكيد فأنت توافق على %s و %s'],
    ['nearest_time_alert', 'هذا طلب مسبق ليوم #date الساعة ، هل ترغب بارسال الطلب؟'],
    ['applePay', 'Apple Pay'],
    ['closest_branch_time', 'Opens at'],
    ['delivery_fee', 'Delivery fee'],
    ['txt_CVV', 'CVV'],
    ['txt_english', 'EN'],
    ['txt_arabic', 'العربية'],
    ['Currency_symbol', 'ريال'],
    ['PM', 'م'],
    ['AM', 'ص'],
    ['m', 'دقائق'],
    ['h', 'ساعات'],
    ['d', 'ايام'],
    ['txt_asap', 'الآن'],
  ])('Arabic %s is the given text', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('keep every placeholder and marker of the English text in the Arabic one', () => {
    // Sorting lets the translation place its markers in another order, while repeats still count:
    // two %s give "%s,%s", which differs from one. A text without markers yields null from match,
    // hence the empty list.
    const marks = (text: string) => (text.match(/\{\{[^}]*\}\}|%s|#date/g) ?? []).sort();
    const differing = Object.keys(en).filter(
      (key) => marks(en[key]).join() !== marks(ar[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('write Arabic in Arabic script but for the five texts kept in Latin script', () => {
    // One Arabic character is enough, so texts that mix in Latin words or placeholders pass.
    const latin = Object.keys(ar).filter((key) => !/[\u0600-\u06FF]/.test(ar[key]));
    expect(latin.sort()).toEqual(
      ['applePay', 'closest_branch_time', 'delivery_fee', 'txt_CVV', 'txt_english'].sort(),
    );
  });
});

describe('texts through getTranslation', () => {
  it('fills an empty branch name into confirm_pickup', () => {
    setTranslates(enTranslations);
    // An empty name still replaces the placeholder, which leaves the space before the question
    // mark.
    expect(getTranslation('confirm_pickup', { branch_name: '' })).toBe(
      'Repeat pickup order from ? Items in your cart will be deleted',
    );
  });

  it.each([
    ['en', "{{name}} is currently busy and can't accept new orders at the moment"],
    ['ar', '{{name}} مشغول الآن ولا يستقبل طلبات جديدة حاليا'],
  ])('leaves the placeholder of menu_busy_notification without parameters (%s)', (code, text) => {
    setTranslates(builtInTranslations(code));
    expect(getTranslation('menu_busy_notification')).toBe(text);
  });

  it.each([
    ['en', ['By clicking submit you accept ', ' and ', '']],
    ['ar', ['بالضغط على تأكيد فأنت توافق على ', ' و ', '']],
  ])('cuts login_accept_terms_conditions into three pieces (%s)', (code, pieces) => {
    setTranslates(builtInTranslations(code));
    // Two markers cut the text into three pieces; the last is empty because the text ends with %s.
    expect(getTranslation('login_accept_terms_conditions').split('%s')).toEqual(pieces);
  });

  it.each([
    ['en', 'txt_is_pending', 'Pending'],
    ['en', 'month_12', 'December'],
    ['ar', 'month_12', 'ديسمبر'],
    ['en', 'round_clock', '24\u041D'],
  ])('with the %s table %s reads %s', (code, key, text) => {
    setTranslates(builtInTranslations(code));
    expect(getTranslation(key)).toBe(text);
  });
});
