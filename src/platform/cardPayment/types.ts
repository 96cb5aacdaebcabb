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
  /** The field the card is typed into; its contents stay inside the port and are dropped when it unmounts. */
  CardField: ComponentType<CardFieldProps>;
}
