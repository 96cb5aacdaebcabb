/*
 * Turns one wallet transaction into the two columns and the status colour that `HistoryRow` lays
 * out. The sign and the type's name both come from the transaction type, and a press hands the
 * record back to the list's owner. The cell is memoised on its three props, so the owner should
 * pass the same `onPress` function between draws; a new one each time would redraw the rows.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { WalletTransaction } from '../../base/models';
import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { HistoryRow, historyRowText } from './HistoryRow';
import { amountSign, typeName } from './transactionTypes';
import { TransactionUtil } from '../../travel/util/transactionUtil';

export interface WalletCellProps {
  item: WalletTransaction;
  /**
   * Index 0 gets the extra top margin in `HistoryRow`, and the test ids are built from it.
   */
  index: number;
  onPress(item: WalletTransaction): void;
}

/** The creation day of a transaction, in the device's time zone. */
export const transactionDay = (createdAt: string | undefined) => (createdAt ? dayjs(createdAt).format('DD/MM/YYYY') : '');

/** One history row: the status bar, the amount (signed for a lock or an unlock) and its coin (and network), the type's name and the day. */
export const WalletCell = memo(function WalletCell({ item, index, onPress }: WalletCellProps) {
  // The sign is text put before the formatted number, so the record's own amount stays as sent.
  const amount = amountSign(item.transaction_type) + formatNumber(item.amount, 2);
  // The coin's Text is nested in the amount's, so both share one line and are cut together when
  // the column is too narrow.
  return (
    <HistoryRow
      index={index}
      statusColor={TransactionUtil.getColor(item.status)}
      onPress={() => onPress(item)}
      testID={`walletCell.${index}`}
      left={
        <>
          <Text style={historyRowText.label}>{I18n.t('walletScreen.amount')}</Text>
          <Text style={historyRowText.amount} numberOfLines={1}>
            {amount}
            <Text style={styles.coin}> {item.currency}</Text>
          </Text>
          {item.network_name ? <Text style={historyRowText.label}>{item.network_name}</Text> : null}
        </>
      }
      right={
        <>
          <Text style={historyRowText.label}>{I18n.t('walletScreen.type')}</Text>
          <Text style={historyRowText.type} numberOfLines={1} testID={`walletCell.${index}.type`}>
            {typeName(item.transaction_type)}
          </Text>
          <Text style={historyRowText.label}>{transactionDay(item.created_at)}</Text>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  coin: { fontFamily: AppFonts.base.family, fontSize: RV(10) },
});
