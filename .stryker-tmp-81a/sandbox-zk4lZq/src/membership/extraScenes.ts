/** The membership extras' scenes (lock-up, referrals), one chunk. */
// @ts-nocheck

export { default as LockMoreScreen } from './lockup/LockMoreScreen';
export { default as MyInviteScreen } from './referral/MyInviteScreen';
