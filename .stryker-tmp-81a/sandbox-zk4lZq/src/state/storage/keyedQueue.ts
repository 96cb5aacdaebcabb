/**
 * Runs tasks one after another per key, in the order they were queued, so that read-change-write
 * sequences on one key cannot overwrite each other. A failed task does not stop the ones after it.
 */
// @ts-nocheck

export function createKeyedQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}
