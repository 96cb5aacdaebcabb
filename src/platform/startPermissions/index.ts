import type { StartPermissions } from './types';

export type { StartPermissions } from './types';

/** The browser asks for a permission only when a feature uses it. */
export const startPermissions: StartPermissions = { askOnFirstStart: () => Promise.resolve() };
