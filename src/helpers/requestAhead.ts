/** A request sent before the screen that needs its reply was there to send it. */
export interface RequestAhead<Query, Reply = unknown> {
  query: Query;
  reply: Promise<Reply>;
  sentAt: number;
  /** Cancels the request, when its sender can. */
  cancel?: () => void;
  /** Set once the reply has come: a list drawn after that can show its rows in its first draw. */
  answered?: { reply: Reply };
}

type Held<Query, Reply> = { current: RequestAhead<Query, Reply> | undefined };

/** Sends `query` now; a reply nobody takes is dropped quietly. */
export function sendAhead<Query, Reply>(query: Query, send: (query: Query) => Promise<Reply>, cancel?: () => void, now: number = Date.now()): RequestAhead<Query, Reply> {
  const reply = send(query);
  const ahead: RequestAhead<Query, Reply> = { query, reply, sentAt: now, cancel };
  reply.then(
    (answer) => {
      ahead.answered = { reply: answer };
    },
    () => undefined,
  );
  return ahead;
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
export function takeAhead<Query, Item extends RequestAhead<Query, unknown>>(
  held: { current: Item | undefined },
  query: Query,
  same: (a: Query, b: Query) => boolean,
  maxAgeMs: number,
  now: number = Date.now(),
): Item | undefined {
  const ahead = held.current;
  held.current = undefined;
  if (!ahead) return undefined;
  if (now - ahead.sentAt <= maxAgeMs && same(ahead.query, query)) return ahead;
  ahead.cancel?.();
  return undefined;
}

/** A list's request for a flat `query`: the reply asked ahead for this very query when one is held (using it up), else a new one. */
export function takeOrSend<Query extends Record<string, unknown>, Reply>(held: Held<Query, Reply>, query: Query, send: (query: Query) => Promise<Reply>): Promise<Reply> {
  return takeAhead(held, query, sameQuery, Infinity)?.reply ?? send(query);
}

/** The reply asked ahead for `query` when it has already come, using it up; else nothing, and what was asked ahead stays held. */
export function takeAnswered<Query extends Record<string, unknown>, Reply>(held: Held<Query, Reply>, query: Query): { reply: Reply } | undefined {
  const ahead = held.current;
  if (!ahead?.answered || !sameQuery(ahead.query, query)) return undefined;
  held.current = undefined;
  return ahead.answered;
}

/** Settles once the reply asked ahead has come or failed, or `waitMs` after the call, whichever is first. */
export function answeredOrLater(ahead: RequestAhead<unknown, unknown> | undefined, waitMs: number): Promise<void> {
  if (!ahead || ahead.answered) return Promise.resolve();
  return new Promise((settle) => {
    const timer = setTimeout(settle, waitMs);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    ahead.reply.then(done, done);
  });
}
