// @ts-nocheck
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/**
 * No photo-library module is bundled in the phone builds yet: the right is never held, so a save does
 * nothing (the path a refused permission takes). A build that adds the media library replaces this file.
 */
export const photoLibrary: PhotoLibrary = {
  requestPermission: async () => false,
  savePng: () => Promise.reject(new Error('No photo library in this build')),
};
