// @ts-nocheck
import { AppColors } from '../../base/theme';
import { Validater } from '../../helpers/validater';

const SEPARATORS = [',', ' ', ';', '\n', '\r'];

/** The address input after a change of its text: the accepted list and the text left in the field. */
export interface TagEntry {
  emails: string[];
  text: string;
}

/**
 * A text ending in a comma, space, semicolon or line break commits what stands before that character;
 * a forced commit (the return key, the keyboard hiding) commits the whole text. A valid address becomes a
 * tag, anything else is dropped; the field empties either way. No count limit and no duplicate check.
 */
export function commitText(emails: readonly string[], text: string, force = false): TagEntry {
  const separated = text.length > 0 && SEPARATORS.includes(text[text.length - 1]);
  if (!separated && !force) return { emails: [...emails], text };
  const candidate = separated ? text.slice(0, -1) : text;
  return { emails: Validater.validateEmail(candidate) ? [...emails, candidate] : [...emails], text: '' };
}

/** The addresses Send Invite sends: the tags, or else the one valid address typed; none when neither. */
export function invitationEmails(emails: readonly string[], text: string): string[] {
  if (emails.length > 0) return [...emails];
  return Validater.validateEmail(text) ? [text] : [];
}

export interface ReferralTotals {
  registered: string;
  earned: string;
}

/** The totals header: registered as it comes; earned as "12.50 DIZ - 2 invitees" (0 and 1 singular). */
export function referralTotals(
  info: { reward_amount?: unknown; user_referred_success?: unknown; invitee_registed_number?: unknown } | undefined,
  t: (key: string) => string,
): ReferralTotals {
  const reward = Number(info?.reward_amount ?? 0);
  const count = Number(info?.user_referred_success ?? 0);
  const safeCount = Number.isFinite(count) ? count : 0;
  const registered = info?.invitee_registed_number;
  return {
    registered: registered === undefined || registered === null ? '' : String(registered),
    earned: `${(Number.isFinite(reward) ? reward : 0).toFixed(2)} DIZ - ${safeCount} ${t(safeCount > 1 ? 'myInviteScreen.invitees' : 'myInviteScreen.invitee')}`,
  };
}

const STATUS_COLOURS: Record<string, string> = {
  Successful: AppColors.green,
  Registered: '#37B123',
  Invalid: '#BE253D',
  Booked: '#F57A00',
};

/** The colour of an invitation's status name (compared exactly); the default text colour otherwise. */
export const inviteStatusColour = (statusName: unknown) =>
  (typeof statusName === 'string' && Object.prototype.hasOwnProperty.call(STATUS_COLOURS, statusName) ? STATUS_COLOURS[statusName] : AppColors.blackText);

/**
 * The programme's video follows the steps on iOS only. Test and sandbox builds show it in the browser too,
 * so that the iOS layout can be looked at and tested there.
 */
export function showsProgrammeVideo(platform: string, standIns: boolean): boolean {
  return platform === 'ios' || (platform === 'web' && standIns);
}
