// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { Router } from '../../navigation/router/Router';
import { handOverShortfall, REOPEN_AFTER_MS } from './handOverShortfall';

// Jest hoists this call above the imports, so the code under test gets the fake Router and no real
// navigation happens.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));

/**
 * One coin with the two fields the deposit details read is enough; the cast skips the rest of the
 * type.
 */
const balance = { balances: { DIZ: { address: 'addr-diz', memo: 'memo-diz' } } } as never;
const shown: DialogProps[] = [];

// Dialogs are caught in `shown` in place of being drawn. The array is emptied through its length
// because the registered callback and the tests share the same constant.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  shown.length = 0;
  DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
});
// Takes the fake dialog host away and brings real timers back, so neither leaks into later tests.
afterEach(() => {
  DialogService.register(undefined);
  jest.useRealTimers();
});

// The second row passes an undefined amount, which must reach the scene as unknown and must not
// stop the navigation.
test.each([
  ['the missing amount in the coin', '7.25'],
  ['no amount where the balance was compared in another currency', undefined],
])('a wallet-service user goes to the deposit scene with %s, the coin and the balance; no dialog', (_, missing) => {
  handOverShortfall({ coin: 'DIZ', missing, balance, isWaas: true });
  expect(Router.open).toHaveBeenCalledTimes(1);
  expect(Router.open).toHaveBeenCalledWith('deposit', { amount: missing, title: 'Dear customer, you do not have enough funds in your DIZ wallet. Kindly recharge your account', currency: 'DIZ', balance });
  expect(shown).toHaveLength(0);
});

describe('a user of the older wallet sees the deposit details in a dialog', () => {
  test('the coin’s address and the missing amount; OK brings the closed sheet back only after the pause', () => {
    const didDismissDepositView = jest.fn();
    handOverShortfall({ coin: 'DIZ', missing: '7.25', balance, isWaas: false, didDismissDepositView });
    expect(Router.open).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    // The dialog's content is a function, so the test renders it itself to look inside.
    render(<>{shown[0].customContent?.()}</>);
    expect(screen.getByTestId('depositView.address.value')).toHaveTextContent('addr-diz');
    expect(screen.getByTestId('depositView.amount.value')).toHaveTextContent('7.25');

    // One millisecond before the pause ends nothing may have happened; the last millisecond must
    // fire the callback exactly once.
    shown[0].confirmAction?.();
    jest.advanceTimersByTime(REOPEN_AFTER_MS - 1);
    expect(didDismissDepositView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(didDismissDepositView).toHaveBeenCalledTimes(1);
  });

  test('without a sheet to bring back, OK only closes the dialog; an unknown amount is left out', () => {
    handOverShortfall({ coin: 'DIZ', missing: undefined, balance, isWaas: false });
    // No callback was passed, so the dialog must carry no confirm action at all.
    expect(shown[0].confirmAction).toBeUndefined();
    render(<>{shown[0].customContent?.()}</>);
    expect(screen.queryByTestId('depositView.amount.value')).toBeNull();
  });
});
