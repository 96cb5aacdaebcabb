/*
 * Checks when a promotion line is drawn at all, which icon it shows and when it answers taps.
 * Icons are told apart by test id, and local ones also by their image source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PromoItem } from './PromoItem';

/**
 * Throws when no local icon is drawn, so reading the source also proves the icon is there.
 */
const localIcon = () => screen.getByTestId('promoItem.icon').props.source;

test('an empty text draws nothing, even with a right part and an image', () => {
  render(<PromoItem text="" image={{ uri: 'https://x.test/a.png' }} rightComponent={() => <Text>right</Text>} />);
  expect(screen.queryByTestId('promoItem')).toBeNull();
  expect(screen.queryByText('right')).toBeNull();
});

test('the default icon is the promotion icon on a promotion line and the tick otherwise', () => {
  const { rerender } = render(<PromoItem text="10% off" promo />);
  const promoIcon = localIcon();
  rerender(<PromoItem text="Free breakfast" />);
  // Comparing the two sources first shows that `promo` alone changes the icon.
  expect(localIcon()).not.toBe(promoIcon);
  expect(localIcon()).toBe(require('../../images/searchResult/tick.png'));
  expect(promoIcon).toBe(require('../../images/promo_icon.png'));
});

test('a remote icon wins over the local image', () => {
  render(<PromoItem text="Giveback" image={require('../../images/promo_icon.png')} promoImage="https://x.test/coin.png" />);
  expect(screen.getByTestId('promoItem.remoteIcon')).toBeTruthy();
  expect(screen.queryByTestId('promoItem.icon')).toBeNull();
});

test('only a touchable line reacts to taps', () => {
  const onPress = jest.fn();
  const { rerender } = render(<PromoItem text="Perk" onPress={onPress} />);
  fireEvent.press(screen.getByText('Perk'));
  expect(onPress).not.toHaveBeenCalled();
  // The same line and handler as before, so `touchable` is the only thing that lets the tap
  // through.
  rerender(<PromoItem text="Perk" onPress={onPress} touchable />);
  fireEvent.press(screen.getByText('Perk'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
