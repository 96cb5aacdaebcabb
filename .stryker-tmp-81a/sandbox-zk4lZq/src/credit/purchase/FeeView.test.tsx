// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { FeeView } from './FeeView';

/**
 * Renders the fee view inside a Redux provider and checks which totals it shows for the chosen
 * coin. The currency lookups on DataManager are stubbed before every test and restored after, so
 * the display currency is US dollars and BTC is the one coin with a record. The estimate prices
 * the same purchase differently under each key, so the text found tells which price was read.
 */
const estimate = { estimate_id: 'e-1', amount: 50, sub_total_prices: { USD: 50 }, prices: { USD: 51, BTC: 0.0008211, USDTTRC20: 51.2 } };
const usd = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
const draw = (node: React.ReactElement) => render(<Provider store={createAppStore()}>{node}</Provider>);
const btc = { key: 'BTC', symbol: 'https://example.test/btc.png', main: false, no_decimal: 8 };

describe("the breakdown's coin total", () => {
  beforeEach(() => {
    jest.spyOn(DataManager, 'getCurrency').mockReturnValue(usd);
    // USDTTRC20 gets undefined here, which drives the second row: 51.2 followed by the key, and no
    // icon.
    jest.spyOn(DataManager, 'getCoinWithKey').mockImplementation((key) => (key === 'BTC' ? btc : undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a bitcoin method reads the BTC price, with the coin icon', 'BTCBEP20', '0.0008211', 1],
    ["a network's own key the currency list lacks is written after its price instead of an icon", 'USDTTRC20', '51.2 USDTTRC20', 0],
  ])('%s', (_, crypto, shown, icons) => {
    draw(<FeeView price={estimate} crypto={crypto} giftMode />);
    expect(screen.getByTestId('feeView.total.coin')).toHaveTextContent(shown, { exact: false });
    // The 51 comes from prices.USD, not from the sub-total of 50, and is written with two
    // decimals.
    expect(screen.getByTestId('feeView.total.value')).toHaveTextContent('(US$51.00)');
    expect(screen.queryByTestId('priceLoading')).toBeNull();
    expect(screen.queryAllByTestId('priceCoinIcon')).toHaveLength(icons);
  });

  test('no coin chosen: the total in the display currency alone', () => {
    draw(<FeeView price={estimate} giftMode />);
    expect(screen.queryByTestId('feeView.total.coin')).toBeNull();
    expect(screen.getByTestId('feeView.total.value')).toHaveTextContent('US$51.00');
  });
});
