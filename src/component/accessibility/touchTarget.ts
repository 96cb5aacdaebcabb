import { StyleSheet } from 'react-native';

/**
 * The smallest box of a control that only an icon fills: 24 by 24, the icon in its middle. The web has no
 * hit slop, so the box itself must be large enough for a finger or a pointer.
 */
export const touchTarget = StyleSheet.create({
  minimum: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
