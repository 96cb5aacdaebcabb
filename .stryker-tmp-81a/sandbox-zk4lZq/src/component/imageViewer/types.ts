/** The parameters of scene `imageView`. */
// @ts-nocheck

export interface ImageViewParams {
  /** Photo URLs. */
  data: readonly string[];
  /** Index (from 0) of the photo shown first; 0 when absent. */
  selectedTab?: number;
}
