// @ts-nocheck
import libphonenumber from 'libphonenumber-js';

import type { Profile } from '../../base/models';
import { contactFromMetadata, contactFromProfile, UNITED_STATES, type Contact, type TouchedContact } from './contactPrefill';

const VN = { name: 'Vietnam', code: 'VN', callingCode: '84' };
const SG = { name: 'Singapore', code: 'SG', callingCode: '65' };
/**
 * Both prefill functions look codes up in this list. A code outside it, such as 'ZZ' below, is not
 * found and changes nothing.
 */
const COUNTRIES = [UNITED_STATES, VN, SG];
/**
 * A value typed never fits any parameter type, so the real library can be passed on without its
 * type being matched.
 */
const library = libphonenumber as never;
/**
 * Neither country has a source yet, so the metadata may fill both. The booker's country is absent,
 * while the phone country already is the US.
 */
const start = (): Contact => ({ countryCode: UNITED_STATES, phoneNumber: '', email: '', hasPhoneNumber: false });

const profile = (extra: Profile = {}): Profile => ({ email: 'dung@sandbox.test', ...extra });
const fromProfile = (was: Contact, given: Profile, touched: TouchedContact = {}) => contactFromProfile(was, given, COUNTRIES, library, touched);
const fromMetadata = (was: Contact, code: string, touched: TouchedContact = {}) => contactFromMetadata(was, code, COUNTRIES, touched);
/**
 * Order of the expected triples: the booker's country (undefined while unset), the phone's
 * country, the phone number.
 */
const countries = (contact: Contact) => [contact.country?.code, contact.countryCode.code, contact.phoneNumber];

// The rows run the replies in both orders. In the first, '6591234567' splits into SG and
// '91234567' and marks the phone country as set by the phone; the later 'VN' then fills only the
// booker's country, which has no source yet.
test.each<[string, (contact: Contact) => Contact, (string | undefined)[]]>([
  ['the profile phone decides; a later metadata reply fills only the open booker country', (c) => fromMetadata(fromProfile(c, profile({ phone: '6591234567' })), 'VN'), ['VN', 'SG', '91234567']],
  ['metadata first, then the profile phone decides', (c) => fromProfile(fromMetadata(c, 'VN'), profile({ phone: '6591234567' })), ['VN', 'SG', '91234567']],
  ['the nationality beats a later metadata guess for both countries', (c) => fromMetadata(fromProfile(c, profile({ nationality: 'SG' })), 'VN'), ['SG', 'SG', '']],
  ['the profile\'s nationality replaces an earlier metadata guess', (c) => fromProfile(fromMetadata(c, 'VN'), profile({ nationality: 'SG' })), ['SG', 'SG', '']],
  ['a profile without phone and nationality leaves both to the metadata', (c) => fromMetadata(fromProfile(c, profile()), 'VN'), ['VN', 'VN', '']],
  ['an unreadable phone falls back to the nationality', (c) => fromProfile(c, profile({ phone: 'abc', nationality: 'VN' })), ['VN', 'VN', '']],
  ['a phone without nationality still sets the phone country', (c) => fromProfile(c, profile({ phone: '6599999999' })), [undefined, 'SG', '99999999']],
  ['an unknown metadata country changes nothing', (c) => fromMetadata(c, 'ZZ'), [undefined, 'US', '']],
])('%s', (_name, steps, expected) => {
  expect(countries(steps(start()))).toEqual(expected);
});

test('no prefill overwrites what the user changed', () => {
  const typed: Contact = { ...start(), email: 'mine@sandbox.test', phoneNumber: '0987', countryCode: VN, country: VN };
  const touched: TouchedContact = { email: true, phoneNumber: true, phoneCountry: true, country: true };
  // The touched flags are not kept in the contact, so both calls need them. As the profile sets no
  // source for a touched country, only the flags stop 'US' here.
  const after = fromMetadata(fromProfile(typed, profile({ phone: '6591234567', nationality: 'SG' }), touched), 'US', touched);
  // hasPhoneNumber turns true all the same: it tells what the profile carried and does not depend
  // on the touched flags.
  expect(after).toMatchObject({ email: 'mine@sandbox.test', phoneNumber: '0987', countryCode: VN, country: VN, hasPhoneNumber: true });
});

test('the profile fills the e-mail and tells whether it had a phone', () => {
  expect(fromProfile(start(), profile({ phone: '84901234567' }))).toMatchObject({ email: 'dung@sandbox.test', hasPhoneNumber: true });
  expect(fromProfile(start(), profile())).toMatchObject({ hasPhoneNumber: false });
});
