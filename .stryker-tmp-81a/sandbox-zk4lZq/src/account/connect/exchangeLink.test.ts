// @ts-nocheck
import { exchangeLinkAddress } from './exchangeLink';

test.each([
  ['the own https page', 'https://api.reveviv.com/users/binance/connect?callback_url=x', true],
  ['plain http', 'http://api.reveviv.com/users/binance/connect?callback_url=x', false],
  ['another host', 'https://api.reveviv.com.evil.test/connect?x=1', false],
  ['another port', 'https://api.reveviv.com:8443/connect?x=1', false],
])('the access token goes only to %s', (_case, entry, carries) => {
  const address = exchangeLinkAddress('tok en', 's 1', entry);
  expect(address === undefined ? undefined : address.endsWith('&state=s%201&access_token=tok%20en')).toBe(carries ? true : undefined);
});

test('no token, no address', () => {
  expect(exchangeLinkAddress(undefined, 's1', 'https://api.reveviv.com/connect?x=1')).toBeUndefined();
});
