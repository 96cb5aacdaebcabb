// @ts-nocheck
import { termsNavigation, type TermsNavigation } from './termsNavigation';

/**
 * Checks how termsNavigation sorts a requested address into 'load', 'open' or 'drop' against the
 * address of the terms. Most rows use these https terms; the loopback and plain http rows bring
 * their own.
 */
const TERMS = 'https://static.reveviv.com/documents/diz-token-swap-terms.html';

describe('termsNavigation', () => {
  // Host and port are compared whole, not by prefix: port 8443 on the same host differs from the
  // default port and gives 'open'. In the user info row the real host is what follows the @, so it
  // also gives 'open'. The http rows show that plain http loads only when the terms are themselves
  // http on loopback.
  it.each<[string, string, string, TermsNavigation]>([
    ['the terms themselves', TERMS, TERMS, 'load'],
    ['a file on the same host', 'https://static.reveviv.com/documents/annex.pdf#page=2', TERMS, 'load'],
    ['the same host over http', 'http://static.reveviv.com/documents/annex.pdf', TERMS, 'open'],
    ['the same host on another port', 'https://static.reveviv.com:8443/documents/annex.pdf', TERMS, 'open'],
    ['another site', 'https://www.dizfoundation.org/swap', TERMS, 'open'],
    ['a look-alike host holding the first labels', 'https://static.reveviv.com.evil.example/terms', TERMS, 'open'],
    ['a look-alike in the path', 'https://evil.example/static.reveviv/terms', TERMS, 'open'],
    ['user info before the host', 'https://static.reveviv.com@evil.example/', TERMS, 'open'],
    ['about:blank', 'about:blank', TERMS, 'drop'],
    ['a script address', 'javascript:alert(1)', TERMS, 'drop'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', TERMS, 'drop'],
    ['a mail address', 'mailto:help@reveviv.com', TERMS, 'drop'],
    ['a backslash a parser could read two ways', 'https://static.reveviv.com\\@evil.example/', TERMS, 'drop'],
    ['a test sandbox over http on loopback', 'http://127.0.0.1:4100/documents/annex.html', 'http://127.0.0.1:4100/documents/swap-terms.html', 'load'],
    ['another loopback port', 'http://127.0.0.1:4200/documents/annex.html', 'http://127.0.0.1:4100/documents/swap-terms.html', 'open'],
    ['http terms off loopback never load over http', 'http://static.reveviv.com/a.html', 'http://static.reveviv.com/terms.html', 'open'],
  ])('%s', (_case, url, terms, expected) => {
    expect(termsNavigation(url, terms)).toBe(expected);
  });
});
