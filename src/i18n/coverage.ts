/**
 * Which keys of English each built-in table must hold. The parity test checks every table against this;
 * a language may hold more (German and Spanish do), never a key that English lacks.
 */

/** Keys that neither the Vietnamese nor the Chinese table holds; a key here may also name a whole group. */
const VI_ZH_LACK: readonly string[] = [
  'errorTitle',
  'bookingConfirmScreen.fullPayment.title',
  'bookingConfirmScreen.fullPayment.content',
  'bookingConfirmScreen.fullPayment.contentCap',
  'flightSummary.flightTitle',
  'searchDetailScreen.typeAheadPlace',
  'searchFlightResult.fareOption.hideAmount',
  'searchScreen.trialExpired.title',
  'searchScreen.trialExpired.content',
  'searchScreen.trialExpired.upgrade',
  'searchScreen.trialExpiredText',
  'searchScreen.trialWelcome.diz',
  'searchScreen.trialWelcome.dizDiscount',
  'searchScreen.trialWelcome.congrat',
  'searchScreen.trialWelcome.continue',
  'searchScreen.trialWelcome.discount',
  'searchScreen.trialWelcome.explore',
  'searchScreen.trialWelcome.giveback',
  'searchScreen.trialWelcome.subTitle',
  'searchScreen.trialWelcome.title',
  'searchScreen.trialWelcome.up',
  'securityScreen.bio',
  'securityScreen.bioLogin',
  'securityScreen.disabled',
  'securityScreen.enableBioLogin',
  'securityScreen.lockText',
  'securityScreen.loginText',
  'securityScreen.notEnabled',
  'securityScreen.unavailable',
  'ravizNewBranding.ravizText.111',
  'ravizNewBranding.ravizText.112',
  'ravizNewBranding.ravizText.113',
  'ravizNewBranding.ravizText.114',
  'ravizNewBranding.ravizText.115',
  'sortScreen.best',
  'withdrawScreen.contractInfo.end',
  'withdrawScreen.contractInfo.hint',
  'withdrawScreen.contractInfo.info',
];

/** Top-level texts and families that the German table gives. */
const DE_ENTRIES: readonly string[] = [
  'accountLock', 'alert', 'all', 'allAmenities', 'applePayError', 'back', 'bestPrice', 'booking', 'bookingCondition',
  'cancel', 'close', 'confirm', 'continue', 'copied', 'cryptoCurrency', 'DESTINATIONS', 'done', 'dueAtProperty',
  'englishOnly', 'error', 'errorFetchData', 'flightNotAvailable', 'for', 'free', 'guarantee', 'hi',
  'hotelCollectRefundContent', 'hotelNotAvailable', 'important', 'incorrectFirstName', 'incorrectFormat',
  'incorrectLastName', 'info', 'invalidEmail', 'invalidEmailTitle', 'invalidInfo', 'invalidInfoTitle', 'invalidPassword',
  'invalidPasswordTitle', 'locked', 'activeRavizBasic', 'activitiesDetail', 'activitiesList', 'activitiesSort',
  'activityConfirm', 'activityInfo', 'activitySummary', 'addressBookScreen', 'bookingConfirmScreen',
  'bookingDetailScreen', 'bookingSummaryScreen', 'buyCreditScreen', 'buyGiftScreen', 'cabinClass', 'cancelScreen',
  'cfar', 'claimBonusScreen', 'comPay', 'connectScreen', 'creditCheckOutScreen', 'creditDetailScreen', 'creditFlight',
  'creditSummaryScreen', 'creditTransactionType', 'cryptoCheckOutScreen', 'depositScreen', 'enterCodeView',
  'enterDetail', 'enterDetailScreen', 'errors', 'filterActivities', 'filterBookingScreen', 'filterFlight',
  'filterScreen', 'flashSaleNft', 'flightConfirm', 'flightDetail', 'flightList', 'flightSummary',
  'forgotPasswordScreen', 'giftScreen', 'givebackScreen', 'givebackSetting', 'helpScreen', 'helpSearchScreen',
  'hotelDetail', 'hotelReviewScreen', 'hotelReviewText', 'introScreen', 'languageScreen', 'lockMore', 'loginScreen',
  'makertingTask', 'mapSearchResultScreen', 'maxPrice', 'minPrice', 'moreScreen', 'myBookingScreen', 'myInviteScreen',
  'myRavizScreen', 'myTravelCreditScreen', 'myTripView', 'dizCheckOutScreen',
];

/** Top-level texts and families that the Spanish table gives. */
const ES_ENTRIES: readonly string[] = [
  'accountLock', 'alert', 'all', 'allAmenities', 'applePayError', 'back', 'bestPrice', 'booking', 'bookingCondition',
  'cancel', 'close', 'confirm', 'continue', 'copied', 'cryptoCurrency', 'activeRavizBasic', 'activitiesDetail',
  'activitiesList', 'activitiesSort', 'activityConfirm', 'activityInfo', 'activitySummary', 'addressBookScreen',
  'bookingConfirmScreen', 'bookingDetailScreen', 'bookingSummaryScreen', 'buyCreditScreen', 'buyGiftScreen',
  'cabinClass', 'cancelScreen', 'cfar', 'claimBonusScreen', 'comPay', 'connectScreen', 'creditCheckOutScreen',
  'creditDetailScreen', 'creditFlight', 'creditSummaryScreen', 'creditTransactionType', 'cryptoCheckOutScreen',
  'depositScreen', 'dizCheckOutScreen',
];

/** Keys inside the German and Spanish entries that those tables still leave to English. */
const FULL_PAYMENT_KEYS: readonly string[] = [
  'bookingConfirmScreen.fullPayment.title',
  'bookingConfirmScreen.fullPayment.content',
  'bookingConfirmScreen.fullPayment.contentCap',
];

/**
 * Keys every table gives, beyond its own families: the booking road's texts that the translation service
 * replaces by key, among them those it borrows from the families of other screens (the wallet's balance,
 * the withdrawal's Use Max, the flight checkout's refund notices), and the pay type names of receipts.
 */
const EVERY_TABLE: readonly string[] = [
  'activitySummary.reject',
  'addressBookScreen.network',
  'bookingConfirmScreen.note',
  'bookingConfirmScreen.noteContent',
  'bookingConfirmScreen.totalPrice',
  'bookingDetailScreen',
  'bookingSummaryScreen',
  'creditDetailScreen.note',
  'depositScreen.select',
  'depositScreen.selectNetwork',
  'enterDetailScreen.chooseCountry',
  'enterDetailScreen.firstName',
  'enterDetailScreen.invalidPhoneNumber',
  'enterDetailScreen.lastName',
  'flightConfirm.refundBinance',
  'flightConfirm.refundCrypto',
  'flightConfirm.refundCryptoCom_update',
  'flightConfirm.refundWallet',
  'helpScreen.contactUsTitle',
  'helpScreen.success',
  'minPrice',
  'myBookingScreen.bookingCode',
  'myRavizScreen.learn',
  'myTripView.two_factor_key',
  'nativePayScreen.accept',
  'nativePayScreen.content',
  'payType',
  'paymentDetail.infoTag',
  'paymentDetail.tag',
  'searchResultScreen.januaryPush._title',
  'selectPaymentMethodScreen.allBank',
  'userJourney.use',
  'walletConnectScreen.errorNetwork',
  'walletConnectScreen.payment',
  'walletConnectScreen.switchChainHint',
  'walletScreen.balance',
  'withdrawScreen.amountEmpty',
  'withdrawScreen.useMax',
];

function within(key: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => key === prefix || key.startsWith(`${prefix}.`));
}

/** Whether the table of `language` must hold the English key `key` (a dotted key down to a text). */
export function isRequiredKey(language: string, key: string): boolean {
  const entry = key.split('.')[0];
  if (language !== 'en' && within(key, EVERY_TABLE)) return !((language === 'vi' || language === 'zh') && within(key, VI_ZH_LACK));
  switch (language) {
    case 'en':
      return true;
    case 'vi':
    case 'zh':
      return !within(key, VI_ZH_LACK);
    // German and Spanish give their own entries and, beyond them, every text Vietnamese gives, so their
    // travellers read their language on every road a Vietnamese traveller reads Vietnamese.
    case 'de':
      return isRequiredKey('vi', key) || (DE_ENTRIES.includes(entry) && !within(key, [...FULL_PAYMENT_KEYS, 'flightSummary.flightTitle']));
    case 'es':
      return isRequiredKey('vi', key) || (ES_ENTRIES.includes(entry) && !within(key, FULL_PAYMENT_KEYS));
    default:
      return false;
  }
}
