// @ts-nocheck
import { authenticatorUri } from './authenticatorUri';

// Compares whole URIs, so the order of the parameters and the escaping are fixed too: in the label
// `:` becomes `%3A` and `@` becomes `%40`, while a secret written in groups loses its blanks.
test.each([
  ['an account with its e-mail', 'GQVMVJJKEJOE4UYP', 'linh.nguyen@sandbox.test', 'otpauth://totp/Reveviv%3Alinh.nguyen%40sandbox.test?secret=GQVMVJJKEJOE4UYP&issuer=Reveviv&algorithm=SHA1&digits=6&period=30'],
  ['a key written in groups, no e-mail', 'GQVM VJJK EJOE 4UYP', undefined, 'otpauth://totp/Reveviv?secret=GQVMVJJKEJOE4UYP&issuer=Reveviv&algorithm=SHA1&digits=6&period=30'],
  ['an e-mail with a plus and an ampersand stays in the label', 'ABC', 'a+b&c@x.test', 'otpauth://totp/Reveviv%3Aa%2Bb%26c%40x.test?secret=ABC&issuer=Reveviv&algorithm=SHA1&digits=6&period=30'],
])('%s', (_, secret, email, uri) => {
  expect(authenticatorUri(secret, email)).toBe(uri);
});
