const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-render-html',
  '@native-html/.*',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  'immer',
  'reselect',
];

const transformIgnorePatterns = [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages.join('|')}))`];

module.exports = {
  // The whole suite runs on every core at once; a screen test's first render can take seconds.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      resolver: '<rootDir>/jest.resolver.js',
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/server/',
        '<rootDir>/scripts/',
        '<rootDir>/dist/',
        '<rootDir>/bench/',
      ],
      transformIgnorePatterns,
    },
    {
      // The local brand server and the build scripts run on Node.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
