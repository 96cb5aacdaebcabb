/*
 * Collects what an activity booking needs on one form and hands the finished parameters to the
 * payment scene. Answers live in local state built from the package detail, while the title and
 * names stay inside EnterDetailView and are read through its handle. On mount, the country list,
 * phone data, profile and metadata load in the background and fill the contact; user edits are
 * marked in a ref that the prefills receive. Question fields and the traveller scene report back
 * through callbacks that replace the stored answers. Continue gathers the form, validates it, and
 * opens the payment scene when no message comes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import type { Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { FlagImage } from '../../component/countryPicker/FlagImage';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { Line } from '../../component/line/Line';
import { NavBar } from '../../component/navbar/NavBar';
import { deviceTimeZone, examplePhone, loadPhoneExamples, type PhoneExamples } from '../../helpers/contactPhone';
import { loadCountryList, type CountryEntry } from '../../helpers/countries';
import { loadPhoneNumbers, type PhoneNumbers } from '../../helpers/phoneNumbers';
import { EnterDetailView, type EnterDetailViewHandle } from '../../travel/booking/EnterDetailView';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { keyboard } from '../../platform/keyboard';
import { DataManager } from '../../state/managers';
import type { ActivityPackageDetail } from '../booking/heldOption';
import {
  askedChildren,
  buildBookingParams,
  generateTransferQuestions,
  generateTraveller,
  getSubText,
  guideLabel,
  pickMode,
  specialRequirementsOf,
  travellerTitle,
  updateData,
  validateData,
  type PerBookingState,
} from './bookerRules';
import { contactFromMetadata, contactFromProfile, UNITED_STATES, type Contact, type TouchedContact } from './contactPrefill';
import { PassengerView } from '../../component/passenger/PassengerView';
import { QuestionField } from './QuestionField';
import type { ActivityTraveller, BookingQuestion, LanguageGuide } from './questionRecords';
import { SelectUnitView } from './SelectUnitView';

/**
 * The id is passed through to the payment scene and autoActiveRavizBasic into the booking
 * parameters; this screen bases no decision on either.
 */
export interface ActivityEnterDetailParams {
  data: ActivityPackageDetail;
  id: string;
  autoActiveRavizBasic?: boolean;
}

/** Design units between the focused field and the keyboard on this long form. */
const FIELD_DISTANCE = 100;
/**
 * Unwraps the payload from the response envelope. The casts check nothing at run time, so the
 * result can be missing although its type says otherwise; the caller tests the profile before
 * using it.
 */
const bodyOf = <T,>(reply: { data: unknown }) => (reply.data as ApiResponse<T>).data as T;

/** Scene `detailActivity`: the booker, the travellers' and the booking's questions and the guide language; a complete form opens the payment methods. */
export default function EnterDetailScreen({ data, id, autoActiveRavizBasic }: ActivityEnterDetailParams) {
  // The initialiser function runs on the first render alone, so answers survive re-renders, and a
  // later change of the data prop does not rebuild the list.
  const [travellers, setTravellers] = useState<ActivityTraveller[]>(() => generateTraveller(data.travellerDetails, data.bookingQuestions));
  // The transfer questions and the special requirement share one state object because updateData
  // and pickMode take and return the whole of it.
  const [perBooking, setPerBooking] = useState<PerBookingState>(() => ({
    transferQuestions: generateTransferQuestions(data.bookingQuestions),
    special: specialRequirementsOf(data.bookingQuestions),
  }));
  const [guide, setGuide] = useState<LanguageGuide>();
  // The phone country needs a value from the first render, since the calling code and flag are
  // read from it without a check. The booker's country has no such default and stays empty until a
  // prefill or a pick sets it.
  const [contact, setContact] = useState<Contact>({ countryCode: UNITED_STATES, phoneNumber: '', email: '', hasPhoneNumber: false });
  // Both parts are optional because they load separately; each loader merges its part into the
  // state so that it keeps the other's, whichever arrives first.
  const [phone, setPhone] = useState<{ library?: PhoneNumbers; examples?: PhoneExamples }>({});
  // A ref rather than state: marking a field needs no render, and a prefill that resolves later
  // must see the marks as they are then, not as they were on mount.
  const touched = useRef<TouchedContact>({});
  const nameBlock = useRef<EnterDetailViewHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // The empty dependency list makes this run once per mount. Each load swallows its own failure,
  // so a failed request leaves its fields as they are and the form stays usable.
  useEffect(() => {
    let live = true;
    // One shared promise serves both the phone library state and the profile prefill, which needs
    // the countries and the library together.
    const lists = Promise.all([loadCountryList(), loadPhoneNumbers()]);
    void loadPhoneExamples().then(
      (examples) => live && setPhone((was) => ({ ...was, examples })),
      () => undefined,
    );
    void lists.then(([, library]) => live && setPhone((was) => ({ ...was, library })), () => undefined);
    // Both prefills run at once; each touches only its own fields, and neither overwrites what the user changed.
    if (DataManager.isLogin()) {
      // The profile is applied only after the lists and the request have all succeeded; if one of
      // them fails, the names are not prefilled either.
      void Promise.all([lists, API.getProfile()]).then(
        ([[countries, library], reply]) => {
          const profile = bodyOf<Profile>(reply);
          if (!live || !profile) return;
          const current = nameBlock.current?.getData();
          // The name parts are merged one by one, and a part that already has text wins. With
          // "Ann" typed and a profile of "Anna Lee", the first name stays "Ann" and the last name
          // becomes "Lee".
          nameBlock.current?.setData(current?.title || profile.username_prefix, current?.firstName || profile.first_name, current?.lastName || profile.last_name);
          // The updater form works on the newest contact, so the profile and metadata replies can
          // land in either order without one discarding the other's changes.
          setContact((was) => contactFromProfile(was, profile, countries, library, touched.current));
        },
        () => undefined,
      );
    }
    // This runs for guests too. It waits for the country list but not for the phone library, so a
    // library that fails to load does not stop the country prefill.
    void Promise.all([loadCountryList(), DataManager.getMetaData()]).then(
      ([countries, meta]) => live && setContact((was) => contactFromMetadata(was, (meta as { country_code?: string }).country_code, countries, touched.current)),
      () => undefined,
    );
    // Replies that arrive after the screen is gone find the flag down and set no state.
    return () => {
      live = false;
    };
  }, []);

  // The country list's callback is created before that scene opens and may run much later. Reading
  // the contact through this ref lets it see a profile phone that arrived in the meantime, where
  // the captured contact would still say there is none.
  const contactNow = useRef(contact);
  useEffect(() => {
    contactNow.current = contact;
  }, [contact]);
  /** A change the user made: no prefill reply overwrites that field afterwards. */
  const edit = (fields: (keyof TouchedContact)[], change: Partial<Contact>) => {
    // The marks are merged and stay set for the life of the screen. They are written before the
    // state update, so a prefill applied afterwards already sees them. The phoneCountry mark
    // stands for the contact's countryCode property.
    touched.current = { ...touched.current, ...Object.fromEntries(fields.map((field) => [field, true])) };
    setContact((was) => ({ ...was, ...change }));
  };
  const pickCountry = () =>
    SceneNavigator.open('selectCountry', {
      // The booker's country is the phone's too, unless the profile gave a phone.
      didSelectCountry: (entry: CountryEntry) =>
        contactNow.current.hasPhoneNumber ? edit(['country'], { country: entry }) : edit(['country', 'phoneCountry'], { country: entry, countryCode: entry }),
    });
  // Changes the phone's country and leaves the booker's alone. While hasPhoneNumber is false, a
  // later pick of the booker's country replaces this choice again.
  const pickPhoneCountry = () => SceneNavigator.open('selectCountry', { showCountryCode: true, didSelectCountry: (entry: CountryEntry) => edit(['phoneCountry'], { countryCode: entry }) });

  // The updater form matters here: a mode pick calls changeMode and then this within one event,
  // and the second update must build on the result of the first. With a captured state it would
  // bring the cleared answers back.
  const storeQuestion = (changed: BookingQuestion) => setPerBooking((state) => updateData(state, changed));
  const changeMode = (questionId: string) => setPerBooking((state) => pickMode(state, questionId));
  // The traveller scene edits the record and returns a finished one, which replaces the entry with
  // the same id. The order of the list and the other travellers stay untouched.
  const openTraveller = (traveller: ActivityTraveller) =>
    SceneNavigator.open('enterDetailActivity', {
      data: traveller,
      title: travellerTitle(traveller),
      dataDidUpdate: (done: ActivityTraveller) => setTravellers((list) => list.map((one) => (one.id === done.id ? done : one))),
    });
  const guides = data.languageGuides ?? [];
  // The sheet shows guides under their label, so the pick is matched back by label to get the
  // original entry, without the overwritten name. The first guide with that label wins; if none
  // matches, the index is -1, the lookup gives undefined, and the picked record itself is kept.
  const pickGuide = () => {
    Keyboard.dismiss();
    ActionSheet.show({
      contentView: (
        <SelectUnitView
          data={guides.map((entry) => ({ ...entry, name: guideLabel(entry) }))}
          didSelectOption={(picked) => setGuide(guides[guides.findIndex((entry) => guideLabel(entry) === picked.name)] ?? picked)}
          testID="enterDetailActivity.guides"
        />
      ),
    });
  };

  // Validation comes before the parameters are built, and a message ends the attempt with a dialog
  // while the form keeps its answers. No request is sent from here; the payment scene receives the
  // parameters together with the package and id.
  const continueToPayment = () => {
    Keyboard.dismiss();
    // The fallback covers a name block that is not mounted: validation then gets an empty title
    // and no names instead of failing on a missing handle.
    const name = nameBlock.current?.getData() ?? { title: '' };
    // The same object goes to validateData and into buildBookingParams, so what was checked is
    // what is booked.
    const form = { name, email: contact.email, phoneNumber: contact.phoneNumber, phoneCountry: contact.countryCode, travellers, transferQuestions: perBooking.transferQuestions, languageGuides: guides, guide };
    // The library is still undefined if its load is running or has failed, so validateData has to
    // cope without it.
    const message = validateData(form, phone.library);
    if (message) return DialogService.show({ title: inEnglish('enterDetailScreen.fieldRequired'), message, testID: 'enterDetailActivity.error' });
    // The values added here are not part of the validated form: the booker's country, the special
    // requirement, the hold's cache id, the time zone and the app instance id.
    const params = buildBookingParams({
      ...form,
      country: contact.country,
      special: perBooking.special,
      productOptionHoldCacheId: data.productOptionHoldCacheId,
      timezone: deviceTimeZone(),
      appInstanceId: DataManager.getAppInstanceId(),
      autoActiveRavizBasic,
    });
    SceneNavigator.open('paymentOptionActivity', { data, id, params });
  };

  // Shared by the question fields below. They get the full list of transfer questions, not just
  // their own, because a dependent question's choices follow its parent's answer.
  const fieldProps = {
    scrollView: scroll,
    bookingQuestionData: data.bookingQuestionData,
    transferQuestions: perBooking.transferQuestions,
    dataDidUpdate: storeQuestion,
    didChangeMode: changeMode,
  };
  // One traveller with questions is enough to show the section, which then lists every traveller,
  // including those with nothing to answer.
  const hasTravellerQuestions = travellers.some((traveller) => traveller.info.length > 0);

  // A child question's key contains its parent's value, so changing the arrival mode from AIR to
  // RAIL gives the child a new key and mounts it afresh. Without that, its own state, such as the
  // switch to free text, would carry over to the new mode. Sections without questions or guides
  // are left out together with their divider. The continue button sits outside the scroll view, so
  // it stays in place while the form scrolls.
  return (
    <View style={styles.screen} testID="enterDetailActivity">
      <NavBar title={inEnglish('enterDetailScreen.title')} />
      <keyboard.KeyboardAwareScrollView ref={scroll} distance={RV(FIELD_DISTANCE)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form} testID="enterDetailActivity.scroll">
        <Text style={styles.heading} accessibilityRole="header">
          {inEnglish('enterDetailScreen.title')}
        </Text>
        <EnterDetailView ref={nameBlock} enMode testID="enterDetailActivity.name" />
        <InputField
          title={inEnglish('loginScreen.email')}
          showTitle={!!contact.email}
          placeholder={inEnglish('enterDetailScreen.enterEmail')}
          accessibilityLabel={inEnglish('loginScreen.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={contact.email}
          onChangeText={(email) => edit(['email'], { email })}
          showLine
          testID="enterDetailActivity.email"
        />
        <InputField
          title={inEnglish('creditCheckOutScreen.country')}
          showTitle={!!contact.country}
          placeholder={inEnglish('enterDetailScreen.chooseCountry')}
          accessibilityLabel={inEnglish('creditCheckOutScreen.country')}
          value={contact.country?.name ?? ''}
          editable={false}
          onPress={pickCountry}
          rightComponent={() => <MaterialGlyph name="arrow-drop-down" size={RV(22)} color={AppColors.blackText} />}
          showLine
          testID="enterDetailActivity.country"
        />
        <InputField
          title={inEnglish('creditCheckOutScreen.phone')}
          showTitle={!!contact.phoneNumber}
          subText={`(+${contact.countryCode.callingCode}) `}
          placeholder={examplePhone(phone.library, contact.countryCode, phone.examples)}
          accessibilityLabel={inEnglish('creditCheckOutScreen.phone')}
          keyboardType="number-pad"
          value={contact.phoneNumber}
          onChangeText={(phoneNumber) => edit(['phoneNumber'], { phoneNumber })}
          showLine
          testID="enterDetailActivity.phone"
          rightComponent={() => (
            <Pressable accessibilityRole="button" accessibilityLabel={contact.countryCode.name} onPress={pickPhoneCountry} style={styles.flag} testID="enterDetailActivity.phoneCountry">
              <FlagImage code={contact.countryCode.code} testID="enterDetailActivity.phoneFlag" />
              <MaterialGlyph name="arrow-drop-down" size={RV(20)} color={AppColors.blackText} />
            </Pressable>
          )}
        />
        {hasTravellerQuestions ? (
          <View testID="enterDetailActivity.travellers">
            <Line style={styles.divider} />
            <Text style={styles.heading}>{I18n.t('activityInfo.tourDetail')}</Text>
            <InfoBlock title={I18n.t('activityInfo.travellerDetail')} text={I18n.t('activityInfo.infoTour')} />
            {travellers.map((traveller) => (
              <PassengerView
                key={traveller.id}
                text={travellerTitle(traveller)}
                subText={getSubText(traveller)}
                valid={traveller.valid}
                onPress={() => openTraveller(traveller)}
                testID={`enterDetailActivity.traveller.${traveller.id}`}
              />
            ))}
          </View>
        ) : null}
        {perBooking.transferQuestions.length > 0 ? (
          <View testID="enterDetailActivity.transfer">
            <Line style={styles.divider} />
            <Text style={styles.heading}>{I18n.t('activityInfo.transfer')}</Text>
            <InfoBlock text={I18n.t('activityInfo.infoActivity')} />
            {perBooking.transferQuestions.map((question) => (
              <View key={question.id}>
                <QuestionField item={question} {...fieldProps} />
                {askedChildren(question).map((child) => (
                  <QuestionField key={`${question.id}.${child.id}.${question.value ?? ''}`} item={child} {...fieldProps} />
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {guides.length > 0 || perBooking.special ? (
          <View testID="enterDetailActivity.tour">
            <Line style={styles.divider} />
            <Text style={styles.heading}>{I18n.t('activityInfo.tourDetail')}</Text>
            {perBooking.special ? <QuestionField item={perBooking.special} {...fieldProps} /> : null}
            {guides.length > 0 ? (
              <InputField
                title={I18n.t('activityInfo.languageTitle')}
                showTitle
                placeholder={I18n.t('activityInfo.languageContent')}
                accessibilityLabel={I18n.t('activityInfo.languageTitle')}
                value={guide ? guideLabel(guide) : ''}
                editable={false}
                onPress={pickGuide}
                rightComponent={() => <MaterialGlyph name="arrow-drop-down" size={RV(22)} color={AppColors.blackText} />}
                showLine
                testID="enterDetailActivity.guide"
              />
            ) : null}
          </View>
        ) : null}
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <LoadingButton title={inEnglish('enterDetailScreen.continueToPayment')} action={continueToPayment} containerStyle={styles.button} testID="enterDetailActivity.continue" />
      </View>
    </View>
  );
}

/**
 * The title is optional because the transfer section shows its explanation directly under the
 * heading.
 */
function InfoBlock({ title, text }: { title?: string; text: string }) {
  return (
    <View style={styles.infoBlock}>
      {title ? <Text style={styles.infoTitle}>{title}</Text> : null}
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * The flag's minimum size is in plain units, not passed through RV, so the touch area does not
 * follow the scaling of the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: RV(15), paddingBottom: RV(30) },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText, marginTop: RV(14), marginBottom: RV(4) },
  divider: { marginTop: RV(16) },
  infoBlock: { marginBottom: RV(6) },
  infoTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  infoText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray, marginTop: RV(2) },
  flag: { minWidth: 32, minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8) },
  button: { width: '100%' },
});
