/*
 * Draws the detail scene of a single transaction kept by the older wallet backend. The hook turns
 * the scene's params into a load state and a retry, the frame takes both, and the function child
 * builds the fields from the record the frame passes it. Address, memo and note keep their rows
 * when empty, the address reading 'N/A', while the TXID row needs an id. Pressing that row builds
 * the page address from the id and hands it to the opener shared with the newer detail scene.
 */
import React from 'react';

import { AppStyles } from '../../base/theme';
import { I18n } from '../../i18n';
import { AmountCard, DetailField, DetailFrame, OpenArrow, TransactionIdField, detailStyles } from './DetailParts';
import { legacyExplorerPage } from './explorerLink';
import { openExplorerPage } from './TransactionDetailScreen';
import { useTransactionRecord, type TransactionDetailParams } from './useTransactionRecord';

/** One transaction of the older wallet backend: fewer fields, and the TXID opens the public explorer's page. */
export default function OldTransactionDetailScreen(params: TransactionDetailParams) {
  const { state, retry } = useTransactionRecord(params);
  return (
    <DetailFrame state={state} retry={retry} testID="oldTransactionDetail">
      {(record) => (
        <>
          <AmountCard record={record} named imageOnly dateStyle={{ fontSize: AppStyles.baseText.fontSize }} />
          <DetailField first title={I18n.t('transactionDetailScreen.address')} value={record.to_address || 'N/A'} testID="oldTransactionDetail.address" />
          <DetailField title={I18n.t('transactionDetailScreen.memo')} value={record.memo ?? ''} testID="oldTransactionDetail.memo" />
          <TransactionIdField record={record} testID="oldTransactionDetail" />
          {record.transaction_external_id ? (
            <DetailField
              title={I18n.t('transactionDetailScreen.txid')}
              value={record.transaction_external_id}
              valueStyle={detailStyles.link}
              right={<OpenArrow />}
              onPress={() => openExplorerPage(legacyExplorerPage(record.transaction_external_id))}
              testID="oldTransactionDetail.txid"
            />
          ) : null}
          <DetailField underline={false} title={I18n.t('transactionDetailScreen.note')} value={record.note ?? ''} testID="oldTransactionDetail.note" />
        </>
      )}
    </DetailFrame>
  );
}
