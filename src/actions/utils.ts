import { AppActions } from './index';
import { FormatUtils } from '../helpers/formatUtils';

/** The app's shared helper functions: the formatting helpers and the app actions. */
export const Utils = { ...FormatUtils, ...AppActions };
