// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { createAppStore, StoreManager } from '../../state/store';
import { I18n } from '../../i18n/I18n';
import LanguageScreen from './LanguageScreen';

/**
 * Renders the language picker over a real store and reads the result from the ticked row, the
 * locale, the events and the saved value. The tags match the rows' test ids and are listed in
 * display order. Locale, store registration and event bus are shared by the whole module, so tests
 * undo what they change there.
 */
const TAGS = ['en-US', 'en-GB', 'zh-Hans-US', 'vi-US', 'de-US', 'es-US'];

let fake: ReturnType<typeof installFakeNavigator>;
const getCurrencies = jest.fn();

beforeEach(() => {
  fake = installFakeNavigator('more');
  DataManager.registerReferenceCalls({ getCurrencies, getMetaData: jest.fn() });
  getCurrencies.mockResolvedValue({ data: { main_currencies: [] } });
});
// The locale outlives a render. Left on `vi-US`, it would break the later tests that expect
// English text or the `en-US` fallback.
afterEach(() => {
  fake.uninstall();
  StoreManager.unregister();
  I18n.changeLocale('en-US');
});

/**
 * Omitting `storeLanguage` leaves the store's language as created, which exercises the screen's
 * fallback to `I18n.getLocale()`.
 */
function renderPicker(storeLanguage?: string) {
  const store = createAppStore();
  StoreManager.register(store);
  if (storeLanguage !== undefined) StoreManager.updateLanguage(storeLanguage);
  render(
    <Provider store={store}>
      <LanguageScreen />
    </Provider>,
  );
  return store;
}

/**
 * The screen sets `aria-checked`, which `Pressable` passes on as `accessibilityState.checked`.
 * Returning a list also exposes two rows ticked at once.
 */
const marked = () => TAGS.filter((tag) => screen.getByTestId(`language.${tag}`).props.accessibilityState?.checked);

it('lists the six languages in order under the title and the prompt', () => {
  renderPicker('en-US');
  expect(screen.getByText('Language')).toBeTruthy();
  expect(screen.getByText('Select your language:')).toBeTruthy();
  for (const text of ['English (US)', 'English (UK)', '简体中文', 'Tiếng Việt', 'Deutsch', 'Español']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(marked()).toEqual(['en-US']);
});

// `zh-Hant-TW` has no row of its own but contains `zh`, so it ticks the Chinese row; `fr-FR`
// matches no predicate and ticks nothing.
test.each([
  ['en-GB', 'en-GB'],
  ['zh-Hant-TW', 'zh-Hans-US'],
  ['zh-Hans-US', 'zh-Hans-US'],
  ['es-US', 'es-US'],
  ['fr-FR', undefined],
])('marks the row of the store language %s', (storeLanguage, row) => {
  renderPicker(storeLanguage);
  expect(marked()).toEqual(row ? [row] : []);
});

it('marks the current locale before the store holds a language', () => {
  renderPicker();
  expect(marked()).toEqual(['en-US']);
});

it('applies Vietnamese at once, saves it and asks the wallet and the currency list to reload', async () => {
  const store = renderPicker('en-US');
  const heard: string[] = [];
  // Both listeners write to one list, so the order of the two events is checked as well as their
  // arrival.
  const ids = [Event.LANGUAGE_CHANGE, Event.REFRESH_TRANSACTION_LIST].map((name) =>
    EventBus.addEventListener(name, (payload) => heard.push(`${name}:${String(payload)}`)),
  );
  fireEvent.press(screen.getByTestId('language.vi-US'));
  // Nothing is awaited between the press and these checks, so the change has to be complete within
  // the tap itself.
  expect(I18n.getLocale()).toBe('vi-US');
  expect(store.getState().appstate.language).toBe('vi-US');
  expect(marked()).toEqual(['vi-US']);
  expect(screen.getByText(I18n.t('languageScreen.select'))).toBeTruthy();
  expect(I18n.t('languageScreen.select')).not.toBe('Select your language:');
  expect(heard).toEqual(['LANGUAGE_CHANGE:undefined', 'REFRESH_TRANSACTION_LIST:undefined']);
  expect(getCurrencies).toHaveBeenCalledTimes(1);
  await expect(DataManager.getLanguage()).resolves.toBe('vi-US');
  await expect(LocalStorage.get(LocalStorageKey.LANGUAGE)).resolves.toBe('vi-US');
  // The picker neither closes nor opens a scene after a choice.
  expect(fake.keys()).toEqual(['more']);
  ids.forEach((id) => EventBus.removeEventListener(id));
});

it('repeats everything when the selected row is tapped again, and ignores a failed currency reload', async () => {
  renderPicker('de-US');
  // `chooseLanguage` swallows this rejection, and the tick stays on the chosen row.
  getCurrencies.mockRejectedValue(new Error('offline'));
  const changes = jest.fn();
  const id = EventBus.addEventListener(Event.LANGUAGE_CHANGE, changes);
  fireEvent.press(screen.getByTestId('language.de-US'));
  fireEvent.press(screen.getByTestId('language.de-US'));
  expect(changes).toHaveBeenCalledTimes(2);
  expect(getCurrencies).toHaveBeenCalledTimes(2);
  expect(marked()).toEqual(['de-US']);
  EventBus.removeEventListener(id);
});
