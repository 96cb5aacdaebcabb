import { Linking } from 'react-native';

import type { AttributionLink } from './types';

export type * from './types';

/**
 * No attribution SDK ships in this build: the link goes to the system, which routes the app's own
 * link domain back into the app on the phones and opens it in a new tab in the browser.
 */
export const attributionLink: AttributionLink = {
  async open(url) {
    await Linking.openURL(url);
  },
};
