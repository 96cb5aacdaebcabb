// @ts-nocheck
import dayjs from 'dayjs';

import { I18n } from '../i18n/I18n';
import { Roles } from '../base/constants/account';
import type { RavizInfo } from '../base/models';
import { TimeUtil } from './timeUtil';

const BUSINESS_NAMES: readonly string[] = ['Business', 'Business Lite'];

/** A member: a non-empty membership record that is active. */
export function isRaviz(info: RavizInfo | null | undefined): boolean {
  return !!info && Object.keys(info).length > 0 && info.is_active === true;
}

export function isBusiness(info: RavizInfo | null | undefined): boolean {
  return typeof info?.raviz_name === 'string' && BUSINESS_NAMES.includes(info.raviz_name);
}

/** The account's role is the business role (a list holding only that role counts too). */
export function isRolesBusiness(user: { roles?: unknown } | null | undefined): boolean {
  const roles = user?.roles;
  if (Array.isArray(roles)) return roles.length === 1 && roles[0] === Roles.BUSINESS;
  return roles === Roles.BUSINESS;
}

/** "Activated 2 months ago": a membership can be left 30 days after it was activated. */
export function getActivatedText(deactivatableTime: number | string | Date): string {
  const activatedAt = dayjs(deactivatableTime).subtract(30, 'day').valueOf();
  return `${I18n.t('myRavizScreen.activated')} ${TimeUtil.timeAgo(activatedAt)}`;
}

/** The discount's hint for a signed-in user; else the invitation to sign up for the membership. */
export function getGiveBackMessage(
  discount: { hint?: string } | null | undefined,
  signedIn: boolean,
  english = false,
): string | undefined {
  if (signedIn) return discount?.hint;
  return I18n.t('activeRavizBasic.notLogin', english ? { locale: 'en' } : undefined);
}
