import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { NavBar } from '../../component/navbar';
import { getCurrentEnv } from '../../base/config/environment';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { Profile, RavizInfo, SearchInfo } from '../../base/models';
import { useAppDispatch, useAppState } from '../../state/store';
import { SubscribeUtil } from '../../state/bridges/subscribeUtil';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { launchScreen } from '../../platform/launchScreen';
import { Router } from '../../navigation/router/Router';
import { preloadScene } from '../../navigation/router/sceneModules';
import { afterFirstContent } from '../../helpers/afterFirstContent';
import { firstContentDrawn, holdFirstContent } from '../../helpers/firstContentHolds';
import { BannerSection } from './BannerSection';
import type { HomeBanner } from './banners';
import { runBannerTap } from './bannerTap';
import { ContinueBookingCard } from './ContinueBookingCard';
import { continueBookingParams, getSaveSearchInfo } from './continueCards';
import { ContinueSearchCard } from './ContinueSearchCard';
import { destinationPlace, fetchPopularDestinations, type PopularDestination } from './destinations';
import { Greeting } from './Greeting';
import { GuestCard } from './GuestCard';
import { useHomeHarness } from './devHarness';
import { createHomeAccount, type HomeAccount } from './homeAccount';
import { HomeIcon } from './HomeIcon';
import { nftPromoShown, openInfoTile, openNftPage } from './homeRules';
import { InfoTiles } from './InfoTiles';
import { Latest } from './latest';
import { makeSearch, saveSearchInfo, type PreparedSearch } from './makeSearch';
import { NFTPromoView } from './NFTPromoView';
import { SearchButton } from './SearchButton';
import { default_check_in, default_check_out, SEARCH_MODE, standardRoom } from '../../base/constants/hotelSearch';
import { TopDestinations } from './TopDestinations';
import { getAttPermission, keepAppInstanceId } from './trackingPermission';

const logo = require('../../images/splash/splash_logo.png');

/**
 * What the home screen offers other screens through the registry (scene `search`). The last five are
 * the operations the home routing (links, push messages, update gate, status socket) takes from it.
 */
export interface HomeScreenHandle {
  /** Router entry hook of scene `search`. */
  onEnter(): void;
  /** The signed-in loads: wallet mode, then the profile (and with it the membership record). */
  fetchData(): void;
  scrollToTop(): void;
  /** The screen takes a search prepared elsewhere (a link) as its own. */
  takeSearch(search: PreparedSearch): void;
  /** Runs the screen's search, with the session id of a flight booking's hotel offer when there is one. */
  makeSearch(crossSellSessionId?: string): void;
  /** Reloads the banners (and the campaigns). */
  reloadBanners(): void;
  /** Reloads the membership record (and shows a pending trial sheet). */
  reloadRavizInfo(): void;
  /** Whether the service allows the NFT promotion. */
  setShowNFTView(show: boolean): void;
}

export interface HomeScreenProps {
  ref?: Ref<HomeScreenHandle>;
  /** Told each loaded profile (the membership status socket is keyed by its id). */
  onProfile?: (profile: Profile) => void;
}

/**
 * The home tab (scene `search`): the search entry points, the guest invitation, banners, popular
 * destinations, the continue cards, the info tiles and the NFT promotion. It stays mounted with the tab
 * bar, and its loads put the account data that other screens read into the store.
 */
export default function HomeScreen({ ref, onProfile }: HomeScreenProps) {
  useHomeHarness();
  const dispatch = useAppDispatch();
  const storeLogin = useAppState('userLogin');
  const hotel = useAppState('hotel');
  const isVN = useAppState('isVN');
  const isBusiness = useAppState('isBusiness');
  // Read so that a new language or reloaded texts redraw the screen.
  useAppState('language');
  useAppState('lastUpdated');

  const [userLogin, setUserLogin] = useState(storeLogin);
  const [firstName, setFirstName] = useState<string | undefined>();
  const [ravizInfo, setRavizInfo] = useState<RavizInfo | undefined>();
  const [events, setEvents] = useState<HomeBanner[]>([]);
  // The banners' placeholder shows from the first draw too: they load on mount.
  const [loadEvent, setLoadEvent] = useState(true);
  const [showNFTView, setShowNFTView] = useState(false);
  const [destination, setDestination] = useState<PopularDestination[]>([]);
  // The placeholder shows from the first draw: the destinations load on mount.
  const [searchHome, setSearchHome] = useState(true);
  const [searchInfo, setSearchInfo] = useState<SearchInfo | undefined>();

  const scroll = useRef<ScrollView>(null);
  // The search being prepared: absent until a search starts from this screen.
  const search = useRef<PreparedSearch | undefined>(undefined);
  const [live] = useState(() => new Latest({ mounted: false, firstName, events, onProfile }));
  useLayoutEffect(() => live.merge({ firstName, events, onProfile }));
  const mounted = useCallback(() => live.value.mounted, [live]);

  const account: HomeAccount = useMemo(
    () =>
      createHomeAccount({
        dispatch,
        onProfile: (profile) => live.value.onProfile?.(profile),
        view: {
          active: mounted,
          firstName: () => live.value.firstName,
          setFirstName,
          setRavizInfo,
          events: () => live.value.events,
          setEvents,
          setLoadEvent,
        },
      }),
    [dispatch, live, mounted],
  );

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);

  const fetchData = useCallback(() => {
    void account.checkBetaUser();
    scrollToTop();
    void account.getProfile();
  }, [account, scrollToTop]);

  // The caller shows the placeholder first; a failed load keeps the destinations shown.
  const loadDestinations = useCallback(
    () =>
      fetchPopularDestinations(dispatch).then((list) => {
        if (!mounted()) return;
        if (list) setDestination(list);
        setSearchHome(false);
      }).finally(firstContentDrawn),
    [dispatch, mounted],
  );

  const runSearch = useCallback(
    (prepared: PreparedSearch, crossSellSessionId?: string) => {
      search.current = prepared;
      scrollToTop();
      makeSearch(prepared, { crossSellSessionId, saved: (info) => mounted() && setSearchInfo(info) });
    },
    [scrollToTop, mounted],
  );

  const selectDestination = useCallback(
    (entry: PopularDestination) =>
      runSearch({
        place: destinationPlace(entry),
        searchMode: SEARCH_MODE.NORMAL,
        rooms: [standardRoom()],
        check_in: default_check_in,
        check_out: default_check_out,
      }),
    [runSearch],
  );

  const operations: HomeScreenHandle = useMemo(
    () => ({
      // Resizing the window for the soft keyboard is the platform's default here; nothing to switch.
      onEnter: () => undefined,
      fetchData,
      scrollToTop,
      takeSearch: (next) => {
        search.current = { ...search.current, ...next };
      },
      makeSearch: (crossSellSessionId) => {
        if (search.current) runSearch(search.current, crossSellSessionId);
      },
      reloadBanners: () => void account.getEvent(),
      reloadRavizInfo: () => void account.getRavizInfo(),
      setShowNFTView,
    }),
    [account, fetchData, runSearch, scrollToTop],
  );
  useImperativeHandle(ref, () => operations, [operations]);

  // The hotel results are where the tab leads most: their chunk comes in once the tab has drawn its first content.
  // So does the dialog's, which must open offline too, to tell what failed.
  useEffect(
    () =>
      afterFirstContent(() => {
        preloadScene('searchResult');
        preloadScene('dialog');
      }),
    [],
  );
  // A signed-in traveller opens the bookings and wallet tabs as often: theirs come in too, so a tab's first tap
  // waits on no chunk.
  useEffect(() => {
    if (!storeLogin) return undefined;
    return afterFirstContent(() => {
      preloadScene('myBooking');
      preloadScene('wallet');
    });
  }, [storeLogin]);

  // Mount, in the screen's order.
  useEffect(() => {
    live.merge({ mounted: true });
    void launchScreen.hide({ fade: true });
    const listeners = [
      EventBus.on(Event.REBOOK, (payload) => Router.open('searchHotel', { searchInfo: payload })),
      EventBus.on(Event.FIRST_NAME_UPDATED, (payload) => setFirstName(typeof payload === 'string' ? payload : undefined)),
      EventBus.on(Event.LANGUAGE_CHANGE, () => {
        void account.getEvent();
        setSearchHome(true);
        void loadDestinations();
      }),
      EventBus.on(Event.DID_LOGIN, () => void account.getEvent()),
      EventBus.on(Event.DID_LOGOUT, () => void account.getEvent()),
      EventBus.on(Event.UPDATE_SEARCH_INFO, (payload) => {
        const info = (payload as { info?: SearchInfo } | undefined)?.info;
        if (!info || typeof info !== 'object') return;
        search.current = { ...search.current, ...info };
        void saveSearchInfo(search.current, (saved) => mounted() && setSearchInfo(saved));
      }),
      EventBus.on(Event.APP_ENTER_FOREGROUND, () => void account.getEvent()),
    ];
    if (storeLogin) fetchData();
    // The banners are the largest part of the first content: what waits for it waits for them too.
    void account.getEvent().finally(holdFirstContent());
    void loadDestinations();
    void getSaveSearchInfo().then((info) => mounted() && info && setSearchInfo(info));
    void SubscribeUtil.subscribeTopic(getCurrentEnv());
    void keepAppInstanceId();
    void getAttPermission();
    const removeBack = Router.addBackHandler(() => {
      if (Router.currentScene() !== 'search') return false;
      Router.leaveApp();
      return true;
    });
    return () => {
      live.merge({ mounted: false });
      listeners.forEach((id) => EventBus.removeEventListener(id));
      removeBack();
    };
    // Mount and unmount only: the store's sign-in state is followed by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The view follows the store's sign-in state: signing out drops the greeting and the badge at once.
  if (storeLogin !== userLogin) {
    setUserLogin(storeLogin);
    if (!storeLogin) {
      setRavizInfo(undefined);
      setFirstName(undefined);
    }
  }
  // Signing in while mounted loads the account without a restart (the mount effect covers the start).
  const [loginSeen] = useState(() => new Latest(storeLogin));
  useEffect(() => {
    if (storeLogin && !loginSeen.value) fetchData();
    loginSeen.set(storeLogin);
  }, [storeLogin, loginSeen, fetchData]);

  const openStays = () => Router.open('searchHotel', { ...(searchInfo ?? {}), autoFillInitialPlace: true });
  const continueSearch = () => searchInfo && runSearch({ ...search.current, ...searchInfo });
  const clearHotel = () => {
    void DataManager.removeHotel().then(() => scroll.current?.scrollToEnd({ animated: true }));
  };

  return (
    <View style={styles.screen} testID="homeScreen">
      <NavBar
        hideBack
        centerComponent={<Image source={logo} resizeMode="contain" style={styles.logo} accessibilityRole="image" accessibilityLabel="Reveviv" />}
        rightComponent={
          API.allowChangeServer ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              hitSlop={AppStyles.increaseTouch}
              onPress={() => Router.open('notification')}
              testID="home.bell"
            >
              <HomeIcon name="bell" size={RV(22)} color={AppColors.white} />
            </TouchableOpacity>
          ) : null
        }
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.hero}>{userLogin ? <Greeting firstName={firstName} ravizInfo={ravizInfo} /> : null}</View>
        <View style={styles.searchCard} testID="home.searchCard">
          <View style={styles.searchRow}>
            <SearchButton icon="hotel" title={I18n.t('searchScreen.hotel')} tint={AppColors.blue} onPress={openStays} testID="home.stays" />
            <SearchButton
              icon="flight"
              title={I18n.t('searchScreen.flight')}
              tint={AppColors.cerulean}
              onPress={() => Router.open('searchFlight')}
              containerStyle={styles.gapLeft}
              testID="home.flights"
            />
          </View>
          <SearchButton
            icon="activity"
            title={I18n.t('searchScreen.activity')}
            tint={AppColors.orange}
            onPress={() => Router.open('searchActivities')}
            containerStyle={styles.gapTop}
            testID="home.activities"
          />
        </View>
        {userLogin ? null : <GuestCard />}
        <BannerSection events={events} loadEvent={loadEvent} signedIn={userLogin} onPress={(banner) => runBannerTap(banner, userLogin)} />
        <TopDestinations destinations={destination} loading={searchHome} onSelect={selectDestination} />
        {searchInfo ? <ContinueSearchCard searchInfo={searchInfo} onPress={continueSearch} /> : null}
        {hotel ? (
          <ContinueBookingCard
            hotel={hotel}
            onPress={() => Router.open('searchHotel', continueBookingParams(hotel))}
            onClear={clearHotel}
          />
        ) : null}
        <InfoTiles isVN={isVN} onPress={(key) => openInfoTile(key, userLogin)} />
        {nftPromoShown({ signedIn: userLogin, isBusiness, showNFTView, ravizInfo }) ? <NFTPromoView onPress={openNftPage} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  // The logo's own proportions (553 by 105): a box of other proportions stretches the browser's image under the drawn one.
  logo: { width: RV((22 * 553) / 105), height: RV(22) },
  scroll: { flex: 1 },
  content: { paddingBottom: RV(32) },
  hero: { minHeight: RV(56), paddingBottom: RV(40), backgroundColor: AppColors.navBar },
  searchCard: {
    marginTop: -RV(36),
    marginHorizontal: RV(16),
    padding: RV(12),
    borderRadius: RV(14),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  searchRow: { flexDirection: 'row' },
  gapLeft: { marginLeft: RV(10) },
  gapTop: { marginTop: RV(10) },
});
