/*
 * Drives QuestionField through its kinds of answer: option list, location or free text, time and
 * date. The action sheet and navigator are replaced, so a press mounts no real sheet or scene; the
 * tests take what was handed to them and render it or call its callbacks themselves. Assertions
 * then look at what the field reports through dataDidUpdate and didChangeMode. The setup before
 * each test renews the replacements because the teardown restores them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import type { ScrollView } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import { QuestionField, type QuestionFieldProps } from './QuestionField';
import type { BookingQuestion } from './questionRecords';

/**
 * One location has a type and one has none, so the tests can tell filtering by mode apart from
 * showing the full list.
 */
const LOCATIONS = [
  { type: 'AIR', name: 'Tan Son Nhat', reference: 'L-SGN' },
  { name: 'Ben Thanh Market', reference: 'L-MARKET' },
];
/**
 * The allowed answers are written without quotes here, while the icon table further down uses
 * quoted ones, so both spellings get drawn.
 */
const arrival = (value?: string): BookingQuestion => ({ id: 'TRANSFER_ARRIVAL_MODE', label: 'Arrival mode', required: 'MANDATORY', allowedAnswers: '[AIR, RAIL, OTHER]', value });
/**
 * The parentId links this question to the arrival mode, whose value decides whether locations are
 * offered.
 */
const pickup: BookingQuestion = { id: 'TRANSFER_DEPARTURE_PICKUP', label: 'Pickup', type: 'LOCATION_REF_OR_FREE_TEXT', parentId: 'TRANSFER_ARRIVAL_MODE', required: 'MANDATORY' };

/**
 * Holds the content last given to the action sheet. It is cleared before each test so that no test
 * can pass on an earlier one's sheet.
 */
let shown: ReactElement | undefined;
const open = jest.fn();
// The locale is fixed because the tests compare displayed English texts such as "Airport".
beforeAll(() => I18n.changeLocale('en-US'));
beforeEach(() => {
  jest.useFakeTimers();
  shown = undefined;
  // This mock is created once for the whole file, so its recorded calls must be dropped here; a
  // later test reads the first call by index.
  open.mockReset();
  jest.spyOn(ActionSheet, 'show').mockImplementation((params) => {
    shown = params.contentView as ReactElement;
  });
  jest.spyOn(ActionSheet, 'hide').mockImplementation(() => undefined);
  SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'detailActivity' });
});
// The navigator registration is shared module state that restoring mocks does not undo, so it is
// removed by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  SceneNavigator.register(undefined);
});

/**
 * Extra props are spread last and so override the defaults. The field is not rendered again with
 * its reported answer, so whatever changes on screen afterwards comes from its own state.
 */
function draw(item: BookingQuestion, transferQuestions: BookingQuestion[], extra: Partial<QuestionFieldProps> = {}) {
  const props: QuestionFieldProps = {
    item,
    scrollView: createRef<ScrollView>(),
    bookingQuestionData: { locations: LOCATIONS },
    transferQuestions,
    dataDidUpdate: jest.fn(),
    didChangeMode: jest.fn(),
    ...extra,
  };
  render(<QuestionField {...props} />);
  return props;
}

// The order matters to the parent: clearing and storing act on the same answers, so the new value
// has to be applied to a list whose dependants are already cleared.
test('a mode pick clears the dependants first, hands the answer back and scrolls to the end 100 ms later', () => {
  const scrollToEnd = jest.fn();
  const order: string[] = [];
  const props = draw(arrival(), [arrival()], {
    scrollView: { current: { scrollToEnd } as unknown as ScrollView },
    didChangeMode: jest.fn(() => order.push('clear')),
    dataDidUpdate: jest.fn(() => order.push('store')),
  });
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_ARRIVAL_MODE.field'));
  // Rendering the captured sheet makes it the tree that screen queries from here on, so the
  // options are found there.
  render(shown!);
  expect(screen.getByTestId('questionField.TRANSFER_ARRIVAL_MODE.options.0')).toHaveTextContent('Airport');
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_ARRIVAL_MODE.options.0'));
  expect(order).toEqual(['clear', 'store']);
  expect(props.didChangeMode).toHaveBeenCalledWith('TRANSFER_ARRIVAL_MODE');
  // The option reads "Airport", but the raw answer "AIR" is what gets stored.
  expect(props.dataDidUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 'TRANSFER_ARRIVAL_MODE', value: 'AIR' }));
  // Stepping 99 ms and then 1 ms pins the delay on both sides: a scroll that comes too early fails
  // the first check, a late one the second.
  act(() => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

// RAIL matches neither location, so the field reports the free text unit on mount, before any
// input. The toggle is absent because there is no list to return to.
test('a pickup whose parent offers no location is typed and handed back at once as free text', () => {
  const props = draw(pickup, [arrival('RAIL')]);
  expect(props.dataDidUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 'TRANSFER_DEPARTURE_PICKUP', unit: 'FREETEXT' }));
  expect(screen.queryByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.freeText')).toBeNull();
  fireEvent.changeText(screen.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.field.input'), 'My hotel, 2nd floor');
  expect(props.dataDidUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'My hotel, 2nd floor' }));
});

test('a pickup with locations: the list hands back name and reference; the toggle clears the answer and switches the unit each way', () => {
  const props = draw(pickup, [arrival('AIR')]);
  expect(props.dataDidUpdate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.field'));
  const [scene, params] = open.mock.calls[0] as [string, { customData: unknown[]; title: string; didSelectCountry: (entry: unknown) => void }];
  expect(scene).toBe('selectCountry');
  // AIR keeps the airport and drops the untyped market.
  expect(params.customData).toEqual([LOCATIONS[0]]);
  expect(params.title).toBe('Pickup');
  // The scene is a stub, so the test plays its part and calls the selection callback.
  params.didSelectCountry(LOCATIONS[0]);
  expect(props.dataDidUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ value: 'Tan Son Nhat', valueCode: 'L-SGN' }));

  const toggle = screen.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.freeText');
  expect(toggle).toHaveTextContent('I don’t see my pickup location');
  fireEvent.press(toggle);
  // Both value and code must go when the unit switches; otherwise a reference from the list could
  // stay attached to a typed answer.
  expect(props.dataDidUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ value: undefined, valueCode: undefined, unit: 'FREETEXT' }));
  expect(screen.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.field.input').props.editable).toBe(true);
  fireEvent.press(toggle);
  expect(props.dataDidUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ value: undefined, valueCode: undefined, unit: 'LOCATION_REFERENCE' }));
  expect(screen.getByTestId('questionField.TRANSFER_DEPARTURE_PICKUP.field.input').props.editable).toBe(false);
});

test('a time question picked at five past two holds the day and 14:05', () => {
  const time: BookingQuestion = { id: 'TRANSFER_ARRIVAL_TIME', label: 'Arrival time', type: 'TIME' };
  const props = draw(time, []);
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_ARRIVAL_TIME.field'));
  const picker = shown as ReactElement<{ mode: string; onSelectDate: (date: Date) => void }>;
  expect(picker.props.mode).toBe('time');
  // Date months count from 0, so month 0 with day 4 is expected back as 2027-01-04. The hour and
  // minute are local time.
  act(() => picker.props.onSelectDate(new Date(2027, 0, 4, 14, 5)));
  expect(props.dataDidUpdate).toHaveBeenCalledWith(expect.objectContaining({ value: '2027-01-04 14:05' }));
});

// Each row names the icon expected and the one that must be missing, so a field showing both would
// fail.
test.each<[string, BookingQuestion, string, string]>([
  ['a time question shows the calendar of its kind', { id: 'TRANSFER_ARRIVAL_TIME', label: 'Arrival time', type: 'TIME' }, 'calendar', 'dropDown'],
  ['a date question shows a calendar', { id: 'TRANSFER_DEPARTURE_DATE', label: 'Departure date', type: 'DATE' }, 'calendar', 'dropDown'],
  ['a question answered from a list shows its drop-down', { id: 'TRANSFER_ARRIVAL_MODE', label: 'Arrival mode', allowedAnswers: '["AIR","RAIL"]' }, 'dropDown', 'calendar'],
])('%s at the right of its field', (_case, question, shownIcon, otherIcon) => {
  draw(question, []);
  expect(screen.getByTestId(`questionField.${question.id}.${shownIcon}`)).toBeTruthy();
  expect(screen.queryByTestId(`questionField.${question.id}.${otherIcon}`)).toBeNull();
});

test('a held departure date opens the wheel on that day; a picked day comes back as the field holds and shows it', () => {
  const departure: BookingQuestion = { id: 'TRANSFER_DEPARTURE_DATE', label: 'Departure date', type: 'DATE', value: '2027-01-10' };
  const props = draw(departure, []);
  // The stored form is year first, while the field displays day first: 2027-01-10 becomes
  // 10/01/2027.
  expect(screen.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.field.input').props.value).toBe('10/01/2027');
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.field'));
  render(shown!);
  const wheel = 'questionField.TRANSFER_DEPARTURE_DATE.wheel.wheel';
  // The wheel's month ids count from 0, so January is month.0. The checked state is read from
  // either of the two props that may carry it.
  expect(['day.10', 'month.0', 'year.2027'].map((entry) => screen.getByTestId(`${wheel}.${entry}`).props['aria-checked'] ?? screen.getByTestId(`${wheel}.${entry}`).props.accessibilityState?.checked)).toEqual([true, true, true]);
  // Only the day is changed before confirming, so the result also shows that month and year stay
  // as opened: 10 becomes 12 and the answer is 2027-01-12.
  fireEvent.press(screen.getByTestId(`${wheel}.day.12`));
  fireEvent.press(screen.getByTestId('questionField.TRANSFER_DEPARTURE_DATE.wheel.ok'));
  expect(props.dataDidUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ value: '2027-01-12' }));
});
