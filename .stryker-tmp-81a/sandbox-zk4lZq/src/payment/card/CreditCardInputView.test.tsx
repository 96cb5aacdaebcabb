// @ts-nocheck
import { CardField } from '@stripe/stripe-react-native';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CreditCardInputView, type CreditCardInputHandle } from './CreditCardInputView';

/**
 * Drives the card entry through its ref handle, feeding it reports as the Stripe field would and
 * reading back the first rule broken. Each report starts from a fully valid card, so a test names
 * only what differs.
 */
const details = (changes: Record<string, unknown>) => ({
  brand: 'Visa',
  last4: '4242',
  validNumber: 'Valid',
  validExpiryDate: 'Valid',
  validCVC: 'Valid',
  expiryMonth: 12,
  expiryYear: 40,
  complete: true,
  ...changes,
});

test('the card entry checks what the phone field last reported, in the order of the card rules', () => {
  const entry = createRef<CreditCardInputHandle>();
  const view = render(<CreditCardInputView ref={entry} />);
  // Nothing has been reported yet, so the entry judges its empty starting report and the number
  // rule comes first.
  expect(entry.current?.validateData()).toBe('Please enter a valid card number');
  // Calls the field's change callback directly, since no digits are typed in the test.
  const report = (changes: Record<string, unknown>) => act(() => view.UNSAFE_getByType(CardField).props.onCardChange(details(changes)));
  report({ validExpiryDate: 'Invalid', expiryMonth: 0, expiryYear: 0 });
  expect(entry.current?.validateData()).toBe('The card expiration date is invalid');
  // The expiry is valid again in this report, which lets the check reach the CVV.
  report({ validCVC: 'Incomplete', complete: false });
  expect(entry.current?.validateData()).toBe('Please enter a valid CVV');
  report({});
  expect(entry.current?.validateData()).toBeUndefined();
});
