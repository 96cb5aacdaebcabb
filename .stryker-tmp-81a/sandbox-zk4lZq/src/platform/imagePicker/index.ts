// @ts-nocheck
import * as ExpoImagePicker from 'expo-image-picker';

import { pickedAsset } from './pickedAsset';
import type { ImagePicker } from './types';

export type * from './types';

/**
 * The browser's own file choice, through expo-image-picker's file input: the picture comes back as a blob
 * address with its file. There is no camera here.
 */
export const imagePicker: ImagePicker = {
  hasCamera: false,
  async pick(_source, options) {
    try {
      return pickedAsset(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality }));
    } catch (error) {
      return { error: error instanceof Error ? error.message : 'failed' };
    }
  },
};
