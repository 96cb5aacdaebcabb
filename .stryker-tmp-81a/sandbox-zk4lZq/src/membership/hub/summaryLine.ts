// @ts-nocheck
import type { RavizInfo } from '../../base/models';
import { timeOf } from '../tiers/slideRules';

const DAY_MS = 86400000;

/**
 * The summary card's date line of a member: the end date while it lies ahead, else the activation date
 * (30 days before the deactivation time); nothing when neither can be read.
 */
export function summaryDate(info: RavizInfo, now: number): { kind: 'expire' | 'activated'; time: number } | undefined {
  const expires = typeof info.expired_date === 'string' && info.expired_date !== '' ? timeOf(info.expired_date) : undefined;
  if (expires !== undefined && expires >= now) return { kind: 'expire', time: expires };
  const deactivatable = timeOf(info.deactivatable_time);
  return deactivatable === undefined ? undefined : { kind: 'activated', time: deactivatable - 30 * DAY_MS };
}
