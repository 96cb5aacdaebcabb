/*
 * Holds the hotel search form and turns it into a results scene or, for one given hotel, into a
 * session and its detail scene. The form is kept twice, as React state for drawing and as the
 * `current` ref for callbacks, and `setForm` writes both, so the event bus, the location flow and
 * callbacks given to other scenes work on the latest values. On mount the location check starts
 * first, then the event listeners, then the single-hotel search if one was asked for. Unmounting
 * stops the flow and removes the listeners.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { Place, RoomOccupancy, SearchInfo } from '../../base/models';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { isRecord } from '../../base/pure/isRecord';
import { buildParams, getRoomText } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { geolocation } from '../../platform/geolocation';
import { searchEventData, SearchView } from '../../shell/home';
import { SEARCH_MODE } from '../../base/constants/hotelSearch';
import { Router } from '../../navigation/router/Router';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { createLocationFlow, type LocationFlow } from './locationFlow';
import {
  hasPlace,
  initialForm,
  placeText,
  recentDates,
  searchInfoOf,
  showLocateButton,
  type SearchHotelForm,
  type SearchHotelParams,
} from './searchHotelForm';

/**
 * Marks this screen's own announcements so that its listener can skip them, and tells whether the
 * screen is still in front when a late answer arrives.
 */
const SCENE = 'searchHotel';
/** After the "no longer available" dialog closes, the screen leaves this much later. */
const LEAVE_AFTER_MS = 200;

/**
 * Walks down nested records and gives undefined once a step is not a record, so replies and errors
 * of unknown shape can be read without throwing. With the path 'data', 'error', the value { data:
 * { error: 'x' } } gives 'x'.
 */
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isRecord(at) ? at[key] : undefined), value);

/**
 * Scene `searchHotel`: the stand-alone hotel search form. SEARCH opens the results of the place, or of the
 * device's position; opened with a `searchInfo` it searches that single hotel at once and opens its detail.
 */
export default function SearchHotelScreen(params: SearchHotelParams) {
  // `initialForm` runs for the first render only; later changes of the parameters do not reach the
  // form.
  const [form, setFormState] = useState<SearchHotelForm>(() => initialForm(params));
  const current = useRef(form);
  // Lets `searchProperty` drop an answer that comes after the screen has gone.
  const mounted = useRef(true);
  const location = useRef<LocationFlow | undefined>(undefined);

  // The ref changes at once, so calls in a row build on each other and code right after a call
  // reads the new form. The merge is shallow: a new `rooms` list replaces the old one whole. The
  // function keeps its identity, so long-lived callbacks may hold on to it.
  const setForm = useCallback((change: Partial<SearchHotelForm>) => {
    current.current = { ...current.current, ...change };
    setFormState(current.current);
  }, []);

  /** Announces the form's search to the other search screens, then keeps it as the current search. */
  const saveSearchInfo = useCallback(() => {
    // Listeners get a copy, so one that changes top-level fields does not alter the record about
    // to be saved.
    const info = searchInfoOf(current.current);
    EventBus.emit(Event.UPDATE_SEARCH_INFO, { info: { ...info }, scene: SCENE });
    void DataManager.saveSearchInfo(info);
  }, []);

  // Reports the form as it stands at the call; the next scene opens without waiting for it.
  const sendSearchEvent = () => {
    const search = current.current;
    void API.sendBranchEvent('SEARCH', { custom_data: searchEventData(searchInfoOf(search)) });
  };

  // `search` is fixed at the start, so the detail scene gets the place, dates and rooms the
  // session was made for, even if an event changes the form during the request.
  const searchProperty = useCallback(async () => {
    const search = current.current;
    // The detail scene receives this same query for refreshing, without the `hotel_id` that is
    // added for the call.
    const paramsToRefresh = buildParams(search);
    setForm({ loading: true });
    try {
      const reply = await API.searchProperty({ ...paramsToRefresh, hotel_id: search.place.id });
      if (!mounted.current) return;
      const body = field(reply, 'data');
      // An error may also arrive in a resolved reply; rejected calls end up in the catch below.
      if (field(body, 'error') !== undefined) {
        setForm({ loading: false });
        ErrorHandler.handle(reply);
        return;
      }
      // The session id is the text under `data.data`; an empty or non-text value means no result.
      const code = field(body, 'data');
      if (typeof code !== 'string' || code === '') {
        Dialog.show({ message: I18n.t('noResult') });
        setForm({ loading: false });
        return;
      }
      setForm({ loading: false });
      // The form is released before this check, so it is usable again if the user comes back.
      // Behind another scene the screen is still mounted, and opening the detail would interrupt
      // the user there.
      if (Router.currentScene() !== SCENE) return;
      SessionUtil.saveSessionId(code, SessionType.PROPERTY);
      sendSearchEvent();
      Router.open('hotelDetail', {
        params: { code: search.place.id, session_id: code },
        check_in: search.check_in,
        check_out: search.check_out,
        rooms: search.rooms,
        paramsToRefresh,
        title: RoomUtil.getTitle(search.check_in, search.check_out, search.rooms),
        place: search.place,
      });
    } catch (error) {
      if (!mounted.current) return;
      setForm({ loading: false });
      // The code is looked for under `response.data` first, then under `data` for an error that
      // has no `response`; the first one found wins.
      const reason = field(error, 'response', 'data', 'error', 'errorCode') ?? field(error, 'data', 'error', 'errorCode');
      if (reason === 'RESOURCE_NOT_FOUND') {
        Dialog.show({
          title: I18n.t('sorry'),
          message: I18n.t('hotelNotAvailable'),
          // The scene is checked when the timer fires, not when the dialog closes, so a user who
          // left in between does not lose another screen.
          confirmAction: () => setTimeout(() => Router.currentScene() === SCENE && Router.pop(), LEAVE_AFTER_MS),
        });
        return;
      }
      ErrorHandler.handle(error);
    }
  }, [setForm]);

  useEffect(() => {
    // Set again because the effect can be cleaned up and rerun on the same component, as React's
    // strict mode does in development, which would leave the flag false.
    mounted.current = true;
    // The flow gets a reader and a writer instead of values, so its later steps work on the form
    // as it is by then.
    const flow = createLocationFlow(geolocation, { read: () => current.current, update: setForm });
    location.current = flow;
    flow.checkLocation();
    const listeners = [
      EventBus.on(Event.APP_ENTER_FOREGROUND, () => flow.enterForeground()),
      EventBus.on(Event.UPDATE_SEARCH_INFO, (payload) => {
        // Skipping its own scene prevents an endless loop: `saveSearchInfo` below emits this same
        // event, which would come straight back here.
        if (!isRecord(payload) || payload.scene === SCENE || !isRecord(payload.info)) return;
        setForm(payload.info as Partial<SearchHotelForm>);
        saveSearchInfo();
      }),
    ];
    if (params.searchInfo) {
      // The form's own search mode is kept whatever `searchInfo` says. The ref is already updated
      // when `searchProperty` starts, so it finds the hotel.
      setForm({ ...(params.searchInfo as Partial<SearchHotelForm>), searchMode: current.current.searchMode });
      void searchProperty();
    }
    return () => {
      mounted.current = false;
      flow.stop();
      listeners.forEach((listener) => EventBus.removeEventListener(listener));
    };
    // Mount only: the opening parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPlaceSearch = () =>
    Router.open('searchDetail', {
      searchMode: true,
      rooms: current.current.rooms,
      // The mode goes back to normal; otherwise a form set to the position would keep searching
      // around it.
      didSelectPlace: (place: Place) => setForm({ place, searchMode: SEARCH_MODE.NORMAL }),
      // An entry without rooms keeps those the form has at the moment of choosing. `recentDates`
      // supplies the dates: a stay from 1 to 5 January 2020 comes back as one night from today.
      didSelectRecent: (entry: SearchInfo) =>
        setForm({ place: entry.place ?? {}, rooms: entry.rooms ?? current.current.rooms, searchMode: SEARCH_MODE.NORMAL, ...recentDates(entry) }),
    });

  const openDates = () =>
    Router.open('selectDate', {
      check_in: current.current.check_in,
      check_out: current.current.check_out,
      selectedDate: (check_in: string, check_out: string) => setForm({ check_in, check_out }),
    });

  const openRooms = () =>
    Router.open('searchDetail', {
      searchMode: false,
      rooms: current.current.rooms,
      didUpdateRoomInfo: (rooms: RoomOccupancy[]) => setForm({ rooms }),
    });

  // Mode and place are set first, so the location check reads a form that already asks for the
  // position.
  const locate = () => {
    setForm({ searchMode: SEARCH_MODE.LATLONG, place: {} });
    location.current?.checkLocation();
  };

  const makeSearch = () => {
    const search = current.current;
    // Depends on the place, not the mode: after `locate` the place is empty, so a search around
    // the position adds no recent entry.
    if (hasPlace(search.place)) void DataManager.saveListRecentSearch(searchInfoOf(search));
    // Only the normal mode needs a place, and only it announces and saves the search. Other modes
    // go straight on to the results.
    if (search.searchMode === SEARCH_MODE.NORMAL) {
      if (!hasPlace(search.place)) {
        Dialog.show({ message: I18n.t('searchScreen.emptyPlace') });
        return;
      }
      saveSearchInfo();
    }
    sendSearchEvent();
    Router.open('searchResult', {
      check_in: search.check_in,
      check_out: search.check_out,
      place: search.place,
      rooms: search.rooms,
      baseParams: buildParams(search),
      searchMode: search.searchMode,
      currentLocation: search.currentLocation,
      searchHome: search.filterByHome,
    });
  };

  // While loading, `pointerEvents` 'none' blocks touches on the whole screen, the navigation bar
  // included, so the form cannot be edited or submitted twice.
  return (
    <View style={styles.screen} pointerEvents={form.loading ? 'none' : 'auto'} testID="searchHotel">
      <NavBar title={I18n.t(form.filterByHome ? 'searchScreen.home' : 'searchScreen.hotel')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchView
          placeText={placeText(form)}
          onSearchPlace={openPlaceSearch}
          showLocateButton={showLocateButton(form)}
          locateAction={locate}
          check_in={form.check_in}
          check_out={form.check_out}
          onSelectDate={openDates}
          roomText={getRoomText(form.rooms)}
          onRoomUpdate={openRooms}
          action={makeSearch}
          loading={form.loading}
          containerStyle={styles.form}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: RV(16) },
  form: { alignSelf: 'stretch' },
});
