// @ts-nocheck
import { TimeUtil } from './timeUtil';
import { I18n } from '../i18n';

/**
 * A time with its UTC offset as "1 Mar 2024 23:30 (GMT -05:00)": the wall-clock time of its own offset,
 * never moved to the device's zone. "Z" reads as "+00:00". An absent time, or one without a readable
 * offset, gives the empty text.
 */
export function getTimeWithGMT(time: string | null | undefined): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const text = time.replace('Z', '+00:00');
  const timePart = text.slice(text.lastIndexOf('T') + 1);
  const sign = timePart.includes('+') ? '+' : '-';
  const offset = timePart.slice(timePart.lastIndexOf(sign) + 1);
  if (!/^\d{2}:?\d{2}$/.test(offset) || !text.includes('T')) return '';
  const wallClock = text.replace(`${sign}${offset}`, '');
  const datePattern = I18n.isChinese() ? 'LL' : 'D MMM YYYY';
  const shown = TimeUtil.dateWithFormat(wallClock, `${datePattern} HH:mm`);
  if (shown === '' || shown === 'Invalid Date') return '';
  return `${shown} (GMT ${sign}${offset})`;
}
