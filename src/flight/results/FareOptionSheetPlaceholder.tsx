/*
 * Lists fare options as tappable rows, each with its brand names and price, and reports the tapped
 * one to the caller. A tap hands over the option split into one card per leg, built while the row
 * is drawn. The component keeps no state, so closing and continuing are both left to the caller's
 * callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import type { FareCard, FareOption } from '../model';

export interface FareOptionSheetPlaceholderProps {
  data: readonly FareOption[];
  didClose: () => void;
  /**
   * The first argument is the last element of perSlice, the very same object and not a copy.
   */
  didContinue: (chosen: FareCard, perSlice: FareCard[]) => void;
}

/** One fare option as the cards of its legs, the last leg's standing for the choice. */
function cardsOf(option: FareOption): FareCard[] {
  // The option is spread first so the fields after it win. Each card keeps a single slice but
  // still carries the whole option's amounts, not a share per leg. A slice with key "S1" and brand
  // "Basic" gets the identifier "S1_Basic".
  return option.slices.map((slice) => ({ ...option, slices: [slice], partial: true, identifier: `${slice.sliceKey}_${slice.fareBrandName}`, childCount: 1 }));
}

/**
 * Placeholder of the fare-brand sheet, which is not built yet: it lists the fares of the choice by their
 * brands and continues with the one tapped, so the road to the review works meanwhile.
 */
export function FareOptionSheetPlaceholder({ data, didClose, didContinue }: FareOptionSheetPlaceholderProps) {
  return (
    <View style={styles.sheet} testID="fareOptionPlaceholder">
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          Fare options
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={didClose} style={styles.close} testID="fareOptionPlaceholder.close">
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>Placeholder: the fare-brand sheet is not built yet.</Text>
      <ScrollView>
        {data.map((option, index) => {
          // Cards follow the order of the slices, which makes the last card the last leg. The
          // index in the row's key keeps two options with the same _id apart. The price falls back
          // to totalAmount only when the discounted one is null or undefined, so a discounted
          // amount of 0 is shown as 0.
          const cards = cardsOf(option);
          return (
            <TouchableOpacity key={option._id + index} accessibilityRole="button" onPress={() => didContinue(cards[cards.length - 1], cards)} style={styles.option} testID={`fareOptionPlaceholder.${index}`}>
              <Text style={styles.brand}>{option.slices.map((slice) => slice.fareBrandName).join(' + ')}</Text>
              <Price text={option.totalAmountDiscount ?? option.totalAmount} flightMode textStyle={styles.price} iconStyle={styles.coin} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The height limit keeps the sheet inside its parent, and a longer list scrolls.
 */
const styles = StyleSheet.create({
  sheet: { padding: RV(16), backgroundColor: AppColors.white, maxHeight: '100%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  close: { minHeight: 32, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontFamily: AppFonts.medium.family, color: AppColors.blue },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, marginVertical: RV(8) },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: RV(12), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  brand: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: '#329223' },
  coin: { width: RV(14), height: RV(14) },
});
