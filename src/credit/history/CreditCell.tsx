/*
 * Draws one travel-credit movement as a row of the history list, with the amount and day on the
 * left and the type on the right. Sign and status colour come from the shared history rules, and
 * the label and day helpers are exported so that the detail dialog words a movement the same way.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { HistoryRow, historyRowText } from '../../wallet';
import type { CreditTransaction } from '../../base/models/credit';
import { amountSign, statusColor } from './creditHistory';

/**
 * The row is memoised, so a caller should pass an `onPress` that keeps its identity; a new
 * function on each render would redraw every row.
 */
export interface CreditCellProps {
  item: CreditTransaction;
  index: number;
  onPress(item: CreditTransaction): void;
}

/** The label of a movement type, or the type itself when the app has none. */
export function typeLabel(type: string): string {
  return I18n.tIn('creditTransactionType', type, { defaultValue: type });
}

/** A movement's day, as the device reads it. */
export const movementDay = (createdAt: unknown) => (typeof createdAt === 'string' && createdAt !== '' ? dayjs(createdAt).format('DD/MM/YYYY') : '');

/** One movement: its status bar, amount and day, and its type. */
export const CreditCell = memo(function CreditCell({ item, index, onPress }: CreditCellProps) {
  // With false the list's sign rule applies: a reversal gets "-", while an expired promotion stays
  // unsigned here and gets its minus in the dialog.
  const amount = `${amountSign(item.type, false)}${formatNumber(item.amount, 2)}`;
  const type = typeLabel(item.type);
  return (
    <HistoryRow
      index={index}
      statusColor={statusColor(item.status)}
      onPress={() => onPress(item)}
      testID={`creditCell.${index}`}
      left={
        <>
          <Text style={historyRowText.label}>{I18n.t('walletScreen.amount')}</Text>
          <Text style={historyRowText.amount} numberOfLines={1} testID={`creditCell.${index}.amount`}>
            {amount}
          </Text>
          <Text style={historyRowText.label}>{movementDay(item.createdAt)}</Text>
        </>
      }
      right={
        <>
          <Text style={historyRowText.label}>{I18n.t('walletScreen.type')}</Text>
          <Text style={historyRowText.type} numberOfLines={1} testID={`creditCell.${index}.type`}>
            {type}
          </Text>
        </>
      }
    />
  );
});
