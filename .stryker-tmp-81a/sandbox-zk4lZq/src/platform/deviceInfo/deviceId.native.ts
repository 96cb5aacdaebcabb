// @ts-nocheck
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's identifier of this device: the Android ID, or the vendor identifier on iOS. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
