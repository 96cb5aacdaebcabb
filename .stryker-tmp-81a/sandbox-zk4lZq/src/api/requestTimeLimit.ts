/** Every request to the main, flight and outside services gets this long from sending to the complete reply. */
// @ts-nocheck

export const REQUEST_TIME_LIMIT_MS = 60000;

export function timeLimitMessage(ms: number): string {
  return `timeout of ${ms}ms exceeded`;
}
