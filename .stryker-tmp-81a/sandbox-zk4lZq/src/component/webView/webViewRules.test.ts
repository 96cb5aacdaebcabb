// @ts-nocheck
import { setCurrentEnv, type EnvName } from '../../base/config/environment';
import { isAgencyAddress, isSecureAgencyAddress, navigationStep, parseURL, withoutUserToken } from './webViewRules';

// The environment is shared module state that several tests change, and the tables without an
// environment of their own expect the production hosts.
afterEach(() => setCurrentEnv('pro'));

// The agency's web domains are the settings' defaults; a production build's is reveviv.com alone.
describe('the agency-host test', () => {
  test.each([
    ['https://reveviv.com/raviz', true],
    ['https://www.reveviv.com/payment/return?x=1', true],
    ['https://api.reveviv.com/users/binance/connect?callback_url=https://www.reveviv.com/login', true],
    ['https://WWW.REVEVIV.COM/Raviz', true],
    ['https://www.reveviv.com:8443/raviz', true],
    // look-alikes
    ['https://reveviv.com.evil.net/approval', false],
    ['https://evilreveviv.com/', false],
    ['https://reveviv-staging.com.attacker.io/login', false],
    ['https://www.reveviv-staging.com/', false],
    ['https://reveviv.com@evil.net/', false],
    ['https://evil.net/?next=https://www.reveviv.com', false],
    ['https://evil.net/#www.reveviv.com', false],
    ['https://evil.net\\@www.reveviv.com/', false],
    // not web pages
    ['javascript://www.reveviv.com/%0aalert(1)', false],
    ['reveviv://www.reveviv.com/raviz', false],
    ['www.reveviv.com/raviz', false],
    ['', false],
  ])('%s is an agency page: %s', (url, agency) => {
    expect(isAgencyAddress(url)).toBe(agency);
  });

  // The host rule is the one above with https required on top: the second address differs from the
  // first only in its scheme.
  test('a sign-in request is taken only from an https agency page', () => {
    expect(isSecureAgencyAddress('https://www.reveviv.com/hotel/1')).toBe(true);
    expect(isSecureAgencyAddress('http://www.reveviv.com/hotel/1')).toBe(false);
    expect(isSecureAgencyAddress('https://www.reveviv.com.evil.net/')).toBe(false);
  });
});

describe('each environment trusts its own hosts only', () => {
  // The order matters: each array of expected values below lists its answers in this order.
  const envs: EnvName[] = ['dev', 'beta', 'cert', 'pro'];
  // The dev environment accepts both the production and the staging domain, beta only staging, and
  // cert and pro only production. The last row shows that a look-alike fails in all four.
  test.each([
    ['https://www.reveviv.com/raviz', [true, false, true, true]],
    ['https://www.reveviv-staging.com/raviz', [true, true, false, false]],
    ['https://nft.reveviv-staging.com/', [true, true, false, false]],
    ['https://www.reveviv-staging.com.evil.net/', [false, false, false, false]],
  ])('%s may get the token in dev, beta, cert, pro: %j', (url, trusted) => {
    // The comma expression sets the environment just before each check, because the rules look it
    // up when called. A list of hosts read once at import would give four equal answers.
    expect(envs.map((env) => (setCurrentEnv(env), isSecureAgencyAddress(url)))).toEqual(trusted);
  });

  // The gateways are split differently from the agency hosts: dev takes the sandbox but not the
  // live gateway, although it does accept the production agency domain.
  test.each([
    ['https://sandbox.vnpayment.vn/approval', [true, true, false, false]],
    ['https://pay.vnpay.vn/approval', [false, false, true, true]],
  ])('%s ends a payment in dev, beta, cert, pro: %j', (url, returns) => {
    expect(envs.map((env) => (setCurrentEnv(env), navigationStep(url, { vnpay: true, armed: true }).kind === 'paymentReturn'))).toEqual(returns);
  });

  test('the exchange sign-in return of a staging page counts only in the environments that trust it', () => {
    const url = 'https://www.reveviv-staging.com/login?code=9';
    // Where staging is not trusted the answer is record, not agencyLogin: the path is /login, but
    // the host is then just another site.
    expect(envs.map((env) => (setCurrentEnv(env), navigationStep(url, { loginWithBinance: true, armed: true }).kind))).toEqual(['exchangeReturn', 'exchangeReturn', 'record', 'record']);
  });
});

// Names are matched whole, so my_user_token stays, while each repeat of user_token goes. The rest
// keeps its order and form: app_mode gains no equals sign and #top survives. When the token was
// the only parameter, the question mark goes with it.
test.each([
  ['https://www.reveviv.com/raviz?app_mode&access_token=abc.def', 'https://www.reveviv.com/raviz?app_mode'],
  ['https://www.reveviv.com/?access_token=a&user_token=b&x=1', 'https://www.reveviv.com/?x=1'],
  ['https://www.reveviv.com/raviz?app_mode&user_token=abc.def', 'https://www.reveviv.com/raviz?app_mode'],
  ['https://www.reveviv.com/?user_token=abc&tab=2#top', 'https://www.reveviv.com/?tab=2#top'],
  ['https://www.reveviv.com/?user_token=abc', 'https://www.reveviv.com/'],
  ['https://www.reveviv.com/?a=1&user_token=x&user_token=y&b=2', 'https://www.reveviv.com/?a=1&b=2'],
  ['https://www.reveviv.com/?my_user_token=keep', 'https://www.reveviv.com/?my_user_token=keep'],
  ['https://www.reveviv.com/raviz', 'https://www.reveviv.com/raviz'],
  ['', ''],
])('the URL bar shows %s as %s', (url, shown) => {
  expect(withoutUserToken(url)).toBe(shown);
});

describe('the exchange sign-in result', () => {
  // The value is decoded, so ab%2Fc becomes ab/c. An empty code counts as absent and lets
  // binance_id 77 through, and of two codes the first wins. In ?a=1?code=last there is a single
  // parameter, a, with the value "1?code=last", so no code is found.
  test.each([
    ['https://www.reveviv.com/login?code=ab%2Fc&state=1', 'ab/c'],
    // The code when there is one, else the exchange id.
    ['https://www.reveviv.com/login?code=c1&binance_id=77', 'c1'],
    ['https://www.reveviv.com/login?binance_id=77', '77'],
    ['https://www.reveviv.com/login?code=&binance_id=77', '77'],
    // The query as the standard parser reads it: a "?" in a value or in the fragment hands over nothing.
    ['https://www.reveviv.com/login?a=1?code=last', ''],
    ['https://www.reveviv.com/login?state=S1&code=REAL#x?code=X', 'REAL'],
    ['https://www.reveviv.com/login#?code=X', ''],
    ['https://www.reveviv.com/login?code=1&code=2', '1'],
    ['https://www.reveviv.com/login', ''],
  ])('%s gives the id %j and no e-mail', (url, id) => {
    expect(parseURL(url)).toEqual({ binance_id: id, email: '' });
  });
});

describe('the navigation watch', () => {
  const agencyReturn = 'https://www.reveviv.com/payment/return?status=ok';
  // An armed watch is one that has not yet acted on a return; the screen disarms it at the first.
  const payment = { vnpay: true, armed: true };
  const exchange = { loginWithBinance: true, armed: true };
  // With exchangeState set, a return must carry that same state as well as a result.
  const stated = { loginWithBinance: true, exchangeState: 's1', armed: true };
  // An address that fails as a return still gets one of two answers. On an agency sign-in page it
  // is agencyLogin, which the screen does not store; elsewhere it is record. So code=9&state=s2 on
  // /login gives agencyLogin, while /raviz?code=9 gives record. The sign-in page is recognised
  // more loosely than the return: plain http and /users/login-help count for agencyLogin but not
  // for exchangeReturn. In the fragment row the query's state is s0, so the s1 after the # is
  // ignored.
  test.each([
    ['a payment page back on the agency closes', agencyReturn, payment, 'paymentReturn'],
    ["a listed gateway's approval page closes", 'https://pay.vnpay.vn/approval?x', payment, 'paymentReturn'],
    ['so does one deeper on that site', 'https://pay.vnpay.vn/payment/approval', payment, 'paymentReturn'],
    ['a gateway page is recorded', 'https://pay.vnpay.vn/pay', payment, 'record'],
    ['an agency page over http is no return', 'http://www.reveviv.com/payment/return', payment, 'record'],
    ['an approval page on an unlisted host is no return', 'https://evil.example/approval', payment, 'record'],
    ['nor over http on a listed host', 'http://pay.vnpay.vn/approval', payment, 'record'],
    ['nor on another port of a listed host', 'https://pay.vnpay.vn:8443/approval', payment, 'record'],
    ['"/approval" elsewhere than the path is no return', 'https://evil.example/pay?next=/approval', payment, 'record'],
    ['nor a longer segment', 'https://pay.vnpay.vn/approvals', payment, 'record'],
    ['a state and code in the fragment are no return', 'https://www.reveviv.com/login?state=s0#&state=s1&code=9', stated, 'agencyLogin'],
    ['a disarmed view acts on no further return', agencyReturn, { vnpay: true, armed: false }, 'record'],
    ['the exchange sign-in start is no return', 'https://api.reveviv.com/users/binance/connect?callback_url=x', exchange, 'record'],
    ['the exchange sign-in return hands back', 'https://www.reveviv.com/login?code=9', exchange, 'exchangeReturn'],
    ['the exchange return must be on the agency', 'https://www.reveviv.com.evil.net/login?code=9', exchange, 'record'],
    ['over https', 'http://www.reveviv.com/login?code=9', exchange, 'agencyLogin'],
    ['on the sign-in page itself', 'https://www.reveviv.com/users/login-help?code=9', exchange, 'agencyLogin'],
    ['another agency page is no exchange return', 'https://www.reveviv.com/raviz?code=9', exchange, 'record'],
    ['a return naming a callback is no return', 'https://www.reveviv.com/login?callback_url=x&code=9', exchange, 'agencyLogin'],
    ['with a state, the matching state and a code hand back', 'https://www.reveviv.com/login?code=9&state=s1', stated, 'exchangeReturn'],
    ['another attempt\'s state is no return', 'https://www.reveviv.com/login?code=9&state=s2', stated, 'agencyLogin'],
    ['nor a return without a state', 'https://www.reveviv.com/login?code=9', stated, 'agencyLogin'],
    ['the matching state with an exchange id hands back', 'https://www.reveviv.com/login?state=s1&binance_id=7', stated, 'exchangeReturn'],
    ['nor the matching state without a result', 'https://www.reveviv.com/login?state=s1', stated, 'agencyLogin'],
    ['without a state of the app\'s own, a return without one hands back', 'https://www.reveviv.com/login?binance_id=7', exchange, 'exchangeReturn'],
    ["the agency's sign-in page is never recorded", 'https://www.reveviv.com/login?next=/raviz', { armed: true }, 'agencyLogin'],
    ['another site\'s sign-in page is', 'https://accounts.example.com/login', { armed: true }, 'record'],
  ])('%s', (_, url, options, kind) => {
    // Only the kind is compared, since that is what the screen switches on.
    expect(navigationStep(url, options).kind).toBe(kind);
  });
});
