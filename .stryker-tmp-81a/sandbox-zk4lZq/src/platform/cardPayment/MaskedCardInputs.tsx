// @ts-nocheck
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { digitsOf, formatCardNumber, isCardNumberComplete, isCompleteExpiry, nextCvcText, nextExpiryText } from './cardMasks';

/**
 * Draws three controlled text inputs for a card and keeps no text of its own: what is shown comes
 * from `texts`, and every edit goes out through `onChange` as a complete new set. Each edit is
 * first masked by the helpers in `cardMasks`, so the parent receives formatted text, not raw
 * keystrokes. The parent has to pass the new texts back for the edit to stay visible. Refs on the
 * expiry and CVC inputs serve only to move the focus forward.
 */
export interface CardTexts {
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * Frozen because every form can start from this same object; an edit builds a new object instead
 * of changing it.
 */
export const EMPTY_CARD_TEXTS: CardTexts = Object.freeze({ number: '', expiry: '', cvc: '' });

export interface MaskedCardInputsProps {
  texts: CardTexts;
  onChange(texts: CardTexts): void;
  brandOf(digits: string): string;
  placeholders: CardTexts;
  labels: CardTexts;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Card number, then expiry and CVC side by side, each masked as it is typed. A complete number moves the
 * focus to the expiry and a complete expiry to the CVC. The texts are never written anywhere else than
 * to `onChange`, and the inputs opt out of autofill storage.
 */
export function MaskedCardInputs({ texts, onChange, brandOf, placeholders, labels, style, testID = 'cardInputs' }: MaskedCardInputsProps) {
  const expiryInput = useRef<TextInput>(null);
  const cvcInput = useRef<TextInput>(null);

  // The brand is worked out from all typed digits before the text is cut, since it decides both
  // the length and the grouping. Fifteen AmericanExpress digits come out grouped 4-6-5.
  const changeNumber = (typed: string) => {
    const digits = digitsOf(typed);
    const brand = digits ? brandOf(digits) : '';
    const number = formatCardNumber(typed, brand);
    onChange({ ...texts, number });
    // Completeness is judged on the digits left after the cut, so surplus pasted digits don't stop
    // the move. With no known brand, 16 digits count as complete although the mask accepts up to
    // 19.
    if (number !== '' && isCardNumberComplete(digitsOf(number), brand)) expiryInput.current?.focus();
  };
  const changeExpiry = (typed: string) => {
    // The previous text tells typing from deleting. Going from `1` to `12` gives `12 / `, while
    // deleting one character from `12 / ` gives `12`; without it the separator would come straight
    // back.
    const expiry = nextExpiryText(texts.expiry, typed);
    onChange({ ...texts, expiry });
    // `12 / 27` moves the focus on, but `13 / 27` keeps it here because 13 is not a month.
    if (isCompleteExpiry(expiry) && expiry.length >= 7) cvcInput.current?.focus();
  };

  return (
    <View style={style} testID={testID}>
      <TextInput
        value={texts.number}
        onChangeText={changeNumber}
        placeholder={placeholders.number}
        placeholderTextColor={AppColors.placeholder}
        accessibilityLabel={labels.number}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        style={styles.input}
        testID={`${testID}.number`}
      />
      <View style={styles.line} />
      <View style={styles.row}>
        <TextInput
          ref={expiryInput}
          value={texts.expiry}
          onChangeText={changeExpiry}
          placeholder={placeholders.expiry}
          placeholderTextColor={AppColors.placeholder}
          accessibilityLabel={labels.expiry}
          keyboardType="number-pad"
          autoComplete="off"
          maxLength={7}
          style={[styles.input, styles.half]}
          testID={`${testID}.expiry`}
        />
        <TextInput
          ref={cvcInput}
          value={texts.cvc}
          onChangeText={(typed) => onChange({ ...texts, cvc: nextCvcText(typed) })}
          placeholder={placeholders.cvc}
          placeholderTextColor={AppColors.placeholder}
          accessibilityLabel={labels.cvc}
          keyboardType="number-pad"
          autoComplete="off"
          secureTextEntry
          maxLength={4}
          style={[styles.input, styles.half]}
          testID={`${testID}.cvc`}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 44, paddingHorizontal: 12, fontFamily: AppFonts.base.family, fontSize: 15, color: AppColors.blackText },
  row: { flexDirection: 'row' },
  // Web inputs have an intrinsic width; without a zero minimum the two halves overflow a narrow phone.
  half: { flex: 1, minWidth: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
