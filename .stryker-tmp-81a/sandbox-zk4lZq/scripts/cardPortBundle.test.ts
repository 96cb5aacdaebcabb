// @ts-nocheck
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bundleCardPort, CARD_MARKS } from './cardPortBundle';

test("a release web build takes cards through the processor's SDK and carries no stand-in; a browser-test build carries both", async () => {
  const [release, browserTests] = await Promise.all([bundleCardPort(), bundleCardPort({ EXPO_PUBLIC_E2E_HARNESS: 'true' })]);
  assert.ok(release.includes(CARD_MARKS.sdkLoader), 'the release bundle loads the card processor SDK');
  assert.ok(!release.includes(CARD_MARKS.standIn), 'the release bundle carries the stand-in card field');
  // The same check finds the stand-in where a build asks for it: the absence above is the build's doing.
  assert.ok(browserTests.includes(CARD_MARKS.standIn));
  assert.ok(browserTests.includes(CARD_MARKS.sdkLoader));
});
