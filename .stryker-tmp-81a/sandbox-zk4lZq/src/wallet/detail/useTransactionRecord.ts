// @ts-nocheck
import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '../../api';
import type { WalletTransaction } from '../../base/models';

export interface TransactionDetailParams {
  /** the transaction to show; an empty record asks the scene to fetch it by `txid` */
  data?: Partial<WalletTransaction> | null;
  txid?: string | number;
}

export type TransactionRecordState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; record: WalletTransaction };

const isEmptyRecord = (data: TransactionDetailParams['data']) => !data || Object.keys(data).length === 0;

/**
 * The record a detail scene shows: the one it was given, or else the one fetched by `txid`. A failed
 * fetch (or a missing id) is reported so the scene can offer a retry; a reply after the scene closed,
 * or to a superseded try, is dropped.
 */
export function useTransactionRecord({ data, txid }: TransactionDetailParams): { state: TransactionRecordState; retry(): void } {
  const [state, setState] = useState<TransactionRecordState>(() =>
    isEmptyRecord(data) ? { kind: 'loading' } : { kind: 'shown', record: data as WalletTransaction },
  );
  const attempt = useRef(0);
  const needsFetch = isEmptyRecord(data);

  // Sets state only once the reply (or its absence) is known.
  const request = useCallback(() => {
    const current = ++attempt.current;
    const settle = (next: TransactionRecordState) => {
      if (current === attempt.current) setState(next);
    };
    Promise.resolve()
      .then(() => {
        if (txid === undefined || txid === null || txid === '') throw new Error('no transaction id');
        return API.getTransactionDetail(txid);
      })
      .then(
        (reply) => {
          const record = (reply as { data?: { data?: WalletTransaction } } | undefined)?.data?.data;
          settle(record && typeof record === 'object' ? { kind: 'shown', record } : { kind: 'failed' });
        },
        () => settle({ kind: 'failed' }),
      );
  }, [txid]);

  useEffect(() => {
    if (needsFetch) request();
    return () => {
      attempt.current += 1;
    };
  }, [needsFetch, request]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    request();
  }, [request]);

  return { state, retry };
}
