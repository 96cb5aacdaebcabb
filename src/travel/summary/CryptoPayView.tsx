/*
 * Shows how to pay an order in crypto, either by the user's wallet or by hand. The panel is chosen
 * on each render; the wallet panel can open this same component again in a sheet as the manual
 * copy. Wallet payments are tracked in `walletTransfers` under one key per order, and the
 * component keeps a local copy of that entry so that it redraws. The copy has to be refreshed
 * after whatever changes the entry: a finished payment attempt or a confirmed cancel. The time
 * left comes in from the parent, as no clock runs here.
 */
import type { OrderTransaction } from '../../base/models';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { StoreManager } from '../../state/store/storeManager';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { msConversion } from '../../helpers/durations';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { photoLibrary } from '../../platform/photoLibrary';
import { Router } from '../../navigation/router/Router';
import { CopyButton } from './CopyButton';
import { MemoRemindView } from './MemoRemindView';
import { isDestinationTag, networkLine, showsWalletPanel } from './paymentStep';
import { payFromWallet } from './walletPayment';
import { walletTransfers } from './walletTransfers';

export interface CryptoPayViewProps {
  /**
   * Its fields may be missing: without `to_address` the address row is empty and no QR code is
   * drawn, and without `memo` both the memo row and its warning are left out.
   */
  transaction: OrderTransaction;
  /** ms left, shown as it comes */
  countdown: number;
  /**
   * Spread into the options of texts that also take a value, such as the address or the hash, so
   * those texts follow the same locale.
   */
  locale?: TranslateOptions;
  /** the copy inside the manual-transfer sheet: no countdown, never pays by itself */
  isManualTransfer?: boolean;
  /**
   * Read once, on mount. Turning it on later starts no payment.
   */
  openWeb3Pay?: boolean;
  /** the order the wallet payment is for: one transfer per order */
  orderId?: string;
}

/**
 * The one part of the QR component's ref used here. The method is optional, so it has to be
 * checked before the call, and the picture arrives through a callback rather than a promise.
 */
interface QrRef {
  toDataURL?: (done: (base64: string) => void) => void;
}

/**
 * `copyLabel` also decides whether there is a copy button: leaving it out, as the network row
 * does, gives a plain field. The button copies exactly the `value` shown.
 */
function ReadOnlyField({ title, value, copyLabel, testID }: { title: string; value: string; copyLabel?: string; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <View style={styles.fieldBox}>
        <Text style={styles.fieldValue} selectable testID={`${testID}.value`}>
          {value}
        </Text>
        {copyLabel !== undefined ? <CopyButton text={value} label={copyLabel} testID={`${testID}.copy`} /> : null}
      </View>
    </View>
  );
}

/**
 * The crypto payment instructions (QR code and text of the address, network, memo or tag, amount), or
 * for a signed-in user's web3 order the wallet payment with a way back to the manual instructions.
 */
export function CryptoPayView({ transaction, countdown, locale = {}, isManualTransfer = false, openWeb3Pay = false, orderId }: CryptoPayViewProps) {
  const qr = useRef<QrRef | null>(null);
  const [paying, setPaying] = useState(false);
  // The key falls back from the order to the transaction id. It must be the same for checking,
  // paying and clearing, or a pending transfer would not be found again.
  const transferKey = orderId ?? transaction.transaction_id ?? '';
  // Taken from the registry on mount, so reopening the screen while a transfer is still recorded
  // shows the pending note in place of the pay button.
  const [pending, setPending] = useState(() => walletTransfers.pending(transferKey));
  // A ref rather than state: it has to change at once and needs no redraw.
  const started = useRef(false);
  // Just a plain `true` from the store counts as signed in.
  const walletPanel = showsWalletPanel(transaction, StoreManager.isLogin() === true, isManualTransfer);

  const pay = () => {
    // Asks the registry afresh instead of using the `pending` state, which is merely a copy from
    // the last read. The automatic start passes through here too, so it does nothing when a
    // transfer is already recorded.
    if (paying || walletTransfers.pending(transferKey)) return;
    setPaying(true);
    // `finally` runs on success and on failure alike, so the button stops loading either way. What
    // the registry then holds picks the view: an entry shows the pending note, none brings the pay
    // button back for another try.
    void payFromWallet(transaction, transferKey).finally(() => {
      setPaying(false);
      setPending(walletTransfers.pending(transferKey));
    });
  };

  const cancelPending = () =>
    Dialog.show({
      title: I18n.t('walletTransfer.cancelTitle'),
      message: I18n.t('walletTransfer.cancelContent'),
      cancelText: I18n.t('cancel'),
      confirmText: I18n.t('walletTransfer.cancelConfirm'),
      // Both steps are needed. Clearing the entry lets `pay` pass its check again, and resetting
      // the state redraws the panel with the pay button. Until the user confirms, nothing changes.
      confirmAction: () => {
        walletTransfers.clear(transferKey);
        setPending(undefined);
      },
    });

  useEffect(() => {
    // One automatic start, when the web3 checkout asked for it.
    if (openWeb3Pay && walletPanel && !started.current) {
      // Set before paying, so a second run of the effect on the same instance can't start another
      // payment.
      started.current = true;
      pay();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the wallet panel and the full manual panel. It is rebuilt on every render, so the
  // time shown moves when the parent passes a new `countdown`.
  const expireLine = (
    <Text style={styles.expire} testID="cryptoPay.countdown">
      {I18n.t('bookingSummaryScreen.expire', locale)}
      <Text style={styles.time}>{msConversion(countdown)}</Text>
    </Text>
  );

  if (walletPanel) {
    // Shortened for the button's label alone; the payment itself is given the transaction and the
    // key, not this text.
    const address = truncate(StoreManager.getProfile()?.web3_id as string | undefined);
    // The sheet gets the `countdown` of the moment it was opened, which does no harm because the
    // manual copy doesn't show it. `openWeb3Pay` is not passed on and falls back to false, so
    // opening the sheet triggers no automatic start.
    const showManual = () =>
      ActionSheet.show({
        contentView: <CryptoPayView transaction={transaction} countdown={countdown} locale={locale} isManualTransfer />,
        showClose: true,
        testID: 'cryptoPay.manualSheet',
      });
    return (
      <View style={styles.panel} testID="cryptoPay.wallet">
        {expireLine}
        {pending ? (
          <View testID="cryptoPay.pending">
            <Text style={styles.text} accessibilityLiveRegion="polite">
              {I18n.t('walletTransfer.pending', locale)}
            </Text>
            {pending.hash ? (
              <Text style={styles.text} selectable numberOfLines={1} ellipsizeMode="middle" testID="cryptoPay.pending.hash">
                {I18n.t('walletTransfer.hash', { ...locale, hash: pending.hash })}
              </Text>
            ) : null}
            <Pressable onPress={cancelPending} accessibilityRole="button" style={styles.link} testID="cryptoPay.pending.cancel">
              <Text style={styles.linkText}>{I18n.t('walletTransfer.cancel', locale)}</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <Text style={styles.text}>{I18n.t('walletConnectScreen.payment.confirm', locale)}</Text>
            <LoadingButton
              title={I18n.t('walletConnectScreen.payment.pay', { ...locale, address })}
              loading={paying}
              action={pay}
              containerStyle={styles.button}
              testID="cryptoPay.payWithWallet"
            />
          </>
        )}
        <Pressable onPress={showManual} accessibilityRole="link" style={styles.link} testID="cryptoPay.manual">
          <Text style={styles.linkText}>{I18n.t('walletConnectScreen.payment.trouble', locale)}</Text>
        </Pressable>
      </View>
    );
  }

  const saveQr = async () => {
    // A failed permission request counts as a refusal, and both end here without a message.
    if (!(await photoLibrary.requestPermission().catch(() => false))) return;
    const ref = qr.current;
    // There is no ref when the address is empty, because the QR code is then not rendered.
    if (!ref?.toDataURL) return;
    // The file name is the current time in milliseconds, which keeps pictures saved at different
    // moments apart. The outcome is reported from inside the callback, after `saveQr` itself has
    // returned: a toast on success, a dialog on failure.
    ref.toDataURL((base64) => {
      photoLibrary.savePng(base64, `${Date.now()}.png`).then(
        () => Router.open('showToast', { message: I18n.t('bookingSummaryScreen.saved'), duration: 1000 }),
        () => Dialog.show({ title: I18n.t('error'), message: "Can't save the QR Code. Please check your device photos permission and try again" }),
      );
    });
  };

  // Switches the wording between tag and memo for the field, its copy label and the warning; the
  // value comes from `memo` in both cases.
  const tag = isDestinationTag(transaction);
  const network = networkLine(transaction);
  // The QR code holds this bare address, without amount or memo, so a payer who scans it still
  // needs the other fields.
  const address = transaction.to_address ?? '';
  const memo = transaction.memo;
  // A missing amount becomes an empty field, while an amount of 0 is shown as `0`, since just
  // `undefined` and `null` are treated as missing. The manual copy differs from the full panel in
  // its test id, its frame and the absent countdown column.
  return (
    <View style={[styles.panel, isManualTransfer && styles.sheetPanel]} testID={isManualTransfer ? 'cryptoPay.manualCopy' : 'cryptoPay'}>
      <View style={styles.top}>
        <View style={styles.qrBox}>
          <View accessible accessibilityRole="image" accessibilityLabel={I18n.t('bookingSummaryScreen.qrLabel')} testID="cryptoPay.qr">
            {address ? <QRCode value={address} size={RV(84)} getRef={(ref: QrRef | null) => (qr.current = ref)} /> : null}
          </View>
          <Pressable onPress={() => void saveQr()} accessibilityRole="button" style={styles.save} testID="cryptoPay.saveQr">
            <Text style={styles.linkText}>{I18n.t('bookingSummaryScreen.save')}</Text>
          </Pressable>
        </View>
        {isManualTransfer ? null : (
          <View style={styles.topText}>
            {expireLine}
            <Text style={styles.text}>{I18n.t('bookingSummaryScreen.send', locale)}</Text>
          </View>
        )}
      </View>
      {network ? <ReadOnlyField title={I18n.t('addressBookScreen.network', locale)} value={network} testID="cryptoPay.network" /> : null}
      <ReadOnlyField
        title={I18n.t('bookingSummaryScreen.walletAddress', locale)}
        value={address}
        copyLabel={I18n.t('bookingSummaryScreen.walletAddress', locale)}
        testID="cryptoPay.address"
      />
      {memo ? (
        <ReadOnlyField
          title={I18n.t(tag ? 'paymentDetail.tag' : 'bookingSummaryScreen.memo')}
          value={memo}
          copyLabel={I18n.t(tag ? 'paymentDetail.tag' : 'bookingSummaryScreen.memo')}
          testID="cryptoPay.memo"
        />
      ) : null}
      <ReadOnlyField
        title={`${transaction.pay_currency ?? ''}${I18n.t('bookingSummaryScreen.amount', locale)}`}
        value={transaction.amount === undefined || transaction.amount === null ? '' : String(transaction.amount)}
        copyLabel={`${transaction.pay_currency ?? ''}${I18n.t('bookingSummaryScreen.amount', locale)}`}
        testID="cryptoPay.amount"
      />
      {memo ? (
        <MemoRemindView text={I18n.t(tag ? 'paymentDetail.infoTag' : 'bookingSummaryScreen.memoWarn', locale)} testID="cryptoPay.memoWarn" />
      ) : null}
    </View>
  );
}

/**
 * `sheetPanel` is listed after `panel` where both apply, so its zero margin and border win inside
 * the sheet. `minWidth: 0` with `flex: 1` lets a long address shrink and wrap instead of pushing
 * the copy button out of the box.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: RV(16), marginBottom: RV(16), padding: RV(16), borderRadius: RV(8), borderWidth: 1, borderColor: AppColors.border, backgroundColor: AppColors.white },
  sheetPanel: { marginHorizontal: 0, borderWidth: 0 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  qrBox: { alignItems: 'center' },
  save: { marginTop: RV(6), minHeight: 24, justifyContent: 'center' },
  topText: { flex: 1, marginLeft: RV(12) },
  expire: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  time: { fontFamily: AppFonts.bold.family, color: AppColors.redCancel },
  text: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.blackText },
  field: { marginTop: RV(12) },
  fieldTitle: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.textTitle },
  fieldBox: {
    marginTop: RV(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(10),
    paddingVertical: RV(8),
    borderRadius: RV(6),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  fieldValue: { flex: 1, minWidth: 0, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  button: { marginTop: RV(12), width: '100%' },
  link: { marginTop: RV(12), minHeight: 24, justifyContent: 'center' },
  linkText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue, textAlign: 'center' },
});
