/**
 * Travel credit and gift cards: the scene `myTravelCredit` (`MyTravelCreditScreen.tsx`: the total card,
 * the lots sheet and the Buy / Summary / Redeem pager). It, `creditDetail` and `buyGiftCard` load from one
 * chunk, `creditScenes.tsx`, which picks the screen by the scene key. This file is the folder's public
 * face: the purchase pickers, the fee breakdown, the gift terms note and the purchase records; its screens
 * load lazily through the scene table. Sub-folders:
 * - `purchase/` the purchase protocol shared by every credit checkout (`creditProtocol.ts`: estimate and
 *   purchase bodies, the estimate call, the once-only purchase adapter that reads the history after an
 *   unknown outcome), the records and `PAY_TYPE`, `FeeView` with its rows, `RuleView`, and the card
 *   checkout's product adapter (`creditCardProduct.tsx`) that the payment folder's card checkout runs in
 *   a bottom sheet (bound in `navigation/scenes/productCheckouts.ts`);
 * - `buy/` the Buy tab with the amount rules, the method choice and the hand-off to each method's checkout
 *   (`checkoutHandOff.ts`, also the gift-card form's); `redeem/` gift-card redemption;
 *   `history/` the paged history with its filters, rows and detail dialog.
 * - `crypto/` the credit adapter of the payment folder's crypto checkout (scene `creditCryptoCheckout`,
 *   bound in `navigation/scenes/productCheckouts.ts`): an estimate per network, the exact network minimum,
 *   one purchase per press and the hand-off to the detail;
 * - `detail/` the crypto purchase detail (scene `creditDetail`): the transfer fields and the live status,
 *   told once (`purchaseStatus.ts`);
 * - `gift/` the gift-card form (scene `buyGiftCard`, open to guests): its 8 checks (`giftChecks.ts`), the
 *   gift switch and the profile's buyer (`giftForm.ts`); it pays through the three credit checkouts in gift mode.
 */
export { FeeView, Fee, type FeeViewProps, type FeeProps } from './purchase/FeeView';
export { coinKeyOf, displayKey, feeRows, type FeeRow } from './purchase/feeRows';
export { RuleView, localePage } from './purchase/RuleView';
export { SelectAmountView, AmountTile, type SelectAmountViewProps } from './buy/SelectAmountView';
export { SelectPaymentView, PaymentTile, type SelectPaymentViewProps } from './buy/SelectPaymentView';
export { isOffered, offeredMethods, shouldHaveBuyTab } from './buy/paymentChoice';
export { PRESET_AMOUNTS } from './buy/amountRules';
export {
  estimateRequest,
  isEstimationInvalid,
  newestPurchase,
  purchaseBooking,
  purchaseRequest,
  requestEstimate,
  type CreditPurchase,
} from './purchase/creditProtocol';
export { AFTER_PURCHASE_MS, completePurchase, type CheckoutSheet, type CreditSheetParams } from './purchase/creditCardProduct';
export { DEFAULT_PURCHASE_LIMITS, GIFT_CARD_TYPE, PAY_TYPE, PAY_TYPE_ORDER, type CreditCheckoutParams, type CreditEstimateRequest, type CreditPurchaseLimits, type CreditPurchaseRequest, type CreditPurchaseResult, type CreditRateTable, type GiftUserInfo, type PayType } from './purchase/records';
export { CreditGlyph, type CreditGlyphName } from './CreditGlyph';
