// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../i18n';
import { BannerSection, PromoBanner } from './BannerSection';

// Checks how a banner is announced to a screen reader and that the loading placeholder is as high
// as the pager's page. One test changes the language, which is shared by the whole module, so it
// is set back after each test.
afterEach(() => I18n.changeLocale('en-US'));

test.each([
  ['its name', { name: 'Summer deals', banner: 'https://x.test/b.png' }, 'en-US', 'Summer deals'],
  ['"Promotion" when it has no name', { banner: 'https://x.test/b.png' }, 'en-US', 'Promotion'],
  ['"Promotion" in the language chosen', { banner: 'https://x.test/b.png' }, 'de-US', 'Aktion'],
])('a banner is a button read as %s; its picture is left out of the tree', (_name, banner, locale, label) => {
  I18n.changeLocale(locale);
  render(<PromoBanner banner={banner} onPress={() => undefined} testID="banner" />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  // The button's label already names the banner, so a picture exposed as well would be announced a
  // second time.
  expect(screen.queryByRole('image')).toBeNull();
});

test('while the list loads, the section keeps the place of its pager: the title and a page-sized block', () => {
  // One banner has a picture and one has none; the height checked below is that of the first.
  const banners = [{ name: 'a', banner: 'https://x.test/a.png' }, { name: 'b' }];
  const draw = (loadEvent: boolean) => (
    <BannerSection events={loadEvent ? [] : banners} loadEvent={loadEvent} signedIn={false} onPress={() => undefined} />
  );
  const view = render(draw(true));
  const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  // The height is read now, because the shimmer block is gone after the re-render.
  const placeholder = { height: height('shimmer'), title: screen.getByText(I18n.t('searchScreen.event')) };
  expect(placeholder.title).toBeTruthy();

  // The same tree is re-rendered, as when the list arrives on the home tab.
  view.rerender(draw(false));
  expect(screen.getByText(I18n.t('searchScreen.event'))).toBeTruthy();
  expect(height('home.banner.0')).toBe(placeholder.height);
});
