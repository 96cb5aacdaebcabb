/*
 * Asks the traveller to accept or decline a paid guarantee, shows the order total for the current
 * answer, and passes the order on to payment. At mount it starts a recheck of the flight price and
 * a first preview without the add-on; the screen stays blocked until both settle. Each new answer
 * requests another preview, and a turn counter lets just the newest reply count. Flight updates
 * from the event bus can replace the held offer, from which the guarantee and the effective answer
 * are derived on each render. Continue needs an answer and then opens the payment scene with the
 * updated services.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { API } from '../../api';
import { getCurrentEnv } from '../../base/config/environment';
import { PROTECTION_HELP_URL, PROTECTION_TERM_URL } from '../../base/config/links';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { Price } from '../../component/price/Price';
import { RunsText } from '../../component/runsText/RunsText';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { securePageHref } from '../booking/bookingLinks';
import type { FlightSearchParams, FlightSolution, FlightUpdate, PrebookInfo, PrebookParams, PricePreview, SelectedService } from '../../base/models/flight';
import { TotalPriceView } from '../review/TotalPriceView';
import { latestPrebook } from '../../travel/util/flight/readOrder';
import { newPriceFlight } from '../../travel/util/flight/repriceGuard';
import { CHOICE, guaranteeBreakdown, guaranteeOf, orderServices, type GuaranteeChoice } from './guaranteeRules';

/** What the paid-guarantee step reads of the checkout record the traveller details hand on. */
export interface AddGuaranteedParams {
  /**
   * Its `id` is the fallback offer id when no flight supplies one, and a copy of it goes into the
   * price recheck.
   */
  paramPrebook: PrebookParams;
  /**
   * The services chosen before this step. They are handed to `orderServices` together with the
   * answer, for the recheck, the previews and the final order alike.
   */
  services?: SelectedService[];
  /**
   * The id of the last entry is the one the previews are requested for.
   */
  flights: FlightSolution[];
  searchInfo?: FlightSearchParams;
  baggageInfo?: { numberOfCarryOnBag: number; numberOfCheckedBag?: number };
  /**
   * The offer as known when the scene opens. It just seeds the state; a fresher one may replace
   * it, and Continue passes on the state's version.
   */
  preInfo?: PrebookInfo;
  /**
   * Fields this step does not know are still carried to the payment scene, because Continue
   * spreads the whole params object.
   */
  [field: string]: unknown;
}

/** A link blue that reads on the screen's grey and on white. */
const LINK = '#1D5F99';
/**
 * The path data below is drawn on a 24 by 24 grid, the `viewBox` that `Icon` sets. A path made for
 * another grid would come out at the wrong size or cropped.
 */
const RADIO_ON = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10z';
const RADIO_OFF = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16z';
const SHIELD = 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z';
const WARNING = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';
const BULLET = 'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z';
const ARROW = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/**
 * `size` is scaled through `RV`, and the `viewBox` stretches the path to fit. The icon is hidden
 * from screen readers, so the text or role beside it has to carry the meaning.
 */
function Icon({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <Svg width={RV(size)} height={RV(size)} viewBox="0 0 24 24" aria-hidden>
      <Path d={path} fill={color} />
    </Svg>
  );
}

export interface StyledRowProps {
  /** drawn 20 units wide in the leading column */
  leftIcon?: ReactNode;
  /** a bullet drawn just left of the text */
  preContentIcon?: ReactNode;
  preContentIconStyle?: StyleProp<TextStyle>;
  /**
   * Ignored when `customContent` is given.
   */
  content?: string;
  /** title style (default); else body style with a gap above */
  isTitle?: boolean;
  /** drawn after the text */
  afterContentIcon?: ReactNode;
  /** drawn instead of the text */
  customContent?: ReactNode;
  testID?: string;
}

/** One line of the guarantee cards: a leading icon, a bullet, the text (or a view of its own) and a trailing icon. */
export function StyledRow({ leftIcon, preContentIcon, preContentIconStyle, content, isTitle = true, afterContentIcon, customContent, testID }: StyledRowProps) {
  // The leading column is drawn even without an icon, so the text of body rows lines up under the
  // title above them. `customContent` gives way to the text just when it is null or undefined.
  return (
    <View style={[styles.styledRow, isTitle ? null : styles.bodyRow]} testID={testID}>
      <View style={styles.leading}>{leftIcon}</View>
      {preContentIcon ? <View style={[styles.bullet, preContentIconStyle]}>{preContentIcon}</View> : null}
      <View style={styles.rowContent}>{customContent ?? <Text style={isTitle ? styles.cardTitle : styles.body}>{content}</Text>}</View>
      {afterContentIcon ? <View style={styles.after}>{afterContentIcon}</View> : null}
    </View>
  );
}

/** Opens one of the add-on's pages in the app's browser; an address that is not an https page is ignored. */
function openPage(title: string, table: Record<string, string | undefined>) {
  // The table is keyed by environment name. An environment without an entry gives undefined, which
  // goes through the same check as a real address.
  const uri = securePageHref(table[getCurrentEnv()]);
  if (uri) Router.open('webView', { title, uri, incognito: true });
}

/**
 * Missing, null and empty totals all become undefined, which the total row shows as a spinner. A
 * total of 0 is kept as a real amount, which a plain truthiness test would have lost.
 */
const fareOfPreview = (preview: PricePreview | undefined) => {
  const total = preview?.previewOrderPrices?.total;
  return total === undefined || total === null || total === '' ? undefined : total;
};

/**
 * The paid-guarantee step between the traveller details and the payment method choice: yes or no must be
 * answered, each answer is priced once, and Continue hands the order's services on (with the add-on on
 * yes). A yes the current offer no longer sells cannot be chosen.
 */
export default function AddGuaranteedScreen(params: AddGuaranteedParams) {
  const { paramPrebook, services, flights, searchInfo, baggageInfo } = params;
  // An empty object stands in for a missing offer, so `guaranteeOf` starts from an object that
  // simply lists nothing. This is state because a flight update can replace it during the visit.
  const [preInfo, setPreInfo] = useState<PrebookInfo | undefined>(params.preInfo ?? ({} as PrebookInfo));
  // The last answer tapped. The rest of the screen uses `choice` below, which can differ from it
  // once the offer changes.
  const [answered, setChoice] = useState<GuaranteeChoice>(CHOICE.NONE);
  // Undefined until a reply with prices has been accepted; the breakdown cannot be opened before
  // then.
  const [preview, setPreview] = useState<PricePreview | undefined>(undefined);
  // Starts true because the recheck is sent at mount, and turns false when it settles, whether it
  // succeeds or fails.
  const [rechecking, setRechecking] = useState(true);
  // The first preview goes out at mount.
  const [previewing, setPreviewing] = useState(true);
  // False after unmount. Replies that arrive later test it before they touch any state.
  const shown = useRef(true);
  // Numbers the preview requests. If the first preview is turn 1 and a yes sends turn 2, a reply
  // to turn 1 that comes in late no longer matches and is dropped. A ref is needed so that old
  // callbacks see the current number.
  const previewTurn = useRef(0);
  // Derived on each render instead of stored, so an update that drops the add-on switches the yes
  // card off without further work.
  const guarantee = guaranteeOf(preInfo);
  // A yes the fresher offer no longer sells is taken back: the traveller answers again.
  const choice: GuaranteeChoice = answered === CHOICE.YES && !guarantee ? CHOICE.NONE : answered;
  // With an empty `flights` the index is -1, the lookup gives undefined, and the prebook's own id
  // is used.
  const offerId = flights[flights.length - 1]?.id ?? paramPrebook.id;

  // The answer and the offer come in as arguments because a state change made in the same handler
  // is not yet visible to this closure.
  const requestPreview = (next: GuaranteeChoice, held: PrebookInfo | undefined) => {
    // Taken before the request goes out, which makes any request still under way outdated from
    // this moment.
    const turn = ++previewTurn.current;
    API.previewOrder({ services: orderServices(services, next, guaranteeOf(held)) }, offerId).then(
      (reply) => {
        const meta = (reply.data as { meta?: PricePreview } | undefined)?.meta;
        // A reply without `previewOrderPrices` is ignored and leaves the current preview in place.
        if (shown.current && turn === previewTurn.current && meta?.previewOrderPrices) setPreview(meta);
      },
      () => undefined,
    ).finally(() => {
      // Only the newest answer counts; an older one neither shows nor ends the wait.
      if (shown.current && turn === previewTurn.current) setPreviewing(false);
    });
  };

  useEffect(() => {
    // Set here and not just in the ref's initial value: when React runs the effect again after its
    // cleanup, as Strict Mode does in development, the flag would otherwise stay false and replies
    // would be ignored.
    shown.current = true;
    const listener = EventBus.on(Event.FLIGHT_UPDATE, (payload) => {
      // The listener lives as long as the component, so updates that arrive while another scene is
      // current are skipped.
      if (Router.currentScene() !== 'addPaid') return;
      // The updater form is needed because this listener is registered once and its closure holds
      // the offer from mount. `latestPrebook` then decides between the held offer and the incoming
      // one.
      setPreInfo((held) => latestPrebook(held as FlightUpdate | undefined, payload as FlightUpdate) as PrebookInfo | undefined);
    });
    // The recheck is sent without the add-on, since nothing has been answered yet. Its result is
    // not read here; settling is enough to lift the block.
    void newPriceFlight({ ...paramPrebook }, orderServices(services, CHOICE.NONE, undefined), true).finally(() => shown.current && setRechecking(false));
    // Turn 1: prices the order with no answer, so a total can appear before the traveller chooses.
    requestPreview(CHOICE.NONE, preInfo);
    // Clearing the flag silences requests still under way, and removing the listener stops updates
    // from reaching a screen that is gone.
    return () => {
      shown.current = false;
      EventBus.removeEventListener(listener);
    };
    // One visit: the parameters are those the scene opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both waits have to be over. This one flag blocks touches, ignores answers, disables Continue
  // and keeps the spinner in the total row.
  const busy = rechecking || previewing;
  const answer = (next: GuaranteeChoice) => {
    // Tapping the current answer again sends nothing. Going from no to yes and back to no does ask
    // a third time, because earlier previews are not kept.
    if (next === choice || busy) return;
    // The yes card is already disabled in this case; the check keeps the rule inside the handler,
    // whatever calls it.
    if (next === CHOICE.YES && !guarantee) return;
    setChoice(next);
    // Set along with the answer, so the total of the previous answer gives way to the spinner
    // while the new one is priced.
    setPreviewing(true);
    requestPreview(next, preInfo);
  };

  const openBreakdown = () => {
    if (!preview) return;
    // The sheet may take up to nine tenths of the screen height, for example 720 on a screen 800
    // high.
    ActionSheet.show({ maxHeight: AppSizes.screen.height * 0.9, contentView: <TotalPriceView {...guaranteeBreakdown(searchInfo, preview, baggageInfo)} /> });
  };

  const onContinue = () => {
    // Tests the derived `choice`, so a yes that the offer has since withdrawn lands here too and
    // the traveller is asked to answer again.
    if (choice === CHOICE.NONE) {
      DialogService.show({ title: I18n.t('searchFlightResult.paidGuaranteed.titleRequire_update'), message: I18n.t('searchFlightResult.paidGuaranteed.contentRequire'), confirmText: I18n.t('ok') });
      return;
    }
    // The spread comes first so that the current offer and the rebuilt services override the ones
    // the scene was opened with. In the other order, the old values would win.
    Router.open('selectPaymentFlight', { ...params, preInfo, services: orderServices(services, choice, guarantee) });
  };

  // One translated name serves as the screen title, as a highlighted phrase in two texts, and as
  // the title of the help page.
  const name = I18n.t('searchFlightResult.addPaid_update');
  const radio = (on: boolean) => <Icon path={on ? RADIO_ON : RADIO_OFF} size={20} color={on ? AppColors.blue : AppColors.gray} />;
  const total = fareOfPreview(preview);
  // While busy, `box-only` lets the outer view take the touches and keeps them from its children,
  // the nav bar included. The yes card is a plain view around a touchable, unlike the no card, so
  // its border and fading also cover the terms row while a tap on the link does not select yes.
  return (
    <View style={styles.screen} pointerEvents={busy ? 'box-only' : 'auto'} testID="addPaid">
      <NavBar title={name} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('searchFlightResult.paidGuaranteed.title')}
        </Text>
        <RunsText
          text={I18n.t('searchFlightResult.paidGuaranteed.content_update')}
          runs={[
            { phrase: name, style: styles.strong },
            { phrase: I18n.t('searchFlightResult.paidGuaranteed.learnMoreHightLight'), style: styles.link, onPress: () => openPage(name, PROTECTION_HELP_URL) },
          ]}
          style={styles.paragraph}
          testID="addPaid.content"
        />
        <TouchableOpacity
          accessibilityRole="radio"
          aria-checked={choice === CHOICE.NO}
          onPress={() => answer(CHOICE.NO)}
          style={[styles.card, choice === CHOICE.NO ? styles.cardChosen : null]}
          testID="addPaid.no"
        >
          <StyledRow leftIcon={radio(choice === CHOICE.NO)} content={I18n.t('searchFlightResult.paidGuaranteed.titleNo')} afterContentIcon={<Icon path={WARNING} size={15} color={AppColors.redCancel} />} />
          <StyledRow content={I18n.t('searchFlightResult.paidGuaranteed.contentNo')} isTitle={false} />
          <Price text={0} flightMode textStyle={styles.cardPrice} iconStyle={styles.priceIcon} testID="addPaid.no.price" />
        </TouchableOpacity>
        <View style={[styles.card, choice === CHOICE.YES ? styles.cardChosen : null, guarantee ? null : styles.cardOff]} testID="addPaid.yesCard">
          <TouchableOpacity accessibilityRole="radio" aria-checked={choice === CHOICE.YES} aria-disabled={!guarantee} disabled={!guarantee} onPress={() => answer(CHOICE.YES)} testID="addPaid.yes">
            <StyledRow leftIcon={radio(choice === CHOICE.YES)} content={I18n.t('searchFlightResult.paidGuaranteed.titleYes_update')} afterContentIcon={<Icon path={SHIELD} size={15} color={AppColors.blue} />} />
            <StyledRow preContentIcon={<Icon path={BULLET} size={5} color={AppColors.blackText} />} content={I18n.t('searchFlightResult.paidGuaranteed.contentYes1')} isTitle={false} />
            <StyledRow preContentIcon={<Icon path={BULLET} size={5} color={AppColors.blackText} />} content={I18n.t('searchFlightResult.paidGuaranteed.contentYes2')} isTitle={false} />
            {guarantee ? (
              <Price text={guarantee.amount} flightMode textStyle={styles.cardPrice} iconStyle={styles.priceIcon} testID="addPaid.yes.price" />
            ) : (
              <Text style={styles.unavailable} testID="addPaid.yes.unavailable">
                {I18n.t('searchFlightResult.paidGuaranteed.unavailable')}
              </Text>
            )}
          </TouchableOpacity>
          {/* The terms link sits beside the choice, not inside it. */}
          <StyledRow
            isTitle={false}
            customContent={
              <RunsText
                text={I18n.t('searchFlightResult.paidGuaranteed.byClick_update')}
                runs={[{ phrase: I18n.t('searchFlightResult.paidGuaranteed.termHightLight_update'), style: styles.link, onPress: () => openPage(I18n.t('searchFlightResult.paidGuaranteed.term'), PROTECTION_TERM_URL) }]}
                style={styles.body}
                testID="addPaid.terms"
              />
            }
          />
        </View>
      </ScrollView>
      <View style={styles.panel}>
        <RunsText
          text={I18n.t('searchFlightResult.paidGuaranteed.pleaseNote_update')}
          runs={[
            { phrase: I18n.t('searchFlightResult.paidGuaranteed.pleaseNoteHighlight'), style: styles.red },
            { phrase: name, style: styles.italic },
          ]}
          style={styles.note}
          testID="addPaid.note"
        />
        <TouchableOpacity accessibilityRole="button" disabled={busy || !preview} onPress={openBreakdown} style={styles.totalRow} testID="addPaid.total">
          <Text style={styles.totalLabel}>{I18n.t('flightConfirm.total')}</Text>
          {busy || total === undefined ? (
            <ActivityIndicator accessibilityLabel={I18n.t('accessibility.loading')} testID="addPaid.total.loading" />
          ) : (
            <Price text={total} flightMode textStyle={styles.total} iconStyle={styles.priceIcon} testID="addPaid.total.amount" />
          )}
          <Icon path={ARROW} size={20} color={AppColors.greenText} />
        </TouchableOpacity>
        <LoadingButton title={I18n.t('enterDetail.continue')} action={onContinue} disabled={busy} containerStyle={[styles.button, AppStyles.barButton]} testID="addPaid.continue" />
      </View>
    </View>
  );
}

/**
 * The left margin of `cardPrice` and `unavailable` equals the width of `leading`, `RV(28)`, which
 * puts the price or notice directly under the row text. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: RV(15), paddingBottom: RV(24) },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  paragraph: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  strong: { fontFamily: AppFonts.semibold.family, color: AppColors.blackBold },
  link: { color: LINK, fontFamily: AppFonts.semibold.family },
  card: { marginTop: RV(14), padding: RV(12), borderRadius: 8, borderWidth: 1, borderColor: AppColors.divider, backgroundColor: AppColors.white },
  cardChosen: { borderColor: AppColors.blue, borderWidth: 2 },
  cardOff: { opacity: 0.6 },
  cardTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  body: { fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.blackText },
  cardPrice: { marginTop: RV(8), marginLeft: RV(28), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackBold },
  unavailable: { marginTop: RV(8), marginLeft: RV(28), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.redCancel },
  styledRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bodyRow: { marginTop: RV(6) },
  leading: { width: RV(28), alignItems: 'flex-start' },
  bullet: { marginTop: RV(7), marginRight: RV(6) },
  rowContent: { flex: 1 },
  after: { marginLeft: RV(6), marginTop: RV(2) },
  panel: { padding: RV(15), backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), lineHeight: RV(17), color: AppColors.blackText },
  red: { color: AppColors.redCancel, fontFamily: AppFonts.semibold.family },
  italic: { fontStyle: 'italic', fontFamily: AppFonts.semibold.family },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: RV(10), minHeight: 44 },
  totalLabel: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  total: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.greenText, marginRight: RV(4) },
  button: { marginTop: RV(8) },
  priceIcon: { width: RV(16), height: RV(16), marginRight: 2 },
});
