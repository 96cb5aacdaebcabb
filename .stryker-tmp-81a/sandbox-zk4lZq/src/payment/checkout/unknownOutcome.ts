// @ts-nocheck
const UNREADABLE_REPLY = 'ERR_BAD_RESPONSE';

/**
 * Whether a failed money request may still have gone through: no reply at all (the time limit, a dropped
 * connection), a reply that could not be read, or a server error without the service's refusal in its body.
 * A refusal the service worded (any status: its body says it failed or names the error) means nothing
 * was made.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const failure = error as { cancelled?: unknown; code?: unknown; status?: unknown; data?: unknown; response?: { status?: unknown } } | null | undefined;
  if (!failure || typeof failure !== 'object' || failure.cancelled === true) return false;
  // A reply whose body said it failed rejects as the reply itself.
  const reply = failure.response ?? ('data' in failure ? failure : undefined);
  if (!reply) return true;
  const body = (reply as { data?: unknown }).data as { error?: unknown; success?: unknown } | undefined;
  if (body && typeof body === 'object' && (body.error !== undefined || body.success === false)) return false;
  if (failure.code === UNREADABLE_REPLY) return true;
  return Number(reply.status) >= 500;
}
