// @ts-nocheck
import { I18n } from '../../i18n';

/**
 * The wait of a locked account as whole minutes, rounded up so the user is never told to come back early;
 * at least one minute, also when the server's figure is missing or not a number.
 */
export function lockMinutes(seconds: unknown): number {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 1;
  return Math.max(1, Math.ceil(value / 60));
}

/** The lock dialog's message (HTML): minutes, or hours and minutes from one hour on. */
export function lockMessage(seconds: unknown): string {
  const minutes = lockMinutes(seconds);
  if (minutes < 60) return I18n.t('loginScreen.lock', { count: minutes, minutes });
  return I18n.t('loginScreen.lockHours', { hours: Math.floor(minutes / 60), minutes: minutes % 60 });
}
