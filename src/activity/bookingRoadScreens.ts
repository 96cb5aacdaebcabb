/**
 * The screens from the hold confirmation to the traveller form, in one lazily loaded chunk: they open one
 * after another, and one chunk costs the start-up script a single entry of the chunk map.
 */
export { default as ActivityConfirmScreen } from './booking/ActivityConfirmScreen';
export { default as ActivityEnterDetailScreen } from './booker/EnterDetailScreen';
export { default as PassengerDetailScreen } from './booker/PassengerDetailScreen';
