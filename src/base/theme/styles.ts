/*
 * Builds the app's shared style records from a set of window metrics. The metrics give a scaling
 * function and a size table, the platform picks the shadow, and all three feed one style sheet, to
 * which a touch extension is added. The exported `AppStyles` is computed once at module load from
 * the starting window, so a later change of window size does not reach it; code that needs other
 * metrics calls `createAppStyles` itself.
 */
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { AppColors } from './colors';
import { AppFonts } from './fonts';
import { createAppSizes } from './sizes';
import { createRV } from './sizing';
import { startMetrics, type WindowMetrics } from './windowMetrics';

/** The shared drop shadow; the browser build draws it as a box shadow (it has no shadow props). */
export function shadowFor(os: WindowMetrics['os']): ViewStyle {
  // The string repeats the native values below: offset 0 by 3, radius 5, opacity 0.1. Change both
  // together, or the browser's shadow drifts from the phones'.
  if (os === 'web') return { boxShadow: '0px 3px 5px rgba(51, 51, 51, 0.1)' };
  // Spreading null adds no key, so on iOS `elevation` is absent rather than undefined, which the
  // tests check.
  return {
    shadowColor: AppColors.darkgray,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    ...(os === 'android' ? { elevation: 10 } : null),
  };
}

/**
 * Everything passed through `RV` or taken from `sizes` follows the given metrics, while the
 * `AppFonts` sizes and line heights are read as they stand. So `baseText` scales with the
 * argument, but `semiboldText` has the same font size whatever metrics come in.
 */
export function createAppStyles(metrics: WindowMetrics) {
  const RV = createRV(metrics);
  const sizes = createAppSizes(metrics);
  const shadow = shadowFor(metrics.os);
  // The shadow is both a record of its own and spread into `buttonView` and `containerCell`, so a
  // change in `shadowFor` reaches all three. In `buttonView` the specific `paddingBottom` wins
  // over `paddingVertical`, which then sets only the top. `subText` takes 0.8 of the base font
  // size and cuts its line height to a whole number: a base line height of 18 would give 14.4,
  // drawn as 14. The navbar's shadow colour is left out in the browser, as in `shadowFor`.
  const styles = StyleSheet.create({
    baseText: { fontSize: RV(12), fontFamily: AppFonts.medium.family, color: AppColors.blackText },
    regularText: { fontSize: RV(12), fontFamily: AppFonts.base.family, color: AppColors.blackText },
    semiboldText: { fontFamily: AppFonts.semibold.family, fontSize: AppFonts.semibold.size, color: AppColors.blackText },
    boldText: { fontFamily: AppFonts.bold.family, fontSize: AppFonts.bold.size, color: AppColors.blackText },
    italicText: { fontFamily: AppFonts.italic.family, fontSize: AppFonts.base.size, color: AppColors.textPrimary },
    boldItalicText: {
      fontFamily: AppFonts.boldItalic.family,
      fontSize: AppFonts.base.size,
      color: AppColors.textPrimary,
    },
    secondaryText: {
      fontFamily: AppFonts.base.family,
      fontSize: AppFonts.base.size,
      lineHeight: AppFonts.base.lineHeight,
      color: AppColors.gray,
    },
    subText: {
      fontFamily: AppFonts.base.family,
      fontSize: AppFonts.base.size * 0.8,
      lineHeight: Math.trunc(AppFonts.base.lineHeight * 0.8),
      color: AppColors.textSecondary,
    },
    rowView: { flexDirection: 'row', alignItems: 'center' },
    row: { flexDirection: 'row', left: 0, right: 0 },
    shadow,
    buttonView: {
      width: '100%',
      backgroundColor: AppColors.white,
      paddingHorizontal: sizes.paddingXSml,
      paddingVertical: sizes.paddingMedium,
      // The bar that uses it (the kit's BottomBar) adds the system's bottom inset.
      paddingBottom: RV(16),
      ...shadow,
    },
    // The primary button is 88 % wide by default and sits at the start of its row; in a bar it spans the
    // bar's width less the bar's padding and its own margins.
    barButton: { alignSelf: 'stretch', width: 'auto' },
    cellContainer: { paddingHorizontal: sizes.paddingXSml, paddingVertical: sizes.paddingMedium },
    cell: { paddingVertical: sizes.paddingSml, paddingHorizontal: sizes.paddingXSml },
    containerCell: {
      backgroundColor: AppColors.white,
      borderRadius: RV(8),
      width: '100%',
      ...shadow,
      padding: sizes.paddingSml * 1.2,
    },
    backgroundCell: {
      width: '100%',
      paddingHorizontal: sizes.paddingSml,
      paddingBottom: sizes.paddingXSml,
      backgroundColor: AppColors.transparent,
      alignItems: 'center',
    },
    borderView: {
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: AppColors.textMinor,
      padding: RV(10),
      borderRadius: RV(5),
      backgroundColor: '#FAFAFA',
      marginVertical: sizes.marginSml,
    },
    padding: { paddingVertical: sizes.padding, paddingHorizontal: sizes.padding },
    container: { flex: 1, flexDirection: 'column', backgroundColor: AppColors.bg },
    appContainer: { backgroundColor: '#fff', height: '100%' },
    containerCentered: { justifyContent: 'center', alignItems: 'center' },
    centerAligned: { justifyContent: 'center', alignItems: 'center' },
    loadingView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    actionSheetContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(46, 49, 67, 0.8)',
      justifyContent: 'flex-end',
    },
    actionSheet: {
      width: '100%',
      backgroundColor: AppColors.white,
      paddingVertical: sizes.paddingSml,
      borderTopLeftRadius: RV(12),
      borderTopRightRadius: RV(12),
      overflow: 'hidden',
    },
    navbar: {
      backgroundColor: AppColors.navbar.background,
      borderBottomWidth: 0,
      ...(metrics.os === 'web' ? null : { shadowColor: AppColors.border }),
      elevation: 1,
      zIndex: 1,
    },
    navbarTitle: {
      color: AppColors.textNavbar,
      fontFamily: AppFonts.base.family,
      fontSize: AppFonts.h3.size,
      fontWeight: '400',
    },
    navbarButton: { width: 20, height: 20 },
  });
  // A touch-area extension (`hitSlop`), not a style.
  const increaseTouch: Insets = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });
  // The insets join after `StyleSheet.create`, so they remain a plain record for `hitSlop`; they
  // are frozen because every user of the result shares the one object.
  return { ...styles, increaseTouch };
}

/** The shared style records, built once from the window the app started with. */
export const AppStyles = createAppStyles(startMetrics);
