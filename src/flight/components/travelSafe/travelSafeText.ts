import { I18n } from '../../../i18n';
import type { TravelRestriction } from '../../../base/models/flight';
import type { FlightGlyphName } from '../FlightGlyph';

type StatusKey = 'allowed' | 'restricted' | 'forbidden';
const KNOWN: readonly string[] = ['allowed', 'restricted', 'forbidden'];

/** The status word of an entry, in English whatever the language; "unknown" for a status outside the table. */
export function statusWord(entry: TravelRestriction): string {
  const status = entry.authorization_status ?? '';
  if (!KNOWN.includes(status)) return 'unknown';
  return I18n.t(`searchFlightResult.travelSafeStatus.${status as StatusKey}`, { locale: 'en', defaultValue: 'unknown' });
}

const isUnknown = (entry: TravelRestriction) => entry.authorization_status === 'unknown';

function travelSentence(entry: TravelRestriction, key: 'searchFlightResult.texTravelSafeView' | 'searchFlightResult.texTravelSafeViewReturn'): string {
  return I18n.t(key, { destination: entry.destination?.city_name ?? '', status: statusWord(entry), origin: entry.origin?.country_name ?? '' });
}

const notAvailable = (entry: TravelRestriction) =>
  I18n.t('searchFlightResult.unknownInternal', { country: entry.origin?.country_name ?? '', destinationCountry: entry.destination?.country_name ?? '' });

/**
 * The notice's paragraph before its " See restriction " link: the outbound's sentence and, on a return
 * trip, the return's; with the status words to set in semibold.
 */
export function restrictionSummary(list: readonly TravelRestriction[]): { text: string; statusWords: string[] } {
  const first = list[0];
  if (!first) return { text: '', statusWords: [] };
  const last = list.length > 1 ? list[list.length - 1] : undefined;
  const domestic = first.origin?.country_name === first.destination?.country_name;
  let text: string;
  if (isUnknown(first)) text = domestic ? I18n.t('searchFlightResult.unknownDomestic', { country: first.origin?.country_name ?? '' }) : notAvailable(first);
  else text = travelSentence(first, 'searchFlightResult.texTravelSafeView');
  const words = isUnknown(first) ? [] : [statusWord(first)];
  if (last) {
    if (!isUnknown(last)) {
      text += travelSentence(last, 'searchFlightResult.texTravelSafeViewReturn');
      words.push(statusWord(last));
    } else if (!domestic) text += ` ${notAvailable(last)}`; // the return's travel sentence brings its own blank; this one has none
  }
  return { text, statusWords: [...new Set(words)] };
}

/** The sheet's look of an entry's status: icon and title colour; none for an unknown or unlisted status. */
export function statusLook(entry: TravelRestriction): { icon?: FlightGlyphName; color?: string } {
  switch (entry.authorization_status) {
    case 'allowed':
      return { icon: 'chosen', color: '#339933' };
    case 'restricted':
      return { icon: 'info', color: '#F4AF3E' };
    case 'forbidden':
      return { icon: 'stop', color: '#DD1A00' };
    default:
      return {};
  }
}

const REQUIREMENT_ICONS: Readonly<Record<string, FlightGlyphName>> = {
  vaccination: 'tick',
  quarantine: 'clock',
  test_medical_certificate: 'info',
  other_medical_measures: 'info',
  other_restrictions: 'stop',
  additional_documentation: 'multiPNR',
  covid_19_certificate_passport: 'tick',
};

/** A requirement's icon by its category; none for a category outside the table. */
export const requirementIcon = (categoryId: string | undefined): FlightGlyphName | undefined => (categoryId ? REQUIREMENT_ICONS[categoryId] : undefined);

/**
 * Only web addresses leave the app: "http:" or "https:" with a host and nothing that breaks the
 * address (blanks, control characters); an address of any other scheme, or none, is no link.
 */
export function webUrl(url: string | undefined): string | undefined {
  const address = url?.trim() ?? '';
  return /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(address) && !/[\u0000-\u001f]/.test(address) ? address : undefined;
}
