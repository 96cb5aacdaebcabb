import { syncStore } from '../../platform/syncStore';

/** A transfer handed to the wallet for an order: when, and its hash once the wallet gave one. */
export interface HandedTransfer {
  at: number;
  hash?: string;
}

const PREFIX = 'web3Transfer.';

/**
 * The transfers handed to the wallet, one per order, kept on the device: while one is pending nothing is
 * sent for that order again. A record ends only when the server sees the payment or the traveller says
 * the transfer was cancelled.
 */
export const walletTransfers = {
  pending(orderId: string): HandedTransfer | undefined {
    const text = syncStore.getString(`${PREFIX}${orderId}`);
    if (!text) return undefined;
    try {
      const record = JSON.parse(text) as Partial<HandedTransfer>;
      return { at: Number(record.at) || 0, ...(typeof record.hash === 'string' ? { hash: record.hash } : {}) };
    } catch {
      // Unreadable, yet a transfer may have gone: still pending.
      return { at: 0 };
    }
  },
  handed(orderId: string, at: number): void {
    syncStore.set(`${PREFIX}${orderId}`, JSON.stringify({ at }));
  },
  sent(orderId: string, hash: string): void {
    const at = walletTransfers.pending(orderId)?.at ?? 0;
    syncStore.set(`${PREFIX}${orderId}`, JSON.stringify({ at, hash }));
  },
  clear(orderId: string): void {
    syncStore.remove(`${PREFIX}${orderId}`);
  },
};
