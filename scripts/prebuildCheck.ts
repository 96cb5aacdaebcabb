/*
 * Builds a throwaway project in the temporary folder, runs Expo's prebuild there and searches the
 * generated files for the marks listed in `MARKS`. The copy holds the few files in `CONFIG_FILES`,
 * a link to the installed packages and two placeholder Firebase files, and the settings reach the
 * config through environment variables. A failed prebuild ends the check before any mark is looked
 * for. Otherwise each mark gets a line in the report, and one mark that does not hold makes the
 * exit code 1. The copy is removed in either case.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Generates the Android and iOS projects from the app config on a temporary copy (`expo prebuild
 * --no-install`, offline) and checks that every native SDK's config plugin has left its mark. The analytics
 * plugins need the platform configuration files: the copy gets placeholder files so that they run too.
 */
const root = resolve(__dirname, '..');
/**
 * Paths from the project root, kept the same in the copy so that relative references still
 * resolve. A file the app config or one of its plugins comes to read has to be added here, as the
 * copy holds nothing else of the project's own source.
 */
const CONFIG_FILES = [
  'app.config.ts',
  'plugins/withWeChatEntry.js',
  'plugins/withAppQueries.js',
  'plugins/withWeChatUrlType.js',
  'package.json',
  'src/base/config/settingDefaults.json',
  'src/images/splash/splash_logo.png',
  'src/images/notification/notification_icon.png',
];
/**
 * Each name serves twice: the placeholder is written under it at the root of the copy, and the
 * environment variable points to it there. The Android one is also looked for under `android/app`.
 */
const ANDROID_FIREBASE = 'google-services.json';
const IOS_FIREBASE = 'GoogleService-Info.plist';
/** Placeholder settings the copy is built with, so that each setting's mark can be looked for. */
const MAPS_KEY = 'placeholder-maps-key';
/**
 * Only the host of this link shows in the entitlements, as `applinks:` and the host, so changing
 * the host here means changing that mark in `MARKS` too.
 */
const WECHAT_LINK = 'https://wechat-links.reveviv.example/app/';
/**
 * Goes into a regular expression in `MARKS` unescaped, which works while it holds only letters and
 * digits.
 */
const WECHAT_APP_ID = 'wxf01da8a2376e3aa7';
/**
 * Some rows of `MARKS` use these three constants and others spell the same paths out, so a changed
 * path has to be changed in both places.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Reveviv/Info.plist';
const ENTITLEMENTS = 'ios/Reveviv/Reveviv.entitlements';

/** Where each plugin shows in the generated projects; an `absent` mark must not be there. */
const MARKS: { plugin: string; file: string; text: string | RegExp; absent?: true }[] = [
  { plugin: 'attribution (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: 'io.branch.sdk.BranchKey' },
  { plugin: 'attribution (iOS)', file: 'ios/Reveviv/Info.plist', text: 'branch_key' },
  { plugin: 'analytics (Android)', file: 'android/app/build.gradle', text: 'com.google.gms.google-services' },
  { plugin: 'analytics (iOS)', file: 'ios/Reveviv/AppDelegate.swift', text: /FirebaseApp\.configure/ },
  { plugin: 'analytics files (Android)', file: `android/app/${ANDROID_FIREBASE}`, text: 'project_info' },
  { plugin: 'Google sign-in (iOS)', file: 'ios/Reveviv/Info.plist', text: 'com.googleusercontent.apps.placeholder' },
  { plugin: 'Facebook (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: 'com.facebook.sdk.ApplicationId' },
  { plugin: 'Facebook (iOS)', file: 'ios/Reveviv/Info.plist', text: 'FacebookAppID' },
  { plugin: 'WeChat sign-in callback (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: /android:name="\.wxapi\.WXEntryActivity"[^>]*android:exported="true"/ },
  { plugin: 'WeChat app visible (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: '<package android:name="com.tencent.mm"/>' },
  { plugin: 'MetaMask app visible (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: '<package android:name="io.metamask"/>' },
  { plugin: 'WeChat asked about (iOS)', file: 'ios/Reveviv/Info.plist', text: '<string>weixinULAPI</string>' },
  { plugin: 'MetaMask asked about (iOS)', file: 'ios/Reveviv/Info.plist', text: '<string>metamask</string>' },
  { plugin: 'WeChat callback class (Android)', file: 'android/app/src/main/java/com/reveviv/mobile/wxapi/WXEntryActivity.kt', text: 'WeChatLibModule.handleIntent(intent)' },
  { plugin: 'Sign in with Apple (iOS)', file: 'ios/Reveviv/Reveviv.entitlements', text: 'com.apple.developer.applesignin' },
  { plugin: 'static frameworks (iOS)', file: 'ios/Podfile.properties.json', text: '"ios.useFrameworks": "static"' },
  { plugin: 'support-chat repository (Android)', file: 'android/gradle.properties', text: 'zendesk.jfrog.io' },
  // The app's own colour and logo, not the default launch screen every project gets.
  { plugin: 'card payment (Android)', file: 'android/app/src/main/AndroidManifest.xml', text: 'com.google.android.gms.wallet.api.enabled' },
  { plugin: 'card payment (iOS)', file: 'ios/Reveviv/Reveviv.entitlements', text: 'com.apple.developer.in-app-payments' },
  { plugin: "camera prompt, the scanner's text (iOS)", file: 'ios/Reveviv/Info.plist', text: '<string>You need to allow access to camera in order to use scan code feature</string>' },
  { plugin: 'launch screen (Android)', file: 'android/app/src/main/res/values/colors.xml', text: '<color name="splashscreen_background">#29294E</color>' },
  { plugin: 'launch screen (iOS)', file: 'ios/Reveviv/Images.xcassets/SplashScreenBackground.colorset/Contents.json', text: '"blue": "0.305882352941176"' },
  // iOS ends the app at a prompt without its text; the texts are the app's own, for what it asks only.
  { plugin: 'tracking prompt (iOS)', file: INFO_PLIST, text: /<key>NSUserTrackingUsageDescription<\/key>\s*<string>Reveviv / },
  { plugin: 'advertising id (Android)', file: MANIFEST, text: 'com.google.android.gms.permission.AD_ID' },
  { plugin: "Face ID prompt, the app's text (iOS)", file: INFO_PLIST, text: /<key>NSFaceIDUsageDescription<\/key>\s*<string>Reveviv / },
  { plugin: 'add-photos prompt (iOS)', file: INFO_PLIST, text: /<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>Reveviv / },
  { plugin: 'no location-always prompt (iOS)', file: INFO_PLIST, text: 'NSLocationAlways', absent: true },
  { plugin: 'no motion prompt (iOS)', file: INFO_PLIST, text: 'NSMotionUsageDescription', absent: true },
  { plugin: 'no right to read the photos, saving only (Android)', file: MANIFEST, text: 'android.permission.READ_MEDIA_IMAGES', absent: true },
  { plugin: 'no default prompt texts (iOS)', file: INFO_PLIST, text: 'Allow $(PRODUCT_NAME)', absent: true },
  { plugin: 'maps key from its setting (Android)', file: MANIFEST, text: `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>` },
  { plugin: 'attribution links open the app (iOS)', file: ENTITLEMENTS, text: /com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:reveviv\.app\.link<\/string>/ },
  { plugin: "WeChat's universal link (iOS)", file: ENTITLEMENTS, text: '<string>applinks:wechat-links.reveviv.example</string>' },
  { plugin: 'verified attribution links (Android)', file: MANIFEST, text: /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="https" android:host="reveviv\.app\.link"\/>/ },
  { plugin: 'WeChat URL type (iOS)', file: INFO_PLIST, text: new RegExp(`<string>weixin</string>\\s*<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${WECHAT_APP_ID}</string>`) },
  { plugin: 'secure store left out of backups (Android)', file: MANIFEST, text: 'android:fullBackupContent="@xml/secure_store_backup_rules"' },
  { plugin: 'notification icon (Android)', file: MANIFEST, text: 'expo.modules.notifications.default_notification_icon' },
  { plugin: 'light-only appearance (Android)', file: 'android/app/src/main/res/values/strings.xml', text: '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>' },
  { plugin: 'crash reports with symbols (iOS)', file: 'ios/Reveviv.xcodeproj/project.pbxproj', text: 'sentry-xcode' },
  { plugin: 'crash reports with source maps (Android)', file: 'android/app/build.gradle', text: 'sentry.gradle' },
];

/**
 * Runs `npx` in `cwd` and resolves with the exit code and everything printed. A non-zero code does
 * not reject the promise: the caller has to look at `code`.
 */
function run(cwd: string, args: string[], env: Record<string, string>) {
  return new Promise<{ code: number; output: string }>((done) => {
    // `env` is spread last, so a placeholder wins over a variable of the same name already set in
    // the shell.
    const child = spawn('npx', args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    // Both streams go into one string in the order their chunks arrive, so an error stays near the
    // output it belongs to.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` comes after both streams have ended, so the output is whole by then. The code is
    // null when a signal ended the process, and that counts as a failure.
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

/**
 * Resolves with code 0 only when the prebuild succeeded and every mark holds. The prebuild's own
 * failure comes back as a result, while an error in preparing the copy, such as a listed file that
 * does not exist, rejects after the copy is removed.
 */
export async function checkPrebuild(): Promise<{ code: number; output: string }> {
  const copy = mkdtempSync(join(tmpdir(), 'app-prebuild-'));
  try {
    for (const file of CONFIG_FILES) {
      // The folder has to exist before the copy, since `copyFileSync` creates none. With
      // `recursive`, a folder made for an earlier file is no error.
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      copyFileSync(join(root, file), join(copy, file));
    }
    // A link spares copying the packages and lets `npx expo`, the config and its plugins find the
    // installed ones from inside the copy.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    // `project_info` is also the text the Android analytics files mark looks for, so finding it
    // under `android/app` shows that this file was carried there.
    writeFileSync(join(copy, ANDROID_FIREBASE), JSON.stringify({ project_info: { project_id: 'placeholder' }, client: [] }));
    writeFileSync(join(copy, IOS_FIREBASE), '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n');
    // The values given here and the texts in `MARKS` belong together: the maps key, for instance,
    // must come out in the manifest exactly as it went in through its variable. A placeholder
    // changed here may need its mark changed too.
    const result = await run(copy, ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE: `./${ANDROID_FIREBASE}`,
      EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE: `./${IOS_FIREBASE}`,
      // Placeholder ids, so that the sign-in SDKs' plugins run too.
      EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.placeholder',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'placeholder',
      EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY,
      EXPO_PUBLIC_WECHAT_APP_ID: WECHAT_APP_ID,
      EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: WECHAT_LINK,
      EXPO_PUBLIC_SENTRY_DSN: 'https://placeholder@sentry.example/1',
      EXPO_PUBLIC_SENTRY_ORG: 'placeholder',
      EXPO_PUBLIC_SENTRY_PROJECT: 'placeholder',
    });
    // After a failed prebuild the projects may be half written, so the command's own output is
    // returned instead of a list of missing marks that would hide the cause.
    if (result.code !== 0) return result;
    // Collects the marks that do not hold, which covers both a wanted text that is not there and
    // an unwanted one that is.
    const missing = MARKS.filter(({ file, text, absent }) => {
      const path = join(copy, file);
      // Where the file was not generated, a wanted mark fails, while an `absent` one holds, since
      // the text cannot be in it.
      if (!existsSync(path)) return !absent;
      const content = readFileSync(path, 'utf8');
      // The patterns carry no `g` flag, so `test` keeps no position between calls and starts at
      // the beginning of the file.
      const found = typeof text === 'string' ? content.includes(text) : text.test(content);
      return absent ? found : !found;
    });
    // `includes` compares by identity, which works because `filter` kept the same objects. `ok` is
    // padded to seven characters, the length of `PRESENT` and `MISSING`, so that the plugin names
    // line up.
    const report = MARKS.map((mark) => `${missing.includes(mark) ? (mark.absent ? 'PRESENT' : 'MISSING') : 'ok     '} ${mark.plugin} (${mark.file})`).join('\n');
    return { code: missing.length === 0 ? 0 : 1, output: `${result.output}\n${report}` };
  } finally {
    // Runs on success, on the early return and on a throw. The removal takes away the link to
    // `node_modules` itself and does not follow it into the project's packages.
    rmSync(copy, { recursive: true, force: true });
  }
}

// True only when the script is run directly, so importing `checkPrebuild` elsewhere starts no
// prebuild and ends no process.
if (require.main === module) {
  void checkPrebuild().then(({ code, output }) => {
    console.log(output);
    process.exit(code);
  });
}
