/** The end of the last permission prompt asked for; never rejects. */
let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Asks for a permission once every prompt asked for before it has been answered (or has failed), so the
 * first start shows the system's prompts one at a time, in the order the app asks for them.
 */
export function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(ask);
  lastTurn = turn.catch(() => undefined);
  return turn;
}
