// @ts-nocheck
import { osVersionFromUserAgent } from './browserOs';

describe('osVersionFromUserAgent', () => {
  // Each row pairs a user agent with the version expected. The iPad row is there because its text
  // says "CPU OS 16_6_1", not "iPhone OS", and the underscores must come back as dots: "16.6.1".
  // The headless Linux row names a system but no version, so no pattern matches it.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6.1'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', '14'],
    ['Mozilla/5.0 (Linux; Android 9.0.1; SM-G960F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/100.0 Mobile Safari/537.36', '9.0.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0', '14.4'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', '10.0'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36', undefined],
    ['', undefined],
  ])('%s', (userAgent, version) => {
    // `toBe` is strict here: an empty string would fail the undefined rows, and it would also slip
    // past the `??` that turns undefined into "unknown" in `deviceInfo`.
    expect(osVersionFromUserAgent(userAgent)).toBe(version);
  });
});
