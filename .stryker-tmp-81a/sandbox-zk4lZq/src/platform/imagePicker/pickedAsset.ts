// @ts-nocheck
import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickResult } from './types';

/** The first picture of a pick; a cancelled pick, or one without a picture, gives nothing. */
export function pickedAsset(result: ImagePickerResult): ImagePickResult {
  if (result.canceled || !result.assets?.length) return {};
  const asset = result.assets[0];
  const fileName = asset.fileName || asset.uri.split('/').pop() || 'avatar.jpg';
  return { picked: { uri: asset.uri, fileName, file: (asset as { file?: Blob }).file } };
}
