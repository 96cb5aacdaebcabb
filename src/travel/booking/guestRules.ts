/*
 * Holds the rules between the guest form and the booking request, as plain functions that keep no
 * state. A stored person record is turned into form values by applyPerson, the filled form is
 * checked by guestFormProblem, and buildBookingParams then makes the request body. The builder
 * does not check anything itself, so the form has to pass the check first. The phone library is
 * handed in by the caller and may be absent.
 */
import type { BedGroup, BookingParams, BookingPassenger, PackageInfo } from '../../base/models';
import { phoneInvalid, splitStoredPhone } from '../../helpers/contactPhone';
import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';
import { isLatinString, validateName } from '../../helpers/stringUtil';
import { Validater } from '../../helpers/validater';
import { I18n, type TranslationKey } from '../../i18n';

/** The name block of one person: the contact, or the guest of one room. */
export interface PersonBlock {
  title: string;
  firstName?: string;
  lastName?: string;
  additionalRequest: string;
  smoking: boolean;
  specialRequest: boolean;
  /** the additional-request section is open */
  requestOpen: boolean;
}

/**
 * A function rather than a shared constant, so that each block is its own object and editing one
 * room cannot change another.
 */
export const emptyBlock = (): PersonBlock => ({ title: '', firstName: '', lastName: '', additionalRequest: '', smoking: false, specialRequest: false, requestOpen: false });

/**
 * The rooms are matched to the package's rooms by position, so their order matters and there
 * should be one block for each package room.
 */
export interface GuestForm {
  main: PersonBlock;
  rooms: PersonBlock[];
  email?: string;
  phoneNumber: string;
  /** the country of the phone number */
  phoneCountry: CountryEntry;
}

/**
 * Absent, empty and whitespace-only text all count as blank.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * Returns a translation key, not text, so the caller translates it. The order decides the message:
 * blank names come first, so that an empty field gets its own message and not the one about
 * invalid characters.
 */
function nameProblem(block: PersonBlock, latinOnly: boolean): TranslationKey | undefined {
  if (blank(block.firstName)) return 'enterDetailScreen.firstNameEmpty';
  if (blank(block.lastName)) return 'enterDetailScreen.lastNameEmpty';
  if (!validateName(block.firstName ?? '') || !validateName(block.lastName ?? '')) return 'enterDetailScreen.invalidName';
  if (latinOnly && (!isLatinString(block.firstName ?? '') || !isLatinString(block.lastName ?? ''))) return 'enterDetailScreen.latinRequired';
  return undefined;
}

/** The message of the first rule the form breaks, or nothing when it is complete. */
export function guestFormProblem(form: GuestForm, supplierName: string | undefined, library?: PhoneNumbers): string | undefined {
  // The Latin-only rule hangs on the supplier's name, compared without regard to letter case; an
  // absent name means no such rule.
  const latinOnly = String(supplierName ?? '').toLowerCase() === 'ratehawk';
  const main = nameProblem(form.main, latinOnly);
  if (main) return I18n.t(main);
  // The address is trimmed before the check, just as buildBookingParams trims it before sending,
  // so spaces around it do no harm.
  if (blank(form.email) || !Validater.validateEmail(String(form.email).trim())) return I18n.t('invalidEmail');
  if (phoneInvalid(form.phoneNumber, form.phoneCountry, library)) return I18n.t('enterDetailScreen.invalidPhoneNumber');
  // Guests come after the contact's fields, and the first problem ends the loop; the message does
  // not say which room it belongs to.
  for (const room of form.rooms) {
    const problem = nameProblem(room, latinOnly);
    if (problem) return I18n.t(problem);
  }
  return undefined;
}

function passenger(block: PersonBlock, allocation: string | undefined): BookingPassenger {
  const details: BookingPassenger['person_details'] = {
    name: { given_name: block.firstName ?? '', sur_name: block.lastName ?? '' },
    type: 0,
  };
  // One character other than a space is enough to send the request, and it goes out untrimmed: "
  // late arrival " keeps its spaces, while "   " leaves the key out.
  if (/[^ ]/.test(block.additionalRequest)) details.special_request = block.additionalRequest;
  if (block.smoking) details.smoking = true;
  return { allocation, person_details: details };
}

export interface BookingParamsInput {
  form: GuestForm;
  data: PackageInfo;
  sessionId?: string;
  clickId?: string;
  bed?: BedGroup;
  timezone: string;
  appInstanceId?: string;
  needActiveRavizBasic?: boolean;
}

/** The body of the booking request, as every checkout copies it. */
export function buildBookingParams({ form, data, sessionId, clickId, bed, timezone, appInstanceId, needActiveRavizBasic }: BookingParamsInput): BookingParams {
  // A package without a room list gives total_rooms 0 and no passengers. The count comes from the
  // package, not from the form.
  const rooms = data.rooms ?? [];
  const params: BookingParams = {
    package_id: data.package_id,
    session_id: sessionId,
    total_rooms: rooms.length,
    contact: {
      given_name: form.main.firstName ?? '',
      sur_name: form.main.lastName ?? '',
      phone: form.phoneNumber,
      area_code: form.phoneCountry.callingCode,
      email: String(form.email ?? '').trim(),
      country_code: form.phoneCountry.code,
    },
    passengers: rooms.map((room, index) => passenger(form.rooms[index] ?? { ...emptyBlock() }, room.room_id)),
    affiliate_code: '',
    imp_click_id: clickId ?? '',
    taxes_and_fees: data.taxes_and_fees,
    timezone,
  };
  // Optional keys are added only when they have a value, so the body does not carry them as
  // undefined.
  if (bed) params.bed_group_id = bed.id;
  if (appInstanceId) params.app_instance_id = appInstanceId;
  // Needs exactly true; undefined and false both leave the key out.
  if (needActiveRavizBasic === true) params.auto_activate_raviz_basic = true;
  return params;
}

/** A person's record as the profile, the sign-in result or a saved traveller carries it. */
export interface PersonRecord {
  username_prefix?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  nationality?: string;
}

/**
 * Title and phone number fall back to an empty string, whereas names and e-mail stay undefined
 * when the record lacks them.
 */
export interface AppliedPerson {
  title: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  nationality?: CountryEntry;
  phoneCountry?: CountryEntry;
  phoneNumber: string;
}

/**
 * What a person record fills in: names and e-mail as given; the nationality by code; the phone country
 * from the parsed phone (by country, else by calling code), else the nationality's, else unchanged.
 */
export function applyPerson(record: PersonRecord, countries: readonly CountryEntry[], library: PhoneNumbers | undefined, current: CountryEntry): AppliedPerson {
  // An exact, case-sensitive match on the code; an unknown or absent code gives undefined, which
  // the phone country below then skips.
  const nationality = countries.find((country) => country.code === record.nationality);
  const split = splitStoredPhone(record.phone, countries, library);
  const phoneCountry = split?.country;
  // Without a usable split the number becomes empty instead of keeping the raw stored text.
  const phoneNumber = split?.national ?? '';
  return {
    title: record.username_prefix ?? '',
    firstName: record.first_name,
    lastName: record.last_name,
    email: record.email,
    nationality,
    phoneCountry: phoneCountry ?? nationality ?? current,
    phoneNumber,
  };
}
