/*
 * Shows one passenger as a form, collects the edits in a local draft and gives the caller a
 * finished record when Continue succeeds. The draft keeps the passenger, the travel document being
 * entered and the `cnId` text side by side, because the last two are joined to the passenger at
 * the very end. Text fields, date sheets, the country list and the template sheet write to that
 * draft through functional updates, so each change builds on the latest one. Continue runs the
 * field checks, then the solo-traveller check, then the callback, and closes the scene last.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import type { Profile } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CheckBox } from '../../component/checkBox/CheckBox';
import type { PickerEntry } from '../../component/countryPicker';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar/NavBar';
import { findCountryName, type CountryEntry } from '../../helpers/countries';
import { getAlphabetFrom, getAlphaNumericFrom } from '../../helpers/numbers';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { Router } from '../../navigation/router/Router';
import { ChoiceRow, FormField, IDENTITY_TYPE, minimumDate, openDateSheet, ProfileMark, TitleChoice, type IdentityType } from '../../profile';
import { DataManager } from '../../state/managers';
import { FilterView } from '../../component/filter/FilterView';
import { DraftPassengerSelectionView } from './DraftPassengerSelectionView';
import { NEW_PASSENGER, type DraftPassenger, type InfoMode, type PassengerInfo, type PassengerTemplate } from './passengerInfo';
import {
  completedPassenger,
  deriveDocument,
  documentTypeLabel,
  getIdTypes,
  openingDocument,
  soloProblem,
  validateBirthday,
  validateData,
  validatePassport,
  type PassengerDraft,
} from './passengerRules';
import { getTemplateText, isProfileTemplate, onSelectedPassenger, toggleSave } from './passengerTemplates';
import { keyboard } from '../../platform/keyboard';

export interface PassengerDetailParams {
  /**
   * Copied into the draft when the form opens. Later edits go to the draft, so leaving without
   * Continue reports nothing to the caller, and a new `data` value does not reset an open form.
   */
  data: PassengerInfo;
  /**
   * Called by Continue alone, after both checks have passed and just before the scene is popped.
   */
  infoDidUpdate?: (passenger: PassengerInfo) => void;
  infoMode: InfoMode;
  /**
   * Narrowed by `getIdTypes` to the options of the type sheet. With two or more options the
   * document type can be changed; with one or none its row cannot be pressed.
   */
  allowedPaxIDTypes: readonly string[];
  /**
   * Decides whether the document section is drawn and is also given to `validateData`. Nationality
   * is asked for either way, although it is held in the document as `issue_by`.
   */
  paxIDRequired: boolean;
  /** "YYYY-MM-DD": ages are measured here */
  departureDate: string;
  /** "YYYY-MM-DD": documents must outlive it by six months */
  arrivalDate: string;
  /**
   * Used twice, when a birthday is picked and again on Continue, so that both checks judge the age
   * by the same thresholds.
   */
  ageCategoryThresholds?: Record<string, number>;
  ageBookabilityThreshold?: number | null;
  /**
   * Read on Continue alone, together with `ageBookabilityThreshold`; nothing in the form changes
   * its look because of it.
   */
  isSolo: boolean;
  /**
   * When given, it becomes the second template, after the "new passenger" entry and before the
   * drafts.
   */
  userProfile?: Profile;
  draftPassengers?: readonly DraftPassenger[];
}

/**
 * Document numbers may mix digits and letters, so a pure number pad would not do. The iOS layout
 * opens on digits and can switch to letters; it does not exist on other platforms, which get the
 * default keyboard.
 */
const documentKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default';
/**
 * Pause between picking a refused date and showing the dialog about it, so that the dialog does
 * not open while the date sheet is still closing.
 */
const DATE_SHEET_CLOSE_MS = 300;
/**
 * The time part makes JavaScript read the day as local midnight. A bare day would be read as
 * midnight UTC, which at UTC−5 is 19:00 on the day before, and the sheet's limit would shift by a
 * day.
 */
const startOf = (day: string) => new Date(`${day}T00:00:00`);

/** A stored day as the form shows it: the long format in Chinese, else DD/MM/YYYY. */
const shownDay = (day: string | undefined) => (day ? TimeUtil.dateWithFormat(day, I18n.isChinese() ? 'LL' : 'DD/MM/YYYY') : '');

const fieldRequired = (message: string) => Dialog.show({ title: inEnglish('enterDetailScreen.fieldRequired'), message, locale: 'en' });

/** Edits one passenger of a flight booking (scene `passengerDetail`); Continue hands the completed passenger back. */
export default function PassengerDetailScreen(params: PassengerDetailParams) {
  const { data, infoDidUpdate, infoMode, allowedPaxIDTypes, paxIDRequired, departureDate, arrivalDate, ageCategoryThresholds, ageBookabilityThreshold, isSolo, userProfile } = params;
  // The opening document is worked out from the first result. If the options change later, the
  // type sheet follows, but the document already in the draft stays as it is.
  const idTypes = useMemo(() => getIdTypes(allowedPaxIDTypes, infoMode), [allowedPaxIDTypes, infoMode]);
  // The initialiser runs once. `openingDocument` supplies the parts of the draft beside
  // `passenger`, from the stored data and the types this booking allows.
  const [draft, setDraft] = useState<PassengerDraft>(() => ({
    passenger: { ...data },
    ...openingDocument(
      data,
      idTypes.map((option) => option.value),
      infoMode,
    ),
  }));
  // Built once: the list stays as it was while the form is open.
  const [templates] = useState<PassengerTemplate[]>(() => [NEW_PASSENGER, ...(userProfile ? [userProfile] : []), ...(params.draftPassengers ?? [])]);
  const signedIn = DataManager.isLogin();
  const { passenger, document, cnId } = draft;
  // A document without a type is treated as a passport for the fields shown and for the expiry
  // check on picking. The draft itself keeps the type unset.
  const type = document.type ?? IDENTITY_TYPE.PASSPORT;
  const template = passenger.template;

  // Merges one level deep: `update({ gender: 'F' })` keeps the birthday, but a nested value such
  // as `template` is replaced whole, so callers must pass it complete.
  const update = (change: Partial<PassengerInfo>) => setDraft((held) => ({ ...held, passenger: { ...held.passenger, ...change } }));
  // Changes the document being entered and leaves `passenger.identity_card` as it was;
  // `chooseType` reads that card again when the type changes.
  const setDocument = (change: Partial<PassengerDraft['document']>) => setDraft((held) => ({ ...held, document: { ...held.document, ...change } }));

  // A refused date stays; Continue refuses it again.
  const afterSheet = (problem: string | undefined) => {
    if (problem) setTimeout(() => fieldRequired(problem), DATE_SHEET_CLOSE_MS);
  };
  const pickBirthday = () =>
    openDateSheet(passenger.birthday, { minimumDate: startOf(minimumDate), maximumDate: new Date() }, (birthday) => {
      update({ birthday });
      // Checks the value just picked, because `passenger.birthday` in this closure still holds the
      // former one until the next render.
      afterSheet(validateBirthday(passenger.type, birthday, departureDate, ageCategoryThresholds));
    }, 'passengerDetail.birthdayPicker');
  // The sheet offers any day from today on, while `validatePassport` measures against the arrival
  // date, so a day that can be picked may still be refused.
  const pickExpiry = () =>
    openDateSheet(document.expired_date, { minimumDate: new Date() }, (expired_date) => {
      setDocument({ expired_date });
      afterSheet(validatePassport(expired_date, arrivalDate, type));
    }, 'passengerDetail.expiryPicker');

  const pickNationality = () =>
    Router.open('selectCountry', {
      locale: 'en',
      didSelectCountry: (entry: CountryEntry | PickerEntry) => {
        const code = (entry as CountryEntry).code;
        // The country is written in two places: the document on screen and the passenger's stored
        // card. `deriveDocument` is given that card on a later type change, so without the second
        // write it would receive the former country.
        setDraft((held) => ({
          ...held,
          document: { ...held.document, issue_by: code },
          passenger: { ...held.passenger, identity_card: { ...held.passenger.identity_card, issue_by: code } },
        }));
      },
    });

  // Runs inside the updater so that it sees the latest draft. What `deriveDocument` returns is
  // spread last and overwrites the held fields of the same name; the others stay.
  const chooseType = (next: IdentityType) =>
    setDraft((held) => ({ ...held, ...deriveDocument(held.passenger.identity_card, next, held) }));

  const openTypeSheet = () => {
    Keyboard.dismiss();
    ActionSheet.show({
      contentView: (
        <FilterView
          title={inEnglish('profileScreen.documentType')}
          filterOptions={idTypes}
          selectedFilter={idTypes.filter((option) => option.value === type)}
          singleSelect
          hideSelectAll
          filterDidUpdate={([chosen]) => {
            ActionSheet.hide();
            // The filter reports a list. An empty one leaves the current type in place.
            if (chosen) chooseType(chosen.value);
          }}
          testID="passengerDetail.documentTypes"
        />
      ),
    });
  };

  const openTemplates = () => {
    Keyboard.dismiss();
    ActionSheet.show({
      contentView: (
        <DraftPassengerSelectionView
          data={templates}
          selected={template}
          onSelected={(chosen) => {
            ActionSheet.hide();
            // Takes and returns a whole draft, since a template may bring its own document as well
            // as names.
            setDraft((held) => onSelectedPassenger(held, chosen));
          }}
        />
      ),
    });
  };

  // Stops at the first problem and leaves the form open with the draft untouched, so the traveller
  // can correct it and press Continue again.
  const save = () => {
    Keyboard.dismiss();
    // The answer has three forms: an object brings its own dialog title, a text is shown under the
    // shared "field required" title, and an empty result lets the passenger through.
    const problem = validateData(draft, { paxIDRequired, departureDate, arrivalDate, ageCategoryThresholds });
    if (typeof problem === 'object') {
      Dialog.show({ title: problem.title, message: problem.message, locale: 'en' });
      return;
    }
    if (problem) {
      fieldRequired(problem);
      return;
    }
    // Comes after the field checks, so a missing or refused field is reported before the rule
    // about travelling alone.
    const solo = soloProblem(passenger.birthday ?? '', departureDate, isSolo, ageBookabilityThreshold);
    if (solo) {
      Dialog.show({ title: inEnglish('passengerDetail.adultRequired'), message: solo, locale: 'en' });
      return;
    }
    // Gets the whole draft, because the document and `cnId` are kept outside `passenger`. The
    // callback runs before the pop, while this scene is still in place.
    infoDidUpdate?.(completedPassenger(draft));
    Router.pop();
  };

  // A field that opens something instead of taking text. Without `onPress` it is a plain display
  // row, which is how a single possible document type appears.
  const picker = (label: string, value: string, placeholder: string, onPress: (() => void) | undefined, testID: string, mark?: 'down' | 'calendar') => (
    <FormField
      label={label}
      value={value}
      placeholder={placeholder}
      editable={false}
      onPress={onPress}
      rightComponent={mark ? () => <ProfileMark name={mark} /> : undefined}
      testID={testID}
    />
  );
  // The text is filtered on every change and fed back as the field's value, so characters that
  // `getAlphabetFrom` drops vanish as they are typed.
  const nameField = (label: string, value: string | undefined, onChange: (text: string) => void, testID: string, placeholder = label) => (
    <FormField label={label} placeholder={placeholder} value={value ?? ''} maxLength={25} onChangeText={(text) => onChange(getAlphabetFrom(text))} testID={testID} />
  );
  // Guests and profile templates get no save box. The tick is kept in `template.save`, so it
  // travels with the passenger into `completedPassenger`.
  const showSaveBox = signedIn && !isProfileTemplate(template);

  // The ID type edits `cnId`, up to 18 characters and without an expiry date; the other types edit
  // `document.id`, up to 20 characters, with one. `keyboardShouldPersistTaps` lets a tap on a
  // picker row work at once while the keyboard is open. Continue sits outside the scroll view and
  // so stays in view.
  return (
    <View style={styles.screen} testID="passengerDetail">
      <NavBar title={inEnglish('passengerDetail.title')} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {signedIn
          ? picker(inEnglish('passengerDetailScreen.savePassenger.select'), getTemplateText(template), '', openTemplates, 'passengerDetail.template', 'down')
          : null}
        <TitleChoice
          value={passenger.username_prefix}
          onChange={(prefix) => update({ username_prefix: prefix })}
          offered={['Mr', 'Ms']}
          label={inEnglish('profileScreen.title')}
          textOf={(key) => inEnglish(key)}
          testID="passengerDetail.title"
        />
        {nameField(inEnglish('enterDetailScreen.firstName'), passenger.first_name, (first_name) => update({ first_name }), 'passengerDetail.firstName')}
        {nameField(inEnglish('passengerDetail.middleTitle'), passenger.middle_name, (middle_name) => update({ middle_name }), 'passengerDetail.middleName', inEnglish('passengerDetail.middlePlaceholder'))}
        {nameField(inEnglish('enterDetailScreen.lastName'), passenger.last_name, (last_name) => update({ last_name }), 'passengerDetail.lastName')}
        {picker(inEnglish('profileScreen.birth'), shownDay(passenger.birthday), inEnglish('profileScreen.birthPlaceholder'), pickBirthday, 'passengerDetail.birthday', 'calendar')}
        {picker(inEnglish('profileScreen.nationality'), findCountryName(document.issue_by) ?? '', inEnglish('profileScreen.nationality'), pickNationality, 'passengerDetail.nationality', 'down')}
        <ChoiceRow
          label={inEnglish('passengerDetail.gender')}
          options={GENDERS.map(([value, key]) => ({ value, text: inEnglish(key) }))}
          value={passenger.gender}
          onChange={(gender) => update({ gender })}
          mark="radio"
          testID="passengerDetail.gender"
        />
        {paxIDRequired ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {inEnglish('profileScreen.type')}
            </Text>
            <Text style={styles.note}>{inEnglish('profileScreen.detail')}</Text>
            {picker(
              inEnglish('profileScreen.documentType'),
              documentTypeLabel(type),
              '',
              idTypes.length > 1 ? openTypeSheet : undefined,
              'passengerDetail.documentType',
              idTypes.length > 1 ? 'down' : undefined,
            )}
            {type === IDENTITY_TYPE.ID ? (
              <FormField
                label={inEnglish('profileScreen.id')}
                value={cnId}
                maxLength={18}
                keyboardType={documentKeyboard}
                onChangeText={(text) => setDraft((held) => ({ ...held, cnId: getAlphaNumericFrom(text) }))}
                testID="passengerDetail.cnId"
              />
            ) : (
              <>
                <FormField
                  label={inEnglish(type === IDENTITY_TYPE.NATIONAL_ID ? 'passengerDetail.nationalId' : 'profileScreen.number')}
                  value={document.id ?? ''}
                  maxLength={20}
                  keyboardType={documentKeyboard}
                  onChangeText={(text) => setDocument({ id: getAlphaNumericFrom(text) })}
                  testID="passengerDetail.documentNumber"
                />
                {picker(
                  inEnglish(type === IDENTITY_TYPE.NATIONAL_ID ? 'passengerDetail.nationalExp' : 'profileScreen.expire'),
                  shownDay(document.expired_date),
                  inEnglish(type === IDENTITY_TYPE.NATIONAL_ID ? 'passengerDetail.nationalExp' : 'profileScreen.expire'),
                  pickExpiry,
                  'passengerDetail.expiry',
                  'calendar',
                )}
              </>
            )}
          </>
        ) : null}
        {showSaveBox ? (
          <View style={styles.saveBox}>
            <CheckBox
              text={inEnglish('passengerDetailScreen.savePassenger.save')}
              active={template?.save === true}
              didSelect={() => update({ template: toggleSave(template) })}
              testID="passengerDetail.save"
            />
          </View>
        ) : null}
      </keyboard.KeyboardAwareScrollView>
      <LoadingButton title={inEnglish('continue')} action={save} containerStyle={styles.continue} testID="passengerDetail.continue" />
    </View>
  );
}

/**
 * Pairs of the stored value and its text key. Declared below the component, which works because it
 * is read at render time, after the module has been evaluated.
 */
const GENDERS = [
  ['M', 'passengerDetail.male'],
  ['F', 'passengerDetail.female'],
] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: RV(16), gap: RV(6), paddingBottom: RV(40) },
  heading: { marginTop: RV(16), fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  saveBox: { marginTop: RV(12) },
  continue: { marginHorizontal: RV(16), marginBottom: RV(16) },
});
