// @ts-nocheck
import * as ExpoImagePicker from 'expo-image-picker';

import { pickedAsset } from './pickedAsset';
import type { ImagePicker } from './types';

export type * from './types';

/** The photo library and the camera through expo-image-picker; a refused permission ends as no picture. */
export const imagePicker: ImagePicker = {
  hasCamera: true,
  async pick(source, options) {
    try {
      const settings: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality };
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { error: 'permission' };
        return pickedAsset(await ExpoImagePicker.launchCameraAsync(settings));
      }
      return pickedAsset(await ExpoImagePicker.launchImageLibraryAsync(settings));
    } catch (error) {
      return { error: error instanceof Error ? error.message : 'failed' };
    }
  },
};
