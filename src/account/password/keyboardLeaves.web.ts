/** A browser has no keyboard-did-hide event: the field losing focus is when its keyboard leaves, and the checklist closes. */
export const CLOSES_ON_BLUR = true;
