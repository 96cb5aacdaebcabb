// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CryptoCoinRow } from './CryptoCoinRow';

/**
 * "BTC" is only part of the key, which lets the tests tell the currency of the minimum from the
 * key shown in brackets.
 */
const coin = { key: 'BTCBEP20', name: 'Bitcoin', symbol: undefined, min_price: 0.0001 };

describe('a crypto coin row', () => {
  test('a coin that cannot pay names its minimum in BTC, is dimmed and ignores taps', () => {
    const onPress = jest.fn();
    // `disabled` is the state of a coin that cannot pay; maintenance is a separate flag with its
    // own text, tried in the next test.
    render(<CryptoCoinRow coin={{ ...coin, disabled: true }} selected={false} onPress={onPress} />);
    expect(screen.getByText('Minimum payment: 0.0001 BTC')).toBeTruthy();
    expect(screen.getByText('(BTCBEP20)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cryptoCoin.BTCBEP20'));
    // The press is sent to the row all the same; what counts is that it never reaches the handler.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('cryptoCoin.BTCBEP20')).toHaveStyle({ opacity: 0.5 });
  });

  test('under maintenance: the line and the maintenance mark instead of the choice mark; the discount in English', () => {
    // `locale` is an options record as I18n.t takes it, not a bare language code.
    render(<CryptoCoinRow coin={{ ...coin, isMaintain: true }} discount={5} locale={{ locale: 'en' }} selected={false} onPress={jest.fn()} />);
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    expect(screen.getByText('Discount 5%')).toBeTruthy();
    // The query asks for hidden elements too, so the mark is found even if it is kept from screen
    // readers.
    expect(screen.getByTestId('cryptoCoin.BTCBEP20.maintain', { includeHiddenElements: true })).toBeTruthy();
    // The maintenance line replaces the minimum, although this coin still has a min_price of
    // 0.0001.
    expect(screen.queryByText(/Minimum payment/)).toBeNull();
  });

  test('a usable coin reports its tap at full opacity; no coin draws nothing', () => {
    const onPress = jest.fn();
    render(<CryptoCoinRow coin={coin} selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cryptoCoin.BTCBEP20'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same style the first test requires, negated: without `disabled` or `isMaintain` the row
    // must not be dimmed.
    expect(screen.getByTestId('cryptoCoin.BTCBEP20')).not.toHaveStyle({ opacity: 0.5 });
    screen.unmount();
    // The `coin` prop is left out on purpose: the row must draw nothing rather than fail on a
    // missing record.
    render(<CryptoCoinRow selected={false} onPress={onPress} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
