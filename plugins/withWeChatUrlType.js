// The app's own config plugin, in plain CommonJS: the Expo config loader runs it without a build step.
const { withInfoPlist } = require('expo/config-plugins');

const URL_NAME = 'weixin';

/** Adds the `wx<app id>` URL type WeChat opens the app with on iOS (the app id is that very scheme). */
function addWeChatUrlType(infoPlist, appId) {
  const types = (infoPlist.CFBundleURLTypes ?? []).filter((type) => type.CFBundleURLName !== URL_NAME);
  infoPlist.CFBundleURLTypes = [...types, { CFBundleURLName: URL_NAME, CFBundleURLSchemes: [appId] }];
  return infoPlist;
}

/** Without an app id the project gets no WeChat URL type. */
function withWeChatUrlType(config, appId) {
  if (!appId) return config;
  return withInfoPlist(config, (modConfig) => {
    modConfig.modResults = addWeChatUrlType(modConfig.modResults, appId);
    return modConfig;
  });
}

module.exports = withWeChatUrlType;
module.exports.addWeChatUrlType = addWeChatUrlType;
