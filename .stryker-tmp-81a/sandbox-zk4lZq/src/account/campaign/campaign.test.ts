// @ts-nocheck
import { campaignContent, partnerLogoUrl } from './UserJourneyView';
import { dropCredentials, heldCredentials, holdCredentials, maskedEmail } from './campaignSignUp';

// Checks the pure helpers of the campaign sign-up: logo addresses, offer texts, masked e-mails and
// the in-memory credential store. The router is replaced by stubs because importing the view
// module must not need a real one.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn() } }));

// A usable name is lowercased, as big_Air-2 shows; a path, a space, 65 characters or an empty name
// gives no address.
test.each([
  ['Partner', 'https://static.reveviv.com/partner-logo/partner.svg'],
  ['big_Air-2', 'https://static.reveviv.com/partner-logo/big_air-2.svg'],
  ['../../etc/passwd', undefined],
  ['a/b', undefined],
  ['name with space', undefined],
  ['x'.repeat(65), undefined],
  ['', undefined],
  [undefined, undefined],
])('the partner name %j addresses the logo %j', (name, url) => {
  expect(partnerLogoUrl(name)).toBe(url);
});

// Hyphens become spaces and escapes are decoded, while a malformed escape gives an empty text
// instead of throwing.
test.each([
  ['Stay-more%2C-pay-less', 'Stay more, pay less'],
  ['%3Cb%3EBig%3C%2Fb%3E-deal', '<b>Big</b> deal'],
  ['broken%E0%A4%A', ''],
  [undefined, ''],
])('the offer text %j reads %j', (content, shown) => {
  expect(campaignContent(content)).toBe(shown);
});

test.each([
  ['an.le@sandbox.test', 'a***@sandbox.test'],
  ['a@b@c.example', 'a***@c.example'],
])('the address %s is shown as %s', (email, masked) => {
  expect(maskedEmail(email)).toBe(masked);
});

test('the sign-up credentials are held under an opaque key that names neither, until dropped', () => {
  const key = holdCredentials({ email: 'an.le@sandbox.test', password: 'Journey#2026' });
  expect(key).not.toMatch(/an\.le|Journey/);
  // The same e-mail held twice gets two keys, so one flow cannot overwrite another's password.
  expect(holdCredentials({ email: 'an.le@sandbox.test', password: 'x' })).not.toBe(key);
  expect(heldCredentials(key)).toEqual({ email: 'an.le@sandbox.test', password: 'Journey#2026' });
  dropCredentials(key);
  expect(heldCredentials(key)).toBeUndefined();
});
