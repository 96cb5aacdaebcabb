/*
 * Holds the balance request open to check two moments of the travel-credit checkout: before the
 * reply nothing that depends on the balance is rendered, and after it all three parts appear. The
 * product is a stub whose parts are plain texts with test IDs, so the result depends on the
 * screen's own conditions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { createAppStore } from '../../state/store/createAppStore';
import type { MethodCheckoutProduct } from '../checkout/checkoutProduct';
import { MethodTravelCredit } from './MethodTravelCredit';

// Jest hoists this call above the imports, so the checkout's modules get the mocked Router when
// they load.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), popTo: jest.fn() } }));

const product = {
  texts: { title: 'creditCheckOutScreen.title', english: true },
  booking: () => ({ key: 'activity:opt-1', send: jest.fn(), orderOf: () => undefined, findSince: async () => undefined }),
  openResult: jest.fn(),
  showFailure: jest.fn(),
  PayPanel: () => <Text testID="payPanel">pay</Text>,
  PromotionRow: () => <Text testID="promotionRow">promotion</Text>,
  Notes: () => <Text testID="notes">notes</Text>,
  checkout: { method: 'travelCredit', price: async () => ({}), charge: () => 10, refusal: () => undefined, request: () => ({}), handOver: async () => ({}), openResult: jest.fn() },
} as unknown as MethodCheckoutProduct;

test('the promotion row, the notes and the pay panel wait for the balance', async () => {
  // The promise executor runs at once and puts its resolver here, which lets the test choose when
  // the balance arrives.
  let answer: (reply: unknown) => void = () => undefined;
  jest.spyOn(API, 'getTravelBalance').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  render(
    <Provider store={createAppStore()}>
      <MethodTravelCredit product={product} />
    </Provider>,
  );
  // An empty async act lets effects and pending promises settle, so the absence below is not just
  // a first render seen too early.
  await act(async () => undefined);
  expect(['promotionRow', 'notes', 'payPanel'].filter((id) => screen.queryByTestId(id))).toEqual([]);
  // With 50 in credit against a charge of 10, the credit is not short.
  await act(async () => answer({ data: { data: { permanent_credits: { USD: 50 } } } }));
  expect(['promotionRow', 'notes', 'payPanel'].filter((id) => screen.queryByTestId(id))).toEqual(['promotionRow', 'notes', 'payPanel']);
});
