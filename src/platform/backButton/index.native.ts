import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

export const backButton: BackButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  leaveApp: () => BackHandler.exitApp(),
  // The navigation container listens to the hardware button on its own.
  followBrowserBack: () => () => undefined,
  sceneShown: () => undefined,
  followEscape: () => () => undefined,
};
