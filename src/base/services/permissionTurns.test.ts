/*
 * Checks that the permission queue shows one prompt at a time, in request order, and that a failed
 * prompt does not block the next. Hand-driven prompts record when they are shown and settle only
 * when told to.
 */
import { askInTurn } from './permissionTurns';

/** A prompt the test answers when it likes; `asked` says whether the system has shown it. */
function prompt<T>() {
  // Both settlers do nothing until `ask` runs and swaps in the real ones, so a prompt must be
  // shown before it is answered.
  const state = { asked: false, answer: (_value: T) => undefined as void, refuse: (_error: Error) => undefined as void };
  const ask = () => {
    state.asked = true;
    return new Promise<T>((resolve, reject) => {
      state.answer = resolve;
      state.refuse = reject;
    });
  };
  return { state, ask };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a prompt whose turn has
 * come is shown by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('each prompt waits until the one asked before it is answered or has failed, in the order asked', async () => {
  const notifications = prompt<string>();
  const intro = prompt<void>();
  const tracking = prompt<string>();
  const pushAnswer = askInTurn(notifications.ask);
  const introDone = askInTurn(intro.ask);
  const trackingAnswer = askInTurn(tracking.ask);
  await flush();
  expect([notifications.state.asked, intro.state.asked, tracking.state.asked]).toEqual([true, false, false]);

  notifications.state.answer('granted');
  await expect(pushAnswer).resolves.toBe('granted');
  await flush();
  expect([intro.state.asked, tracking.state.asked]).toEqual([true, false]);

  // The caller sees this rejection, while the queue swallows its own copy, so `tracking` still
  // gets its turn.
  intro.state.refuse(new Error('no activity'));
  await expect(introDone).rejects.toThrow('no activity');
  await flush();
  expect(tracking.state.asked).toBe(true);
  tracking.state.answer('denied');
  await expect(trackingAnswer).resolves.toBe('denied');
});

test('a prompt asked after the others have settled is shown at once', async () => {
  // The queue is module state shared with the test above; a prompt left open there would keep this
  // line waiting.
  await askInTurn(() => Promise.resolve('done'));
  const later = prompt<string>();
  void askInTurn(later.ask);
  await flush();
  expect(later.state.asked).toBe(true);
});
