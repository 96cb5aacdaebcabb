// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import type { CurrencyInfo } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { DataManager } from '../../state/managers';
import { GivebackCoinScreen } from './GivebackCoinScreen';

// The API starts as an empty object, and `beforeEach` adds just the three calls these tests use.
// Jest lifts these mocks above the imports, so the screen receives them too.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));
jest.mock('../../helpers/errorHandler', () => ({ ErrorHandler: { handle: jest.fn(), errorMessage: jest.fn() } }));

const api = API as unknown as Record<string, jest.Mock>;
/**
 * There is no record for GONE, although the configuration offers it, so looking it up gives
 * undefined.
 */
const COINS: Record<string, CurrencyInfo> = {
  DIZ: { key: 'DIZ', name: 'Diz', symbol: 'https://cdn.test/diz.png', main: false },
  BTC: { key: 'BTC', name: 'Bitcoin', symbol: 'https://cdn.test/btc.png', main: false, isMaintain: true } as CurrencyInfo,
};
const refusal = { data: { success: false, error: { error_code: 'GIVEBACK_CHANGE_LOCKED', desc: 'Not yet' } } };
/**
 * The options of the latest dialog, or undefined when none was shown. The mocked dialog draws
 * nothing, so a test confirms by calling `confirmAction` itself.
 */
const dialog = () => (Dialog.show as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the API functions are made anew
  // below. That way a one-time rejection left unused cannot leak into the next test.
  jest.clearAllMocks();
  jest.spyOn(DataManager, 'getCoinWithKey').mockImplementation((key: string) => COINS[key]);
  api.getGivebackConfig = jest.fn(async () => ({ data: { success: true, data: { supported_coin: ['DIZ', 'BTC', 'GONE'], current_giveback_coin: 'DIZ' } } }));
  api.validateGivebackConfig = jest.fn(async () => ({ data: { success: true } }));
  api.updateGivebackConfig = jest.fn(async () => ({ data: { success: true } }));
});

async function shown() {
  render(<GivebackCoinScreen />);
  // The empty async `act` lets the configuration promise settle and the coin rows draw before a
  // test looks for them.
  await act(async () => undefined);
}

test('the offered coins with a record, the current one ticked and not pressable, the maintained one marked', async () => {
  await shown();
  expect(screen.getByTestId('givebackCoin.DIZ.selected')).toBeTruthy();
  expect(screen.getByTestId('givebackCoin.BTC.maintain')).toBeTruthy();
  expect(screen.queryByTestId('givebackCoin.GONE')).toBeNull();
  fireEvent.press(screen.getByTestId('givebackCoin.DIZ'));
  expect(api.validateGivebackConfig).not.toHaveBeenCalled();
});

test('a refused check shows the error and changes nothing; an allowed one asks, and Confirm makes the coin current', async () => {
  await shown();
  // The rejection applies to one call only: the first press is refused, and the second falls back
  // to the default success.
  api.validateGivebackConfig.mockRejectedValueOnce(refusal);
  await act(async () => fireEvent.press(screen.getByTestId('givebackCoin.BTC')));
  expect(ErrorHandler.handle).toHaveBeenCalledWith(refusal);
  expect(Dialog.show).not.toHaveBeenCalled();
  expect(api.updateGivebackConfig).not.toHaveBeenCalled();
  expect(screen.getByTestId('givebackCoin.DIZ.selected')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('givebackCoin.BTC')));
  expect(dialog().title).toBe('Are you certain you want to switch the giveback option to Bitcoin (BTC)?');
  // Cancel only closes: nothing is sent.
  expect(api.updateGivebackConfig).not.toHaveBeenCalled();
  // Confirming sends the update and then changes state, so it runs inside an awaited `act` to have
  // the new tick drawn before the checks.
  await act(async () => dialog().confirmAction());
  expect(api.updateGivebackConfig).toHaveBeenCalledWith({ coin: 'BTC' });
  expect(screen.queryByTestId('givebackCoin.DIZ.selected')).toBeNull();
  expect(screen.getByTestId('givebackCoin.DIZ')).toBeTruthy();
  // A count of one shows that the new choice is applied on the screen without loading the
  // configuration again.
  expect(api.getGivebackConfig).toHaveBeenCalledTimes(1);
});

test('a refused change keeps the coin chosen before', async () => {
  await shown();
  await act(async () => fireEvent.press(screen.getByTestId('givebackCoin.BTC')));
  // The check has already passed here, so this refusal hits the update itself. DIZ must still be
  // ticked afterwards, which means the tick may not move before the update succeeds or must move
  // back.
  api.updateGivebackConfig.mockRejectedValueOnce(refusal);
  await act(async () => dialog().confirmAction());
  expect(ErrorHandler.handle).toHaveBeenCalledWith(refusal);
  expect(screen.getByTestId('givebackCoin.DIZ.selected')).toBeTruthy();
});
