// @ts-nocheck
import type { TranslationKey } from '../../i18n/types';

/** The legacy page's texts of one coin; a coin outside the table has none. */
export interface LegacyCoinTexts {
  notice: TranslationKey;
  address: TranslationKey;
  memo: TranslationKey;
  createWallet: TranslationKey;
}

const TEXTS: Readonly<Record<string, LegacyCoinTexts>> = {
  DIZ: { notice: 'depositScreen.bepInfo', address: 'depositScreen.address', memo: 'depositScreen.memo', createWallet: 'withdrawScreen.createWallet' },
  BNB: { notice: 'depositScreen.bnbInfo', address: 'depositScreen.bnbAddress', memo: 'depositScreen.bnbMemo', createWallet: 'depositScreen.createWalletBNB' },
  BUSD: { notice: 'depositScreen.busdInfo', address: 'depositScreen.busdAddress', memo: 'depositScreen.busdMemo', createWallet: 'depositScreen.createWalletBUSD' },
};

export function legacyCoinTexts(coin: string): LegacyCoinTexts | undefined {
  return TEXTS[coin];
}

/** Whether the memo block shows: the token's when it has a memo, the other coins' once they have an address. */
export function showsLegacyMemo(coin: string, entry: { address?: string; memo?: string } | undefined): boolean {
  if (coin === 'DIZ') return Boolean(entry?.memo);
  return legacyCoinTexts(coin) !== undefined && Boolean(entry?.address);
}
