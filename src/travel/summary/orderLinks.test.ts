/*
 * Checks that `orderLinkHref` returns the listed https links as they were written, and undefined
 * for plain http, script and file addresses, one with credentials and a backslash, and empty or
 * absent input.
 */
import { orderLinkHref } from './orderLinks';

// The shipped payment origins are the bank gateway's https sites.
test.each([
  ['https://docs.reveviv.com/bookings/1.pdf', 'https://docs.reveviv.com/bookings/1.pdf'],
  ['https://pay.vnpay.vn/pay?id=1', 'https://pay.vnpay.vn/pay?id=1'],
  ['http://docs.reveviv.com/bookings/1.pdf', undefined],
  ['http://pay.vnpay.vn/pay', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['https://user:pw@evil.test\\@pay.vnpay.vn/', undefined],
  ['', undefined],
  [undefined, undefined],
])('an order link %p opens as %p', (link, href) => {
  expect(orderLinkHref(link)).toBe(href);
});
