/*
 * Checks that the January campaign component shows a different title as a row's line and as a
 * banner, drawn against a fresh store registered for each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { JanuaryCampaignView } from './badges';

const campaign = { code: 'JANUARY_PUSH', status: 'ENABLED' };

beforeAll(() => preloadHtmlRenderer());
beforeEach(() => StoreManager.register(createAppStore()));
afterEach(() => StoreManager.unregister());

test.each([
  ["a result row's line", false, /Pay in Bitcoin this January and get extra giveback/],
  ["the price breakdown's banner", true, /Pay with crypto & get a BONUS US\$50 back in Bitcoin on your first booking ⓘ/],
])('the January campaign as %s reads its own title', async (_name, banner, title) => {
  // The same campaign goes in both times, so `banner` alone picks the title. `findByText` waits,
  // so a title that appears after the first render still counts.
  render(<JanuaryCampaignView campaign={campaign} enableTranslation banner={banner} />);
  expect(await screen.findByText(title)).toBeTruthy();
});
