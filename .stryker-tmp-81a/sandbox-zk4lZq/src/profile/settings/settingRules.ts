// @ts-nocheck
import type { Profile } from '../../base/models';
import { secondsToHms } from '../../helpers/durations';
import { Validater } from '../../helpers/validater';

/** What the settings screen derives from the profile. */
export interface AccountFacts {
  /** `email` present and not null (an empty text counts as present) */
  hasEmail: boolean;
  /** a linked web3 wallet */
  isWallet: boolean;
  /** an e-mail change waits for its code */
  changePending: boolean;
}

export function accountFacts(profile: Profile | undefined): AccountFacts {
  return {
    hasEmail: profile?.email !== undefined && profile?.email !== null,
    isWallet: profile?.web3_id !== undefined && profile?.web3_id !== null,
    changePending: profile?.notification !== undefined && profile?.notification !== null && profile.notification.CHANGE_EMAIL !== undefined,
  };
}

export const pendingEmail = (profile: Profile | undefined) => profile?.notification?.CHANGE_EMAIL?.new_email ?? '';
export const pendingMessage = (profile: Profile | undefined) => profile?.notification?.CHANGE_EMAIL?.message ?? '';

/** A refused form: the dialog's title key and message key. */
export interface FormRefusal {
  title: 'error' | 'info';
  message: string;
}

const refused = (message: string, title: FormRefusal['title'] = 'error'): FormRefusal => ({ title, message });

/** The e-mail change form's checks, in order; the first failure wins. */
export function emailChangeRefusal(email: string, password: string, currentEmail: string | undefined): FormRefusal | undefined {
  if (email.trim() === '' || !Validater.validateEmail(email)) return refused('settingScreen.invalidEmail');
  if (email.toLowerCase() === currentEmail) return refused('settingScreen.sameEmail', 'info');
  if (password.length < 8) return refused('settingScreen.invalidPassword');
  return undefined;
}

/** A typed address for the add-e-mail form and the invitations. */
export const isEmailText = (text: string) => text.trim() !== '' && Validater.validateEmail(text);

/**
 * The password change's checks around the rule field: `rulesPass` runs the field's own checklist and is
 * asked only once the current password is long enough; a `null` refusal means the checklist shows it.
 */
export function passwordChangeRefusal(
  current: string,
  next: string,
  confirm: string,
  rulesPass: () => boolean,
): FormRefusal | null | undefined {
  if (current.length < 8) return refused('settingScreen.invalidCurrentPassword');
  if (!rulesPass()) return null;
  if (current === next) return refused('passwordRule.same');
  if (confirm.length < 8 || confirm !== next) return refused('settingScreen.invalidConfirmPassword');
  return undefined;
}

/** The creation's confirmation check, once the rule field has passed. */
export function passwordCreateRefusal(password: string, confirm: string): FormRefusal | undefined {
  return confirm.length < 8 || confirm !== password ? refused('settingScreen.invalidConfirmPassword') : undefined;
}

/** The seconds a refused password change must wait, when the refusal names them (0 or none: no wait). */
export function lockSeconds(error: unknown): number | undefined {
  const reply = error as { data?: { error?: { data?: { lock_remaining_time?: unknown } } }; response?: { data?: { error?: { data?: { lock_remaining_time?: unknown } } } } };
  const raw = reply?.data?.error?.data?.lock_remaining_time ?? reply?.response?.data?.error?.data?.lock_remaining_time;
  const seconds = Number(raw);
  return raw !== undefined && raw !== null && Number.isFinite(seconds) && seconds !== 0 ? seconds : undefined;
}

/** The lock dialog's whole minutes: both the plural choice and the number shown. */
export const lockMinutes = (seconds: number) => secondsToHms(seconds);
