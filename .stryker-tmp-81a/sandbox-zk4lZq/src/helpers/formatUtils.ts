// @ts-nocheck
import { checkCancellableOrder, checkInDateIsValid } from './bookingChecks';
import { getCardType } from './cardBrand';
import { findCountryName } from './countries';
import { getTimeText, getTimeTextShort, minutes_to_hhmm, msConversion, secondsToHms, toHHmm } from './durations';
import { getGuestInfoView } from './guestInfoView';
import { getBannerTitle, getLogoUrl, getSourceUrl, isNotEmpty, parseUrl } from './links';
import { getActivatedText, getGiveBackMessage, isBusiness, isRaviz, isRolesBusiness } from './membership';
import {
  formatNumber,
  getAlphabetFrom,
  getAlphaNumericFrom,
  getBookingCurrency,
  getDigitFrom,
  isCoinException,
  round,
  standardlizeAmount,
  toFixedNumber,
} from './numbers';
import { maskPhoneNumber } from './phone';
import { getDestinationResource, getTypeAheadDestinationResource } from './places';
import { buildFavoriteHotel, buildParams, getRoomText } from './searchParams';

/** The members of `Utils` that only compute: records, texts, numbers, flags and small views. */
export const FormatUtils = {
  buildParams,
  buildFavoriteHotel,
  getRoomText,
  getGuestInfoView,
  getTypeAheadDestinationResource,
  getDestinationResource,
  formatNumber,
  round,
  toFixedNumber,
  standardlizeAmount,
  getDigitFrom,
  getAlphaNumericFrom,
  getAlphabetFrom,
  getBookingCurrency,
  isCoinException,
  getCardType,
  minutes_to_hhmm,
  toHHmm,
  msConversion,
  getTimeText,
  getTimeTextShort,
  secondsToHms,
  isRaviz,
  isBusiness,
  isRolesBusiness,
  getActivatedText,
  getGiveBackMessage,
  checkCancellableOrder,
  checkInDateIsValid,
  getLogoUrl,
  parseUrl,
  getSourceUrl,
  maskPhoneNumber,
  getBannerTitle,
  findCountryName,
  isNotEmpty,
};
