import { createBrowserBack } from './browserBack';
import type { BackButton } from './types';

export type { BackButton, BackPressHandler } from './types';

export const backButton: BackButton = createBrowserBack(typeof window === 'undefined' ? undefined : window);
