import type { LoginTypeValue } from '../../base/constants/account';
import { AppColors } from '../../base/theme';
import type { TranslationKey } from '../../i18n/types';

export type SocialButtonType = Exclude<LoginTypeValue, 'EMAIL'>;

/** Each provider's title, colour and round mark (a piece of the title). Yellow and green carry dark text, which keeps it readable. */
export const PROVIDER_LOOK: Readonly<
  Record<SocialButtonType, { title: TranslationKey; colour: string; roundColour?: string; text: string; mark: string }>
> = {
  FACEBOOK: { title: 'loginScreen.facebook', colour: '#284D97', text: AppColors.white, mark: 'f' },
  GOOGLE: { title: 'loginScreen.google', colour: '#DE3C2A', text: AppColors.white, mark: 'G' },
  WECHAT: { title: 'loginScreen.wechat', colour: '#51C332', text: AppColors.blackBold, mark: 'W' },
  APPLE: { title: 'loginScreen.apple', colour: AppColors.black, text: AppColors.white, mark: 'A' },
  WEB3: { title: 'walletConnectScreen.continueWeb3', colour: '#1F1B3B', roundColour: '#47445E', text: AppColors.white, mark: 'Web3' },
  BINANCE: { title: 'loginScreen.binance', colour: '#F0B90B', text: AppColors.blackBold, mark: 'B' },
};
