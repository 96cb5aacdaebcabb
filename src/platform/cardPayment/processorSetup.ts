import { handleURLCallback, initStripe } from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import { StripeKey } from '../../base/config/keys';
import { APP_SCHEME } from '../../base/pure/webUrl';

/**
 * The card processor's SDK is set up here only, for the card field and for native pay alike: each set-up
 * replaces the whole of the last one, so one that left out the merchant id would leave native pay without
 * it. The URL scheme brings the traveller back from 3-D Secure and bank pages; the links that come back
 * are handed to the SDK.
 */
let setUpKey: string | undefined;
let setUp: Promise<void> | undefined;
let hearsReturns = false;

function hearReturns() {
  if (hearsReturns) return;
  hearsReturns = true;
  Linking.addEventListener('url', ({ url }) => {
    void handleURLCallback(url).catch(() => false);
  });
}

/** Sets the SDK up with `publishableKey`, the native-pay merchant id and the app's scheme; again only for another key. */
export function setUpCardProcessor(publishableKey: string): Promise<void> {
  if (setUp && setUpKey === publishableKey) return setUp;
  setUpKey = publishableKey;
  hearReturns();
  const started = initStripe({ publishableKey, merchantIdentifier: StripeKey.MERCHANT_ID, urlScheme: APP_SCHEME }).catch((error: unknown) => {
    // A set-up that failed (offline on first use) is tried again on the next ask.
    if (setUp === started) setUp = undefined;
    throw error;
  });
  setUp = started;
  return started;
}
