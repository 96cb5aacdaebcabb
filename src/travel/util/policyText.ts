/*
 * Turns a hotel's policy, check-in and cleaning records into HTML strings, with headings in the
 * app's current language. getHotelPolicy joins the parts in a fixed order and skips the absent
 * ones, while getImportantInformation renders titled sections on its own. Both build on the same
 * title and block helpers, which put the record's texts into the markup as they are.
 */
import { I18n } from '../../i18n';

/** A titled text of a hotel: a policy or an important-information section. */
export interface TitledContent {
  name?: string;
  content?: string;
}

interface NamedItem {
  name?: string;
}

/**
 * Cleaning lists may nest to any depth; flattenClean reduces them to plain items.
 */
type CleanList = NamedItem | CleanList[];

/** What the policy texts read of a hotel, or of a booking's property record. */
export interface HotelPolicyRecord {
  hotel_policies?: TitledContent[] | null;
  checkin_checkout_times?: { checkin_from?: string; checkin_to?: string; min_age?: string | number; checkout_to?: string } | null;
  cleaning_and_safety?: {
    sanitization?: CleanList[];
    global_standards?: CleanList[];
    chain_specific_standards?: CleanList[];
    essential_travel?: CleanList[];
  } | null;
  hotel_important_information?: TitledContent[] | null;
  [field: string]: unknown;
}

const DARK_TEXT = '#333333';

export function genTitle(text: string): string {
  return `<i style="font-weight: bold;color:${DARK_TEXT}">${text}</i>`;
}

/** A text as an HTML block: lists and paragraphs as they are, anything else as one paragraph. */
export function standardlizeContent(text: string): string {
  // Only these exact tags count as markup. "No pets" becomes "<p>No pets</p>", and "<li>Pool</li>"
  // gets a leading break because, unlike a paragraph, it would not be set apart from the title
  // before it.
  if (text.includes('<ul>') || text.includes('<li>') || text.includes('<p>')) {
    const trimmed = text.trim();
    return text.includes('<p>') ? trimmed : `<br/>${trimmed}`;
  }
  return `<p>${text}</p>`;
}

export function genContent(sections: readonly TitledContent[]): string {
  return sections
    .map((section, index) => {
      // Only the section at index 0 gets the leading break, and only when it has a name; later
      // titles follow the block before them.
      const title = section.name ? `${index === 0 ? '<br/>' : ''}${genTitle(section.name)}` : '';
      return title + (section.content ? standardlizeContent(section.content) : '');
    })
    .join('');
}

/**
 * The short form shows just the policy names, each as its own block; the full form puts the names
 * in bold and adds the contents.
 */
export function genHotelPolicies(policies: readonly TitledContent[], full = false): string {
  if (!full) return policies.map((policy) => (policy.name ? standardlizeContent(policy.name) : '')).join('');
  return policies
    .map((policy, index) => {
      const title = policy.name ? `${index === 0 ? '<br/><br/>' : ''}<b>${policy.name}</b>` : '';
      return title + (policy.content ? standardlizeContent(policy.content) : '');
    })
    .join('');
}

export function buildCleanContent(items: readonly NamedItem[]): string {
  return `<ul> ${items.map((item) => `<li>${item.name ?? ''}</li>`).join('')} </ul>`;
}

/**
 * Goes down into nested lists and keeps their order: [a, [b, [c]]] gives a, b, c. A missing list
 * gives none.
 */
function flattenClean(list: readonly CleanList[] | undefined): NamedItem[] {
  return (list ?? []).flatMap((item) => (Array.isArray(item) ? flattenClean(item) : [item]));
}

/** Policies, check-in and check-out times, and cleaning practices as one HTML text. */
export function getHotelPolicy(record: HotelPolicyRecord | null | undefined, full = false): string {
  if (!record) return '';
  let html = '';
  if (record.hotel_policies) html += genTitle(I18n.t('hotelDetail.hotelPolicy')) + genHotelPolicies(record.hotel_policies, full);
  const times = record.checkin_checkout_times;
  if (times) {
    // The first line of the times has no break before it; each later one brings its own, so any of
    // them can be absent.
    if (times.checkin_from) html += genTitle(I18n.t('hotelDetail.newContent.checkin')) + times.checkin_from;
    if (times.checkin_to) html += `<br/>${genTitle(I18n.t('hotelDetail.newContent.checkInBy'))}${times.checkin_to}`;
    // Compared with undefined and the empty text, not tested for truth, so a minimum age of 0 is
    // still shown.
    if (times.min_age !== undefined && times.min_age !== '') html += `<br/>${genTitle(I18n.t('hotelDetail.newContent.minimum'))}${times.min_age}`;
    if (times.checkout_to) html += `<br/>${genTitle(I18n.t('hotelDetail.newContent.checkout'))}${times.checkout_to}`;
  }
  const clean = record.cleaning_and_safety;
  // An empty record gets no heading. One that has keys but no items gets the heading without a
  // list.
  if (clean && Object.keys(clean).length > 0) {
    html += `<br/><br/>${genTitle(I18n.t('hotelDetail.clean'))}`;
    const items = [clean.sanitization, clean.global_standards, clean.chain_specific_standards, clean.essential_travel].flatMap(flattenClean);
    if (items.length > 0) html += `<br/>${buildCleanContent(items)}`;
  }
  return html;
}

/**
 * A missing record, a null list and an empty list all give an empty text.
 */
export function getImportantInformation(record: Pick<HotelPolicyRecord, 'hotel_important_information'> | null | undefined): string {
  const sections = record?.hotel_important_information ?? [];
  return sections.length > 0 ? genContent(sections) : '';
}
