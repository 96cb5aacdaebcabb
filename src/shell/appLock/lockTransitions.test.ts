/*
 * Checks the app lock on two levels. The first group calls the pure transitions with hand-made
 * states and compares the new state and the effects. The second drives a lock built by
 * `createAppLock` with mocked dependencies and fake timers, to cover what only appears over time:
 * the prompt's answer, the bypass window and repeated taps.
 */
import { createAppLock } from './appLock';
import {
  appStateChanged,
  INITIAL_LOCK_STATE,
  isCoverShown,
  lockSwitched,
  unlockSucceeded,
  type LockEffect,
  type LockState,
} from './lockTransitions';

/**
 * An initial state with the lock switched on; `extra` is spread last, so a row can override any
 * field.
 */
const on = (extra: Partial<LockState> = {}): LockState => ({ ...INITIAL_LOCK_STATE, bioLock: true, ...extra });
/**
 * The order counts, because the effects are compared as arrays and the lock runs them in sequence.
 */
const FOREGROUND: LockEffect[] = ['reloadTranslation', 'emitForeground', 'checkBioChanged'];

describe('app-state transitions', () => {
  // Each row gives a name, the state before, the next app state, the current scene, whether the
  // cover is wanted afterwards, and the effects in order. Going from active through inactive to
  // background emits the background event twice, once per step.
  test.each<[string, LockState, string, string, boolean, LockEffect[]]>([
    ['first background with no earlier state: no cover, no event', on(), 'background', 'search', false, []],
    ['first inactive with no earlier state', on(), 'inactive', 'search', false, []],
    ['active to background with the lock on raises the cover', on({ appState: 'active' }), 'background', 'search', true, ['emitBackground']],
    ['active to background with the lock off', { ...INITIAL_LOCK_STATE, appState: 'active' }, 'background', 'search', false, ['emitBackground']],
    ['leaving on the splash raises no cover', on({ appState: 'active' }), 'background', 'splash', false, ['emitBackground']],
    ['leaving on the security scene raises no cover', on({ appState: 'active' }), 'background', 'security', false, ['emitBackground']],
    ['leaving inside the bypass window raises no cover', on({ appState: 'active', bypassBioCheck: true }), 'background', 'search', false, ['emitBackground']],
    ['background to active: foreground steps, cover and prompt', on({ appState: 'background' }), 'active', 'search', true, [...FOREGROUND, 'authenticate']],
    ['background to active with the lock off: foreground steps only', { ...INITIAL_LOCK_STATE, appState: 'background' }, 'active', 'search', false, FOREGROUND],
    ['background to active over the action sheet: no reload, no foreground event', on({ appState: 'background' }), 'active', 'actionSheet', true, ['checkBioChanged', 'authenticate']],
    ['background to active inside the bypass window: no prompt', on({ appState: 'background', bypassBioCheck: true }), 'active', 'search', false, FOREGROUND],
    ['iOS active to inactive raises the cover', on({ appState: 'active' }), 'inactive', 'search', true, ['emitBackground']],
    ['iOS inactive to background emits again', on({ appState: 'inactive', shouldShowLock: true }), 'background', 'search', true, ['emitBackground']],
    ['iOS inactive straight to active: nothing runs and the cover stays', on({ appState: 'inactive', shouldShowLock: true }), 'active', 'search', true, []],
  ])('%s', (_name, state, next, scene, cover, effects) => {
    // The new app state must be recorded even in rows without effects, as the following transition
    // is judged against it.
    const result = appStateChanged(state, next, scene);
    expect(result.effects).toEqual(effects);
    expect(result.state.shouldShowLock).toBe(cover);
    expect(result.state.appState).toBe(next);
  });

  test.each([
    ['android', true, ['openBypass']],
    ['ios', false, []],
  ] as const)('%s: a successful unlock lowers the cover (bypass window opens: %s)', (_os, promptLeavesForeground, effects) => {
    const result = unlockSucceeded(on({ shouldShowLock: true }), promptLeavesForeground);
    expect(isCoverShown(result.state)).toBe(false);
    expect(result.effects).toEqual(effects);
  });

  test.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s, switching the lock off hides the cover but keeps it wanted; switching it on brings it back without a prompt', (_os, promptLeavesForeground) => {
    // The state after switching off is fed into switching on. The wanted flag survives in between,
    // which is why the cover returns without a new trip to the background.
    const off = lockSwitched(on({ shouldShowLock: true }), false, promptLeavesForeground);
    expect(off.state.bioLock).toBe(false);
    expect(isCoverShown(off.state)).toBe(false);
    expect(off.effects).toEqual([]);
    const again = lockSwitched(off.state, true, promptLeavesForeground);
    expect(isCoverShown(again.state)).toBe(true);
    // Only Android opens the short window in which the trip back from the system prompt raises no cover.
    expect(again.effects).toEqual(promptLeavesForeground ? ['openBypass'] : []);
  });
});

describe('the lock with its prompt and timers', () => {
  // Builds a lock whose prompt gives the listed answers in turn. Once the list is used up, each
  // further prompt counts as failed.
  function lockOn(promptLeavesForeground: boolean, answers: boolean[]) {
    const authenticate = jest.fn(async () => ({ success: answers.shift() ?? false }));
    const emit = jest.fn();
    const lock = createAppLock({
      promptLeavesForeground,
      // A scene that is not exempt from the cover, unlike the splash or security scene.
      currentScene: () => 'search',
      authenticate,
      reloadTranslation: jest.fn(),
      checkBioChanged: jest.fn(),
      emit,
    });
    return { lock, authenticate, emit };
  }
  // Lets the prompt's promise callbacks run. It relies on promises alone, so it works while the
  // timers are faked.
  const flush = () => Promise.resolve().then(() => undefined);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a stored lock covers the app and prompts at once; a cancelled prompt leaves the cover, a tap retries', async () => {
    // The first prompt is refused and the second, started by the tap, succeeds.
    const { lock, authenticate } = lockOn(false, [false, true]);
    lock.restore(true);
    // No flush is needed yet: restoring the lock calls the prompt synchronously, and only its
    // answer comes later.
    expect(authenticate).toHaveBeenCalledTimes(1);
    await flush();
    expect(isCoverShown(lock.state())).toBe(true);
    lock.unlock();
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(isCoverShown(lock.state())).toBe(false);
  });

  test('Android: a trip to the background within a second of an unlock raises no cover; a later one does', async () => {
    const { lock, authenticate, emit } = lockOn(true, [true]);
    // Gives the lock an earlier app state; a first move to the background without one raises no
    // cover.
    lock.appStateChanged('active');
    lock.restore(true);
    await flush();
    expect(lock.state().bypassBioCheck).toBe(true);
    // The clock has not moved since the unlock, so the window is still open: the round trip raises
    // no cover and the prompt count stays at 1.
    lock.appStateChanged('background');
    lock.appStateChanged('active');
    expect(isCoverShown(lock.state())).toBe(false);
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith('APP_ENTER_FOREGROUND', 'APP_ENTER_FOREGROUND');

    // Fires the timer that closes the window, after which the same trip raises the cover and
    // returning prompts a second time.
    jest.advanceTimersByTime(1000);
    lock.appStateChanged('background');
    expect(isCoverShown(lock.state())).toBe(true);
    lock.appStateChanged('active');
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  test('a tap on the cover while the prompt is up starts no second prompt', () => {
    // Without a flush between the two calls the first prompt is still unanswered, so the tap meets
    // the lock's own guard.
    const { lock, authenticate } = lockOn(false, []);
    lock.restore(true);
    lock.unlock();
    expect(authenticate).toHaveBeenCalledTimes(1);
  });
});
