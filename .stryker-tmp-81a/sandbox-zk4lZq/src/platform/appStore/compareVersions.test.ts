// @ts-nocheck
import { compareVersions } from './compareVersions';

// Missing parts count as zero, so 1.0 equals 1.0.0; parts compare as numbers, so 10 beats 9.
test.each([
  ['2.1.0', '2.0.9', 1],
  ['1.10.0', '1.9', 1],
  ['1.0', '1.0.0', 0],
  ['1.0.0', '1.0.1', -1],
  ['3', '2.99.99', 1],
])('%s against %s is %p', (a, b, sign) => {
  // The function returns a difference of parts, of which only the sign has meaning.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});
