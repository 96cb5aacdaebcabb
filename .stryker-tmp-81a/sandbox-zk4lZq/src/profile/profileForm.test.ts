// @ts-nocheck
import * as library from 'libphonenumber-js';

import type { Profile } from '../base/models';
import { I18n } from '../i18n';
import { avatarAddress } from './avatarAddress';
import { minimumDateFrom } from './datePicker/identity';
import { buildParams, changeIdentityType, formOfProfile, getStateName, profileProblem } from './profileForm';
import { UNITED_STATES } from './phoneSplit';

/**
 * This profile passes each rule together with the digits 4155550123, so a row of the table below
 * fails only through what it changes.
 */
const PROFILE: Profile = { first_name: 'Linh', last_name: 'Nguyen', city: "Ho Chi Minh", zip_code: '70000', business_name: 'Acme' };

// Columns are the case, the fields changed, the typed digits, whether the account is a business,
// and the message expected. "1234567" passes the plain digit checks, so it is the row that reaches
// the library's verdict. The last row sets both names to undefined, which overrides the base
// profile and passes, unlike a blank name.
test.each<[string, Partial<Profile>, string, boolean, string | undefined]>([
  ['a valid form', {}, '4155550123', false, undefined],
  ['an empty phone', {}, '  ', false, 'Please enter a valid phone number'],
  ['a one-digit phone', {}, '4', false, 'Please enter a valid phone number'],
  ['a phone with a non-digit', {}, '415 555', false, 'Please enter a valid phone number'],
  ['a phone the library finds invalid', {}, '1234567', false, 'Please enter a valid phone number'],
  ['a blank first name', { first_name: ' ' }, '4155550123', false, 'Please enter your first name'],
  ['a blank last name', { last_name: '' }, '4155550123', false, 'Please enter your last name'],
  ['a business without its name', { business_name: '  ' }, '4155550123', true, 'Please enter your business name'],
  ['a digit in a name', { first_name: 'Linh2' }, '4155550123', false, 'Name should contain only alphabets and space'],
  ['an accented city', { city: 'Hà Nội' }, '4155550123', false, 'Please enter a valid city'],
  ['a zip code of 11 characters', { zip_code: '12345-67890' }, '4155550123', false, 'Please enter a valid zip code'],
  ['no names at all', { first_name: undefined, last_name: undefined }, '4155550123', false, undefined],
])('the profile form with %s', (_case, change, digits, isBusiness, message) => {
  const key = profileProblem({ ...PROFILE, ...change }, digits, UNITED_STATES, library, isBusiness);
  // With no broken rule the key is undefined and stays so; otherwise the shown text is compared,
  // not the key.
  expect(key && I18n.t(key)).toBe(message);
});

/**
 * Runs a profile through `formOfProfile` and `buildParams` as a save without a new picture would,
 * then reduces the parts to name and value pairs. A part without a value would show as "file".
 */
const partsOf = (profile: Profile, isBusiness = false, digits = '4155550123') =>
  buildParams(formOfProfile(profile), { digits, country: UNITED_STATES }, isBusiness, undefined).map((part) => [part.name, 'value' in part ? part.value : 'file']);

// The empty last name drops out, and so does "Acme", because the account is not a business. The
// document is sent although the profile has none, since `formOfProfile` fills in the passport
// type.
test('the parts go in order; empty texts are left out, the state and the document always go', () => {
  expect(partsOf({ first_name: 'Olivia', last_name: '', nationality: 'US', state: 'CA', birthday: '1988-04-12', business_name: 'Acme' })).toEqual([
    ['first_name', 'Olivia'],
    ['nationality', 'US'],
    ['state', 'CA'],
    ['birthday', '1988-04-12'],
    ['identity_card', '{"type":"passport"}'],
    ['phone', '+14155550123'],
  ]);
});

// In the second case `formOfProfile` moves 1101 into `cnId`, and `buildParams` builds the document
// anew from the type and that number, so issuer and expiry are not sent.
test.each([
  ['a state outside the United States and Canada goes empty', { nationality: 'VN', state: 'CA' }, false, ['state', '']],
  ['a Chinese ID goes as its type and number only', { identity_card: { type: 'chineseId', id: '1101', issue_by: 'CN', expired_date: '2030-01-01' } }, false, ['identity_card', '{"type":"chineseId","id":"1101"}']],
  ['a business account sends its name', { business_name: 'Acme' }, true, ['business_name', 'Acme']],
])('%s', (_case, profile, isBusiness, part) => {
  expect(partsOf(profile as Profile, isBusiness)).toContainEqual(part);
});

test('a non-business account never sends a business name, and no phone without digits', () => {
  const names = partsOf({ business_name: 'Acme' }, false, '').map(([name]) => name);
  expect(names).not.toContain('business_name');
  expect(names).not.toContain('phone');
});

// The type is "image/jpg" even for a name ending in .png.
test('a picked picture goes first, as a jpg with its name', () => {
  const [first] = buildParams(formOfProfile({}), { digits: '', country: UNITED_STATES }, false, { path: 'file:///tmp/me.png', name: 'me.png' });
  expect(first).toEqual({ name: 'avatar', file: { uri: 'file:///tmp/me.png', name: 'me.png', type: 'image/jpg', blob: undefined } });
});

// The number moves to `cnId` and leaves an empty `id` behind, so it cannot appear as the number of
// another document type.
test('a Chinese ID is held apart from the document; a new type drops the expiry, the same type keeps it', () => {
  const form = formOfProfile({ identity_card: { type: 'chineseId', id: '1101' } });
  expect([form.cnId, form.identity.id]).toEqual(['1101', '']);
  expect(formOfProfile({}).identity.type).toBe('passport');
  const held = { type: 'passport', id: 'X1', issue_by: 'US', expired_date: '2031-06-30' };
  expect(changeIdentityType(held, 'nationalId')).toEqual({ type: 'nationalId', id: 'X1', issue_by: 'US' });
  expect(changeIdentityType(held, 'passport')).toEqual(held);
});

test('state names, the earliest birthday and the avatar address', () => {
  expect([getStateName('CA'), getStateName('QC'), getStateName(undefined)]).toEqual(['California', 'Quebec', '']);
  // Months count from zero in the Date constructor, so 1 is February, and 2026 less 120 gives
  // 1906.
  expect(minimumDateFrom(new Date(2026, 1, 28))).toBe('1906-02-28');
  // The random source is passed in to make the added query predictable; a blob address is expected
  // back unchanged.
  expect(avatarAddress('https://cdn.test/a.png', () => 0.5)).toBe('https://cdn.test/a.png?500000000');
  expect(avatarAddress('blob:http://localhost/abc')).toBe('blob:http://localhost/abc');
  expect(avatarAddress(undefined)).toBeUndefined();
});
