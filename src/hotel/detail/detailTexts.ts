import type { Amenity } from '../../travel/detail/detailRecords';
import type { Hotel } from './hotelRecords';

/** Characters of a description or information text shown before "Show More". */
export const DESCRIPTION_MAX_LENGTH = 200;
/** Facility icons shown in a hotel's facility row. */
export const FACILITY_ICONS = 5;

const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The hotel's description as one HTML text: each titled section under its title in bold. */
export function descriptionHtml(description: Hotel['description']): string {
  return Object.entries(description ?? {})
    .map(([title, text]) => (title ? `<b>${capitalFirst(title)}</b><p>${text}</p>` : `<p>${text}</p>`))
    .join('');
}

const VOID_TAGS = new Set(['br', 'hr', 'img', 'wbr']);

/**
 * A text of up to 200 characters whole; a longer one cut to 197 and "...". The cut falls in the text,
 * never inside a tag or a character entity (it moves back before them), and the tags still open there
 * are closed after the "...", so the view never shows a stray "<".
 */
export function shortenHtml(html: string): string {
  if (html.length <= DESCRIPTION_MAX_LENGTH) return html;
  let end = DESCRIPTION_MAX_LENGTH - 3;
  const tagStart = html.lastIndexOf('<', end - 1);
  if (tagStart >= 0 && html.indexOf('>', tagStart) >= end) end = tagStart;
  const entity = /&[#\w]*$/.exec(html.slice(0, end));
  if (entity) end = entity.index;
  const kept = html.slice(0, end);
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of kept.matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*?(\/?)>/g)) {
    const tag = name.toLowerCase();
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) open.splice(at);
    } else if (!selfClosing && !VOID_TAGS.has(tag)) open.push(tag);
  }
  return `${kept}...${open.reverse().map((tag) => `</${tag}>`).join('')}`;
}

/**
 * The detail card's facility icons: the first five highlighted amenities, topped up with the hotel's
 * non-popular facilities; `more` is how many facilities the row leaves out.
 */
export function facilityRow(hotel: Hotel): { icons: Amenity[]; more: number } {
  const popular = hotel.popular_amenities ?? [];
  const others = (hotel.facilities ?? []).filter((facility) => !facility.popular);
  const icons = popular.length >= FACILITY_ICONS ? popular.slice(0, FACILITY_ICONS) : [...popular, ...others].slice(0, FACILITY_ICONS);
  const total = hotel.facilities?.length ?? 0;
  return { icons, more: total > FACILITY_ICONS ? total - icons.length : 0 };
}

/** The popular amenities by their rank (ties keep their order), and the others as received. */
export function facilitySections(amenities: readonly Amenity[] | undefined) {
  const list = amenities ?? [];
  const popular = list.filter((amenity) => amenity.popular === true).sort((a, b) => Number(a.popular_order ?? 0) - Number(b.popular_order ?? 0));
  const other = list.filter((amenity) => amenity.popular !== true);
  return { popular, other };
}

/**
 * The hotel preview's facility icons: the popular facilities by rank, then the others in order, five at
 * most; `more` is how many of all the facilities the row leaves out.
 */
export function previewFacilityRow(facilities: readonly Amenity[] | undefined): { icons: Amenity[]; more: number } {
  const { popular, other } = facilitySections(facilities);
  const icons = [...popular, ...other].slice(0, FACILITY_ICONS);
  const total = facilities?.length ?? 0;
  return { icons, more: total > FACILITY_ICONS ? total - icons.length : 0 };
}
