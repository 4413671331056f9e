// Option groups, sizes and exclusions shared by the demo products.
import type { Texts } from '../../lib/language';
import type { ExclusionDef, OptionGroupDef, SizeDef } from './types';

const t = (en: string, ar: string): Texts => ({ en, ar });
export const GRAMS = t('g', 'غ');
export const MILLILITRES = t('ml', 'مل');
export const PIECES = t('pcs', 'قطعة');

/**
 * The groups here follow one pattern: `required` is true exactly when `minimum` is above 0, and
 * `multiChoice` is false exactly when `maximum` is 1. Option ids are the group id times 100 plus a
 * running number, so option 101 has nothing to do with product 101. Each required group marks an
 * available option with price 0 as its default.
 */
export const bread: OptionGroupDef = {
  id: 1,
  name: t('Choose your bread', 'اختر الخبز'),
  multiChoice: false,
  minimum: 1,
  maximum: 1,
  uniqueOptions: true,
  required: true,
  options: [
    { id: 101, name: t('Brioche bun', 'خبز بريوش'), price: 0, isDefault: true },
    { id: 102, name: t('Whole wheat bun', 'خبز قمح كامل'), price: 0 },
    { id: 103, name: t('Lettuce wrap', 'لفائف خس'), price: 2 },
    { id: 104, name: t('Gluten-free bun', 'خبز خال من الغلوتين'), price: 4, unavailable: true },
  ],
};

/**
 * Two kinds of limit are set: four for the group as a whole, and a maximum on single options, such
 * as two portions of cheddar, which come to 2 * 3 = 6.
 */
export const toppings: OptionGroupDef = {
  id: 2,
  name: t('Extra toppings', 'إضافات'),
  multiChoice: true,
  minimum: 0,
  maximum: 4,
  uniqueOptions: false,
  required: false,
  options: [
    { id: 201, name: t('Cheddar cheese', 'جبن شيدر'), price: 3, maximum: 2 },
    { id: 202, name: t('Beef bacon', 'لحم مقدد بقري'), price: 5, maximum: 2 },
    { id: 203, name: t('Fried egg', 'بيضة مقلية'), price: 4, maximum: 1 },
    { id: 204, name: t('Jalapeños', 'هالبينو'), price: 2 },
    { id: 205, name: t('Caramelised onions', 'بصل مكرمل'), price: 2 },
    { id: 206, name: t('Avocado', 'أفوكادو'), price: 6, maximum: 1 },
  ],
};

export const sauces: OptionGroupDef = {
  id: 3,
  name: t('Sauces', 'الصلصات'),
  multiChoice: true,
  minimum: 0,
  maximum: 2,
  uniqueOptions: true,
  required: false,
  options: [
    { id: 301, name: t('KIRELO sauce', 'صلصة كيريلو'), price: 0, isDefault: true },
    { id: 302, name: t('Garlic mayo', 'مايونيز بالثوم'), price: 1 },
    { id: 303, name: t('Chipotle', 'تشيبوتلي'), price: 1 },
    { id: 304, name: t('Smoky BBQ', 'باربكيو مدخن'), price: 1 },
  ],
};

export const meal: OptionGroupDef = {
  id: 4,
  name: t('Make it a meal', 'اجعلها وجبة'),
  multiChoice: false,
  minimum: 0,
  maximum: 1,
  uniqueOptions: true,
  required: false,
  options: [
    { id: 401, name: t('Fries and a drink', 'بطاطس ومشروب'), price: 12 },
    { id: 402, name: t('Side salad and a drink', 'سلطة جانبية ومشروب'), price: 14 },
  ],
};

export const spice: OptionGroupDef = {
  id: 5,
  name: t('Spice level', 'درجة الحرارة'),
  multiChoice: false,
  minimum: 1,
  maximum: 1,
  uniqueOptions: true,
  required: true,
  options: [
    { id: 501, name: t('Mild', 'خفيف'), price: 0, isDefault: true },
    { id: 502, name: t('Medium', 'متوسط'), price: 0 },
    { id: 503, name: t('Hot', 'حار'), price: 0 },
  ],
};

export const dressing: OptionGroupDef = {
  id: 6,
  name: t('Dressing', 'الصوص'),
  multiChoice: false,
  minimum: 1,
  maximum: 1,
  uniqueOptions: true,
  required: true,
  options: [
    { id: 601, name: t('Caesar', 'سيزر'), price: 0, isDefault: true },
    { id: 602, name: t('Balsamic', 'بلسمي'), price: 0 },
    { id: 603, name: t('Lemon and herbs', 'ليمون وأعشاب'), price: 0 },
  ],
};

export const protein: OptionGroupDef = {
  id: 7,
  name: t('Add protein', 'أضف بروتين'),
  multiChoice: true,
  minimum: 0,
  maximum: 2,
  uniqueOptions: true,
  required: false,
  options: [
    { id: 701, name: t('Grilled chicken', 'دجاج مشوي'), price: 9, weight: 120, unit: GRAMS },
    { id: 702, name: t('Halloumi', 'حلومي'), price: 8, weight: 80, unit: GRAMS },
    { id: 703, name: t('Smoked salmon', 'سلمون مدخن'), price: 14, unavailable: true },
  ],
};

export const milk: OptionGroupDef = {
  id: 8,
  name: t('Milk', 'الحليب'),
  multiChoice: false,
  minimum: 1,
  maximum: 1,
  uniqueOptions: true,
  required: true,
  options: [
    { id: 801, name: t('Full fat milk', 'حليب كامل الدسم'), price: 0, isDefault: true },
    { id: 802, name: t('Skimmed milk', 'حليب خالي الدسم'), price: 0 },
    { id: 803, name: t('Oat milk', 'حليب الشوفان'), price: 3 },
    { id: 804, name: t('Almond milk', 'حليب اللوز'), price: 3 },
  ],
};

/**
 * The maximum of 0 can't be read as a literal cap: that would rule out all the options, while the
 * espresso shot alone has a maximum of 3.
 */
export const coffeeExtras: OptionGroupDef = {
  id: 9,
  name: t('Extra shot and syrups', 'جرعة إضافية ونكهات'),
  multiChoice: true,
  minimum: 0,
  maximum: 0,
  uniqueOptions: false,
  required: false,
  options: [
    { id: 901, name: t('Extra espresso shot', 'جرعة إسبريسو إضافية'), price: 3, maximum: 3 },
    { id: 902, name: t('Vanilla syrup', 'نكهة الفانيلا'), price: 2 },
    { id: 903, name: t('Caramel syrup', 'نكهة الكراميل'), price: 2 },
    { id: 904, name: t('Hazelnut syrup', 'نكهة البندق'), price: 2 },
  ],
};

/**
 * The one default is a single scoop and falls short of the minimum of 2, so it can't complete the
 * choice alone. With `uniqueOptions` false a flavour may repeat: two scoops of pistachio add 2 * 2
 * = 4.
 */
export const scoops: OptionGroupDef = {
  id: 10,
  name: t('Choose your scoops', 'اختر الكرات'),
  multiChoice: true,
  minimum: 2,
  maximum: 3,
  uniqueOptions: false,
  required: true,
  options: [
    { id: 1001, name: t('Vanilla', 'فانيلا'), price: 0, isDefault: true },
    { id: 1002, name: t('Belgian chocolate', 'شوكولاتة بلجيكية'), price: 0 },
    { id: 1003, name: t('Pistachio', 'فستق'), price: 2 },
    { id: 1004, name: t('Strawberry', 'فراولة'), price: 0 },
  ],
};

/**
 * There are three options and each counts once, so the maximum of 3 lets all of them be chosen,
 * for 2 + 1 + 1 = 4.
 */
export const dessertToppings: OptionGroupDef = {
  id: 11,
  name: t('Toppings', 'الإضافات'),
  multiChoice: true,
  minimum: 0,
  maximum: 3,
  uniqueOptions: true,
  required: false,
  options: [
    { id: 1101, name: t('Roasted nuts', 'مكسرات محمصة'), price: 2 },
    { id: 1102, name: t('Caramel drizzle', 'صوص الكراميل'), price: 1 },
    { id: 1103, name: t('Sprinkles', 'حبيبات ملونة'), price: 1 },
  ],
};

export const eggs: OptionGroupDef = {
  id: 12,
  name: t('Eggs', 'البيض'),
  multiChoice: false,
  minimum: 1,
  maximum: 1,
  uniqueOptions: true,
  required: true,
  options: [
    { id: 1201, name: t('Scrambled', 'مخفوق'), price: 0, isDefault: true },
    { id: 1202, name: t('Fried', 'مقلي'), price: 0 },
    { id: 1203, name: t('Omelette', 'أومليت'), price: 1 },
  ],
};

/**
 * Ketchup is the one option in these groups marked as not taxable.
 */
export const dip: OptionGroupDef = {
  id: 13,
  name: t('Dip', 'الصلصة الجانبية'),
  multiChoice: false,
  minimum: 0,
  maximum: 1,
  uniqueOptions: true,
  required: false,
  options: [
    { id: 1301, name: t('Cheese sauce', 'صلصة الجبن'), price: 3 },
    { id: 1302, name: t('Ketchup', 'كاتشب'), price: 0, taxable: false },
    { id: 1303, name: t('Spicy mayo', 'مايونيز حار'), price: 2 },
  ],
};

/**
 * Counts on across all size lists, so no two sizes share an id, but the ids depend on the order in
 * which the lists are built. A new list built before existing ones moves their ids up: two more
 * fries sizes ahead of a drink add 2 to each of the drink's ids.
 */
let sizeIds = 0;
const size = (en: string, ar: string, price: number, weight: number, unit: Texts) =>
  ({ id: ++sizeIds, name: t(en, ar), price, weight, unit }) as SizeDef;

/**
 * A function rather than a constant, so each call gives size objects of its own with new ids.
 * Calling it twice for one product would give two sets of ids for the same sizes.
 */
export const friesSizes = () => [
  size('Regular', 'عادي', 9, 150, GRAMS),
  size('Large', 'كبير', 12, 220, GRAMS),
];
/**
 * Prices go up by 2 from the small size: 10 gives 10, 12 and 14. An unavailable large size stays
 * in the list and still uses up an id.
 */
export const drinkSizes = (small: number, { largeUnavailable = false } = {}) => [
  size('Small', 'صغير', small, 250, MILLILITRES),
  size('Medium', 'وسط', small + 2, 350, MILLILITRES),
  { ...size('Large', 'كبير', small + 4, 500, MILLILITRES), unavailable: largeUnavailable },
];
export const saladSizes = (regular: number) => [
  size('Regular', 'عادي', regular, 300, GRAMS),
  size('Large', 'كبير', regular + 8, 450, GRAMS),
];
/**
 * The weight holds the number of pieces here, as the unit shows.
 */
export const nuggetSizes = () => [
  size('6 pieces', '6 قطع', 16, 6, PIECES),
  size('9 pieces', '9 قطع', 22, 9, PIECES),
  size('12 pieces', '12 قطعة', 28, 12, PIECES),
];

/**
 * Counts like sizeIds, but the lists below are built once, when the module loads, so their order
 * in the code fixes the ids: 1 to 4 for burgers, 5 to 7 for salads and 8 for chicken. Inserting an
 * exclusion shifts the ids of all that follow.
 */
let exclusionIds = 0;
const exclusion = (en: string, ar: string, unavailable = false): ExclusionDef => ({
  id: ++exclusionIds,
  name: t(en, ar),
  unavailable,
});

/**
 * Products that use this list share one array and its ids, so changing an entry changes it for all
 * of them.
 */
export const burgerExclusions = [
  exclusion('No onions', 'بدون بصل'),
  exclusion('No pickles', 'بدون مخلل'),
  exclusion('No tomato', 'بدون طماطم'),
  exclusion('No lettuce', 'بدون خس'),
];
export const saladExclusions = [
  exclusion('No croutons', 'بدون خبز محمص'),
  exclusion('No cheese', 'بدون جبن'),
  exclusion('No sesame', 'بدون سمسم', true),
];
export const chickenExclusions = [exclusion('No coleslaw', 'بدون كول سلو')];
