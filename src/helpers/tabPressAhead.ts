import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { takeAhead, type RequestAhead } from './requestAhead';

// A tab draws within a moment of its press: a reply asked longer ago is not taken.
const MAX_AGE_MS = 5_000;

/** A tab's first page asked as the tab's button is pressed, for the tab's list to take. */
export interface TabPressAhead<Query, Item extends RequestAhead<Query, unknown>> {
  /** The request asked ahead for this very query, at most once; undefined when there is none to take. */
  take(query: Query): Item | undefined;
  /** Whether a request asked ahead is on its way or in, not yet taken. */
  waiting(): boolean;
  /** Told while the tab's list is shown: a press on a tab already drawn asks nothing ahead. */
  listShown(): () => void;
  stop(): void;
}

/**
 * Asks a tab's first page as its bar button is pressed, before the tab draws: its list would ask only once the
 * tab's first draw is done. `ask` sends it, or answers nothing (nobody signed in); a second press while one is
 * fresh asks nothing more.
 */
export function askOnTabPress<Query, Item extends RequestAhead<Query, unknown>>(
  tab: string,
  ask: () => Item | undefined,
  same: (a: Query, b: Query) => boolean,
  now: () => number = Date.now,
): TabPressAhead<Query, Item> {
  const held: { current: Item | undefined } = { current: undefined };
  let listsShown = 0;
  const fresh = () => held.current !== undefined && now() - held.current.sentAt <= MAX_AGE_MS;
  const listener = EventBus.on(Event.TAB_PRESSED, (pressed) => {
    if (pressed !== tab || listsShown > 0 || fresh()) return;
    held.current?.cancel?.();
    held.current = ask();
  });
  return {
    take: (query) => takeAhead(held, query, same, MAX_AGE_MS, now()),
    waiting: fresh,
    listShown: () => {
      listsShown += 1;
      return () => {
        listsShown -= 1;
      };
    },
    stop: () => EventBus.removeEventListener(listener),
  };
}
