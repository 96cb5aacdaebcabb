import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import type { MinPriceRule } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { type OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { GivebackButton } from './GivebackButton';
import LegacyPromotionScreen from './LegacyPromotionScreen';
import type { PromotionInfo } from '../../base/models/promotion';
import PromotionScreen from './PromotionScreen';
import type { PartialOpening } from './partialSheetModel';
import type { PartialChoice, PartialPricingSource } from './partialSource';
import type { Payment } from './promotionRules';
import { PROMO_ACCENT } from './sheetPieces';

const promotionMark = require('../../images/promo_icon.png');

export interface PromotionButtonProps extends Payment {
  /** the package the checkout holds (absent while it loads): `package_id`, `hotel_collect`, prices */
  data?: (OfferPrice & { package_id?: string; hotel_collect?: boolean }) | null;
  /** the current choice: an empty record before any */
  promotionInfo?: PromotionInfo;
  /** the sheet's choice, after the sheet has closed */
  didReceiveData(info: PromotionInfo): void;
  /** the chosen giveback coin's symbol, for `giveback_coin` */
  didSelectCurrency(symbol: string): void;
  disabled?: boolean;
  /** the travel-credit checkouts: no partial payment in travel credit */
  payWithTravelCredit?: boolean;
  /** no partial payment in the token (the coin paid with is the token) */
  creditOnly?: boolean;
  /** an activity booking: English texts, the voucher question by activity */
  activityId?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  /** the search session a stay's package is priced in */
  sessionId?: string;
}

/** The row of a product that prices each choice itself, fed by its checkout. */
export interface PartialRowInput {
  /** the checkout holds a price: until then the row, giveback chooser included, is dimmed and takes no touches */
  priced: boolean;
  /** vouchers may be applied to this order */
  isShowVoucher: boolean;
  /** an amount or a voucher discount is held: "Edit" and the highlighted row */
  isEdit: boolean;
  disabled?: boolean;
  /** the giveback estimate in US dollars, for the giveback chooser */
  givebackAmount?: string;
  /** the product's side of the sheet that the promo-credit switch picks */
  source(legacy: boolean): PartialPricingSource;
  opening: PartialOpening;
  onConfirm(record: PartialChoice): void;
  didSelectCurrency(symbol: string): void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The promotion row every checkout places above its panel: it opens the promotion sheet (the legacy one
 * while promo credit is off) and hands its choice back; the giveback choice sits under it. A guest sees
 * it only when the package takes a voucher from a guest; nobody sees it for a pay-at-property package.
 */
export function PromotionButton(props: PromotionButtonProps | { partial: PartialRowInput }) {
  return 'partial' in props ? <PartialRow {...props.partial} /> : <PackageRow {...props} />;
}

function PartialRow({ priced, isShowVoucher, isEdit, disabled, givebackAmount, source, opening, onConfirm, didSelectCurrency, containerStyle }: PartialRowInput) {
  const userLogin = useAppState('userLogin');
  const enablePromoCredit = useAppState('enablePromoCredit');
  if (!userLogin && !isShowVoucher) return <View testID="promotionButton.none" />;
  const english = { locale: 'en' } as const;
  const title = I18n.t(userLogin ? 'promotionScreen.buttonTitle' : 'promotionScreen.voucherTitle', english);
  const legacy = !enablePromoCredit;
  const open = () => {
    const Sheet = legacy ? LegacyPromotionScreen : PromotionScreen;
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.95,
      testID: 'promotionActionSheet',
      contentView: (
        <Sheet
          source={source(legacy)}
          opening={opening}
          onConfirm={(record: PartialChoice) => {
            ActionSheet.hide();
            onConfirm(record);
          }}
        />
      ),
    });
  };
  return (
    <View style={[containerStyle, priced && !disabled ? null : styles.dimmed]} pointerEvents={priced && !disabled ? 'auto' : 'none'} aria-disabled={!priced || !!disabled} testID="promotionButton">
      <View style={[styles.row, isEdit ? styles.rowChosen : null]}>
        <Image source={promotionMark} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.title} testID="promotionButton.title">
          {title}
        </Text>
        <LoadingButton
          title={I18n.t(isEdit ? 'promotionScreen.edit' : 'promotionScreen.add', english)}
          action={open}
          disabled={!!disabled || !priced}
          containerStyle={styles.smallButton}
          titleStyle={styles.buttonText}
          testID="promotionButton.open"
        />
      </View>
      <GivebackButton locale={english} packageInfo={{ price_giveback_approximate: { USD: givebackAmount } }} didSelectCurrency={didSelectCurrency} />
    </View>
  );
}

function PackageRow(props: PromotionButtonProps) {
  const { data, promotionInfo, didReceiveData, didSelectCurrency, disabled, activityId, containerStyle, sessionId } = props;
  const userLogin = useAppState('userLogin');
  const enablePromoCredit = useAppState('enablePromoCredit');
  const isBusiness = useAppState('isBusiness');
  const isVN = useAppState('isVN');
  const paymentOptions = useAppState('paymentOptions') as { travel_credits?: unknown; otherPaymentMethodMinPrice?: MinPriceRule[] } | null;
  const [showVoucherForGuest, setShowVoucherForGuest] = useState(false);
  const asked = useRef(false);
  const isActivity = activityId !== undefined && activityId !== null && activityId !== '';
  const english = isActivity ? { locale: 'en' } : undefined;
  const packageId = data?.package_id;
  const known = !!data;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked once, for a guest, once the package is known: may a guest enter a voucher?
  useEffect(() => {
    if (asked.current || userLogin || (!known && !isActivity)) return;
    asked.current = true;
    const question = isActivity ? API.checkVoucherActivities({ id: activityId as string | number }) : API.showVoucher({ session_id: sessionId ?? '', package_id: packageId ?? '' });
    question.then(
      (reply) => mounted.current && setShowVoucherForGuest((reply.data as { data?: unknown }).data === true),
      () => mounted.current && setShowVoucherForGuest(false),
    );
  }, [activityId, isActivity, known, packageId, sessionId, userLogin]);

  if (!(userLogin || showVoucherForGuest) || data?.hotel_collect === true) return null;

  const choice = promotionInfo ?? {};
  const chosen = (typeof choice.amount === 'string' && choice.amount !== '') || (typeof choice.voucher === 'string' && choice.voucher !== '');
  const Sheet = enablePromoCredit ? PromotionScreen : LegacyPromotionScreen;
  const open = () => {
    if (!data) return;
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.95,
      testID: 'promotionActionSheet',
      contentView: (
        <Sheet
          data={data}
          payType={props.payType}
          coin={props.coin}
          dizDiscount={props.dizDiscount}
          payWithTravelCredit={props.payWithTravelCredit}
          creditOnly={props.creditOnly}
          activityId={activityId}
          sessionId={props.sessionId}
          promotionInfo={choice}
          userLogin={userLogin}
          isBusiness={isBusiness}
          isVN={isVN}
          paymentOptions={paymentOptions}
          didReceiveData={(info) => {
            ActionSheet.hide();
            didReceiveData(info);
          }}
        />
      ),
    });
  };

  return (
    <View style={[containerStyle, disabled ? styles.dimmed : null]} pointerEvents={disabled ? 'none' : 'auto'} aria-disabled={!!disabled} testID="promotionButton">
      <View style={[styles.row, promotionInfo ? styles.rowChosen : null]}>
        <Image source={promotionMark} style={[styles.mark, promotionInfo ? null : styles.markInactive]} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.title} testID="promotionButton.title">
          {I18n.t(showVoucherForGuest ? 'promotionScreen.voucherTitle' : 'promotionScreen.buttonTitle', english)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={!!disabled || !data}
          accessibilityHint={I18n.t(showVoucherForGuest ? 'promotionScreen.voucherTitle' : 'promotionScreen.buttonTitle', english)}
          disabled={!!disabled || !data}
          activeOpacity={0.8}
          onPress={open}
          style={[styles.button, disabled || !data ? styles.buttonDisabled : null]}
          testID="promotionButton.open"
        >
          <Text style={styles.buttonText}>{I18n.t(chosen ? 'promotionScreen.edit' : 'promotionScreen.add', english)}</Text>
        </TouchableOpacity>
      </View>
      <GivebackButton locale={english} packageInfo={data} didSelectCurrency={didSelectCurrency} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  rowChosen: { backgroundColor: '#EEF5FC', borderColor: PROMO_ACCENT },
  mark: { width: RV(20), height: RV(20), marginRight: 8 },
  markInactive: { opacity: 0.4 },
  title: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  button: { minHeight: 28, minWidth: 56, paddingHorizontal: 12, borderRadius: 14, backgroundColor: PROMO_ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { opacity: 0.5 },
  dimmed: { opacity: 0.5 },
  smallButton: { width: 'auto', height: 32, minWidth: 64, paddingHorizontal: 14, borderRadius: 16, backgroundColor: PROMO_ACCENT },
  buttonText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.white },
});
