import type { WalletBalance, WalletNetwork } from '../../base/models';
import { getCurrencies, type CoinOption } from '../../travel/coinPicker/pickerOptions';
import { getAddresses, getNetworks, type CoinAddresses } from './depositLists';

/** The coin that is swapped into the token when deposited; choosing it may first need the swap terms. */
export const OLD_TOKEN = 'XEVOLD';
const TOKEN = 'DIZ';

/** What the page takes from the first balance and keeps for as long as it lives. */
export interface DepositDefaults {
  addresses: CoinAddresses[];
  currencies: CoinOption[];
  currency: CoinOption | undefined;
  networks: WalletNetwork[] | undefined;
  needShowWarn: boolean;
}

export function depositDefaults(balance: WalletBalance): DepositDefaults {
  const addresses = getAddresses(balance.deposit_addresses);
  const currencies = getCurrencies(balance.sorted_deposit_addresses);
  return {
    addresses,
    currencies,
    currency: currencies.find((option) => option.value === TOKEN),
    networks: getNetworks(TOKEN, addresses),
    needShowWarn: balance.is_old_user_wallet === true,
  };
}

/** Whether picking `coin` must go through the swap terms first. */
export function needsSwapTerms(coin: CoinOption, termsFlag: boolean | undefined): boolean {
  return coin.text === OLD_TOKEN && termsFlag === true;
}
