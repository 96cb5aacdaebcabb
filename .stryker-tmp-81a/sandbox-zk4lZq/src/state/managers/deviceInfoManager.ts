// @ts-nocheck
import { getDeviceId } from '../../platform/deviceInfo/deviceId';

/** The device's own identifier. */
export const DeviceInfoManager = {
  /** The platform's identifier of this device (on Android the Android ID). */
  getUUID(): Promise<string> {
    return getDeviceId();
  },
};
