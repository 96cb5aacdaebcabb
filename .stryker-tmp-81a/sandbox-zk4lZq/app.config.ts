// @ts-nocheck
import type { ExpoConfig } from 'expo/config';

import withAppQueries from './plugins/withAppQueries';
import withWeChatEntry from './plugins/withWeChatEntry';
import settingDefaults from './src/base/config/settingDefaults.json';

type SettingName = keyof typeof settingDefaults;

/** Every setting can be overridden at build time by EXPO_PUBLIC_<NAME>; otherwise the shipped default stands. */
function readSettings(): Record<SettingName, string> {
  const names = Object.keys(settingDefaults) as SettingName[];
  return Object.fromEntries(
    names.map((name) => [name, process.env[`EXPO_PUBLIC_${name}`] ?? settingDefaults[name]]),
  ) as Record<SettingName, string>;
}

const settings = readSettings();

/** The camera prompt's text on iOS: the scanner's `scanScreen.unauthorizedContent`. */
const CAMERA_PROMPT = 'You need to allow access to camera in order to use scan code feature';

/** The other apps the app opens for a sign-in or a wallet: WeChat and MetaMask. */
const OTHER_APPS = {
  android: ['com.tencent.mm', 'io.metamask'],
  ios: ['weixin', 'weixinULAPI', 'metamask'],
};
const hasFirebaseFiles = settings.FIREBASE_ANDROID_CONFIG_FILE !== '' && settings.FIREBASE_IOS_CONFIG_FILE !== '';
// The Google and Facebook plugins refuse to run without the app's ids: a build without them leaves them out.
const hasGoogleIds = settings.GOOGLE_IOS_URL_SCHEME !== '';
const hasFacebookIds = settings.FACEBOOK_APP_ID !== '' && settings.FACEBOOK_CLIENT_TOKEN !== '';

/**
 * The config plugins of the native SDKs, listed by hand: `expo install` cannot write to a dynamic config.
 * The analytics plugins need both platform configuration files; a build without them leaves them out.
 */
const plugins: ExpoConfig['plugins'] = [
  [
    'expo-build-properties',
    {
      // The analytics SDK's pods need static frameworks; the support-chat SDK comes from its vendor's repository.
      ios: { useFrameworks: 'static' },
      android: { extraMavenRepos: ['https://zendesk.jfrog.io/artifactory/repo'] },
    },
  ],
  ['expo-splash-screen', { image: './src/images/splash/splash_logo.png', imageWidth: 200, backgroundColor: '#29294E' }],
  [
    '@config-plugins/react-native-branch',
    {
      apiKey: settings.BRANCH_KEY_LIVE,
      testApiKey: settings.BRANCH_KEY_TEST,
      iosUniversalLinkDomains: [settings.BRANCH_LINK_DOMAIN],
      enableTestEnvironment: settings.ALLOW_CHANGE_SERVER === 'true',
    },
  ],
  ...(hasFirebaseFiles ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
  ...(hasGoogleIds ? [['@react-native-google-signin/google-signin', { iosUrlScheme: settings.GOOGLE_IOS_URL_SCHEME }] as [string, unknown]] : []),
  ...(hasFacebookIds
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: settings.FACEBOOK_APP_ID,
            clientToken: settings.FACEBOOK_CLIENT_TOKEN,
            displayName: 'Reveviv',
            // The app asks for tracking itself and starts the SDK's events only with consent.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ] as [string, unknown],
      ]
    : []),
  'expo-apple-authentication',
  // The hotel search asks for the position while the app is in use only.
  ['expo-location', { locationWhenInUsePermission: 'Reveviv uses your location to find stays near you.' }],
  // Card payment: the native-pay merchant on iOS, the wallet switch on Android.
  ['@stripe/stripe-react-native', { merchantIdentifier: settings.APPLE_PAY_MERCHANT_ID, enableGooglePay: true }],
  // The withdraw page scans addresses and memos from QR codes; no sound is recorded. iOS asks for the camera with
  // the scanner's own text (scanScreen.unauthorizedContent), the one text it takes, so the avatar's camera shares it.
  ['expo-camera', { cameraPermission: CAMERA_PROMPT, recordAudioAndroid: false, microphonePermission: false }],
  // The referral programme's video on iOS.
  'expo-video',
  // The profile's avatar: a photo from the library or the camera.
  ['expo-image-picker', { photosPermission: 'Reveviv uses your photos to set your profile picture.', microphonePermission: false }],
];

const config: ExpoConfig = {
  name: 'Reveviv',
  slug: 'reveviv-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'reveviv',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.reveviv.mobile',
    supportsTablet: false,
    buildNumber: '1',
    usesAppleSignIn: true,
    // Apps the sign-in and wallet SDKs ask about before they open them.
    infoPlist: { LSApplicationQueriesSchemes: OTHER_APPS.ios },
    ...(hasFirebaseFiles ? { googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE } : {}),
  },
  android: {
    package: 'com.reveviv.mobile',
    versionCode: 1,
    ...(hasFirebaseFiles ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Reveviv' },
  plugins,
  extra: { settings },
};

// WeChat answers a sign-in through an activity of the app's own (its SDK ships no config plugin for it).
export default withAppQueries(withWeChatEntry(config), OTHER_APPS.android);
