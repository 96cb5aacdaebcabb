// @ts-nocheck
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/** The browser has no photo library: the picture is offered as a download instead. */
export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => typeof document !== 'undefined',
  async savePng(base64, fileName) {
    if (typeof document === 'undefined') throw new Error('No photo library in this build');
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = fileName;
    link.click();
  },
};
