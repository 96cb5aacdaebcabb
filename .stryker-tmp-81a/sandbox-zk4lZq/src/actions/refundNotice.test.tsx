// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeNavigator } from '../component/testing/fakeSceneNavigator';
import { I18n } from '../i18n';
import { DialogService, type DialogProps } from '../base/services/dialogService';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { refundChanging } from './refundNotice';

/**
 * These tests call refundChanging and read the props that the mocked show receives, then play the
 * user by pressing the rendered check row and calling confirmAction or cancelAction directly. The
 * user's choice lives in LocalStorage under POPUP_REFUND_INFO, so that key is removed before each
 * test; otherwise a kind ticked in one test would silence the notice in the next. The locale is
 * global too and goes back to en-US afterwards.
 */
const show = jest.fn<void, [DialogProps]>();
const hide = jest.fn();
let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(async () => {
  await LocalStorage.remove(LocalStorageKey.POPUP_REFUND_INFO);
  DialogService.register({ show, hide });
  fake = installFakeNavigator();
});
afterEach(() => {
  DialogService.register(undefined);
  fake.uninstall();
  I18n.changeLocale('en-US');
});

const dialog = () => show.mock.calls.at(-1)?.[0] as DialogProps;
const renderCheckRow = () => render((dialog().customContent as () => ReactElement)());
/**
 * A missing key reads as an empty object, so "never stored" and "stored with nothing ticked"
 * compare alike.
 */
const stored = async () => JSON.parse((await LocalStorage.get(LocalStorageKey.POPUP_REFUND_INFO)) ?? '{}');
/**
 * confirmAction is called as a plain void function, so there is no promise to await; one
 * zero-delay timer turn lets the pending storage write finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('shows the notice with the caller message, a check row and learn more, closing only on OK', async () => {
  await refundChanging('crypto', 'Refunds go back to your wallet.');
  expect(dialog()).toMatchObject({
    title: 'Cryptocurrency Refunds Policy',
    message: 'Refunds go back to your wallet.',
    cancelText: 'Learn more',
    disablePop: true,
  });
  expect(dialog().confirmText).toBeUndefined();
  renderCheckRow();
  expect(screen.getByText("Don't show this again")).toBeTruthy();
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  (dialog().confirmAction as () => void)();
  expect(hide).toHaveBeenCalledTimes(1);
});

it('stores the kind when OK is pressed with the row ticked, and then shows nothing for it in any flow', async () => {
  await refundChanging('binance', 'm');
  renderCheckRow();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  (dialog().confirmAction as () => void)();
  await flush();
  await expect(stored()).resolves.toEqual({ binance: true });
  // Drops the call of the first showing, so the check below counts only the two later flows.
  show.mockClear();
  await refundChanging('binance', 'm', 'hotel');
  await refundChanging('binance', 'm', 'activities');
  expect(show).not.toHaveBeenCalled();
  await refundChanging('myWallet', 'm');
  expect(show).toHaveBeenCalledTimes(1);
});

// Two presses take the row from false to true and back to false, so OK must leave no entry for
// cryptoCom.
it('shows the notice again when OK is pressed with the row ticked twice (unticked)', async () => {
  await refundChanging('cryptoCom', 'm');
  renderCheckRow();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('checkbox'));
  (dialog().confirmAction as () => void)();
  await flush();
  await expect(stored()).resolves.toEqual({});
  show.mockClear();
  await refundChanging('cryptoCom', 'm');
  expect(show).toHaveBeenCalledTimes(1);
});

// With no flow given, the help page is the flight one.
test.each([
  ['hotel', 'HOTEL', 'payments-and-refunds'],
  ['activities', 'ACTIVITY', 'activity-payments-and-refunds'],
  [undefined, 'FLIGHT', 'cancel-and-refund'],
] as const)('learn more in the %s flow opens the refund help of %s without closing the notice', async (flow, domain, slug) => {
  await refundChanging('crypto', 'm', flow);
  (dialog().cancelAction as () => void)();
  expect(fake.stack.at(-1)).toEqual({ key: 'question', params: { data: { domain, slug } } });
  expect(hide).not.toHaveBeenCalled();
});

// Only the hotel flow follows the locale; a named flight flow and a missing flow both stay
// English.
test.each([
  ['hotel', true],
  ['flight', false],
  ['activities', false],
  [undefined, false],
] as const)("the %s flow speaks the user's language: %p", async (flow, translated) => {
  I18n.changeLocale('vi-US');
  await refundChanging('crypto', 'm', flow);
  const vietnamese = I18n.t('flightConfirm.learnMore');
  // If the Vietnamese text equalled the English one, the comparison below could not tell the two
  // cases apart.
  expect(vietnamese).not.toBe('Learn more');
  expect(dialog().cancelText).toBe(translated ? vietnamese : 'Learn more');
  renderCheckRow();
  const rowText = translated ? I18n.t('flightConfirm.notShowAgain') : "Don't show this again";
  expect(screen.getByText(rowText)).toBeTruthy();
});
