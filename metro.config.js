const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const nodePath = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The web export puts every module that two lazily loaded screens share into one "common" script
 * that the page loads at start, so the start would grow with each screen that lands. Here each lazy
 * chunk keeps its own copy of what it shares instead (the module runtime runs a module once, however
 * many chunks define it), and the page loads only what the first screen needs.
 *
 * The chunk builder is not configurable, so its module is recompiled with the one function changed.
 * When an upgrade renames it, this throws: check whether the common script came back before mending.
 */
function keepSharedModulesInLazyChunks() {
  const path = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [require.resolve('expo/metro-config')],
  });
  const original = require(path);
  const source = readFileSync(path, 'utf8');
  const header = 'function extractCommonChunk(chunks, graph, options) {';
  if (!source.includes(header)) throw new Error(`metro.config.js: ${path} no longer has extractCommonChunk`);
  const patched = new Module(path, module);
  patched.filename = path;
  patched.paths = Module._nodeModulePaths(require('node:path').dirname(path));
  patched._compile(source.replace(header, `${header}\n    return undefined;`), path);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

keepSharedModulesInLazyChunks();

/** The environment the transform reads besides the public settings. */
const BUNDLE_ENV = ['NODE_ENV', 'BABEL_ENV'];
/** The files the app config (inlined into the bundle) is made from. */
const APP_CONFIG_FILES = ['app.config.ts', 'src/base/config/settingDefaults.json'];

/** A digest of everything the transform inlines from outside the sources: the build's settings and the app config's files. */
function bundleSettingsKey(env) {
  const hash = createHash('sha256');
  const names = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_') || BUNDLE_ENV.includes(name)).sort();
  for (const name of names) hash.update(`${name}=${env[name]}\0`);
  for (const file of APP_CONFIG_FILES) hash.update(readFileSync(nodePath.join(__dirname, file)));
  return hash.digest('hex').slice(0, 20);
}

const config = getDefaultConfig(__dirname);

/**
 * On the web, an imported module runs at its first use rather than when the importing module runs, so
 * the start-up script evaluates only what the splash and the first screens touch.
 */
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

/**
 * On the web, a package that requires `react-native` whole (the transform names that the web library's
 * index) gets its exports one by one at first use (`metro/reactNativeWebOnDemand.js`) instead of the
 * library's index, which runs every module it names.
 */
const WHOLE_LIBRARY = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
function reactNativeOnDemand(origin, moduleName, platform) {
  const fromPackage = origin.includes(`${nodePath.sep}node_modules${nodePath.sep}`) && !origin.includes(`${nodePath.sep}react-native-web${nodePath.sep}`);
  if (platform !== 'web' || !WHOLE_LIBRARY.includes(moduleName) || !fromPackage) return undefined;
  return { type: 'sourceFile', filePath: nodePath.join(__dirname, 'metro', 'reactNativeWebOnDemand.js') };
}

/**
 * The crash reporter's packages both import and require their core, whose package gives an ES build to
 * the one and a CommonJS build to the other: the bundle then carried the core twice (on the web, the SDK
 * chunk loaded when a DSN is set was half copies). Every request for one of them takes the ES build.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const onDemand = reactNativeOnDemand(context.originModulePath, moduleName, platform);
  if (onDemand) return onDemand;
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(moduleName.startsWith('@sentry/') ? { ...context, isESMImport: true } : context, moduleName, platform);
};

// The web build's faces (src/base/theme/webFonts) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

/**
 * Each checkout keeps its own transform cache. Expo's default is one folder under the system's temp
 * directory for every project on the machine, so two checkouts building side by side could take each
 * other's modules.
 */
const { FileStore } = require(require.resolve('@expo/metro-config/build/binary-file-store', { paths: [require.resolve('expo/metro-config')] }));
// A tool that bundles with other settings beside a build (scripts/cardPortBundle.ts) names a cache of its own.
const cacheRoot = process.env.APP_METRO_CACHE ?? require('node:path').join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

/**
 * The transform writes the build's settings into the modules it transforms (every `EXPO_PUBLIC_*` value,
 * and the app config made from them), but the bundler's cache keys do not follow them: a release build
 * made after a stand-in build would reuse its modules, stand-in card field and sandbox settings included.
 * The cache is therefore keyed on every setting that changes what is bundled: a build with other
 * settings transforms anew.
 */
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${bundleSettingsKey(process.env)}`;

module.exports = config;
