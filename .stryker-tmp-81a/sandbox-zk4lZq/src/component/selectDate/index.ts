// @ts-nocheck
export { SELECT_DATE_THEME } from './selectDateTheme';
export { dateWindow, okTitle } from './selectDateRules';
export type { HeaderDateBlockProps, SelectDateParams } from './types';
