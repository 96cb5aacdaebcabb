/*
 * Shows the saved items of two tabs through one paged list and lets the user set dates before
 * opening an item. The mode picks the list's source, the row cell, the count label and the empty
 * text. A tap on a row fills the overlay state with the item and its starting dates, and the
 * pickers write their choices back into it through callbacks in the route parameters. A hotel then
 * needs a server search for a session before its detail opens; an activity opens directly.
 * Removals, heart events and tab changes all end in a refresh of the same list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { SearchActivitiesView } from '../../activity';
import { API } from '../../api';
import { SessionType } from '../../base/constants/searchSession';
import { Event } from '../../base/constants/event';
import type { RoomOccupancy } from '../../base/models';
import { EventBus } from '../../base/events/eventBus';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Dialog } from '../../component/dialog/Dialog';
import { ListMode } from '../../component/list/ListMode';
import { PagedList } from '../../component/list/PagedList';
import { useListController } from '../../component/list/useListController';
import { NavBar } from '../../component/navbar';
import { MenuItem } from '../../component/menu/MenuItem';
import { ErrorHandler } from '../../helpers/errorHandler';
import { buildParams, getRoomText } from '../../helpers/searchParams';
import { RoomUtil } from '../../travel/util/roomUtil';
import { SearchOverlayFrame } from '../../travel/results/SearchOverlayFrame';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { SearchView } from '../../shell/home';
import { DataManager } from '../../state/managers';
import { MODE, type BookingListMode } from '../bookings/bookingListMode';
import { TripGlyph } from '../cells/TripGlyph';
import { HEART_RED, HeartGlyph } from '../../travel/heart/HeartGlyph';
import { ActivityCell, WishCell } from './WishlistCells';
import { activityCheckIn, stayOf, wishlistHooks, type WishlistActivityItem, type WishlistHotelItem, type WishlistRow } from './wishlistRules';

/**
 * The hotel tab comes first and is also the screen's starting mode. The mode serves as React key
 * and test id, so it must differ between entries.
 */
const TABS: readonly { mode: BookingListMode; titleKey: 'myBookingScreen.acc' | 'searchScreen.activity' }[] = [
  { mode: MODE.HOTEL, titleKey: 'myBookingScreen.acc' },
  { mode: MODE.ACTIVITY, titleKey: 'searchScreen.activity' },
];

/**
 * Translation keys for the empty list, in reading order. Each one is also the React key of its
 * row, so a list must not hold the same key twice.
 */
const HOTEL_STEPS = ['myWishlist.step1', 'myWishlist.step2', 'myWishlist.step3'] as const;
const ACTIVITY_STEPS = ['myWishlist.step1activity', 'myWishlist.step2activity', 'myWishlist.step3activity'] as const;

/**
 * `kind` tells the two forms apart, and TypeScript narrows on it: `rooms` and `check_out` exist
 * for a hotel only. The dates are plain strings and go to the pickers and detail scenes unchanged.
 */
type Overlay =
  | { kind: 'hotel'; item: WishlistHotelItem; check_in: string; check_out: string; rooms: RoomOccupancy[] }
  | { kind: 'activity'; item: WishlistActivityItem; check_in: string };

function RowText({ text }: { text: string }) {
  return (
    <View style={styles.step}>
      <TripGlyph name="tick" size={RV(16)} color={AppColors.green} />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * Scene `myWishlist`: the signed-in user's saved hotels and activities in two paged tabs. A row's cross
 * removes it; a tap lets the user set the stay in an overlay, then opens the hotel's or activity's
 * detail. Any heart's change reloads the list.
 */
export default function MyWishlistScreen() {
  const [mode, setMode] = useState<BookingListMode>(MODE.HOTEL);
  // Undefined until the list's source reports a count, which is different from a reported 0. The
  // count line is hidden in both cases.
  const [total, setTotal] = useState<number>();
  // A starting guess for the overlay's top edge, replaced once the bar has been measured in
  // `onLayout`.
  const [navBarHeight, setNavBarHeight] = useState(RV(91));
  const [overlay, setOverlay] = useState<Overlay>();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const isActivity = mode === MODE.ACTIVITY;
  // The hooks are built anew on each render with the current tab, and `setTotal` is how the source
  // hands its count to this screen.
  const { list, state } = useListController<WishlistRow>(wishlistHooks(isActivity, setTotal));

  // Runs again if `list` changes, so the listener always refreshes the current list. The cleanup
  // takes the old listener off first, which keeps one event from causing two reloads.
  useEffect(() => {
    mounted.current = true;
    const listener = EventBus.on(Event.HOTEL_FAVORITE_ACTION, () => list.refresh(false));
    return () => {
      mounted.current = false;
      EventBus.removeEventListener(listener);
      DataManager.setPopToWishlist(false);
    };
  }, [list]);

  const selectTab = (next: BookingListMode) => {
    // A press on the open tab must stop here. Otherwise the total would be cleared with no mode
    // change to trigger the reload below, and the count would vanish.
    if (next === mode) return;
    setMode(next);
    setTotal(undefined);
    setOverlay(undefined);
  };
  // The tab's new source is in place once the screen has drawn with it.
  const shownMode = useRef(mode);
  // On the first run the ref equals the mode and nothing happens, so mounting asks for no extra
  // reload here. Going from hotel to activity, the ref still says hotel, is moved on, and the list
  // is refreshed once.
  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    list.refresh(true);
  }, [list, mode]);

  // Kept stable between renders because `renderRow` depends on it; a new function each time would
  // give the list a new row renderer each time.
  const reload = useCallback(() => list.refresh(true), [list]);

  const searchProperty = async (stay: Extract<Overlay, { kind: 'hotel' }>) => {
    // Held apart from `hotel_id`, since the same parameters go to the detail scene as
    // `paramsToRefresh`.
    const base = buildParams({ check_in: stay.check_in, check_out: stay.check_out, rooms: stay.rooms });
    setLoading(true);
    try {
      const reply = await API.searchProperty({ ...base, hotel_id: String(stay.item.hotel_id ?? '') });
      const body = (reply as { data?: { data?: string; error?: unknown } }).data;
      // The call can resolve and still carry an error in its body, so this is checked besides the
      // catch below. The whole reply goes to the handler, not just the error.
      if (body?.error) {
        setLoading(false);
        ErrorHandler.handle(reply);
        return;
      }
      // No error but no session id either is treated as an empty result. The overlay stays open,
      // so the user can change the dates or rooms and search again.
      if (!body?.data) {
        setLoading(false);
        Dialog.show({ message: I18n.t('noResult') });
        return;
      }
      // Not on top any more (left, or covered): nothing opens, and the form is no longer busy.
      if (!mounted.current || Router.currentScene() !== 'myWishlist') {
        if (mounted.current) setLoading(false);
        return;
      }
      // The id is stored before the detail scene opens, so it is already in place when that scene
      // starts. `body.data` is the session id itself, a string.
      SessionUtil.saveSessionId(body.data, SessionType.PROPERTY);
      setLoading(false);
      setOverlay(undefined);
      // Raised only on the way to a hotel's detail; the cleanup of the mount effect lowers it when
      // this screen goes.
      DataManager.setPopToWishlist(true);
      Router.open('hotelDetail', {
        params: { code: stay.item.hotel_id, session_id: body.data },
        check_in: stay.check_in,
        check_out: stay.check_out,
        rooms: stay.rooms,
        paramsToRefresh: base,
        title: RoomUtil.getTitle(stay.check_in, stay.check_out, stay.rooms),
      });
    } catch (error) {
      // With the screen gone there is no form to free, and the failure is dropped without a
      // message.
      if (!mounted.current) return;
      setLoading(false);
      ErrorHandler.handle(error);
    }
  };

  // The casts rest on the tab: rows are taken as activities when `isActivity` is true and as
  // hotels otherwise. Both cells get `reload` for a finished removal, and a tap only fills the
  // overlay, with dates worked out from the row.
  const renderRow = useCallback(
    (row: WishlistRow, index: number) =>
      isActivity ? (
        <ActivityCell
          data={row as WishlistActivityItem}
          index={index}
          didDelete={reload}
          onPress={() => setOverlay({ kind: 'activity', item: row as WishlistActivityItem, check_in: activityCheckIn(row as WishlistActivityItem) })}
        />
      ) : (
        <WishCell data={row as WishlistHotelItem} index={index} didDelete={reload} onPress={() => setOverlay({ kind: 'hotel', item: row as WishlistHotelItem, ...stayOf(row as WishlistHotelItem) })} />
      ),
    [isActivity, reload],
  );

  // True while the empty list shows its progress state. The tabs take no touches then, so the mode
  // cannot be switched from them in the middle of that load.
  const loadingFirst = state.emptyMode === ListMode.PROGRESS;
  // With a total of 12 the line shows once the first load is over; with 0 or undefined it stays
  // hidden and the list's empty view speaks instead.
  const countShown = total !== undefined && total !== 0 && !loadingFirst;
  const steps = isActivity ? ACTIVITY_STEPS : HOTEL_STEPS;
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Gives the overlay's top edge. On Android the status bar is taken off the measured height, so
    // 80 with a bar of 24 gives 56; on other platforms it is 1 less than the height, so 91 gives
    // 90.
    setNavBarHeight(Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height - 1);
  };

  return (
    <View style={styles.screen} testID="myWishlist">
      <NavBar title={I18n.t('myWishlist.title')} onLayout={onLayout} />
      <View style={styles.tabs} pointerEvents={loadingFirst ? 'none' : 'auto'} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <MenuItem key={tab.mode} title={I18n.t(tab.titleKey)} selected={mode === tab.mode} didSelect={() => selectTab(tab.mode)} testID={`myWishlist.tab.${tab.mode}`} />
        ))}
      </View>
      {countShown ? (
        <View style={styles.count} testID="myWishlist.count">
          <HeartGlyph filled size={RV(16)} color={HEART_RED} />
          <Text style={styles.countText}>{I18n.t(isActivity ? 'myWishlist.countActivity' : 'myWishlist.count', { count: total })}</Text>
        </View>
      ) : null}
      <PagedList
        list={list}
        state={state}
        renderRow={renderRow}
        extraData={mode}
        keyExtractor={(_row, index) => String(index)}
        emptyViewProps={{
          renderEmptyView: () => (
            <View style={styles.empty} testID="myWishlist.empty">
              <TripGlyph name={isActivity ? 'globe' : 'hotel'} size={isActivity ? RV(148) : RV(163)} color={AppColors.lightgray} />
              <Text style={styles.emptyTitle}>{I18n.t('myWishlist.emptyTitle')}</Text>
              {steps.map((key) => (
                <RowText key={key} text={I18n.t(key)} />
              ))}
            </View>
          ),
        }}
        containerStyle={styles.list}
        testID="myWishlist.list"
      />
      {overlay ? (
        <SearchOverlayFrame top={navBarHeight} blocked={loading} testID="myWishlist.overlay">
          {overlay.kind === 'hotel' ? (
            <SearchView
              placeText={overlay.item.hotel_name}
              disableSearch
              check_in={overlay.check_in}
              check_out={overlay.check_out}
              onSelectDate={() =>
                Router.open('selectDate', {
                  check_in: overlay.check_in,
                  check_out: overlay.check_out,
                  // Called later from the picker's scene, so it works on the overlay as it is at
                  // that moment. If it was closed meanwhile, `shown` is undefined and stays so; if
                  // a hotel is open, only its two dates change and the chosen rooms are kept.
                  selectedDate: (check_in: string, check_out: string) => setOverlay((shown) => (shown?.kind === 'hotel' ? { ...shown, check_in, check_out } : shown)),
                })
              }
              roomText={getRoomText(overlay.rooms)}
              onRoomUpdate={() =>
                Router.open('searchDetail', {
                  searchMode: false,
                  rooms: overlay.rooms,
                  // Same rule as for the dates: the rooms are merged into the latest overlay, so
                  // dates picked earlier are not lost.
                  didUpdateRoomInfo: (rooms: RoomOccupancy[]) => setOverlay((shown) => (shown?.kind === 'hotel' ? { ...shown, rooms } : shown)),
                })
              }
              action={() => void searchProperty(overlay)}
              loading={loading}
              haveCancel
              cancelAction={() => setOverlay(undefined)}
              containerStyle={styles.form}
            />
          ) : (
            <SearchActivitiesView
              place={{ name: overlay.item.title, slug: overlay.item.slug } as never}
              checkIn={overlay.check_in}
              disableSearch
              didSelectPlace={() => undefined}
              didSelectTime={(check_in) => setOverlay((shown) => (shown?.kind === 'activity' ? { ...shown, check_in } : shown))}
              action={() => {
                // Closing first is fine for the next line: `overlay` there is the value this
                // render captured, and the state change does not alter it.
                setOverlay(undefined);
                Router.open('activityDetail', { place: { name: overlay.item.title, slug: overlay.item.slug }, checkIn: overlay.check_in, favoriteParams: { ...overlay.item } });
              }}
              cancelAction={() => setOverlay(undefined)}
              containerStyle={styles.form}
            />
          )}
        </SearchOverlayFrame>
      ) : null}
    </View>
  );
}

/**
 * The empty view centres its children, so a step row stretches itself to the full width; `flex: 1`
 * on its text then lets long lines wrap beside the tick.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  count: { flexDirection: 'row', alignItems: 'center', gap: RV(6), paddingHorizontal: RV(16), paddingTop: RV(10) },
  countText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: RV(24), paddingTop: RV(30) },
  emptyTitle: { marginTop: RV(16), marginBottom: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText, textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(8), marginTop: RV(8), alignSelf: 'stretch' },
  stepText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  form: { margin: RV(16) },
});
