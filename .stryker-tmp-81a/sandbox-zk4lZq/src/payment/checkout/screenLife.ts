/**
 * Whether a checkout screen is still shown and whether its one request runs: replies that arrive after it
 * closed change nothing, and a second press while the request runs is refused.
 */
// @ts-nocheck

export function createScreenLife() {
  let shown = true;
  let busy = false;
  return {
    isShown: () => shown,
    open(): void {
      shown = true;
    },
    close(): void {
      shown = false;
    },
    /** False while a request runs; otherwise marks one as running. */
    begin(): boolean {
      if (busy) return false;
      busy = true;
      return true;
    },
    end(): void {
      busy = false;
    },
  };
}

export type ScreenLife = ReturnType<typeof createScreenLife>;
