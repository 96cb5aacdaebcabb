import { createLeaveHolds } from './leaveHolds';
import type { PageLeave } from './types';

export type * from './types';

export const pageLeave: PageLeave = createLeaveHolds(typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined);
