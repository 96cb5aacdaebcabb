/*
 * Loads the package detail for one chosen start time and shows its facts, cancellation policy and
 * price breakdown, with a button that leads on to the `detailActivity` scene. Two requests start
 * on mount: the detail, which the page waits for, and for signed-in users the membership, which
 * only adjusts what is shown once it arrives. Discount and giveback display depend on both
 * replies, so they are worked out on each render rather than stored. If the detail can't be
 * loaded, the error handler is given a callback that closes the scene.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import type { RavizInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { ErrorHandler } from '../../helpers/errorHandler';
import { isRaviz } from '../../helpers/membership';
import { formatNumber } from '../../helpers/numbers';
import { TimeUtil } from '../../helpers/timeUtil';
import { GivebackLine } from '../../travel/results/GivebackLine';
import { JanuaryCampaignView } from '../../travel/results/badges';
import { ResultUtil } from '../../travel/util/resultUtil';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { ActiveRavizView, RavizView } from '../../membership';
import { DataManager } from '../../state/managers';
import { ActivityIcon } from '../ActivityIcon';
import { getDurationText } from '../results/durationText';
import { thumbnailOf } from '../results/favoriteParams';
import { ActivityReceiptView } from './ActivityReceiptView';
import { guestCount, type ActivityPackageDetail } from './heldOption';
import { getRefundMessage, showsDuration } from './packageRules';
import { bandCountText } from './receiptRules';

export interface ActivityConfirmParams {
  /** the chosen start time's `productOptionCacheId` */
  id: string;
}

/**
 * Takes the payload out of the response envelope. The type is only asserted, nothing is checked at
 * run time, so callers must allow for a payload that is undefined. `reply.data` itself has to be
 * an object.
 */
const bodyOf = <T,>(reply: { data: unknown }) => (reply.data as ApiResponse<T>).data as T;

/** Scene `activityConfirm`: the chosen start time held for the user, its facts and price, and the way to the booker. */
export default function ActivityConfirmScreen({ id }: ActivityConfirmParams) {
  // Currency and sign-in state are read once, when the screen mounts, and stay fixed while it is
  // open, so the receipt doesn't switch currency halfway.
  const [currency] = useState(() => DataManager.getCurrency());
  const [signedIn] = useState(() => DataManager.isLogin());
  // Undefined means still loading. A reply without a payload is stored as an empty object instead,
  // which ends the loading view and lets the optional reads below use their fallbacks.
  const [data, setData] = useState<ActivityPackageDetail>();
  const [raviz, setRaviz] = useState<RavizInfo>();
  // A ref rather than state, because nothing on this screen is drawn from it. It is read when the
  // button is pressed and stays false until `ActiveRavizView` reports a choice.
  const activate = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false on unmount or when `id`
    // changes, so a late reply for an earlier id can't overwrite the data of the current one.
    let live = true;
    // The zero timeout lets the code that called it finish first. Both checks are then made at
    // that later moment: if the user has already left, or another scene is on top, popping would
    // close the wrong one.
    const leaveOnce = () =>
      setTimeout(() => {
        // The dialog has closed itself; the screen closes once, if it is still on top.
        if (live && SceneNavigator.currentScene() === 'activityConfirm') SceneNavigator.pop();
      }, 0);
    API.getPackageDetail(id).then(
      (reply) => live && setData(bodyOf<ActivityPackageDetail>(reply) ?? {}),
      (error: unknown) => live && ErrorHandler.handle(error, leaveOnce),
    );
    // Guests skip this request, so `raviz` stays undefined for them. It runs independently of the
    // detail request, and either reply may come first.
    if (signedIn) {
      API.getRavizInfo().then(
        (reply) => live && setRaviz(bodyOf<RavizInfo>(reply)),
        // A membership that cannot be read counts as none.
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [id, signedIn]);

  const title = I18n.t('activityConfirm.title');
  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (!data) {
    return (
      <View style={styles.screen} testID="activityConfirm">
        <NavBar title={title} />
        <LoadingView containerStyle={styles.fill} />
      </View>
    );
  }

  // Also decides whether the receipt gets the discount at all: a non-member is passed an empty
  // list, so the breakdown shows no discount for them even when the package carries one.
  const member = isRaviz(raviz);
  // Just the first discount is used on this screen, for the badge, the giveback and the receipt;
  // later entries are ignored.
  const first = data.discounts?.[0];
  // The badge needs a RAVIZ discount whose condition is exactly true. It describes the offer and
  // not the user, so it can appear for non-members too.
  const memberBadge = first?.type === 'RAVIZ' && first.conditions?.RAVIZ?.is_valid === true;
  const giveback = first ? ResultUtil.getDiscount(first, 'Net') : undefined;
  // Shown to guests and to members, but hidden from signed-in users without a membership, which
  // includes the time before the membership reply arrives. A missing reward counts as 0, so a
  // reward of "0" or none hides the line, while "2.5" shows it to those two groups.
  const showsGiveback = (!signedIn || member) && !!giveback && Number(giveback.reward ?? 0) !== 0;
  // Only an explicit true counts, so a missing policy is presented as non-refundable.
  const refundable = data.cancellationPolicy?.refundable === true;
  const details = Object.entries(data.travellerDetails ?? {});
  // An empty string means there is nothing to show. The layout then puts an empty cell in its
  // place, which keeps the guest count at half the width of the row.
  const duration = showsDuration(data.productOptionDuration) ? getDurationText(data.productOptionDuration) : '';
  const thumbnail = thumbnailOf(data.productImageUrl);

  // Writes one line per age band, each ending in a line break. Two adults and one child give two
  // lines, and a count that isn't a number is written as 0.
  const showGuests = () =>
    DialogService.show({
      title: inEnglish('bookingDetailScreen.numberGuest'),
      message: details.map(([type, count]) => ` - ${bandCountText(type, Number(count) || 0)}\n`).join(''),
      testID: 'activityConfirm.guestDialog',
    });
  const showPolicy = () => DialogService.show({ title: inEnglish('bookingConfirmScreen.cancelPolicy'), message: getRefundMessage(data.cancellationPolicy) });
  // Hands over the detail that is already loaded together with its id. The activation choice is
  // read from the ref at the moment of the press, so the last one made is what counts.
  const enterDetails = () => SceneNavigator.open('detailActivity', { data, id, autoActiveRavizBasic: activate.current });

  return (
    <View style={styles.screen} testID="activityConfirm">
      <NavBar title={title} />
      <ScrollView contentContainerStyle={styles.scroll} testID="activityConfirm.scroll">
        <View style={styles.heading}>
          <Image source={thumbnail ? { uri: thumbnail } : undefined} accessibilityLabel="" accessible={false} contentFit="cover" style={styles.photo} />
          <View style={styles.headingText}>
            <Text style={styles.productTitle} testID="activityConfirm.productTitle">
              {data.productTitle ?? ''}
            </Text>
            {memberBadge ? <RavizView /> : null}
            <Text style={styles.location} numberOfLines={1}>
              {data.productOptionAddress?.location ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.facts}>
          <View style={styles.factLine}>
            <Fact icon="calendar" text={TimeUtil.dateWithFormat(data.travelDate, 'ddd, D MMM ')} testID="activityConfirm.date" />
            <Fact icon="next" text={data.startTime ? data.startTime : I18n.t('packageScreen.noFix')} testID="activityConfirm.time" />
          </View>
          <View style={styles.factLine}>
            <Pressable accessibilityRole="button" onPress={showGuests} style={styles.fact} testID="activityConfirm.guests">
              <ActivityIcon name="ticket" size={RV(16)} color={AppColors.textMinor} />
              <Text style={styles.factText}>{I18n.t('activityConfirm.guest', { count: guestCount(data.travellerDetails) })}</Text>
              <MaterialGlyph name="info" size={RV(14)} color={AppColors.blue} />
            </Pressable>
            {duration ? <Fact icon="next" text={duration} testID="activityConfirm.duration" /> : <View style={styles.fact} />}
          </View>
          <View style={styles.fact} testID="activityConfirm.refund">
            <MaterialGlyph name={refundable ? 'check' : 'clear'} size={RV(16)} color={refundable ? AppColors.green : AppColors.redCancel} />
            <Text style={[styles.factText, { color: refundable ? AppColors.green : AppColors.redCancel }]}>
              {inEnglish(refundable ? 'selectRoom.refundable' : 'selectRoom.non-refundable')}
            </Text>
          </View>
        </View>
        <View style={styles.thick} />
        <JanuaryCampaignView campaign={data.campaign} banner containerStyle={styles.campaign} />
        <ActivityReceiptView currency={currency} priceDetail={data.priceDetail} discounts={member && first ? [first] : []} />
        <View style={styles.policyLine}>
          <Pressable accessibilityRole="button" onPress={showPolicy} style={styles.fact} testID="activityConfirm.policy">
            <Text style={styles.factText}>{inEnglish('bookingConfirmScreen.cancelPolicyShort')}</Text>
            <MaterialGlyph name="info" size={RV(14)} color={AppColors.blue} />
          </Pressable>
          {showsGiveback && giveback ? (
            <View testID="activityConfirm.giveback">
              <GivebackLine discount={giveback} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ActiveRavizView value={formatNumber(data.price_giveback_approximate?.USD)} didSelect={(on) => (activate.current = on)} domain="Activity" />
        <LoadingButton title={inEnglish('bookingConfirmScreen.enterDetail')} action={enterDetails} containerStyle={styles.button} testID="activityConfirm.enterDetails" />
      </View>
    </View>
  );
}

/**
 * One icon with its text. The shared `fact` style has flex 1, so two of them in a `factLine` split
 * the width equally.
 */
function Fact({ icon, text, testID }: { icon: 'calendar' | 'next'; text: string; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <ActivityIcon name={icon} size={RV(16)} color={AppColors.textMinor} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: RV(20) },
  heading: { flexDirection: 'row', padding: RV(15), gap: RV(12) },
  photo: { width: RV(72), height: RV(72), borderRadius: RV(6), backgroundColor: AppColors.border },
  headingText: { flex: 1, gap: RV(4) },
  productTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  location: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  divider: { height: 1, backgroundColor: AppColors.border, marginHorizontal: RV(15) },
  thick: { height: RV(8), backgroundColor: AppColors.bg, marginVertical: RV(8) },
  facts: { paddingHorizontal: RV(15), paddingVertical: RV(8), gap: RV(8) },
  factLine: { flexDirection: 'row' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: RV(6), minHeight: 24 },
  factText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, flexShrink: 1 },
  campaign: { marginHorizontal: RV(15), marginBottom: RV(8) },
  policyLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15), paddingTop: RV(12), gap: RV(8) },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8), gap: RV(6) },
  button: { width: '100%' },
});
