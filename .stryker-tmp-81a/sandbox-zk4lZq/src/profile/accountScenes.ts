/** The account settings and removal scenes, one chunk: they open one after the other. */
// @ts-nocheck

export { default as SettingScreen } from './settings/SettingScreen';
export { default as CheckScreen } from './removal/CheckScreen';
export { default as RuleScreen } from './removal/RuleScreen';
export { default as RemoveScreen } from './removal/RemoveScreen';
