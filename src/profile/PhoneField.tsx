/*
 * Draws the phone entry of a form: the calling code, the national digits and a flag that opens the
 * country picker. It holds no state, so the country and digits come in as props and edits go back
 * through the two callbacks. Until the phone tools have loaded the field still takes input and
 * merely lacks its example placeholder.
 */
import type { CountryCode } from 'libphonenumber-js';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { touchTarget } from '../component/accessibility/touchTarget';
import type { PickerEntry } from '../component/countryPicker';
import { FlagImage } from '../component/countryPicker/FlagImage';
import { MaterialGlyph } from '../component/icon/MaterialGlyph';
import { InputField } from '../component/input/InputField';
import { AppColors } from '../base/theme';
import { RV } from '../base/theme/sizing';
import type { CountryEntry } from '../helpers/countries';
import type { PhoneNumbers } from '../helpers/phoneNumbers';
import { I18n } from '../i18n';
import { Router } from '../navigation/router/Router';
import type { PhoneTools } from './phoneTools';
import { fieldTitle } from '../component/input/fieldTitle';

/** The library's example mobile number of the country, without its "+" and calling code. */
export function examplePhone(tools: PhoneTools | undefined, country: CountryEntry): string {
  // The tools arrive after the first render and may carry no examples; an empty placeholder stands
  // in for both cases.
  if (!tools?.examples) return '';
  const example = tools.library.getExampleNumber(country.code as CountryCode, tools.examples as Parameters<PhoneNumbers['getExampleNumber']>[1]);
  return example ? String(example.nationalNumber) : '';
}

export interface PhoneFieldProps {
  country: CountryEntry;
  /**
   * National digits without the calling code, which is drawn from `country`: with calling code 1
   * the field shows "(+1) " before them.
   */
  digits: string;
  tools: PhoneTools | undefined;
  onChangeDigits: (digits: string) => void;
  onChangeCountry: (country: CountryEntry) => void;
  /**
   * Also the stem of the ids inside: "profile.phone" gives "profile.phone.country" and
   * "profile.phone.flag".
   */
  testID: string;
  /** the field's title; "Phone number" in the user's language unless given */
  title?: string;
}

/** A form's phone: "(+code)" before the national digits, the country's flag and picker at its right. */
export function PhoneField({ country, digits, tools, onChangeDigits, onChangeCountry, testID, title = I18n.t('creditCheckOutScreen.phone') }: PhoneFieldProps) {
  const pickCountry = () =>
    Router.open('selectCountry', {
      showCountryCode: true,
      // No `customData` is passed here, so the chosen entry is taken as a country; the cast checks
      // nothing at run time. The digits stay as they are.
      didSelectCountry: (entry: CountryEntry | PickerEntry) => onChangeCountry(entry as CountryEntry),
    });
  return (
    <InputField
      title={title}
      showTitle
      titleStyle={fieldTitle}
      value={digits}
      onChangeText={onChangeDigits}
      subText={`(+${country.callingCode}) `}
      placeholder={examplePhone(tools, country)}
      accessibilityLabel={title}
      keyboardType="number-pad"
      showLine
      rightComponent={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('securityScreen.country', { name: country.name })}
          onPress={pickCountry}
          style={[touchTarget.minimum, styles.country]}
          testID={`${testID}.country`}
        >
          <FlagImage code={country.code} testID={`${testID}.flag`} />
          <MaterialGlyph name="arrow-drop-down" size={RV(20)} color={AppColors.blackText} />
        </TouchableOpacity>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(8) },
});
