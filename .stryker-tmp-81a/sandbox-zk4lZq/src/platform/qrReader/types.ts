// @ts-nocheck
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera may do: granted, refused, or not asked yet. */
export type CameraAccess = 'granted' | 'denied';

/** The live camera preview that reads QR codes. */
export interface QrReaderViewProps {
  /** The text of the first code read; nothing is read after it. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's own words for the camera prompt, where the platform lets the app give them (Android's explanation before asking again). */
export interface CameraPrompt {
  title: string;
  message: string;
  confirm: string;
}

/** The QR-code camera reader. */
export interface QrReader {
  /** Asks for the camera (the system's prompt when not yet answered) and says whether it may be used. */
  requestAccess(prompt?: CameraPrompt): Promise<CameraAccess>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
