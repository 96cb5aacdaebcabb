// @ts-nocheck
// The browser stand-in drives every outcome: it answers the permission and the position as a test sets them.
import { geolocationStandIn, standInGeolocation as geolocation } from '../../platform/geolocation/standIn';
import { createLocationFlow } from './locationFlow';

/**
 * Taken from the parameter of `update`, because the flow's own field type is not exported; every
 * field is optional here.
 */
type Fields = Parameters<Parameters<typeof createLocationFlow>[1]['update']>[0];

const HANOI = { latitude: 21.03, longitude: 105.85 };

/**
 * Builds a flow around a form held in a local variable. Each update replaces the object instead of
 * changing it, so a test must call `form()` again after each step; an object taken earlier keeps
 * its old values.
 */
function formWith(start: Fields) {
  // `currentLocation` gets no default, so it stays undefined until a position has been received.
  let form = { place: {}, searchMode: 'NORMAL', gpsOff: false, ...start } as Required<Pick<Fields, 'place' | 'searchMode' | 'gpsOff'>> & Fields;
  const flow = createLocationFlow(geolocation, { read: () => form, update: (change) => (form = { ...form, ...change }) });
  return { flow, form: () => form };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so the chain from the
 * permission answer to the position answer is complete after one wait, as long as no link in it
 * uses a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (form: Fields) => ({ gpsOff: form.gpsOff, searchMode: form.searchMode, currentLocation: form.currentLocation });

afterEach(() => geolocationStandIn.reset());

// The last column counts running watches. With permission but no position it is still 1, because
// the watch starts without waiting for the position request to succeed; a refusal ends before
// either is asked for. A chosen place keeps the mode at NORMAL even though the position is stored.
test.each([
  ['granted, a position, no place', true, HANOI, {}, { gpsOff: false, searchMode: 'LATLONG', currentLocation: HANOI }, 1],
  ['granted, a position, a place chosen', true, HANOI, { id: 'place-han' }, { gpsOff: false, searchMode: 'NORMAL', currentLocation: HANOI }, 1],
  ['granted, no position', true, null, {}, { gpsOff: true, searchMode: 'NORMAL', currentLocation: undefined }, 1],
  ['refused', false, HANOI, {}, { gpsOff: true, searchMode: 'NORMAL', currentLocation: undefined }, 0],
])('%s', async (_, permission, position, place, outcome, watches) => {
  geolocationStandIn.set({ permission, position });
  const { flow, form } = formWith({ place });
  // One call is enough: it asks for the permission first, and a granted answer calls
  // `checkLocation` again, which then requests the position and starts the watch.
  flow.checkLocation();
  await settle();
  expect(shown(form())).toEqual(outcome);
  expect(geolocationStandIn.watchCount()).toBe(watches);
  flow.stop();
});

test('a position the watch brings while the position was off turns a search without a place into LATLONG', async () => {
  geolocationStandIn.set({ permission: true, position: null });
  const { flow, form } = formWith({});
  flow.checkLocation();
  await settle();
  expect(form()).toMatchObject({ gpsOff: true, searchMode: 'NORMAL' });
  geolocationStandIn.set({ position: HANOI });
  expect(form()).toMatchObject({ gpsOff: false, searchMode: 'LATLONG', currentLocation: HANOI });
  flow.stop();
  expect(geolocationStandIn.watchCount()).toBe(0);
});

test('back in the foreground the permission is checked again: granted meanwhile, the position comes and one watch starts', async () => {
  const { flow, form } = formWith({});
  flow.checkLocation();
  await settle();
  expect(form().gpsOff).toBe(true);
  geolocationStandIn.set({ permission: true, position: HANOI });
  // The first return re-arms the permission check, which is now granted. The second goes through
  // the same steps but finds a watch already running, so the count stays at 1.
  flow.enterForeground();
  await settle();
  flow.enterForeground();
  await settle();
  expect(form()).toMatchObject({ gpsOff: false, searchMode: 'LATLONG', currentLocation: HANOI });
  expect(geolocationStandIn.watchCount()).toBe(1);
  flow.stop();
});

test('answers that come after the screen left change nothing', async () => {
  geolocationStandIn.set({ permission: true, position: HANOI });
  const { flow, form } = formWith({});
  flow.checkLocation();
  // Stopping comes before the wait, while the permission answer is still pending. When the answer
  // arrives, the stopped flow drops the update and does not go on to request a position.
  flow.stop();
  await settle();
  expect(shown(form())).toEqual({ gpsOff: false, searchMode: 'NORMAL', currentLocation: undefined });
});
