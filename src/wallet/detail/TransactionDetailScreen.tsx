/*
 * Draws the detail scene of a wallet-service transaction and holds the two functions that open
 * explorer pages. A link sent with the record goes through `openExplorer`, which checks it and
 * passes the result to `openExplorerPage`; the older detail scene calls the second one directly
 * with an address it has built itself. In the scene, the hook's state and retry go to the frame,
 * whose function child turns the record into rows. Most rows are left out when their value is
 * missing, but the address row stays and reads 'N/A'.
 */
import React from 'react';

import { CopyButton } from '../../component/copy/CopyButton';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { AmountCard, DetailField, DetailFrame, OpenArrow, TransactionIdField, detailStyles } from './DetailParts';
import { httpsHref } from './explorerLink';
import { transferScopeText } from './transferScope';
import { useTransactionRecord, type TransactionDetailParams } from './useTransactionRecord';

/** Opens an explorer page already checked by its caller in the web view. */
export function openExplorerPage(uri: string | undefined): void {
  // An undefined address ends here with no scene opened, so a caller can pass the result of its
  // check straight in: `legacyExplorerPage('')` gives undefined, and the press does nothing.
  if (uri) Router.open('webView', { title: I18n.t('transactionDetailScreen.info'), uri, incognito: true });
}

/** Opens a transaction's explorer page the backend sent in the web view, only when it is an https address. */
export function openExplorer(link: string | undefined): void {
  openExplorerPage(httpsHref(link));
}

/** One transaction of the wallet service: amount card, address, memo, network, number, TXID, transfer type, note. */
export default function TransactionDetailScreen(params: TransactionDetailParams) {
  const { state, retry } = useTransactionRecord(params);
  return (
    <DetailFrame state={state} retry={retry} testID="transactionDetail">
      {(record) => {
        // Tests presence alone, and decides the arrow and the press handler together; the scheme
        // is checked at the press, in `openExplorer`.
        const hasLink = !!record.transaction_external_link;
        // Optional rows test for a truthy value, so an empty string drops a row just as undefined
        // does. The note has a second condition: the type is lower-cased first, so 'DEPOSIT' hides
        // the note, while a missing type becomes '' and lets it show.
        return (
          <>
            <AmountCard record={record} />
            <DetailField
              first
              multiline
              title={I18n.t('transactionDetailScreen.address')}
              titleStyle={detailStyles.title14}
              value={record.to_address || 'N/A'}
              right={<CopyButton text={record.to_address ?? ''} label={I18n.t('transactionDetailScreen.address')} testID="transactionDetail.copyAddress" />}
              testID="transactionDetail.address"
            />
            {record.memo ? (
              <DetailField title={I18n.t('transactionDetailScreen.memo')} titleStyle={detailStyles.title14} value={record.memo} testID="transactionDetail.memo" />
            ) : null}
            {record.network_name ? (
              <DetailField title={I18n.t('addressBookScreen.network')} titleStyle={detailStyles.title14} value={record.network_name} testID="transactionDetail.network" />
            ) : null}
            <TransactionIdField record={record} titleStyle={detailStyles.title14} testID="transactionDetail" />
            {record.transaction_external_id ? (
              <DetailField
                title={I18n.t('transactionDetailScreen.txid')}
                titleStyle={detailStyles.title14}
                value={record.transaction_external_id}
                valueStyle={detailStyles.link}
                right={hasLink ? <OpenArrow /> : undefined}
                onPress={hasLink ? () => openExplorer(record.transaction_external_link) : undefined}
                testID="transactionDetail.txid"
              />
            ) : null}
            {record.transfer_scope ? (
              <DetailField
                title={I18n.t('transactionDetailScreen.transferType')}
                titleStyle={detailStyles.title14}
                value={transferScopeText(record.transfer_scope)}
                testID="transactionDetail.transferType"
              />
            ) : null}
            {String(record.transaction_type ?? '').toLowerCase() !== 'deposit' && record.note ? (
              <DetailField
                multiline
                underline={false}
                title={I18n.t('transactionDetailScreen.note')}
                titleStyle={detailStyles.title14}
                value={record.note}
                valueStyle={detailStyles.noteValue}
                testID="transactionDetail.note"
              />
            ) : null}
          </>
        );
      }}
    </DetailFrame>
  );
}
