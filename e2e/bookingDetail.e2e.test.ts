/*
 * Follows one seeded stay from the bookings tab through its summary to the hotel booking detail
 * and back. The order is created in the sandbox before the app opens, so the rows can be compared
 * with the values it was seeded with. The current scene is read through the checkout hook at both
 * ends of the trip, and the phone link is observed through the browser's devtools because it
 * leaves no trace in the page.
 */
import assert from 'node:assert/strict';

import { SANDBOX_MEMBER_TOKEN } from '../sandbox/fixtures/home';
import { currentScene } from './checkoutHook';
import { describeJourney, until, waitForPageHook } from './harness';

/** The hotel booking detail, opened from a stay's summary that the bookings tab opened. */
const { journeyTest } = describeJourney(__filename);

journeyTest('from a hotel summary: the stay’s rows, the phone dialled in international form, and Done back to the tab', async (journey) => {
  // The seeded rooms give the expected count: 2 adults, then 1 adult and 1 child, make 4 guests in
  // 2 rooms. Just the second room has requests, which is why the dialog later shows no room
  // heading.
  await journey.control('POST', '/orders', {
    owner: SANDBOX_MEMBER_TOKEN,
    status: 'BOOKING_CONFIRMED',
    nights: 2,
    rooms: [{ adults: 2 }, { adults: 1, childAges: [6] }],
    bedPreference: 'Twin beds',
    requests: [{}, { smoking: true, special_request: 'High floor' }],
  });
  const page = await journey.openApp('/', { seenIntro: true, accessToken: SANDBOX_MEMBER_TOKEN });
  await page.getByTestId('tab-myBookingTab').click();
  await waitForPageHook(page, '__checkoutHook');
  await page.getByTestId('bookingCell.0.open').click();
  await page.getByTestId('summary.details').click();
  await page.getByTestId('bookingDetail').waitFor();
  const opened = await currentScene(page);
  assert.equal(opened.scene, 'bookingDetail');
  // The detail carries the scene it came from, the same one Done lands on at the end.
  assert.equal(opened.params?.scene, 'myBooking');

  const value = (row: string) => page.getByTestId(`bookingDetail.${row}.value`).textContent();
  assert.equal(await value('guests'), 'An Nguyen, Binh Tran');
  assert.equal(await value('rooms'), '2 rooms');
  assert.equal(await value('guestCount'), '4 guests');
  assert.equal(await value('nights'), '2 nights');
  assert.match(String(await value('price')), /^US\$ [\d,.]+$/);
  assert.equal(await value('bedRequest'), 'Twin beds');
  assert.ok(await page.getByText('Late check-out').isVisible());
  assert.ok(await page.getByTestId('bookingDetail.requests').isVisible());
  // The Ho Chi Minh City hotel's number, dialled without its plus and with dashes between its groups.
  const shownPhone = String(await page.getByTestId('bookingDetail.phone.text').textContent());
  assert.match(shownPhone, /^84-28-\d{4}-\d{4}$/);
  await journey.screenshot(page, 'detail');

  await page.getByTestId('bookingDetail.requests.info').click();
  // One room asked: its lines stand alone, without a room heading.
  await page.getByTestId('additionalRequests').filter({ hasText: 'Smoking room' }).filter({ hasText: 'Special request: High floor' }).waitFor();
  assert.equal(await page.getByTestId('additionalRequests').getByText(/Room \d/).count(), 0);
  await journey.screenshot(page, 'requests');
  await page.getByTestId('dialog.confirm').last().click();

  // The phone goes to the system as a telephone link, which the page asks the browser to navigate to.
  const requested: string[] = [];
  const devtools = await page.context().newCDPSession(page);
  // Page events are sent after this call, and the listener must be in place before the phone is
  // pressed, or the navigation request would be missed.
  await devtools.send('Page.enable');
  devtools.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  await page.getByTestId('bookingDetail.phone').click();
  await until(async () => requested, (urls) => urls.length > 0, 'the telephone link');
  // Dashes are dropped and the plus is put back: 84-28-1234-5678 must be requested as
  // tel:+842812345678, once.
  assert.deepEqual(requested, [`tel:+${shownPhone.replace(/-/g, '')}`]);

  await page.getByTestId('bookingDetail.done').click();
  await page.getByTestId('myBookingScreen').waitFor();
  assert.equal((await currentScene(page)).scene, 'myBooking');
});
