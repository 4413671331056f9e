/*
 * Pins values that other code compares against: payment and order status codes, API bases, the
 * publish version and the built-in company settings. Many brand values are compared with the build
 * record instead of literals, so they may differ between builds. One test loads the settings
 * module a second time under a changed environment, since the settings are computed at import.
 */
import { getAppConfig } from './appConfig';
import { defaultCompanySettings, type CompanySettings } from './companySettings';
import AppConstants, { bgImage, logo, ORDER_STATUS } from './constants';
import { publishVersion } from './publishVersion';

describe('AppConstants', () => {
  it('keeps points as the text "2" and the other payment types as numbers', () => {
    const { CASH, CARD, POINT, TERMINAL } = AppConstants;
    expect([CASH, CARD, TERMINAL]).toEqual([0, 1, 3]);
    expect(POINT).toBe('2');
    expect([CASH, CARD, TERMINAL].map((code) => typeof code)).toEqual([
      'number',
      'number',
      'number',
    ]);
    // The cast to `unknown` lets this compile; TypeScript rejects `===` between types that cannot
    // overlap.
    expect((POINT as unknown) === 2).toBe(false);
  });

  it('builds the four API bases on the server address', () => {
    expect(AppConstants.apiURL).toBe('http://127.0.0.1:4000/api/v1');
    expect(AppConstants.apiURL2).toBe('http://127.0.0.1:4000/api/v2');
    expect(AppConstants.apiURL3).toBe('http://127.0.0.1:4000/api/v3');
    expect(AppConstants.apiURL4).toBe('http://127.0.0.1:4000/api/v4');
  });

  it('holds the order status codes, with "da" also the delivery-as-soon-as-possible query', () => {
    expect(AppConstants).toHaveProperty('ORDER_STATUS', ORDER_STATUS);
    expect(ORDER_STATUS).toEqual({
      PENDING: 'p',
      CANCELED: 'ca',
      ASSIGNED: 'as',
      COMPLETED: 'd',
      READY_FOR_PICKUP: 'da',
      WAITING_FOR_PAYMENT: 'wp',
      ACCEPTED: 'a',
      RETURNED: 'r',
    });
    // Two constants share the code "da", so changing one alone fails here.
    expect(AppConstants.DELIVERY_ASAP).toBe(ORDER_STATUS.READY_FOR_PICKUP);
  });

  it('names the brand pictures and the publish version', () => {
    expect(bgImage).toBeDefined();
    expect(logo).toBeDefined();
    expect(bgImage).not.toBe(logo);
    expect(publishVersion).toBe('1.0.3');
  });
});

describe('build configuration', () => {
  it('has no attribution entry, and a button style of its own colours', () => {
    const { extra } = getAppConfig();
    expect(extra).not.toHaveProperty('appsflyer');
    // Fixes the form and not the colours: both must be "#" with six hex digits, and a further
    // style member would fail `toEqual`.
    expect(extra.saveButtonStyle).toEqual({
      backgroundColor: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
    expect(extra.customImageBackground).toMatch(/^data:image\/png;base64,/);
  });
});

describe('defaultCompanySettings', () => {
  it('carries the built-in values', () => {
    // `toMatchObject` looks only at the members listed, so other defaults can change without
    // touching this test.
    expect(defaultCompanySettings).toMatchObject<CompanySettings>({
      delivery_type: 'p',
      currency: 'SAR',
      currency_position: 'l',
      menuLayout: 'horizontal',
      time_picker_position: 'menu',
      menu_update: 1652779673,
      is_points: false,
      cashback: null,
      default_country_code: 966,
      restaurant_name_en: 'KIRELO',
      restaurant_name_ar: 'كيريلو',
      donation: { enabled: false, branch_id: 0 },
    });
    // The VAT note shows only for the server's text "1".
    expect(defaultCompanySettings.vat_included).toBe(1);
  });

  it('takes the brand values from the build settings', () => {
    const { build } = getAppConfig().extra;
    expect(defaultCompanySettings).toMatchObject({
      socket: build.socketHost,
      mobile: build.brandPhone,
      whatsapp: build.whatsapp,
      certificate: 'http://127.0.0.1:4000/certificate/file',
      google_maps_pk: build.mapsApiKey,
      domain: build.tenantDomain,
    });
    expect(build.mapsApiKey).toHaveLength(39);
    expect(defaultCompanySettings.vat_registration_number).toMatch(/^\d{15}$/);
    expect(defaultCompanySettings.mobile).toMatch(/^\+\d+$/);
    expect(defaultCompanySettings.whatsapp).toMatch(/^00\d+$/);
  });

  it('follows the environment of the build', () => {
    // Must be set before the module is loaded again, because the phone is read while the settings
    // are being built.
    process.env.KIRELO_BRAND_PHONE = '+966511111111';
    try {
      // Empties Jest's module registry; otherwise the require below would return the record
      // already built with the earlier phone.
      jest.resetModules();
      const { defaultCompanySettings: settings } =
        jest.requireActual<typeof import('./companySettings')>('./companySettings');
      expect(settings.mobile).toBe('+966511111111');
    } finally {
      // Runs even when the expectation fails, and the second registry reset keeps modules built
      // with this phone from reaching later requires.
      delete process.env.KIRELO_BRAND_PHONE;
      jest.resetModules();
    }
  });

  it('is shared and never written', () => {
    expect(Object.isFrozen(defaultCompanySettings)).toBe(true);
    // `Object.freeze` alone covers one level, so the nested theme is what proves the deep freeze.
    expect(Object.isFrozen(defaultCompanySettings.theme?.mobile)).toBe(true);
    // Spreading is how to vary the settings: the copy's top level is writable, while nested
    // records such as `theme` stay shared and frozen.
    expect({ ...defaultCompanySettings, currency: 'OMR' }.currency).toBe('OMR');
  });
});
