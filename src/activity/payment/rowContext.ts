import { Platform } from 'react-native';

import type { ActivityPaymentRowContext } from '../../travel/booking/paymentRows';
import { exchangeSdk } from '../../platform/exchangeSdk';
import { StoreManager } from '../../state/store';

/**
 * What the activity method rows depend on beside the options, as the device and the store hold it now;
 * `cardPayable`: the build can take a card now.
 */
export function activityRowContext(cardPayable: boolean): ActivityPaymentRowContext {
  const web3Id = (StoreManager.getProfile() as { web3_id?: unknown } | undefined)?.web3_id;
  return {
    platform: Platform.OS,
    isVN: StoreManager.isVN() === true,
    web3Id: typeof web3Id === 'string' && web3Id !== '' ? web3Id : undefined,
    cardPayable,
    exchangePayable: exchangeSdk.canPayWith(),
  };
}
