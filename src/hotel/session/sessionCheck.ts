import { SessionType } from '../../base/constants/searchSession';
import { SessionUtil } from '../../travel/session/sessionUtil';

/** What a screen searching in a session does when it becomes current again. */
export type SessionCheck =
  /** nothing to do: no session, the session holds, or the screen moved on while the check ran */
  | { action: 'keep' }
  /** a new search: the session is spent, not a place search, or the search changed elsewhere */
  | { action: 'refresh' }
  /** the session holds but another screen opened a newer one: search again within it */
  | { action: 'adopt'; sessionId: string };

/** A request cancelled on purpose, which is no reason to search afresh. */
export function isCancellation(error: unknown): boolean {
  const failure = error as { __CANCEL__?: unknown; name?: unknown; code?: unknown } | null;
  return !!failure && typeof failure === 'object' && (failure.__CANCEL__ === true || failure.name === 'CanceledError' || failure.code === 'ERR_CANCELED');
}

/**
 * The entry check of a screen that searches in `sessionId`. `stillHeld` says whether the screen still holds
 * that session once the server has answered (a search started meanwhile has its own).
 */
export async function checkScreenSession(sessionId: string | undefined, changedElsewhere: boolean, stillHeld: () => boolean): Promise<SessionCheck> {
  if (!sessionId) return { action: 'keep' };
  if (SessionUtil.needRefresh(SessionType.LOCATION) || changedElsewhere) return { action: 'refresh' };
  let valid: boolean;
  try {
    valid = await SessionUtil.verifyCurrentSession();
  } catch (error) {
    return stillHeld() && !isCancellation(error) ? { action: 'refresh' } : { action: 'keep' };
  }
  if (!stillHeld()) return { action: 'keep' };
  if (!valid) return { action: 'refresh' };
  const stored = SessionUtil.getSessionId();
  return stored && stored !== sessionId ? { action: 'adopt', sessionId: stored } : { action: 'keep' };
}
