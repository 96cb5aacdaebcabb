/*
 * Loads the viewer's giveback setting, turns it into a `look` and draws the page from that. The
 * look carries the texts, the rates and whether the currency list shows, and its `viewer` decides
 * what a press does: a chooser saves a currency, a member is offered an upgrade, and other viewers
 * can go to the tier screen. A save does not patch the local setting but loads it again, so the
 * page shows what the API returned. The membership info and campaigns come from the parent and
 * travel on whenever the tier screen is opened.
 */
import { Image as RemoteImage } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import type { GivebackCurrency, GivebackSetting, RavizCampaign, RavizInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { Line } from '../../component/line/Line';
import { LoadingView } from '../../component/loading/LoadingView';
import { ErrorHandler } from '../../helpers/errorHandler';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { analytics } from '../../platform/analytics';
import { DataManager } from '../../state/managers';
import { New } from '../programme/New';
import { openPage } from '../programme/openPage';
import { questionTarget, upgradeTarget, viewerLook } from './givebackViewer';
import { SelectView } from '../../travel/giveback/GivebackSelectView';

/**
 * Both may be undefined while the parent's own requests are running; the page is drawn from its
 * own setting meanwhile and passes these on as they are.
 */
export interface GivebackScreenProps {
  ravizInfo?: RavizInfo;
  ravizCampaign?: RavizCampaign[];
}

/**
 * Time between the confirm press in the upgrade dialog and the opening of the tier screen.
 */
const UPGRADE_DELAY_MS = 250;
const QUESTION_LINK_DELAY_MS = 200;
/**
 * The link target that stands for the tier screen in the answers' HTML. It is compared as a whole,
 * so the translations must carry exactly this text.
 */
const GO_TO_RAVIZ = 'go-to-raviz';
/**
 * Numbers that complete the translation keys: 2 gives `faqs.q2` and `faqs.a2`. A new number here
 * needs both texts in the translations.
 */
const QUESTIONS = [0, 1, 2, 3] as const;
const TAGS = { b: { fontFamily: AppFonts.semibold.family }, bold: { fontFamily: AppFonts.semibold.family } };

/**
 * Gives a missing total as '0': undefined, null and '' skip `formatNumber`, and an empty result
 * from it is replaced as well. A real 0 does not count as missing and is formatted like other
 * numbers.
 */
const amountOf = (value: unknown): string => {
  const text = value === undefined || value === null || value === '' ? '' : formatNumber(value as number);
  return text === '' ? '0' : text;
};

/**
 * The amount arrives already formatted, and its text takes the tile's test id plus `.amount`, such
 * as `giveback.BTC.amount`.
 */
function AmountView({ icon, amount, isNew, testID }: { icon: React.ReactNode; amount: string; isNew?: boolean; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      {isNew ? <New containerStyle={styles.tileNew} /> : null}
      {icon}
      <Text style={styles.tileAmount} testID={`${testID}.amount`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * `percent` is a percentage and not a fraction, since the sign is simply appended: 5 is drawn as
 * `5%`, while 0.05 would be drawn as `0.05%`.
 */
function PercentView({ title, percent, upTo, testID }: { title: string; percent: number; upTo: boolean; testID: string }) {
  return (
    <View style={styles.rate} testID={testID}>
      <View style={styles.circle}>
        {upTo ? <Text style={styles.upTo}>{I18n.t('givebackScreen.up')}</Text> : null}
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </View>
      <Text style={styles.rateTitle}>{title}</Text>
    </View>
  );
}

/**
 * Falls back to an empty circle of the same size when the coin or its picture is unknown, so the
 * amount below keeps its place. The lookup runs on each render, so a coin that becomes known later
 * appears with the next one.
 */
const coinIcon = (key: string) => {
  const uri = DataManager.getCoinWithKey(key)?.symbol;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {uri ? <RemoteImage source={{ uri }} style={styles.coin} accessibilityIgnoresInvertColors /> : <View style={styles.coin} />}
    </View>
  );
};

/** The giveback page of the hub: totals, the giveback currency, the rates, the questions and the terms. */
export function GivebackScreen({ ravizInfo, ravizCampaign }: GivebackScreenProps) {
  // Undefined until the first good reply, and the loader stays up for as long as it is.
  const [setting, setSetting] = useState<GivebackSetting>();
  const [loading, setLoading] = useState(false);
  // Stops a second save at once. `loading` could not do this, because a press handler sees the new
  // state only after the next render.
  const saving = useRef(false);
  // Tells a late reply whether the screen is still mounted.
  const shown = useRef(true);

  // Fetches the setting for the first draw and again after a successful save. The empty dependency
  // list keeps the function the same between renders, so the effect below does not fetch on every
  // one. A failed reload changes nothing: a setting already on screen stays.
  const load = useCallback(() => {
    API.getGivebackSetting().then(
      (reply) => {
        // The setting sits in the `data` of the reply's body; a body without it leaves the current
        // setting in place.
        const data = (reply.data as { data?: GivebackSetting } | undefined)?.data;
        if (shown.current && data) setSetting(data);
      },
      () => undefined,
    );
  }, []);
  // The ref outlives a cleanup, so it is set back to true on each start. If React ran the effect
  // again on the same instance, a value left at false would drop every later reply.
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // Everything below may rely on a loaded setting. Hooks have to stay above this return, since the
  // loader's render would otherwise call fewer of them than the full page.
  if (!setting) return <LoadingView />;
  const look = viewerLook(setting);
  // Opens the tier screen either at a position in the campaign list or at a level code, together
  // with the data the hub has already loaded.
  const openTier = (target: { index?: number; level?: number }) => Router.open('raviz', { ...target, ravizInfo, ravizCampaign });

  const choose = (item: GivebackCurrency) => {
    // A chooser's press saves the currency. The flag and the spinner go up before the request and
    // come down on either outcome, so a failed save can be tried again.
    if (look.viewer === 'chooser') {
      if (saving.current) return;
      saving.current = true;
      setLoading(true);
      API.updateGivebackSetting({ symbol: String(item.symbol ?? '') }).then(
        () => {
          // Released before the reload, so another currency can be picked while the new setting is
          // on its way. Until that reply arrives the page still shows the old setting.
          saving.current = false;
          setLoading(false);
          load();
        },
        (error: unknown) => {
          // No reload is needed here: nothing local was changed, so the list still shows the last
          // loaded choice.
          saving.current = false;
          setLoading(false);
          ErrorHandler.handle(error);
        },
      );
      return;
    }
    // Of the viewers left, a member gets the upgrade dialog; for the others a press on a currency
    // does nothing.
    if (look.viewer !== 'member') return;
    void analytics.logEvent('KelvoclickBTC');
    Dialog.show({
      title: I18n.t('givebackScreen.upgrade.title'),
      message: I18n.t('givebackScreen.newContent.upgrade.content'),
      confirmText: I18n.t('givebackScreen.upgrade.button'),
      confirmButtonStyle: styles.upgradeButton,
      // The level is worked out when the timer fires, not when the dialog opens.
      confirmAction: () => setTimeout(() => openTier({ level: upgradeTarget() }), UPGRADE_DELAY_MS),
      testID: 'givebackUpgrade',
    });
  };

  // Splits by viewer as `choose` does, but with other targets: a chooser goes to book, a member
  // goes straight to the upgrade level without a dialog, and the rest land on the first tier.
  const pressButton = () => {
    if (look.viewer === 'chooser') {
      // Home goes first, so that the hotel search is the last scene asked for.
      Router.open('homeTab');
      Router.open('searchHotel');
    } else if (look.viewer === 'member') openTier({ level: upgradeTarget() });
    else openTier({ index: 0 });
  };

  // Shows one question and its answer in a sheet. One index picks both texts, so the translations
  // must be numbered in pairs: index 1 joins q1 with a1.
  const openQuestion = (index: number) =>
    ActionSheet.show({
      contentStyle: { minHeight: AppSizes.screen.height * 0.3 },
      testID: 'givebackQuestion',
      contentView: (
        <ScrollView contentContainerStyle={styles.sheet}>
          <HtmlView html={I18n.t(`givebackScreen.newContentCredit.faqs.q${index}` as TranslationKey)} baseFontStyle={styles.question} tagsStyles={TAGS} />
          <HtmlView
            html={I18n.t(`givebackScreen.newContentCredit.faqs.a${index}` as TranslationKey)}
            baseFontStyle={styles.text}
            tagsStyles={TAGS}
            onLinkPress={(_event, href) => {
              // Other links in an answer are ignored. For the in-app link the sheet is told to
              // hide first, and the tier screen follows 200 ms later.
              if (href !== GO_TO_RAVIZ) return;
              ActionSheet.hide();
              const level = questionTarget(setting, ravizCampaign);
              // The test is against undefined, so level 0 still opens by level; without a level
              // the screen opens at index 0.
              setTimeout(() => openTier(level === undefined ? { index: 0 } : { level }), QUESTION_LINK_DELAY_MS);
            }}
            testID={`givebackQuestion.answer.${index}`}
          />
        </ScrollView>
      ),
    });

  // Keyed by currency twice: the outer key picks the group, the inner one the amount in it. `{
  // BTC: { BTC: 0.5 } }` gives 0.5 for the BTC tile, and a missing group gives undefined, which
  // `amountOf` turns into '0'.
  const totals = setting.summary?.total_by_currencies as Record<string, Record<string, unknown> | undefined> | undefined;
  // Read by position, so `viewerLook` must keep the order hotel, flight, activity; a swap would
  // put a rate under the wrong title.
  const [hotels, flights, activities] = look.rates;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="givebackScreen">
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{I18n.t('givebackScreen.total')}</Text>
        <Text style={styles.bandAmount} testID="giveback.total">{`US$${setting.summary?.total_in_usd === undefined ? '' : formatNumber(setting.summary.total_in_usd as number)}`}</Text>
      </View>
      <View style={styles.tiles}>
        <AmountView icon={coinIcon('DIZ')} amount={amountOf(totals?.DIZ?.DIZ)} testID="giveback.DIZ" />
        <View style={styles.tileDivider} />
        <AmountView icon={coinIcon('BTC')} amount={amountOf(totals?.BTC?.BTC)} isNew testID="giveback.BTC" />
        <View style={styles.tileDivider} />
        <AmountView icon={<Text style={styles.creditIcon}>✈</Text>} amount={amountOf(totals?.TRAVEL_CREDIT?.TRAVEL_CREDIT)} isNew testID="giveback.TRAVEL_CREDIT" />
      </View>
      <Text style={styles.title}>{I18n.t('givebackScreen.newContentCredit.book')}</Text>
      <HtmlView html={I18n.t(look.text)} baseFontStyle={styles.text} tagsStyles={TAGS} containerStyle={styles.padded} testID="giveback.viewerText" />
      {look.showList ? <SelectView items={setting.items ?? []} currencyDidSelect={choose} loading={loading} /> : null}
      {look.viewer === 'chooser' ? <HtmlView html={I18n.t('givebackScreen.newContentCredit.set')} baseFontStyle={styles.text} tagsStyles={TAGS} containerStyle={styles.padded} /> : null}
      <View style={styles.rates}>
        <PercentView title={I18n.t('givebackScreen.hotel')} percent={hotels} upTo={look.upTo} testID="giveback.rate.hotel" />
        <PercentView title={I18n.t('searchScreen.flight')} percent={flights} upTo={look.upTo} testID="giveback.rate.flight" />
        <PercentView title={I18n.t('searchScreen.activity')} percent={activities} upTo={look.upTo} testID="giveback.rate.activity" />
      </View>
      <View style={styles.guide}>
        <Text style={styles.arrow} aria-hidden>
          ➜
        </Text>
        <Text style={styles.guideText}>{I18n.t(look.guide)}</Text>
        <LoadingButton title={I18n.t(look.button)} action={pressButton} containerStyle={styles.guideButton} testID="giveback.button" />
      </View>
      <View style={styles.card}>
        <HtmlView html={I18n.t('givebackScreen.newContentCredit.your')} baseFontStyle={styles.text} tagsStyles={TAGS} />
      </View>
      <Text style={styles.title}>{I18n.t('givebackScreen.faq')}</Text>
      <View style={styles.card}>
        {QUESTIONS.map((index) => (
          <View key={index}>
            <TouchableOpacity accessibilityRole="button" style={styles.questionRow} onPress={() => openQuestion(index)} testID={`giveback.question.${index}`}>
              <HtmlView html={I18n.t(`givebackScreen.newContentCredit.faqs.q${index}` as TranslationKey)} baseFontStyle={styles.question} tagsStyles={TAGS} />
            </TouchableOpacity>
            {index < QUESTIONS.length - 1 ? <Line /> : null}
          </View>
        ))}
      </View>
      <HtmlView
        html={I18n.t('givebackScreen.tc')}
        baseFontStyle={styles.terms}
        tagsStyles={TAGS}
        containerStyle={styles.padded}
        onLinkPress={(_event, href) => openPage(href, 'Reveviv')}
        testID="giveback.terms"
      />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. `circle` and `coin` have a radius of half their side (38 of 76,
 * 14 of 28) and stay round only if both numbers change together. `creditIcon` takes the coin's
 * height, so the three amounts line up.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: RV(30) },
  band: { backgroundColor: AppColors.blue, padding: RV(16), alignItems: 'center' },
  bandTitle: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  bandAmount: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(24), marginTop: RV(4) },
  tiles: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: RV(16), marginTop: -RV(1), borderRadius: RV(8), paddingVertical: RV(12) },
  tile: { flex: 1, alignItems: 'center' },
  tileNew: { position: 'absolute', top: -RV(6), right: RV(6) },
  tileDivider: { width: 1, backgroundColor: AppColors.divider },
  tileAmount: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText, marginTop: RV(6) },
  coin: { width: RV(28), height: RV(28), borderRadius: RV(14), backgroundColor: AppColors.lightgray },
  creditIcon: { fontSize: RV(22), color: AppColors.blue, height: RV(28) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.navBar, marginHorizontal: RV(16), marginTop: RV(18) },
  padded: { marginHorizontal: RV(16), marginTop: RV(8) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, lineHeight: RV(19) },
  rates: { flexDirection: 'row', justifyContent: 'space-around', marginTop: RV(18), marginHorizontal: RV(16) },
  rate: { alignItems: 'center' },
  circle: { width: RV(76), height: RV(76), borderRadius: RV(38), borderWidth: 3, borderColor: AppColors.blue, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  upTo: { fontFamily: AppFonts.base.family, fontSize: RV(10), color: AppColors.promoText },
  percent: { fontFamily: AppFonts.bold.family, fontSize: RV(20), color: AppColors.navBar },
  rateTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText, marginTop: RV(6) },
  guide: { alignItems: 'center', marginTop: RV(18) },
  arrow: { fontSize: RV(22), color: AppColors.blue, transform: [{ rotate: '90deg' }] },
  guideText: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText, marginVertical: RV(8) },
  guideButton: { width: '60%' },
  card: { backgroundColor: 'white', borderRadius: RV(8), padding: RV(14), marginHorizontal: RV(16), marginTop: RV(14) },
  questionRow: { paddingVertical: RV(10) },
  question: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  sheet: { padding: RV(16) },
  terms: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, textAlign: 'center' },
  upgradeButton: { width: '80%' },
});
