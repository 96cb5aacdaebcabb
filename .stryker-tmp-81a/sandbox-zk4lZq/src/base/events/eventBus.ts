// @ts-nocheck
import type { EventName } from '../constants/event';

export type EventHandler = (payload?: unknown) => void;
export type ListenerId = number;

interface Listener {
  name: EventName;
  handler: EventHandler;
}

// Insertion-ordered, so listeners of one name are called in the order they were added.
const listeners = new Map<ListenerId, Listener>();
let lastId = 0;

function addEventListener(name: EventName, handler: EventHandler): ListenerId {
  lastId += 1;
  listeners.set(lastId, { name, handler });
  return lastId;
}

function removeEventListener(id: ListenerId): void {
  listeners.delete(id);
}

/**
 * Calls every listener registered under `name` now. Nothing is queued: an event nobody
 * listens to is lost. A listener added during delivery waits for the next emit; one removed
 * during delivery is not called. A listener that throws does not stop the others or the
 * emitter; its error is rethrown on a later tick so the global error handler still sees it.
 */
function emit(name: EventName, payload?: unknown): void {
  const due = [...listeners].filter(([, listener]) => listener.name === name);
  for (const [id, listener] of due) {
    if (listeners.get(id) !== listener) continue;
    try {
      listener.handler(payload);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

/** The app's one publish/subscribe register of named events. */
export const EventBus = {
  emit,
  addEventListener,
  on: addEventListener,
  removeEventListener,
};
