// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Catalogue from './index';
import { Line } from './line/Line';

/** Every name the catalogue may offer: the kit's widgets and the shared widgets of other folders. */
const ENTRIES = [
  'AbsListComponent', 'ActionSheet', 'ActiveRavizView', 'AirlineView', 'BackButton', 'BaggageAndMultiPNR',
  'BioLoginButton', 'ButtonIcon', 'ButtonText', 'CheckBox', 'CloseButton', 'ConnectionManager', 'CovidAlert',
  'CreditCardInputView', 'CustomContentRefund', 'DateRangePicker', 'EmptyView', 'EnterCodeView',
  'ExpandableListComponent', 'FlightCell', 'GivebackView', 'Heart', 'InputField', 'ItemFilter', 'RavizView',
  'Line', 'ListComponent', 'LoadingButton', 'LoadingView', 'Map', 'MessageBar', 'MobileInputField', 'NavBar',
  'PagingListComponent', 'PagingView', 'Price', 'Pulse', 'RevevivTagInput', 'RecentlyCryptoView',
  'RecentlyVNPayView', 'RiskFreeView', 'Section', 'Spacer', 'StyledIcon', 'SvgCssUri', 'TabIcon', 'Tabbar',
  'TagView', 'TravelSafeContent', 'TravelSafeView', 'WalletConnectView', 'WalletPaymentView', 'WrapCryptoView',
  'WrapVNPayView', 'startWalletLink',
];

// Not widgets, offered for the widgets that take them: a row filter for the lists, the network state and a flow.
const NOT_WIDGETS: Record<string, (entry: unknown) => void> = {
  ItemFilter: (entry) => {
    const Filter = entry as typeof Catalogue.ItemFilter;
    const odd = new Filter<number>((row) => row % 2 === 1);
    expect(odd.filter?.([1, 2, 3])).toEqual([1, 3]);
  },
  ConnectionManager: (entry) => expect(typeof (entry as typeof Catalogue.ConnectionManager).isConnected()).toBe('boolean'),
  // The wallet-link flow, offered lazily to the More tab, which cannot import the profile feature without a cycle.
  startWalletLink: (entry) => expect(typeof entry).toBe('function'),
};

const LAZY = Symbol.for('react.lazy');
type LazyEntry = { $$typeof: symbol; _payload: unknown; _init: (payload: unknown) => unknown };

/** The component a catalogue entry stands for; a lazy entry is loaded first, as React would. */
async function resolved(entry: unknown): Promise<unknown> {
  const lazy = entry as LazyEntry;
  if (!lazy || lazy.$$typeof !== LAZY) return entry;
  try {
    return lazy._init(lazy._payload);
  } catch (pending) {
    await pending;
    return lazy._init(lazy._payload);
  }
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol');

test('the catalogue offers only its own names, and each entry resolves to a widget a screen can draw', async () => {
  const offered = Object.entries(Catalogue as Record<string, unknown>);
  expect(offered.length).toBeGreaterThan(0);
  for (const [name, entry] of offered) {
    expect(ENTRIES).toContain(name);
    if (name in NOT_WIDGETS) NOT_WIDGETS[name](entry);
    else expect([name, isComponent(await resolved(entry))]).toEqual([name, true]);
  }
  expect(offered.map(([name]) => name)).not.toContain('PromoItem');
});

test('an InputField taken from the catalogue draws the catalogue Line under it', () => {
  render(<Catalogue.InputField showLine value="x" />);
  expect(Catalogue.Line).toBe(Line);
  expect(screen.UNSAFE_getByType(Catalogue.Line)).toBeTruthy();
});
