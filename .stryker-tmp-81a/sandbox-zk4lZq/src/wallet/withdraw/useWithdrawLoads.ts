// @ts-nocheck
import { useCallback, useEffect, useRef, useState } from 'react';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { ErrorCode } from '../../base/constants/errorCode';
import { EventBus } from '../../base/events/eventBus';
import type { Profile, WithdrawInfo } from '../../base/models';

export interface InfoState {
  info: WithdrawInfo | undefined;
  /** a load with the loading view runs */
  getInfo: boolean;
  needCreateWallet: boolean;
  /** withdrawals are closed for everybody; stays for the life of the page */
  off: boolean;
  /** the last load failed and nothing has loaded yet */
  failed: boolean;
}

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, name) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[name] : undefined), value);

/** The error code of a refused 2xx reply and of an HTTP error reply. */
export function failureCodes(error: unknown): { refused: unknown; http: unknown } {
  return { refused: field(error, 'data', 'error', 'error_code'), http: field(error, 'response', 'data', 'error', 'error_code') };
}

/**
 * The withdraw information of the chosen coin. Only the reply to the latest load of the coin on screen
 * applies: a reply for a coin the user has left is dropped.
 */
export function useWithdrawInfo(coin: string) {
  const [state, setState] = useState<InfoState>({ info: undefined, getInfo: false, needCreateWallet: false, off: false, failed: false });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (showLoading = true) => {
      const mine = ++latest.current;
      if (showLoading) setState((now) => ({ ...now, getInfo: true }));
      API.getWithdrawInfo({ currency: coin }).then(
        (reply) => {
          if (!mounted.current || mine !== latest.current) return;
          const info = (reply as { data?: { data?: WithdrawInfo } }).data?.data ?? {};
          setState((now) => ({ ...now, info, getInfo: false, needCreateWallet: false, failed: false }));
        },
        (error: unknown) => {
          if (!mounted.current || mine !== latest.current) return;
          const { refused, http } = failureCodes(error);
          setState((now) => ({
            ...now,
            getInfo: false,
            needCreateWallet: now.needCreateWallet || refused === ErrorCode.WALLET_NOT_FOUND,
            off: now.off || http === ErrorCode.OFF_WITHDRAW,
            failed: refused !== ErrorCode.WALLET_NOT_FOUND,
          }));
        },
      );
    },
    [coin],
  );

  // Each coin loads once it is on screen; the load's own state changes come after the effect.
  useEffect(() => {
    void Promise.resolve().then(() => load(true));
  }, [load]);

  return { ...state, load };
}

export interface ProfileState {
  profile: Profile | undefined;
}

/** The user's profile, loaded at mount and on each two-factor change elsewhere; a failure keeps the last one, silently. */
export function useWithdrawProfile() {
  const [state, setState] = useState<ProfileState>({ profile: undefined });
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(() => {
    const mine = ++latest.current;
    API.getProfile().then(
      (reply) => {
        if (!mounted.current || mine !== latest.current) return;
        const profile = (reply as { data?: { data?: Profile } }).data?.data;
        if (profile) setState({ profile });
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void Promise.resolve().then(load);
    const listener = EventBus.on(Event.TWO_FA_UPDATE, load);
    return () => {
      mounted.current = false;
      EventBus.removeEventListener(listener);
    };
  }, [load]);

  const update = useCallback((patch: Partial<Profile>) => setState((now) => (now.profile ? { ...now, profile: { ...now.profile, ...patch } } : now)), []);
  return { ...state, load, update };
}
