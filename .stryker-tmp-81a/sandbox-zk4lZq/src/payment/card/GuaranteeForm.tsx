// @ts-nocheck
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { getCardType } from '../../helpers/cardBrand';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { MaskedCardInputs, type CardTexts } from '../../platform/cardPayment';
import { COUNTRIES_WITH_STATES, type HolderFields } from './cardRules';
import { CAN_STATES, US_STATES } from './states';

/**
 * Collects the card, the holder's details and the billing address, with all values held by the
 * parent. Each edit goes up through `onCard` or `onHolder` as a complete new object and returns as
 * props. Country and state are picked in the `selectCountry` scene, which answers through a
 * callback. The chosen country decides whether a state field is drawn at all.
 */
export interface GuaranteeFormProps {
  card: CardTexts;
  onCard(card: CardTexts): void;
  holder: HolderFields;
  /**
   * Passed apart from `holder`, which carries the country only as a code.
   */
  countryName: string;
  /**
   * `countryName` is given only when a country was picked. Text and state edits leave it
   * undefined, which must be read as "unchanged", not as "cleared".
   */
  onHolder(holder: HolderFields, countryName?: string): void;
  /** a country with states was chosen: the state field should come into view */
  onStatesShown(): void;
}

/**
 * The typed fields only; country and state are left out because they are picked from a list.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'address' | 'city' | 'zipCode';

/**
 * The order is both the drawing order and the path of the keyboard's next key, so `next` should
 * name the field that follows. The zip code is not in the table because it is drawn after the
 * country and state pickers, yet `city` can still point to it.
 */
const FIELDS: readonly { field: TextField; title: TranslationKey; placeholder: TranslationKey; maxLength: number; next?: TextField }[] = [
  { field: 'firstName', title: 'enterDetailScreen.firstName', placeholder: 'enterDetailScreen.firstName', maxLength: 25, next: 'lastName' },
  { field: 'lastName', title: 'enterDetailScreen.lastName', placeholder: 'enterDetailScreen.lastName', maxLength: 25, next: 'email' },
  { field: 'email', title: 'creditCheckOutScreen.email', placeholder: 'creditCheckOutScreen.emailPlaceholder', maxLength: 255, next: 'address' },
  { field: 'address', title: 'creditCheckOutScreen.address', placeholder: 'creditCheckOutScreen.address', maxLength: 255, next: 'city' },
  { field: 'city', title: 'creditCheckOutScreen.city', placeholder: 'creditCheckOutScreen.cityPlaceholder', maxLength: 50, next: 'zipCode' },
];

const cardBrand = (digits: string) => getCardType(digits);

/**
 * Looks like a text field but is a button. Its title is shown even while empty, whereas a text
 * field shows its title only once it holds text.
 */
function Picker({ title, value, placeholder, onPress, testID }: { title: string; value: string; placeholder: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.pickerRow}>
        <Text style={[styles.input, value ? null : styles.placeholder]}>{value || placeholder}</Text>
        <View style={styles.arrow} importantForAccessibility="no" accessibilityElementsHidden>
          <MaterialGlyph name="arrow-drop-down" size={22} color={AppColors.blackText} />
        </View>
      </View>
      <View style={styles.line} />
    </TouchableOpacity>
  );
}

/** The guarantee of a pay-at-property booking: the card, its holder and the billing address. */
export function GuaranteeForm({ card, onCard, holder, countryName, onHolder, onStatesShown }: GuaranteeFormProps) {
  // The mounted inputs by field name, used only to move focus. A ref suits this because filling it
  // must not cause a render.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const chinese = I18n.isChinese();
  // Copies the `holder` of the current render, so two calls in a row before the parent renders
  // would keep only the second change. Changes that belong together must go up in one `onHolder`
  // call, as the country choice does.
  const set = (field: keyof HolderFields, value: string) => onHolder({ ...holder, [field]: value });
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus at every
  // keystroke.
  const textField = (field: TextField, title: TranslationKey, placeholder: TranslationKey, maxLength: number, next?: TextField) => (
    <View style={styles.field} key={field}>
      {holder[field] !== '' ? <Text style={styles.title}>{I18n.t(title)}</Text> : null}
      <TextInput
        ref={(input) => {
          // React passes null here when the input goes away, hence the optional call to `focus`
          // below.
          inputs.current[field] = input;
        }}
        value={holder[field]}
        onChangeText={(value) => set(field, value)}
        placeholder={I18n.t(placeholder)}
        placeholderTextColor={AppColors.placeholder}
        accessibilityLabel={I18n.t(title)}
        maxLength={maxLength}
        autoCapitalize={field === 'email' ? 'none' : 'words'}
        keyboardType={field === 'email' ? 'email-address' : 'default'}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => next && inputs.current[next]?.focus()}
        style={styles.input}
        testID={`guarantee.${field}`}
      />
      <View style={styles.line} />
    </View>
  );
  const chooseCountry = () =>
    SceneNavigator.open('selectCountry', {
      didSelectCountry: (entry: { name: string; code?: unknown }) => {
        // Only a string is accepted as a code; otherwise the empty string is stored, so
        // `countryCode` stays a string.
        const code = typeof entry.code === 'string' ? entry.code : '';
        // The state is cleared in the same update, since one picked for the former country would
        // no longer fit: going from the US with `NY` to another country leaves `state` empty.
        onHolder({ ...holder, countryCode: code, state: '' }, entry.name);
        // The state picker exists only after the parent has rendered with the new code, so the
        // call waits 100 ms; made at once, it would come before there was a field to bring into
        // view.
        if (COUNTRIES_WITH_STATES.includes(code)) setTimeout(onStatesShown, 100);
      },
    });
  // Reached only from the state picker, so the country is one with states: `US` gets the US list
  // and any other the Canadian one. The list is copied, which keeps the shared constant out of the
  // scene's hands.
  const chooseState = () =>
    SceneNavigator.open('selectCountry', {
      customData: holder.countryCode === 'US' ? [...US_STATES] : [...CAN_STATES],
      // The abbreviation is what gets stored and shown in the picker, not the full name; an entry
      // without one empties the field.
      didSelectCountry: (entry: { abbreviation?: unknown }) => set('state', typeof entry.abbreviation === 'string' ? entry.abbreviation : ''),
    });

  // The zip code comes last and is given no `next`, so its return key reads "done" and submitting
  // moves focus nowhere.
  return (
    <View testID="guaranteeForm">
      <MaskedCardInputs
        texts={card}
        onChange={onCard}
        brandOf={cardBrand}
        placeholders={{ number: I18n.t('creditCheckOutScreen.cardNumber'), expiry: chinese ? '月 / 年' : 'MM / YY', cvc: chinese ? '卡安全码' : 'CVV' }}
        labels={{ number: I18n.t('creditCheckOutScreen.cardNumber'), expiry: I18n.t('creditCheckOutScreen.date'), cvc: I18n.t('creditCheckOutScreen.cvc') }}
        testID="guarantee.card"
      />
      {FIELDS.map(({ field, title, placeholder, maxLength, next }) => textField(field, title, placeholder, maxLength, next))}
      <Picker
        title={I18n.t('creditCheckOutScreen.country')}
        value={countryName}
        placeholder={I18n.t('enterDetailScreen.chooseCountry')}
        onPress={chooseCountry}
        testID="guarantee.country"
      />
      {COUNTRIES_WITH_STATES.includes(holder.countryCode) ? (
        <Picker
          title={I18n.t('creditCheckOutScreen.state')}
          value={holder.state}
          placeholder={I18n.t('creditCheckOutScreen.state')}
          onPress={chooseState}
          testID="guarantee.state"
        />
      ) : null}
      {textField('zipCode', 'creditCheckOutScreen.zip', 'creditCheckOutScreen.zip', 50)}
    </View>
  );
}

/**
 * Text fields and pickers share `field`, `title`, `input` and `line`, so a change to one of these
 * moves both kinds together and keeps them aligned.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10 },
  title: { fontFamily: AppFonts.base.family, fontSize: 12, color: '#595959', paddingHorizontal: 12 },
  input: { minHeight: 40, paddingHorizontal: 12, fontFamily: AppFonts.base.family, fontSize: 15, color: AppColors.blackText },
  // Darker than the palette's placeholder grey: the picker's prompt is the only text of the field.
  placeholder: { color: '#595959' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
