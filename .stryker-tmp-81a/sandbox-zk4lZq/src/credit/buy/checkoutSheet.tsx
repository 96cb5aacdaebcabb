// @ts-nocheck
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSizes } from '../../base/theme';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { productCheckout } from '../../navigation/scenes/productCheckouts';
import type { CheckoutSheet, CreditSheetParams } from '../purchase/creditCardProduct';

/** The sheet takes this share of the screen's height. */
export const SHEET_HEIGHT_RATIO = 0.85;

/** The checkouts drawn in the sheet: the card's (credit or gift card) and the wallet's (both kinds). */
export type SheetCheckout = 'creditPurchase' | 'giftPurchase' | 'walletPurchase';

/** A sheet's open state, as its content's mount tells it: a sheet closed by hand is no longer this one. */
export function createSheetTracker(hideShown: () => void = () => ActionSheet.hideWithAnimation()): CheckoutSheet & { opened(): void; closed(): void } {
  let open = false;
  let afterClose: (() => void) | undefined;
  return {
    isOpen: () => open,
    close: (then) => {
      if (!open) {
        then?.();
        return;
      }
      open = false;
      afterClose = then;
      hideShown();
    },
    opened: () => {
      open = true;
    },
    closed: () => {
      open = false;
      const then = afterClose;
      afterClose = undefined;
      then?.();
    },
  };
}

function SheetBody({ Screen, params, tracker }: { Screen: ComponentType<CreditSheetParams>; params: CreditSheetParams; tracker: ReturnType<typeof createSheetTracker> }) {
  useEffect(() => {
    tracker.opened();
    return () => tracker.closed();
  }, [tracker]);
  return (
    <View style={styles.body} testID="creditCheckoutSheet">
      <Screen {...params} sheet={tracker} />
    </View>
  );
}

/**
 * Loads the checkout and opens it in the bottom sheet at 85 % of the screen's height (or the share given).
 * Each opening is a fresh checkout: a new estimate, an empty card.
 */
export async function openCheckoutSheet(checkout: SheetCheckout, params: CreditSheetParams, heightRatio = SHEET_HEIGHT_RATIO): Promise<void> {
  const module = await productCheckout(checkout);
  const Screen = module.default as ComponentType<CreditSheetParams>;
  const tracker = createSheetTracker();
  const height = AppSizes.screen.height * heightRatio;
  ActionSheet.show({
    maxHeight: height,
    contentStyle: [styles.sheet, { height }],
    testID: 'creditSheet',
    contentView: <SheetBody Screen={Screen} params={params} tracker={tracker} />,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.bg, paddingHorizontal: 0 },
  body: { flex: 1 },
});
