/*
 * Holds the data shared by three pages that sit side by side in a horizontal pager: membership
 * info, campaigns and bonus programmes. One effect starts the three requests, listens for
 * membership updates and, when a `page` is given, moves there after a short delay. Swiping is
 * switched off, so the selected tab (`mode`) and the scroll position are two separate things that
 * the code has to move together. The claim tab and its page exist only while there are programmes,
 * and a claim loads those again. Info and campaigns are handed to the giveback page and to the
 * tier screen, which saves them a request.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { DizProgram, RavizCampaign, RavizInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Dialog } from '../../component/dialog/Dialog';
import { Line } from '../../component/line/Line';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { RunsText } from '../../component/runsText/RunsText';
import { isRaviz } from '../../helpers/membership';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import { MaintainView } from '../../component/maintain/MaintainView';
import { RavizIcon } from '../badge/RavizIcon';
import { GivebackScreen } from '../giveback/GivebackScreen';
import { MenuTitle } from '../nft/MenuTitle';
import { HowItWork } from '../programme/HowItWork';
import { RavizLargeIcon } from '../programme/largeIcons';
import { New } from '../programme/New';
import { openPage } from '../programme/openPage';
import { loungeArticlePage } from '../programme/programmePages';
import { lockLine } from '../tiers/lockLine';
import { DIAMOND_LEVEL, levelOf } from '../tiers/slideRules';
import { BonusView } from './BonusView';
import { summaryDate } from './summaryLine';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/**
 * Wait between the mount and the move to the page asked for, which gives the pager time to be laid
 * out; a scroll before that may have no effect.
 */
export const PAGE_MOVE_DELAY_MS = 300;
/**
 * Wait between the confirm press in the thank-you dialog and the opening of the credit page.
 */
const CHECK_BALANCE_DELAY_MS = 100;

type Tab = 'INTRODUCTION' | 'GIVEBACK' | 'CLAIM';
/**
 * `page` is the slot in the pager, so x = page * width. The claim tab has to stay last: when it is
 * filtered out, the slots 0 and 1 of the others remain right.
 */
const TABS: readonly { mode: Tab; page: number; title: TranslationKey }[] = [
  { mode: 'INTRODUCTION', page: 0, title: 'myRavizScreen.tabs.introduction' },
  { mode: 'GIVEBACK', page: 1, title: 'givebackScreen.title' },
  { mode: 'CLAIM', page: 2, title: 'myRavizScreen.tabs.claim' },
];

/**
 * Levels whose rows show their own tier mark. Other levels get the `basic` mark, because the badge
 * table would give level 0, for example, the white programme gem, which would hardly show on the
 * white list.
 */
const ROW_MARKS = new Set([1, 2, 3, 4, 5, 9]);
/**
 * Returns the body of a reply, with its `data` and `meta`. This is a cast and checks nothing at
 * run time, so callers test the shape themselves before they store it.
 */
const replyOf = (reply: unknown) => (reply as { data?: { data?: unknown; meta?: Record<string, unknown> } } | undefined)?.data;

/**
 * Thanks the user for a claim. The ambassador bonus gets a dialog that leads on to the credit
 * page; other types get a plain confirmation.
 */
function showThankyou(type: string) {
  if (type === 'AMBASSADOR_BONUS') {
    Dialog.show({
      title: I18n.t('success'),
      message: I18n.t('makertingTask.claimSuccess'),
      confirmText: I18n.t('makertingTask.check'),
      // The timer belongs to the dialog and not to the screen, so the screen's cleanup does not
      // cancel it.
      confirmAction: () => setTimeout(() => Router.open('myTravelCredit', { page: 1 }), CHECK_BALANCE_DELAY_MS),
      testID: 'bonusClaimed',
    });
    // Without this return the plain dialog below would be shown as well.
    return;
  }
  Dialog.show({ title: I18n.t('success'), message: I18n.t('claimBonusScreen.success.diz'), confirmText: I18n.t('ok'), testID: 'bonusClaimed' });
}

interface HubParams {
  page?: number;
}

/** Scene `myRaviz`: the membership hub with its introduction, giveback and claim pages. */
export default function MyRavizScreen({ page }: HubParams) {
  const ravizBonusNew = useAppState('ravizBonusNew');
  // Undefined means that no reply has come yet, while an empty object means a reply without data.
  // The tier list below depends on this difference.
  const [ravizInfo, setRavizInfo] = useState<RavizInfo>();
  // Stays undefined until a reply brings an array; readers treat that like an empty list.
  const [ravizCampaign, setRavizCampaign] = useState<RavizCampaign[]>();
  const [maintain, setMaintain] = useState(false);
  const [mode, setMode] = useState<Tab>('INTRODUCTION');
  // Starts as an empty list, so the claim tab is hidden until the programmes arrive.
  const [dizProgram, setDizProgram] = useState<DizProgram[] | undefined>([]);
  const [badge, setBadge] = useState(0);
  const pager = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  // Lets replies that arrive after the unmount be dropped.
  const shown = useRef(true);
  const width = AppSizes.screen.width;
  // The initializer runs once, so the summary's date is judged against the same moment on every
  // render of this visit.
  const [openedAt] = useState(() => Date.now());

  // Loads the membership, on mount and again on each update event. A reply without data is stored
  // as `{}`, which still counts as answered and lets the tier section appear. A failed request
  // leaves the previous info in place.
  const loadInfo = useCallback(() => {
    API.getRavizInfo().then(
      (reply) => shown.current && setRavizInfo((replyOf(reply)?.data as RavizInfo | undefined) ?? {}),
      () => undefined,
    );
  }, []);
  // Loads the bonus programmes and the badge number, on mount and after each claim. Both come from
  // the same reply, so the list and the number on the tab stay in step.
  const loadProgram = useCallback(() => {
    API.getDIZProgram().then(
      (reply) => {
        if (!shown.current) return;
        const body = replyOf(reply);
        // Something other than an array becomes undefined, which hides the claim tab just as an
        // empty list does.
        setDizProgram(Array.isArray(body?.data) ? (body.data as DizProgram[]) : undefined);
        // Forces a number: '3' gives 3, while a missing or unreadable value gives 0 instead of
        // NaN.
        setBadge(Number(body?.meta?.badge ?? 0) || 0);
      },
      () => undefined,
    );
  }, []);

  // Moves the pager and the tab bar but not `mode`, which callers set themselves. With a width of
  // 390, index 1 scrolls to x = 390.
  const scrollToPage = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * width, animated: true });
      // The tab bar may be wider than the screen. It goes to its end for the later tabs and back
      // to its start for the first, so the chosen tab comes into view.
      if (index !== 0) tabBar.current?.scrollToEnd({ animated: true });
      else tabBar.current?.scrollTo({ x: 0, animated: true });
    },
    [width],
  );

  // The callbacks are stable while the width is, so in practice this runs on mount and when `page`
  // changes. Each run loads everything again. The ref is set back to true here because an earlier
  // cleanup left it at false.
  useEffect(() => {
    shown.current = true;
    loadInfo();
    loadProgram();
    // The campaigns also carry the maintenance flag, which replaces the tier list with a notice. A
    // failed request leaves both as they were.
    API.getRavizCampaign(true).then(
      (reply) => {
        if (!shown.current) return;
        const body = replyOf(reply);
        setRavizCampaign(Array.isArray(body?.data) ? (body.data as RavizCampaign[]) : undefined);
        // Compared with true, so a missing flag means no maintenance.
        setMaintain(body?.meta?.is_maintenance === true);
      },
      () => undefined,
    );
    // An update elsewhere in the app refreshes the membership only; campaigns and programmes are
    // not loaded again. The handle is kept because the cleanup needs it to remove the listener.
    const listener = EventBus.addEventListener(Event.RAVIZ_UPDATE, loadInfo);
    // Page 0 is where the pager starts, so neither 0 nor a missing page needs a move. `Number`
    // also accepts a page that arrives as text, such as '1'.
    const timer =
      page && Number(page) !== 0
        ? setTimeout(() => {
            scrollToPage(Number(page));
            if (Number(page) === 1) setMode('GIVEBACK');
          }, PAGE_MOVE_DELAY_MS)
        : undefined;
    // Undoes each thing the effect set up: late replies are ignored, the listener is removed and a
    // move still waiting is cancelled, so it cannot scroll after the screen has gone.
    return () => {
      shown.current = false;
      EventBus.removeEventListener(listener);
      if (timer) clearTimeout(timer);
    };
  }, [loadInfo, loadProgram, page, scrollToPage]);

  // Opens the tier screen by list position or by level. Info and campaigns are taken from the
  // current render and may still be undefined.
  const goToRaviz = (target: { index?: number; level?: number }) => Router.open('raviz', { ...target, ravizInfo, ravizCampaign });
  // Follows a successful claim: other parts of the app are told first, then the programmes are
  // loaded again, which is how the card learns that it is claimed, and the dialog opens without
  // waiting for that reply.
  const afterClaim = (type: string) => {
    EventBus.emit(Event.DID_CLAIM_BONUS);
    loadProgram();
    showThankyou(type);
  };

  if (ravizInfo === undefined && ravizCampaign === undefined && dizProgram === undefined) {
    return (
      <View style={styles.screen} testID="myRavizScreen">
        <NavBar title={I18n.t('myRavizScreen.title')} />
        <LoadingView />
      </View>
    );
  }

  // Decides on both the claim tab and the claim page, so a tab cannot point at a page that is not
  // there.
  const hasClaim = (dizProgram?.length ?? 0) > 0;
  const tabs = TABS.filter((tab) => tab.mode !== 'CLAIM' || hasClaim);
  const member = isRaviz(ravizInfo);
  const level = levelOf(ravizInfo?.level);
  // The level alone is not enough: the lock link and the lounge link are meant for a member who
  // holds this tier now.
  const diamond = member && level === DIAMOND_LEVEL;
  // Undefined for a non-member and for a member without a date to show. The subtitle tells these
  // two apart: the first reads as a non-member, the second stays blank.
  const date = member && ravizInfo ? summaryDate(ravizInfo, openedAt) : undefined;
  // With an empty list the index is -1, which gives undefined rather than an error.
  const lastLevel = ravizCampaign?.[ravizCampaign.length - 1]?.ravizLevel;
  // Picked by type and not by position, so the order of the reply does not matter; a type that is
  // absent simply draws no card.
  const bonus = dizProgram?.find((entry) => entry.type === 'DIZ_RAVIZ_BONUS');
  const ambassador = dizProgram?.find((entry) => entry.type === 'AMBASSADOR_BONUS');
  // The summary card leads a member to their own tier and anyone else to the last one in the
  // campaign list. `levelOf` is skipped while no campaign is known, and the level is then passed
  // as undefined.
  const openTiers = () => goToRaviz(member ? { level } : { level: lastLevel === undefined ? undefined : levelOf(lastLevel) });

  return (
    <View style={styles.screen} testID="myRavizScreen">
      <NavBar title={I18n.t('ravizBasicFree.raviz')} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{I18n.t('ravizBasicFree.title').toUpperCase()}</Text>
        <RunsText text={I18n.t('myRavizScreen.title2Basic')} runs={[{ phrase: '13%', style: styles.green }]} style={styles.bandText} />
      </View>
      <View>
        <ScrollView ref={tabBar} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID="myRaviz.tabs">
          {tabs.map((tab, position) => (
            <View key={tab.mode} style={styles.tabSlot}>
              {position > 0 ? <View style={styles.tabDivider} /> : null}
              <MenuTitle
                title={I18n.t(tab.title)}
                selected={mode === tab.mode}
                badge={tab.mode === 'CLAIM' ? badge : undefined}
                onPress={() => {
                  // Both calls are needed: one moves the pages, the other marks the tab. The pager
                  // cannot be swiped, so no scroll handler would bring them back in step.
                  scrollToPage(tab.page);
                  setMode(tab.mode);
                }}
                testID={`myRaviz.tab.${tab.mode}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager} testID="myRaviz.pager">
        <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="myRaviz.introduction">
          {/* A press anywhere on the card opens the tier screen; its head is the control assistive tools
              reach, and the links inside the card keep their own presses. */}
          <Pressable accessible={false} focusable={false} style={styles.card} onPress={openTiers} testID="myRaviz.summary">
            <TouchableOpacity accessibilityRole="button" style={styles.cardHead} onPress={openTiers} testID="myRaviz.summary.open">
              <View style={styles.flex}>
                <Text style={styles.cardTitle} testID="myRaviz.summary.title">
                  {member ? I18n.t(`ravizNewBranding.ravizText.${level}` as TranslationKey) : I18n.t('myRavizScreen.ravizProgram')}
                </Text>
                <Text style={styles.cardSub} testID="myRaviz.summary.subtitle">
                  {!member
                    ? I18n.t('myRavizScreen.nonMember')
                    : date === undefined
                      ? ''
                      : I18n.t(date.kind === 'expire' ? 'myRavizScreen.expire' : 'myRavizScreen.activatedDate', { time: TimeUtil.dateWithFormat(date.time, 'DD/MM/YYYY') })}
                </Text>
              </View>
              {member ? <RavizLargeIcon level={level} size={RV(44)} /> : null}
            </TouchableOpacity>
            {diamond ? (
              <TouchableOpacity accessibilityRole="link" style={styles.lockLink} onPress={() => Router.open('lockMore')} testID="myRaviz.lockMore">
                <Text style={styles.link}>{I18n.t('lockMore.extraNew')}</Text>
                <New containerStyle={styles.newBadge} />
              </TouchableOpacity>
            ) : null}
            {!member ? (
              <Text style={styles.hint} testID="myRaviz.summary.hint">
                {I18n.t('ravizNewBranding.nonMemberHint')}
              </Text>
            ) : null}
            {diamond && typeof ravizInfo?.priorityPassCode === 'string' && ravizInfo.priorityPassCode !== '' ? (
              <>
                <Line />
                <TouchableOpacity accessibilityRole="link" onPress={() => openPage(loungeArticlePage())} testID="myRaviz.lounge">
                  <Text style={styles.cardSub}>{I18n.t('myRavizScreen.priorityInfo')}</Text>
                  <Text style={styles.link}>{I18n.t('myRavizScreen.learn')}</Text>
                </TouchableOpacity>
              </>
            ) : null}
          </Pressable>
          {ravizInfo !== undefined ? (
            <>
              <Text style={styles.heading}>{I18n.t('ravizNewBranding.select')}</Text>
              {maintain ? (
                <MaintainView title={I18n.t('myRavizScreen.maintain')} containerStyle={styles.maintain} />
              ) : (
                <View style={styles.list} testID="myRaviz.tiers">
                  {(ravizCampaign ?? []).map((entry, position) => {
                    // The row opens the tier screen by its position, and that screen gets the same
                    // `ravizCampaign` array. Sorting or filtering the rows here alone would make a
                    // press open the wrong tier.
                    const rowLevel = levelOf(entry.ravizLevel);
                    // A non-member's info may still hold a level, so membership is checked too
                    // before a row is marked as activated.
                    const current = member && rowLevel === level;
                    // Gives the row its dark ground, and with it the larger icon, the upper-case
                    // title and the light text colours that can be read there.
                    const rowDiamond = rowLevel === DIAMOND_LEVEL;
                    return (
                      <View key={String(entry.id)}>
                        {position > 0 ? <Line /> : null}
                        <TouchableOpacity accessibilityRole="button" style={[styles.row, rowDiamond && styles.diamondRow]} onPress={() => goToRaviz({ index: position })} testID={`myRaviz.tier.${rowLevel}`}>
                          <View testID={`myRaviz.tier.${rowLevel}.icon.${ROW_MARKS.has(rowLevel) ? 'tier' : 'basic'}`}>
                            {ROW_MARKS.has(rowLevel) ? <RavizIcon level={rowLevel} size={rowDiamond ? RV(30) : RV(18)} /> : <RavizIcon mark="basic" size={RV(18)} />}
                          </View>
                          <View style={styles.rowText}>
                            <View style={styles.rowTitleLine}>
                              <Text style={[styles.rowTitle, rowDiamond && styles.diamondTitle]}>
                                {rowDiamond ? I18n.t(`ravizNewBranding.ravizText.${rowLevel}` as TranslationKey).toUpperCase() : I18n.t(`ravizNewBranding.ravizText.${rowLevel}` as TranslationKey)}
                              </Text>
                              {current ? <Text style={[styles.activated, rowDiamond && styles.activatedOnDark]} testID={`myRaviz.tier.${rowLevel}.activated`}>{I18n.t('myRavizScreen.activated')}</Text> : null}
                            </View>
                            <Text style={[styles.rowSub, rowDiamond && styles.white]}>{lockLine(entry, ravizInfo, current)}</Text>
                          </View>
                          <View style={styles.chevron} aria-hidden>
                            <MaterialGlyph name="chevron-right" size={RV(22)} color={rowDiamond ? AppColors.white : AppColors.promoText} />
                          </View>
                        </TouchableOpacity>
                      </View>
                    );
                  })}
                </View>
              )}
              <HowItWork campaign={ravizCampaign?.[ravizCampaign.length - 1]} />
            </>
          ) : null}
        </ScrollView>
        <View style={{ width }}>
          <GivebackScreen ravizInfo={ravizInfo} ravizCampaign={ravizCampaign} />
        </View>
        {hasClaim ? (
          <ScrollView style={{ width }} contentContainerStyle={styles.page} testID="myRaviz.claim">
            {bonus ? <BonusView title={I18n.t('ravizNewBranding.ravizBonus')} isNew={ravizBonusNew} data={bonus} didClaim={() => afterClaim(bonus.type)} /> : null}
            {ambassador ? <BonusView title={I18n.t('ravizNewBranding.ambassadorTitle')} data={ambassador} didClaim={() => afterClaim(ambassador.type)} /> : null}
          </ScrollView>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The green that reads on the navigation-bar colour. */
const LIGHT_GREEN = '#4CD964';

/**
 * Created when the module loads, so `LIGHT_GREEN` has to be declared above it. The Diamond
 * variants hold just the values that differ and are placed last in the style arrays, where they
 * win: `activatedOnDark` replaces the colour of `activated` and keeps its font and margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  flex: { flex: 1 },
  band: { backgroundColor: AppColors.navBar, paddingHorizontal: RV(16), paddingBottom: RV(14) },
  bandTitle: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(15) },
  bandText: { color: 'white', fontFamily: AppFonts.base.family, fontSize: RV(13), marginTop: RV(4) },
  green: { color: LIGHT_GREEN, fontFamily: AppFonts.semibold.family },
  tabSlot: { flexDirection: 'row', alignItems: 'center' },
  tabDivider: { width: 1, height: RV(18), backgroundColor: AppColors.divider },
  pager: { flex: 1 },
  page: { paddingBottom: RV(24) },
  card: { width: '90%', alignSelf: 'center', backgroundColor: 'white', borderRadius: RV(8), padding: RV(14), marginTop: RV(16) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.navBar },
  cardSub: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.promoText, marginTop: RV(4) },
  // A link of its own inside the card: at least 24 points high, so a finger finds it beside the card's head.
  lockLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 24, marginTop: RV(2) },
  link: { color: AppColors.blue, fontFamily: AppFonts.semibold.family, fontSize: RV(13) },
  newBadge: { marginLeft: RV(6) },
  hint: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: RV(6), padding: RV(10), marginTop: RV(10), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText, marginHorizontal: '5%', marginTop: RV(20), marginBottom: RV(8) },
  maintain: { height: RV(450) },
  list: { width: '90%', alignSelf: 'center', backgroundColor: 'white', borderRadius: RV(8), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(14), paddingVertical: RV(12) },
  diamondRow: { backgroundColor: AppColors.navBar, borderBottomLeftRadius: RV(8), borderBottomRightRadius: RV(8) },
  rowText: { flex: 1, marginLeft: RV(10) },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  diamondTitle: { fontFamily: AppFonts.bold.family, color: '#DFF6FF' },
  // The Diamond row's dark band needs a lighter green to read.
  activatedOnDark: { color: LIGHT_GREEN },
  activated: { marginLeft: RV(8), color: AppColors.greenText, fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
  rowSub: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, marginTop: RV(2) },
  white: { color: 'white' },
  chevron: { marginLeft: RV(8) },
});
