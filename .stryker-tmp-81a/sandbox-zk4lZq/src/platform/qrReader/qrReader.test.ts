// @ts-nocheck
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { qrReader } from './index.native';

const prompt = { title: 'Camera not authorized', message: 'You need to allow access to camera in order to use scan code feature', confirm: 'OK' };
/**
 * Kept at load time, before any test overwrites the shared `Platform.OS`, so that `afterEach` can
 * put it back.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

// Only the exact answer 'granted' grants access. 'never_ask_again' takes the same branch as
// 'denied', because `CameraAccess` has no third value.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'denied'],
])("on Android the app's title and message go with the request; %s reads %s", async (answer, access) => {
  Platform.OS = 'android';
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  await expect(qrReader.requestAccess(prompt)).resolves.toBe(access);
  // The prompt's `confirm` text has to arrive under the name `buttonPositive`.
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, { title: prompt.title, message: prompt.message, buttonPositive: 'OK' });
});

test("iOS asks through the camera module, whose prompt carries the app's configured text", async () => {
  // The prompt is still passed below, so the platform check alone sends the request to the camera
  // module.
  Platform.OS = 'ios';
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const camera = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  await expect(qrReader.requestAccess(prompt)).resolves.toBe('granted');
  expect(camera).toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});
