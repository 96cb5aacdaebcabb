import type { PageLeave } from './types';

/** The part of the browser's window the holds use. */
export type LeaveWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser shows its own confirmation; the page can only ask for it. */
function askBeforeLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when the event carries a return value.
  event.returnValue = '';
}

/** Holds over `page`: while one stands, leaving the page asks first. */
export function createLeaveHolds(page: LeaveWindow | undefined): PageLeave {
  let holds = 0;
  return {
    hold() {
      if (!page) return () => undefined;
      if (holds === 0) page.addEventListener('beforeunload', askBeforeLeaving);
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) page.removeEventListener('beforeunload', askBeforeLeaving);
      };
    },
  };
}
