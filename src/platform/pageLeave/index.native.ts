import type { PageLeave } from './types';

export type * from './types';

/** A phone app has no page to reload or close while it runs. */
export const pageLeave: PageLeave = {
  hold: () => () => undefined,
};
