import { StyleSheet } from 'react-native';

import { AppColors } from '../../base/theme';

/** The label above a form field, in the palette's title grey (readable on white, unlike the kit's caption grey). */
export const { fieldTitle } = StyleSheet.create({ fieldTitle: { color: AppColors.textTitle } });
