/**
 * The payment feature: the checkouts, one per payment method, and the pieces they share; its sub-folders
 * are described in `README.md`. This file is the folder's public face: the checkout pieces every checkout
 * reuses (panel, receipt, banners, agreement, card entry and rules, credit views, the bank picker and the
 * pay-later booking, the promotion row with its giveback choice and the promotion sheet's pieces) and the
 * records they pass. Screens are opened by scene key; the promotion sheet opens from `PromotionButton`.
 */
export { AgreeRule, legalPageFor, type AgreeRuleProps } from './agree/AgreeRule';
export { BankCell, type BankCellProps } from './bank/BankCell';
export { BankLogo, BankLogos } from './bank/BankLogos';
export { CardUnavailableNotice } from './card/CardUnavailableNotice';
export { gridBanks, matchingBanks, parseRecentBanks, shownRecentBanks, type VnPayBank } from './bank/bankRules';
export { RecentlyVNPayView, type RecentlyVNPayViewProps } from './bank/RecentlyVNPayView';
export { WrapVNPayView, type WrapVNPayViewProps } from './bank/WrapVNPayView';
export { billingOfProfile } from './card/billing';
export { Card, CardView, type CardProps } from './card/Card';
export { CardBrandLogos, CardBrandMark, type CardBrandLogo } from './card/CardBrandLogos';
export { CreditCardInputView, type CreditCardInputHandle, type CreditCardInputViewProps } from './card/CreditCardInputView';
export { PAY_NOW_CARD_TOKEN } from './card/cardProtocol';
export { cardRuleMessage, expiryIsAfter, holderRuleMessage, EMPTY_HOLDER, COUNTRIES_WITH_STATES, type HolderFields } from './card/cardRules';
export { createCardCheckout, type CardCheckout, type OrderHandOver } from './card/cardCheckout';
export { GuaranteeForm, type GuaranteeFormProps } from './card/GuaranteeForm';
export { CAN_STATES, US_STATES, type StateRecord } from './card/states';
export { cardBookingRequest, guaranteeCardOf, methodBookingRequest, travelCreditBookingRequest, type GuaranteeCard } from './checkout/bookingRequest';
export type {
  BookingInputs,
  CardHandOver,
  CheckoutProduct,
  CheckoutSession,
  CoinChoice,
  CoinPurchase,
  CoinPurchaseProduct,
  PayPanelHandle,
  PayPanelProps,
  PromotionRowProps,
  WalletPurchase,
  WalletPurchaseProduct,
} from './checkout/checkoutProduct';
export type { CheckoutMethod, MethodCheckout, MethodCheckoutProduct, MethodChoice, MethodCoin } from './checkout/checkoutProduct';
export type { BookingAdapter, CheckPlace, PlacedOrder } from './checkout/bookingOnce';
export { newestOrderSince, type OrderRowReading } from './checkout/newestOrderSince';
export { firstListedOrder, listedOrderId } from './checkout/firstListedOrder';
export { ENDED_ORDER_STATUSES, isLiveOrderStatus } from './checkout/endedOrders';
export { isUnknownOutcome } from './checkout/unknownOutcome';
export { bookedStayOf, stayBooking, stayBookingKey, type StayBookingReply } from './checkout/stayBooking';
export { SecureView, type SecureViewProps } from './card/SecureView';
export { brokenMinimum, type MinimumCheck } from './checkout/methodMinimum';
export { createPayLaterCheckout, paymentPageOf, type PayLaterCheckout, type PaymentPageSteps } from './checkout/payLaterCheckout';
export { AmountView, type AmountViewProps } from './credit/AmountView';
export { BalanceView, type BalanceViewProps } from './credit/BalanceView';
export { creditNotEnough } from './credit/creditRules';
// The refund notices' check row is the app actions' own.
export { DiscountText, type DiscountTextProps } from './panel/DiscountText';
export { ReceiptView as CheckoutReceiptView, type CheckoutReceiptProps } from './panel/ReceiptView';
export { receiptFigures, type ReceiptFigures } from './panel/receiptFigures';
export { ReserveView, type ReserveViewHandle, type ReserveViewProps } from './panel/ReserveView';
export { isRiskFree, RiskFreeView, type RiskFreeViewProps } from './panel/RiskFreeView';
export { orderTermsOf } from './promotion/promotionInfo';
export { PromotionButton, type PartialRowInput, type PromotionButtonProps } from './promotion/PromotionButton';
export type { PartialOpening } from './promotion/partialSheetModel';
export type {
  AmountMessage,
  MaximumInputs,
  PartialAsk,
  PartialBalances,
  PartialBreakdownProps,
  PartialChoice,
  PartialFigures,
  PartialPricingSource,
  PartialRules,
  VoucherRecord,
} from './promotion/partialSource';
export { GivebackButton, givebackOffered, GIVEBACK_LEVELS, type GivebackButtonProps } from './promotion/GivebackButton';
export { ExplainView, PromoInfoText, PromoItem, type PromoInfoTextProps, type PromoItemProps } from './promotion/promoCreditPieces';
export { CloseButton as PromotionCloseButton, PartialOptionsView, RadioButton, type PartialOptionsViewProps, type RadioButtonProps } from './promotion/sheetPieces';
export {
  FIXED_MIN_PROMO_PRICE,
  MIN_PROMO_AMOUNT,
  PROMO_AMOUNT_MULTIPLIER,
  getNearestPromoValue,
  maxPartialAmount,
  promoChips,
  type PromoChip,
} from './promotion/promotionRules';
export { createPackagePricing, type PackagePricing, type PackagePricingDeps } from './checkout/packagePricing';
export {
  belowNetworkMinimum,
  coinLabel,
  firstUsableNetwork,
  matchingCoinKeys,
  methodPrice,
  minimumKey,
  networksOf,
  panelCoin,
  priceBelowMinimum,
  recentOnOffer,
  storedRecentKeys,
  type PickerNetwork,
} from './crypto/cryptoRules';
export { CryptoCoinRow, type CryptoCoinRowProps } from './crypto/CryptoCoinRow';
export { NetworkPicker, type NetworkPickerProps } from './crypto/NetworkPicker';
export { RecentlyCryptoView, type RecentlyCryptoViewProps } from './crypto/RecentlyCryptoView';
export { WrapCryptoView, type WrapCryptoViewProps } from './crypto/WrapCryptoView';
export { createBookingGuard, type BookingGuard } from './checkout/bookingOnce';
export { deviceOffline, showOfflineNotSent } from './checkout/offlinePress';
export { BookingBusyLayer } from './checkout/useBookingGuard';
export { showUnknownOutcome, type UnknownOutcomeOptions } from './checkout/unknownOutcomeDialog';
export { createScreenLife, type ScreenLife } from './checkout/screenLife';
export { TransferField, type TransferFieldProps } from './crypto/TransferField';
export { CoinCell, type CoinCellProps } from './wallet/CoinCell';
export { DepositView, type DepositViewProps } from './wallet/DepositView';
export { WalletBalanceView, type WalletBalanceViewProps } from './wallet/WalletBalanceView';
export { WalletPaymentView, type WalletPaymentViewProps } from './wallet/WalletPaymentView';
export { COIN, availableOf, shortfall, walletMinimumRefusal } from './wallet/walletRules';
export { packageQuery, partialPreviewCall, previewCall, pricedMethod, type PreviewCall } from './checkout/partialPricing';
