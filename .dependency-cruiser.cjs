/** Module boundaries of the app, checked by `npm test`. */
const vendorSdks = [
  '@stripe/stripe-react-native',
  '@sentry/react-native',
  '@sentry/react',
  'react-native-webview',
  'react-native-maps',
  'react-native-mmkv',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-camera',
  'expo-image-picker',
  'expo-clipboard',
  'expo-sharing',
  'expo-location',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-screen-orientation',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-web-browser',
];
const vendorPattern = `^node_modules/(${vendorSdks.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})/`;
const lowerLayers = '^src/(foundation|api|i18n|platform)/';
const features = '^src/(shell|hotel|payment|account|flight|activity|trips|wallet|credit|membership|profile)/';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: { path: '^src/' }, to: { circular: true } },
    {
      name: 'vendor-sdk-only-in-ports',
      comment: 'Vendor and device SDKs are reached only through src/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: vendorPattern },
    },
    {
      name: 'lower-layers-stay-below-features',
      severity: 'error',
      from: { path: lowerLayers },
      to: { path: features },
    },
    {
      name: 'kit-stays-below-features',
      comment: 'The UI kit reaches feature code only through lazy entries of its catalogue.',
      severity: 'error',
      from: { path: '^src/component/' },
      to: { path: features, dependencyTypesNot: ['dynamic-import'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.native.ts', '.native.tsx'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
