import React from 'react';

import { InputField, type InputFieldProps } from '../component/input/InputField';
import { fieldTitle } from '../component/input/fieldTitle';

/** A form field of the profile pages: its label above (also its name for screen readers) and a line under it. */
export function FormField({ label, placeholder, ...field }: InputFieldProps & { label: string }) {
  return <InputField title={label} showTitle titleStyle={fieldTitle} accessibilityLabel={label} placeholder={placeholder ?? label} showLine {...field} />;
}
