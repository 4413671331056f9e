/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
// jest-expo serves an empty manifest: feed expo-constants from the real app config.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default;
  const constants = { expoConfig: config, manifest: config, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});
// Requests in tests go over real HTTP: use axios's node build (the browser build needs XHR or fetch).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// As at start-up, texts are looked up through the global `getTranslation`.
require('./core/translation/getTranslation').installGetTranslation();
// The app loads the phone-number library in its own chunk before the screens that check numbers.
require('./core/phoneNumbers').providePhoneNumbers(require('libphonenumber-js'));
