// @ts-nocheck
import { RV } from '../../base/theme/sizing';

/** The place field's text: a name longer than the scaled design length 40 keeps that many characters, the last three "...". */
export function placeText(name: string | undefined, limit = Math.floor(RV(40))): string {
  const text = name ?? '';
  return text.length > limit ? `${text.slice(0, Math.max(limit - 3, 0))}...` : text;
}
