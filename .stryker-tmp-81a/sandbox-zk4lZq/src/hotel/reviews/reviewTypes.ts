/** The tone of a good-to-know statement. */
// @ts-nocheck

export const SENTIMENT = Object.freeze({ POSITIVE: 'pos', NEGATIVE: 'neg' } as const);

/** The traveller types that have their own icon. */
export const TRIP_TYPE = Object.freeze({ FAMILY: 'family', COUPLE: 'couple', BUSINESS: 'business', SOLO: 'solo' } as const);

/** The "no narrowing" choice of both review filters. */
export const ALL = 'ALL';

export interface ReviewSentence {
  text: string;
}

export interface ReviewCategory {
  category_name: string;
  count: number;
  score: number;
  summary_sentence_list: ReviewSentence[];
}

export interface GoodToKnow {
  text: string;
  sentiment: string;
}

/** A review summary, for all reviews or for those of one language and/or traveller type. */
export interface MetaReview {
  summary: { score: number; score_description: string; text: string };
  reviews_count?: number;
  category_list: ReviewCategory[];
  good_to_know_list?: GoodToKnow[];
  language_meta_review_list?: MetaReview[];
  trip_type_meta_review_list?: MetaReview[];
  filter?: { language?: string; trip_type?: string };
  reviews_percent?: number;
}

/** A picker row: a narrowed summary, or the empty record that stands for "all". */
export type ReviewChoice = Partial<MetaReview>;
