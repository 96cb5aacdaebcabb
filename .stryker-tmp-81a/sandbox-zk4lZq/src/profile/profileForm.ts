// @ts-nocheck
import type { ProfilePart } from '../api/outside/profileUpload';
import type { Profile } from '../base/models';
import type { CountryEntry } from '../helpers/countries';
import type { PhoneNumbers } from '../helpers/phoneNumbers';
import { validateName } from '../helpers/stringUtil';
import { Validater } from '../helpers/validater';
import type { TranslationKey } from '../i18n';
import { CAN_STATES, US_STATES } from '../payment';
import { IDENTITY_TYPE } from './datePicker/identity';
import { phoneIsValid, fullPhone } from './phoneSplit';

export type IdentityCard = NonNullable<Profile['identity_card']>;

/** The picture picked during this visit: its local address (a blob address on the web), its name and, on the web, its file. */
export interface AvatarFile {
  path: string;
  name: string;
  blob?: Blob;
}

/** The phone of the form: its country, the national digits typed, and whether the field holds typed text. */
export interface PhoneState {
  country: CountryEntry;
  digits: string;
  changed: boolean;
}

/** What the form holds besides the profile: the document apart, and a Chinese ID's number apart from it. */
export interface ProfileForm {
  profile: Profile;
  identity: IdentityCard;
  cnId: string;
}

/** The form of a loaded profile: the document held apart, a Chinese ID's number in its own field, Passport without a type. */
export function formOfProfile(profile: Profile): ProfileForm {
  const identity: IdentityCard = { ...(profile.identity_card ?? {}) };
  let cnId = '';
  if (identity.type === IDENTITY_TYPE.ID) {
    cnId = identity.id ?? '';
    identity.id = '';
  }
  if (!identity.type) identity.type = IDENTITY_TYPE.PASSPORT;
  return { profile, identity, cnId };
}

/** A new document type: the expiry stays only when the type is the same; the number and issuer stay. */
export function changeIdentityType(identity: IdentityCard, type: string): IdentityCard {
  const next = { ...identity, type };
  if (type !== identity.type) delete next.expired_date;
  return next;
}

/** The name of a state or province of the United States, else of Canada; empty when there is none. */
export function getStateName(abbreviation: string | undefined): string {
  if (!abbreviation) return '';
  return (US_STATES.find((entry) => entry.abbreviation === abbreviation) ?? CAN_STATES.find((entry) => entry.abbreviation === abbreviation))?.name ?? '';
}

const present = (text: string | undefined): text is string => text !== undefined && text !== null;
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The first rule the form breaks, as its message's key; nothing when all hold. An absent name passes. */
export function profileProblem(
  profile: Profile,
  digits: string,
  country: CountryEntry,
  library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'> | undefined,
  isBusiness: boolean,
): TranslationKey | undefined {
  if (!phoneIsValid(digits, country, library)) return 'enterDetailScreen.invalidPhoneNumber';
  if (present(profile.first_name) && blank(profile.first_name)) return 'enterDetailScreen.firstNameEmpty';
  if (present(profile.last_name) && blank(profile.last_name)) return 'enterDetailScreen.lastNameEmpty';
  if (isBusiness && blank(profile.business_name)) return 'profileScreen.businessPlaceholder';
  if (!validateName(profile.first_name ?? '') || !validateName(profile.last_name ?? '')) return 'enterDetailScreen.invalidName';
  if (profile.city && !Validater.validateCity(profile.city)) return 'profileScreen.invalidCity';
  if (profile.zip_code && !Validater.validateZipCode(profile.zip_code)) return 'profileScreen.invalidZipCode';
  return undefined;
}

/** The parts of the profile update, in the service's order; a text sent only when non-empty is left out otherwise. */
export function buildParams(
  form: ProfileForm,
  phone: { digits: string; country: CountryEntry },
  isBusiness: boolean,
  avatar: AvatarFile | undefined,
): ProfilePart[] {
  const { profile, identity, cnId } = form;
  const parts: ProfilePart[] = [];
  const text = (name: string, value: string | undefined) => {
    if (value) parts.push({ name, value });
  };
  // The picture goes by its local address (the phones' form data reads the file from it), or as its file on the web.
  if (avatar) parts.push({ name: 'avatar', file: { uri: avatar.path, name: avatar.name, type: 'image/jpg', blob: avatar.blob } });
  text('first_name', profile.first_name);
  text('last_name', profile.last_name);
  text('nationality', profile.nationality);
  text('username_prefix', profile.username_prefix);
  text('address', profile.address);
  text('zip_code', profile.zip_code);
  parts.push({ name: 'state', value: profile.nationality === 'US' || profile.nationality === 'CA' ? (profile.state ?? '') : '' });
  text('city', profile.city);
  text('affiliate_code', profile.affiliate_code);
  text('birthday', profile.birthday);
  parts.push({ name: 'identity_card', value: JSON.stringify(identity.type === IDENTITY_TYPE.ID ? { type: IDENTITY_TYPE.ID, id: cnId } : identity) });
  if (isBusiness) text('business_name', profile.business_name);
  if (phone.digits) parts.push({ name: 'phone', value: fullPhone(phone.digits, phone.country) });
  return parts;
}
