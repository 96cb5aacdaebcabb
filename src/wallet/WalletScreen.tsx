import React, { startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { AuthPlaceholder } from '../account';
import { API } from '../api';
import type { CurrencyInfo, Profile, WalletBalance } from '../base/models';
import { AppColors } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { ActionSheet } from '../component/actionSheet/ActionSheet';
import { NavBar } from '../component/navbar';
import { I18n } from '../i18n';
import { keyboard } from '../platform/keyboard';
import { DataManager } from '../state/managers';
import { StoreManager, useAppState } from '../state/store';
import { TabPager } from './components/TabPager';
import { useLaterPages } from './components/useLaterPages';
import { WalletSummaryScreen, type WalletSummaryHandle } from './history/WalletSummaryScreen';
import { askFirstPageAhead, firstPageQuery, historyAheadOnTabPress, type PageAhead } from './history/firstPageAhead';
import { DepositScreen } from './deposit/DepositScreen';
import { LegacyDepositScreen } from './legacy/LegacyDepositScreen';
import { OverviewScreen } from './overview/OverviewScreen';
import { OldWithdrawScreen } from './legacy/OldWithdrawScreen';
import { WALLET_PAGES, WalletPage, type WalletPageValue, type WithdrawPageHandle } from './walletRecords';
import { type CoinConfig } from '../base/models/coinConfig';
import { WithdrawScreen } from './withdraw/WithdrawScreen';
import { SlotPage } from './tab/SlotPage';
import { TopBar } from './tab/TopBar';
import { WalletTabLoads } from './tab/walletTabLoads';
import { dismissGuideForGood, GUIDE_DELAY_MS, guideApplies, guideDismissedForGood, type GuideContext } from './tab/withdrawGuide';
import { WithdrawGuideView } from './tab/WithdrawGuideView';

/** What the wallet tab offers through the registry (scene `wallet`). */
export interface WalletScreenHandle {
  /** Turns the pager to a page (0 overview … 3 withdraw); asked before the pager is laid out, it is shown once it is. */
  scrollToPage(index: number): void;
  /** The scene's entry hook: the Android window pans over the keyboard. */
  onEnter(): void;
  /** The scene's exit hook: the window resizes again. */
  onExit(): void;
}

export interface WalletScreenProps {
  ref?: Ref<WalletScreenHandle>;
}

const MENU_TITLES = ['walletScreen.overview', 'walletScreen.summary', 'walletScreen.deposit', 'walletScreen.withdraw'] as const;
const MENU_TABS = MENU_TITLES.map((title, index) => ({ key: WALLET_PAGES[index], title, testID: `walletMenu.${WALLET_PAGES[index]}` }));

// Set up with the tab's code, which comes in ahead of the tab's first press.
const historyOnTabPress = historyAheadOnTabPress((query) => API.getListTransaction(query));

/** The first of the pages drawn after the overview and the history (deposit, then withdraw). */
const LATER_PAGES_FROM = 2;

const clampPage = (index: number) => Math.min(Math.max(Math.round(index), 0), WALLET_PAGES.length - 1);

/**
 * The wallet tab: the total and the locked token over a menu strip and a pager of four pages (overview,
 * history, deposit, withdraw). It keeps the balance current through the user's socket, a five-minute
 * tick and the bus, and offers the withdraw guide the first time a protected wallet-service user
 * reaches the withdraw page.
 */
export default function WalletScreen({ ref }: WalletScreenProps) {
  const { width } = useWindowDimensions();
  const userLogin = useAppState('userLogin');
  const isWaas = useAppState('isWaas');
  const showBUSDReminder = useAppState('showBUSDReminder');
  useAppState('language');
  useAppState('lastUpdated');

  const [balance, setBalance] = useState<WalletBalance | undefined>(undefined);
  const [coinConfig, setCoinConfig] = useState<CoinConfig[]>([]);
  // Read only by the withdraw guide: a profile that arrives draws nothing again.
  const profile = useRef<Profile | undefined>(undefined);
  const [currency, setCurrency] = useState<CurrencyInfo>(() => DataManager.getCurrency());
  const [mode, setMode] = useState<WalletPageValue>(WalletPage.OVERVIEW);

  const pager = useRef<ScrollView>(null);
  const menu = useRef<ScrollView>(null);
  const history = useRef<WalletSummaryHandle>(null);
  const withdraw = useRef<WithdrawPageHandle>(null);
  const page = useRef(0);
  const laidOut = useRef(false);
  const pendingPage = useRef<number | undefined>(undefined);
  const showWithdrawGuide = useRef(true);
  const guideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest values, for the loads' callbacks and the guide's timer.
  const held = useRef({ balance, isWaas, userLogin, width });
  useEffect(() => {
    held.current = { balance, isWaas, userLogin, width };
  });
  const loads = useRef<WalletTabLoads | undefined>(undefined);
  // The deposit and withdraw pages come after the overview and the history's first page: the tab's first
  // draw and the history's first rows do not wait for them.
  const [historyAnswered, setHistoryAnswered] = useState(false);
  const markHistoryAnswered = useCallback(() => setHistoryAnswered(true), []);
  const laterPages = useLaterPages(historyAnswered);
  const drawLaterPages = laterPages.drawNow;
  // The history page is drawn just after the tab's first draw, which carries only what the traveller sees
  // first; its first page is asked at that first draw and taken by the history's list when it asks.
  const [historyDrawn, setHistoryDrawn] = useState(false);
  const firstPageAheadRef = useRef<PageAhead | undefined>(undefined);
  useEffect(() => {
    const stopShowing = historyOnTabPress.listShown();
    if (StoreManager.isLogin() === true) firstPageAheadRef.current = historyOnTabPress.take(firstPageQuery()) ?? askFirstPageAhead(API.getListTransaction);
    // In the next task, once the request is out; not a transition, which would wait behind the balance's.
    const timer = setTimeout(() => setHistoryDrawn(true));
    return () => {
      clearTimeout(timer);
      stopShowing();
    };
  }, []);

  // Signed out: the balance of the user who left is dropped before the next draw (the profile just after).
  const [seenLogin, setSeenLogin] = useState(userLogin);
  if (seenLogin !== userLogin) {
    setSeenLogin(userLogin);
    if (!userLogin) {
      setBalance(undefined);
      setMode(WalletPage.OVERVIEW);
    }
  }

  const scrollToPage = useCallback((index: number) => {
    const target = clampPage(index);
    if (target >= LATER_PAGES_FROM) drawLaterPages();
    if (!laidOut.current || !pager.current) {
      pendingPage.current = target;
      return;
    }
    pager.current.scrollTo({ x: target * held.current.width, y: 0, animated: true });
  }, [drawLaterPages]);

  useEffect(() => {
    const tab = new WalletTabLoads({
      // The total, the coins and the slots drawn again with a balance give way to the history's rows, which
      // often answer in the same moment: the first rows are not held behind them.
      balanceLoaded: (next, coinConfig) =>
        startTransition(() => {
          setBalance(next);
          if (coinConfig) setCoinConfig(coinConfig);
        }),
      profileLoaded: (next) => {
        profile.current = next;
      },
      currencyChanged: setCurrency,
      showOverview: () => {
        if (page.current !== 0) scrollToPage(0);
        setMode(WalletPage.OVERVIEW);
      },
      refreshHistory: () => history.current?.refresh(),
      refreshWithdraw: () => withdraw.current?.refresh(),
      isSignedIn: () => StoreManager.isLogin() === true,
    });
    loads.current = tab;
    tab.mount();
    return () => {
      tab.unmount();
      loads.current = undefined;
      clearTimeout(guideTimer.current);
    };
  }, [scrollToPage]);

  // The user who left: that user's socket closes and replies still on their way are dropped; the
  // pager goes with the signed-in body, so the next one starts on the overview.
  useEffect(() => {
    if (userLogin) return;
    loads.current?.signedOut();
    profile.current = undefined;
    // The page asked for the user who left is no one's now.
    firstPageAheadRef.current = undefined;
    laidOut.current = false;
    page.current = 0;
  }, [userLogin]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage,
      onEnter: () => keyboard.panWindow(),
      onExit: () => keyboard.resizeWindow(),
    }),
    [scrollToPage],
  );

  const openGuide = () => {
    let ticked = false;
    const remember = () => {
      if (ticked) void dismissGuideForGood();
    };
    ActionSheet.show({
      testID: 'withdrawGuideSheet',
      didDismiss: remember,
      contentView: (
        <WithdrawGuideView
          onCheck={(next) => (ticked = next)}
          onOk={() => {
            ActionSheet.hide();
            remember();
          }}
        />
      ),
    });
  };

  const checkGuide = (context: GuideContext) => {
    if (!guideApplies(context)) return;
    void guideDismissedForGood().then((dismissed) => {
      if (dismissed || !showWithdrawGuide.current || !held.current.userLogin) return;
      showWithdrawGuide.current = false;
      openGuide();
    });
  };

  const pageChanged = (index: number) => {
    page.current = index;
    // A swipe toward the deposit page draws it.
    if (index >= LATER_PAGES_FROM - 1) drawLaterPages();
    const next = WALLET_PAGES[index];
    if (next === WalletPage.OVERVIEW) menu.current?.scrollTo({ x: 0, animated: true });
    setMode(next);
    const context: GuideContext = { mode: next, profile: profile.current, isWaas: held.current.isWaas, balance: held.current.balance };
    clearTimeout(guideTimer.current);
    guideTimer.current = setTimeout(() => checkGuide(context), GUIDE_DELAY_MS);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width <= 0) return;
    laidOut.current = true;
    const asked = pendingPage.current;
    pendingPage.current = undefined;
    if (asked !== undefined) pager.current?.scrollTo({ x: asked * held.current.width, y: 0, animated: false });
  };

  if (!userLogin) {
    return (
      <View style={styles.screen} testID="walletScreen">
        <NavBar title={I18n.t('walletScreen.title')} hideBack />
        <View style={styles.signedOut}>
          <AuthPlaceholder imageStyle={styles.placeholderImage} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="walletScreen">
      <NavBar title={I18n.t('walletScreen.title')} hideBack />
      <TopBar balance={balance} currency={currency} showBUSDReminder={showBUSDReminder} />
      <TabPager
        tabs={MENU_TABS.map((tab) => ({ ...tab, title: I18n.t(tab.title) }))}
        selected={mode}
        onTab={scrollToPage}
        onPage={pageChanged}
        onLayout={onPagerLayout}
        pagerRef={pager}
        menuRef={menu}
        menuStyle={styles.menu}
        style={styles.pager}
        testID="walletPager"
      >
        <OverviewScreen currency={currency} balance={balance} />
        {historyDrawn ? (
          <WalletSummaryScreen ref={history} balance={balance} onFirstPageAnswered={markHistoryAnswered} firstPageAhead={firstPageAheadRef} />
        ) : (
          <View style={[styles.history, { width }]} />
        )}
        <View style={[styles.slot, { width }]} testID="walletPage.DEPOSIT">
          {laterPages.drawn ? (
            <SlotPage direction="deposit" balance={balance}>
              {isWaas ? <DepositScreen data={balance} coinConfig={coinConfig} /> : <LegacyDepositScreen data={balance} coinConfig={coinConfig} />}
            </SlotPage>
          ) : null}
        </View>
        <View style={[styles.slot, { width }]} testID="walletPage.WITHDRAW">
          {laterPages.drawn ? (
            <SlotPage direction="withdraw" balance={balance}>
              {isWaas ? <WithdrawScreen ref={withdraw} balance={balance} coinConfig={coinConfig} /> : <OldWithdrawScreen ref={withdraw} balance={balance} coinConfig={coinConfig} />}
            </SlotPage>
          ) : null}
        </View>
      </TabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  signedOut: { flex: 1, justifyContent: 'center', padding: RV(20) },
  placeholderImage: { width: 285, height: 223 },
  menu: { paddingHorizontal: RV(6) },
  pager: { flex: 1 },
  slot: { flex: 1 },
  // The history page's ground until it is drawn.
  history: { flex: 1, backgroundColor: AppColors.bg },
});
