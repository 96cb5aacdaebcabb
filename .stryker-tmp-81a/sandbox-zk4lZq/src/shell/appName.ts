// @ts-nocheck
export const AppName = {
  name: 'RevevivMobile',
  displayName: 'RevevivMobile',
} as const;
