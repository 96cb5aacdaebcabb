// @ts-nocheck
import { AppColors } from '../../base/theme';
import { getStatusBackgroundColor } from './statusColor';

/**
 * Runs a table of labels through the status colour rule and compares the colours. Amber is written
 * out again because statusColor.ts does not export it, so a change there has to be repeated here.
 */
const AMBER = '#e0b056';

test.each([
  ['Cancelled', AMBER],
  ['Pending for Cancel', AMBER],
  ['Cancel', AMBER],
  ['Processing', '#F8AF39'],
  ['Successful', AppColors.green],
  ['Booking Success', AppColors.green],
  ['Payment Success', AppColors.green],
  ['Confirmed', AppColors.green],
  ['Expired', 'rgba(165,165,165,1.0)'],
  ['Rejected', '#EC5B3B'],
  ['Refund requested', AMBER],
  ['Supplier Credit', AMBER],
  ['Failed', AppColors.redCancel],
  ['Completed', AppColors.redCancel],
  ['Payment Verifying', AppColors.redCancel],
  ['Booking Fail', AppColors.redCancel],
  ['Payment Fail', AppColors.redCancel],
  // case-sensitive and exact where the rule says "is"
  ['processing', AppColors.redCancel],
  ['Processing now', AppColors.redCancel],
  [undefined, AppColors.redCancel],
])('%s is drawn in %s', (label, colour) => {
  // Labels that match no rule, such as "Completed" and "Payment Verifying", are expected in the
  // same red as "Failed".
  expect(getStatusBackgroundColor(label)).toBe(colour);
});
