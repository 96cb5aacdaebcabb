import React, { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import { AppActions } from '../actions';
import { API, NotificationSocket } from '../api';
import { SocketEvent } from '../api/socket/socketEvent';
import { TRAVEL_CREDIT_INFO_URL } from './creditPages';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { AppColors } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { ActionSheet } from '../component/actionSheet/ActionSheet';
import { LoadingView } from '../component/loading/LoadingView';
import { NavBar } from '../component/navbar';
import { I18n } from '../i18n';
import type { TranslationKey } from '../i18n/types';
import { AmountView } from '../payment';
import { TabPager, useLaterPages } from '../wallet';
import { AmountDetail, PROMO_COLOR } from './AmountDetail';
import { BuyCreditScreen } from './buy/BuyCreditScreen';
import { CreditGlyph } from './CreditGlyph';
import { CreditSummaryScreen, type CreditSummaryHandle } from './history/CreditSummaryScreen';
import { answeredOrLater } from '../helpers/requestAhead';
import { askFirstPageAhead, type PageAhead } from './history/firstPageAhead';
import { modeAt, pagerModes, reachesRedeem, SUMMARY_PAGE_WITH_BUY, type CreditMode } from './pagerTabs';
import type { CreditBalance, CreditLot, CreditPaymentOptions } from '../base/models/credit';
import { localePage } from './purchase/RuleView';
import { RedeemScreen } from './redeem/RedeemScreen';

export interface MyTravelCreditParams {
  /** the pager page to show first */
  page?: number;
}

/** The pause before a `page` parameter turns the pager. */
const OPEN_PAGE_DELAY_MS = 100;

/** The longest the pager waits, after the payment options, for the Summary's first page. */
const FIRST_PAGE_WAIT_MS = 100;

const TAB_TITLES: Record<CreditMode, TranslationKey> = {
  DEPOSIT: 'creditSummaryScreen.buy',
  SUMMARY: 'walletScreen.summary',
  WITHDRAW: 'creditSummaryScreen.redeem',
};

type Body<T> = { data?: { data?: T } };

/** The payment options, which the pager waits for, and the Summary's first page asked beside them. */
function openingLoads(): { paymentOptions: Promise<Body<CreditPaymentOptions>>; firstPage: PageAhead } {
  const firstPage = askFirstPageAhead(API.getTravelCreditList);
  const paymentOptions = API.getCreditPaymentOptions() as Promise<Body<CreditPaymentOptions>>;
  paymentOptions.catch(() => undefined);
  return { paymentOptions, firstPage };
}

/**
 * The signed-in traveller's travel credit: the total card with its lots sheet, and a pager of Buy (when a
 * buy method is offered), Summary and Redeem. It reloads on the user's "travel_credit" socket, on
 * `REFRESH_TRAVEL_CREDIT` and after a purchase; its requests fail silently.
 */
export default function MyTravelCreditScreen({ page: openPage }: MyTravelCreditParams) {
  const { width } = useWindowDimensions();
  const [balance, setBalance] = useState<CreditBalance | undefined>(undefined);
  const [paymentMethods, setPaymentMethods] = useState<CreditPaymentOptions | undefined>(undefined);
  const [mode, setMode] = useState<CreditMode>('DEPOSIT');
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const history = useRef<CreditSummaryHandle>(null);
  const mounted = useRef(true);
  const pendingPage = useRef<number | undefined>(openPage);
  const pagerShown = useRef(false);
  const [expiredData, setExpiredData] = useState<CreditLot[]>([]);
  const current = useRef<CreditBalance | undefined>(undefined);
  // The two loads the pager waits for leave as the screen starts drawing, ahead of the rest of its first draw.
  const [opening] = useState(openingLoads);
  const firstPageAhead = useRef<PageAhead | undefined>(opening.firstPage);
  const options = useRef<CreditPaymentOptions | undefined>(undefined);
  // Redeem comes after the Summary's first page: the pager's first draw and the first rows do not wait for it.
  const [firstPageAnswered, setFirstPageAnswered] = useState(false);
  const markFirstPageAnswered = useCallback(() => setFirstPageAnswered(true), []);
  const redeemPage = useLaterPages(firstPageAnswered);
  const drawRedeem = redeemPage.drawNow;

  const getExpiredData = useCallback(() => {
    (API.getTravelBalanceExpired() as Promise<Body<CreditLot[]>>).then(
      (reply) => {
        const data = reply?.data?.data;
        if (!mounted.current || !Array.isArray(data)) return;
        startTransition(() => setExpiredData(data));
      },
      () => undefined,
    );
  }, []);

  const getBalance = useCallback(() => {
    (API.getTravelBalance() as Promise<Body<CreditBalance>>).then(
      (reply) => {
        const data = reply?.data?.data;
        if (!mounted.current) return;
        if (data) {
          current.current = data;
          // The total drawn again gives way to the Summary's rows, which often answer in the same moment.
          startTransition(() => setBalance(data));
        }
        getExpiredData();
      },
      () => undefined,
    );
  }, [getExpiredData]);

  const refresh = useCallback(() => {
    getBalance();
    history.current?.refresh();
  }, [getBalance]);

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      if (reachesRedeem(index, pagerModes(options.current))) drawRedeem();
      pager.current?.scrollTo({ x: index * width, animated });
    },
    [width, drawRedeem],
  );

  useLayoutEffect(() => {
    opening.paymentOptions.then(
      (reply) => {
        const data = reply?.data?.data;
        if (!mounted.current || !data || typeof data !== 'object') return;
        options.current = data;
        // The pager waits a moment for the Summary's first page, so that its first draw carries the rows.
        void answeredOrLater(firstPageAhead.current, FIRST_PAGE_WAIT_MS).then(() => {
          if (!mounted.current) return;
          setPaymentMethods(data);
          setMode(pagerModes(data)[0]);
        });
      },
      () => undefined,
    );
    getBalance();
    // The screen loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    const socket = new NotificationSocket();
    (API.getProfile() as Promise<Body<{ id?: unknown }>>).then(
      (reply) => {
        const id = reply?.data?.data?.id;
        if (!mounted.current || id === undefined || id === null) return;
        socket.open({ type: SocketEvent.BALANCE_CREDIT_CHANGED_EVENT, key: String(id), onMessage: refresh, onReconnect: refresh });
      },
      () => undefined,
    );
    const listener = EventBus.on(Event.REFRESH_TRAVEL_CREDIT, refresh);
    const timer = setTimeout(() => {
      if (pendingPage.current !== undefined && pagerShown.current) {
        scrollToPage(pendingPage.current);
        pendingPage.current = undefined;
      }
    }, OPEN_PAGE_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      socket.close();
      EventBus.removeEventListener(listener);
    };
    // The screen loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const modes = pagerModes(paymentMethods);

  const pageChanged = (index: number) => {
    if (reachesRedeem(index, modes)) drawRedeem();
    strip.current?.scrollTo({ x: index * width, animated: true });
    setMode(modeAt(index, modes));
  };

  const onPagerLayout = () => {
    pagerShown.current = true;
    if (pendingPage.current === undefined) return;
    const index = pendingPage.current;
    pendingPage.current = undefined;
    setTimeout(() => scrollToPage(index), 0);
  };

  const didBuyCredit = useCallback(() => {
    if (!mounted.current) return;
    scrollToPage(SUMMARY_PAGE_WITH_BUY);
    refresh();
  }, [refresh, scrollToPage]);

  const openBalanceSheet = () =>
    ActionSheet.show({ testID: 'balanceSheet', contentView: <AmountDetail balance={current.current} lots={expiredData} /> });

  const info = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('myTravelCreditScreen.title')}
      hitSlop={10}
      onPress={() => AppActions.openWebView(localePage(TRAVEL_CREDIT_INFO_URL), I18n.t('myTravelCreditScreen.title'))}
      testID="myTravelCredit.info"
    >
      <CreditGlyph name="info" size={RV(22)} color={AppColors.white} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="myTravelCreditScreen">
      <NavBar title={I18n.t('moreScreen.credit')} rightComponent={info} />
      {!paymentMethods ? (
        <LoadingView />
      ) : (
        <View style={styles.body}>
          <View style={styles.band}>
            <AmountView
              balance={balance}
              title={I18n.t('myTravelCreditScreen.total')}
              showTotal
              fiatOnly
              customImage={expiredData.length > 0 ? <CreditGlyph name="clock" size={RV(20)} color={PROMO_COLOR} testID="myTravelCredit.total.expiring" /> : undefined}
              onPress={openBalanceSheet}
              testID="myTravelCredit.total"
            />
          </View>
          <TabPager
            tabs={modes.map((tab) => ({ key: tab, title: I18n.t(TAB_TITLES[tab]), testID: `myTravelCredit.tab.${tab}` }))}
            selected={mode}
            onTab={scrollToPage}
            onPage={pageChanged}
            onLayout={onPagerLayout}
            pagerRef={pager}
            menuRef={strip}
            menuStyle={styles.strip}
            testID="myTravelCredit.pager"
          >
            {modes.includes('DEPOSIT') ? <BuyCreditScreen paymentMethods={paymentMethods} didBuyCredit={didBuyCredit} /> : null}
            <CreditSummaryScreen ref={history} sortedWalletMethods={paymentMethods.sortedWalletMethods} firstPageAhead={firstPageAhead} onFirstPageAnswered={markFirstPageAnswered} />
            {/* Until Redeem is drawn, its place: the pager snaps only to the pages it holds. */}
            {redeemPage.drawn ? <RedeemScreen /> : <View style={[styles.page, { width }]} />}
          </TabPager>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1 },
  band: { paddingVertical: RV(12), backgroundColor: AppColors.white },
  strip: { paddingHorizontal: RV(5) },
  page: { flex: 1, backgroundColor: AppColors.bg },
});
