// @ts-nocheck
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { PromoItem } from './PromoItem';

/**
 * Checks what a promotion line draws and who receives a tap on it. The icon tests compare the
 * `source` of the local image, read afresh from the current render by `localIcon`. The tap tests
 * press the text itself, so the press has to find its handler in the views around that text.
 */
const localIcon = () => screen.getByTestId('promoItem.icon').props.source;

test('an empty text draws nothing, even with a right part and an image', () => {
  render(<PromoItem text="" image={{ uri: 'https://x.test/a.png' }} rightComponent={() => <Text>right</Text>} />);
  expect(screen.queryByTestId('promoItem')).toBeNull();
  expect(screen.queryByText('right')).toBeNull();
});

test('the default icon is the promotion icon on a promotion line and the tick otherwise', () => {
  const { rerender } = render(<PromoItem text="10% off" promo />);
  // Kept before the rerender, after which `localIcon` finds the other icon.
  const promoIcon = localIcon();
  rerender(<PromoItem text="Free breakfast" />);
  expect(localIcon()).not.toBe(promoIcon);
  expect(localIcon()).toBe(require('../../images/searchResult/tick.png'));
  expect(promoIcon).toBe(require('../../images/promo_icon.png'));
});

test('a remote icon wins over the local image', () => {
  // A local image is given as well, so the result shows a choice between the two.
  render(<PromoItem text="Giveback" image={require('../../images/promo_icon.png')} promoImage="https://x.test/coin.png" />);
  expect(screen.getByTestId('promoItem.remoteIcon')).toBeTruthy();
  expect(screen.queryByTestId('promoItem.icon')).toBeNull();
});

// A press as the responder system delivers it: only a host view that handles presses takes one.
test('only a touchable line reacts to taps', async () => {
  const onPress = jest.fn();
  const { rerender } = render(<PromoItem text="Perk" onPress={onPress} />);
  await userEvent.press(screen.getByText('Perk'));
  expect(onPress).not.toHaveBeenCalled();
  // Only `touchable` changes here; the total of one call below covers both presses.
  rerender(<PromoItem text="Perk" onPress={onPress} touchable />);
  await userEvent.press(screen.getByText('Perk'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap on a line that is not touchable goes to the card around it', async () => {
  const onCard = jest.fn();
  const onLine = jest.fn();
  render(
    <Pressable onPress={onCard}>
      <PromoItem text="Perk" onPress={onLine} />
    </Pressable>,
  );
  // The line has a handler but no `touchable`, so the press passes it by and reaches the
  // `Pressable`.
  await userEvent.press(screen.getByText('Perk'));
  expect(onCard).toHaveBeenCalledTimes(1);
  expect(onLine).not.toHaveBeenCalled();
});
