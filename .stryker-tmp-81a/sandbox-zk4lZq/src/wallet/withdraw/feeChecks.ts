/** The three checks the withdraw page asks the server for as the form changes. */
// @ts-nocheck

export type FeeCheckKind = 'networks' | 'network' | 'memo';

/** How long the form must stay quiet before a check is sent. */
export const FEE_CHECK_QUIET_MS = 300;

export interface FeeCheckRun {
  body: Record<string, unknown>;
  onSuccess(data: unknown): void;
  onFailure(error: unknown): void;
}

/**
 * Sends each kind of check once the form has been quiet for 300 ms, and applies only the reply to the
 * latest check of its kind; `reset` (a coin change, leaving the page) drops every pending check and reply.
 */
export class FeeChecks {
  private readonly timers = new Map<FeeCheckKind, ReturnType<typeof setTimeout>>();
  private readonly latest = new Map<FeeCheckKind, number>();
  private generation = 0;

  constructor(private readonly validate: (body: Record<string, unknown>) => Promise<{ data?: { data?: unknown } }>) {}

  run(kind: FeeCheckKind, { body, onSuccess, onFailure }: FeeCheckRun): void {
    clearTimeout(this.timers.get(kind));
    const mine = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, mine);
    const generation = this.generation;
    const current = () => generation === this.generation && this.latest.get(kind) === mine;
    this.timers.set(
      kind,
      setTimeout(() => {
        this.timers.delete(kind);
        this.validate(body).then(
          (reply) => {
            if (current()) onSuccess(reply?.data?.data);
          },
          (error: unknown) => {
            if (current()) onFailure(error);
          },
        );
      }, FEE_CHECK_QUIET_MS),
    );
  }

  /** Forgets a kind's pending check and any reply still on its way. */
  cancel(kind: FeeCheckKind): void {
    clearTimeout(this.timers.get(kind));
    this.timers.delete(kind);
    this.latest.set(kind, (this.latest.get(kind) ?? 0) + 1);
  }

  reset(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.generation += 1;
  }
}
