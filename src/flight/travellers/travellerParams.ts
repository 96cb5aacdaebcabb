import type { Profile } from '../../base/models';
import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { IDENTITY_TYPE, phoneIsValid, splitPhone } from '../../profile';
import type { FlightPassenger, FlightSolution, FlightUpdate, PrebookInfo, PrebookParams } from '../../base/models/flight';
import { INFO_MODE, type InfoMode, type PassengerInfo, type PassengerKind, type PassengerTemplate } from '../passengers/passengerInfo';
import { ageAt, DOCUMENT_LETTER } from '../passengers/passengerRules';
import { isProfileTemplate } from '../passengers/passengerTemplates';
import { latestPrebook, type HeldPrebook } from '../../travel/util/flight/readOrder';

const TYPE_CODE: Readonly<Record<PassengerKind, string>> = Object.freeze({ ADULT: 'ADT', KID: 'CHD', INFANT: 'INF' });

const capitalised = (title: string | undefined) => (title ? `${title.charAt(0).toUpperCase()}${title.slice(1).toLowerCase()}` : '');

/** "" unless the passenger asked to be kept; then the saved passenger's id to update it, or "new". */
function saveDraftPaxOf(template: PassengerTemplate | undefined): string {
  if (!template?.save) return '';
  const savedId = (template as { _id?: unknown })._id;
  return !isProfileTemplate(template) && typeof savedId === 'string' && savedId !== '' ? savedId : 'new';
}

/** One passenger as the booking sends it; the document only when the offer asks for documents. */
export function flightPassengerOf(passenger: PassengerInfo, documentsRequired: boolean): FlightPassenger {
  const identity = passenger.identity_card;
  const record: FlightPassenger = {
    _id: passenger.id ?? '',
    salutation: capitalised(passenger.username_prefix),
    firstName: passenger.first_name ?? '',
    middleName: passenger.middle_name ?? '',
    lastName: passenger.last_name ?? '',
    dob: passenger.birthday ?? '',
    gender: passenger.gender ?? '',
    nationality: identity?.issue_by ?? '',
    type: TYPE_CODE[passenger.type],
    baggage: [],
    saveDraftPax: saveDraftPaxOf(passenger.template),
  };
  if (!documentsRequired) return record;
  const type = identity?.type ?? IDENTITY_TYPE.PASSPORT;
  record.documentType = DOCUMENT_LETTER[type] ?? DOCUMENT_LETTER.passport;
  record.passportNumber = identity?.id ?? '';
  if (type !== IDENTITY_TYPE.ID && identity?.expired_date) record.passportExpiration = identity.expired_date;
  return record;
}

/**
 * The prebooking parameters of the current passengers: what the review put there, the passengers, the
 * action, the offer being booked, and the membership opt-in (which no request sends on).
 */
export function buildParamsV2(
  paramPrebook: PrebookParams | undefined,
  passengers: readonly PassengerInfo[],
  held: PrebookInfo | undefined,
  flights: readonly FlightSolution[],
  autoActiveRavizBasic = false,
): PrebookParams {
  const required = held?.data?.passengerIdentityDocumentsRequired === true;
  const params: PrebookParams = {
    ...paramPrebook,
    passengers: passengers.map((passenger) => flightPassengerOf(passenger, required)),
    action: 'customize_trip',
    id: flights[flights.length - 1]?.id ?? paramPrebook?.id ?? '',
  };
  if (autoActiveRavizBasic) params.activeRavizBasicChecked = true;
  return params;
}

/** The phone message when the typed digits make no number of the country, else nothing. */
export function validatePhone(digits: string, country: CountryEntry, library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'> | undefined): string | undefined {
  return phoneIsValid(digits, country, library) ? undefined : inEnglish('enterDetailScreen.invalidPhoneNumber');
}

/** The first contact problem: the e-mail before the phone. */
export function contactProblem(email: string, digits: string, country: CountryEntry, library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'> | undefined): string | undefined {
  if (email.trim() === '' || !Validater.validateEmail(email)) return inEnglish('invalidEmail');
  return validatePhone(digits, country, library);
}

/** The group message when the oldest passenger is younger than the offer allows, else nothing. */
export function groupAgeProblem(passengers: readonly PassengerInfo[], threshold: number | null | undefined, departureDate: string): string | undefined {
  if (!threshold) return undefined;
  const ages = passengers.filter((passenger) => passenger.birthday).map((passenger) => ageAt(passenger.birthday!, departureDate));
  if (ages.length > 0 && Math.max(...ages) >= threshold) return undefined;
  return I18n.t('passengerDetail.groupThresholdMessage', { age: threshold });
}

/** The default document of an offer by the first letter it accepts. */
export function infoModeOf(letters: readonly string[] | undefined): InfoMode {
  if (letters?.[0] === 'O') return INFO_MODE.NATIONAL;
  if (letters?.[0] === 'N') return INFO_MODE.CN_PKFARE;
  return INFO_MODE.INTERNATIONAL;
}

/** The first departure and the last arrival of the chosen flights. */
export function tripDates(flights: readonly FlightSolution[]): { departureDate: string; arrivalDate: string } {
  return { departureDate: flights[0]?.meta?.departureDate ?? '', arrivalDate: (flights[1] ?? flights[0])?.meta?.arrivalDate ?? '' };
}

/** The age thresholds the form is given: the offer's when its adult age is not the usual 12. */
export function formThresholds(held: PrebookInfo | undefined): Record<string, number> {
  const thresholds = held?.meta?.ageCategoryThresholds;
  return thresholds && thresholds.ADT !== 12 ? thresholds : {};
}

/** The passenger list after the form hands one back: it replaces the one with its id, or joins the end. */
export function replacePassenger(passengers: readonly PassengerInfo[], returned: PassengerInfo): PassengerInfo[] {
  const at = passengers.findIndex((passenger) => passenger.id === returned.id);
  return at < 0 ? [...passengers, returned] : passengers.map((passenger, index) => (index === at ? returned : passenger));
}

/**
 * The offer the traveller details hold after an update: taken only while they are the current scene (an
 * update under the notice sheet, the passenger form or a dialog is not theirs), and never an older read.
 */
export function heldAfterUpdate(held: HeldPrebook, update: FlightUpdate, currentScene: string | undefined): HeldPrebook {
  return currentScene === 'flightDetail' ? latestPrebook(held, update) : held;
}

/** Where Continue goes: the paid guarantee when the fresh offer sells it, else the payment choice. */
export function nextStepOf(fresh: PrebookInfo | undefined): 'addPaid' | 'selectPaymentFlight' {
  return fresh?.data?.availableServices?.some((service) => service.type === 'paidGuarantee') ? 'addPaid' : 'selectPaymentFlight';
}

export interface ContactPrefill {
  /** the profile as the passenger form's template: without a "Mrs" it cannot offer */
  template: Profile;
  email?: string;
  phone?: { country?: CountryEntry; digits: string };
}

/** What the signed-in user's profile fills: the template, the e-mail, and the phone split into country and digits. */
export function profilePrefill(profile: Profile, countries: readonly CountryEntry[], library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'>): ContactPrefill {
  const template = { ...profile };
  if (template.username_prefix === 'Mrs') delete template.username_prefix;
  const email = typeof profile.email === 'string' && profile.email !== '' ? profile.email : undefined;
  const split = splitPhone(profile.phone, countries, library);
  return { template, email, phone: split ? { country: split.country, digits: split.national } : undefined };
}
