// @ts-nocheck
import { meetsMinimumVersion } from './versionGate';

// Parts compare as numbers, not text: 2.9.5 falls short of 2.10.0 because 9 is below 10, while a
// bare 3 passes on its first part.
test.each([
  ['equal', '2.10.0', '2.10.0', true],
  ['newer patch', '2.10.1', '2.10.0', true],
  ['older minor', '2.9.5', '2.10.0', false],
  ['older major', '1.10.0', '2.10.0', false],
  ['newer major with fewer parts', '3', '2.10.0', true],
  ['missing part counts as 0', '2.10', '2.10.0', true],
  ['no minimum', '1.0.0', '', true],
])('%s: %s against a minimum of %s handles the link: %p', (_case, installed, minimum, handled) => {
  expect(meetsMinimumVersion(installed, minimum)).toBe(handled);
});
