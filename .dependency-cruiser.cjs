/** Module boundaries of the app, checked by `npm test`. */
const vendorSdks = [
  '@stripe/stripe-react-native',
  '@stripe/stripe-js',
  '@stripe/react-stripe-js',
  'expo-video',
  '@sentry/react-native',
  '@sentry/react',
  'react-native-webview',
  'react-native-maps',
  'maplibre-gl',
  '@vis.gl/react-maplibre',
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
  'expo-splash-screen',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  'react-native-branch',
  'react-native-onetrust-cmp',
  'react-native-zendesk-messaging',
  'react-native-network-logger',
  'react-native-keyboard-controller',
  'react-native-reanimated',
];
const escape = (path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const exactly = (file) => `^${escape(file)}$`;
const vendorPattern = `^node_modules/(${vendorSdks.map(escape).join('|')})/`;

/** Feature folders: each is imported by other folders only through its `index.ts`. */
const features = ['hotel', 'payment', 'account', 'flight', 'activity', 'trips', 'wallet', 'credit', 'membership', 'profile'];

/**
 * The layer order, lowest first. A module may import its own layer and the layers below it, never one
 * above. Each layer is a set of whole folders under src/ (no folder holds two layers); docs/architecture.md
 * shows the same list.
 */
const layers = [
  { name: 'base', holds: 'settings, configuration and constant tables, theme, records, the event bus, registration points, image assets', folders: ['src/base', 'src/images'] },
  { name: 'ports', holds: 'vendor and device SDKs behind ports', folders: ['src/platform'] },
  { name: 'state', holds: 'store, storage, managers, bridges, the app record', folders: ['src/state'] },
  { name: 'translations', holds: 'I18n and the language tables', folders: ['src/i18n'] },
  { name: 'helpers', holds: 'formatting, validation, ErrorHandler', folders: ['src/helpers'] },
  { name: 'client', holds: 'the backend client API', folders: ['src/api'] },
  { name: 'actions', holds: 'app actions: web pages, biometrics, update prompts, campaign claim', folders: ['src/actions'] },
  { name: 'kit', holds: 'the shared UI kit and its catalogue', folders: ['src/component'] },
  { name: 'navigation', holds: 'the Router facade and the scene table', folders: ['src/navigation'] },
  { name: 'travel', holds: 'what the features share: result, detail, booking and summary pieces, the heart, the help form', folders: ['src/travel'] },
  {
    name: 'screens',
    // The hubs re-export names of several layers (the utilities index), so they live in the top layer;
    // they import no feature and no feature imports them.
    holds: 'shell screens, feature folders, the hubs',
    folders: ['src/shell', 'src/hubs', ...features.map((feature) => `src/${feature}`)],
  },
];

/**
 * Declared exception: the scene table (with its product checkout bindings), the kit's catalogue and the
 * display-currency sheet name screens and widgets of higher layers as lazily loaded entries. Only their
 * dynamic imports may point up.
 */
const lazyEntries = [
  'src/navigation/scenes/sceneScreens.ts',
  'src/navigation/scenes/productCheckouts.ts',
  'src/component/index.ts',
  // the display-currency sheet, whose list is profile's screen
  'src/travel/currency/openCurrencyPicker.tsx',
];

/** One pattern per layer that matches exactly its modules. */
function layerPattern(layer) {
  return layer.folders.map((folder) => `^${escape(folder)}/`).join('|');
}

function layerRules() {
  return layers.slice(0, -1).flatMap((layer, index) => {
    const above = layers.slice(index + 1);
    const upward = { path: above.map(layerPattern).join('|') };
    const lazy = lazyEntries.filter((file) => new RegExp(layerPattern(layer)).test(file));
    const rules = [
      {
        name: `layer-${layer.name}`,
        comment: `${layer.name} (${layer.holds}) imports nothing of ${above.map((higher) => higher.name).join(', ')}.`,
        severity: 'error',
        from: { path: layerPattern(layer), pathNot: lazy.map(exactly) },
        to: upward,
      },
    ];
    if (lazy.length > 0) {
      rules.push({
        name: `layer-${layer.name}-lazy-entries`,
        comment: `${lazy.join(', ')} reach higher layers only through lazily loaded entries.`,
        severity: 'error',
        from: { path: lazy.map(exactly) },
        to: { ...upward, dependencyTypesNot: ['dynamic-import', 'type-import'] },
      });
    }
    return rules;
  });
}

const featureFolders = `src/(${features.join('|')})`;

/**
 * The feature order: products may import the checkouts, money and member; money may import the checkouts
 * and member; member imports neither products nor money; the checkouts import no feature. A product
 * imports no other product, except that trips lists the others' bookings (through their index).
 * Within money and member, each folder imports only those after it in its list, so no two feature
 * folders import each other.
 */
const featureGroups = {
  products: ['trips', 'hotel', 'flight', 'activity'],
  money: ['credit', 'wallet'],
  member: ['profile', 'membership', 'account'],
  checkouts: ['payment'],
};
const folders = (names) => `^src/(${names.join('|')})/`;

function featureOrderRules() {
  const { products, money, member, checkouts } = featureGroups;
  const groupRules = [
    { name: 'payment-imports-no-feature', from: checkouts, to: [...products, ...money, ...member], comment: 'The checkouts serve every product: a product hands them its adapter through the scene table; what they need of the wallet or membership lives below the features.' },
    { name: 'money-imports-no-product', from: money, to: products, comment: 'Wallet and travel credit may import the checkouts and member, never a product.' },
    { name: 'member-imports-no-product-or-money', from: member, to: [...products, ...money], comment: 'Account, membership and profile import neither products nor money.' },
  ].map(({ name, from, to, comment }) => ({ name, comment, severity: 'error', from: { path: folders(from) }, to: { path: folders(to) } }));
  const sellers = products.filter((product) => product !== 'trips');
  const oneWay = [money, member].flatMap((group) =>
    group.slice(1).map((feature, index) => ({
      name: `feature-order-${feature}`,
      comment: `${feature} imports none of ${group.slice(0, index + 1).join(', ')} (each folder of its group imports only those after it).`,
      severity: 'error',
      from: { path: folders([feature]) },
      to: { path: folders(group.slice(0, index + 1)) },
    })),
  );
  return [
    ...groupRules,
    {
      name: 'product-imports-no-product',
      comment: 'A product imports no other product: what two products share lives below the features (src/travel/, the kit, helpers); only trips lists the others, through their index.',
      severity: 'error',
      from: { path: folders(sellers) },
      to: { path: folders(products), pathNot: '^src/$1/' },
    },
    ...oneWay,
    {
      name: 'hubs-import-no-feature',
      comment: 'The utilities index offers helpers of the layers below the features.',
      severity: 'error',
      from: { path: '^src/hubs/' },
      to: { path: `^${featureFolders}/` },
    },
    {
      name: 'feature-imports-no-hubs',
      comment: 'No feature imports the utilities index back: each name is taken from its home.',
      severity: 'error',
      from: { path: `^${featureFolders}/` },
      to: { path: '^src/hubs/' },
    },
  ];
}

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
    ...layerRules(),
    {
      name: 'app-imports-no-tooling',
      comment: 'The app never imports the sandbox, the browser tests, the scripts or the benches.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(sandbox|e2e|scripts|bench)/' },
    },
    {
      name: 'module-has-a-layer',
      comment: 'Every module under src/ lies in one of the layers; place a new folder in the layer list.',
      severity: 'error',
      from: { path: '^src/', pathNot: layers.map(layerPattern) },
      to: {},
    },
    {
      name: 'feature-only-through-index',
      comment: "Another folder imports a feature only through the feature's index.ts; lazy entries of the scene table and the catalogue load its screens and widgets.",
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: lazyEntries.map(exactly) },
      to: { path: `^${featureFolders}/`, pathNot: ['^src/$1/', `^${featureFolders}/index\\.ts$`] },
    },
    {
      name: 'feature-only-through-index-lazily',
      comment: 'The scene table and the catalogue reach inside a feature only by dynamic import.',
      severity: 'error',
      from: { path: lazyEntries.map(exactly) },
      to: { path: `^${featureFolders}/`, pathNot: `^${featureFolders}/index\\.ts$`, dependencyTypesNot: ['dynamic-import', 'type-import'] },
    },
    {
      name: 'home-tab-takes-no-feature',
      comment:
        "The home tab's chunk loads before the first screen shows: a static import of a feature index would bring the feature's whole folder into it (a bundle keeps every module a barrel names). It takes types, or loads the feature on first use.",
      severity: 'error',
      from: { path: '^src/shell/home/' },
      to: { path: `^${featureFolders}/`, dependencyTypesNot: ['dynamic-import', 'type-only'] },
    },
    ...featureOrderRules(),
    {
      name: 'feature-index-exports-no-screens',
      comment: 'Features open each other\'s screens by scene key, so an index exports no screen (types aside).',
      severity: 'error',
      from: { path: `^${featureFolders}/index\\.ts$` },
      to: { path: 'Screen\\.tsx$', dependencyTypesNot: ['type-only'] },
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
