/**
 * The currency sheet figures of `npm run bench` (run by scripts/benchCurrency.ts, not by the unit tests):
 * the display-currency sheet with 300 currencies next to a bare FlashList fed the same rows, measured with
 * the React profiler — the render work up to the first row — and the rows drawn again by a search
 * keystroke although they stay where they were.
 */
// @ts-nocheck

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { writeFileSync } from 'node:fs';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';

import type { CurrencyInfo, CurrencyList } from '../../src/base/models';
import { DataManager } from '../../src/state/managers';
import { createAppStore } from '../../src/state/store/createAppStore';
import * as sections from '../../src/profile/currency/currencySections';
import { installRealClock } from './realClock';

// Each currency row asks for its code once per drawing: that call counts the row's draws.
const mockDraws = new Map<string, number>();
jest.mock('../../src/profile/currency/currencySections', () => {
  const actual = jest.requireActual('../../src/profile/currency/currencySections');
  return {
    ...actual,
    currencyCode: (currency: { key: string }) => {
      mockDraws.set(currency.key, (mockDraws.get(currency.key) ?? 0) + 1);
      return actual.currencyCode(currency);
    },
  };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../src/component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 56 }),
);

const COUNT = 300;
const code = (index: number) => `C${String(index).padStart(3, '0')}`;
const LIST: CurrencyList = {
  main_currencies: Array.from({ length: 150 }, (_, index): CurrencyInfo => ({ key: code(index), symbol: code(index), main: true, name: `Fiat ${index}`, is_display: true })),
  other_currencies: Array.from({ length: COUNT - 150 }, (_, index): CurrencyInfo => ({ key: code(150 + index), symbol: `https://cdn.test/${index}.png`, main: false, name: `Coin ${index}`, is_display: true })),
};
const ROWS = sections.flatten(sections.createSections(LIST, { fiat: 'Fiat', crypto: 'Crypto' }), true).rows;

async function firstRowMs(node: React.ReactElement, rowId: RegExp): Promise<number> {
  let renderMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    renderMs += actual;
  };
  render(
    <Provider store={createAppStore()}>
      <Profiler id="sheet" onRender={onRender}>
        {node}
      </Profiler>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
  const shown = screen.queryAllByTestId(rowId).length > 0;
  return shown ? renderMs : -1;
}

function BareList() {
  return (
    <FlashList
      data={ROWS}
      keyExtractor={(row) => (sections.isHeader(row) ? `h.${row.title}` : row.key)}
      renderItem={({ item }) => (
        <View testID={sections.isHeader(item) ? 'bareHeader' : `bareRow.${item.key}`} style={{ height: 56 }}>
          <Text>{sections.isHeader(item) ? item.title : `(${item.key}) - ${item.name}`}</Text>
        </View>
      )}
    />
  );
}

test('the currency sheet next to a bare FlashList fed the same 300 currencies', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] });
  installRealClock();
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue(LIST);
  const { SelectCurrencyScreen } = await import('../../src/profile/currency/SelectCurrencyScreen');
  const measureApp = async () => {
    const ms = await firstRowMs(<SelectCurrencyScreen />, /^selectCurrency\.C\d+/);
    screen.unmount();
    return ms;
  };
  const measureBare = async () => {
    const ms = await firstRowMs(<BareList />, /^bareRow\./);
    screen.unmount();
    return ms;
  };
  // A first run of each loads and compiles what they use; the second is the one measured.
  await measureBare();
  await measureApp();
  const bareMs = await measureBare();
  const appMs = await measureApp();

  // A keystroke that keeps the first rows where they are ("C0" matches C000 to C099 at the top): rows
  // that show the same currency at the same place should not draw again.
  const draws = mockDraws;
  draws.clear();
  await firstRowMs(<SelectCurrencyScreen />, /^selectCurrency\.C\d+/);
  fireEvent.changeText(screen.getByTestId('selectCurrency.search.input'), 'C');
  await act(() => jest.advanceTimersByTimeAsync(50));
  const before = new Map(draws);
  fireEvent.changeText(screen.getByTestId('selectCurrency.search.input'), 'C0');
  await act(() => jest.advanceTimersByTimeAsync(50));
  const unchangedRedrawn = [...before.keys()].filter((key) => key < 'C010' && (draws.get(key) ?? 0) > (before.get(key) ?? 0)).length;
  screen.unmount();
  // The count means something only when the first rows were drawn and counted.
  expect(before.get('C000')).toBeGreaterThan(0);

  const result = { count: COUNT, firstRow: { appMs, bareMs }, keystrokeRedrawn: unchangedRedrawn };
  expect(appMs).toBeGreaterThan(0);
  const out = process.env.CURRENCY_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
  jest.useRealTimers();
}, 180000);
