/*
 * Shows a form for one traveller and sends it to the API as an addition or an edit. The form works
 * on its own copy of the record, while the phone number is held apart as country and national
 * digits: it is split once the phone tools have loaded and joined again on saving. Saving
 * validates first, then locks the screen for the request; success tells the caller and closes the
 * scene, failure unlocks the form and reports the error. Replies that arrive after the screen has
 * gone are ignored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { PickerEntry } from '../../component/countryPicker';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar/NavBar';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { findCountryName, type CountryEntry } from '../../helpers/countries';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { PhoneField } from '../PhoneField';
import { fullPhone, splitPhone, UNITED_STATES } from '../phoneSplit';
import { TitleChoice } from '../TitleChoice';
import { loadPhoneTools, type PhoneTools } from '../phoneTools';
import { FormField } from '../FormField';
import { travellerProblem, type TravellerRecord } from './travellerRecord';
import { keyboard } from '../../platform/keyboard';

/**
 * `profile` fills the form at mount only; a different traveller passed later does not refill it.
 */
export interface AddEditTravellerScreenProps {
  /** The traveller to edit; absent to add one. */
  profile?: TravellerRecord;
  /** Told after a successful save, before the scene closes. */
  dataDidChange?: () => void;
}

/**
 * A shared constant, so it must not be changed in place; the form spreads it into a new object
 * before use.
 */
const NEW_TRAVELLER: TravellerRecord = { first_name: '', last_name: '', email: '', phone: '' };

/** Adds a saved traveller, or edits the one it was given (scene `traveller`). */
export default function AddEditTravellerScreen({ profile, dataDidChange }: AddEditTravellerScreenProps) {
  // Chooses the wording of the title and button. The request also needs an id on the record to
  // count as an edit.
  const editing = profile !== undefined;
  // The copy keeps edits away from the caller's object, so leaving without saving changes nothing
  // there.
  const [record, setRecord] = useState<TravellerRecord>(() => ({ ...(profile ?? NEW_TRAVELLER) }));
  // The default stands until a stored number yields a country of its own or the user picks one.
  const [country, setCountry] = useState<CountryEntry>(UNITED_STATES);
  // The national part only. `record.phone` is not updated while typing, so these digits and
  // `country` are the current number.
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  // Undefined until the load ends, and for good if it fails; the phone field and the validation
  // are both called with that possibility.
  const [tools, setTools] = useState<PhoneTools>();
  // True while the screen is mounted. A ref, because the callbacks of a promise need the present
  // value and not the one from the render that started them.
  const open = useRef(true);
  // Keeps the number from the first render, so the mount effect can read it without depending on
  // `profile`.
  const storedPhone = useRef(profile?.phone);

  // Runs once per mount. The flag is set again at the start because React may run an effect, its
  // cleanup and the effect again on the same component in development.
  useEffect(() => {
    open.current = true;
    loadPhoneTools().then(
      (loaded) => {
        // The tools are stored before the split, so the phone field gets them even when there is
        // no number to split. A number may also split without a country; the default country then
        // stays and only the digits are filled in.
        if (!open.current) return;
        setTools(loaded);
        const parts = splitPhone(storedPhone.current, loaded.countries, loaded.library);
        if (!parts) return;
        if (parts.country) setCountry(parts.country);
        setDigits(parts.national);
      },
      () => undefined,
    );
    return () => {
      open.current = false;
    };
  }, []);

  // Merges into the latest held record and not the rendered one, so two changes before the next
  // render both survive, as does a country picked later from another scene.
  const update = (change: Partial<TravellerRecord>) => setRecord((held) => ({ ...held, ...change }));

  const save = () => {
    Keyboard.dismiss();
    if (loading) return;
    // The result is a translation key, or something falsy when the record may be sent; the dialog
    // translates it.
    const problem = travellerProblem(record, digits, country, tools?.library);
    if (problem) {
      Dialog.show({ title: I18n.t('enterDetailScreen.fieldRequired'), message: I18n.t(problem) });
      return;
    }
    // Overwrites the phone copied from the record, which still holds the text the form was opened
    // with.
    const body = { ...record, phone: fullPhone(digits, country) };
    setLoading(true);
    // Without an id there is nothing to address an edit to, so such a record is sent as an
    // addition.
    const request = editing && record.id !== undefined ? API.editTraveller({ ...body, id: record.id }) : API.addTraveller(body);
    request.then(
      () => {
        // Once this scene has gone, a pop would close whichever scene is then on top.
        if (!open.current) return;
        dataDidChange?.();
        Router.pop();
        setLoading(false);
      },
      (error: unknown) => {
        // The form is unlocked before the error is reported, so the user can correct the entry and
        // save again with the text intact.
        if (!open.current) return;
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  // Keeps only the country code in the record. The cast is needed because the picker's callback is
  // typed for two kinds of entry.
  const pickNationality = () =>
    Router.open('selectCountry', { didSelectCountry: (entry: CountryEntry | PickerEntry) => update({ nationality: (entry as CountryEntry).code }) });

  // Looked up from the code at each render; an unset or unknown code leaves the field empty, so
  // its placeholder shows.
  const nationalityName = record.nationality ? findCountryName(record.nationality) : undefined;
  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} aria-busy={loading} testID="addEditTraveller">
      <NavBar
        title={I18n.t(editing ? 'travellerScreen.editTraveller' : 'travellerScreen.new')}
        rightComponent={() =>
          loading ? (
            <ActivityIndicator color={AppColors.white} accessibilityLabel={I18n.t('accessibility.loading')} />
          ) : (
            <Pressable accessibilityRole="button" onPress={save} style={styles.save} testID="addEditTraveller.save">
              <Text style={styles.saveText}>{I18n.t(editing ? 'profileScreen.save' : 'promotionScreen.add')}</Text>
            </Pressable>
          )
        }
      />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TitleChoice value={record.username_prefix} onChange={(prefix) => update({ username_prefix: prefix })} testID="addEditTraveller.title" />
        <FormField
          label={I18n.t('enterDetailScreen.firstName')}
          placeholder={I18n.t('enterDetailScreen.firstName')}
          value={record.first_name ?? ''}
          maxLength={25}
          onChangeText={(first_name) => update({ first_name })}
          testID="addEditTraveller.firstName"
        />
        <FormField
          label={I18n.t('enterDetailScreen.lastName')}
          placeholder={I18n.t('enterDetailScreen.lastName')}
          value={record.last_name ?? ''}
          maxLength={25}
          onChangeText={(last_name) => update({ last_name })}
          testID="addEditTraveller.lastName"
        />
        <FormField
          label={I18n.t('loginScreen.email')}
          placeholder={I18n.t('enterDetailScreen.enterEmail')}
          autoCapitalize="none"
          keyboardType="email-address"
          value={record.email ?? ''}
          onChangeText={(email) => update({ email })}
          onEndEditing={() => setRecord((held) => ({ ...held, email: (held.email ?? '').trim() }))}
          onBlur={() => setRecord((held) => ({ ...held, email: (held.email ?? '').trim() }))}
          testID="addEditTraveller.email"
        />
        <PhoneField country={country} digits={digits} tools={tools} onChangeDigits={setDigits} onChangeCountry={setCountry} testID="addEditTraveller.phone" />
        <FormField
          label={I18n.t('creditCheckOutScreen.address')}
          placeholder={I18n.t('profileScreen.addressPlaceholder')}
          value={record.address ?? ''}
          maxLength={255}
          onChangeText={(address) => update({ address })}
          testID="addEditTraveller.address"
        />
        <FormField
          label={I18n.t('profileScreen.nationality')}
          editable={false}
          onPress={pickNationality}
          placeholder={I18n.t('enterDetailScreen.chooseCountry')}
          value={nationalityName ?? ''}
          rightComponent={() => <MaterialGlyph name="arrow-drop-down" size={RV(22)} color={AppColors.blackText} />}
          testID="addEditTraveller.nationality"
        />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  save: { minHeight: 24, minWidth: 24, justifyContent: 'center', paddingHorizontal: RV(4) },
  saveText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.white },
  form: { padding: RV(16), gap: RV(6) },
});
