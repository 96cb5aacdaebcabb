// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { I18n } from '../../i18n';
import { AgreeRule } from './AgreeRule';

/**
 * Renders the agreement sentence, presses one of its phrases by testID and checks the title and
 * page address handed to the `webView` scene. A mocked `open` is registered with the navigator, so
 * no real navigation happens. The rows show two separate choices: `enMode` decides the language of
 * the sentence and titles, while the page follows the current locale. The last test checks that
 * the same three links appear, in order, in five languages.
 */
const open = jest.fn();

beforeEach(() => SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'creditCheckOut' }));
// The navigator registration and the locale live outside the component, so both are put back here;
// otherwise the language loop below would leave `es` set for whatever runs next.
afterEach(() => {
  SceneNavigator.register(undefined);
  I18n.changeLocale('en');
});

describe('the agreement sentence', () => {
  test.each([
    ['English', 'en', false, 'term', 'Terms and Conditions', '/terms-and-conditions?app_mode'],
    ['Vietnamese', 'vi', false, 'privacy', 'Chính sách bảo mật', '/vn/chinh-sach-bao-mat?app_mode'],
    ['Chinese, terms under the Vietnamese page name', 'zh', false, 'term', '条款和条件', '/cn/dieu-khoan?app_mode'],
    ['forced English for a Vietnamese user: English titles, the Vietnamese page', 'vi', true, 'bookingCondition', 'Bookings Conditions', '/vn/dieu-khoan-dat-phong?app_mode'],
    ['forced English for a German user', 'de', true, 'privacy', 'Privacy Policy', '/de/privacy-policy?app_mode'],
  ])('%s', (_name, locale, enMode, link, title, path) => {
    I18n.changeLocale(locale);
    render(<AgreeRule enMode={enMode} />);
    // Both `enMode` rows run under a non-English locale, so an English opening shows that the
    // option overrides the locale.
    if (enMode) expect(screen.getByTestId('agreeRule')).toHaveTextContent(/^By completing this booking/);
    fireEvent.press(screen.getByTestId(`agreeRule.${link}`));
    // The path becomes a regular expression, where a bare `?` would make the letter before it
    // optional, so it is escaped. The `$` pins the end of the address while the host in front is
    // left open.
    expect(open).toHaveBeenCalledWith('webView', { title, uri: expect.stringMatching(new RegExp(`${path.replace('?', '\\?')}$`)), incognito: true });
  });

  test('all three phrases are links in every language, the rest of the sentence is plain text', () => {
    for (const locale of ['en', 'vi', 'zh', 'de', 'es']) {
      I18n.changeLocale(locale);
      const { unmount } = render(<AgreeRule />);
      expect(screen.getAllByRole('link').map((node) => node.props.testID)).toEqual(['agreeRule.bookingCondition', 'agreeRule.term', 'agreeRule.privacy']);
      unmount();
    }
  });
});
