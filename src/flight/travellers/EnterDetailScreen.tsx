/*
 * Collects the contact and the passenger details of a held flight offer, then reads the offer
 * again and opens the next booking step. On opening, one effect loads the phone tools, prices the
 * last flight again and listens for offer updates; a logged-in user also gets saved passengers and
 * a contact filled from the profile. The form stays hidden until the new pricing resolves.
 * Passengers are edited in a separate scene that hands each one back through a callback. Continue
 * checks contact, passengers and group age in that order, and moves on only if the fresh read
 * returns data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { Profile } from '../../base/models';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import type { CountryEntry } from '../../helpers/countries';
import { getDigitFrom } from '../../helpers/numbers';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { Router } from '../../navigation/router/Router';
import { FormField, fullPhone, loadPhoneTools, PhoneField, UNITED_STATES, type PhoneTools } from '../../profile';
import { FlightDetailView } from '../components/detail/FlightDetailView';
import { FlightGlyph } from '../components/FlightGlyph';
import { CovidAlert } from '../components/travelSafe/CovidAlert';
import type { FlightUpdate, PrebookInfo } from '../../base/models/flight';
import type { DraftPassenger, PassengerInfo } from '../passengers/passengerInfo';
import type { PassengerDetailParams } from '../passengers/PassengerDetailScreen';
import { flightSelectionOf } from '../../travel/util/flight/prebookReaders';
import type { HeldPrebook } from '../../travel/util/flight/readOrder';
import { newPriceFlight } from '../../travel/util/flight/repriceGuard';
import { showUnavailableDialog } from '../../travel/util/flight/repriceDialogs';
import type { FlightCheckoutParams } from './checkoutParams';
import { PassengerView } from '../../component/passenger/PassengerView';
import { passengerSubText, passengerTitle } from './passengerRows';
import { buildParamsV2, contactProblem, formThresholds, groupAgeProblem, heldAfterUpdate, infoModeOf, nextStepOf, profilePrefill, replacePassenger, tripDates } from './travellerParams';
import { flightDayPattern } from '../components/journeyText';
import { keyboard } from '../../platform/keyboard';

/**
 * An absent date gives an empty text. The pattern is asked for at each call, not stored at load,
 * because it depends on the current language.
 */
const day = (date: string | undefined) => (date ? TimeUtil.dateWithFormat(date, flightDayPattern()) : '');
const fieldRequired = (message: string) => Dialog.show({ title: inEnglish('enterDetailScreen.fieldRequired'), message, locale: 'en' });

/**
 * The traveller details of a flight booking (scene `flightDetail`): the contact, every passenger through
 * the passenger form, the group age rule, then a fresh read of the offer that the next step carries.
 */
export default function EnterDetailScreen(params: FlightCheckoutParams) {
  const { flights, extraInfo, searchInfo, paramPrebook, ageWarnView, autoActiveRavizBasic, services, isLogin } = params;
  const [country, setCountry] = useState<CountryEntry>(UNITED_STATES);
  const [digits, setDigits] = useState('');
  const [email, setEmail] = useState('');
  const [profile, setProfile] = useState<Profile>();
  // Starts as the offer from the previous step and is then replaced by accepted updates, so the
  // code below reads `held`, not `params.preInfo`.
  const [held, setHeld] = useState<HeldPrebook>(params.preInfo);
  // Each passenger is copied so that the list in `params` keeps its own records. The copy is
  // shallow: nested objects such as the identity card are still shared.
  const [passengers, setPassengers] = useState<PassengerInfo[]>(() => params.paxData.map((passenger) => ({ ...passenger })));
  const [drafts, setDrafts] = useState<DraftPassenger[]>([]);
  const [tools, setTools] = useState<PhoneTools>();
  const [loading, setLoading] = useState(false);
  // True until the new pricing in the effect resolves; meanwhile the loading view stands in for
  // the form and Continue does nothing.
  const [disabled, setDisabled] = useState(true);
  const mounted = useRef(true);
  // On a round trip this is the return flight. Its id is the one priced again on opening and read
  // again on Continue, so it stands for the whole offer. An empty `flights` would fail at the
  // first use of that id.
  const lastFlight = flights[flights.length - 1];

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode can run the effect, clean it up
    // and run it again in development while the ref keeps the false from the cleanup.
    mounted.current = true;
    // Wraps a promise callback so that a reply arriving after the screen has closed is dropped
    // instead of setting state.
    const live = <T,>(apply: (value: T) => void) => (value: T) => {
      if (mounted.current) apply(value);
    };
    // One load serves both the phone field and the profile prefill below. If it fails, `tools`
    // stays undefined and is passed on that way to the field and the contact check.
    const tools = loadPhoneTools();
    tools.then(live(setTools), () => undefined);
    if (isLogin) {
      // Saved passengers are optional: a reply that is not a list becomes an empty list, and a
      // failed request leaves the initial empty one.
      API.getDraftPassengers().then(
        live((reply: { data?: { data?: DraftPassenger[] } }) => setDrafts(Array.isArray(reply.data?.data) ? reply.data.data : [])),
        () => undefined,
      );
      // The prefill needs the country list and the phone library to split the profile's number, so
      // it waits for both. If either fails, the contact is left as it is and only a warning is
      // logged.
      Promise.all([API.getProfile(), tools]).then(
        live(([reply, loaded]: [{ data?: ApiResponse<Profile> }, PhoneTools]) => {
          const record = reply.data?.data;
          if (!record) return;
          const prefill = profilePrefill(record, loaded.countries, loaded.library);
          setProfile(prefill.template);
          // Only values the prefill found are written. A number without a matching country keeps
          // the country already chosen.
          if (prefill.email) setEmail(prefill.email);
          if (prefill.phone) {
            if (prefill.phone.country) setCountry(prefill.phone.country);
            setDigits(prefill.phone.digits);
          }
        }),
        (error: unknown) => console.warn('The profile could not fill the contact', error),
      );
    }
    // The only place that enables the form and Continue. The chosen extras are sent along with the
    // flight id.
    void newPriceFlight({ id: lastFlight.id }, services).then(live(() => setDisabled(false)));
    const listener = EventBus.on(Event.FLIGHT_UPDATE, (payload) => {
      const scene = Router.currentScene();
      // The effect runs once, so its closure would see the first `held` forever; the updater form
      // supplies the current one. `heldAfterUpdate` keeps that one when another scene is on top or
      // the update is an older read: with read 3 held, read 5 is taken on `flightDetail`, read 2
      // is not.
      setHeld((current) => heldAfterUpdate(current, payload as FlightUpdate, scene));
    });
    ActionSheet.show({ contentView: <CovidAlert onClose={() => ActionSheet.hide()} /> });
    return () => {
      // Clearing the flag makes every callback wrapped in `live` a no-op and stops a pending
      // Continue from navigating.
      mounted.current = false;
      EventBus.removeEventListener(listener);
    };
    // Opening runs once; later parameters come through the offer updates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The departure date also fixes the day on which the group's ages are measured; both dates go to
  // the passenger form.
  const { departureDate, arrivalDate } = tripDates(flights);
  const openPassenger = (passenger: PassengerInfo) => {
    // The form gets a snapshot of the offer's rules taken at the press. That stays consistent
    // because offer updates are ignored while `passengerDetail` is on top.
    const form: PassengerDetailParams = {
      data: passenger,
      // The updater form applies the returned passenger to the latest list, not to the one
      // captured at the press. A match by id is replaced in place; otherwise the passenger joins
      // the end.
      infoDidUpdate: (returned) => setPassengers((list) => replacePassenger(list, returned)),
      infoMode: infoModeOf(held.data?.supportedPassengerIdentityDocumentTypes),
      allowedPaxIDTypes: held.data?.supportedPassengerIdentityDocumentTypes ?? [],
      arrivalDate,
      departureDate,
      paxIDRequired: held.data?.passengerIdentityDocumentsRequired === true,
      ageCategoryThresholds: formThresholds(held),
      ageBookabilityThreshold: held.meta?.ageBookabilityThreshold,
      isSolo: held.data?.passengers?.length === 1,
      userProfile: profile,
      draftPassengers: drafts,
    };
    Router.open('passengerDetail', { ...form });
  };

  const handleContinue = async () => {
    // Blocks a second press while the offer is being read, and any press before the new pricing is
    // done.
    if (loading || disabled) return;
    // Problems are shown one at a time, the first found ending the attempt. All checks run before
    // the request, so an incomplete form costs no network call.
    const contact = contactProblem(email, digits, country, tools?.library);
    if (contact) return fieldRequired(contact);
    // A passenger whose `valid` was never set counts as incomplete, just like one marked false.
    if (passengers.some((passenger) => !passenger.valid)) return fieldRequired(inEnglish('enterDetail.missingInfo'));
    const group = groupAgeProblem(passengers, held.meta?.ageBookabilityThreshold, departureDate);
    if (group) return Dialog.show({ title: inEnglish('passengerDetail.adultRequired'), message: group, locale: 'en' });
    setLoading(true);
    // Built from the offer the passengers were filled in against, before the fresh read, so the
    // document fields follow the rules the form showed.
    const prebook = buildParamsV2(paramPrebook, passengers, held, flights, autoActiveRavizBasic);
    let fresh: PrebookInfo | undefined;
    try {
      // A failed request and a reply without data end the same way, with the unavailable dialog
      // and no move to the next step.
      fresh = (await API.prebookV2(lastFlight.id)).data as PrebookInfo | undefined;
    } catch {
      fresh = undefined;
    }
    // The user may have left during the request; without this check the next step would open over
    // whatever scene they went to.
    if (!mounted.current) return;
    setLoading(false);
    if (!fresh?.data) return showUnavailableDialog();
    // Everything received is passed on, with three fields replaced. `paxData` goes on as it came;
    // the completed passengers travel inside `paramPrebook`.
    const next: FlightCheckoutParams = { ...params, contactInfo: { phone: fullPhone(digits, country), email }, preInfo: fresh, paramPrebook: prebook };
    // The fresh offer, not the held one, picks the step: `addPaid` if it sells the paid guarantee,
    // else `selectPaymentFlight`.
    Router.open(nextStepOf(fresh), { ...next });
  };

  // A single flight is passed as one record and several as an array. All are copies, so the sheet
  // doesn't receive the flight objects of `params` themselves.
  const showFlightDetail = () =>
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.9,
      contentView: (
        <FlightDetailView
          item={flights.length === 1 ? { ...flights[0] } : flights.map((flight) => ({ ...flight }))}
          extraInfo={extraInfo}
          isReturn={false}
          pax={passengers as never}
          showInfoOnly
          onPressConfirm={() => ActionSheet.hideWithAnimation()}
          preInfo={flightSelectionOf(held) ?? null}
          searchInfo={searchInfo}
        />
      ),
    });

  // Falls back from the city name to the airport code, then to an empty text, so the route can be
  // drawn without the extra data.
  const cityOf = (code: string | undefined) => extraInfo?.airports?.find((airport) => airport.iata === code)?.city ?? code ?? '';
  const first = flights[0];
  const roundTrip = flights.length > 1;
  const busy = loading || disabled;

  // While the offer is being read, `pointerEvents` locks the whole screen, so the details can't
  // change after they were checked. Continue sits outside the scroll view and is visible from the
  // start, though disabled. The return row reads `inbound_journey` of the last flight, while the
  // route and the departure row read `journey` of the first. Typed phone text is reduced to digits
  // before it is stored.
  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} aria-busy={busy} testID="enterDetail">
      <NavBar title={inEnglish('enterDetail.title')} />
      {disabled ? (
        <LoadingView />
      ) : (
        <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {ageWarnView ?? null}
          <View style={styles.route}>
            <View style={styles.cities} accessible accessibilityLabel={`${cityOf(first?.journey?.departureAirport)} ${roundTrip ? '⇄' : '→'} ${cityOf(first?.journey?.arrivalAirport)}`}>
              <Text style={styles.city}>{cityOf(first?.journey?.departureAirport)}</Text>
              <FlightGlyph name={roundTrip ? 'roundTrip' : 'arrow'} size={RV(14)} color={AppColors.blackText} />
              <Text style={styles.city}>{cityOf(first?.journey?.arrivalAirport)}</Text>
            </View>
            <Pressable accessibilityRole="button" onPress={showFlightDetail} style={styles.detailsLink} testID="enterDetail.details">
              <Text style={styles.details}>{I18n.t('flightConfirm.details').toUpperCase()}</Text>
            </Pressable>
          </View>
          <Text style={styles.date} testID="enterDetail.departure">
            {`${I18n.t('selectPayment.departure')}${day(first?.journey?.departureDate)} | ${first?.journey?.departureTime ?? ''}`}
          </Text>
          {roundTrip ? (
            <Text style={styles.date} testID="enterDetail.return">
              {`${I18n.t('selectPayment.return')}${day(lastFlight.inbound_journey?.departureDate)} | ${lastFlight.inbound_journey?.departureTime ?? ''}`}
            </Text>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            {inEnglish('enterDetail.contactDetail')}
          </Text>
          <PhoneField
            title={inEnglish('creditCheckOutScreen.phone')}
            country={country}
            digits={digits}
            tools={tools}
            onChangeDigits={(text) => setDigits(getDigitFrom(text))}
            onChangeCountry={setCountry}
            testID="enterDetail.phone"
          />
          <FormField
            label={inEnglish('loginScreen.email')}
            placeholder={inEnglish('enterDetailScreen.enterEmail')}
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            testID="enterDetail.email"
          />
          <Text style={styles.heading} accessibilityRole="header">
            {inEnglish('enterDetail.passengerDetail')}
          </Text>
          {passengers.map((passenger, index) => (
            <PassengerView
              key={passenger.id ?? `passenger-${index}`}
              valid={passenger.valid === true}
              text={passengerTitle(passenger, index)}
              subText={passengerSubText(passenger)}
              onPress={() => openPassenger(passenger)}
              testID={`enterDetail.passenger.${index}`}
            />
          ))}
        </keyboard.KeyboardAwareScrollView>
      )}
      <LoadingButton
        title={inEnglish('searchFlightResult.paidGuaranteed.continue')}
        action={() => void handleContinue()}
        loading={loading}
        disabled={disabled}
        containerStyle={[styles.continue, AppStyles.barButton]}
        testID="enterDetail.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: RV(16), gap: RV(8), paddingBottom: RV(32) },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cities: { flexDirection: 'row', alignItems: 'center', gap: RV(8), flexShrink: 1 },
  city: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  detailsLink: { minHeight: 24, minWidth: 24, justifyContent: 'center', paddingHorizontal: RV(4) },
  details: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  date: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  heading: { marginTop: RV(16), fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  continue: { marginHorizontal: RV(16), marginBottom: RV(16) },
});
