// @ts-nocheck
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Browser } from './types';

export type * from './types';

export const browser: Browser = {
  async isInAppAvailable() {
    // iOS always has the Safari view; Android needs a browser that offers custom tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages, servicePackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || servicePackages.length > 0;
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
