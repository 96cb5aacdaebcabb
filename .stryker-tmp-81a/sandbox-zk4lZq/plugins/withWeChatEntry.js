// @ts-nocheck
// The app's own config plugin, in plain CommonJS: the Expo config loader runs it without a build step.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';

/**
 * The class WeChat opens with its answer to a sign-in request. WeChat looks for it by this exact name in the
 * app's package; it hands the answer to the WeChat module and closes at once.
 */
function entryActivitySource(packageName) {
  return `package ${packageName}.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.wechatlib.WeChatLibModule

/** Receives WeChat's answer to a sign-in request and hands it to the WeChat module. */
class WXEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
`;
}

/** Declares the callback activity (exported, in the app's own task, drawn invisibly). */
function addWeChatEntry(manifest, packageName) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.activity = application.activity ?? [];
  if (!application.activity.some((activity) => activity.$['android:name'] === ENTRY_ACTIVITY)) {
    application.activity.push({
      $: {
        'android:name': ENTRY_ACTIVITY,
        'android:exported': 'true',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
  }
  return manifest;
}

/** WeChat sign-in on Android: the callback activity in the generated project and its manifest entry. */
function withWeChatEntry(config) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('The WeChat callback needs android.package in the app config');
  const withEntry = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWeChatEntry(modConfig.modResults, packageName);
    return modConfig;
  });
  return withDangerousMod(withEntry, [
    'android',
    (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'), 'wxapi');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'WXEntryActivity.kt'), entryActivitySource(packageName));
      return modConfig;
    },
  ]);
}

module.exports = withWeChatEntry;
module.exports.addWeChatEntry = addWeChatEntry;
module.exports.entryActivitySource = entryActivitySource;
