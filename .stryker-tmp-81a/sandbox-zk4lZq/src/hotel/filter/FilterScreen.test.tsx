// @ts-nocheck
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import FilterScreen from './FilterScreen';

/**
 * Drives the filter screen through its fields and buttons while every count request stays pending
 * until a test settles it. The mocked count call pushes each request onto `requests` in the order
 * asked, so a test can answer late, out of order or with a failure. `openScreen` renders the
 * screen and answers request 0, which leaves later requests to the test. Results are judged by the
 * queries recorded and by what `filterChanged` receives on Apply.
 */
type Deferred = { resolve: (meta: object) => void; reject: () => void; query: Record<string, unknown> };

const settings = {
  popular: [{ code: 'FS', name: '5 stars' }],
  facilities: [{ facilityId: 9, facilityName: ' Pool ' }],
};
/**
 * The added fractions make the limits uneven on purpose: `counts(50, 600)` replies with 50.9 and
 * 600.4, and the slider test expects the whole numbers 50 and 600 from them.
 */
const counts = (low: number, high: number) => ({
  price_range: { min_prices: { USD: low + 0.9 }, max_prices: { USD: high + 0.4 } },
  star_rating: { star1: 1, star2: 1, star3: 1, star4: 1, star5: 1 },
  popular: { FS: 1 },
});

/**
 * Replaced by an empty list before each test, so an index always counts from that test's own first
 * request.
 */
let requests: Deferred[];

beforeEach(() => {
  requests = [];
  // Each test gets its own copy of the settings, so a change made to them during one test cannot
  // reach the next.
  jest.spyOn(API, 'getFilterSetting').mockResolvedValue({ data: { success: true, data: structuredClone(settings) } } as never);
  jest.spyOn(API, 'getFilterCount').mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        // The query is kept beside its two settlers. `resolve` takes only the meta part and wraps
        // it in the successful reply shape, while `reject` fails the call as a lost connection
        // would.
        requests.push({ query, resolve: (meta) => resolve({ data: { success: true, meta } } as never), reject: () => reject(new Error('down')) });
      }) as never,
  );
});

/**
 * The async form of `act` also lets promise callbacks run, so the state set by a settled request
 * is rendered before the next assertion.
 */
async function settle(step: () => void) {
  await act(async () => step());
}

/**
 * Request 0 must exist as soon as the screen is rendered, since it is answered here without a
 * check. `props` are spread last, so a test can start from an existing filter.
 */
async function openScreen(props: Partial<React.ComponentProps<typeof FilterScreen>> = {}) {
  const nav = installFakeNavigator('filter');
  const filterChanged = jest.fn();
  const view = render(<FilterScreen filterChanged={filterChanged} {...props} />);
  await settle(() => requests[0].resolve(counts(50, 600)));
  return { view, filterChanged, nav };
}

test('a reply to a superseded count request is dropped and Apply waits for the newest', async () => {
  const { view, filterChanged } = await openScreen();
  // Choosing five stars sends request 1, which stays unanswered while the name is edited.
  fireEvent.press(view.getByText('5'));
  // The name field's editing ends (the keyboard closes) while the first count is still out.
  fireEvent.changeText(view.getByTestId('filter.hotelName'), 'Sea');
  fireEvent(view.getByTestId('filter.hotelName'), 'blur');
  // Request 0 had no stars, request 1 came from the star chip and request 2 from the blur. The
  // last one carries both choices, so it alone describes the current state.
  expect(requests.map((request) => request.query.star_rating)).toEqual([undefined, '5', '5']);
  expect(requests[2].query.hotel_name).toBe('Sea');

  // The older request is answered first, with limits far from the real ones. Apply must still do
  // nothing, because request 2 is out.
  await settle(() => requests[1].resolve(counts(10, 20)));
  fireEvent.press(view.getByTestId('filter.apply'));
  expect(filterChanged).not.toHaveBeenCalled();

  await settle(() => requests[2].resolve(counts(50, 600)));
  fireEvent.press(view.getByTestId('filter.apply'));
  // Had the stale reply's limits (10 to 20) taken hold, they would go out as bounds.
  expect(filterChanged).toHaveBeenCalledWith({ star_rating: [5], hotel_name: 'Sea' }, [{ code: 5, name: '5', key: 'star5' }]);
});

// No blur is fired before Apply, so the screen itself has to finish the edit. The typed minimum of
// 450 lies above the maximum of 400 and is brought down to 400.
test('Apply while Min is still being edited applies the end-of-edit rule first', async () => {
  const { view, filterChanged, nav } = await openScreen({ filter: { max_price: 400 } });
  const min = view.getByTestId('filter.min_price');
  fireEvent(min, 'focus');
  fireEvent.changeText(min, 'US$ 450');
  fireEvent.press(view.getByTestId('filter.apply'));
  expect(filterChanged).toHaveBeenCalledWith({ min_price: 400, max_price: 400 }, []);
  expect(nav.navigator.pop).toHaveBeenCalled();
});

// The minimum is 150 and the limits are 50 to 600. Typing 100 is raised to 150, 900 ends at the
// upper limit and so drops out of the result, and 300 passes unchanged.
test.each([
  ['below the minimum: the minimum', 'US$ 100', { min_price: 150, max_price: 150 }],
  // At the upper limit the maximum is no bound at all.
  ['above the upper limit: none', 'US$ 900', { min_price: 150 }],
  ['within the range: as typed', 'US$ 300', { min_price: 150, max_price: 300 }],
])('Apply while Max is still being edited takes the end-of-edit rule first, %s', async (_case, typed, applied) => {
  const { view, filterChanged } = await openScreen({ filter: { min_price: 150 } });
  // Opening with a minimum may or may not lead to a second request. The optional call answers it
  // if it is there, since an open request would hold Apply back.
  await settle(() => requests[1]?.resolve(counts(50, 600)));
  const max = view.getByTestId('filter.max_price');
  fireEvent(max, 'focus');
  fireEvent.changeText(max, typed);
  fireEvent.press(view.getByTestId('filter.apply'));
  expect(filterChanged).toHaveBeenCalledWith(applied, []);
});

// The second reply has limits of 70 to 300 instead of 50 to 600. Apply then hands back an empty
// filter, which shows that the old minimum of 100 is gone and that bounds equal to the limits are
// not sent.
test('reset clears every choice and the fresh reply puts both bounds at its limits', async () => {
  const { view, filterChanged } = await openScreen({ filter: { star_rating: [5], min_price: 100, selectedFilter: [{ code: 5, name: '5' }] } });
  expect(requests[0].query.min_price).toBe(100);
  fireEvent.press(view.getByTestId('filter.reset'));
  // Reset asks for confirmation first; the new request goes out only after this answer.
  fireEvent.press(view.getByText('Yes'));
  // `toEqual` ignores keys whose value is undefined, so this proves that no filter value is left,
  // not that the keys are absent.
  expect(requests[1].query).toEqual({ session_id: '', user_currency: 'USD' });
  await settle(() => requests[1].resolve(counts(70, 300)));
  expect(view.queryByTestId('chip.5')).toBeNull();
  fireEvent.press(view.getByTestId('filter.apply'));
  expect(filterChanged).toHaveBeenCalledWith({}, []);
});

// Both answers of the failure prompt are covered: Yes repeats the request as number 2, and when
// that fails as well the prompt returns, where No leaves the screen.
test('a failed count request offers a retry and No closes without handing anything back', async () => {
  const { view, filterChanged, nav } = await openScreen();
  fireEvent.press(view.getByText('5'));
  await settle(() => requests[1].reject());
  fireEvent.press(view.getByText('Yes'));
  expect(requests).toHaveLength(3);
  await settle(() => requests[2].reject());
  fireEvent.press(view.getByText('No'));
  expect(nav.navigator.pop).toHaveBeenCalled();
  expect(filterChanged).not.toHaveBeenCalled();
});

test('the slider moves the price fields without asking for counts; its release asks once and Apply sends the range', async () => {
  const { view, filterChanged } = await openScreen();
  // The slider's callbacks are called directly from its props, so the test needs no simulated drag
  // gestures.
  const slider = view.UNSAFE_getByType(MultiSlider);
  expect(slider.props.values).toEqual([50, 600]);
  expect(slider.props.step).toBe(10);
  act(() => slider.props.onValuesChangeStart());
  act(() => slider.props.onValuesChange([120, 400]));
  act(() => slider.props.onValuesChange([150, 400]));
  expect(view.getByTestId('filter.min_price').props.value).toBe('US$ 150');
  expect(view.getByTestId('filter.max_price').props.value).toBe('US$ 400');
  // Two moves have changed the fields, yet only the opening request exists. Asking on every move
  // would flood the server during a drag.
  expect(requests).toHaveLength(1);
  act(() => slider.props.onValuesChangeFinish([150, 400]));
  expect(requests).toHaveLength(2);
  expect(requests[1].query).toMatchObject({ min_price: 150, max_price: 400 });
  await settle(() => requests[1].resolve(counts(50, 600)));
  fireEvent.changeText(view.getByTestId('filter.max_price'), 'US$ 300');
  fireEvent(view.getByTestId('filter.max_price'), 'blur');
  // The link works the other way too: a maximum typed as 300 moves the upper handle from 400 to
  // 300 once the field is left.
  expect(view.UNSAFE_getByType(MultiSlider).props.values).toEqual([150, 300]);
  await settle(() => requests[2].resolve(counts(50, 600)));
  fireEvent.press(view.getByTestId('filter.apply'));
  expect(filterChanged).toHaveBeenCalledWith(expect.objectContaining({ min_price: 150, max_price: 300 }), []);
});

test('the clear mark empties the name; leaving the field then asks once, without a name', async () => {
  const { view } = await openScreen();
  fireEvent(view.getByTestId('filter.hotelName'), 'focus');
  fireEvent.changeText(view.getByTestId('filter.hotelName'), 'Sea');
  // The mark is fired with `pressIn`, so it has to act when the touch begins, while the field
  // still has the focus.
  fireEvent(view.getByTestId('filter.hotelName.clear'), 'pressIn');
  expect(view.getByTestId('filter.hotelName').props.value).toBe('');
  expect(requests).toHaveLength(1);
  fireEvent(view.getByTestId('filter.hotelName'), 'blur');
  expect(requests).toHaveLength(2);
  // An emptied name is left out of the query instead of being sent as an empty string.
  expect(requests[1].query.hotel_name).toBeUndefined();
});
