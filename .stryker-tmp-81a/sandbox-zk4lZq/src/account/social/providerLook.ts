// @ts-nocheck
import type { LoginTypeValue } from '../../base/constants/account';
import { AppColors } from '../../base/theme';
import type { TranslationKey } from '../../i18n/types';

export type SocialButtonType = Exclude<LoginTypeValue, 'EMAIL'>;

/** Each provider's title and colours (its mark is `BrandMark`). Yellow and green carry dark text, which keeps it readable. */
export const PROVIDER_LOOK: Readonly<
  Record<SocialButtonType, { title: TranslationKey; colour: string; roundColour?: string; text: string }>
> = {
  FACEBOOK: { title: 'loginScreen.facebook', colour: '#284D97', text: AppColors.white },
  GOOGLE: { title: 'loginScreen.google', colour: '#DE3C2A', text: AppColors.white },
  WECHAT: { title: 'loginScreen.wechat', colour: '#51C332', text: AppColors.blackBold },
  APPLE: { title: 'loginScreen.apple', colour: AppColors.black, text: AppColors.white },
  WEB3: { title: 'walletConnectScreen.continueWeb3', colour: '#1F1B3B', roundColour: '#47445E', text: AppColors.white },
  BINANCE: { title: 'loginScreen.binance', colour: '#F0B90B', text: AppColors.blackBold },
};
