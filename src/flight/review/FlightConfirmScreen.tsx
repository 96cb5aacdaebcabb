/*
 * Holds the review step between choosing flights and entering traveller details. Offer updates
 * arrive over the event bus and are adopted into state; the first one builds the bag choices, each
 * change of those choices asks for a new price preview, and the preview supplies the total. Until
 * there is both an offer and a preview, a spinner or a retry view stands in for the page.
 * Returning from the baggage scene changes the choices and so goes through the same preview path,
 * and Continue hands offer, preview and choices to the next scene.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { NavBar } from '../../component/navbar/NavBar';
import { Price } from '../../component/price/Price';
import { PromoItem } from '../../component/promo/PromoItem';
import { formatNumber } from '../../helpers/numbers';
import { JanuaryCampaignView } from '../../travel/results/badges';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { ActiveRavizView } from '../../membership';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import BaggageInfo from '../components/BaggageInfo';
import { FlightCell } from '../components/FlightCell';
import { FlightGlyph } from '../components/FlightGlyph';
import { TravelSafeView } from '../components/travelSafe/TravelSafeView';
import type { FlightConfirmParams } from '../results/fareStep';
import type { FlightUpdate } from '../../base/models/flight';
import { FlightUtils } from '../../travel/util/flightUtils';
import type { HeldPrebook } from '../../travel/util/flight/readOrder';
import { AgeWarn } from './AgeWarn';
import { FareRuleButton } from './FareRuleButton';
import { applyBaggageSelection, baggageOptions, buildBaggageParams, getPaxData, recheckAirports, type BaggageSelection, type PaxBaggageChoice } from './paxBaggage';
import { createPreviewRequests, type PreviewState } from './previewRequests';
import { addToCartEvent, ageNoticeAge, allConfirmed, campaignOf, flightDetailParams, givebackReward, optInGiveback, totalPriceInputs } from './reviewRules';
import { TotalPriceView } from './TotalPriceView';

type Props = FlightConfirmParams;

/**
 * Shared by the gift glyph and the text beside it, so that both keep one colour.
 */
const GIVEBACK_GREEN = '#267A1C';

/** The review of the chosen flights: the held offer re-checked, the bags chosen and priced, then the traveller details. */
export default function FlightConfirmScreen(props: Props) {
  const { flights, extraInfo, searchInfo, userPromotions, didUpdateTimeout } = props;
  // The last chosen flight identifies the offer: with an outbound and a return flight, the
  // return's id is used for both the re-check and the previews.
  const offerId = flights[flights.length - 1]?.id ?? '';
  const [preInfo, setPreInfo] = useState<HeldPrebook | undefined>(props.preInfo);
  const [pax, setPax] = useState<PaxBaggageChoice[]>([]);
  const [previewState, setPreviewState] = useState<PreviewState>({ busy: false, failed: false });
  const userLogin = useAppState('userLogin') === true;
  // A ref, not state: the opt-in changes nothing drawn here and is read only when Continue is
  // pressed, so toggling it needs no render.
  const optIn = useRef(false);
  // Kept for as long as the offer id stays the same. The preview effect depends on this object, so
  // building a new one on each render would request a preview, whose state change would render
  // again, without end.
  const previews = useMemo(() => createPreviewRequests((services) => API.previewOrder({ services }, offerId) as never, setPreviewState), [offerId]);

  // A held offer replaces the one shown; the first builds the bag choices, one with `resetPax` builds them again.
  const adopt = useRef((info: HeldPrebook, reset: boolean) => {
    setPreInfo(info);
    // The functional form is needed because the caller is a listener created on mount, which would
    // otherwise see the empty list of the first render.
    setPax((current) => {
      // Returning the same array leaves the preview effect idle: a newer offer without a reset
      // keeps the traveller's bags and asks for no new preview.
      if (current.length > 0 && !reset) return current;
      const { carryOption, checkOption } = baggageOptions(info);
      return getPaxData({ adults: searchInfo.adults, kids: searchInfo.kids, infants: searchInfo.infants }, info, carryOption, checkOption);
    });
  });

  useEffect(() => {
    // Local variables suffice, since the listener lives as long as this one effect run and renders
    // need neither of them.
    let first = true;
    // Tracks the adopted offer for the listener, whose view of the preInfo state would stay at its
    // mount value.
    let held: HeldPrebook | undefined = props.preInfo;
    const id = EventBus.on(Event.FLIGHT_UPDATE, (payload) => {
      const update = payload as FlightUpdate;
      // This stands before the scene check, so the first update delivers its seconds even when
      // another scene is on top. Later updates never do, also when the first carried none.
      if (first) {
        first = false;
        const seconds = update.expirationInfo?.expireInSecond;
        if (seconds !== undefined) didUpdateTimeout?.(seconds);
      }
      // While a later scene is on top, its updates must not change the offer or the bags under it.
      if (Router.currentScene() !== 'flightConfirm') return;
      const next = FlightUtils.latestPrebook(held, update);
      // Getting the held object itself back means there is nothing to adopt; the comparison is by
      // identity, so no state is set and a reset flag on such an update has no effect.
      if (next === held) return;
      held = next;
      adopt.current(next, update.resetPax === true);
    });
    // Comes after the subscription, because the result of the re-check arrives as an update event
    // and could be missed the other way round.
    void FlightUtils.newPriceFlight({ id: offerId }, [], true);
    return () => {
      EventBus.removeEventListener(id);
      // The preview requests report into this screen's state, so they end with it.
      previews.stop();
    };
    // The re-check and the subscription run once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The list is empty until the first offer is adopted, and there is nothing to price before
    // that. The first choices already hold the included bags, so the first preview prices those.
    if (pax.length > 0) previews.request(buildBaggageParams(pax));
  }, [pax, previews]);

  const nav = <NavBar title={inEnglish('flightConfirm.title')} />;
  const { preview, busy, failed } = previewState;
  // The failed flag is read only inside this branch, so the retry view replaces the page only
  // while there is no preview. Retry sends the current choices again, since they have not changed
  // and the effect would not run by itself.
  if (!preInfo || !preview) {
    return (
      <View style={styles.page} testID="flightConfirm">
        {nav}
        {failed ? (
          <LoadFailedView onRetry={() => previews.request(buildBaggageParams(pax))} style={styles.fill} testID="flightConfirm.failed" />
        ) : (
          <ActivityIndicator size="large" style={styles.fill} accessibilityLabel={inEnglish('flightConfirm.title')} testID="flightConfirm.loading" />
        )}
      </View>
    );
  }

  const { carryOption, checkOption } = baggageOptions(preInfo);
  // Decides three things together: the bags listed in the baggage summary, the red mark on the
  // add-baggage row and whether Continue may go on.
  const confirmed = allConfirmed(pax);
  // Undefined means no notice, hence the explicit comparisons below rather than a truth test,
  // which would also hide an age of 0.
  const ageAge = ageNoticeAge(preInfo);
  const reward = givebackReward(userPromotions);
  const total = preview.previewOrderPrices?.total;

  const openAddBaggage = () =>
    Router.open('addBaggage', {
      carryOption,
      checkOption,
      pax,
      airportNeedRecheck: recheckAirports(preInfo),
      extraInfo,
      requiresInstantPaymentForAncillaries: preInfo.data?.paymentRequirements?.requiresInstantPayment,
      // Merges the returned rows into the choices held at that moment, not into those passed when
      // the scene opened. The new list then triggers the preview effect: adding one checked bag
      // sends it along with the carry-ons.
      onDone: (rows: BaggageSelection[]) => setPax((current) => applyBaggageSelection(current, rows)),
    });

  // The sheet shows the figures of the render in which it was opened and does not follow later
  // ones; its button is disabled while a preview is under way.
  const openBreakdown = () => ActionSheet.show({ contentView: <TotalPriceView {...totalPriceInputs(searchInfo, preview, pax)} /> });

  const showGiveback = () =>
    DialogService.show({
      title: I18n.t('searchFlightResult.giveback.title', { value: reward }),
      message: userLogin ? I18n.t('givebackScreen.newContentCredit.messageUpdated', { value: reward }) : I18n.t('searchFlightResult.notLogin.giveback'),
    });

  const onContinue = () => {
    // Returns before the event below, so a press with unconfirmed bags is not reported as an add
    // to cart.
    if (!confirmed) {
      DialogService.show({ title: I18n.t('flightConfirm.titleRequireCarryOn'), message: I18n.t('flightConfirm.requireCarryOn') });
      return;
    }
    // Neither awaited nor allowed to fail loudly: a rejected event must not hold up or stop the
    // way to the traveller details.
    void API.sendBranchEvent('ADD_TO_CART', addToCartEvent(searchInfo, flights, total, userPromotions)).catch(() => undefined);
    // Passes on the offer, preview and choices of this render. Continue is disabled while a
    // preview is busy, so the price handed over is not one about to be replaced. Without an age
    // notice an empty view is passed, so the next scene gets an element in both cases.
    Router.open(
      'flightDetail',
      flightDetailParams(props, {
        preInfo,
        preview,
        pax,
        ageWarnView: ageAge !== undefined ? <AgeWarn age={ageAge} /> : <View />,
        autoActiveRavizBasic: optIn.current,
        isLogin: userLogin,
      }),
    );
  };

  // The bottom bar lies outside the scroll view, so the total and Continue stay in sight however
  // many flights are listed. While a preview is busy, the baggage row, the total and Continue are
  // all disabled, and a small spinner takes the place of the old amount.
  return (
    <View style={styles.page} testID="flightConfirm">
      {nav}
      <ScrollView contentContainerStyle={styles.content} testID="flightConfirm.scroll">
        <TravelSafeView travelRestrictions={preInfo.data?.travelRestrictions ?? []} />
        {ageAge !== undefined ? <AgeWarn age={ageAge} /> : null}
        {flights.map((flight, index) => (
          <FlightCell key={`${flight.id}-${index}`} item={flight as never} index={index} extraInfo={extraInfo} searchInfo={searchInfo} pax={pax} preInfo={preInfo} showTooltip />
        ))}
        <BaggageInfo flight={{ baggage: confirmed ? [...carryOption, ...checkOption] : [] }} pax={pax} />
        <FareRuleButton data={preInfo} />
        {reward ? (
          <View style={styles.giveback}>
            <FlightGlyph name="gift" size={RV(14)} color={GIVEBACK_GREEN} />
            <PromoItem text={I18n.t('searchFlightResult.giveback.title', { value: reward })} hideImage touchable onPress={showGiveback} textStyle={styles.givebackText} />
          </View>
        ) : null}
        <JanuaryCampaignView campaign={campaignOf(preview.marketingCampaignCode)} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={openAddBaggage}
          style={[styles.addBag, busy && styles.dimmed]}
          testID="flightConfirm.addBaggage"
        >
          <FlightGlyph name="checked" size={RV(20)} color={AppColors.blue} />
          <Text style={styles.addBagText}>{I18n.t('searchFlightResult.addBag').toUpperCase()}</Text>
          {confirmed ? null : (
            <View testID="flightConfirm.addBaggage.required" accessibilityLabel={I18n.t('flightConfirm.titleRequireCarryOn')}>
              <FlightGlyph name="stop" size={RV(18)} color={AppColors.red} />
            </View>
          )}
          <FlightGlyph name="chevron" size={RV(20)} color={AppColors.gray} />
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} onPress={openBreakdown} style={styles.totalRow} testID="flightConfirm.total">
          <View style={styles.totalLabel}>
            <Text style={styles.totalText}>{I18n.t('flightConfirm.total')}</Text>
            <FlightGlyph name="info" size={RV(14)} color={AppColors.blue} />
          </View>
          {busy ? (
            <ActivityIndicator size="small" color={AppColors.blue} testID="flightConfirm.total.busy" />
          ) : (
            <Price text={total} flightMode textStyle={styles.totalAmount} iconStyle={styles.icon} testID="flightConfirm.total.amount" />
          )}
        </Pressable>
        <ActiveRavizView value={formatNumber(optInGiveback(preview))} didSelect={(active) => (optIn.current = active)} />
        <LoadingButton title={inEnglish('searchFlightResult.paidGuaranteed.continue')} disabled={busy} action={onContinue} containerStyle={styles.fullWidth} testID="flightConfirm.continue" />
      </View>
    </View>
  );
}

/**
 * Several spacings and fonts here go through RV, while hairline borders stay at a plain 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { padding: RV(15), gap: RV(12), paddingBottom: RV(24) },
  giveback: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  // The giveback green, darkened for text on white (5.4:1).
  givebackText: { color: GIVEBACK_GREEN, fontSize: RV(13) },
  addBag: { flexDirection: 'row', alignItems: 'center', gap: RV(10), paddingVertical: RV(14), paddingHorizontal: RV(12), borderRadius: RV(6), borderWidth: 1, borderColor: AppColors.border },
  addBagText: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  dimmed: { opacity: 0.5 },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8), gap: RV(6) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: RV(32) },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  totalText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  totalAmount: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  icon: { width: RV(16), height: RV(16) },
  fullWidth: { width: '100%' },
});
