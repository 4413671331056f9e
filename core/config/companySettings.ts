/*
 * Describes the settings a brand's server sends, supplies a built-in set, and tells a settings
 * answer from an error body. The built-in record is assembled once, while the module loads, from
 * the build configuration, and is frozen at every level because its readers share one object. Its
 * member names also drive the check on server answers, so adding or dropping a default changes
 * which answers are recognised.
 */
import { isRecord } from '../utils/isObject';
import { getAppConfig } from './appConfig';

/**
 * An entry is either one colour text or a nested style, such as `save_button_style` with its
 * background and text colours.
 */
type ColourRecord = Record<string, string | Record<string, string>>;

export interface CashbackOffer {
  /**
   * May be a number or text, so convert it before calculating; adding to a text would join the two
   * instead.
   */
  percent?: number | string;
  [member: string]: unknown;
}

/** The brand's settings record as the server serves it; members it leaves out are absent. */
export interface CompanySettings {
  delivery_type?: 'p' | 'd' | 'b';
  socket?: string;
  currency?: string;
  currency_code?: string;
  currency_position?: string;
  menuLayout?: string;
  time_picker_position?: string;
  menu_update?: number;
  item_notes?: boolean;
  order_notes?: boolean;
  /**
   * The built-in value is the number 1, so test for truthiness: `=== true` would miss it. The same
   * holds for `is_wallet`.
   */
  allow_order_for_else?: number | boolean;
  is_points?: boolean;
  is_online_payment?: boolean;
  is_wallet?: number | boolean;
  wallet_currency?: string;
  wallet_currency_ar?: string;
  is_cashback?: boolean;
  cashback_percent?: number | string;
  cashback?: CashbackOffer | null;
  is_waitlist?: boolean;
  is_enquiries?: boolean;
  /**
   * Number and text are not interchangeable under strict comparison: the built-in 1 is not `===
   * '1'`.
   */
  vat_included?: number | string;
  vat_registration_number?: string;
  default_country_code?: number | string;
  mobile?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  whatsapp?: string;
  app_ios?: string;
  certificate?: string;
  show_dorvo_logo?: boolean;
  // Kept but not read by the app.
  release?: string;
  /**
   * Even so, a member with a built-in value counts when an answer is recognised: { client_id: 7 }
   * alone passes as settings.
   */
  client_id?: number;
  domain?: string;
  is_pos?: boolean;
  is_pos_sync?: boolean;
  pos_settings?: Record<string, boolean>;
  dorvogo_enabled?: boolean;
  refund_expire_mada?: number;
  is_upsales?: boolean;
  wallet?: { currency: { en: string; ar: string } };
  cashback_offer_name?: string;
  cashback_offer_description?: string;
  is_restaurant_working?: boolean;
  is_emenu?: boolean;
  vat_tax?: number;
  /**
   * This picture, `img_pin` and `img_logo` default to files under `build.pictureBase`, joined with
   * a plain "/", so a base that itself ends in one would give two.
   */
  default_image?: string;
  img_pin?: string;
  img_logo?: string;
  img_app_banner_logo?: string;
  default_language?: string;
  /**
   * The built-in theme copies its brand colours from the camelCase members of `extra` into
   * snake_case names. Only `mobile` has the tab bar, contrast, map control and save button
   * entries, so code for `web` cannot count on them.
   */
  theme?: { mobile: ColourRecord; web: ColourRecord };
  vat?: number;
  taxable_delivery_fee?: number;
  delivery_vat?: number;
  include_vat?: number;
  include_delivery_vat?: number;
  delivery_time_type?: string;
  delivery_gap?: number;
  pickup_time_type?: string;
  pickup_gap?: number;
  app_android?: string;
  google_maps_pk?: string;
  restaurant_name_en?: string;
  restaurant_name_ar?: string;
  timezone_offset?: string;
  server_time?: number;
  is_subscriptions_system?: boolean;
  preorder_interval?: number;
  language?: string;
  firebase?: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
  merchant_id?: string;
  dsp_coverage?: string;
  donation?: { enabled: boolean; branch_id: number };
  // Colour members the server may send beside the rest.
  mainColor?: string;
  tabBarTextColor?: string;
  contrastTextColor?: string;
  secondColor?: string;
  tabBarSelectionColor?: string;
  priceColor?: string;
  mapControlsColor?: string;
  welcomeLoginButtonStyle?: Record<string, string | number>;
  welcomeSkipButtonStyle?: Record<string, string | number>;
  saveButtonStyle?: Record<string, string | number>;
  mapPickupBtnStyle?: Record<string, string | number>;
  /**
   * Admits members not named above. A misspelt member name therefore still compiles and reads as
   * `unknown`.
   */
  [member: string]: unknown;
}

/**
 * Freezes from the inside out, members before the object holding them, and returns the same object
 * rather than a copy. Primitives and null pass through. There is no cycle check, so a value that
 * contains itself would recurse until the stack overflows.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Read while the module loads, so the configuration must exist by then: without it the import
 * itself throws. Later changes to the environment do not reach the defaults unless the module is
 * loaded afresh.
 */
const { extra } = getAppConfig();
const build = extra.build;

/** The built-in settings, in force until the server's arrive. Shared and never written. */
export const defaultCompanySettings: Readonly<CompanySettings> = deepFreeze<CompanySettings>({
  delivery_type: 'p',
  socket: build.socketHost,
  currency: 'SAR',
  currency_code: 'SAR',
  currency_position: 'l',
  menuLayout: 'horizontal',
  time_picker_position: 'menu',
  menu_update: 1652779673,
  item_notes: true,
  order_notes: true,
  allow_order_for_else: 1,
  is_points: false,
  is_online_payment: true,
  is_wallet: 1,
  wallet_currency: 'SAR',
  wallet_currency_ar: 'ريال',
  is_cashback: true,
  cashback_percent: 0,
  cashback: null,
  is_waitlist: false,
  is_enquiries: false,
  vat_included: 1,
  vat_registration_number: build.vatRegistrationNumber,
  default_country_code: 966,
  mobile: build.brandPhone,
  facebook: '',
  instagram: build.instagram,
  twitter: build.twitter,
  whatsapp: build.whatsapp,
  app_ios: build.appIos,
  certificate: build.certificate,
  show_dorvo_logo: true,
  release: 'production',
  client_id: 1090,
  domain: build.tenantDomain,
  is_pos: true,
  is_pos_sync: true,
  pos_settings: { branches: true, products: true, modifiers: true, options: true },
  dorvogo_enabled: false,
  refund_expire_mada: 1209600,
  is_upsales: true,
  wallet: { currency: { en: 'SAR', ar: 'ريال' } },
  cashback_offer_name: '',
  cashback_offer_description: '',
  is_restaurant_working: true,
  is_emenu: true,
  vat_tax: 0,
  default_image: `${build.pictureBase}/default_image.png`,
  img_pin: `${build.pictureBase}/pin.png`,
  img_logo: `${build.pictureBase}/logo.png`,
  img_app_banner_logo: '',
  default_language: 'ar',
  theme: {
    mobile: {
      save_button_style: { backgroundColor: extra.tabBarSelectionColor, color: '#fff' },
      main_color: extra.mainColor,
      map_controls_color: '#212121',
      tab_bar_text_color: extra.tabBarTextColor,
      contrast_text_color: extra.contrastTextColor,
      second_color: extra.secondColor,
      tab_bar_selection_color: extra.tabBarSelectionColor,
      price_color: extra.priceColor,
    },
    web: {
      main_color: extra.mainColor,
      second_color: extra.secondColor,
      price_color: extra.priceColor,
    },
  },
  vat: 0,
  taxable_delivery_fee: 0,
  delivery_vat: 60,
  include_vat: 0,
  include_delivery_vat: 0,
  delivery_time_type: 'm',
  delivery_gap: 60,
  pickup_time_type: 'm',
  pickup_gap: 15,
  app_android: build.appAndroid,
  google_maps_pk: build.mapsApiKey,
  restaurant_name_en: 'KIRELO',
  restaurant_name_ar: 'كيريلو',
  timezone_offset: '+3',
  server_time: 1652803528,
  is_subscriptions_system: false,
  preorder_interval: 5,
  language: 'en',
  firebase: {
    apiKey: '',
    authDomain: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  merchant_id: build.merchantId,
  dsp_coverage: build.dspCoverage,
  donation: { enabled: false, branch_id: 0 },
});

/**
 * Taken from the defaults, not from the type: a member declared above without a built-in value,
 * such as `mainColor`, does not mark an answer as settings.
 */
const SETTINGS_MEMBERS = new Set(Object.keys(defaultCompanySettings));

/**
 * Whether an answer is a settings record: a record with at least one of the settings' members.
 * An error body ({ message }, { status: "failure" } and the like) is not.
 */
export function isCompanySettingsRecord(answer: unknown): answer is CompanySettings {
  // One known member is enough, whatever its value: { currency: null } passes, while { message:
  // 'x' } and {} do not. The type guard thus vouches for neither the members' types nor their
  // presence, and readers must still allow for both.
  return isRecord(answer) && Object.keys(answer).some((member) => SETTINGS_MEMBERS.has(member));
}
