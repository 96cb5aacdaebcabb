/*
 * Draws a phone number field whose country decides the "(+code)" prefix, the flag and the example
 * placeholder. On mount one effect loads the phone library, the country list and the example
 * numbers together, then settles the starting country from the given number, else from the given
 * country code, else from the app's metadata. Typed text and country live in state here, and the
 * parent reads them through the ref handle instead of a change callback. The handle hands both
 * values to the shared phone rules, so the number is composed when asked for and not on each
 * keystroke.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget } from '../../component/accessibility/touchTarget';
import { FlagImage } from '../../component/countryPicker/FlagImage';
import type { CountryEntry, PickerEntry } from '../../component/countryPicker';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { loadCountryList } from '../../helpers/countries';
import { loadPhoneNumbers, type PhoneNumbers } from '../../helpers/phoneNumbers';
import { formatMobileNumber } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { fullPhoneNumber, isValidPhone } from './phoneRules';
import type { CountryCode } from 'libphonenumber-js';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

export interface MobileInputFieldProps {
  /**
   * Read once, at mount: a later change of this prop doesn't replace what the user has typed.
   */
  phoneNumber?: string;
  /** two-letter code of the starting country */
  countryCode?: string;
  title?: string;
  /**
   * Called when the field gains focus, so the parent can drop an error it shows.
   */
  clearError?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MobileInputFieldHandle {
  validate(): boolean;
  /**
   * Composes the number from the current text and country without checking it; callers that need a
   * valid one call validate first.
   */
  getPhoneNumber(): string;
  focus(): void;
}

/**
 * Shown from the first render and kept when no row of the country list matches.
 */
const UNITED_STATES: CountryEntry = { name: 'United States', code: 'US', callingCode: '1' };

/** The placeholder: the library's example number of the country, without its "+" and calling code. */
function exampleOf(library: PhoneNumbers | undefined, examples: unknown, country: CountryEntry): string {
  // Both arrive after the first render, so the placeholder starts empty and fills in later.
  if (!library || !examples) return '';
  const example = library.getExampleNumber(country.code as CountryCode, examples as Parameters<PhoneNumbers['getExampleNumber']>[1]);
  return example ? String(example.nationalNumber) : '';
}

/**
 * The phone number field: "(+code)" before the number, the country's flag and a picker at its right end,
 * the library's example number as placeholder, and validation by the phone-number library.
 */
export const MobileInputField = forwardRef<MobileInputFieldHandle, MobileInputFieldProps>(function MobileInputField(props, ref) {
  const { countryCode, clearError, containerStyle, testID = 'mobileInput' } = props;
  const [typed, setTyped] = useState(props.phoneNumber ?? '');
  const [country, setCountry] = useState<CountryEntry>(UNITED_STATES);
  const [library, setLibrary] = useState<PhoneNumbers>();
  const [examples, setExamples] = useState<unknown>();
  const field = useRef<FieldHandle>(null);
  // The effect below runs once, so it reads the props of the first render from here.
  const start = useRef({ phoneNumber: props.phoneNumber, countryCode });

  useEffect(() => {
    // Turned false at unmount, so loads that finish later set no state.
    let current = true;
    void (async () => {
      // The example table is optional: if its import fails it becomes undefined and just the
      // placeholder stays empty.
      const [phoneNumbers, list, exampleTable] = await Promise.all([
        loadPhoneNumbers(),
        loadCountryList(),
        import('libphonenumber-js/mobile/examples').then((module) => module.default).catch(() => undefined),
      ]);
      if (!current) return;
      // Handed over in a function: the library's CommonJS build is itself a function, which React would call as an update.
      setLibrary(() => phoneNumbers);
      setExamples(exampleTable);
      const { phoneNumber, countryCode: code } = start.current;
      if (phoneNumber) {
        // The plus sign makes the library read the calling code from the number itself. With
        // digits 12025550123 it finds country US, calling code 1 and national number 2025550123.
        const parsed = phoneNumbers.parsePhoneNumberFromString(`+${formatMobileNumber(phoneNumber)}`);
        // The country is tried before the calling code because several countries share one: both
        // the United States and Canada use 1, and a match by code alone would take whichever is
        // listed first.
        const found = list.find((row) => row.code === parsed?.country) ?? list.find((row) => row.callingCode === parsed?.countryCallingCode);
        if (found) setCountry(found);
        // The prefix already shows the calling code, so the text keeps the national part alone. If
        // parsing fails, the text stays as it was given.
        if (parsed) setTyped(String(parsed.nationalNumber));
        return;
      }
      if (code) {
        const found = list.find((row) => row.code === code);
        if (found) setCountry(found);
        return;
      }
      // Reached with neither a number nor a country code. A failed metadata read counts as no
      // country.
      const meta = await DataManager.getMetaData().catch(() => undefined);
      const found = list.find((row) => row.code === meta?.country_code);
      // Checked again because the screen may have gone while the metadata was awaited.
      if (current && found) setCountry(found);
    })();
    return () => {
      current = false;
    };
  }, []);

  // With no dependency list the handle is rebuilt after each render, so its closures see the
  // latest text, country and library. Adding an empty list would freeze them at the first render's
  // values.
  useImperativeHandle(ref, () => ({
    validate: () => isValidPhone(typed, country, library),
    getPhoneNumber: () => fullPhoneNumber(typed, country),
    focus: () => field.current?.focus(),
  }));

  const pickCountry = () =>
    Router.open('selectCountry', {
      showCountryCode: true,
      // Changes the country alone: the typed digits stay, and are joined to the new calling code
      // when the parent next asks.
      didSelectCountry: (entry: CountryEntry | PickerEntry) => setCountry(entry as CountryEntry),
    });

  // Also serves as the input's accessibility label. An empty string is kept, since just null or
  // undefined falls back to the translation.
  const title = props.title ?? I18n.t('securityScreen.yourPhone');
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <InputField
        ref={field}
        value={typed}
        onChangeText={setTyped}
        onFocus={clearError}
        subText={`(+${country.callingCode}) `}
        placeholder={exampleOf(library, examples, country)}
        accessibilityLabel={title}
        keyboardType="number-pad"
        containerStyle={[styles.box, containerStyle]}
        rightComponent={() => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('securityScreen.country', { name: country.name })}
            onPress={pickCountry}
            style={[touchTarget.minimum, styles.country]}
            testID={`${testID}.country`}
          >
            <FlagImage code={country.code} testID={`${testID}.flag`} />
            <View style={styles.arrow} aria-hidden>
              <MaterialGlyph name="arrow-drop-down" size={RV(18)} color={AppColors.blackText} />
            </View>
          </TouchableOpacity>
        )}
        testID={`${testID}.field`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: RV(14) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: RV(6) },
  box: { width: '100%', borderWidth: 1, borderColor: AppColors.lightgray, borderRadius: RV(8), backgroundColor: AppColors.white },
  country: { flexDirection: 'row', paddingHorizontal: RV(8) },
  arrow: { marginLeft: RV(2) },
});
