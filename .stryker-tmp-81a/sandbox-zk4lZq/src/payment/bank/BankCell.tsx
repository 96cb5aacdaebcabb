// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { BankLogo } from './BankLogos';
import type { VnPayBank } from './bankRules';

/**
 * Draws one bank as a radio button whose size follows the window width. The cell keeps no
 * selection of its own: the parent passes `selected` and receives the whole bank back on a press.
 */
export interface BankCellProps {
  bank: VnPayBank;
  selected: boolean;
  onPress(bank: VnPayBank): void;
}

/** One bank of the grid or of the recent row: its logo and display name; the chosen one has a blue border. */
export function BankCell({ bank, selected, onPress }: BankCellProps) {
  // The hook renders the cell again when the window changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // At a width of 390 a cell is 370 / 3.3, about 112 wide and 84 high; three of them with their
  // 4-point side margins take about 360, and a fourth would not fit.
  const cellWidth = (width - 20) / 3.3;
  // A missing name and an empty one are treated alike: no text is drawn, and the accessibility
  // label falls back to the bank code.
  const name = bank.short_name ?? '';
  return (
    <Pressable
      onPress={() => onPress(bank)}
      role="radio"
      aria-checked={selected}
      aria-label={name || bank.key}
      style={[styles.cell, { width: cellWidth, height: cellWidth * 0.75 }, selected ? styles.selected : null]}
      testID={`bankCell.${bank.key}`}
    >
      <BankLogo bankKey={bank.key} />
      {name !== '' ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { borderColor: AppColors.blue },
  name: { marginTop: 6, fontFamily: AppFonts.base.family, fontSize: 11, color: AppColors.blackText },
});
