// @ts-nocheck
import type { StringTree } from './types';

/**
 * The built-in tables other than English, by language key: each is a chunk of its own, loaded when its
 * language becomes the locale. (`tables.ts` holds all five at once, for tools and tests.)
 */
export const TABLE_LOADERS: Readonly<Record<string, () => Promise<StringTree>>> = {
  vi: () => import('./vi').then((module) => module.vi as unknown as StringTree),
  zh: () => import('./zh').then((module) => module.zh as unknown as StringTree),
  de: () => import('./de').then((module) => module.de as unknown as StringTree),
  es: () => import('./es').then((module) => module.es as unknown as StringTree),
};

/** Tables in hand before any load: none in the app; the unit tests hold them all (see jest.setup.ts). */
export const PRELOADED_TABLES: Readonly<Record<string, StringTree>> = {};

/** The English texts of the screens loaded after start (`enLater.ts`), a chunk of their own. */
export const LATER_ENGLISH_LOADER = (): Promise<StringTree> =>
  import('./enLater').then((module) => module.enLater as unknown as StringTree);
