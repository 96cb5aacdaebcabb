// @ts-nocheck
export { ImageViewScreen, type ImageViewScreenProps } from './ImageViewScreen';
export type { ImageViewParams } from './types';
