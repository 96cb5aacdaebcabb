/** The texts and settings of the avatar picker, in the app's words. */
// @ts-nocheck

export interface ImagePickerOptions {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** 0 to 1 */
  quality: number;
}

/** A picked picture: its local address (a blob address on the web), its file name, and on the web the file itself. */
export interface PickedImage {
  uri: string;
  fileName: string;
  file?: Blob;
}

/** What a pick ends in: a picture, or nothing (cancelled, refused or failed). */
export type ImagePickResult = { picked: PickedImage } | { picked?: undefined; error?: string };

export interface ImagePicker {
  /** Opens the device's library (`source` "library") or camera ("camera") and gives the first picture. */
  pick(source: 'library' | 'camera', options: ImagePickerOptions): Promise<ImagePickResult>;
  /** Whether the device can take a photo here (phones; not the web). */
  readonly hasCamera: boolean;
}
