// KIRELO's demo menu: eight categories, forty-six products.
import type { Texts } from '../../lib/language';
import {
  GRAMS,
  MILLILITRES,
  PIECES,
  bread,
  burgerExclusions,
  chickenExclusions,
  coffeeExtras,
  dessertToppings,
  dip,
  dressing,
  drinkSizes,
  eggs,
  friesSizes,
  meal,
  milk,
  nuggetSizes,
  protein,
  saladExclusions,
  saladSizes,
  sauces,
  scoops,
  spice,
  toppings,
} from './choices';
import type { CategoryDef, ProductDef } from './types';

/**
 * Takes English first and Arabic second. Both are plain strings, so the compiler does not notice
 * swapped arguments.
 */
const t = (en: string, ar: string): Texts => ({ en, ar });

/**
 * Each call must give price, weight and unit. Every other field of ProductDef may be given too,
 * including the ones product works out itself, and a value given here wins over the derived one.
 */
type Details = Partial<ProductDef> & Pick<ProductDef, 'price' | 'weight' | 'unit'>;

/**
 * The category comes from the hundreds of the id, so 101 falls in category 1 and 606 in category
 * 6. A price of 32 gives earn 3 (32 / 10 rounded down) and reedem 320; a price below 10 gives earn
 * 0. The details are spread last on purpose: they add the optional fields and can replace a
 * derived one, as the donations do with earn and reedem. Moving the spread up would undo those
 * replacements.
 */
function product(id: number, name: Texts, description: Texts, details: Details): ProductDef {
  return {
    id,
    categoryId: Math.floor(id / 100),
    name,
    description,
    earn: Math.floor(details.price / 10),
    reedem: details.price * 10,
    ...details,
  };
}

/**
 * Built with t rather than html, so no paragraph tags are put around it. The products that use it
 * share this one object, so changing it in place would change all of them.
 */
const noDescription = t('', '');
/**
 * Wraps each language in one paragraph. The text goes in as it is, so a character with a meaning
 * in HTML, such as an ampersand or a less-than sign, has to be written as an entity by the caller.
 */
const html = (en: string, ar: string) => t(`<p>${en}</p>`, `<p>${ar}</p>`);
/**
 * The usual burger set, meant to be spread into a product's details. The spread is shallow: the
 * burgers share the same groups and exclusions arrays, so a change to one array in place reaches
 * them all. A groups key written after the spread replaces the whole list and is not merged with
 * it.
 */
const burger = { groups: [bread, toppings, sauces, meal], exclusions: burgerExclusions };

/**
 * 104 shows the replacement at work: its own groups come after the spread, so it gains spice and
 * loses meal but keeps the burger exclusions. 106 does not use the spread at all and offers bread
 * alone. 107 stays in the list although it is marked unorderable, and still gets its derived
 * values, 5 and 580 from a price of 58. The upsales are product ids and may point into other
 * categories: 401 is in sides and 501 in drinks.
 */
const burgers: ProductDef[] = [
  product(
    101,
    t('Classic Burger', 'برجر كلاسيك'),
    html(
      'Grilled beef patty, cheddar, lettuce, tomato and KIRELO sauce.',
      'قطعة لحم مشوية مع جبن شيدر وخس وطماطم وصلصة كيريلو.',
    ),
    { price: 32, weight: 280, unit: GRAMS, ...burger, upsales: [401, 501], extraPictures: 2 },
  ),
  product(
    102,
    t('Double Smash', 'دبل سماش'),
    html(
      'Two smashed patties, double cheddar and pickles.',
      'قطعتا لحم مهروستان مع جبن شيدر مضاعف ومخلل.',
    ),
    { price: 42, weight: 360, unit: GRAMS, ...burger, upsales: [401] },
  ),
  product(
    103,
    t('Mushroom Swiss', 'برجر الفطر والجبن السويسري'),
    html(
      'Beef patty with sautéed mushrooms and Swiss cheese.',
      'قطعة لحم مع فطر سوتيه وجبن سويسري.',
    ),
    { price: 38, weight: 300, unit: GRAMS, ...burger },
  ),
  product(
    104,
    t('Spicy Jalapeño Burger', 'برجر هالبينو حار'),
    html(
      'Beef patty, pepper jack, jalapeños and chipotle.',
      'قطعة لحم مع جبن بيبر جاك وهالبينو وتشيبوتلي.',
    ),
    { price: 36, weight: 290, unit: GRAMS, ...burger, groups: [bread, spice, toppings, sauces] },
  ),
  product(
    105,
    t('Veggie Burger', 'برجر نباتي'),
    html('Chickpea and quinoa patty with avocado.', 'قطعة من الحمص والكينوا مع الأفوكادو.'),
    { price: 30, weight: 260, unit: GRAMS, ...burger },
  ),
  product(106, t('Kids Burger', 'برجر الأطفال'), noDescription, {
    price: 18,
    weight: 150,
    unit: GRAMS,
    groups: [bread],
    exclusions: burgerExclusions,
  }),
  product(
    107,
    t('Truffle Burger', 'برجر الكمأة'),
    html('Seasonal: wagyu patty with truffle mayo.', 'موسمي: قطعة واغيو مع مايونيز الكمأة.'),
    { price: 58, weight: 320, unit: GRAMS, ...burger, unorderable: true },
  ),
];

/**
 * With PIECES as the unit, weight is a count and not a mass: 8 for the eight wings of 204 and 12
 * for the twelve tenders of 206, so text and number have to change together. nuggetSizes takes no
 * argument, so a new price for 203 does not reach its sizes from here. Unlike the burgers, these
 * products share no preset, and each names its own groups.
 */
const chicken: ProductDef[] = [
  product(
    201,
    t('Crispy Chicken Sandwich', 'ساندويتش دجاج مقرمش'),
    html('Buttermilk fried chicken, slaw and pickles.', 'دجاج مقلي متبل باللبن مع كول سلو ومخلل.'),
    {
      price: 29,
      weight: 250,
      unit: GRAMS,
      groups: [bread, spice, sauces],
      exclusions: chickenExclusions,
      upsales: [401],
    },
  ),
  product(
    202,
    t('Grilled Chicken Wrap', 'راب دجاج مشوي'),
    html(
      'Grilled chicken, garlic sauce and vegetables in a tortilla.',
      'دجاج مشوي مع صلصة الثوم والخضار في خبز التورتيلا.',
    ),
    { price: 26, weight: 240, unit: GRAMS, groups: [sauces], exclusions: chickenExclusions },
  ),
  product(
    203,
    t('Chicken Nuggets', 'ناجتس الدجاج'),
    html('Golden nuggets with a dip of your choice.', 'قطع ناجتس ذهبية مع صلصة من اختيارك.'),
    { price: 16, weight: 6, unit: PIECES, sizes: nuggetSizes(), groups: [dip] },
  ),
  product(
    204,
    t('Hot Wings', 'أجنحة حارة'),
    html('Eight wings tossed in hot sauce.', 'ثمانية أجنحة بالصلصة الحارة.'),
    { price: 27, weight: 8, unit: PIECES, groups: [spice, dip] },
  ),
  product(
    205,
    t('Chicken Tikka Bowl', 'طبق دجاج تكا'),
    html('Tikka chicken on saffron rice.', 'دجاج تكا على أرز بالزعفران.'),
    { price: 34, weight: 400, unit: GRAMS, groups: [spice] },
  ),
  product(
    206,
    t('Chicken Tenders Bucket', 'سطل أصابع الدجاج'),
    html('Twelve tenders for sharing.', 'اثنا عشر إصبعا من الدجاج للمشاركة.'),
    { price: 59, weight: 12, unit: PIECES, outOfStock: true },
  ),
];

/**
 * The price of 301 and 302 stands twice, once as price and once as the argument of saladSizes (28
 * and 26). Change both together, or the sizes are built from a different price than the product
 * shows. The other three have no sizes, so their single price and weight stand alone.
 */
const salads: ProductDef[] = [
  product(
    301,
    t('Caesar Salad', 'سلطة سيزر'),
    html('Romaine, parmesan and croutons.', 'خس روماني مع جبن البارميزان والخبز المحمص.'),
    {
      price: 28,
      weight: 300,
      unit: GRAMS,
      sizes: saladSizes(28),
      groups: [dressing, protein],
      exclusions: saladExclusions,
    },
  ),
  product(
    302,
    t('Greek Salad', 'سلطة يونانية'),
    html('Tomato, cucumber, olives and feta.', 'طماطم وخيار وزيتون وجبن فيتا.'),
    {
      price: 26,
      weight: 300,
      unit: GRAMS,
      sizes: saladSizes(26),
      groups: [dressing],
      exclusions: saladExclusions,
    },
  ),
  product(
    303,
    t('Quinoa Power Bowl', 'طبق الكينوا'),
    html('Quinoa, roasted vegetables and tahini.', 'كينوا مع خضار مشوية وطحينة.'),
    { price: 32, weight: 380, unit: GRAMS, groups: [protein] },
  ),
  product(
    304,
    t('Fattoush', 'فتوش'),
    html('Crispy bread, greens and pomegranate molasses.', 'خبز مقرمش وخضار ودبس الرمان.'),
    { price: 22, weight: 280, unit: GRAMS, exclusions: saladExclusions },
  ),
  product(
    305,
    t('Halloumi Salad', 'سلطة الحلومي'),
    html('Grilled halloumi with rocket and cherry tomatoes.', 'حلومي مشوي مع جرجير وطماطم كرزية.'),
    { price: 30, weight: 300, unit: GRAMS, groups: [dressing] },
  ),
];

/**
 * 401 is the target of upsales in burgers and chicken, and the demo history orders it by the
 * position of a size, so its id and the order of its sizes matter outside this list. Quantity
 * limits sit on the product itself: at most 5 of 405, at least 2 of 407. Prices of 9 and 7 make
 * 401 and 406 earn 0, while their reedem values are still 90 and 70.
 */
const sides: ProductDef[] = [
  product(
    401,
    t('French Fries', 'بطاطس مقلية'),
    html('Crispy golden fries.', 'بطاطس ذهبية مقرمشة.'),
    { price: 9, weight: 150, unit: GRAMS, sizes: friesSizes(), groups: [dip] },
  ),
  product(
    402,
    t('Sweet Potato Fries', 'بطاطس حلوة مقلية'),
    html('With smoked paprika salt.', 'مع ملح البابريكا المدخنة.'),
    { price: 14, weight: 150, unit: GRAMS, groups: [dip] },
  ),
  product(
    403,
    t('Onion Rings', 'حلقات البصل'),
    html('Beer-free batter, extra crunchy.', 'عجينة مقرمشة جدا.'),
    { price: 12, weight: 140, unit: GRAMS, groups: [dip] },
  ),
  product(
    404,
    t('Mozzarella Sticks', 'أصابع الموزاريلا'),
    html('Six sticks with marinara.', 'ستة أصابع مع صلصة المارينارا.'),
    { price: 17, weight: 6, unit: PIECES },
  ),
  product(
    405,
    t('Loaded Fries', 'بطاطس محملة'),
    html('Cheese sauce, jalapeños and beef bacon.', 'صلصة جبن وهالبينو ولحم مقدد.'),
    { price: 21, weight: 280, unit: GRAMS, maxQuantity: 5 },
  ),
  product(406, t('Coleslaw', 'كول سلو'), noDescription, { price: 7, weight: 120, unit: GRAMS }),
  product(
    407,
    t('Garlic Bread', 'خبز بالثوم'),
    html('Four slices with herb butter.', 'أربع شرائح بزبدة الأعشاب.'),
    { price: 10, weight: 4, unit: PIECES, minQuantity: 2 },
  ),
];

/**
 * Weight holds a volume here, in MILLILITRES. Where a drink has sizes, drinkSizes gets the same
 * number as price, so both must be edited together. 503 also passes largeUnavailable, which limits
 * that choice for this drink without touching the sizes of the others, since each call has its own
 * arguments. The milk group goes to the two lattes only; 507 takes coffeeExtras without it.
 */
const drinks: ProductDef[] = [
  product(501, t('Cola', 'كولا'), html('Chilled soft drink.', 'مشروب غازي بارد.'), {
    price: 6,
    weight: 330,
    unit: MILLILITRES,
    sizes: drinkSizes(6),
  }),
  product(502, t('Mineral Water', 'مياه معدنية'), noDescription, {
    price: 3,
    weight: 500,
    unit: MILLILITRES,
  }),
  product(
    503,
    t('Fresh Orange Juice', 'عصير برتقال طازج'),
    html('Squeezed to order.', 'يعصر عند الطلب.'),
    {
      price: 14,
      weight: 350,
      unit: MILLILITRES,
      sizes: drinkSizes(14, { largeUnavailable: true }),
    },
  ),
  product(
    504,
    t('Lemon Mint', 'ليمون بالنعناع'),
    html('Frozen lemonade with fresh mint.', 'ليمونادة مثلجة بالنعناع الطازج.'),
    { price: 15, weight: 400, unit: MILLILITRES, sizes: drinkSizes(15) },
  ),
  product(
    505,
    t('Cafe Latte', 'كافيه لاتيه'),
    html('Double espresso with steamed milk.', 'إسبريسو مزدوج مع حليب مبخر.'),
    {
      price: 16,
      weight: 300,
      unit: MILLILITRES,
      sizes: drinkSizes(16),
      groups: [milk, coffeeExtras],
    },
  ),
  product(
    506,
    t('Spanish Latte', 'سبانيش لاتيه'),
    html('Sweetened condensed milk and espresso.', 'حليب مكثف محلى مع الإسبريسو.'),
    { price: 18, weight: 300, unit: MILLILITRES, groups: [milk, coffeeExtras] },
  ),
  product(507, t('Iced Americano', 'أمريكانو مثلج'), noDescription, {
    price: 13,
    weight: 400,
    unit: MILLILITRES,
    groups: [coffeeExtras],
  }),
  product(
    508,
    t('Strawberry Milkshake', 'ميلك شيك الفراولة'),
    html('Real strawberries and vanilla ice cream.', 'فراولة حقيقية مع آيس كريم الفانيلا.'),
    { price: 19, weight: 400, unit: MILLILITRES, groups: [dessertToppings] },
  ),
];

/**
 * The text of 601 promises two or three scoops, but nothing in the entry itself sets that limit,
 * so the text has to follow the scoops group if its bounds change. 602 suggests 601 from this same
 * list. 605 is sold from 3 units up; its earn is worked out from the single price of 6 and is
 * therefore 0.
 */
const desserts: ProductDef[] = [
  product(
    601,
    t('Ice Cream Cup', 'كوب آيس كريم'),
    html('Two or three scoops, your choice.', 'كرتان أو ثلاث كرات من اختيارك.'),
    { price: 14, weight: 180, unit: GRAMS, groups: [scoops, dessertToppings] },
  ),
  product(
    602,
    t('Chocolate Lava Cake', 'كيك الشوكولاتة الذائبة'),
    html('Warm cake with a molten centre.', 'كيك دافئ بقلب ذائب.'),
    { price: 22, weight: 160, unit: GRAMS, groups: [dessertToppings], upsales: [601] },
  ),
  product(
    603,
    t('San Sebastian Cheesecake', 'تشيز كيك سان سباستيان'),
    html('Burnt Basque cheesecake.', 'تشيز كيك باسكي محروق.'),
    { price: 25, weight: 150, unit: GRAMS },
  ),
  product(
    604,
    t('Kunafa Bites', 'لقيمات الكنافة'),
    html('Crispy kunafa with sweet cheese.', 'كنافة مقرمشة بالجبن الحلو.'),
    { price: 18, weight: 6, unit: PIECES, groups: [dessertToppings] },
  ),
  product(
    605,
    t('Chocolate Chip Cookie', 'كوكيز برقائق الشوكولاتة'),
    html('Baked fresh every morning.', 'تخبز طازجة كل صباح.'),
    { price: 6, weight: 70, unit: GRAMS, minQuantity: 3 },
  ),
  product(
    606,
    t('Date Pudding', 'بودينغ التمر'),
    html('Sticky date pudding with toffee sauce.', 'بودينغ التمر مع صوص التوفي.'),
    { price: 20, weight: 170, unit: GRAMS },
  ),
];

/**
 * 701 and 703 share the eggs group, while 702 takes spice instead, although its text mentions
 * eggs. 704 counts pieces, so its weight of 12 goes with the twelve minis of the text.
 */
const breakfast: ProductDef[] = [
  product(
    701,
    t('Breakfast Platter', 'طبق الإفطار'),
    html('Eggs, halloumi, olives and fresh bread.', 'بيض وحلومي وزيتون وخبز طازج.'),
    { price: 34, weight: 450, unit: GRAMS, groups: [eggs] },
  ),
  product(
    702,
    t('Shakshuka', 'شكشوكة'),
    html('Eggs poached in spiced tomato sauce.', 'بيض مطهو في صلصة الطماطم المتبلة.'),
    { price: 24, weight: 350, unit: GRAMS, groups: [spice] },
  ),
  product(
    703,
    t('Avocado Toast', 'توست الأفوكادو'),
    html(
      'Sourdough, smashed avocado and chilli flakes.',
      'خبز العجين المخمر مع أفوكادو مهروس ورقائق الفلفل.',
    ),
    { price: 27, weight: 220, unit: GRAMS, groups: [eggs] },
  ),
  product(
    704,
    t('Mini Pancakes', 'ميني بان كيك'),
    html('Twelve minis with maple syrup.', 'اثنتا عشرة قطعة صغيرة مع شراب القيقب.'),
    { price: 19, weight: 12, unit: PIECES, groups: [dessertToppings] },
  ),
  product(
    705,
    t('Foul Medames', 'فول مدمس'),
    html('Slow-cooked fava beans with olive oil.', 'فول مطهو ببطء مع زيت الزيتون.'),
    { price: 15, weight: 300, unit: GRAMS },
  ),
];

/**
 * The zeros for earn and reedem are needed: without them product would derive 1 and 100 for 801
 * from its price of 10, and 0 and 50 for 802 from its price of 5. Weight is 0 because Details
 * demands a value and a donation has nothing to weigh.
 */
const giveBack: ProductDef[] = [
  product(
    801,
    t('Meal Donation', 'تبرع بوجبة'),
    html('We deliver a hot meal to a family in need.', 'نوصل وجبة ساخنة لأسرة محتاجة.'),
    { price: 10, weight: 0, unit: PIECES, donation: true, earn: 0, reedem: 0 },
  ),
  product(
    802,
    t('Water for Workers', 'ماء للعمال'),
    html(
      'Cold water packs for outdoor workers in summer.',
      'عبوات ماء بارد للعاملين في الخارج صيفا.',
    ),
    { price: 5, weight: 0, unit: PIECES, donation: true, earn: 0, reedem: 0 },
  ),
];

/**
 * Each id here must equal the hundreds of the product ids in its list, because product takes
 * categoryId from the product id and never looks at the list. Category 4 holds 401 to 407, for
 * example. Moving a product to another list without a new id would leave its categoryId pointing
 * at the old category, and a new id must then also be carried into upsales, the demo history and
 * the favourites.
 */
export const standardCategories: CategoryDef[] = [
  { id: 1, name: t('Burgers', 'البرجر'), products: burgers },
  { id: 2, name: t('Chicken', 'الدجاج'), products: chicken },
  { id: 3, name: t('Salads and Bowls', 'السلطات والأطباق'), products: salads },
  { id: 4, name: t('Sides', 'الأطباق الجانبية'), products: sides },
  { id: 5, name: t('Drinks', 'المشروبات'), products: drinks },
  { id: 6, name: t('Desserts', 'الحلويات'), products: desserts },
  { id: 7, name: t('Breakfast', 'الإفطار'), products: breakfast },
  { id: 8, name: t('Give Back', 'ساهم بالخير'), products: giveBack },
];
