import type { ExpoConfig } from 'expo/config';

/* eslint-disable expo/no-dynamic-env-var -- build settings are read while the build runs */

// Brand build settings come from the environment; the defaults point at the local brand server
// and use harmless placeholders of the production form.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const serverPath = env('KIRELO_SERVER_PATH', 'http://127.0.0.1:4000').replace(/\/+$/, '');
const mapsApiKey = env('KIRELO_MAPS_API_KEY', 'AIzaLocalPlaceholderKey0000000000000000');
const scheme = env('KIRELO_SCHEME', 'kirelo');

export const buildSettings = {
  socketHost: env('KIRELO_SOCKET_HOST', serverPath),
  mapsApiKey,
  /** Tile address template of the web map ({z}, {x}, {y}); the local server draws a plain set. */
  mapTiles: env('KIRELO_MAP_TILES', `${serverPath}/tiles/{z}/{x}/{y}.svg`),
  sentryDsn: env('KIRELO_SENTRY_DSN', ''),
  scheme,
  brandPhone: env('KIRELO_BRAND_PHONE', '+966500000000'),
  whatsapp: env('KIRELO_WHATSAPP', '00966500000000'),
  instagram: env('KIRELO_INSTAGRAM', 'https://www.instagram.com/kirelo.example'),
  twitter: env('KIRELO_TWITTER', 'https://twitter.com/kirelo_example'),
  appIos: env('KIRELO_APP_IOS', 'https://apps.apple.com/app/id0000000000'),
  appAndroid: env(
    'KIRELO_APP_ANDROID',
    'https://play.google.com/store/apps/details?id=com.kirelo.www',
  ),
  certificate: env('KIRELO_CERTIFICATE', `${serverPath}/certificate/file`),
  vatRegistrationNumber: env('KIRELO_VAT_NUMBER', '300000000000003'),
  tenantDomain: env('KIRELO_TENANT_DOMAIN', 'kirelo'),
  pictureBase: env('KIRELO_PICTURE_BASE', `${serverPath}/images`),
  dspCoverage: env('KIRELO_DSP_COVERAGE', `${serverPath}/coverage`),
  merchantId: env('KIRELO_MERCHANT_ID', 'merchant.com.kirelo.www'),
  updatesCertificate: env('KIRELO_UPDATES_CERTIFICATE', ''),
  /** The platform maker's public site, linked from the More tab's foot. */
  makerSite: env('KIRELO_MAKER_SITE', 'https://maker.example/'),
  /** The brand's street address, shown by the choose-branch map before a branch is chosen. */
  brandStreetAddress: env('KIRELO_BRAND_ADDRESS', 'Olaya St, Al Olaya, Riyadh'),
  /** The mobile number of a test user who may not pay online; empty: no test user. */
  testUserMobile: env('KIRELO_TEST_USER_MOBILE', ''),
  /** The platform code the web build sends with an order ("ios" or "android"). */
  webPlatform: env('KIRELO_WEB_PLATFORM', 'android') === 'ios' ? 'ios' : 'android',
};

export type BuildSettings = typeof buildSettings;

const config = {
  name: 'KIRELO',
  slug: 'kirelo',
  version: '1.0.0',
  icon: './profiles/com.kirelo.www/appIcon.png',
  description: '',
  privacy: 'public',
  orientation: 'portrait',
  primaryColor: '#CAB097',
  // Per-language texts of the native builds (app name shown on the device).
  locales: {
    ru: './languages/locales/ru.json',
    en: './languages/locales/en.json',
    ar: './languages/locales/ar.json',
  },
  scheme,
  platforms: ['android', 'ios', 'web'],
  splash: {
    image: './profiles/com.kirelo.www/bg_image.png',
    backgroundColor: '#724025',
    resizeMode: 'cover',
  },
  updates: {
    enabled: true,
    fallbackToCacheTimeout: 5000,
    // With a certificate set, only updates signed with its key are run.
    ...(buildSettings.updatesCertificate === ''
      ? {}
      : {
          codeSigningCertificate: buildSettings.updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        }),
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.kirelo.www',
    buildNumber: '1',
    config: { usesNonExemptEncryption: false, googleMapsApiKey: mapsApiKey },
  },
  android: {
    package: 'com.kirelo.www',
    versionCode: 1,
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'SYSTEM_ALERT_WINDOW',
      'LOCATION',
      'USER_FACING_NOTIFICATIONS',
      'NOTIFICATIONS',
      'READ_INTERNAL_STORAGE',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
    config: { googleMaps: { apiKey: mapsApiKey } },
  },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    serverPath,
    sourcePath: './profiles/com.kirelo.www',
    mainColor: '#F1E3CB',
    contrastTextColor: '#ffffff',
    secondColor: '#A83F42',
    tabBarSelectionColor: '#6B4A1A',
    priceColor: '#A83F42',
    tabBarTextColor: '#1F1505',
    saveButtonStyle: { backgroundColor: '#6B4A1A', color: '#ffffff' },
    customImageBackground:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAGklEQVR4AWMsclD9z4AEmBjQABMDGmBiQAMAeM8B3grHHDcAAAAASUVORK5CYII=',
    build: buildSettings,
  },
};

export type BuildConfig = typeof config;

export default config as typeof config & ExpoConfig;
