/** A request sent before the screen that needs its reply was there to send it. */
export interface RequestAhead<Query, Reply> {
  query: Query;
  reply: Promise<Reply>;
  sentAt: number;
  /** Cancels the request, when its sender can. */
  cancel?: () => void;
}

/** Sends `query` now; a reply nobody takes is dropped quietly. */
export function sendAhead<Query, Reply>(query: Query, send: (query: Query) => Promise<Reply>, cancel?: () => void, now: number = Date.now()): RequestAhead<Query, Reply> {
  const reply = send(query);
  reply.catch(() => undefined);
  return { query, reply, sentAt: now, cancel };
}

/** Two flat queries (a request's fields) ask the same thing when they hold the same fields with equal values. */
export function sameQuery(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The request held in `held` when it asked for `query` no longer than `maxAgeMs` ago; either way `held` is emptied,
 * so a request ahead is taken at most once (a later page, a reload or another filter asks anew). One left untaken
 * is cancelled.
 */
export function takeAhead<Query, Held extends RequestAhead<Query, unknown>>(
  held: { current: Held | undefined },
  query: Query,
  same: (a: Query, b: Query) => boolean,
  maxAgeMs: number,
  now: number = Date.now(),
): Held | undefined {
  const ahead = held.current;
  held.current = undefined;
  if (!ahead) return undefined;
  if (now - ahead.sentAt <= maxAgeMs && same(ahead.query, query)) return ahead;
  ahead.cancel?.();
  return undefined;
}
