// @ts-nocheck
import { I18n } from '../../i18n';
import { accountFacts, emailChangeRefusal, lockMinutes, lockSeconds, passwordChangeRefusal } from './settingRules';

// Checks the settings rules as plain functions, with no screen and no server: form refusals, the
// lock wait and the facts read from a profile. Forms are compared by message key, which shows
// which check refused first when several would fail. The lock cases also go through the real
// translations, so the plural wording is covered too.
describe('the e-mail change form', () => {
  test.each([
    ['', 'Sandbox#2026', 'settingScreen.invalidEmail'],
    ['   ', 'Sandbox#2026', 'settingScreen.invalidEmail'],
    // spaces around pass the emptiness check but not the address check, as typed
    [' new@mail.co ', 'Sandbox#2026', 'settingScreen.invalidEmail'],
    ['Me@Mail.co', 'Sandbox#2026', 'settingScreen.sameEmail'],
    ['new@mail.co', '1234567', 'settingScreen.invalidPassword'],
    // the address is checked before the password
    ['not-an-address', '1', 'settingScreen.invalidEmail'],
  ])('%j with %j is refused with %s', (email, password, message) => {
    expect(emailChangeRefusal(email, password, 'me@mail.co')?.message).toBe(message);
  });

  test('"That\'s you" is an information, and a stored address with capitals is not matched', () => {
    // The whole refusal is compared because the title matters here: this is the one refusal of the
    // form titled `info` instead of `error`.
    expect(emailChangeRefusal('ME@mail.co', '12345678', 'me@mail.co')).toEqual({ title: 'info', message: 'settingScreen.sameEmail' });
    expect(emailChangeRefusal('me@mail.co', '12345678', 'Me@Mail.co')).toBeUndefined();
    expect(emailChangeRefusal('new@mail.co', '12345678', 'me@mail.co')).toBeUndefined();
  });
});

describe('the password change', () => {
  // Stands in for the rule field with a fixed verdict; being a mock, it also counts how often it
  // was asked.
  const rules = (pass: boolean) => jest.fn(() => pass);

  // 'Newer#202' has 9 characters, so it passes the length limit of 8 and is refused for differing
  // from the new password. In the row with three equal passwords the confirmation matches, so only
  // the comparison with the current one can refuse.
  test.each([
    // current, new, confirm, rule field passes, refusal (null: the checklist shows it)
    ['1234567', 'Newer#2027', 'Newer#2027', true, 'settingScreen.invalidCurrentPassword'],
    ['Sandbox#2026', 'weak', 'weak', false, null],
    ['Sandbox#2026', 'Sandbox#2026', 'Sandbox#2026', true, 'passwordRule.same'],
    ['Sandbox#2026', 'Newer#2027', 'Newer#202', true, 'settingScreen.invalidConfirmPassword'],
    ['Sandbox#2026', 'Newer#2027', 'Newer#2028', true, 'settingScreen.invalidConfirmPassword'],
    ['Sandbox#2026', 'Newer#2027', 'Newer#2027', true, undefined],
  ])('%j → %j / %j (rules %j) gives %j', (current, next, confirm, pass, expected) => {
    const refusal = passwordChangeRefusal(current, next, confirm, rules(pass));
    // Null and undefined must stay apart: null is a refusal the checklist already shows, undefined
    // lets the change go on. `refusal?.message` would turn both into undefined.
    expect(refusal === null || refusal === undefined ? refusal : refusal.message).toBe(expected);
  });

  test('the rule field is asked only once the current password is long enough', () => {
    // The verdict is false, so the second call below stops with null right after asking; 'short'
    // has 5 characters and never gets that far.
    const check = rules(false);
    passwordChangeRefusal('short', 'Sandbox#2026', 'Sandbox#2026', check);
    expect(check).not.toHaveBeenCalled();
    passwordChangeRefusal('Sandbox#2026', 'Sandbox#2026', 'Sandbox#2026', check);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the lock dialog', () => {
  // Part minutes count upwards in these rows: 90 seconds are 1.5 minutes and read as 2, and 20
  // seconds read as 1, not 0.
  test.each([
    [90, 2, 'Please double check and try again in <b>2 minutes</b>'],
    [20, 1, 'Please double check and try again in <b>1 minute</b>'],
    [150, 3, 'Please double check and try again in <b>3 minutes</b>'],
  ])('%i seconds read as %i', (seconds, minutes, text) => {
    expect(lockMinutes(seconds)).toBe(minutes);
    // `count` picks the singular or plural form and `minutes` fills in the number, so both must
    // carry the same value.
    expect(I18n.t('loginScreen.lock', { count: minutes, minutes })).toBe(text);
  });

  test('the wait is read from a refused reply or an HTTP error body; 0 or none is no lock', () => {
    expect(lockSeconds({ data: { success: false, error: { data: { lock_remaining_time: 90 } } } })).toBe(90);
    // The wait may arrive as text; '20' is turned into the number 20.
    expect(lockSeconds({ response: { data: { error: { data: { lock_remaining_time: '20' } } } } })).toBe(20);
    // With undefined, `showPasswordRefusal` falls back to the ordinary error dialog instead of
    // announcing a wait of no minutes.
    expect(lockSeconds({ data: { error: { data: { lock_remaining_time: 0 } } } })).toBeUndefined();
    expect(lockSeconds({ data: { error: { desc: 'wrong' } } })).toBeUndefined();
  });
});

test('what the profile tells: an empty e-mail counts as one, a null one does not; a pending change needs its entry', () => {
  // The casts let null into fields typed as text, as a reply might carry it. `notification` is
  // present but has no `CHANGE_EMAIL`, which is not enough for a pending change.
  expect(accountFacts({ email: '', web3_id: null as unknown as string, notification: {} })).toEqual({ hasEmail: true, isWallet: false, changePending: false });
  expect(accountFacts({ email: null as unknown as string, web3_id: '0xabc', notification: { CHANGE_EMAIL: { new_email: 'n@m.co' } } })).toEqual({
    hasEmail: false,
    isWallet: true,
    changePending: true,
  });
});
