// @ts-nocheck
import type { TranslationKey } from '../../i18n';

/** A category of the help centre. */
export interface HelpCategory {
  domain: string;
  title: string;
  slug: string;
  [field: string]: unknown;
}

/** What opens a question list or an article: a slug, and where known its heading and product domain. */
export interface HelpQuestionRef {
  slug: string;
  title?: string;
  domain?: string;
  [field: string]: unknown;
}

export interface HelpSearchResult extends HelpQuestionRef {
  short_description?: string;
}

export interface HelpArticle {
  title?: string;
  content?: string;
  related_questions?: HelpQuestionRef[];
}

/** A product's categories under one card. */
export interface HelpDomainGroup {
  title: string;
  data: HelpCategory[];
}

export type HelpEntry = HelpCategory | HelpDomainGroup;

export const isGroup = (entry: HelpEntry): entry is HelpDomainGroup => Array.isArray((entry as HelpDomainGroup).data);

const PRODUCTS: readonly [domain: string, title: TranslationKey][] = [
  ['HOTEL', 'myBookingScreen.acc'],
  ['FLIGHT', 'myBookingScreen.flight'],
  ['ACTIVITY', 'myBookingScreen.act'],
];

/**
 * The help list: the first common category, then one card per product with categories (stays, flights,
 * activities), then the other common categories; categories of any other domain are left out.
 */
export function helpEntries(categories: readonly HelpCategory[], title: (key: TranslationKey) => string): HelpEntry[] {
  const common = categories.filter((category) => category.domain === 'COMMON');
  const groups = PRODUCTS.map(([domain, key]) => ({ title: title(key), data: categories.filter((category) => category.domain === domain) })).filter(
    (group) => group.data.length > 0,
  );
  return [...common.slice(0, 1), ...groups, ...common.slice(1)];
}

/** The lookup options of a question list: the user's language for stays, English for every other domain. */
export const questionLocale = (ref: HelpQuestionRef | undefined) => (ref?.domain === 'HOTEL' ? {} : { locale: 'en' });
