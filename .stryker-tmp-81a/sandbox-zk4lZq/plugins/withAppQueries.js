// @ts-nocheck
// The app's own config plugin, in plain CommonJS: the Expo config loader runs it without a build step.
const { withAndroidManifest } = require('expo/config-plugins');

/** Makes the named apps visible to the app on Android 11 and later, so it can ask whether they are installed. */
function addPackageQueries(manifest, packageNames) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const packages = (root.queries[0].package = root.queries[0].package ?? []);
  for (const name of packageNames) {
    if (!packages.some((entry) => entry.$['android:name'] === name)) packages.push({ $: { 'android:name': name } });
  }
  return manifest;
}

function withAppQueries(config, packageNames) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addPackageQueries(modConfig.modResults, packageNames);
    return modConfig;
  });
}

module.exports = withAppQueries;
module.exports.addPackageQueries = addPackageQueries;
