// @ts-nocheck
import { commitText, invitationEmails, inviteStatusColour, referralTotals } from './inviteRules';

// Pins the plain rules behind the invitation form and its sheet: how typed text turns into tags,
// which addresses are sent, how the totals read and which colour a status gets. The functions are
// called directly with simple values, mostly from tables whose rows hold the inputs followed by
// the expected result.
describe('the address tags', () => {
  test.each([
    ['a@b.co,', [], ['a@b.co'], ''],
    ['a@b.co ', [], ['a@b.co'], ''],
    ['a@b.co;', [], ['a@b.co'], ''],
    ['a@b.co\n', [], ['a@b.co'], ''],
    ['not-valid,', [], [], ''],
    ['a@b.c', [], [], 'a@b.c'],
    // no duplicate check: the same address stands twice
    ['a@b.co,', ['a@b.co'], ['a@b.co', 'a@b.co'], ''],
    // a separator inside the text does not commit, only a last one
    ['a@b.co,x', [], [], 'a@b.co,x'],
  ])('typing %j over %j leaves %j and %j', (text, before, emails, left) => {
    expect(commitText(before, text)).toEqual({ emails, text: left });
  });

  test('the return key and the keyboard hiding commit the whole text; an invalid one is dropped', () => {
    expect(commitText([], 'a@b.co', true)).toEqual({ emails: ['a@b.co'], text: '' });
    expect(commitText(['x@y.co'], 'half@', true)).toEqual({ emails: ['x@y.co'], text: '' });
  });

  test('31 addresses are all kept: the limit is only shown', () => {
    let entry = { emails: [] as string[], text: '' };
    for (let n = 0; n < 31; n += 1) entry = commitText(entry.emails, `p${n}@b.co,`);
    expect(entry.emails).toHaveLength(31);
  });
});

// The first row shows that existing tags win and the typed text is left out.
test.each([
  [['a@b.co'], 'half@typed', ['a@b.co']],
  [[], 'one@b.co', ['one@b.co']],
  [[], 'nope', []],
  [[], '', []],
])('Send Invite with tags %j and text %j sends %j', (emails, text, sent) => {
  expect(invitationEmails(emails, text)).toEqual(sent);
});

// A missing registered count gives an empty string, not a zero, whereas missing amounts count as
// 0.
test.each([
  [{ reward_amount: 12.5, user_referred_success: 2, invitee_registed_number: 4 }, '4', '12.50 DIZ - 2 invitees'],
  [{ reward_amount: 0, user_referred_success: 1 }, '', '0.00 DIZ - 1 invitee'],
  [undefined, '', '0.00 DIZ - 0 invitee'],
])('totals of %j: registered %j, earned %j', (info, registered, earned) => {
  expect(referralTotals(info, (key) => (key === 'myInviteScreen.invitees' ? 'invitees' : 'invitee'))).toEqual({ registered, earned });
});

// Lower-case "booked" gets the default because names are compared exactly. The first and the
// default colour come from the theme, so changing them there fails these rows.
test.each([
  ['Successful', '#329223'],
  ['Registered', '#37B123'],
  ['Invalid', '#BE253D'],
  ['Booked', '#F57A00'],
  ['booked', '#333333'],
  ['Pending', '#333333'],
])('the status %j is drawn in %s', (name, colour) => {
  expect(inviteStatusColour(name)).toBe(colour);
});
