/*
 * Renders prices against a real store and checks the drawn symbol, amount, spinner or placeholder.
 * Most tests go through `renderPrice`, which registers a new store and hands the same one to the
 * Provider, so a rate set through `StoreManager` reaches the price under test. The two tests that
 * count draws build their own tree, because they need a Profiler around the price. The rounding
 * helper is tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { CurrencyInfo } from '../../base/models';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { Price, type PriceProps } from './Price';
import { roundHalfAway } from './priceText';

/**
 * `main` makes the price draw the symbol as text; a currency without it gets its symbol loaded as
 * an image address. `no_decimal` is the number of fraction digits.
 */
const usd: CurrencyInfo = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
const vnd: CurrencyInfo = { key: 'VND', symbol: '₫', main: true, no_decimal: 0 };
const btc: CurrencyInfo = { key: 'BTC', symbol: 'https://cdn.example/coins/btc.png', main: false, no_decimal: 8 };

/**
 * Props given by a test are spread last and so win over the default styles. An empty rate table is
 * still an object and is stored; only leaving `rate` out skips the update.
 */
function renderPrice(props: Partial<PriceProps>, rate?: Record<string, number>) {
  const store = createAppStore();
  StoreManager.register(store);
  if (rate) StoreManager.updateRate(rate);
  const view = render(
    <Provider store={store}>
      <Price textStyle={{ color: '#123456' }} iconStyle={{ width: 12, height: 12 }} {...props} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Undefined when no amount is drawn. Expecting '' therefore proves that an empty amount text was
 * drawn, not a spinner.
 */
const amountText = () => screen.queryByTestId('priceAmount')?.props.children;

// The registration outlives a test, so it is taken back before the next one registers its own
// store.
afterEach(() => StoreManager.unregister());

// A row without an expected symbol must show the coin icon instead. Fiat amounts are padded to
// their digits (12.5 gives 12.50) except zero, while coin amounts are not: 12 stays 12 although
// the coin has 8 digits.
test.each([
  ['a fiat amount with its fraction digits', { text: 12.5, currency: usd }, 'US$', '12.50'],
  ['a whole fiat amount forced to its digits', { text: '1234', currency: usd }, 'US$', '1,234.00'],
  ['zero', { text: 0, currency: usd }, 'US$', '0'],
  ['a small coin amount', { text: 0.000123, currency: btc }, undefined, '0.000123'],
  ['a whole coin amount', { text: 12, currency: btc }, undefined, '12'],
  ['a suffix', { text: 80, currency: vnd, extraText: '/night' }, '₫', '80/night'],
  ['text that is not a number', { text: 'n/a', currency: usd }, 'US$', ''],
])('%s', (_name, props, symbol, expected) => {
  renderPrice(props);
  expect(amountText()).toBe(expected);
  if (symbol) expect(screen.getByText(symbol)).toBeTruthy();
  else expect(screen.getByTestId('priceCoinIcon')).toBeTruthy();
});

test('without an amount a spinner follows the symbol', () => {
  renderPrice({ text: undefined, currency: usd });
  expect(screen.getByText('US$')).toBeTruthy();
  expect(screen.getByTestId('priceLoading')).toBeTruthy();
});

// The dash needs the amount itself to be absent. In the second half the amount is 100 and only the
// rate is missing, so the price still spins in spite of `unknownWhenAbsent`.
test('an amount the caller will never get is told as not known, not spun for; one waiting for its rate still spins', () => {
  renderPrice({ text: undefined, currency: usd, unknownWhenAbsent: true });
  expect(screen.queryByTestId('priceLoading')).toBeNull();
  expect(screen.getByLabelText('Price not known')).toBeTruthy();
  screen.unmount();
  renderPrice({ text: 100, currency: vnd, flightMode: true, unknownWhenAbsent: true }, {});
  expect(screen.getByTestId('priceLoading')).toBeTruthy();
});

test('the display currency is used when none is given', () => {
  // With no currency passed, `Price` asks `DataManager` for one; the expected text relies on that
  // being US dollars with two digits.
  renderPrice({ text: 3 });
  expect(screen.getByText('US$')).toBeTruthy();
  expect(amountText()).toBe('3.00');
});

describe('flight mode', () => {
  test('converts with the rate of the currency, rounded to its digits', () => {
    // 100 × 24000.4 = 2,400,040, shown without a fraction because the currency has 0 digits.
    renderPrice({ text: 100, currency: vnd, flightMode: true }, { VND: 24000.4 });
    expect(amountText()).toBe('2,400,040');
  });

  test('without a rate for the currency it waits with a spinner, never showing NaN, and follows the store', () => {
    // The table holds a rate, but not for the currency shown, so the lookup itself must cope with
    // a missing key.
    renderPrice({ text: 100, currency: vnd, flightMode: true }, { USD: 1 });
    expect(screen.getByTestId('priceLoading')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The update runs inside `act` so that the redraw it causes is finished before the amount is
    // read.
    act(() => StoreManager.updateRate({ VND: 24000 }));
    expect(amountText()).toBe('2,400,000');
  });

  // With its own table the price skips the subscribing component. The store's rates would give
  // 2,400,000 and later 2,500,000, so 2,300,000 shows which table was used.
  test('a rate table handed in converts in place of the store\'s, and the price draws not again when the store\'s changes', () => {
    const store = createAppStore();
    StoreManager.register(store);
    StoreManager.updateRate({ VND: 24000 });
    let draws = 0;
    render(
      <Provider store={store}>
        <React.Profiler id="handed" onRender={() => (draws += 1)}>
          <Price text={100} currency={vnd} flightMode rate={{ VND: 23000 }} textStyle={{ color: '#123456' }} iconStyle={{ width: 12, height: 12 }} />
        </React.Profiler>
      </Provider>,
    );
    expect(amountText()).toBe('2,300,000');
    const before = draws;
    act(() => StoreManager.updateRate({ VND: 25000 }));
    expect(draws).toBe(before);
    expect(amountText()).toBe('2,300,000');
  });

  test('in the shimmer form a missing rate gives the empty text', () => {
    renderPrice({ text: 100, currency: vnd, flightMode: true, enableShimmer: true });
    expect(screen.queryByTestId('priceLoading')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // One block covers the symbol and one the amount.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(2);
  });
});

// Halves move away from zero, so -2.5 gives -3 where `Math.round` gives -2. The 1.005 case guards
// against binary fractions: 1.005 × 100 comes out just under 100.5, and plain rounding would give
// 1.00.
test.each([
  [2.5, 0, 3],
  [-2.5, 0, -3],
  [1.005, 2, 1.01],
  [0.125, 2, 0.13],
])('roundHalfAway(%p, %p) is %p', (value, digits, expected) => {
  expect(roundHalfAway(value, digits)).toBe(expected);
});

describe('discount', () => {
  test('draws the strike line in the text colour and ignores taps without onPress', () => {
    renderPrice({ text: 10, currency: usd, discount: true });
    // The strike's style is an array of the fixed line style and the colour, so only the colour
    // entry is matched.
    expect(screen.getByTestId('priceStrike').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#123456' }]));
    expect(screen.getByTestId('price').props.accessibilityRole).toBeUndefined();
  });

  test('with onPress the row is tappable; without discount onPress is ignored', () => {
    const onPress = jest.fn();
    const { view } = renderPrice({ text: 10, currency: usd, discount: true, onPress });
    fireEvent.press(screen.getByTestId('price'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first price is removed so that the id "price" finds just the second one.
    view.unmount();
    renderPrice({ text: 10, currency: usd, onPress });
    expect(screen.getByTestId('price').props.accessibilityRole).toBeUndefined();
  });
});

test('the decorations stand in their order around the symbol and amount', () => {
  renderPrice({ text: 5, currency: usd, leftText: 'From ', showMinus: true, convertText: true, showEst: true });
  interface Drawn {
    type: string;
    children: (Drawn | string)[] | null;
  }
  const texts: string[] = [];
  // Collects the texts in drawing order. It stops at each Text and joins its direct children, and
  // goes down through other nodes.
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push((node.children ?? []).join(''));
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON() as unknown as Drawn);
  // The spaces belong to the pieces themselves, as in "- " and " ~ ", so the bars mark exactly
  // where one Text ends and the next begins.
  expect(texts.join('|')).toBe('From |- |(| ~ |US$|5.00|)');
});

test('only a flight amount follows the rate table: a row of other prices draws not again when it changes', () => {
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateRate({ VND: 24000 });
  // Separate counters, since both prices sit under one Provider and only the flight one may
  // redraw.
  const draws = { plain: 0, flight: 0 };
  render(
    <Provider store={store}>
      <React.Profiler id="plain" onRender={() => (draws.plain += 1)}>
        <Price text={5} currency={usd} textStyle={{ color: '#123456' }} iconStyle={{ width: 12, height: 12 }} />
      </React.Profiler>
      <React.Profiler id="flight" onRender={() => (draws.flight += 1)}>
        <Price text={100} currency={vnd} flightMode textStyle={{ color: '#123456' }} iconStyle={{ width: 12, height: 12 }} />
      </React.Profiler>
    </Provider>,
  );
  // A copy, because the Profiler callbacks go on changing `draws` in place.
  const before = { ...draws };
  act(() => StoreManager.updateRate({ VND: 25000 }));
  expect(draws.plain).toBe(before.plain);
  expect(draws.flight).toBeGreaterThan(before.flight);
  expect(screen.getAllByTestId('priceAmount').map((amount) => amount.props.children)).toEqual(['5.00', '2,500,000']);
});
