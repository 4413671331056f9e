const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of the tree: an import goes down, never up or sideways between features.
const FEATURES = ['menu', 'ordering', 'account', 'cart', 'orders'];
const feature = (name) => `./${name}`;

const floorZones = [
  // core/ imports no feature, no kit and no root.
  {
    target: './core',
    from: [...FEATURES.map(feature), './ui', './app'],
    message: 'core/ is the bottom floor of services: it imports no feature, ui/ or app/.',
  },
  // Within core/, the clients and the device store sit below the state, the stores and the cart.
  {
    target: ['./core/api', './core/storage'],
    from: ['./core/state', './core/stores', './core/cart'],
    message: 'core/api and core/storage sit below the state, the stores and the cart.',
  },
  // ui/ imports no feature and no root.
  {
    target: './ui',
    from: [...FEATURES.map(feature), './app'],
    message: 'ui/ imports only core/ and languages/.',
  },
  // A feature imports no other feature and no root (route table included).
  ...FEATURES.map((name) => ({
    target: feature(name),
    from: [...FEATURES.filter((other) => other !== name).map(feature), './app'],
    message: 'A feature names other screens by route name; a part two features draw goes to ui/.',
  })),
  // languages/ is the ground floor.
  {
    target: './languages',
    from: ['./app', './core', './ui', ...FEATURES.map(feature)],
    message: 'languages/ imports nothing of the app.',
  },
];

// Phone-only SDKs: importing one from a web file crashes the whole web bundle at load.
const PHONE_ONLY = [
  'react-native-maps',
  'react-native-webview',
  'expo-updates',
  'expo-notifications',
  'expo-secure-store',
  '@sentry/react-native',
  'react-native-otp-verify',
  '@react-native-community/datetimepicker',
  '@rnw-community/react-native-payments',
  'react-native-appsflyer',
  '@react-native-firebase/*',
];

const SOURCE = ['{app,core,ui,languages}/**/*.{ts,tsx}', `{${FEATURES.join(',')}}/**/*.{ts,tsx}`];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/results/*'],
  },
  {
    files: SOURCE,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PHONE_ONLY,
              message: 'Phone-only SDK: import it only from a .native file under core/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web 0.21 drops accessibilityState: states go as aria-* props, which reach the page.
    files: SOURCE,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'accessibilityState does not reach the web page: pass aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy.',
        },
        {
          selector: "JSXOpeningElement[name.name=/^Touchable/] > JSXAttribute[name.name='role']",
          message:
            'React Native touchables drop `role` on phones: give them accessibilityRole, which the web build writes as role too.',
        },
      ],
    },
  },
  {
    files: ['core/platform/**/*.native.{ts,tsx}', 'core/platform/**/*.{ios,android}.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Source files stay small enough to read; the text tables are data.
    files: SOURCE,
    ignores: ['**/*.test.{ts,tsx}', 'languages/en.ts', 'languages/ar.ts'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
  {
    // Test files are not components: the kit's `use...` helpers register jest hooks.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Build and test tooling that runs on Node.
    files: ['*.config.js', 'jest.resolver.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
