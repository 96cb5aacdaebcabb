// @ts-nocheck
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Browser } from './types';

export type * from './types';

// In the browser build the "in-app browser" is a new tab.
export const browser: Browser = {
  async isInAppAvailable() {
    return true;
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
  canOpenExternal(url) {
    return Linking.canOpenURL(url);
  },
};
