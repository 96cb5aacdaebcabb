/*
 * Draws one bookable option as a collapsible card, with a start time the user can change and a
 * button that opens the confirmation for it. The card keeps two pieces of state, whether it is
 * open and the position of the chosen time; price, discounts, campaign, voucher line and booking
 * id are derived from that time on each render. Refund terms, pickup, duration and pricing unit
 * come from the activity, so they stay the same when the time changes. Picking another time in the
 * action sheet updates the position, and the next render recomputes the rest.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Line } from '../../component/line/Line';
import { Price } from '../../component/price/Price';
import { GivebackLine } from '../../travel/results/GivebackLine';
import { Header } from '../../travel/detail/Header';
import { ImportantView } from '../../travel/detail/DetailViews';
import { JanuaryCampaignView } from '../../travel/results/badges';
import { ResultUtil } from '../../travel/util/resultUtil';
import { I18n } from '../../i18n';
import { GivebackView, RavizView } from '../../membership';
import { useAppState } from '../../state/store/hooks';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityDetail } from '../records';
import { getDurationText } from '../results/durationText';
import { getRefundMessage, priceLine, shownPrice, showsDuration, type ActivityOptionTime, type ActivityProductOption } from './packageRules';

/**
 * Props are compared shallowly by `memo`, so a parent that passes the same objects again does not
 * redraw the card.
 */
export interface OptionCardProps {
  option: ActivityProductOption;
  /**
   * Position in the caller's list; here it only builds the test IDs, such as `optionCard.0.book`.
   */
  index: number;
  /**
   * Its `key` selects the amounts, and the whole object goes to `Price` and `priceLine` for
   * display.
   */
  currency: CurrencyInfo;
  activity: ActivityDetail;
}

/**
 * Passed to `I18n.t` for the labels that must read in English whatever language the app runs in;
 * calls without it follow the app's language.
 */
const english = { locale: 'en' } as const;
const GREEN = '#1F6B14';

function InfoMark() {
  return <ActivityIcon name="info" size={RV(13)} color={AppColors.gray} />;
}

/** A line that explains itself in a dialog when tapped. */
function Explained({ text, onPress, textStyle, testID }: { text: string; onPress: () => void; textStyle?: object; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.explained} testID={testID}>
      <Text style={[styles.small, textStyle]}>{text}</Text>
      <InfoMark />
    </Pressable>
  );
}

/**
 * Reports the row's position, not the time itself, so the list must be the same array in the same
 * order that the card indexes with `chosen`. The position is also the fallback key when a time has
 * no cache id, and it keeps the separator off the first row.
 */
function TimeSheet({ times, onChoose }: { times: ActivityOptionTime[]; onChoose: (index: number) => void }) {
  return (
    <View style={styles.sheet} testID="packageSelectView">
      {times.map((time, index) => (
        <View key={time.productOptionCacheId ?? index}>
          {index > 0 ? <Line /> : null}
          <Pressable accessibilityRole="button" onPress={() => onChoose(index)} style={styles.sheetRow} testID={`packageSelectView.${index}`}>
            <Text style={styles.sheetText}>{time.startTime || I18n.t('packageScreen.noFix')}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** One option: its start time, refund terms, perks and prices for the chosen time, and BOOK NOW. */
export const OptionCard = memo(function OptionCard({ option, index, currency, activity }: OptionCardProps) {
  // Starts open. Collapsing drops only the body from the tree; the chosen time lives in the card
  // itself, so it is still selected when the body comes back.
  const [expanded, setExpanded] = useState(true);
  // A position in `option.options`, not an id: after a change of that array the same number can
  // point to another time.
  const [chosen, setChosen] = useState(0);
  // The strict comparison treats a value that is not set yet as false, so the crypto line shows
  // until the state says exactly `true`.
  const isVN = useAppState('isVN') === true;
  const times = option.options ?? [];
  // Falls back to the first time when the position no longer exists. With `chosen` 2 and a new
  // list of two times, `times[2]` is undefined and the card shows `times[0]`.
  const time = times[chosen] ?? times[0];
  // An option without times draws nothing. This return has to stay below the hooks, because React
  // needs the same hooks in the same order on every render.
  if (!time) return null;
  const testID = `optionCard.${index}`;
  // Only an explicit `true` counts: a missing policy or flag gives the non-refundable label and
  // the red style.
  const refundable = activity.cancellationPolicy?.refundable === true;
  const refundLabel = I18n.t(refundable ? 'packageScreen.refundStatus.refund' : 'packageScreen.refundStatus.non');
  const duration = activity.itinerary?.productOptionDuration;
  // An empty string stands for "no duration line", which is what the render below tests for.
  const durationText = showsDuration(duration) ? getDurationText(duration) : '';
  // `struck` is undefined when there is no earlier price to cross out, and the struck line is then
  // left out; `shown` is the amount on the price button.
  const { shown, struck } = shownPrice(time.priceDetail, currency.key);
  // The badge and the giveback line both depend on the first discount entry alone, so the order of
  // `discounts` matters.
  const first = time.discounts?.[0];
  // The `as never` cast switches off type checking for this argument, so the compiler will not
  // report it if the entry's shape and the helper's parameter drift apart.
  const netDiscount = first ? ResultUtil.getDiscount(first as never, 'Net') : undefined;
  // Needs both the type and a condition marked valid; a membership entry whose condition is not
  // valid shows no badge.
  const memberBadge = first?.type === 'RAVIZ' && first.conditions?.RAVIZ?.is_valid === true;
  // Decides whether the time line can be tapped and shows the dropdown icon; a single time is
  // plain text.
  const several = times.length > 1;

  const openDescription = () =>
    ActionSheet.show({
      contentView: <ImportantView title={I18n.t('packageScreen.desc')} content={`<p>${option.productOptionDescription ?? ''}</p>`} />,
      contentStyle: { paddingTop: 0 },
    });
  const openTimes = () =>
    ActionSheet.show({
      contentView: (
        <TimeSheet
          times={times}
          onChoose={(picked) => {
            // The sheet is closed before the new position is stored. The update then redraws the
            // card, and BOOK NOW carries the id of the newly picked time.
            ActionSheet.hide();
            setChosen(picked);
          }}
        />
      ),
    });
  // Reads the `time` of the render in which it was created, so the dialog lists the items of the
  // time then on the card. Without items it shows the title over an empty body.
  const showPriceDetails = () =>
    DialogService.show({
      title: I18n.t('packageScreen.detail'),
      customContent: () => (
        <View testID="priceDetails">
          {(time.priceDetail?.items ?? []).map((item, at) => (
            <Text key={at} style={styles.detailLine} testID={`priceDetails.${at}`}>
              {priceLine(item, currency)}
            </Text>
          ))}
        </View>
      ),
    });

  // Built once and placed in either the tappable or the plain time line below, so both look alike.
  // A missing or empty start time gives the "no fixed time" text in grey.
  const timeBox = (
    <View style={styles.timeBox}>
      <Text style={[styles.small, !time.startTime && styles.grey]} testID={`${testID}.time`}>
        {time.startTime || I18n.t('packageScreen.noFix')}
      </Text>
      {several ? <ActivityIcon name="dropdown" size={RV(16)} color={AppColors.blackText} /> : null}
    </View>
  );

  // The giveback line converts the reward with `Number` before testing it, because the string "0"
  // is truthy while `Number("0")` is not; a zero reward therefore draws nothing.
  return (
    <View style={styles.card} testID={testID}>
      <Header title={option.productOptionTitle} expanded={expanded} onPress={() => setExpanded((was) => !was)} testID={`${testID}.header`} />
      {expanded ? (
        <View style={styles.body}>
          {option.productOptionDescription ? <Explained text={I18n.t('packageScreen.desc')} onPress={openDescription} testID={`${testID}.desc`} /> : null}
          <View style={styles.box}>
            <View style={styles.left}>
              {several ? (
                <Pressable accessibilityRole="button" onPress={openTimes} style={styles.timeLine} testID={`${testID}.timeLine`}>
                  <Text style={styles.small}>{I18n.t('packageScreen.time')}</Text>
                  {timeBox}
                </Pressable>
              ) : (
                <View style={styles.timeLine} testID={`${testID}.timeLine`}>
                  <Text style={styles.small}>{I18n.t('packageScreen.time')}</Text>
                  {timeBox}
                </View>
              )}
              <Explained
                text={refundLabel}
                textStyle={refundable ? styles.green : styles.red}
                onPress={() => DialogService.show({ title: refundLabel, message: getRefundMessage(activity.cancellationPolicy), html: true })}
                testID={`${testID}.refund`}
              />
              {activity.travelerPickup ? <Text style={styles.small}>{I18n.t('packageScreen.pickup')}</Text> : null}
              {durationText ? (
                <Text style={styles.small} testID={`${testID}.duration`}>
                  {`${durationText} `}
                  <Text style={styles.grey}>{I18n.t('packageScreen.approx')}</Text>
                </Text>
              ) : null}
            </View>
            <View style={styles.right}>
              {memberBadge ? <RavizView /> : null}
              {struck !== undefined ? <Price discount text={struck} currency={currency} textStyle={styles.struck} iconStyle={styles.smallCoin} testID={`${testID}.struck`} /> : null}
              <Pressable accessibilityRole="button" onPress={showPriceDetails} style={styles.explained} testID={`${testID}.price`}>
                <Price text={shown} currency={currency} textStyle={styles.price} iconStyle={styles.coin} testID={`${testID}.priceText`} />
                <InfoMark />
              </Pressable>
              {activity.pricingUnitType ? <Text style={styles.small} testID={`${testID}.unit`}>{`per ${activity.pricingUnitType.toLowerCase()}`}</Text> : null}
            </View>
          </View>
          <Line style={styles.divider} />
          <View style={styles.perks}>
            <View style={styles.left}>
              <GivebackView domain="Activity" givebackInfoView={() => (netDiscount && Number(netDiscount.reward) ? <GivebackLine discount={netDiscount} /> : null)} />
              <JanuaryCampaignView campaign={time.campaign} />
              {time.voucher_supported ? (
                <Explained
                  text={I18n.t('selectRoom.voucherSupport', english)}
                  onPress={() => DialogService.show({ title: I18n.t('info', english), message: I18n.t('selectRoom.voucherSupportContent', english) })}
                  testID={`${testID}.voucher`}
                />
              ) : null}
              <Text style={styles.small}>{I18n.t('selectRoom.cardPay', english)}</Text>
              {isVN ? null : (
                <Text style={styles.small} testID={`${testID}.crypto`}>
                  {I18n.t('selectRoom.cryptoPay', english)}
                </Text>
              )}
            </View>
            <View style={styles.bookSide}>
              <LoadingButton
                title={I18n.t('selectRoom.book', english).toUpperCase()}
                action={() => SceneNavigator.open('activityConfirm', { id: time.productOptionCacheId })}
                testID={`${testID}.book`}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The functions above can use this constant because they run only at render time, after the module
 * has been evaluated. `left` takes the width that `right` or the fixed-width `bookSide` leaves
 * over.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: RV(10), marginTop: RV(10), backgroundColor: 'white', borderRadius: RV(6), overflow: 'hidden' },
  body: { padding: RV(12) },
  explained: { flexDirection: 'row', alignItems: 'center', gap: RV(5), marginTop: RV(4) },
  small: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  grey: { color: AppColors.textTitle },
  green: { color: GREEN },
  red: { color: AppColors.redCancel },
  box: { flexDirection: 'row', marginTop: RV(8), padding: RV(10), borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(6) },
  left: { flex: 1, gap: RV(4) },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  timeBox: { flexDirection: 'row', alignItems: 'center', gap: RV(2), borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(4), paddingHorizontal: RV(6), paddingVertical: RV(2) },
  struck: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  smallCoin: { width: RV(12), height: RV(12) },
  price: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: GREEN },
  coin: { width: RV(16), height: RV(16) },
  divider: { marginVertical: RV(10) },
  perks: { flexDirection: 'row', alignItems: 'flex-end', gap: RV(10) },
  bookSide: { width: RV(120) },
  sheet: { backgroundColor: 'white', paddingBottom: RV(20) },
  sheetRow: { paddingVertical: RV(14), paddingHorizontal: RV(20) },
  sheetText: { fontFamily: AppFonts.base.family, fontSize: RV(15), color: AppColors.blackText },
  detailLine: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, marginTop: RV(4) },
});
