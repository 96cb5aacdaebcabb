/**
 * Validators of typed text. Each answers true or false and shows nothing; the screen decides what an
 * empty field means. Unless a rule says "contains", it covers the whole text.
 */
// @ts-nocheck


const EMAIL =
  /^(([^<>()#%[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const NAME = /^[A-Za-z0-9'\s]*$/;
const ADDRESS = /^[A-Za-z0-9,_.'\-/\s]*$/;
const ZIP_CODE = /^[A-Za-z0-9\-\s]{0,10}$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;
const AMOUNT = /^(\d{1,10}(\.\d{1,10})?)?$/;
const AMOUNT_BNB = /^(\d{1,10}(\.\d{0,6})?)?$/;
const CREDIT_AMOUNT = /^(\d{1,10}(\.\d{0,2})?)?$/;
const PRICE = /^(\d{1,10}(\.\d{0,10})?)?$/;
const AMOUNT_BTC = /^\$?(?=.*\d)\d{0,8}(\.\d{1,8})?$/;
const CRYPTO_ADDRESS = /^bnb[a-z0-9]{39}$/;
const MEMO = /^[A-Za-z0-9_]+$/;
const URL_INSIDE = /(ftp|http|https):\/\/\S+/;

export const Validater = {
  /** A local part, "@" and a domain (labels ending in one of two or more letters, or a bracketed address). */
  validateEmail: (text: string): boolean => EMAIL.test(text),
  /** ASCII letters, digits, apostrophes and whitespace; empty passes. */
  validateName: (text: string): boolean => NAME.test(text),
  validateCity: (text: string): boolean => NAME.test(text),
  /** ASCII letters, digits, commas, underscores, points, apostrophes, hyphens, slashes and whitespace; empty passes. */
  validateAddress: (text: string): boolean => ADDRESS.test(text),
  /** At most 10 ASCII letters, digits, hyphens or whitespace. */
  validateZipCode: (text: string): boolean => ZIP_CODE.test(text),
  alphanumeric: (text: string): boolean => ALPHANUMERIC.test(text),
  /** 1 to 10 digits, or 1 to 10 digits, a point and 1 to 10 digits; empty passes. */
  validateAmount: (text: string): boolean => AMOUNT.test(text),
  /** 1 to 10 digits, optionally a point and up to 6 decimals; empty passes. */
  validateAmountBNB: (text: string): boolean => AMOUNT_BNB.test(text),
  /** 1 to 10 digits, optionally a point and up to 2 decimals; empty passes. */
  validateCreditAmount: (text: string): boolean => CREDIT_AMOUNT.test(text),
  validatePrice: (text: string): boolean => PRICE.test(text),
  /** An optional "$", up to 8 digits and optionally a point with 1 to 8 digits; at least one digit. */
  validateAmountBTC: (text: string): boolean => AMOUNT_BTC.test(text),
  /** "bnb" and 39 lower-case letters or digits. */
  validateCryptoAddress: (text: string): boolean => CRYPTO_ADDRESS.test(text),
  validateMemo: (text: string): boolean => MEMO.test(text),
  /** Contains an ftp, http or https address. */
  validateUrl: (text: string): boolean => URL_INSIDE.test(text),
};
