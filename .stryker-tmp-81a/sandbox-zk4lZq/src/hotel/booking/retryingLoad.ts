/** The bounded retrying load lives with the helpers; the booking screens keep importing it from here. */
// @ts-nocheck

export { createRetryingLoad, RETRY_DELAYS_MS, type RetryingLoadOptions } from '../../helpers/retryingLoad';
