/** Unit and component tests of the app (jest-expo). Sandbox and browser tests run under node's own runner. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // The web build's faces are assets like the phones' TTF files.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|@shopify/flash-list|react-native-render-html|@native-html/.*|react-native-calendars|i18n-js|make-plural|immer|react-redux|supercluster|kdbush|@ptomasroos/react-native-multi-slider))',
  ],
  clearMocks: true,
};

/**
 * `*.phones.test.tsx` run on both phones, `*.android.test.tsx` on Android only; every other test on iOS
 * (jest-expo's own platform).
 */
const app = {
  ...shared,
  displayName: 'ios',
  preset: 'jest-expo',
  // The benches under bench/jest run only when named (npm run bench); no test file lives there.
  roots: ['<rootDir>/src', '<rootDir>/bench/jest'],
  testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
};

const android = {
  ...shared,
  displayName: 'android',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: [...shared.setupFiles, '<rootDir>/jest.android.setup.ts'],
  testMatch: ['**/*.phones.test.ts?(x)', '**/*.android.test.ts?(x)'],
};

module.exports = {
  projects: [app, android],
  // Screens load lazily and whole-app tests mount many of them; under a full parallel run 5 s is too tight.
  testTimeout: 20000,
};
