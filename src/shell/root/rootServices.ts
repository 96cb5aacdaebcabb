import { LogBox } from 'react-native';

import { API, FLIGHT_ENDPOINT, registerAttributionSdk } from '../../api';
import { ApiConfig } from '../../base/config/apiConfig';
import { AppConfig } from '../../state/appConfig';
import { GLOBAL_LINK } from '../../base/config/links';
import { Settings } from '../../base/config/settings';
import { createAppStore } from '../../state/store';
import { attributionEvents } from '../../platform/attributionLink';
import { launchScreen } from '../../platform/launchScreen';
import { Chains, createWalletKit, type WalletKitConfig } from '../../platform/web3Kit';
import { registerDialogService } from '../../component/dialog/dialogScene';
import { initCrashReporting } from './crashReporting';
// The web build runs an imported module at its first use (metro.config.js): these two install what others
// rely on without importing them, the date formats and parsing of dayjs and the sign-in success reporter.
import '../../helpers/timeUtil';
import '../../actions';

/**
 * What must exist before anything is drawn, made once when the root's module loads, in this order:
 * the launch screen's hold, crash reporting, the attribution events, the dialog
 * service, the inspected domains, the store, the silenced warnings and the wallet kit.
 */
export const developerMode = API.allowChangeServer;

/** The launch screen stays up until the splash scene has drawn, and never longer than this. */
export const LAUNCH_SCREEN_LIMIT_MS = 15000;
launchScreen.keep(LAUNCH_SCREEN_LIMIT_MS);

initCrashReporting();
// Attribution events go out through the phone's attribution SDK; the browser has none.
registerAttributionSdk(attributionEvents);
// The lower layers' dialogs (errors of the first loads among them) show before any screen loads the dialog's view.
registerDialogService();

/** The developer build's inspector records calls to the main and flight services only. */
export const INSPECTED_DOMAINS: readonly string[] = developerMode
  ? [
      ApiConfig.DEV_API_BASE_URL,
      ApiConfig.BETA_API_BASE_URL,
      ApiConfig.CERT_API_BASE_URL,
      ApiConfig.PRO_API_BASE_URL,
      FLIGHT_ENDPOINT.dev,
      FLIGHT_ENDPOINT.beta,
      FLIGHT_ENDPOINT.cert,
      FLIGHT_ENDPOINT.pro,
    ]
  : [];

/** The one store of the process: the `appstate` reducer, no middleware. */
export const store = createAppStore();

LogBox.ignoreLogs([
  'WebSocket: The provided protocols',
  'Remote debugger is in a background tab',
  'VirtualizedLists should never be nested',
  'ViewPropTypes will be removed',
  'EventEmitter.removeListener',
  'Error evaluating injectedJavaScript',
  'Module RNCaptcha requires main queue setup',
  'source.uri should not be an empty string',
  'Animated: `useNativeDriver` is not supported',
  'Warning: isMounted',
  'Warning: Failed prop type',
]);

export const walletKitConfig: WalletKitConfig = {
  projectId: AppConfig.WALLET_CONNECT_PROJECT_ID,
  chains: [Chains.mainnet, Chains.bsc],
  defaultChain: Chains.mainnet,
  metadata: {
    name: 'Reveviv',
    description: 'Reveviv',
    url: Settings.WEBSITE_URL,
    icons: Settings.WALLET_ICON_URL ? [Settings.WALLET_ICON_URL] : [],
    redirect: { native: 'reveviv://', universal: GLOBAL_LINK, linkMode: true },
  },
  enableAnalytics: true,
  featuredWalletIds: Settings.WALLET_FEATURED_WALLET_ID ? [Settings.WALLET_FEATURED_WALLET_ID] : [],
};

export const walletKit = createWalletKit(walletKitConfig);
