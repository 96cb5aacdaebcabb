// @ts-nocheck
export type RefundOutcome = 'accepted' | 'declined' | 'failed';

/** How a refund request ended: no error is accepted, HTTP 400 is the airline's refusal, anything else a failure to report. */
export function refundOutcome(error: unknown): RefundOutcome {
  if (error === undefined) return 'accepted';
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 400 ? 'declined' : 'failed';
}
