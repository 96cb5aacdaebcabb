/**
 * Hands back `promise` with a no-op handler attached, so a caller that starts a write and does not wait
 * for it loses a failure silently, while a caller that awaits still sees it.
 */
export function quietly<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
