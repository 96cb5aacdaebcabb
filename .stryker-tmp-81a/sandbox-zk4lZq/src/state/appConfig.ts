// @ts-nocheck
import { deviceInfo } from '../platform/deviceInfo';
import { AppColors } from '../base/theme/colors';
import { AppSizes } from '../base/theme/sizes';
import { AppStyles } from '../base/theme/styles';
import { ApiConfig } from '../base/config/apiConfig';
import type { EnvName } from '../base/config/environment';
import { GLOBAL_LINK } from '../base/config/links';
import { Settings } from '../base/config/settings';

/** The app configuration record, built once when the module loads. */
export const AppConfig = Object.freeze({
  /** Device and app description sent with every main-service call; fixed for the life of the process. */
  platformVersion: `${deviceInfo.modelId} - ${deviceInfo.osVersion} - Version ${deviceInfo.appVersion} - ${deviceInfo.platformName}`,
  /** Main-service base URL per environment; look it up with the environment current at the time. */
  API_BASE_URL: Object.freeze({
    dev: ApiConfig.DEV_API_BASE_URL,
    beta: ApiConfig.BETA_API_BASE_URL,
    pro: ApiConfig.PRO_API_BASE_URL,
    cert: ApiConfig.CERT_API_BASE_URL,
  }) as Readonly<Record<EnvName, string>>,
  /** The WeChat application id. */
  APP_ID: Settings.WECHAT_APP_ID,
  GLOBAL_LINK,
  IOS_APP_URL: Settings.IOS_APP_URL,
  ANDROID_APP_URL: Settings.ANDROID_APP_URL,
  WALLET_CONNECT_PROJECT_ID: Settings.WALLET_CONNECT_PROJECT_ID,
  navbarProps: Object.freeze({
    hideNavBar: false,
    titleStyle: AppStyles.navbarTitle,
    navigationBarStyle: AppStyles.navbar,
    leftButtonIconStyle: AppStyles.navbarButton,
    rightButtonIconStyle: AppStyles.navbarButton,
    sceneStyle: { backgroundColor: AppColors.background, paddingTop: AppSizes.navbarHeight },
  }),
});
