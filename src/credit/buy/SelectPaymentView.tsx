/*
 * Shows the payment methods on offer as a radio group and reports the one tapped. It keeps no
 * state: the parent holds the choice and passes it back as selected, which decides the tile that
 * gets the border and tick. The list comes from the same offeredMethods rule that the Buy screen
 * uses to settle its method, so both must be given the same options and flags for the selected
 * method to have a tile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { CreditGlyph, type CreditGlyphName } from '../CreditGlyph';
import { PAY_TYPE, type PayType } from '../purchase/records';
import { type CreditPaymentOptions } from '../../base/models/credit';
import { offeredMethods } from './paymentChoice';

export interface SelectPaymentViewProps {
  paymentMethods: CreditPaymentOptions;
  /**
   * With undefined, or a method that is not on offer, no tile is marked.
   */
  selected?: PayType;
  /**
   * Changes only the step number in the heading; the tiles stay the same.
   */
  giftMode?: boolean;
  /** the wallet tile is offered only to a signed-in buyer */
  userLogin?: boolean;
  /** the card tile is offered only while the build can take a card */
  cardPayable?: boolean;
  /**
   * Only reports the tap; nothing looks different until the parent passes the type back as
   * selected.
   */
  didChoosePayment(payType: PayType): void;
}

export interface PaymentTileProps {
  text: string;
  image: CreditGlyphName;
  type: PayType;
  selected: boolean;
  didChoosePayment(type: PayType): void;
}

/**
 * Typed as a full Record over PayType, so adding a pay type without its text and glyph fails to
 * compile instead of breaking the lookup while rendering.
 */
const TILES: Record<PayType, { text: TranslationKey; image: CreditGlyphName }> = {
  [PAY_TYPE.CREDIT_CARD]: { text: 'selectPaymentMethodScreen.credit', image: 'card' },
  [PAY_TYPE.CRYPTO]: { text: 'selectPaymentMethodScreen.crypto', image: 'crypto' },
  [PAY_TYPE.WALLET]: { text: 'buyCreditScreen.wallet', image: 'wallet' },
};

/** A method tile: a tap always reports its type; the chosen one has a blue border and a tick. */
export function PaymentTile({ text, image, type, selected, didChoosePayment }: PaymentTileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={() => didChoosePayment(type)}
      style={[styles.tile, selected && styles.tileOn]}
      testID={`paymentTile.${type}`}
    >
      <CreditGlyph name={image} size={RV(28)} color={AppColors.blackBold} />
      <Text style={styles.tileText}>{text}</Text>
      {selected ? (
        <View style={styles.tick}>
          <CreditGlyph name="tick" size={RV(18)} color={AppColors.blue} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The method picker of a credit or gift-card purchase: the offered methods, two to a row. */
export function SelectPaymentView({ paymentMethods, selected, giftMode = false, userLogin = true, cardPayable = true, didChoosePayment }: SelectPaymentViewProps) {
  // Filtering happens before rendering, so a method that is not offered leaves no gap. Both flags
  // default to true: a caller that leaves them out gets the wallet and card tiles whenever the
  // options carry them.
  const methods = offeredMethods(paymentMethods, userLogin, cardPayable);
  return (
    <View style={styles.box} testID="selectPayment" accessibilityRole="radiogroup">
      <Text style={styles.heading} accessibilityRole="header">
        {`${giftMode ? 3 : 2}${I18n.t('buyCreditScreen.payment')}`}
      </Text>
      <View style={styles.grid}>
        {methods.map((method) => (
          <PaymentTile
            key={method}
            type={method}
            text={I18n.t(TILES[method].text)}
            image={TILES[method].image}
            selected={selected === method}
            didChoosePayment={didChoosePayment}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, so a third wraps onto the next one, at the left. The tick is
 * positioned absolutely and takes no room, so selecting a tile does not push its glyph or text
 * aside.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: RV(15), paddingVertical: RV(12), backgroundColor: AppColors.white },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginTop: RV(10),
    paddingVertical: RV(14),
    alignItems: 'center',
    borderRadius: RV(8),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: AppColors.white,
  },
  tileOn: { borderColor: AppColors.blue, borderWidth: 2 },
  tileText: { marginTop: RV(6), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackBold },
  tick: { position: 'absolute', top: RV(4), right: RV(4) },
});
