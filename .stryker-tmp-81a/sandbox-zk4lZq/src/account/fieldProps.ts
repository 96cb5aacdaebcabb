// @ts-nocheck
import { StyleSheet } from 'react-native';

import { AppColors, AppStyles } from '../base/theme';
import { RV } from '../base/theme/sizing';

/** A field's hint, also read out as its label. */
export const labelled = (text: string) => ({ placeholder: text, accessibilityLabel: text });

/** An e-mail address field: its keyboard, no capitals, no corrections. */
export const EMAIL_INPUT = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false } as const;

/** A password field: hidden text with its eye, no capitals. */
export const PASSWORD_INPUT = { showEye: true, autoCapitalize: 'none' } as const;

/** A return key that moves on to the next field (the field's `onSubmitEditing` focuses it). */
export const NEXT_KEY = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

export const accountStyles = StyleSheet.create({
  /** The white card that holds a form, laid a little over the band above it. */
  card: {
    marginHorizontal: RV(16),
    marginTop: -RV(12),
    paddingVertical: RV(20),
    borderRadius: RV(12),
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  /** A field as wide as the card, its box centred. */
  field: { width: '100%', alignItems: 'center', marginTop: RV(12) },
});
