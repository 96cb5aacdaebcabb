/** Marks a view as a modal dialog for assistive technology: the views behind it are left out while it shows. */
// @ts-nocheck

export const MODAL_ACCESSIBILITY = { role: 'dialog', 'aria-modal': true } as const;
