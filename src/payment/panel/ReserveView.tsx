/*
 * Draws the foot of a checkout: a receipt above a pay button, or a single spinner in place of
 * both. The package and coin arrive as props, while a promotion choice arrives through the ref
 * handle's reload and is kept in state; both go down to ReceiptView. The receipt passes its
 * computed figures back through onFigures into a ref, and the handle's price getters read them
 * from there. The getters therefore give undefined until a receipt has reported.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BottomBar } from '../../component/bottomBar/BottomBar';
import { BrandTitle } from '../../component/brand/BrandTitle';
import { LoadingButton } from '../../component/button/LoadingButton';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import type { OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import type { PartialPreview, PromotionInfo } from '../../base/models/promotion';
import type { ReceiptFigures } from './receiptFigures';
import { ReceiptView } from './ReceiptView';

export const BINANCE_YELLOW = '#F0B90B';
/**
 * Serves as both the button's title and the drawn brand text, and is not translated.
 */
const BINANCE_PAY_TITLE = 'Binance Pay';

/** What a checkout screen calls on its panel. */
export interface ReserveViewHandle {
  /**
   * A plain switch, not a counter: one hideLoading ends the spinner however many times this was
   * called.
   */
  showLoading(): void;
  hideLoading(): void;
  /** merges a promotion choice (or empty previews to clear it) into the panel */
  reload(record: Partial<PromotionInfo>): void;
  /**
   * Undefined without a coin, or before the receipt has reported figures.
   */
  getCoinPrice(): number | string | null | undefined;
  getTravelCreditPrice(): number | string | null | undefined;
}

export interface ReserveViewProps {
  /**
   * While this is absent the panel shows its spinner.
   */
  packageInfo?: OfferPrice;
  onPress(): void;
  /**
   * Goes to the pay button only; the receipt stays visible, unlike with the handle's showLoading.
   */
  loading?: boolean;
  disabled?: boolean;
  coin?: CurrencyInfo & { display_name?: string };
  payWithTravelCredit?: boolean;
  activityId?: string | number;
  isWeb3?: boolean;
  binancePay?: boolean;
  comPay?: boolean;
  ref?: Ref<ReserveViewHandle>;
}

/** The foot of a checkout: the receipt above the pay button, or one spinner while the package reloads. */
export function ReserveView({ packageInfo, onPress, loading, disabled, coin, payWithTravelCredit, activityId, isWeb3, binancePay, comPay, ref }: ReserveViewProps) {
  const isBusiness = useAppState('isBusiness');
  const isVN = useAppState('isVN');
  const bVersion = useAppState('bVersion');
  // The initializer runs once at mount, so a later change of the display currency does not reach a
  // mounted panel.
  const [currency] = useState<CurrencyInfo>(() => DataManager.getCurrency());
  // Empty records mean no choice: receiptFigures then works from packageInfo alone.
  const [choice, setChoice] = useState<{ dizPriceObject: PartialPreview; discountPackage: OfferPrice }>({ dizPriceObject: {}, discountPackage: {} });
  const [showLoading, setShowLoading] = useState(false);
  // A ref rather than state, so that storing figures does not re-render the panel and with it the
  // receipt that reported them. Nothing here clears it, so the last figures stay readable while
  // the spinner is up.
  const figures = useRef<ReceiptFigures | undefined>(undefined);

  // The handle is rebuilt when coin changes because getCoinPrice closes over it; without that
  // dependency it would go on testing the coin of the first render. The other methods use only
  // state setters and the ref, which are stable.
  useImperativeHandle(
    ref,
    () => ({
      showLoading: () => setShowLoading(true),
      hideLoading: () => setShowLoading(false),
      // Fields merge one by one: a missing or null field keeps its earlier value, and only an
      // empty record clears it. For example, reload({ dizPriceObject: {} }) drops the partial
      // payment but keeps the voucher package.
      reload: (record) =>
        setChoice((before) => ({
          dizPriceObject: (record.dizPriceObject as PartialPreview | undefined) ?? before.dizPriceObject,
          discountPackage: (record.discountPackage as OfferPrice | undefined) ?? before.discountPackage,
        })),
      // Tests the current coin first, so a total stored for an earlier coin is not handed out once
      // no coin is chosen.
      getCoinPrice: () => (coin ? figures.current?.coinTotal : undefined),
      // Always the USD total, whatever currency is displayed. With 20 prepaid on a 120 package
      // whose preview leaves 100, this gives 100.
      getTravelCreditPrice: () => figures.current?.usdTotal,
    }),
    [coin],
  );

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (showLoading || !packageInfo) {
    return (
      <BottomBar style={[styles.panel, styles.loading]} testID="reserveView.loading">
        <ActivityIndicator size="large" color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} />
      </BottomBar>
    );
  }
  // Compared with undefined and null explicitly, so an activityId of 0 still selects the English
  // button text.
  const english = activityId !== undefined && activityId !== null ? { locale: 'en' } : undefined;
  // The exchange and Crypto.com Pay looks show the method's name, which is then also the button's name.
  const title = binancePay
    ? BINANCE_PAY_TITLE
    : comPay
      ? I18n.t('comPay.title')
      : isWeb3
        ? I18n.t('walletConnectScreen.payment.payButton', english)
        : I18n.t('creditCheckOutScreen.buttonTitle', english);
  // Tests the methods in the same order as title, so the drawn brand and the button's name agree
  // even if several flags are set. Undefined leaves the button with its plain title. The Binance
  // look uses dark text and a dark mark against its yellow background.
  const customTitle = binancePay
    ? () => <BrandTitle name="binance" text={BINANCE_PAY_TITLE} markColor={AppColors.blackText} textStyle={[styles.buttonText, styles.darkText]} size={18} />
    : comPay
      ? () => <BrandTitle name="cryptoCom" text={title} textStyle={styles.buttonText} size={22} />
      : undefined;
  return (
    <BottomBar style={styles.panel} testID="reserveView">
      <ReceiptView
        packageInfo={packageInfo}
        dizPriceObject={choice.dizPriceObject}
        discountPackage={choice.discountPackage}
        currency={currency}
        coin={coin}
        isBusiness={isBusiness}
        payWithTravelCredit={payWithTravelCredit}
        activityId={activityId}
        isVN={isVN}
        bVersion={bVersion}
        onFigures={(next) => (figures.current = next)}
      />
      <LoadingButton
        title={title}
        customTitle={customTitle}
        action={onPress}
        loading={loading}
        disabled={disabled}
        loadingColor={binancePay ? AppColors.blackText : AppColors.white}
        containerStyle={[styles.button, binancePay ? styles.binance : null]}
        testID="reserveView.pay"
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 16, backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  loading: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 10, width: '100%' },
  binance: { backgroundColor: BINANCE_YELLOW },
  buttonText: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.white },
  darkText: { color: AppColors.blackText },
});
