/** The message of the rejection of `sign` when the user's biometric check did not pass. */
// @ts-nocheck

export const PROMPT_FAILED = 'BIOMETRIC_PROMPT_FAILED';
