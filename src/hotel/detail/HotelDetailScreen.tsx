/*
 * Shows one hotel under a parallax photo header, with a price bar and an overlay for editing the
 * stay. A model created once per mount holds the data; its updates are copied into React state,
 * from which each render derives the price summary and hands it to the content and the price bar.
 * User actions go back to the model or on to other scenes. Until a hotel is there, or after an
 * error, only the skeleton is drawn.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NavBar } from '../../component/navbar/NavBar';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { ParallaxHeader } from '../../component/parallaxHeader/ParallaxHeader';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { I18n } from '../../i18n';
import { attributionLink } from '../../platform/attributionLink';
import { shareSheet } from '../../platform/share';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Router } from '../../navigation/router/Router';
import { RoomUtil } from '../../travel/util/roomUtil';
import { DetailContent } from './DetailContent';
import { DetailSkeleton } from '../../travel/detail/DetailSkeleton';
import { TitleView } from '../../travel/detail/DetailViews';
import { createHotelDetailModel, type HotelDetailModel, type HotelDetailState } from './hotelDetailModel';
import type { HotelDetailParams, Stay } from './hotelRecords';
import { ChangeCurrencyButton } from '../../travel/results/ChangeCurrencyButton';
import { ResultUtil } from '../../travel/util/resultUtil';
import { shareMessage } from './shareLink';
import { getCommonParams } from './priceSummary';
import { PriceBar } from './PriceBar';
import { StayEditor } from './StayEditor';

/** What other screens call on the live detail screen through the router. */
export interface HotelDetailHandle {
  validateSession(): Promise<void>;
  /**
   * Like validateSession, passed straight to the model, whose subscription then brings any new
   * state to the screen.
   */
  refreshSearch(): Promise<void>;
  /**
   * Only sets the editing flag. Called while the skeleton is showing, it takes effect once the
   * hotel is drawn.
   */
  showEditSearch(): void;
}

type Props = HotelDetailParams & { ref?: Ref<HotelDetailHandle> };

/** "Update Your Search" goes back to the hotel search, or opens it when the stack holds none. */
function backToSearch(fromSearchResult: boolean | undefined) {
  // Someone who came from the results returns to them. If that scene is no longer open, the hotel
  // search is opened instead, not a new result list.
  const target = fromSearchResult ? 'searchResult' : 'searchHotel';
  if (Router.isOpen(target)) Router.popTo(target);
  else Router.open('searchHotel');
}

export default function HotelDetailScreen({ ref, ...params }: Props) {
  // The initialiser runs once per mount, so later changes to the parameters do not reach an
  // existing model.
  const [model] = useState<HotelDetailModel>(() => createHotelDetailModel(params));
  // React calls getState as a plain function, so it must not depend on its receiver.
  const [state, setState] = useState<HotelDetailState>(model.getState);
  const [editing, setEditing] = useState(false);
  // The stay being edited outlives Cancel: the next opening shows it again.
  const [draft, setDraft] = useState<Stay>(() => model.stay());
  // 0 means not measured yet.
  const [navBarHeight, setNavBarHeight] = useState(0);
  // Counts from 1 for display; the photo viewer gets page - 1 as its index.
  const [page, setPage] = useState(1);
  // Decides whether the photo counter is drawn: true while the page is scrolled by at most 50.
  const [showBackButton, setShowBackButton] = useState(true);
  const [reviewPosition, setReviewPosition] = useState<number | undefined>();
  const scroller = useRef<ScrollView | null>(null);
  const isVN = useAppState('isVN') === true;
  const { height } = useWindowDimensions();
  // 30% of the window, recalculated when the window changes: a height of 800 gives 240.
  const headerHeight = height * 0.3;

  // Subscribes before starting, so an update published during start is not missed, and
  // unsubscribes before stopping, so none arrives during teardown.
  useEffect(() => {
    const unsubscribe = model.subscribe(setState);
    model.start();
    return () => {
      unsubscribe();
      model.stop();
    };
  }, [model]);

  // Stays the same object as long as the model does, so the ref is not reassigned on each render.
  const handle = useMemo<HotelDetailHandle>(
    () => ({
      validateSession: () => model.validateSession(),
      refreshSearch: () => model.refreshSearch(),
      showEditSearch: () => setEditing(true),
    }),
    [model],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const { hotel, hotel_package, currency } = state;
  // Derived and not stored, so a new package or currency changes the prices in the same render.
  const summary = getCommonParams(hotel_package, currency.key);
  const title = RoomUtil.getTitle(params.check_in, params.check_out, params.rooms);
  const importantContent = ResultUtil.getImportantInformation(hotel);

  const goToSelectRoom = () => {
    // The price row and the price bar share this function, so the check for a bookable package
    // sits here.
    if (!hotel || !hotel_package || summary.noRoomAvailable) return;
    // session_id comes after the spread, so the model's current session replaces one held in the
    // opening parameters.
    Router.open('selectRoom', {
      res: hotel_package,
      title,
      hotel,
      params: { ...params.params, session_id: model.sessionId() },
      importantContent,
      popularFilter: params.popularFilter,
      getPackageParams: { hotel_id: params.params.code, session_id: model.sessionId() },
    });
  };

  const onShare = async () => {
    const url = model.shareUrl();
    if (!url || !hotel) return;
    // A failed link request becomes undefined and ends the share quietly; only a failure of the
    // share sheet itself reaches the dialog below.
    const link = await attributionLink.createShortLink({ contentId: String(hotel.id), webAddress: url }).catch(() => undefined);
    // No short link, no sheet: there is nothing to share.
    if (!link) return;
    try {
      const outcome = await shareSheet.share(shareMessage(hotel.name, link));
      // Copying leaves nothing visible on screen, hence the toast; other outcomes show none.
      if (outcome === 'copied') SceneNavigator.open('showToast', { message: I18n.t('hotelDetail.linkCopied') });
    } catch (error) {
      DialogService.show({ title: String(error), message: (error as Error)?.message });
    }
  };

  const searchDraft = () => {
    setEditing(false);
    model.changeStay(draft);
  };

  const navBar = () => (
    <NavBar
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // Keeps the first positive height and ignores later layouts, so the editor and the review
        // scroll work from a fixed value.
        if (measured > 0 && navBarHeight === 0) setNavBarHeight(measured);
      }}
      centerComponent={
        <TitleView title={hotel?.name} subTitle={title} canChangeInfo={hotel_package !== undefined} onPress={() => !editing && setEditing(true)} />
      }
      rightComponent={<ChangeCurrencyButton imageStyle={{ width: RV(19), height: RV(17) }} />}
    />
  );
  const photos = hotel?.photos ?? [];
  const scrollToReviews = () => {
    // The content starts below the header but overlaps it by RV(70), and the bar covers the top.
    // With a position of 600, a header of 240, an overlap of 70 and a bar of 90, it scrolls to
    // 680.
    if (reviewPosition) scroller.current?.scrollTo({ y: reviewPosition + headerHeight - RV(70) - navBarHeight, animated: true });
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!hotel || state.error) return <DetailSkeleton />;

  // The editor comes last so that it lies over the page and the price bar.
  return (
    <View style={styles.page} testID="hotelDetail">
      <ParallaxHeader
        headerMaxHeight={headerHeight}
        imageHeight={headerHeight}
        scrollViewRef={(view) => {
          scroller.current = view;
        }}
        didScrollToImageIndex={(index) => setPage(index + 1)}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          setShowBackButton((was) => (was === y <= 50 ? was : y <= 50));
        }}
        extraScrollHeight={height * 0.3}
        navbarColor={AppColors.navBar}
        backgroundColor="#E1E9EE"
        backgroundImage={hotel.photos?.[0] ? { uri: hotel.photos[0] } : undefined}
        photos={hotel.photos ?? []}
        backgroundImageScale={2.5}
        alwaysShowNavBar
        renderNavBar={navBar}
        renderContent={() => (
          <DetailContent
            hotel={hotel}
            state={state}
            stay={params}
            summary={summary}
            onShare={() => void onShare()}
            onChooseRoom={goToSelectRoom}
            onFavorite={(favorite) => model.setFavorite(favorite)}
            onRating={reviewPosition ? scrollToReviews : undefined}
            onReviewLayout={setReviewPosition}
            bottomSpace={RV(120)}
          />
        )}
      />
      {photos.length > 1 && showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${page} / ${photos.length} ${I18n.t('photoGallery.open')}`}
          onPress={() => SceneNavigator.open('imageView', { data: photos, selectedTab: page - 1 })}
          style={[styles.gallery, { top: headerHeight - RV(110) }]}
          testID="hotelDetail.gallery"
        >
          <View style={styles.galleryRow}>
            <PictureIcon name="gallery" size={RV(14)} color="white" testID="hotelDetail.gallery.icon" />
            <Text style={styles.galleryText}>{`${page} / ${photos.length}`}</Text>
          </View>
        </Pressable>
      ) : null}
      <PriceBar
        summary={summary}
        loading={hotel_package === undefined}
        fromSearchResult={params.fromSearchResult}
        isVN={isVN}
        onChooseRoom={goToSelectRoom}
        onBack={() => backToSearch(params.fromSearchResult)}
      />
      {editing ? (
        <StayEditor
          top={navBarHeight}
          draft={draft}
          onEdit={(patch) => setDraft((was) => ({ ...was, ...patch }))}
          onSearch={searchDraft}
          onCancel={() => setEditing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The counter's top is set inline at RV(110) above the header's lower edge, RV(40) above the
 * overlapping card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gallery: { position: 'absolute', right: RV(15), minHeight: 24, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: RV(14), paddingHorizontal: RV(12), paddingVertical: RV(4) },
  galleryRow: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  galleryText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(12) },
});
