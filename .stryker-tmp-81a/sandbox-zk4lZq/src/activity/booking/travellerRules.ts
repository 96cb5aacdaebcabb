// @ts-nocheck
import { I18n } from '../../i18n';
import { AGE_BAND_ORDER, type ActivityDetail, type AgeBand, type PassengerInfo } from '../records';

/** The traveller list of an activity, all at 0: the first band of each known type, in the fixed order. */
export function buildPassengerInfo(ageBands: readonly AgeBand[] | undefined): PassengerInfo {
  return AGE_BAND_ORDER.flatMap((type) => {
    const band = (ageBands ?? []).find((candidate) => candidate?.type === type);
    return band ? [{ ...band, value: 0 }] : [];
  });
}

const countOf = (value: unknown) => Number(value) || 0;

/** The most travellers a band may hold: the booking's limit less everyone in the other bands. */
export function maxFor(info: PassengerInfo, index: number, maxTravelers: number | undefined): number {
  const others = info.reduce((sum, record, at) => (at === index ? sum : sum + countOf(record.value)), 0);
  return Math.max(0, countOf(maxTravelers) - others);
}

/** The band word the screens show: "Adult", "Children". */
export const bandWord = (type: string) => I18n.tIn('passengerConfig.type', type, { defaultValue: type });

const capitalised = (type: string) => type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

/**
 * What is wrong with a traveller choice, or nothing: an adult or senior the activity needs, an infant
 * travelling without enough company, a band below its minimum (the last such band is named), and,
 * always, at least one traveller. The activity may need an adult yet offer no adult or senior band; the
 * choice still needs someone, or the option query would ask for nobody.
 */
export function validateData(info: PassengerInfo, requirements: ActivityDetail['bookingRequirements']): string | undefined {
  const requiresAdult = requirements?.requiresAdultForBooking === true;
  const adults = info.filter((record) => record.type === 'SENIOR' || record.type === 'ADULT');
  if (requiresAdult && adults.length > 0 && !adults.some((record) => countOf(record.value) > 0)) {
    return I18n.t('passengerConfig.adultRequire', { typeText: adults.map((record) => capitalised(record.type)).join('/') });
  }
  const infants = countOf(info.find((record) => record.type === 'INFANT')?.value);
  const others = info.reduce((sum, record) => (record.type === 'INFANT' ? sum : sum + countOf(record.value)), 0);
  if (infants > 0 && infants > others) return I18n.t('passengerConfig.infantRequire');
  const short = info.filter((record) => countOf(record.value) < countOf(record.minTravelersPerBooking)).at(-1);
  if (short) return I18n.t('passengerConfig.missing', { count: countOf(short.minTravelersPerBooking), type: bandWord(short.type) });
  const total = info.reduce((sum, record) => sum + countOf(record.value), 0);
  if (total < 1) return I18n.t('passengerConfig.travellerRequire');
  return undefined;
}
