/**
 * How the scene table stops the hotel search session's timers without importing the hotel feature: the
 * session module registers its stop as it loads. Until it has loaded there is no session, so no timer.
 */
// @ts-nocheck

let stopTimers: (() => void) | undefined;

export function registerSessionTimerStop(stop: () => void): void {
  stopTimers = stop;
}

export function stopSessionTimers(): void {
  stopTimers?.();
}
