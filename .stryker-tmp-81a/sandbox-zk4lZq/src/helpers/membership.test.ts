// @ts-nocheck
import { I18n } from '../i18n';
import { getActivatedText, getGiveBackMessage, isBusiness, isRaviz, isRolesBusiness } from './membership';

// The locale is shared state and the last test switches it, so it is put back for whatever runs
// next.
afterEach(() => I18n.changeLocale('en-US'));

// `is_active` must be exactly true; a record without the field is no member.
test.each([
  [{ is_active: true, level: 1 }, true],
  [{ is_active: false, level: 1 }, false],
  [{ level: 1 }, false],
  [{}, false],
  [undefined, false],
])('isRaviz(%p) is %p', (info, expected) => {
  expect(isRaviz(info)).toBe(expected);
});

// Names are compared whole, so "Business Pro" does not pass for starting with "Business".
test.each([
  [{ raviz_name: 'Business' }, true],
  [{ raviz_name: 'Business Lite' }, true],
  [{ raviz_name: 'Business Pro' }, false],
  [undefined, false],
])('isBusiness(%p) is %p', (info, expected) => {
  expect(isBusiness(info)).toBe(expected);
});

test.each([
  [{ roles: 'BUSINESS_ACCOUNT' }, true],
  [{ roles: ['BUSINESS_ACCOUNT'] }, true],
  [{ roles: ['BUSINESS_ACCOUNT', 'USER'] }, false],
  [{ roles: [] }, false],
  [{ roles: '' }, false],
  [{ roles: 'USER' }, false],
  [null, false],
])('isRolesBusiness(%p) is %p', (user, expected) => {
  expect(isRolesBusiness(user)).toBe(expected);
});

it('dates the activation 30 days before the time the membership may be left', () => {
  jest.useFakeTimers();
  // The text is relative to the current time, so the clock is fixed before the first call.
  jest.setSystemTime(new Date('2030-05-10T12:00:00'));
  try {
    // may be left in 15 days: activated 15 days ago
    expect(getActivatedText(new Date('2030-05-25T12:00:00').getTime())).toBe('Activated 15 days ago');
    // 30 days before April 10 is March 11, which is 60 days before the fixed May 10.
    expect(getActivatedText(new Date('2030-04-10T12:00:00').getTime())).toBe('Activated 2 months ago');
  } finally {
    // Real timers return even when an expectation throws.
    jest.useRealTimers();
  }
});

describe('getGiveBackMessage', () => {
  it("gives the discount's hint to a signed-in user, nothing without a discount", () => {
    expect(getGiveBackMessage({ hint: 'Earn 5%' }, true)).toBe('Earn 5%');
    expect(getGiveBackMessage(undefined, true)).toBeUndefined();
  });

  it('invites a signed-out user, in English when asked', () => {
    I18n.changeLocale('vi-US');
    // Written out rather than looked up, so the check shows that the flag overrides the Vietnamese
    // locale set above; the call without the flag is compared with the current locale's own text.
    const english = 'Activate your FREE Raviz Basic membership to receive booking rewards in the DIZ token.';
    expect(getGiveBackMessage({ hint: 'x' }, false, true)).toBe(english);
    expect(getGiveBackMessage({ hint: 'x' }, false)).toBe(I18n.t('activeRavizBasic.notLogin'));
  });
});
