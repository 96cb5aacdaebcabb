// @ts-nocheck
export { TabFocus, Tabbar, type TabbarProps } from './Tabbar';
export { TabIcon, type TabIconProps } from './TabIcon';
