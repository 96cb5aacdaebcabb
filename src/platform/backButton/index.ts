/*
 * Builds the browser's back button at load; without a window it listens to nothing.
 */
import { createBrowserBack } from './browserBack';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

export const backButton: BackButton = typeof window === 'undefined' ? createBrowserBack(undefined) : createBrowserBack(window, window);
