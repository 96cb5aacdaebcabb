/*
 * Lays out the details form of a profile, from the title and names down to the identity document.
 * The values belong to the caller: an edit leaves as a partial change, which the caller merges and
 * hands back as new props. Two local builders make most rows, one for typed text and one for
 * read-only rows that open a picker or sheet. Account kind, nationality and document type decide
 * which rows appear. Typed names and document numbers are filtered on their way out, so the caller
 * receives the filtered text.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../component/actionSheet/ActionSheet';
import type { PickerEntry } from '../component/countryPicker';
import type { Profile } from '../base/models';
import { AppColors, AppFonts } from '../base/theme';
import { RV } from '../base/theme/sizing';
import { findCountryName, type CountryEntry } from '../helpers/countries';
import { getAlphabetFrom, getAlphaNumericFrom } from '../helpers/numbers';
import { TimeUtil } from '../helpers/timeUtil';
import { I18n } from '../i18n';
import { Router } from '../navigation/router/Router';
import { CAN_STATES, US_STATES } from '../payment';
import { FilterView, type FilterOption } from '../component/filter/FilterView';
import { openDateSheet } from './datePicker/openDateSheet';
import { IDENTITY_TEXT, IDENTITY_TYPE, minimumDate, type IdentityType } from './datePicker/identity';
import { PhoneField } from './PhoneField';
import { changeIdentityType, getStateName, type PhoneState, type ProfileForm } from './profileForm';
import { ProfileMark } from './ProfileMarks';
import { TitleChoice } from './TitleChoice';
import type { PhoneTools } from './phoneTools';
import { FormField } from './FormField';
import { keyboard } from '../platform/keyboard';

export interface ProfileFieldsProps {
  form: ProfileForm;
  /**
   * Kept apart from `form.profile`: country and digits are edited separately here, whereas the
   * stored profile has a single phone value.
   */
  phone: PhoneState;
  tools: PhoneTools | undefined;
  isBusiness: boolean;
  /**
   * Takes changed keys of the profile itself; the caller merges them, so one key is enough.
   */
  updateProfile: (change: Partial<Profile>) => void;
  /**
   * Takes changed keys of the form. The merge is one level deep, so a nested object such as
   * `identity` must be passed whole.
   */
  updateForm: (change: Partial<ProfileForm>) => void;
  onChangePhone: (digits: string) => void;
  onChangePhoneCountry: (country: CountryEntry) => void;
  onChooseNationality: (entry: CountryEntry | PickerEntry) => void;
}

/** A stored day as the form shows it: the long format in Chinese, else DD/MM/YYYY. */
export function getBithDate(day: string | undefined): string {
  // An empty result lets the row show its placeholder instead of a date.
  if (!day) return '';
  // Outside Chinese the day comes first: 9 March 1990 reads 09/03/1990.
  return TimeUtil.dateWithFormat(day, I18n.isChinese() ? 'LL' : 'DD/MM/YYYY');
}

/**
 * Compared with the name `findCountryName` returns, not with the stored country code, so the
 * spelling must match that helper's. A nationality outside this list gets no state row.
 */
const STATE_COUNTRIES = ['United States', 'Canada'];
/**
 * Document numbers may hold letters as well as digits, so a digits-only pad would not do. The
 * punctuation keyboard exists on iOS alone; other platforms take the default one.
 */
const documentKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default';

/**
 * A function, not a constant, so the texts are translated in the language in use when the sheet
 * opens.
 */
const idOptions = (): FilterOption<IdentityType>[] =>
  (Object.values(IDENTITY_TYPE) as IdentityType[]).map((value) => ({ text: I18n.t(IDENTITY_TEXT[value]), value }));

/** The profile's details page: every field with its title above and a line under it. */
export function ProfileFields({ form, phone, tools, isBusiness, updateProfile, updateForm, onChangePhone, onChangePhoneCountry, onChooseNationality }: ProfileFieldsProps) {
  // `cnId` is a number of its own, beside `identity.id`: the ID type edits the first, the other
  // document types edit the second.
  const { profile, identity, cnId } = form;
  // A missing or unknown nationality becomes an empty name, which shows the placeholder and hides
  // the state row.
  const nationalityName = findCountryName(profile.nationality) ?? '';
  // A profile without a document type is treated as a passport, so the passport rows appear before
  // the user has chosen anything.
  const type = (identity.type ?? IDENTITY_TYPE.PASSPORT) as IdentityType;
  // Called as a plain function, not rendered as a component. A component created in here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke. Props passed in come last and can override the container style.
  const field = (props: React.ComponentProps<typeof FormField>) => <FormField containerStyle={styles.field} {...props} />;
  // A row that cannot be typed in: pressing it opens a picker, and the mark at its right tells a
  // list ("down") from a date ("calendar"). The value is display text, so callers turn codes and
  // stored days into words first.
  const picker = (label: string, value: string, placeholder: string, onPress: () => void, testID: string, mark: 'down' | 'calendar' = 'down') =>
    field({ label, value, placeholder, editable: false, onPress, rightComponent: () => <ProfileMark name={mark} />, testID });

  const openTypeSheet = () => {
    // One list serves both the options and the selection, so the selected entry is the very object
    // found among the options.
    const options = idOptions();
    ActionSheet.show({
      contentView: (
        <FilterView
          title={I18n.t('profileScreen.documentType')}
          filterOptions={options}
          selectedFilter={options.filter((option) => option.value === type)}
          singleSelect
          hideSelectAll
          filterDidUpdate={([chosen]) => {
            // The sheet closes on any update, even one that leaves nothing chosen; in that case
            // the document type stays as it was.
            ActionSheet.hide();
            if (chosen) updateForm({ identity: changeIdentityType(identity, chosen.value) });
          }}
          testID="documentType"
        />
      ),
    });
  };
  // Shared limit of the date sheets: the latest day for a birthday and the earliest for a
  // document's expiry.
  const today = new Date();
  // Spreads the present identity first because `updateForm` replaces `identity` whole: passing `{
  // id }` alone would lose the type and the expiry date. It starts from this render's identity, so
  // values that change together belong in one call.
  const setIdentity = (change: Partial<typeof identity>) => updateForm({ identity: { ...identity, ...change } });

  return (
    <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="profileFields">
      <TitleChoice value={profile.username_prefix} onChange={(prefix) => updateProfile({ username_prefix: prefix })} testID="profile.title" />
      {isBusiness
        ? field({ label: I18n.t('profileScreen.business'), placeholder: I18n.t('profileScreen.businessPlaceholder'), value: profile.business_name ?? '', onChangeText: (business_name) => updateProfile({ business_name }), testID: 'profile.business' })
        : null}
      {field({ label: I18n.t('enterDetailScreen.firstName'), placeholder: I18n.t('enterDetailScreen.firstName'), value: profile.first_name ?? '', onChangeText: (text) => updateProfile({ first_name: getAlphabetFrom(text) }), testID: 'profile.firstName' })}
      {field({ label: I18n.t('enterDetailScreen.lastName'), placeholder: I18n.t('enterDetailScreen.lastName'), value: profile.last_name ?? '', onChangeText: (text) => updateProfile({ last_name: getAlphabetFrom(text) }), testID: 'profile.lastName' })}
      {picker(I18n.t('profileScreen.nationality'), nationalityName, I18n.t('enterDetailScreen.chooseCountry'), () => Router.open('selectCountry', { didSelectCountry: onChooseNationality }), 'profile.nationality')}
      <PhoneField country={phone.country} digits={phone.digits} tools={tools} onChangeDigits={onChangePhone} onChangeCountry={onChangePhoneCountry} testID="profile.phone" />
      {field({ label: I18n.t('creditCheckOutScreen.address'), placeholder: I18n.t('profileScreen.addressPlaceholder'), value: profile.address ?? '', onChangeText: (address) => updateProfile({ address }), testID: 'profile.address' })}
      {field({ label: I18n.t('creditCheckOutScreen.city'), placeholder: I18n.t('profileScreen.cityPlaceholder'), value: profile.city ?? '', onChangeText: (city) => updateProfile({ city }), testID: 'profile.city' })}
      {STATE_COUNTRIES.includes(nationalityName)
        ? picker(
            I18n.t('creditCheckOutScreen.state'),
            getStateName(profile.state),
            I18n.t('creditCheckOutScreen.state'),
            () =>
              Router.open('selectCountry', {
                customData: nationalityName === 'United States' ? [...US_STATES] : [...CAN_STATES],
                // Stores the abbreviation, not the name; `getStateName` turns it back into words
                // for the row. An entry without an abbreviation clears the state.
                didSelectCountry: (entry: CountryEntry | PickerEntry) => updateProfile({ state: String((entry as PickerEntry).abbreviation ?? '') }),
              }),
            'profile.state',
          )
        : null}
      {field({ label: I18n.t('creditCheckOutScreen.zip'), placeholder: I18n.t('creditCheckOutScreen.zip'), value: profile.zip_code ?? '', onChangeText: (zip_code) => updateProfile({ zip_code }), testID: 'profile.zip' })}
      {isBusiness
        ? null
        : field({ label: I18n.t('profileScreen.aff'), placeholder: I18n.t('profileScreen.affPlaceholder'), autoCapitalize: 'none', value: profile.affiliate_code ?? '', onChangeText: (affiliate_code) => updateProfile({ affiliate_code }), testID: 'profile.affiliate' })}
      {picker(
        I18n.t('profileScreen.birth'),
        getBithDate(profile.birthday),
        I18n.t('profileScreen.birthPlaceholder'),
        () => openDateSheet(profile.birthday, { minimumDate: new Date(`${minimumDate}T00:00:00`), maximumDate: today }, (birthday) => updateProfile({ birthday }), 'profile.birthdayPicker'),
        'profile.birthday',
        'calendar',
      )}
      <Text style={styles.heading} accessibilityRole="header">
        {I18n.t('profileScreen.type')}
      </Text>
      <Text style={styles.note}>{I18n.t('profileScreen.detail')}</Text>
      {picker(I18n.t('profileScreen.documentType'), I18n.t(IDENTITY_TEXT[type] ?? IDENTITY_TEXT.passport), I18n.t('profileScreen.documentType'), openTypeSheet, 'profile.documentType')}
      {type === IDENTITY_TYPE.ID
        ? field({ label: I18n.t('profileScreen.id'), placeholder: I18n.t('profileScreen.id'), maxLength: 20, keyboardType: documentKeyboard, value: cnId, onChangeText: (text) => updateForm({ cnId: getAlphaNumericFrom(text) }), testID: 'profile.cnId' })
        : null}
      {type === IDENTITY_TYPE.NATIONAL_ID ? (
        <>
          {field({ label: I18n.t('profileScreen.id'), placeholder: I18n.t('profileScreen.id'), maxLength: 20, keyboardType: documentKeyboard, value: identity.id ?? '', onChangeText: (text) => setIdentity({ id: getAlphaNumericFrom(text) }), testID: 'profile.documentId' })}
          {picker(I18n.t('profileScreen.nationalExpire'), getBithDate(identity.expired_date), I18n.t('profileScreen.nationalExpire'), () => openDateSheet(identity.expired_date, { minimumDate: today }, (expired_date) => setIdentity({ expired_date }), 'profile.expiryPicker'), 'profile.documentExpiry', 'calendar')}
        </>
      ) : null}
      {type !== IDENTITY_TYPE.ID && type !== IDENTITY_TYPE.NATIONAL_ID ? (
        <>
          {picker(I18n.t('profileScreen.issue'), findCountryName(identity.issue_by) ?? '', I18n.t('profileScreen.issue'), () => Router.open('selectCountry', { didSelectCountry: (entry: CountryEntry | PickerEntry) => setIdentity({ issue_by: (entry as CountryEntry).code }) }), 'profile.issuedBy')}
          {field({ label: I18n.t('profileScreen.number'), placeholder: I18n.t('profileScreen.number'), keyboardType: documentKeyboard, value: identity.id ?? '', onChangeText: (text) => setIdentity({ id: getAlphaNumericFrom(text) }), testID: 'profile.documentId' })}
          {picker(I18n.t('profileScreen.expire'), getBithDate(identity.expired_date), I18n.t('profileScreen.expire'), () => openDateSheet(identity.expired_date, { minimumDate: today }, (expired_date) => setIdentity({ expired_date }), 'profile.expiryPicker'), 'profile.documentExpiry', 'calendar')}
        </>
      ) : null}
      <View style={styles.end} />
    </keyboard.KeyboardAwareScrollView>
  );
}

/**
 * The form's gap and a field's own margin add up: RV(4) + RV(6) between two rows made by `field`.
 * The `end` spacer adds to the bottom padding, keeping the last row clear of the screen's edge.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: RV(16), paddingBottom: RV(40), gap: RV(4) },
  field: { marginTop: RV(6) },
  heading: { marginTop: RV(20), fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  end: { height: RV(20) },
});
