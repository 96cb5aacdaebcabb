/** On phones the checklist closes with the keyboard (its hide event); a blur alone leaves it open. */
export const CLOSES_ON_BLUR = false;
