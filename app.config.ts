import type { ExpoConfig } from 'expo/config';

import withAppQueries from './plugins/withAppQueries';
import withWeChatEntry from './plugins/withWeChatEntry';
import withWeChatUrlType from './plugins/withWeChatUrlType';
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
/** iOS ends the app at a prompt without its text: one for each permission the app asks, in its own words. */
const PROMPTS = {
  tracking: 'Reveviv uses this to measure which offers and campaigns bring you to the app.',
  faceId: 'Reveviv uses Face ID to sign you in and to unlock the app.',
  location: 'Reveviv uses your location to find stays near you.',
  photos: 'Reveviv uses your photos to set your profile picture.',
  savePhotos: 'Reveviv saves payment QR codes to your photos.',
};

/** The host of an address setting, or '' for none. */
function hostOf(address: string): string {
  try {
    return address.trim() === '' ? '' : new URL(address).host;
  } catch {
    return '';
  }
}

/** The other apps the app opens for a sign-in or a wallet: WeChat and MetaMask. */
const OTHER_APPS = {
  android: ['com.tencent.mm', 'io.metamask'],
  ios: ['weixin', 'weixinULAPI', 'metamask'],
};
const hasFirebaseFiles = settings.FIREBASE_ANDROID_CONFIG_FILE !== '' && settings.FIREBASE_IOS_CONFIG_FILE !== '';
// Crash reports from phones carry source maps and symbols only when reporting is on.
const hasCrashReporting = settings.SENTRY_DSN !== '' && settings.SENTRY_ORG !== '' && settings.SENTRY_PROJECT !== '';
/** The domains whose links open the app: the attribution links', and WeChat's universal link on iOS. */
const LINK_DOMAIN = settings.BRANCH_LINK_DOMAIN.trim();
const WECHAT_LINK_DOMAIN = hostOf(settings.WECHAT_UNIVERSAL_LINK);
const associatedDomains = [LINK_DOMAIN, WECHAT_LINK_DOMAIN].filter((domain) => domain !== '').map((domain) => `applinks:${domain}`);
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
  ...(hasFirebaseFiles ? ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/messaging'] : []),
  ...(hasCrashReporting
    ? [['@sentry/react-native/expo', { organization: settings.SENTRY_ORG, project: settings.SENTRY_PROJECT }] as [string, unknown]]
    : []),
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
  // The hotel search asks for the position while the app is in use only: no always or motion texts.
  [
    'expo-location',
    { locationWhenInUsePermission: PROMPTS.location, locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false },
  ],
  // The home tab asks for tracking on iOS; Android gets the advertising-id permission.
  ['expo-tracking-transparency', { userTrackingPermission: PROMPTS.tracking }],
  // Biometric sign-in and the app lock.
  ['expo-local-authentication', { faceIDPermission: PROMPTS.faceId }],
  // Android backs up no secure-store data (its keys stay on the device); see the start's clean-up of records.
  ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: PROMPTS.faceId }],
  // The crypto payment's QR code is saved to the photos: adding only, so Android declares no right to read them.
  ['expo-media-library', { photosPermission: PROMPTS.photos, savePhotosPermission: PROMPTS.savePhotos, granularPermissions: [] }],
  ['expo-notifications', { icon: './src/images/notification/notification_icon.png', color: '#29294E' }],
  // Google's map on Android needs the build's key; without one the app draws no map (src/platform/maps).
  ['react-native-maps', { androidGoogleMapsApiKey: settings.GOOGLE_MAPS_ANDROID_API_KEY.trim() || undefined }],
  // Card payment: the native-pay merchant on iOS, the wallet switch on Android.
  ['@stripe/stripe-react-native', { merchantIdentifier: settings.APPLE_PAY_MERCHANT_ID, enableGooglePay: true }],
  // The withdraw page scans addresses and memos from QR codes; no sound is recorded. iOS asks for the camera with
  // the scanner's own text (scanScreen.unauthorizedContent), the one text it takes, so the avatar's camera shares it.
  ['expo-camera', { cameraPermission: CAMERA_PROMPT, recordAudioAndroid: false, microphonePermission: false }],
  // The referral programme's video on iOS.
  'expo-video',
  // The profile's avatar: a photo from the library or the camera.
  ['expo-image-picker', { photosPermission: PROMPTS.photos, microphonePermission: false }],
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
    // Attribution and WeChat links open the app, not the browser, from a cold start.
    ...(associatedDomains.length > 0 ? { associatedDomains } : {}),
    ...(hasFirebaseFiles ? { googleServicesFile: settings.FIREBASE_IOS_CONFIG_FILE } : {}),
  },
  android: {
    package: 'com.reveviv.mobile',
    versionCode: 1,
    // The attribution links open the app once Android has verified the domain's site association.
    ...(LINK_DOMAIN !== ''
      ? {
          intentFilters: [
            { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: LINK_DOMAIN }], category: ['BROWSABLE', 'DEFAULT'] },
          ],
        }
      : {}),
    ...(hasFirebaseFiles ? { googleServicesFile: settings.FIREBASE_ANDROID_CONFIG_FILE } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Reveviv' },
  plugins,
  extra: { settings },
};

// WeChat answers a sign-in through an activity of the app's own (its SDK ships no config plugin for it).
// On iOS WeChat opens the app through the `wx<app id>` URL type.
export default withWeChatUrlType(withAppQueries(withWeChatEntry(config), OTHER_APPS.android), settings.WECHAT_APP_ID.trim());
