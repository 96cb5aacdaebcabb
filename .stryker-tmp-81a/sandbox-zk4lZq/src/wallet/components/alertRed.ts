/** The alert red of the wallet's warnings, dark enough to read on white and on pale red. */
// @ts-nocheck

export const ALERT_RED = '#CA0101';
