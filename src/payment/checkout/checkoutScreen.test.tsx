/*
 * Checks what a checkout does with a promotion choice that reaches it through its imperative
 * handle. Each test mounts the hook in a component that draws nothing, with mocks for keeping,
 * showing and booking the choice, then calls the handle as an outside holder would.
 */
import { render } from '@testing-library/react-native';
import React, { createRef, type RefObject } from 'react';

import type { ReserveViewHandle } from '../panel/ReserveView';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { useCheckoutHandle, type CheckoutHandle, type PromotionChoice } from './checkoutScreen';

function mount(withBooking: boolean) {
  const reload = jest.fn();
  const panel: RefObject<ReserveViewHandle | null> = { current: { reload } as unknown as ReserveViewHandle };
  const keep = jest.fn();
  const book = jest.fn();
  const validateSession = jest.fn();
  // Leaving book out stands for a checkout where booking waits for the pay button.
  const choice: PromotionChoice = withBooking ? { keep, panel, book } : { keep, panel };
  const ref = createRef<CheckoutHandle>();
  function Screen() {
    useCheckoutHandle(ref, { validateSession }, choice);
    return null;
  }
  // The hook fills the ref when the component mounts, so the handle can be read only after this
  // render.
  render(<Screen />);
  return { handle: ref.current as CheckoutHandle, keep, reload, book, validateSession };
}

describe('the promotion choice a checkout takes from its handle', () => {
  test('a partial choice is kept as a copy and shown in the pay panel, and nothing is booked', () => {
    const { handle, keep, reload, book } = mount(true);
    const record: PromotionInfo = { amount: '12', mode: MODE.DIZ };
    handle.didReceiveData(record);
    expect(keep).toHaveBeenCalledWith(record);
    // The check above compares by content and would accept the same object; this one proves a copy
    // was kept.
    expect(keep.mock.calls[0][0]).not.toBe(record);
    expect(reload).toHaveBeenCalledWith(keep.mock.calls[0][0]);
    expect(book).not.toHaveBeenCalled();
  });

  test('a full-credit choice books at once with the kept copy; where booking waits for the pay button it is only kept', () => {
    const booking = mount(true);
    booking.handle.didReceiveData({ voucher: 'CAMP10', payFullWithTravelCredit: true });
    expect(booking.book).toHaveBeenCalledWith(true, booking.keep.mock.calls[0][0]);

    const waiting = mount(false);
    // With no book callback the optional call does nothing, yet the choice is still kept and shown
    // once.
    waiting.handle.didReceiveData({ payFullWithTravelCredit: true });
    expect(waiting.keep).toHaveBeenCalledTimes(1);
    expect(waiting.reload).toHaveBeenCalledTimes(1);
  });

  test('the handle hands on the session check', () => {
    const { handle, validateSession } = mount(true);
    handle.validateSession();
    expect(validateSession).toHaveBeenCalledTimes(1);
  });
});
