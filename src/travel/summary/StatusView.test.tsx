/*
 * Checks the sentence, icon and thank-you line for a range of booking statuses, then the two cases
 * that depend on more than the status: an unpaid order with time left and a rejection with a
 * reason.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { StatusView } from './StatusView';

// The last two rows pin the fallback: an empty or unknown status reads as cancelled. PAID has no
// countdown here and shows the processing icon, not the spinner.
test.each([
  ['BOOKING_SUCCESS', 'Your booking is Successful', 'success', true],
  ['BOOKING_CONFIRMED', 'Your booking is Confirmed', 'success', true],
  ['PAYMENT_REFUNDED', 'Your booking has Failed', 'failed', false],
  ['PAID_EXPIRED', 'Your booking is paid but expired', 'expired', false],
  ['PAID', 'Your booking is Processing', 'cancel', false],
  ['BOOKING_CANCEL_PENDING', 'Your booking is Pending', 'cancel', false],
  ['REFUND_IN_PROGRESS', 'Your booking is requested for a refund', 'refundRequest', false],
  ['SUPPLIER_CREDIT', 'Your booking is a supplier credit', 'refundRequest', false],
  ['BOOKING_CANCELED', 'Your booking is Cancelled', 'cancelled', false],
  ['', 'Your booking is Cancelled', 'cancelled', false],
  ['SOMETHING_NEW', 'Your booking is Cancelled', 'cancelled', false],
])('%s reads "%s" with the %s icon (thanks: %p)', (status, text, icon, thanks) => {
  render(<StatusView status={status} />);
  expect(screen.getByTestId('statusView.text')).toHaveTextContent(text);
  // Icons sit in an aria-hidden view, which queries skip unless hidden elements are included.
  expect(screen.getByTestId(`statusView.icon.${icon}`, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('statusView.thanks') !== null).toBe(thanks);
});

test('an unpaid order waits with the spinner while time is left, and shows the processing icon at 0', () => {
  const view = render(<StatusView status="UN_PAID" countdown={5000} />);
  expect(screen.getByTestId('statusView.waiting', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('statusView.text')).toHaveTextContent('Your booking is Processing');
  // The same view is rendered again with 0, as the component has no timer of its own.
  view.rerender(<StatusView status="UN_PAID" countdown={0} />);
  expect(screen.queryByTestId('statusView.waiting', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('statusView.icon.cancel', { includeHiddenElements: true })).toBeTruthy();
});

test('a rejection with a reason opens it on a tap; without one the sentence does not react', () => {
  const nav = installFakeNavigator('bookingSummary');
  const view = render(<StatusView status="BOOKING_REJECT" rejectReason="No rooms left" />);
  fireEvent.press(screen.getByTestId('statusView.reason'));
  // The dialog is the newest scene, so it is read from the end of the stack.
  expect(nav.stack.at(-1)).toMatchObject({ key: 'dialog', params: { title: 'Rejection reason', message: 'No rooms left' } });
  // An empty reason counts as none, so the tappable row is replaced by plain text.
  view.rerender(<StatusView status="BOOKING_REJECT" rejectReason="" />);
  expect(screen.queryByTestId('statusView.reason')).toBeNull();
  nav.uninstall();
});
