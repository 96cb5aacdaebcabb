// @ts-nocheck
import { isStatusChanged } from '../../api/socket/socketEvent';
import type { TranslationKey } from '../../i18n/types';

/** The message of a final purchase status; nothing while it is still open (pending and the like). */
export function statusMessageKey(status: unknown): TranslationKey | undefined {
  switch (status) {
    case 'CANCELLED':
    case 'EXPIRED':
      return 'creditDetailScreen.expire';
    case 'DONE':
    case 'SUCCESSFUL':
      return 'creditDetailScreen.success';
    case 'FAILED':
      return 'creditDetailScreen.fail';
    default:
      return undefined;
  }
}

export interface PurchaseStatusDeps {
  /** the purchase's status as the service tells it now */
  read(): Promise<unknown>;
  isShown(): boolean;
  /** a "statusChanged" message arrived: the travel-credit screen reloads */
  changed(): void;
  /** the status turned final: told once, with its message */
  final(message: TranslationKey): void;
}

/**
 * Follows a crypto purchase until its status is final: a read on opening, on each "statusChanged" message
 * and on reconnection. The final status is told once; reads and messages after it (or after the screen
 * closed), and replies of reads sent before it, change nothing.
 */
export function createPurchaseStatus(deps: PurchaseStatusDeps) {
  let done = false;
  const settled = () => done || !deps.isShown();

  function read(): void {
    if (settled()) return;
    deps.read().then(
      (status) => {
        if (settled()) return;
        const message = statusMessageKey(status);
        if (!message) return;
        done = true;
        deps.final(message);
      },
      // A failed read shows nothing: the next message reads again.
      () => undefined,
    );
  }

  return {
    read,
    message(payload: unknown): void {
      if (settled() || !isStatusChanged(payload)) return;
      read();
      deps.changed();
    },
    isFinal: () => done,
  };
}
