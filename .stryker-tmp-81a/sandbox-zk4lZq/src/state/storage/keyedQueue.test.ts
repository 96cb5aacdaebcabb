// @ts-nocheck
import { createKeyedQueue } from './keyedQueue';

test('tasks of one key run one at a time in call order; a failure does not block the next', async () => {
  const run = createKeyedQueue();
  const log: string[] = [];
  // Logs both sides of a 5 ms wait, so overlapping tasks show up as interleaved entries.
  const step = (name: string, fail = false) => async () => {
    log.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    log.push(`${name} end`);
    if (fail) throw new Error(name);
    return name;
  };
  // `allSettled` is needed because `a1` rejects on purpose; `a2` must still run, after `a1 end`,
  // while `b1` has its own key and does not wait.
  const results = await Promise.allSettled([run('a', step('a1', true)), run('a', step('a2')), run('b', step('b1'))]);
  expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  expect(log.indexOf('a2 start')).toBeGreaterThan(log.indexOf('a1 end'));
  expect(log.indexOf('b1 start')).toBeLessThan(log.indexOf('a1 end'));
});
