// The server's own messages, in both languages.
import type { Language, Texts } from '../lib/language';

/**
 * English comes first, Arabic second. Both parameters are required, so a message cannot be added
 * in one language alone.
 */
const t = (en: string, ar: string): Texts => ({ en, ar });

/**
 * A word in braces is a parameter that message fills in. Its name must be spelled the same in both
 * languages and match the name the caller passes, for instance max, min, amount, minutes or
 * seconds; the compiler does not check this. The satisfies clause checks that each entry is a
 * Texts pair and still keeps the exact keys, which MessageKey needs; a plain Record annotation
 * would widen them to string. The entry orderNotFound holds the same identifier in both languages
 * instead of a sentence.
 */
export const messages = {
  itemUnavailable: t('This item is not available at the moment', 'هذا الصنف غير متوفر حاليا'),
  outOfStock: t('This item is out of stock', 'هذا الصنف نفد من المخزون'),
  tooManyUnits: t(
    'You can order at most {max} of this item',
    'يمكنك طلب {max} كحد أقصى من هذا الصنف',
  ),
  lineQuantity: t('You can order 1 to {max} of this item', 'يمكنك طلب من 1 إلى {max} من هذا الصنف'),
  optionQuantity: t(
    'This quantity of the option cannot be ordered',
    'لا يمكن طلب هذه الكمية من هذا الخيار',
  ),
  groupMaximum: t('Choose at most {max} here', 'اختر {max} كحد أقصى هنا'),
  groupMinimum: t('Choose at least {min} here', 'اختر {min} على الأقل هنا'),
  sizeUnavailable: t('This size is not available', 'هذا الحجم غير متوفر'),
  optionUnavailable: t('This option is not available', 'هذا الخيار غير متوفر'),
  exclusionUnavailable: t('This choice is not available', 'هذا الاختيار غير متوفر'),
  itemsUnavailable: t(
    'Some items in your cart are not available',
    'بعض الأصناف في سلتك غير متوفرة',
  ),
  invalidPromo: t('This promo code is not valid', 'رمز الخصم غير صالح'),
  notCovered: t(
    'Your delivery address is not covered by this branch',
    'عنوان التوصيل خارج نطاق هذا الفرع',
  ),
  noAddress: t('Please choose a delivery address', 'يرجى اختيار عنوان التوصيل'),
  branchNotFound: t('Branch not found', 'الفرع غير موجود'),
  branchClosed: t('This branch is closed now', 'هذا الفرع مغلق الآن'),
  preorderUnavailable: t('This time cannot be booked', 'لا يمكن الحجز في هذا الوقت'),
  orderTypeNotOffered: t(
    'This branch does not offer this order type',
    'هذا الفرع لا يقدم نوع الطلب هذا',
  ),
  emptyCart: t('Your cart is empty', 'سلتك فارغة'),
  belowMinimum: t('The minimum order is {amount} SAR', 'الحد الأدنى للطلب {amount} ريال'),
  paymentTypeNotOffered: t('This payment type is not offered', 'طريقة الدفع هذه غير متاحة'),
  cashLimit: t(
    'Cash payments are limited to {amount} SAR',
    'الدفع النقدي محدود بمبلغ {amount} ريال',
  ),
  notEnoughPoints: t('You do not have enough points', 'ليس لديك نقاط كافية'),
  cardNotFound: t('Card not found', 'البطاقة غير موجودة'),
  cardDeclined: t('The bank declined the card', 'رفض البنك البطاقة'),
  paymentNotConfirmed: t('The payment was not confirmed', 'لم يتم تأكيد الدفع'),
  paymentSessionUnknown: t('Unknown payment session', 'جلسة دفع غير معروفة'),
  alreadyOrdered: t('This cart has already been ordered', 'تم طلب هذه السلة مسبقا'),
  orderPlaced: t('Your order has been placed', 'تم إرسال طلبك'),
  loginAgain: t('Please log in again', 'يرجى تسجيل الدخول مرة أخرى'),
  logIn: t('Please log in', 'يرجى تسجيل الدخول'),
  notYourAccount: t('This request is not for your account', 'هذا الطلب لا يخص حسابك'),
  noPassword: t(
    'Your account signs in with a code sent to your mobile and has no password',
    'يتم الدخول إلى حسابك برمز يرسل إلى جوالك ولا توجد له كلمة مرور',
  ),
  invalidMobile: t('Invalid mobile number', 'رقم الجوال غير صحيح'),
  invalidRecipientMobile: t(
    "The recipient's mobile number is not valid",
    'رقم جوال المستلم غير صحيح',
  ),
  mobileUnchangeable: t(
    'The mobile number you log in with cannot be changed here',
    'لا يمكن تغيير رقم الجوال الذي تسجل الدخول به من هنا',
  ),
  invalidCode: t('Invalid verification code', 'رمز التحقق غير صحيح'),
  codeExpired: t(
    'The code has expired, please ask for a new one',
    'انتهت صلاحية الرمز، يرجى طلب رمز جديد',
  ),
  codeLocked: t(
    'Too many wrong codes, please try again in {minutes} min',
    'رموز خاطئة كثيرة، يرجى المحاولة بعد {minutes} دقيقة',
  ),
  resendTooSoon: t(
    'Please wait {seconds} s before asking for a new code',
    'يرجى الانتظار {seconds} ثانية قبل طلب رمز جديد',
  ),
  tooManyCodes: t(
    'Too many codes were sent to this number, please try again in {minutes} min',
    'تم إرسال رموز كثيرة إلى هذا الرقم، يرجى المحاولة بعد {minutes} دقيقة',
  ),
  signUpAgain: t('Please enter your mobile number again', 'يرجى إدخال رقم جوالك من جديد'),
  notFound: t('Not found', 'غير موجود'),
  orderNotFound: t('order_is_not_found', 'order_is_not_found'),
  cannotCancel: t('This order can no longer be cancelled', 'لم يعد من الممكن إلغاء هذا الطلب'),
  reorderUnavailable: t('This order cannot be repeated', 'لا يمكن تكرار هذا الطلب'),
  notCurbside: t('This order is not a curbside pickup', 'هذا الطلب ليس استلاما من السيارة'),
  invalidRequest: t('Invalid request', 'طلب غير صالح'),
  invalidTime: t('Invalid time', 'وقت غير صالح'),
  profileUpdated: t('Your profile has been updated', 'تم تحديث ملفك الشخصي'),
  invalidEmail: t('Invalid e-mail address', 'البريد الإلكتروني غير صحيح'),
  invalidBirthDay: t('Invalid birth date', 'تاريخ الميلاد غير صحيح'),
  addressSaved: t('Address saved', 'تم حفظ العنوان'),
  invalidPosition: t('Invalid position', 'موقع غير صالح'),
  reservationFields: t('Please fill in every field', 'يرجى تعبئة جميع الحقول'),
  tooManyPeople: t('Too many people for the waitlist', 'عدد الأشخاص أكبر من المسموح'),
  injectedFault: t('Injected fault', 'خطأ مفتعل'),
} satisfies Record<string, Texts>;

/**
 * The union of the keys above. A misspelled key in a call to message is a compile error, and so is
 * each remaining use of an entry that has been removed or renamed.
 */
export type MessageKey = keyof typeof messages;

/** A message in a language, with "{name}" parameters filled in. */
export function message(
  key: MessageKey,
  language: Language,
  params: Record<string, string | number> = {},
): string {
  // Starts from the template in the chosen language and replaces one parameter after the other.
  // With the key lineQuantity, English and max 5, the result is "You can order 1 to 5 of this
  // item". A string pattern makes replace change only the first match, which is enough because no
  // text uses the same parameter twice; a text that repeats one would keep the second in braces. A
  // parameter that is not passed also stays in braces, and one that the text does not mention has
  // no effect. Without parameters the template comes back unchanged.
  return Object.entries(params).reduce(
    (text, [name, value]) => text.replace(`{${name}}`, String(value)),
    messages[key][language],
  );
}
