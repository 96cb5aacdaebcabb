// @ts-nocheck
import { hasNotch, isIphoneXClass } from './screenClass';
import { startMetrics } from './windowMetrics';

/** Device-shape tests, worked out from the window the app started with. */
export const DeviceUtil = {
  haveNotch(): boolean {
    return hasNotch(startMetrics);
  },
  isIphoneX(): boolean {
    return isIphoneXClass(startMetrics);
  },
};
