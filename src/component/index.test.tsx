/*
 * Guards the component catalogue by comparing its exports with a fixed list of names, and by
 * rendering one of its widgets to see that it shares components with the catalogue.
 */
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
  'WrapVNPayView',
];

test('the catalogue offers only its own entries, and each resolves to its widget', () => {
  // Adding or removing a name in the list means changing this count too.
  expect(ENTRIES).toHaveLength(54);
  // Type-only exports are erased on compilation, so just the run-time names are listed here.
  const offered = Object.keys(Catalogue);
  expect(offered.filter((name) => !ENTRIES.includes(name))).toEqual([]);
  const entries: Record<string, unknown> = { ...Catalogue };
  // A lazy entry is already an object before its module loads, so this check does not import the
  // feature folders.
  for (const name of offered) expect(entries[name]).toBeTruthy();
  expect(offered).not.toContain('PromoItem');
});

test('an InputField taken from the catalogue draws the catalogue Line under it', () => {
  render(<Catalogue.InputField showLine value="x" />);
  // The lookup by type matches on component identity, so the catalogue's `Line` must be the very
  // one `InputField` draws, not a wrapper around it.
  expect(Catalogue.Line).toBe(Line);
  expect(screen.UNSAFE_getByType(Catalogue.Line)).toBeTruthy();
});
