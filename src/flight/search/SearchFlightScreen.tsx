/*
 * Holds the flight search form, sends its edits through one path and runs the search. The form
 * lives twice: in state for rendering, and in a ref that callbacks and async code read for the
 * latest values. The pickers are separate scenes that get callbacks through Router.open and answer
 * through edit, which applies a function to the latest form. On mount the screen either searches a
 * link's form or reads the stored search, and refs decide whether a late answer may still be used.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { Router } from '../../navigation/router/Router';
import { preloadScene } from '../../navigation/router/sceneModules';
import { keyboard } from '../../platform/keyboard';
import type { FlightPlace, OfferRequestInfo } from '../../base/models/flight';
import type { SeatInfo } from '../../base/models/search';
import { defaultFlightDates } from './defaultDates';
import { Field } from '../../component/field/Field';
import { FlightIcon, type FlightIconName } from './FlightIcon';
import { FLIP_BUTTON_SIZE, FlipButton } from './FlipButton';
import {
  FLIGHT_SUPPLIERS,
  canSearch,
  chooseOneWay,
  chooseReturn,
  datesText,
  flipSupplier,
  getPlaceText,
  newFlightForm,
  passengersText,
  swapPlaces,
  type FlightSearchForm,
} from './flightForm';
import { formFromLink } from './linkPrefill';
import { runFlightSearch } from './runFlightSearch';
import type { ReadyFlightForm } from './searchRequest';
import { readStoredFlightSearch, restoreFlightForm } from './storedSearch';
import { Ticker } from './Ticker';

/**
 * Read on mount only; passing another flightInfo to a mounted screen changes nothing.
 */
export interface SearchFlightParams {
  /** a flight-search link's offer request, read back: the form fills from it and searches at once */
  flightInfo?: OfferRequestInfo;
}

/**
 * Shown for a request that throws as well as for a reply without a session, since runFlightSearch
 * answers undefined for both.
 */
export const SEARCH_FAILED_MESSAGE = 'An error occurred while searching for flights. Please double check your search info and try again later.';

const icon = (name: FlightIconName) => <FlightIcon name={name} size={RV(20)} color={AppColors.navBar} />;

/**
 * Scene `searchFlight`: trip type, places, dates, passengers and cabin; Search opens a flight search
 * session and its results. It opens on the last search, or on a flight-search link, which it searches
 * at once. Returning from the results finds the form as it was left.
 */
export default function SearchFlightScreen({ flightInfo }: SearchFlightParams) {
  keyboard.usePanMode();
  // The initializer runs once. A link's form is complete on the first render, which lets the mount
  // effect search it straight away; without a link the defaults show until the stored search has
  // been read.
  const [form, setFormState] = useState<FlightSearchForm>(() =>
    flightInfo ? formFromLink(flightInfo, defaultFlightDates()) : newFlightForm(defaultFlightDates()),
  );
  const [loading, setLoading] = useState(false);
  // Mirrors the form for callbacks held by other scenes. Such a callback may run after later
  // edits, when the form captured by its own render would be out of date.
  const current = useRef(form);
  const mounted = useRef(true);
  // Set by the first edit and never cleared, so a stored search that is read late cannot replace
  // what the user chose.
  const touched = useRef(false);
  // A ref changes at once, while loading shows only after the next render. Two quick presses
  // therefore start one search.
  const searching = useRef(false);

  // The ref is written before the state, so a second edit made before the next render builds on
  // the first one instead of losing it.
  const setForm = useCallback((next: FlightSearchForm) => {
    current.current = next;
    setFormState(next);
  }, []);
  // For user changes only: it marks the form as touched. Restoring the stored search calls setForm
  // directly and leaves the mark alone.
  const edit = useCallback(
    (change: (form: FlightSearchForm) => FlightSearchForm) => {
      touched.current = true;
      setForm(change(current.current));
    },
    [setForm],
  );

  // Takes the values as an argument, so a link's search on mount and a press of the button share
  // the same guards.
  const search = useCallback(async (values: FlightSearchForm) => {
    // Returns silently when a search is already running or a place has no IATA code. The cast to
    // ReadyFlightForm below relies on this check.
    if (searching.current || !canSearch(values)) return;
    searching.current = true;
    setLoading(true);
    const results = await runFlightSearch(values as ReadyFlightForm);
    // Released before the mounted check, so the flag is cleared whichever way the function ends
    // from here.
    searching.current = false;
    // After the screen has gone, a late answer must neither set state nor open the results or the
    // dialog over the scene the user moved to.
    if (!mounted.current) return;
    setLoading(false);
    if (results) Router.open('flightList', { ...results });
    else Dialog.show({ title: I18n.t('error'), message: SEARCH_FAILED_MESSAGE });
  }, []);

  // The results' chunk comes while the form is filled in, so Search opens them without waiting for it.
  useEffect(() => preloadScene('flightList'), []);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and every answer would be
    // dropped.
    mounted.current = true;
    // A link's search skips the stored one; a link without both places waits for the user.
    if (flightInfo) void search(current.current);
    else
      void readStoredFlightSearch().then((stored) => {
        // Builds on the latest form. When nothing is stored, restoreFlightForm returns that form
        // unchanged.
        if (mounted.current && !touched.current) setForm(restoreFlightForm(current.current, stored, defaultFlightDates()));
      });
    return () => {
      mounted.current = false;
    };
    // Mount only: the opening parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choosePlace = (end: 'from' | 'to') =>
    Router.open('searchDetail', {
      searchMode: true,
      flightMode: true,
      _title: I18n.t(end === 'from' ? 'searchFlightScreen.origin' : 'searchFlightScreen.destination'),
      // The computed key writes only the chosen end. Picking SGN as 'from' and then BKK as 'to'
      // keeps both, since edit passes in the values as they are at the time of the pick.
      didSelectPlace: (place: FlightPlace) => edit((values) => ({ ...values, [end]: place })),
    });

  // The opening values come from the ref when the field is pressed. A one-way form asks for a
  // single date, yet the callback still writes both dates it is given.
  const chooseDates = () =>
    Router.open('selectDate', {
      check_in: current.current.departureDate,
      check_out: current.current.returnDate,
      flightMode: true,
      singleDate: !current.current.returnFlight,
      selectedDate: (departureDate: string, returnDate: string) => edit((values) => ({ ...values, departureDate, returnDate })),
    });

  const choosePassengers = () =>
    Router.open('searchDetail', {
      searchMode: false,
      flightMode: true,
      rooms: [current.current.seatInfo],
      _title: I18n.t('searchFlightScreen.passenger'),
      // The picker works with a list of rooms, but the form has one set of passengers, sent as a
      // one-item list. An empty list leaves the form as it is.
      didUpdateRoomInfo: (rooms: SeatInfo[]) => rooms[0] && edit((values) => ({ ...values, seatInfo: rooms[0] })),
    });

  // The same rule that guards search, here applied to the rendered form; it disables both the
  // Search button and the swap button.
  const ready = canSearch(form);
  // While a search runs the whole screen ignores touches, so the form cannot drift from the values
  // being searched.
  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} testID="searchFlight">
      <NavBar title={I18n.t('searchFlightScreen.title')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.tickers} accessibilityRole="radiogroup">
            <Ticker text={I18n.t('searchFlightScreen.return')} checked={form.returnFlight} onPress={() => edit(chooseReturn)} testID="searchFlight.return" />
            <Ticker text={I18n.t('searchFlightScreen.one')} checked={!form.returnFlight} onPress={() => edit(chooseOneWay)} testID="searchFlight.oneWay" />
          </View>
          {API.allowChangeServer ? (
            <View style={styles.suppliers}>
              {FLIGHT_SUPPLIERS.map(({ key, label }) => (
                <Ticker
                  key={key}
                  role="checkbox"
                  text={label}
                  checked={form.supplier === key}
                  onPress={() => edit((values) => flipSupplier(values, key))}
                  testID={`searchFlight.supplier.${key}`}
                />
              ))}
            </View>
          ) : null}
          <View>
            <Field
              icon={icon('takeoff')}
              label={I18n.t('searchFlightScreen.origin')}
              text={getPlaceText(form.from)}
              placeholder={I18n.t('searchFlightScreen.from')}
              onPress={() => choosePlace('from')}
              rightInset={FLIP_BUTTON_SIZE}
              testID="searchFlight.from"
            />
            <Field
              icon={icon('landing')}
              label={I18n.t('searchFlightScreen.destination')}
              text={getPlaceText(form.to)}
              placeholder={I18n.t('searchFlightScreen.to')}
              onPress={() => choosePlace('to')}
              rightInset={FLIP_BUTTON_SIZE}
              containerStyle={styles.gap}
              testID="searchFlight.to"
            />
            <View style={styles.flipSpot} pointerEvents="box-none">
              <FlipButton disabled={!ready} onPress={() => edit(swapPlaces)} />
            </View>
          </View>
          <Field icon={icon('calendar')} label={I18n.t('searchFlightScreen.dates')} text={datesText(form)} onPress={chooseDates} containerStyle={styles.gap} testID="searchFlight.dates" />
          <Field
            icon={icon('person')}
            label={I18n.t('searchFlightScreen.passenger')}
            text={passengersText(form.seatInfo)}
            onPress={choosePassengers}
            containerStyle={styles.gap}
            testID="searchFlight.passengers"
          />
          <LoadingButton
            title={inEnglish('tabs.search').toUpperCase()}
            action={() => void search(current.current)}
            loading={loading}
            disabled={!ready}
            containerStyle={styles.button}
            testID="searchFlight.search"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flipSpot stretches over the height of both place fields and centres the swap button between
 * them. Its box-none setting lets touches beside the button reach the fields, and the fields'
 * right inset keeps their text clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { padding: RV(16) },
  card: { padding: RV(16), borderRadius: RV(12), backgroundColor: AppColors.white, ...AppStyles.shadow },
  tickers: { flexDirection: 'row', marginBottom: RV(14) },
  suppliers: { flexDirection: 'row', flexWrap: 'wrap', rowGap: RV(8), marginBottom: RV(14) },
  gap: { marginTop: RV(10) },
  flipSpot: { position: 'absolute', top: 0, bottom: 0, right: RV(10), justifyContent: 'center' },
  button: { marginTop: RV(16), width: '100%' },
});
