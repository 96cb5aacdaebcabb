/*
 * Loads the payment methods for a held activity option and lists them under a summary of the
 * option and its total. An effect requests the options for `id` and puts the reply in component
 * state and in the store. The rows are worked out again on each render from that state and the
 * current device and profile context, so a change in card availability can alter the list without
 * a new request. Under the summary stands a failure view with retry, the rows, or a spinner.
 * Pressing a row opens its scene, after a wallet step if the row asks for one.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import type { PaymentOptions } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { NavBar } from '../../component/navbar';
import { Price } from '../../component/price/Price';
import { useCardPayable } from '../../helpers/cardPayable';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { TimeUtil } from '../../helpers/timeUtil';
import { activityPaymentRows, truncate, type PaymentRow } from '../../travel/booking/paymentRows';
import { PAYMENT_ROW_ICONS, PaymentItem } from '../../travel/booking/PaymentItem';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store';
import type { ActivityCheckoutParams } from '../checkout/activityProduct';
import { activityRowContext } from './rowContext';
import { CardUnavailableNotice } from '../../payment';

/**
 * Taken from the checkout's own parameters because `choose` passes these three on unchanged.
 */
type Props = Pick<ActivityCheckoutParams, 'data' | 'id' | 'params'>;

/**
 * Pins a text to English whatever the app language is. The `web3` and `binancePay` rows are looked
 * up without it and follow the app language.
 */
const EN = { locale: 'en' } as const;

/**
 * Scene `paymentOptionActivity`: the held option with its total and the methods the service accepts for
 * it, in a fixed order; a row opens its checkout with the held option, the request and the options.
 */
export default function SelectPaymentMethodScreen({ data, id, params }: Props) {
  // Undefined means no reply yet and shows the spinner. A reply without data is stored as an empty
  // object, which is truthy and so leads to the row list.
  const [options, setOptions] = useState<PaymentOptions | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Keeps the loader made in the effect within reach of the retry button. A ref fits because
  // changing it needs no new render.
  const load = useRef<{ start(): void } | undefined>(undefined);
  // Read once on mount, so the total keeps one currency for as long as the screen lives.
  const [currency] = useState(() => DataManager.getCurrency());

  useEffect(() => {
    // Inside this effect `options` is the loader and hides the state variable of the same name.
    const options = createRetryingLoad({
      request: () => API.getActivityPaymentOptions(id),
      onReply: (reply) => {
        // The reply's body wraps the options in a `data` field of its own, hence the two steps. If
        // either level is missing, the result is an empty object.
        const found = ((reply.data as ApiResponse<PaymentOptions> | undefined)?.data ?? {}) as PaymentOptions;
        setOptions(found);
        StoreManager.setPaymentOptions(found as never);
      },
      onGiveUp: () => setFailed(true),
    });
    load.current = options;
    options.start();
    // Runs on unmount and before the effect starts again for another `id`, so the old loader is
    // told to stop before a new one begins.
    return () => options.stop();
  }, [id]);

  // `payable` is compared with true and with false separately. Any other value counts as not
  // payable for the rows, yet raises no notice.
  const { payable: cardPayable, recheck: recheckCard } = useCardPayable();
  const context = activityRowContext(cardPayable === true);
  // The rows are computed a second time below as if the card were payable. That separates a card
  // this option does not offer, which needs no notice, from one it offers but which cannot be
  // taken now.
  const rows = options ? activityPaymentRows(options, context) : [];
  // The card is a method of the option, but this build cannot take one now (the processor's script did not load).
  const cardHeldBack = cardPayable === false && !!options && activityPaymentRows(options, activityRowContext(true)).some((row) => row.key === 'card');

  const choose = (row: PaymentRow) => {
    // Every row except `travelCredit` also hands the loaded options to its checkout.
    const checkout = row.key === 'travelCredit' ? { data, id, params } : { data, id, params, paymentMethods: options };
    // The row's scene opens only from the `didConnect` callback, with the checkout built at the
    // press. The return keeps the line below from opening it at once.
    if (row.walletCheck) return Router.open('walletValidation', { didConnect: () => Router.open(row.scene as never, checkout as never) });
    Router.open(row.scene as never, checkout as never);
  };

  // A path such as "a/xxxx/b.jpg" becomes "a/200x200/b.jpg". Only the first placeholder is
  // replaced, and without a URL the grey box of the same size is drawn instead.
  const picture = data.productImageUrl?.replace('xxxx', '200x200');
  const total = data.priceDetail?.discountPrice?.[currency.key];

  return (
    <View style={styles.page} testID="paymentOptionActivity">
      <NavBar title={I18n.t('selectPaymentMethodScreen.title', EN)} />
      <View style={styles.option}>
        {picture ? <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel="" accessible={false} /> : <View style={styles.photo} />}
        <View style={styles.optionText}>
          <Text style={styles.name} numberOfLines={3} testID="paymentOptionActivity.title">
            {data.productTitle}
          </Text>
          <Text style={styles.small} testID="paymentOptionActivity.date">
            {data.travelDate ? TimeUtil.dateWithFormat(data.travelDate, 'ddd, D MMM ') : ''}
          </Text>
        </View>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalTitle}>{I18n.t('totalCharge', EN)}</Text>
        <Price text={total ?? undefined} textStyle={styles.totalAmount} iconStyle={styles.icon} testID="paymentOptionActivity.total" />
      </View>
      {failed ? (
        <LoadFailedView
          onRetry={() => {
            // Cleared before the restart because the failure view takes precedence over the other
            // two; with no options loaded yet, the spinner returns.
            setFailed(false);
            load.current?.start();
          }}
          testID="paymentOptionActivity.failed"
        />
      ) : options ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {I18n.t('selectPaymentMethodScreen.select', EN)}
          </Text>
          <ScrollView contentContainerStyle={styles.list} testID="paymentOptionActivity.rows">
            {cardHeldBack ? <CardUnavailableNotice onRetry={() => void recheckCard()} style={styles.cardNotice} testID="paymentOptionActivity.cardUnavailable" /> : null}
            {rows.map((row) => (
              <PaymentItem
                key={row.key}
                image={PAYMENT_ROW_ICONS[row.key]}
                text={row.key === 'web3' ? I18n.t(row.title) : I18n.t(row.title, row.key === 'binancePay' ? undefined : EN)}
                subText={row.key === 'web3' ? I18n.t('walletConnectScreen.payment.content', { address: truncate(context.web3Id ?? '') }) : I18n.t(row.subtitle, row.key === 'binancePay' ? undefined : EN)}
                isNew={row.isNew}
                onPress={() => choose(row)}
                testID={`paymentOptionActivity.row.${row.key}`}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel={I18n.t('accessibility.loading')} testID="paymentOptionActivity.loading" />
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  // The notice stands in line with the method rows.
  cardNotice: { marginHorizontal: 15, marginBottom: 10 },
  page: { flex: 1, backgroundColor: AppColors.white },
  option: { flexDirection: 'row', padding: 15, borderBottomWidth: 1, borderBottomColor: AppColors.border },
  photo: { width: 70, height: 70, borderRadius: 6, backgroundColor: AppColors.lightgray },
  optionText: { flex: 1, marginLeft: 12, gap: 4 },
  name: { fontFamily: AppFonts.bold.family, fontSize: 15, color: AppColors.blackText },
  small: { fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.darkgray },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  totalTitle: { fontFamily: AppFonts.bold.family, fontSize: 15, color: AppColors.blackText },
  totalAmount: { fontFamily: AppFonts.bold.family, fontSize: 18, color: AppColors.greenText },
  icon: { width: 16, height: 16 },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackText, paddingHorizontal: 15 },
  list: { paddingBottom: 30 },
  spinner: { flex: 1 },
});
