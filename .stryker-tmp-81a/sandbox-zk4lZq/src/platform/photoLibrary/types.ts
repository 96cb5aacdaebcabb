/** The device's photo library, as far as saving a drawn picture goes. */
// @ts-nocheck

export interface PhotoLibrary {
  /** Asks for (or checks) the right to add photos; true once it is held. */
  requestPermission(): Promise<boolean>;
  /** Saves base64 PNG data as a photo named `fileName`; rejects when the write or the save fails. */
  savePng(base64: string, fileName: string): Promise<void>;
}
