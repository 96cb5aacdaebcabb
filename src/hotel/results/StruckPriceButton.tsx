import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Dialog } from '../../component/dialog/Dialog';
import { AppStyles } from '../../foundation/theme';
import { I18n } from '../../i18n';
import { targetOver, type CardSpot } from './cardSpot';

const explainStruckPrice = () => Dialog.show({ title: I18n.t('info'), message: I18n.t('searchResultScreen.discountExplain') });

/**
 * The struck price's own control: it stands over the price drawn in the card, beside the card's button,
 * and says what the price is. Nothing until the price has been laid out.
 */
export function StruckPriceButton({ spot }: { spot: CardSpot }) {
  const frame = useSyncExternalStore(spot.subscribe, spot.get);
  if (!frame) return null;
  const target = targetOver(frame);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('searchResultScreen.explainStruckPrice')}
      hitSlop={AppStyles.increaseTouch}
      onPress={explainStruckPrice}
      style={[styles.over, { left: target.x, top: target.y, width: target.width, height: target.height }]}
      testID="resultCell.explainPrice"
    />
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute' },
});
