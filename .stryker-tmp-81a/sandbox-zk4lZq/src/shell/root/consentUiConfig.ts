/**
 * The look of the consent SDK's screens, handed to it as JSON text. An empty value keeps the SDK's own
 * default; only the main buttons carry the app's colours.
 */
// @ts-nocheck

const NAVY = '#1E2E5E';
const GREY = '#d6d6d6';

/**
 * One flat group of settings; nested groups are put together from these in the configuration
 * below.
 */
type Style = Record<string, string | number | boolean>;

/**
 * The alignment is compared with undefined rather than tested for truth, because 0 is a value in
 * use: `text(0)` yields `textAlignment: 0`, while `text()` has no such key at all.
 */
const text = (textAlignment?: number): Style => ({
  typeFaceKey: '',
  fontName: '',
  fontSize: '',
  fontTextStyle: 0,
  textColor: '',
  ...(textAlignment === undefined ? {} : { textAlignment }),
});

/**
 * Overrides are spread last, so they win over the defaults: `button({ backgroundColor: NAVY },
 * false)` has the navy background and the other defaults. With `withTypeFace` false the
 * `typeFaceKey` key is left out entirely, not just left without a value.
 */
function button(overrides: Style = {}, withTypeFace = true): Style {
  return {
    backgroundColor: '',
    ...(withTypeFace ? { typeFaceKey: '' } : {}),
    fontName: '',
    fontSize: '',
    fontTextStyle: 0,
    textColor: '',
    borderColor: '',
    borderWidth: '',
    borderRadius: '',
    ...overrides,
  };
}

/**
 * A function rather than a constant, so the vendor list and the SDK list each get an object of
 * their own.
 */
const searchBar = (): Style => ({
  textColor: '',
  placeholderTextColor: '',
  backgroundColor: '',
  iconColor: '',
  borderColor: '',
  clearButtonColor: '',
  borderWidth: '',
  borderRadius: '',
});

/**
 * Spread into a theme, so these three keys sit directly in the theme beside its `backgroundColor`,
 * not in a group of their own.
 */
const toggles = { toggleThumbColorOn: '', toggleThumbColorOff: '', toggleTrackColor: '' };
/**
 * Each alignment is optional on its own: `summary(undefined, 5)` gives a title without a
 * `textAlignment` key and a description with 5.
 */
const summary = (titleAlignment?: number, descriptionAlignment?: number) => ({
  title: text(titleAlignment),
  description: text(descriptionAlignment),
});

/**
 * The outer `UIConfig` key is part of the text handed to the SDK and must stay. The object is
 * built and turned into JSON once, when the module loads, so changing it at run time would not
 * reach `CONSENT_UI_CONFIG_JSON`. `as const` only makes the types read-only; it freezes nothing.
 */
export const ConsentUiConfig = {
  UIConfig: {
    globalTheme: { shouldShowlinkUnderline: true, linkColor: '' },
    pageHeader: text(),
    bannerTheme: {
      backgroundColor: '',
      summary: summary(4, 4),
      buttons: {
        closeButtonColor: '',
        closeButton: button({}, false),
        acceptAll: button({ backgroundColor: NAVY }, false),
        rejectAll: button({ backgroundColor: GREY }),
        showPreferences: button({ textColor: NAVY }, false),
      },
      links: { policyLink: text(), vendorList: text(4) },
    },
    preferenceCenterTheme: {
      backgroundColor: '',
      lineBreakColor: '',
      ...toggles,
      rightChevronColor: '',
      showLogoOnPC: false,
      summary: summary(undefined, 5),
      purposesTitle: text(),
      purposesAlwaysActiveStatus: text(),
      buttons: {
        closeButtonColor: '',
        closeButton: button({}, false),
        backButtonColor: '',
        acceptAll: button({ backgroundColor: NAVY }),
        rejectAll: button({ backgroundColor: GREY }),
        confirmMyChoice: button({ backgroundColor: NAVY }),
      },
      links: { policyLink: text(), vendorList: text() },
    },
    purposeDetailsTheme: {
      backgroundColor: '',
      lineBreakColor: '',
      ...toggles,
      backButtonColor: '',
      groupSummary: summary(undefined, 5),
      consentTitle: text(),
      legitInterestTitle: text(),
      purposesAlwaysActiveStatus: text(),
      links: { sdkList: text(), vendorList: text(), fullLegalText: text() },
    },
    vendorListTheme: {
      backgroundColor: '',
      lineBreakColor: '',
      ...toggles,
      filterOnColor: '',
      filterOffColor: '',
      filterSelectionColor: '',
      rightChevronColor: '',
      searchBar: searchBar(),
      filterNavText: text(),
      title: text(),
      allowAllToggleText: text(),
      filterItemTitle: text(),
      buttons: { backButtonColor: '', confirmMyChoices: button(), applyFilter: button() },
    },
    vendorDetailsTheme: {
      backgroundColor: '',
      ...toggles,
      backButtonColor: '',
      title: text(),
      detailsSummary: summary(),
      consentTitle: text(),
      legitInterestTitle: text(),
      links: { privacyNotice: text() },
    },
    sdkListTheme: {
      backgroundColor: '',
      lineBreakColor: '',
      filterOnColor: '',
      filterOffColor: '',
      searchBar: searchBar(),
      summary: summary(),
      filterList: {
        selectionColor: '',
        navItem: text(),
        sdkItem: text(),
        buttons: { backButtonColor: '', applyFilter: button() },
      },
    },
    permissionConsentTheme: {
      backgroundColor: '',
      consentSummaryTheme: summary(0, 0),
      buttons: { giveConsent: button(), cancelConsent: button() },
    },
  },
} as const;

/** The configuration as the SDK takes it. */
export const CONSENT_UI_CONFIG_JSON = JSON.stringify(ConsentUiConfig);
