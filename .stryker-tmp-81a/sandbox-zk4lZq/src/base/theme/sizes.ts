// @ts-nocheck
import { createRV } from './sizing';
import { startMetrics, type WindowMetrics } from './windowMetrics';

/**
 * Paddings and margins go through RV and so follow the window; fonts, bars, borders and control
 * sizes are fixed points. The `screen` fractions are not rounded, unlike what RV returns: a 375
 * point width gives a half of 187.5.
 */
export function createAppSizes(metrics: WindowMetrics) {
  const RV = createRV(metrics);
  const width = Math.min(metrics.width, metrics.height);
  // Just iOS is told apart, so the web gets the same bar heights as Android: 54 and 0.
  const ios = metrics.os === 'ios';
  // `as const` keeps `textInputWidth` typed as the literal '100%' rather than any string, and
  // makes the fields read-only to callers.
  return {
    screen: {
      width,
      height: Math.max(metrics.width, metrics.height),
      widthHalf: width * 0.5,
      widthThird: width * 0.333,
      widthTwoThirds: width * 0.666,
      widthQuarter: width * 0.25,
      widthThreeQuarters: width * 0.75,
    },
    navbarHeight: ios ? 64 : 54,
    statusBarHeight: ios ? 16 : 0,
    tabbarHeight: 51,

    padding: RV(20),
    paddingMedium: RV(16),
    paddingXMedium: RV(13),
    paddingSml: RV(10),
    paddingXSml: RV(8),
    paddingXXSml: RV(5),

    margin: RV(16),
    marginMedium: RV(12),
    marginSml: RV(8),
    marginXSml: RV(4),
    marginXXSml: RV(2),

    fontXXSmall: 8,
    fontXSmall: 10,
    fontSmall: 12,
    fontBase: 14,
    fontSearch: 15,
    fontMedium: 16,
    fontLarge: 20,

    imageSizeBase: 20,
    roundBorderRadius: 20,
    textInputWidth: '100%',
    textInputHeight: 40,
    borderWidth: 1,
    borderRadius: 6,
    borderRadiusSmall: 12,
    listItemBaseHeight: 40,
    listItemMediumHeight: 50,
    buttonSizeBase: 40,
    buttonSizeSmall: 24,
  } as const;
}

/**
 * Taken from the function's result, so a size added there appears in the type by itself.
 */
export type AppSizesTable = ReturnType<typeof createAppSizes>;

/** Sizes in layout points, worked out once from the window the app started with. */
export const AppSizes: AppSizesTable = createAppSizes(startMetrics);
