// @ts-nocheck
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a card field tells the screen about its contents: never the digits themselves. The screen's
 * card rules read this report, whichever field (the SDK's own or the app's masked one) produced it.
 */
export interface CardFieldReport {
  /** the brand of the number as the app names it ("Visa", "AmericanExpress"...), '' when none matches */
  brand: string;
  numberEmpty: boolean;
  /** the number has as many digits as its brand's cards have */
  numberComplete: boolean;
  expiryEmpty: boolean;
  /** the month (1 to 12) and four-digit year, once a whole date is entered */
  expiry?: { month: number; year: number };
  /**
   * Given by a field that checks the date itself and never hands it out (the card processor's own field in
   * the browser): whether the date is whole and not past. It stands in for `expiry` in the card rules.
   */
  expiryAccepted?: boolean;
  cvcEmpty: boolean;
  /** 3 or 4 digits */
  cvcComplete: boolean;
}

export interface CardFieldProps {
  /** Called after every change with what the field now holds. */
  onChange(report: CardFieldReport): void;
  /** The app's brand of a card number's leading digits ('' for none). */
  brandOf(digits: string): string;
  placeholders: { number: string; expiry: string; cvc: string };
  /** Names a screen reader reads for the three inputs. */
  labels: { number: string; expiry: string; cvc: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card holder's details sent with a confirmation. */
export interface BillingDetails {
  name?: string;
  email?: string;
  phone?: string;
  /** two-letter country code */
  country?: string;
  city?: string;
}

/**
 * How a confirmation ended: the payment intent's status ("succeeded", "processing", "requires_action",
 * ...) or the processor's error with its message for the traveller.
 */
/** The traveller's message when the card processor cannot be reached (the processor's own errors come in its words). */
export const UNREACHABLE_MESSAGE = 'The card processor could not be reached. Please try again.';

export type ConfirmOutcome = { status: string } | { error: { message: string; code?: string } };

/** Card payment: the card entry field and the confirmation of a payment intent with what it holds. */
export interface CardPayment {
  /** The publishable key of the current environment; call before confirming. */
  setPublishableKey(key: string): Promise<void>;
  /**
   * Confirms the payment intent of `clientSecret` with the card in the mounted `CardField` and the billing
   * details, carrying out any card-holder authentication the issuer asks for.
   */
  confirmCardPayment(clientSecret: string, billing: BillingDetails): Promise<ConfirmOutcome>;
  /**
   * Whether a card can be taken in this build now. Phones and the browser's stand-in always can; in the
   * browser the card processor's script loads on the first ask after `setPublishableKey`, and the answer is
   * false while it cannot load (offline, blocked). An ask after a false answer tries again.
   */
  canPay(): Promise<boolean>;
  /** What `canPay` would answer without waiting: undefined while the browser has not loaded the processor's script. */
  knownCanPay(): boolean | undefined;
  /** The field the card is typed into; its contents stay inside the port and are dropped when it unmounts. */
  CardField: ComponentType<CardFieldProps>;
}
