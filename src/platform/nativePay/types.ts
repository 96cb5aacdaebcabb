/** What the native pay sheet asks for: one summary line and the currency (and country) of the payment. */
export interface NativePayRequest {
  /** the merchant line of the sheet */
  label: string;
  /** the amount as text, in `currencyCode` */
  amount: string;
  currencyCode: string;
  countryCode?: string;
}

/** How the sheet ended: a card token, the user's cancel, or a failure with its message. */
export type NativePayOutcome = { kind: 'token'; tokenId: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** The phone's native wallet (Apple Pay) through the card-payment SDK. */
export interface NativePay {
  /**
   * Whether the checkouts' method lists may offer native pay on this platform at all (an iPhone); when false
   * no list asks `canMakePayments`.
   */
  readonly offeredHere: boolean;
  /** Gives the SDK the publishable key and the merchant identifier. */
  configure(publishableKey: string, merchantIdentifier: string): Promise<void>;
  /** True only when the device supports native pay and a payment can be made with it now. */
  canMakePayments(): Promise<boolean>;
  /** Shows the sheet; it stays up, waiting, until `complete` is called after a token. */
  present(request: NativePayRequest): Promise<NativePayOutcome>;
  /** Ends the sheet with the backend's verdict: success shows done, failure shows it failed. */
  complete(succeeded: boolean): Promise<void>;
}
