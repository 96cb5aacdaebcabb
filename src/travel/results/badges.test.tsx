/*
 * Checks two things about the badge lines: that the campaign view picks the right title for a row
 * and for the banner, and that the renderer check tells simple styled tags from other markup. The
 * first part renders against a real store; the second replaces the translations to control the
 * markup.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { I18n } from '../../i18n';
import { badgeLinesNeedHtmlRenderer, JanuaryCampaignView } from './badges';

const campaign = { code: 'JANUARY_PUSH', status: 'ENABLED' };

beforeAll(() => preloadHtmlRenderer());
// The campaign view asks `StoreManager` for the market, so a store must be registered before
// rendering; a new one for each test keeps state from leaking.
beforeEach(() => StoreManager.register(createAppStore()));
afterEach(() => StoreManager.unregister());

test.each([
  ["a result row's line", false, /Pay in Bitcoin this January and get extra giveback/],
  ["the price breakdown's banner", true, /Pay with crypto & get a BONUS US\$50 back in Bitcoin on your first booking ⓘ/],
])('the January campaign as %s reads its own title', async (_name, banner, title) => {
  // The text is awaited with `findByText`, which retries, so a title that appears after a later
  // render still passes.
  render(<JanuaryCampaignView campaign={campaign} enableTranslation banner={banner} />);
  expect(await screen.findByText(title)).toBeTruthy();
});

describe('whether the rows need the rich-text renderer', () => {
  test('not for the English lines', async () => {
    await I18n.laterTextsReady();
    // Proves first that the real text holds a styled tag, so the false below is not merely the
    // result of plain text.
    expect(I18n.t('searchResultScreen.reward.title', { amount: 'US$25' })).toMatch(/<bold>US\$25<\/bold>/);
    expect(badgeLinesNeedHtmlRenderer()).toBe(false);
  });

  const simpleReward = 'Invite Reward: <bold>%{amount}</bold>';
  const simpleCampaign = 'Pay in <bold>Bitcoin</bold> this January';
  test.each([
    ['styled tags alone', simpleReward, simpleCampaign, false],
    ['a link in the reward line', 'Invite <a href="https://x.test">Reward</a>: %{amount}', simpleCampaign, true],
    ['a tag the reward line does not style', 'Invite <i>Reward</i>: %{amount}', simpleCampaign, true],
    ['an entity in the campaign line', simpleReward, 'Pay in <bold>Bitcoin</bold> &amp; more', true],
  ])('%s', (_case, reward, campaign, needed) => {
    // Each row changes at most one of the two texts, so a true result can be traced to that line.
    const texts: Record<string, string> = { 'searchResultScreen.reward.title': reward, 'searchResultScreen.januaryPush.title': campaign };
    // The stub fills in only `%{amount}` and returns the key itself for any other text.
    const t = jest.spyOn(I18n, 't').mockImplementation(((key: string, options?: { amount?: string }) => (texts[key] ?? key).replace('%{amount}', options?.amount ?? '')) as typeof I18n.t);
    try {
      expect(badgeLinesNeedHtmlRenderer()).toBe(needed);
    } finally {
      // Runs even when the expectation throws, so later tests get the real translations.
      t.mockRestore();
    }
  });
});
