// @ts-nocheck
import { giftFormRefusal, giftUserInfo, type GiftForm } from './giftChecks';

/**
 * A form that passes, with the gift off. Each case changes a few fields of it, so the change
 * explains the result.
 */
const valid: GiftForm = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', gift: false, recipientName: '', recipientEmail: '', message: '' };
/**
 * The same buyer with the gift on and valid recipient fields, which the checks read in this state
 * alone.
 */
const asGift: GiftForm = { ...valid, gift: true, recipientName: 'Bo Chen', recipientEmail: 'bo@example.com', message: 'Happy travels, Bo!' };

// The cases with two faults fix the order of the checks: the form tells one message at a time, and
// moving a check would change which one the buyer sees.
describe('the gift-card form checks, first failure wins', () => {
  test.each<[string, Partial<GiftForm>, string | undefined]>([
    ['a blank first name', { firstName: '   ' }, 'enterDetailScreen.firstNameEmpty'],
    ['a blank last name (after a valid first one)', { lastName: '' }, 'enterDetailScreen.lastNameEmpty'],
    ['both names blank: the first name is named', { firstName: '', lastName: '' }, 'enterDetailScreen.firstNameEmpty'],
    ['a hyphen in a name', { firstName: 'Anne-Marie' }, 'enterDetailScreen.invalidName'],
    ['a digit in the last name', { lastName: 'Lee2' }, 'enterDetailScreen.invalidName'],
    ['an apostrophe', { lastName: "O'Neil" }, 'enterDetailScreen.invalidName'],
    ['accented letters and a blank', { firstName: 'José María', lastName: 'Núñez' }, undefined],
    ['another script', { firstName: '美咲', lastName: 'Ng' }, undefined],
    ['an e-mail with a trailing blank', { email: 'ann@example.com ' }, 'invalidEmail'],
    ['a blank e-mail', { email: '  ' }, 'invalidEmail'],
    ['a bad name before a bad e-mail', { firstName: 'A1', email: 'x' }, 'enterDetailScreen.invalidName'],
    ['recipient fields are not read while the gift is off', { recipientName: '1?', recipientEmail: 'x' }, undefined],
  ])('%s', (_, change, expected) => {
    // The hyphen and the apostrophe are refused because both lie in the ASCII range from "!" to
    // "/". "é" and "美" lie beyond ASCII, so the name pattern lets them pass. The e-mail is checked
    // untrimmed, which is why a trailing blank matters.
    expect(giftFormRefusal({ ...valid, ...change })).toBe(expected);
  });

  test.each<[string, Partial<GiftForm>, string | undefined]>([
    ['a valid gift with commas, full stops and "!"', {}, undefined],
    ['a blank recipient name', { recipientName: ' ' }, 'buyGiftScreen.recNameEmpty'],
    ['a recipient name with a digit', { recipientName: 'Bo 2' }, 'enterDetailScreen.invalidName'],
    ['a bad recipient e-mail', { recipientEmail: 'bo@' }, 'invalidEmail'],
    ['"?" in the message', { message: 'Where to next?' }, 'buyGiftScreen.invalidMessage'],
    ['"-" in the message', { message: 'A well-earned trip' }, 'buyGiftScreen.invalidMessage'],
    ['a line break in the message', { message: 'Hi\nBo' }, 'buyGiftScreen.invalidMessage'],
    ['digits and letters beyond ASCII in the message', { message: 'Feliz año 2027 😀' }, undefined],
    ['a message of blanks only', { message: '   ' }, undefined],
    ['an empty message', { message: '' }, undefined],
    ['the recipient is checked before the message', { recipientName: '', message: '?' }, 'buyGiftScreen.recNameEmpty'],
  ])('gift on: %s', (_, change, expected) => {
    // The message pattern lists what is allowed, so "?", "-" and a line break fail for not being
    // in it, while "ñ" and the emoji pass as characters beyond ASCII. A message of blanks skips
    // the pattern altogether.
    expect(giftFormRefusal({ ...asGift, ...change })).toBe(expected);
  });
});

describe('what the purchase sends of the form', () => {
  test('the buyer only while the gift is off; the fields as typed, not trimmed', () => {
    // The recipient fields are still filled in this form; the switch alone keeps them out of the
    // request.
    expect(giftUserInfo({ ...asGift, gift: false, firstName: ' Ann ' })).toEqual({ buyer_email: 'ann@example.com', buyer_first_name: ' Ann ', buyer_last_name: 'Lee' });
  });

  test('a gift adds the recipient, and the message only when it is not empty (blanks are sent unchanged)', () => {
    // `toEqual` does not tell a missing key from an undefined one, so this shows that no message
    // text is sent, not that the key is absent.
    expect(giftUserInfo({ ...asGift, message: '' })).toEqual({ buyer_email: 'ann@example.com', buyer_first_name: 'Ann', buyer_last_name: 'Lee', recipient_email: 'bo@example.com', recipient_name: 'Bo Chen' });
    // Just the empty text is left out. Two blanks differ from it and go out as typed, although the
    // form check treats them as blank.
    expect(giftUserInfo({ ...asGift, message: '  ' }).message).toBe('  ');
  });
});
