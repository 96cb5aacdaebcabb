// @ts-nocheck
import type { TranslationKey } from '../../i18n';

/** The identity documents a profile, a flight passenger or an activity traveller may give. */
export const IDENTITY_TYPE = Object.freeze({
  PASSPORT: 'passport',
  ID: 'chineseId',
  NATIONAL_ID: 'nationalId',
} as const);

export type IdentityType = (typeof IDENTITY_TYPE)[keyof typeof IDENTITY_TYPE];

export const IDENTITY_TEXT: Readonly<Record<IdentityType, TranslationKey>> = Object.freeze({
  passport: 'profileScreen.identityType.passport',
  chineseId: 'profileScreen.identityType.chineseId',
  nationalId: 'profileScreen.identityType.nationalId',
});

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the start of the day 120 years before `today`. */
export function minimumDateFrom(today: Date): string {
  return `${today.getFullYear() - 120}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** The earliest birthday: 120 years before the day the app started, fixed for the whole run. */
export const minimumDate = minimumDateFrom(new Date());
