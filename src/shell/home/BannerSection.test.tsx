/*
 * Renders the promo banner with and without a name, in two locales, and checks the label it
 * exposes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '../../i18n';
import { PromoBanner } from './BannerSection';

// The locale outlives a single test, so the last case would otherwise leave its language set.
afterEach(() => I18n.changeLocale('en-US'));

test.each([
  ['its name', { name: 'Summer deals', banner: 'https://x.test/b.png' }, 'en-US', 'Summer deals'],
  ['"Promotion" when it has no name', { banner: 'https://x.test/b.png' }, 'en-US', 'Promotion'],
  ['"Promotion" in the language chosen', { banner: 'https://x.test/b.png' }, 'de-US', 'Aktion'],
])('a banner is a button read as %s; its picture is left out of the tree', (_name, banner, locale, label) => {
  I18n.changeLocale(locale);
  render(<PromoBanner banner={banner} onPress={() => undefined} testID="banner" />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  // `queryByRole` gives null where `getByRole` would throw.
  expect(screen.queryByRole('image')).toBeNull();
});
