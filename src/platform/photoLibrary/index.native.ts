import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/**
 * The media library, asked only for the right to add photos (iOS shows the add-photos text of
 * app.config.ts). The picture is written to the cache first: the library takes files, not data.
 */
export const photoLibrary: PhotoLibrary = {
  async requestPermission() {
    const answer = await requestPermissionsAsync(true, []);
    return answer.granted;
  },
  async savePng(base64, fileName) {
    const file = new File(Paths.cache, fileName);
    try {
      file.write(base64, { encoding: 'base64' });
      await Asset.create(file.uri);
    } finally {
      if (file.exists) file.delete();
    }
  },
};
