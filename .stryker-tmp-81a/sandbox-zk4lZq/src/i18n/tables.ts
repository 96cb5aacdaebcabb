// @ts-nocheck
import { de } from './de';
import { en } from './en';
import { enLater } from './enLater';
import { es } from './es';
import { mergeTrees } from './mergeTrees';
import type { StringTree, TranslationMap } from './types';
import { vi } from './vi';
import { zh } from './zh';

/** The five built-in tables under their language keys (English whole); installed at start, replaced whole by downloaded ones. */
export const BUILT_IN_TRANSLATIONS = {
  en: mergeTrees(en as unknown as StringTree, enLater as unknown as StringTree),
  vi,
  zh,
  de,
  es,
} as unknown as Readonly<TranslationMap>;
