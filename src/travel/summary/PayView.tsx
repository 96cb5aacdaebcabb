import type { OrderTransaction } from '../../base/models';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { getCurrentEnv } from '../../base/config/environment';
import { StripeKey } from '../../base/config/keys';
import { PayType } from '../../base/constants/payType';
import { Binance } from '../../state/bridges/binance';
import { BrandTitle } from '../../component/brand/BrandTitle';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { msConversion } from '../../helpers/durations';
import { paymentPageHref } from '../../helpers/paymentPage';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { nativePay } from '../../platform/nativePay';
import { Router } from '../../navigation/router/Router';
import { CryptoPayView } from './CryptoPayView';
import { PANEL_METHODS } from './paymentStep';
import { usePayCountdown } from './usePayCountdown';

/** The merchant line of the native pay sheet. */
export const NATIVE_PAY_LABEL = 'Reveviv';
const VNPAY_TITLE = 'Pay with VNPAY';

export interface PayViewProps {
  transaction?: OrderTransaction;
  /** payment time left when the view is created, in ms; later values are not taken over */
  countdown?: number;
  /** the booking currency's key */
  currency?: string;
  countryCode?: string;
  openNativePayView?: boolean;
  openBinancePay?: boolean;
  openWeb3Pay?: boolean;
  /** the order being paid: a wallet payment sends one transfer per order */
  orderId?: string;
  /** fields added to the native pay request */
  extraPayParams?: Record<string, unknown>;
  locale?: TranslateOptions;
}

function showSorry(message?: string) {
  Dialog.show({ title: I18n.t('error'), message: message || I18n.t('sorryContent') });
}

/** Opens a payment page in the web view, which closes itself once the page comes back to its approval page. */
function openPaymentPage(title: string, url: string | undefined) {
  const uri = paymentPageHref(url);
  if (!uri) {
    showSorry();
    return;
  }
  Router.open('webView', { title, uri, vnpay: true });
}

/**
 * The pending-payment panel of an unpaid order: the time left and the pay action of its method (native
 * pay, exchange pay, a bank or Crypto.com Pay page), or the crypto instructions for any other method.
 * It shows nothing once the time is up.
 */
export function PayView({
  transaction,
  countdown,
  currency = '',
  countryCode,
  openNativePayView,
  openBinancePay,
  openWeb3Pay,
  orderId,
  extraPayParams = {},
  locale = {},
}: PayViewProps) {
  const { remaining, finish } = usePayCountdown(countdown);
  const [canMakeNativePay, setCanMakeNativePay] = useState<boolean | undefined>(undefined);
  const [gettingUrl, setGettingUrl] = useState(false);
  const [paying, setPaying] = useState(false);
  const mounted = useRef(true);
  const method = transaction?.payment_method_key ?? '';

  const showNativePayView = async () => {
    if (!transaction) return;
    setPaying(true);
    const outcome = await nativePay.present({
      label: NATIVE_PAY_LABEL,
      amount: String(transaction.remaining_prices?.[currency] ?? ''),
      currencyCode: currency,
      countryCode: countryCode || undefined,
    });
    if (outcome.kind !== 'token') {
      if (mounted.current) setPaying(false);
      if (outcome.kind === 'failed') showSorry(outcome.message);
      return;
    }
    try {
      await API.nativePay({ token: outcome.tokenId, txId: transaction.transaction_id ?? '', ...extraPayParams });
      // The sheet and the panel report success only once the backend has taken the payment.
      await nativePay.complete(true);
      if (mounted.current) finish();
    } catch (error) {
      await nativePay.complete(false);
      if (mounted.current) setPaying(false);
      ErrorHandler.handle(error);
    }
  };

  const showBinancePay = () => {
    if (!transaction || !Binance.canPayWith()) return;
    // After the hand-off the panel stays: the order's status message removes it once the payment is in.
    Binance.payWith({
      merchant_id: transaction.merchant_id ?? '',
      nonce: transaction.nonce ?? '',
      prepay_id: transaction.prepay_id ?? '',
      sign: transaction.sign ?? '',
      timestamp: transaction.timestamp ?? '',
    }).catch((error: unknown) => {
      const message = (error as Error | undefined)?.message;
      if (message !== ExchangeSdkError.APP_NOT_INSTALLED) Dialog.show({ title: I18n.t('error'), message });
    });
  };

  const showCryptoComPay = () => {
    setGettingUrl(true);
    API.getCryptoComPaymentUrl(transaction?.payment_id ?? '').then(
      (reply) => {
        if (!mounted.current) return;
        setGettingUrl(false);
        openPaymentPage(I18n.t('comPay.title'), reply.data?.payment_url);
      },
      () => {
        if (!mounted.current) return;
        setGettingUrl(false);
        Dialog.show({ title: 'Error', message: 'Failed to get payment url. Please try again later' });
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    // The port answers for the platform: phones without native pay (Android) say it cannot be made.
    if (method === PayType.APPLE_PAY) {
      void nativePay
        .configure(StripeKey[getCurrentEnv()], StripeKey.MERCHANT_ID)
        .then(() => nativePay.canMakePayments())
        .then(
          (possible) => {
            if (!mounted.current) return;
            setCanMakeNativePay(possible);
            if (possible && openNativePayView) void showNativePayView();
          },
          () => mounted.current && setCanMakeNativePay(false),
        );
    }
    if (openBinancePay) showBinancePay();
    return () => {
      mounted.current = false;
    };
    // Start-up runs once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!transaction || remaining <= 0) return null;

  if (!PANEL_METHODS.includes(method)) {
    return (
      <CryptoPayView transaction={transaction} countdown={remaining} locale={locale} openWeb3Pay={openWeb3Pay} orderId={orderId} />
    );
  }

  const payButton = () => {
    switch (method) {
      case PayType.APPLE_PAY:
        return (
          <LoadingButton
            // In Chinese the words stand either side of the mark: the button is read from its parts, the mark as "Apple Pay".
            title={I18n.isChinese() ? undefined : `${I18n.t('bookingSummaryScreen.bookWith')} Apple Pay`}
            customTitle={() =>
              I18n.isChinese() ? (
                <BrandTitle name="applePay" text="继续以" trailingText="支付" markLabel="Apple Pay" markColor="white" markAfter size={RV(34)} />
              ) : (
                <BrandTitle name="applePay" text={I18n.t('bookingSummaryScreen.bookWith')} markColor="white" markAfter size={RV(34)} />
              )
            }
            loading={paying}
            action={() => (canMakeNativePay ? void showNativePayView() : Dialog.show({ title: I18n.t('error'), message: I18n.t('applePayError') }))}
            containerStyle={styles.darkButton}
            testID="payView.applePay"
          />
        );
      case PayType.BINANCE_PAY:
        // An order made with the exchange's pay on another device: this build cannot hand it off.
        if (!Binance.canPayWith()) return null;
        return (
          <LoadingButton
            title="Binance Pay"
            customTitle={() => <BrandTitle name="binance" text="Binance Pay" markColor="#1E2026" textStyle={styles.binanceTitle} />}
            action={showBinancePay}
            containerStyle={styles.binanceButton}
            titleStyle={styles.binanceTitle}
            loadingColor={AppColors.black}
            testID="payView.binancePay"
          />
        );
      case PayType.VNPAY:
        return (
          <LoadingButton
            title={I18n.isChinese() ? I18n.t('bookingSummaryScreen.continue') : `${I18n.t('bookingSummaryScreen.continue')} VNPAY`}
            border
            customTitle={I18n.isChinese() ? undefined : () => <BrandTitle name="vnpay" text={I18n.t('bookingSummaryScreen.continue')} textStyle={styles.vnpayTitle} markAfter />}
            action={() => openPaymentPage(VNPAY_TITLE, transaction.payment_url)}
            containerStyle={styles.outlined}
            testID="payView.vnpay"
          />
        );
      default:
        return (
          <LoadingButton
            title={I18n.t('comPay.title')}
            customTitle={() => <BrandTitle name="cryptoCom" text={I18n.t('comPay.title')} />}
            loading={gettingUrl}
            action={showCryptoComPay}
            containerStyle={styles.darkButton}
            testID="payView.cryptoComPay"
          />
        );
    }
  };

  return (
    <View style={styles.panel} testID="payView">
      <Text style={styles.expire} testID="payView.countdown">
        {I18n.t('bookingSummaryScreen.expire')}
        <Text style={styles.time}>{msConversion(remaining)}</Text>
      </Text>
      <Text style={styles.still}>{I18n.t('bookingSummaryScreen.still')}</Text>
      {payButton()}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: RV(16),
    marginBottom: RV(16),
    padding: RV(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.orange,
    borderRadius: RV(8),
    alignItems: 'center',
  },
  expire: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  time: { fontFamily: AppFonts.bold.family, color: AppColors.redCancel },
  still: { marginTop: RV(6), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  darkButton: { marginTop: RV(12), width: '100%', backgroundColor: AppColors.black },
  binanceButton: { marginTop: RV(12), width: '100%', backgroundColor: '#F0B90B' },
  binanceTitle: { color: AppColors.black },
  outlined: { marginTop: RV(12), width: '100%' },
  vnpayTitle: { color: AppColors.blue },
});
