/**
 * The screens from the activity detail to the option list, in one lazily loaded chunk: they open one
 * after another, and one chunk costs the start-up script a single entry of the chunk map.
 */
export { default as ActivityConfigScreen } from './booking/ActivityConfigScreen';
export { default as ActivityPackageScreen } from './booking/ActivityPackageScreen';
export { default as ActivityDetailScreen } from './detail/ActivityDetailScreen';
export { default as ActivityReviewScreen } from './detail/ActivityReviewScreen';
export { default as SafetyScreen } from './detail/SafetyScreen';
export { default as ActivityInfoScreen } from './info/ActivityInfoScreen';
