// @ts-nocheck
import { I18n } from './I18n';
import type { TranslateArgs, TranslationKey } from './types';

/**
 * The English text of `key`, whatever the app's language: the flight and activity screens show most of
 * their texts in English.
 */
export function inEnglish<K extends TranslationKey>(key: K, ...[options]: TranslateArgs<K>): string {
  const english = [{ ...options, locale: 'en' }] as TranslateArgs<K>;
  return I18n.t(key, ...english);
}
