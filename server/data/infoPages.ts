// The brand's about, terms, privacy and contact pages (HTML).
import type { Language, Texts } from '../lib/language';

const t = (en: string, ar: string): Texts => ({ en, ar });

/**
 * Each entry is a fragment for the body of a page, which webPage puts into a full document.
 * Figures such as the 15% and the 14 days are plain text, so a change has to be made by hand in
 * both languages.
 */
export const infoPages = {
  about: t(
    '<h1>About KIRELO</h1><p>KIRELO grills burgers, chicken and fresh bowls in three Riyadh kitchens since 2019.</p><p>Everything is cooked to order with local produce.</p>',
    '<h1>عن كيريلو</h1><p>تقدم كيريلو البرجر والدجاج والأطباق الطازجة من ثلاثة مطابخ في الرياض منذ عام 2019.</p><p>نطبخ كل طلب عند الطلب بمنتجات محلية.</p>',
  ),
  terms: t(
    '<h1>Terms and conditions</h1><p>Orders are confirmed once the branch accepts them. Prices include VAT of 15%.</p><p>Cancelled card payments are refunded within 14 days.</p>',
    '<h1>الشروط والأحكام</h1><p>يتم تأكيد الطلب عند قبول الفرع له. الأسعار شاملة ضريبة القيمة المضافة 15%.</p><p>تعاد مبالغ الدفع بالبطاقة للطلبات الملغاة خلال 14 يوما.</p>',
  ),
  privacy: t(
    '<h1>Privacy policy</h1><p>We keep your mobile number, addresses and orders to deliver your food. We never sell your data.</p>',
    '<h1>سياسة الخصوصية</h1><p>نحتفظ برقم جوالك وعناوينك وطلباتك لتوصيل طعامك. لا نبيع بياناتك أبدا.</p>',
  ),
  contacts: t(
    '<h1>Contact us</h1><p>Call us on +966 11 234 5600 every day from 9 AM to midnight, or write to us below.</p>',
    '<h1>تواصل معنا</h1><p>اتصل بنا على 966112345600+ يوميا من 9 صباحا حتى منتصف الليل، أو راسلنا أدناه.</p>',
  ),
};

/**
 * Taken from the keys above, so a new entry is accepted by webPage without a second edit.
 */
export type InfoPage = keyof typeof infoPages;

/** A whole web page for the addresses the app opens in the browser. */
export function webPage(page: InfoPage, language: Language): string {
  // Arabic needs right-to-left layout; any other language gets left-to-right.
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  // The fragment goes in unescaped because it holds markup, so each entry must be valid HTML with
  // its tags closed. The charset tag makes browsers read the Arabic text as UTF-8.
  return `<!doctype html><html lang="${language}" dir="${direction}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KIRELO</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d1d1d}</style></head><body>${infoPages[page][language]}</body></html>`;
}
