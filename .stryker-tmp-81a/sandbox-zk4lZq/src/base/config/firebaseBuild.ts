// @ts-nocheck
import { Settings } from './settings';

/**
 * Whether this build carries the analytics service's platform configuration files. Without them the
 * native analytics SDK has no app to talk to: analytics stays off and remote configuration keeps its defaults.
 */
export function firebaseConfigured(): boolean {
  return Settings.FIREBASE_ANDROID_CONFIG_FILE.trim() !== '' && Settings.FIREBASE_IOS_CONFIG_FILE.trim() !== '';
}
