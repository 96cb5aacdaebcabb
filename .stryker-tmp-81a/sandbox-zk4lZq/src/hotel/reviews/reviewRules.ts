// @ts-nocheck
import { I18n } from '../../i18n';
import { IsoLanguages } from '../../i18n/isoLanguages';
import { ALL, type MetaReview, type ReviewCategory, type ReviewChoice } from './reviewTypes';

/**
 * A 0–100 score as a 0–5 score with one decimal. The quotient is a double and `toFixed` rounds that
 * double, so a half only rounds up when the double holds it exactly: 85 gives "4.3", but 87 (4.35 held
 * just below) gives "4.3" too and 91 gives "4.5". Stored and shown scores depend on this, so it stays.
 */
export function convertScore(score: number): string {
  const value = Number.isFinite(score) ? score : 0;
  return ((value / 100) * 5).toFixed(1);
}

export interface ShownReview {
  record: MetaReview;
  /** The traveller type in force: "ALL" when the chosen language has no record for the chosen type. */
  type: string;
}

function languageRecord(response: MetaReview, language: string): MetaReview | undefined {
  return response.language_meta_review_list?.find((entry) => entry.filter?.language === language);
}

function typeRecord(list: MetaReview[] | undefined, type: string): MetaReview | undefined {
  return list?.find((entry) => entry.filter?.trip_type === type);
}

/** The summary the screen shows for a language and a traveller type. */
export function shownReview(response: MetaReview, language: string, type: string): ShownReview {
  if (language === ALL) {
    if (type === ALL) return { record: response, type };
    return { record: typeRecord(response.trip_type_meta_review_list, type) ?? response, type };
  }
  const byLanguage = languageRecord(response, language) ?? response;
  if (type === ALL) return { record: byLanguage, type };
  const byBoth = typeRecord(byLanguage.trip_type_meta_review_list, type);
  return byBoth ? { record: byBoth, type } : { record: byLanguage, type: ALL };
}

/** The traveller types offered for the chosen language. */
export function travellerChoices(response: MetaReview, language: string): MetaReview[] {
  if (language === ALL) return response.trip_type_meta_review_list ?? [];
  return languageRecord(response, language)?.trip_type_meta_review_list ?? [];
}

export function languageName(language: string): string {
  if (language === ALL) return I18n.t('hotelReviewScreen.allLanguage');
  return I18n.tIn('hotelReviewText', `${language}.name`, { defaultValue: IsoLanguages[language]?.name ?? language });
}

export function travellerName(type: string): string {
  if (type === ALL) return I18n.t('hotelReviewScreen.allTraveler');
  const titled = type.charAt(0).toUpperCase() + type.slice(1);
  return I18n.tIn('hotelReviewText', `type.${titled}`, { defaultValue: titled });
}

export function ratingWord(description: string): string {
  return I18n.tIn('hotelReviewText', `description.${description}`, { defaultValue: description });
}

/** A category's quote and, with three or more sentences, the line of the rest. */
export function categoryQuote(category: ReviewCategory): { quote: string; rest?: string } {
  const texts = (category.summary_sentence_list ?? []).map((sentence) => sentence.text);
  if (texts.length === 0) return { quote: '' };
  if (texts.length === 2) return { quote: `"${texts.join(' ')}"` };
  return { quote: `"${texts[0]}"`, rest: texts.length > 2 ? texts.slice(1).join(' ') : undefined };
}

export function categoryCount(count: number): string {
  return ` - ${count}${I18n.t(count > 1 ? 'hotelReviewScreen.reviews' : 'hotelReviewScreen.review')}`;
}

/** A row counts as the "all" row when it holds no field at all. */
export function isAllRow(row: ReviewChoice): boolean {
  return Object.keys(row).length === 0;
}

/** The picker's rows: "all" first, then the most frequent first; equal shares keep their order. */
export function sortRows(data: readonly MetaReview[]): ReviewChoice[] {
  const ranked = data.map((entry, index) => ({ entry, index }));
  ranked.sort((a, b) => (b.entry.reviews_percent ?? 0) - (a.entry.reviews_percent ?? 0) || a.index - b.index);
  return [{}, ...ranked.map(({ entry }) => entry)];
}

/** Whether a picker row is the current choice. */
export function isSelectedRow(row: ReviewChoice, selected: string, chooseLanguage: boolean): boolean {
  if (selected === ALL) return isAllRow(row);
  return (chooseLanguage ? row.filter?.language : row.filter?.trip_type) === selected;
}

export function rowShare(row: ReviewChoice): string {
  return isAllRow(row) ? '100%' : `${row.reviews_percent ?? 0}%`;
}
