/**
 * The screens from the activity detail to the payment method list, in one lazily loaded chunk: they open one
 * after another, and one chunk costs the start-up script a single entry of the chunk map. Each screen is
 * exported under its scene key, which the scene table's rows name.
 */
// @ts-nocheck

export { default as activityConfig } from './booking/ActivityConfigScreen';
export { default as activityPackage } from './booking/ActivityPackageScreen';
export { default as activityConfirm } from './booking/ActivityConfirmScreen';
export { default as detailActivity } from './booker/EnterDetailScreen';
export { default as enterDetailActivity } from './booker/PassengerDetailScreen';
export { default as paymentOptionActivity } from './payment/SelectPaymentMethodScreen';
export { default as activityDetail } from './detail/ActivityDetailScreen';
export { default as activityReview } from './detail/ActivityReviewScreen';
export { default as safety } from './detail/SafetyScreen';
export { default as activityInfo } from './info/ActivityInfoScreen';
