// @ts-nocheck
import type { Server as SocketServer } from 'socket.io';

import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import { createRandom, SANDBOX_SEED, type SeededRandom } from './seed';

export interface SandboxContext {
  /** Free-form per-run state; emptied by reset. Prefer `keep` for typed state. */
  state: Record<string, unknown>;
  /** Typed state made by `init`, made anew on every reset. Call the returned getter each time. */
  keep<T>(name: string, init: () => T): () => T;
  /** Seeded generator, re-seeded on reset. */
  rng: SeededRandom;
  io: SocketServer;
  log: RequestLog;
  faults: FaultTable;
  /** Sends `payload` as the event named `type` to every socket that joined with this `key` and `type`. */
  emit(key: string, type: string, payload?: unknown): number;
  /** Runs `task` after `ms`, unless the sandbox is reset or closed first. */
  later(ms: number, task: () => void): void;
  reset(): void;
  /** Cancels every task `later` holds. */
  stopTimers(): void;
}

export function socketRoom(key: string, type: string): string {
  return `${type}:${key}`;
}

export function createContext(io: SocketServer, log: RequestLog, faults: FaultTable): SandboxContext {
  const kept = new Map<string, { init: () => unknown; value: unknown }>();
  const timers = new Set<NodeJS.Timeout>();
  const context: SandboxContext = {
    state: {},
    rng: createRandom(SANDBOX_SEED),
    io,
    log,
    faults,
    keep<T>(name: string, init: () => T) {
      if (!kept.has(name)) kept.set(name, { init, value: init() });
      return () => kept.get(name)!.value as T;
    },
    emit(key, type, payload) {
      const room = socketRoom(key, type);
      const listeners = io.sockets.adapter.rooms.get(room)?.size ?? 0;
      io.to(room).emit(type, payload);
      return listeners;
    },
    later(ms, task) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    },
    stopTimers() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    reset() {
      context.stopTimers();
      for (const name of Object.keys(context.state)) delete context.state[name];
      for (const entry of kept.values()) entry.value = entry.init();
      context.rng = createRandom(SANDBOX_SEED);
      log.clear();
      faults.clear();
    },
  };
  return context;
}
