// @ts-nocheck
import type { CardFieldReport } from '../../platform/cardPayment';
import { CardType } from '../../base/constants/cardType';
import { validateName } from '../../helpers/stringUtil';
import { Validater } from '../../helpers/validater';
import type { TranslationKey } from '../../i18n/types';

/** The card holder and billing address of a pay-at-property guarantee, as typed. */
export interface HolderFields {
  firstName: string;
  lastName: string;
  email: string;
  address: string;
  city: string;
  /** two-letter code; empty until a country is chosen */
  countryCode: string;
  /** state or province abbreviation (United States and Canada only) */
  state: string;
  zipCode: string;
}

export const EMPTY_HOLDER: HolderFields = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  address: '',
  city: '',
  countryCode: '',
  state: '',
  zipCode: '',
});

/** Countries whose billing address needs a state or province. */
export const COUNTRIES_WITH_STATES: readonly string[] = ['US', 'CA'];

const blank = (text: string) => text.trim() === '';

/** A card is good through the last day of its expiry month. */
export function expiryIsAfter(expiry: { month: number; year: number }, now: Date): boolean {
  return new Date(expiry.year, expiry.month, 1).getTime() > now.getTime();
}

/** The message of the first card rule the field's report fails, or undefined. */
export function cardRuleMessage(report: CardFieldReport, now: Date = new Date()): TranslationKey | undefined {
  if (report.numberEmpty || report.brand === '' || (!report.numberComplete && report.brand !== CardType.AMEX)) {
    return 'creditCheckOutScreen.invalidCardNumber';
  }
  const expiryGood = report.expiryAccepted ?? (report.expiry !== undefined && expiryIsAfter(report.expiry, now));
  if (report.expiryEmpty || !expiryGood) return 'creditCheckOutScreen.invalidExpiryDate';
  if (report.cvcEmpty || !report.cvcComplete) return 'creditCheckOutScreen.invalidCvc';
  return undefined;
}

/** The message of the first holder rule the guarantee's fields fail, or undefined. */
export function holderRuleMessage(holder: HolderFields): TranslationKey | undefined {
  if (blank(holder.firstName) || !validateName(holder.firstName)) return 'errors.firstNameBlank';
  if (blank(holder.lastName) || !validateName(holder.lastName)) return 'errors.lastNameBlank';
  if (blank(holder.email) || !Validater.validateEmail(holder.email)) return 'creditCheckOutScreen.invalidEmail';
  if (blank(holder.address) || !Validater.validateAddress(holder.address)) return 'creditCheckOutScreen.invalidAddress';
  if (blank(holder.city) || !validateName(holder.city)) return 'creditCheckOutScreen.invalidCity';
  if (!Validater.validateName(holder.firstName) || !Validater.validateName(holder.city)) return 'englishOnly';
  if (holder.countryCode === '') return 'creditCheckOutScreen.invalidCountry';
  if (COUNTRIES_WITH_STATES.includes(holder.countryCode) && blank(holder.state)) return 'creditCheckOutScreen.invalidState';
  if (blank(holder.zipCode) || !Validater.validateZipCode(holder.zipCode)) return 'creditCheckOutScreen.invalidZip';
  return undefined;
}
