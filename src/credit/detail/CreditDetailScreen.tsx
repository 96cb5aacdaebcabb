/*
 * Shows the transfer details of a crypto purchase while watching for its final status. One effect
 * ties together a notification socket and a status tracker: socket messages, reconnects and an
 * initial read all feed the tracker, which calls back when something changed or the purchase is
 * final. A change is broadcast on the event bus, while a final status closes the socket and opens
 * a dialog. The rest is plain rendering of the passed data, with rows left out when their value is
 * empty.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { NotificationSocket } from '../../api/socket/notificationSocket';
import { SocketEvent } from '../../api/socket/socketEvent';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { LoadingButton } from '../../component/button/LoadingButton';
import { BouncingDots } from '../../component/loading/BouncingDots';
import { NavBar } from '../../component/navbar';
import { formatNumber } from '../../helpers/numbers';
import { MemoRemindView } from '../../travel/summary/MemoRemindView';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { TransferField } from '../../payment';
import { amountToSend, networkLine, type CreditDetailParams } from './creditPaymentDetail';
import { createPurchaseStatus } from './purchaseStatus';

/**
 * Keeps a missing value from showing as "undefined" or "null", while a real zero still gives "0".
 * The empty string then serves as the test for absence, as with the memo below.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Leaves the detail: back to the travel-credit or gift-card screen after a purchase just made, else one scene back. */
function popBack(giftMode: boolean, isWaas: boolean): void {
  // The jump home needs both isWaas and the home scene still open; otherwise it goes one scene
  // back. For example, a gift purchase with isWaas set returns to buyGiftCard if that is open,
  // passing any scenes in between.
  const home = giftMode ? 'buyGiftCard' : 'myTravelCredit';
  if (isWaas && Router.isOpen(home)) Router.popTo(home);
  else Router.pop();
}

/**
 * How to pay a crypto purchase of travel credit or a gift card (amount, network, address, memo, each to
 * copy, the address and memo also as QR codes), following the purchase until its status is final: told
 * once, in a dialog whose OK leaves this screen.
 */
export default function CreditDetailScreen({ data, giftMode = false, isWaas = false }: CreditDetailParams) {
  const { info } = data;
  useEffect(() => {
    // Read by the tracker through isShown. It is a plain variable of this effect run, so a reply
    // that comes after cleanup sees false.
    let shown = true;
    const socket = new NotificationSocket();
    const status = createPurchaseStatus({
      // Asks for this transaction again, with giftMode passed along, and hands the tracker only
      // the status nested in the reply.
      read: () => API.getCreditTransactionDetail(info.internal_tx_id, giftMode).then((reply) => (reply.data as { data?: { status?: unknown } }).data?.status),
      isShown: () => shown,
      changed: () => EventBus.emit(Event.REFRESH_TRAVEL_CREDIT, Event.REFRESH_TRAVEL_CREDIT),
      final: (message) => {
        // Closed before the dialog opens, since no further updates are needed once the status is
        // final.
        socket.close();
        DialogService.show({
          title: I18n.t('info'),
          message: I18n.t(message),
          confirmText: I18n.t('ok'),
          // The dialog closes itself after this; then only this screen is left.
          confirmAction: () =>
            setTimeout(() => {
              // The scene may have changed by the time the timer fires, so it pops only if the
              // detail is still current; otherwise it would remove some other scene.
              if (Router.currentScene() === 'creditDetail') Router.pop();
            }, 0),
        });
      },
    });
    // Keyed by the transaction id, so the subscription is for this purchase. A reconnect triggers
    // a fresh read, because a change during the gap may not have arrived as a message.
    socket.open({ type: SocketEvent.CREDIT_TRANSACTION, key: info.internal_tx_id, onMessage: status.message, onReconnect: status.read });
    // Needed as well as the socket: a purchase that settled before the screen opened might send no
    // further message.
    status.read();
    // Also runs when the id or giftMode changes, before the next socket is created. After a final
    // status this is a second close of the same socket.
    return () => {
      shown = false;
      socket.close();
    };
  }, [info.internal_tx_id, giftMode]);

  // Shown formatted but copied as the raw value, so grouping marks do not end up in the text
  // pasted into a wallet.
  const price = amountToSend(data);
  // The || also skips an empty string: with pay_network_currency "" and pay_currency "btc" the
  // coin reads "BTC".
  const coin = text(info.pay_network_currency || info.pay_currency).toUpperCase();
  // A falsy line drops the network row; when shown, it has no copy button.
  const network = networkLine(info);
  // An empty memo hides both its row and the warning beneath, so the two appear or disappear
  // together.
  const memo = text(info.memo);
  const address = text(info.wallet_address);
  const addressTitle = I18n.t('bookingSummaryScreen.walletAddress');
  const memoTitle = I18n.t('bookingSummaryScreen.memo');
  // Shared by the back arrow and the bottom button, so both leave by the same route.
  const leave = () => popBack(giftMode, isWaas);

  return (
    <View style={styles.screen} testID="creditDetail">
      <NavBar title={I18n.t('transactionDetailScreen.title')} onBack={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.disc}>
            <BouncingDots size={25} color={AppColors.white} />
          </View>
          <Text style={styles.thanks} accessibilityRole="header">
            {I18n.t('bookingSummaryScreen.thankyou')}
          </Text>
          <Text style={styles.processing}>{I18n.t('creditDetailScreen.processing')}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.expire}>{I18n.t('creditDetailScreen.expireTitle')}</Text>
          <Text style={styles.send}>{I18n.t('bookingSummaryScreen.send')}</Text>
          <TransferField title={I18n.t('creditDetailScreen.amount', { method: coin }).toUpperCase()} value={formatNumber(price as number)} copyText={text(price)} testID="creditDetail.amount" />
          {network ? <TransferField title={I18n.t('addressBookScreen.network').toUpperCase()} value={network} copy={false} testID="creditDetail.network" /> : null}
          <TransferField title={addressTitle.toUpperCase()} qrTitle={addressTitle} value={address} qr tightCopy testID="creditDetail.address" />
          {memo !== '' ? <TransferField title={memoTitle.toUpperCase()} qrTitle={memoTitle} value={memo} qr tightCopy testID="creditDetail.memo" /> : null}
          {giftMode ? null : (
            <TransferField title={I18n.t('creditDetailScreen.creditTitle').toUpperCase()} value={formatNumber(data.amount as number)} copyText={text(data.amount)} testID="creditDetail.credit" />
          )}
          {memo !== '' ? <MemoRemindView text={I18n.t('bookingSummaryScreen.memoWarn')} testID="creditDetail.memoWarn" /> : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <LoadingButton title={I18n.t('creditDetailScreen.new')} action={leave} testID="creditDetail.new" />
      </View>
    </View>
  );
}

/**
 * The disc's radius of 27 is half its 54 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 20 },
  header: { alignItems: 'center', paddingVertical: 20 },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#FD8F00', alignItems: 'center', justifyContent: 'center' },
  thanks: { marginTop: 10, fontFamily: AppFonts.semibold.family, fontSize: 18, color: AppColors.blackBold },
  processing: { marginTop: 4, fontFamily: AppFonts.base.family, fontSize: 14, color: '#666666' },
  box: { marginHorizontal: 15, padding: 15, borderWidth: 1, borderStyle: 'dashed', borderColor: '#AAAAAA', borderRadius: 6 },
  expire: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: '#B4530F' },
  send: { marginTop: 8, fontFamily: AppFonts.base.family, fontSize: 14, color: AppColors.blackText },
  bar: { padding: 15, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
});
