/** Unit and component tests of the app (jest-expo). Sandbox and browser tests run under node's own runner. */
// @ts-nocheck

module.exports = {
  preset: 'jest-expo',
  // The benches under bench/jest run only when named (npm run bench); no test file lives there.
  roots: ['<rootDir>/src', '<rootDir>/bench/jest'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // The web build's faces are assets like the phones' TTF files.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|@shopify/flash-list|react-native-render-html|@native-html/.*|react-native-calendars|i18n-js|make-plural|immer|react-redux|supercluster|kdbush|@ptomasroos/react-native-multi-slider))',
  ],
  clearMocks: true,
  // Screens load lazily and whole-app tests mount many of them; under a full parallel run 5 s is too tight.
  testTimeout: 20000,
};
