/*
 * Collects the contact's name, email and phone, a name for each room and a bed choice, then turns
 * them into the parameters of the payment screen. Email, phone and countries live in React state,
 * while the names stay inside the EnterDetailView children and are written and read through their
 * ref handles. On mount the country and phone data load first, then the home country, then a
 * signed-in user's profile, so later sources overwrite earlier ones. A login and a picked
 * traveller fill the form by the same path as the profile. Continuing reads the handles, checks
 * the form and opens the payment screen only when no problem is found.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { BottomBar } from '../../component/bottomBar/BottomBar';
import { LoadingButton } from '../../component/button/LoadingButton';
import { FlagImage } from '../../component/countryPicker/FlagImage';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar/NavBar';
import { DataManager } from '../../state/managers';
import type { BedGroup, BookedHotel, PackageInfo, Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { deviceTimeZone, examplePhone, loadPhoneExamples, type PhoneExamples } from '../../helpers/contactPhone';
import { loadCountryList, type CountryEntry } from '../../helpers/countries';
import { loadPhoneNumbers, type PhoneNumbers } from '../../helpers/phoneNumbers';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DEFAULT_KEYBOARD_DISTANCE, keyboard } from '../../platform/keyboard';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { useBookingSession } from './bookingSession';
import { BedOption, EnterDetailView, LoginView, type EnterDetailViewHandle } from '../../travel/booking/EnterDetailView';
import { applyPerson, buildBookingParams, guestFormProblem, type PersonRecord } from '../../travel/booking/guestRules';
import { sendInitiatePurchase } from './initiatePurchase';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

export interface EnterDetailParams {
  hotel: BookedHotel;
  data: PackageInfo;
  /**
   * Not used on this screen itself; it is handed on to buildBookingParams.
   */
  needActiveRavizBasic?: boolean;
}

/**
 * The handle lets the owner of the screen recheck the session: onEnter starts the check without
 * waiting, validateSession returns its promise.
 */
type Props = EnterDetailParams & { ref?: Ref<{ onEnter(): void; validateSession(): Promise<void> }> };

/**
 * The phone field needs a calling code from the first render, so it shows (+1) until the metadata,
 * a profile or the picker names another country.
 */
const UNITED_STATES: CountryEntry = { name: 'United States', code: 'US', callingCode: '1' };
/**
 * The blank code is falsy, which is how continueToPayment knows to leave the country out of the
 * payment route.
 */
const NO_COUNTRY: CountryEntry = { name: '', code: '', callingCode: '' };
/** Room kept between the keyboard and the special-request field while it is edited. */
const REQUEST_KEYBOARD_DISTANCE = 80;

/** Guest details: the contact, one guest per room, the bed wish; a valid form opens the payment methods. */
export default function EnterDetailScreen({ ref, hotel, data, needActiveRavizBasic }: Props) {
  // Compared with true so that a store value not yet set counts as signed out.
  const userLogin = useAppState('userLogin') === true;
  const isBusiness = useAppState('isBusiness') === true;
  const clickId = useAppState('clickId');
  // Two separate countries: this one is the guest's nationality and goes to the payment screen,
  // countryCode below is the phone prefix. The metadata sets both, the flag button changes the
  // prefix alone.
  const [country, setCountry] = useState<CountryEntry>(NO_COUNTRY);
  const [countryCode, setCountryCode] = useState<CountryEntry>(UNITED_STATES);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState<string | undefined>('');
  const [traveller, setTraveller] = useState<PersonRecord | undefined>();
  // The first bed group is preselected, or none if the package offers none. The initial value is
  // read on the first render only, so a later change of data does not reset the choice.
  const [selectedBed, setSelectedBed] = useState<BedGroup | undefined>(data.bed_groups?.[0]);
  const [library, setLibrary] = useState<PhoneNumbers | undefined>();
  const [examples, setExamples] = useState<PhoneExamples | undefined>();
  const main = useRef<EnterDetailViewHandle>(null);
  // Indexed like data.rooms, so rooms.current[1] is the handle of the second room.
  const rooms = useRef<(EnterDetailViewHandle | null)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const [requestEditing, setRequestEditing] = useState(false);
  // Kept in a ref because nothing drawn here depends on it, and because apply then reads the
  // loaded list even from a closure made before loading ended. Until then it is empty.
  const countries = useRef<readonly CountryEntry[]>([]);
  // Checked after awaits so that a reply arriving after the screen has closed sets no state.
  const mounted = useRef(true);
  const session = useBookingSession('enterDetail');
  useImperativeHandle(ref, () => ({ onEnter: () => void session.validateSession(), validateSession: session.validateSession }), [session]);

  // Spreads one person record over the form: the name goes to the contact and to the first room,
  // other rooms keep what was typed. Email, nationality and phone number are replaced even when
  // the record lacks them, but the phone country changes only if one was found. For example, a
  // record without nationality or phone country blanks the country and leaves the prefix at, say,
  // +1.
  const apply = (record: PersonRecord, phoneLibrary = library) => {
    const applied = applyPerson(record, countries.current, phoneLibrary, countryCode);
    main.current?.setData(applied.title, applied.firstName, applied.lastName);
    rooms.current[0]?.setData(applied.title, applied.firstName, applied.lastName);
    setEmail(applied.email);
    setCountry(applied.nationality ?? NO_COUNTRY);
    if (applied.phoneCountry) setCountryCode(applied.phoneCountry);
    setPhoneNumber(applied.phoneNumber);
  };

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs in development; the flag would otherwise stay false.
    mounted.current = true;
    // The phone field's example number, once the examples have loaded; without them it has none.
    void loadPhoneExamples().then(
      (loaded) => mounted.current && setExamples(loaded),
      () => undefined,
    );
    void (async () => {
      try {
        // Both are needed before a record can be applied. If either load fails, the catch below
        // ends the whole sequence, and neither home country nor profile is filled in.
        const [list, phoneLibrary] = await Promise.all([loadCountryList(), loadPhoneNumbers()]);
        if (!mounted.current) return;
        // Must be stored before apply runs further down, since apply reads the list from this ref.
        countries.current = list;
        // Handed over in a function: the library's CommonJS build is itself a function, which React would call as an update.
        setLibrary(() => phoneLibrary);
        // Has its own catch, so failing metadata costs just the home country and the profile is
        // still requested.
        const meta = await DataManager.getMetaData().catch(() => undefined);
        const home = list.find((entry) => entry.code === (meta as { country_code?: string } | undefined)?.country_code);
        if (mounted.current && home) {
          // Done before the profile request, so that what the profile says wins over the guess
          // from the metadata.
          setCountry(home);
          setCountryCode(home);
        }
        // This is the login state at mount. Someone who signs in later is covered by LoginView,
        // whose result goes to apply.
        if (userLogin) {
          const reply = await API.getProfile().catch(() => undefined);
          const profile = (reply?.data as ApiResponse<Profile> | undefined)?.data;
          // The library is passed in explicitly because this closure belongs to the first render,
          // where the library state is still undefined despite the setLibrary call above.
          if (mounted.current && profile) apply(profile, phoneLibrary);
        }
      } catch {
        // The user types what could not be filled in.
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Filled in once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll runs in a later timer turn, after the caller's own updates have been started; if
  // the list is gone by then, the optional call does nothing.
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);

  // Order matters: the form is read and checked first, and a problem ends the run with a dialog,
  // so neither the purchase event nor the navigation happens for a rejected form. The non-null
  // assertions rely on the contact view and one view per room being mounted, which holds while the
  // button is on screen.
  const continueToPayment = () => {
    Keyboard.dismiss();
    const form = {
      main: main.current!.getData(),
      rooms: (data.rooms ?? []).map((_, index) => rooms.current[index]!.getData()),
      email,
      phoneNumber,
      phoneCountry: countryCode,
    };
    // The result is the finished message for the user, or a falsy value when the form may proceed.
    const problem = guestFormProblem(form, data.supplier_name, library);
    if (problem) return DialogService.show({ title: I18n.t('error'), message: problem });
    sendInitiatePurchase(hotel, data, selectedBed);
    const params = buildBookingParams({
      form,
      data,
      sessionId: SessionUtil.getSessionId(),
      clickId,
      bed: selectedBed,
      timezone: deviceTimeZone(),
      appInstanceId: DataManager.getAppInstanceId(),
      needActiveRavizBasic,
    });
    // An empty country code becomes undefined, so the payment screen receives no country instead
    // of a blank one.
    Router.open('selectPayment', { hotel, data, params, country: country.code || undefined });
  };

  // A picked entry without a code is ignored and the previous prefix stays, as the flag and the
  // number check both depend on it.
  const pickCountry = () =>
    Router.open('selectCountry', { showCountryCode: true, didSelectCountry: (entry: CountryEntry) => entry.code && setCountryCode(entry) });

  return (
    <View style={styles.page} testID="enterDetail">
      <NavBar title={I18n.t('enterDetailScreen.title')} />
      {userLogin ? null : <LoginView didLogin={(result) => apply(result as PersonRecord)} />}
      <keyboard.KeyboardAwareScrollView
        ref={scroll}
        distance={RV(requestEditing ? REQUEST_KEYBOARD_DISTANCE : DEFAULT_KEYBOARD_DISTANCE)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('enterDetailScreen.title')}
        </Text>
        {isBusiness ? (
          <InputField
            title={I18n.t('enterDetailScreen.traveller')}
            showTitle
            editable={false}
            placeholder={I18n.t('enterDetailScreen.travellerPlaceholder')}
            value={traveller ? `${traveller.first_name ?? ''} ${traveller.last_name ?? ''}` : ''}
            onPress={() =>
              Router.open('selectTraveller', {
                traveller,
                didSelectTraveller: (picked: PersonRecord) => {
                  // apply fills the form but does not keep the record; it is stored here for the
                  // read-only traveller field and to be handed back when the picker opens again.
                  setTraveller(picked);
                  apply(picked);
                },
              })
            }
            showLine
            testID="enterDetail.traveller"
          />
        ) : null}
        <EnterDetailView ref={main} hideTitle testID="enterDetail.main" />
        <InputField
          title={I18n.t('loginScreen.email')}
          showTitle={!!email}
          placeholder={I18n.t('enterDetailScreen.enterEmail')}
          accessibilityLabel={I18n.t('loginScreen.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email ?? ''}
          onChangeText={setEmail}
          showLine
          testID="enterDetail.email"
        />
        <InputField
          title={I18n.t('creditCheckOutScreen.phone')}
          showTitle={!!phoneNumber}
          subText={`(+${countryCode.callingCode}) `}
          placeholder={examplePhone(library, countryCode, examples)}
          accessibilityLabel={I18n.t('creditCheckOutScreen.phone')}
          keyboardType="number-pad"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          showLine
          testID="enterDetail.phone"
          rightComponent={() => (
            <Pressable accessibilityRole="button" accessibilityLabel={countryCode.name} onPress={pickCountry} style={styles.flag} testID="enterDetail.phoneCountry">
              <FlagImage code={countryCode.code} testID="enterDetail.phoneFlag" />
              <MaterialGlyph name="arrow-drop-down" size={RV(20)} color={AppColors.blackText} />
            </Pressable>
          )}
        />
        {data.bed_groups && data.bed_groups.length > 0 ? (
          <View accessibilityRole="radiogroup" testID="enterDetail.beds">
            <Text style={styles.heading}>{I18n.t('enterDetailScreen.bedRequest')}</Text>
            <Text style={styles.notice}>{I18n.t('enterDetailScreen.bedRequestContent')}</Text>
            {data.bed_groups.map((bed) => (
              <BedOption key={bed.id} item={bed} selected={bed.id === selectedBed?.id} didSelected={() => setSelectedBed(bed)} />
            ))}
          </View>
        ) : null}
        <Text style={styles.heading}>{I18n.t('enterDetailScreen.reservationName')}</Text>
        <Text style={styles.notice}>{I18n.t('enterDetailScreen.reservationInfo')}</Text>
        {(data.rooms ?? []).map((_, index) => (
          <EnterDetailView
            key={index}
            ref={(handle) => {
              // React passes null when a room view goes away. This inline function is new on each
              // render, so the slot is briefly null during an update and filled again before a
              // press can read it.
              rooms.current[index] = handle;
            }}
            isRoom
            index={index}
            isLast={index === (data.rooms?.length ?? 0) - 1}
            hideTitle
            scrollToEnd={scrollToEnd}
            onRequestEditing={setRequestEditing}
            testID={`enterDetail.room${index + 1}`}
          />
        ))}
      </keyboard.KeyboardAwareScrollView>
      <BottomBar style={styles.bottom}>
        <LoadingButton title={I18n.t('enterDetailScreen.continueToPayment')} action={continueToPayment} containerStyle={styles.fullWidth} testID="enterDetail.continue" />
      </BottomBar>
    </View>
  );
}

/**
 * Font sizes and paddings pass through RV, whereas the flag button's 32 minimum is fixed and keeps
 * its touch area from shrinking.
 */
const styles = StyleSheet.create({
  // The bottom action spans the screen.
  fullWidth: { width: '100%' },
  page: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: RV(15), paddingBottom: RV(30) },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText, marginTop: RV(14), marginBottom: RV(4) },
  notice: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray, marginBottom: RV(6) },
  flag: { minWidth: 32, minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8) },
});
