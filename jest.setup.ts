import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-nitro-modules', () => ({}));
// The app loads the non-English tables and date languages as their languages are chosen; tests hold
// them all from the start, so a test switches language at once as before (the loads are tested in i18n/).
jest.mock('./src/i18n/tableLoaders', () => ({
  ...jest.requireActual('./src/i18n/tableLoaders'),
  PRELOADED_TABLES: jest.requireActual('./src/i18n/tables').BUILT_IN_TRANSLATIONS,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The phone's secure store, kept in memory for tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (name: string) => values.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      values.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      values.delete(name);
    }),
  };
});
// The screen's orientation: portrait, its locks taken, its listeners removable (the SDK's own mock returns none).
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The React Native crash SDK starts timers when loaded; tests get a silent stand-in.
jest.mock('@sentry/react-native', () => {
  const scope = { captureMessage: jest.fn() };
  return {
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    getCurrentScope: jest.fn(() => scope),
    wrap: jest.fn((component: unknown) => component),
  };
});
// Connectivity under test: the library's own mock (connected) unless a test replaces the port.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The web view has no native side under jest: a plain view that keeps the props, so tests can drive its callbacks.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'webView', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// The card SDK's own mock: its field is a plain view and its calls answer with nothing to report.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));
// Vendor SDKs whose native side is missing under jest: quiet stand-ins that answer as an SDK with nothing
// to report. Each port's own tests replace them with mocks they drive.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: true, expires: 'never' })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchAndActivate: jest.fn(async () => false),
  getBoolean: jest.fn(() => false),
  getNumber: jest.fn(() => 0),
}));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  BranchEvent: jest.fn(() => ({ logEvent: jest.fn(async () => null) })),
  default: { subscribe: jest.fn(() => () => undefined), openURL: jest.fn(), createBranchUniversalObject: jest.fn(async () => ({})) },
}));
// The biometric key store: no sensor and no keys under jest, unless a test drives its own mock.
jest.mock('react-native-biometrics', () =>
  jest.fn().mockImplementation(() => ({
    isSensorAvailable: jest.fn(async () => ({ available: false })),
    createKeys: jest.fn(async () => ({ publicKey: '' })),
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    deleteKeys: jest.fn(async () => ({ keysDeleted: true })),
    createSignature: jest.fn(async () => ({ success: false, error: 'not available' })),
  })),
);
jest.mock('react-native-zendesk-messaging', () => ({
  initialize: jest.fn(async () => undefined),
  login: jest.fn(async () => ({ id: 'user', externalId: 'user' })),
  logout: jest.fn(async () => undefined),
  openMessagingView: jest.fn(async () => undefined),
}));
jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({ status: true })),
    shouldShowBanner: jest.fn(async () => false),
    showBannerUI: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
    getConsentStatusForCategory: jest.fn(async () => -1),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(() => ({ remove: jest.fn() })),
    stopListeningForConsentChanges: jest.fn(),
    getOTGoogleConsentModeData: jest.fn(async () => ({})),
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));
// The traffic monitor reads blobs through a native module; its own tests mock it as they need.
jest.mock('react-native-network-logger', () => ({
  __esModule: true,
  default: () => null,
  startNetworkLogging: jest.fn(),
  getRequests: jest.fn(() => []),
}));

// The keyboard controller's own mock: its provider is a plain host view and its aware scroll area a ScrollView.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// The video player needs its native module; under jest the view is a plain view and the player plays nothing.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const VideoView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { VideoView, useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() })) };
});

// The phone's map needs its native module; under jest the map and its markers are plain views.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props);
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});
// The sign-in SDKs: quiet stand-ins that answer as a device where nobody signs in; the sign-in button's
// tests drive the ports themselves.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown } | null)?.code === 'string',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn(async () => null) },
  Settings: { getAdvertiserTrackingEnabled: jest.fn(async () => false) },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn(() => ({ start: jest.fn() })) })),
  AppEventsLogger: { logEvent: jest.fn(), AppEvents: { Searched: 'fb_mobile_search' } },
}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(async () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }))),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => false),
  sendAuthRequest: jest.fn(async () => ({ errCode: -2 })),
}));
// The web3 kit: no wallet connects, its sheet draws nothing.
jest.mock('@walletconnect/react-native-compat', () => ({}));
jest.mock('@reown/appkit-react-native', () => ({
  createAppKit: jest.fn(() => ({ open: jest.fn(), close: jest.fn(async () => undefined), disconnect: jest.fn(async () => undefined) })),
  AppKit: () => null,
  AppKitProvider: ({ children }: { children?: unknown }) => children,
}));
jest.mock('@reown/appkit-core-react-native', () => ({
  ApiController: { state: { installed: [], prefetchPromise: undefined } },
  ConnectionsController: { state: { isConnected: false } },
  PublicStateController: { subscribeKey: jest.fn(() => () => undefined) },
  RouterController: { push: jest.fn() },
}));
jest.mock('@reown/appkit-wagmi-react-native', () => ({
  WagmiAdapter: jest.fn(() => ({ wagmiConfig: {} })),
}));
jest.mock('wagmi', () => ({ WagmiProvider: ({ children }: { children?: unknown }) => children }));
jest.mock('wagmi/actions', () => {
  const noWallet = jest.fn(async () => Promise.reject(new Error('No wallet is connected')));
  return {
    getAccount: jest.fn(() => ({ status: 'disconnected' })),
    watchAccount: jest.fn(() => () => undefined),
    signMessage: noWallet,
    sendTransaction: noWallet,
    writeContract: noWallet,
    readContract: noWallet,
    switchChain: noWallet,
  };
});
