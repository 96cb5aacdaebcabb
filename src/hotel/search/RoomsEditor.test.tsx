/*
 * These tests render the rooms editor and drive it by test id, in hotel mode and in flight mode.
 * The router is mocked, so closing the editor shows up only as a call to `Router.pop`, and the
 * edited list is read from the `didUpdateRoomInfo` mock. Room and child indexes in the ids start
 * at 0, while the titles on screen start at 1. Tests that must get past a time limit install fake
 * timers themselves, and a shared hook restores the real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import type { RoomOccupancy } from '../../base/models';
import { Router } from '../../navigation/router/Router';
import { RoomsEditor } from './RoomsEditor';

// Replaces navigation with bare mocks, so `Router.pop` changes nothing on screen and the editor
// stays mounted after OK.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn() } }));

// Runs after each test, including those that never installed fake timers, so a test that fails
// midway cannot leave its clock to the next one.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw child of the count text, which is a number, so expectations compare with 3 and
 * not with "3".
 */
const count = (testID: string) => screen.getByTestId(`${testID}.count`).props.children;
// The tests run as iOS, where the picker confirms the age that is selected.
function pickAge(room: number, child: number, age: number) {
  // The order matters: the picker exists only after an age selector is pressed, and the chosen age
  // reaches the room only on confirm.
  press(`roomsEditor.room.${room}.age.${child}`);
  press(`agePicker.age.${age}`);
  press('agePicker.confirm');
}
/**
 * A missing accessibility state or flag gives false, so this is true only for an explicit
 * `disabled: true`.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('hotel rooms', () => {
  // Two children without ages are added. The first OK marks both, and one mark goes away as each
  // age is picked. The second child gets age 0, which proves that 0 counts as a chosen age and not
  // as a missing one.
  test('OK is held while a child has no age: every unset selector turns red; with all ages the rooms go back', () => {
    jest.useFakeTimers();
    const didUpdateRoomInfo = jest.fn();
    render(<RoomsEditor rooms={[{ adult: 2, children: 0, childs: [] }]} didUpdateRoomInfo={didUpdateRoomInfo} />);
    press('roomsEditor.room.0.children.plus');
    press('roomsEditor.room.0.children.plus');
    // Before OK is pressed an unset age shows only its placeholder; the error text appears after a
    // refused OK.
    expect(screen.getAllByText('Age required')).toHaveLength(2);

    press('roomsEditor.ok');
    expect(didUpdateRoomInfo).not.toHaveBeenCalled();
    expect(Router.pop).not.toHaveBeenCalled();
    expect(screen.getAllByText("Select the child's age")).toHaveLength(2);

    pickAge(0, 0, 5);
    expect(screen.getAllByText("Select the child's age")).toHaveLength(1);
    pickAge(0, 1, 0);
    // The button ignores a second press within half a second of the first.
    act(() => jest.advanceTimersByTime(600));
    press('roomsEditor.ok');
    expect(didUpdateRoomInfo).toHaveBeenCalledWith([{ adult: 2, children: 2, childs: [{ age: 5 }, { age: 0 }] }]);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  // The marking is a state of the editor and not of a child: after the refused OK and a valid age
  // for the first child, a new child starts out with its error.
  test('once marked, a child added later is marked at once', () => {
    render(<RoomsEditor rooms={[{ adult: 2, children: 1, childs: [{}] }]} />);
    press('roomsEditor.ok');
    pickAge(0, 0, 9);
    expect(screen.queryByText("Select the child's age")).toBeNull();
    press('roomsEditor.room.0.children.plus');
    expect(screen.getByTestId('roomsEditor.room.0.age.1.error')).toBeTruthy();
  });

  // The third room is raised by one adult so that it can be recognised. After the second is
  // deleted, it appears as index 1 with the title "Room 2" and still has its 3 adults.
  test('adding rooms up to four, deleting one renumbers the rest and brings the link back', () => {
    render(<RoomsEditor rooms={[{ adult: 1, children: 0, childs: [] }]} />);
    expect(screen.queryByTestId('roomsEditor.room.0.delete')).toBeNull();
    press('roomsEditor.addRoom');
    press('roomsEditor.addRoom');
    press('roomsEditor.room.2.adults.plus');
    press('roomsEditor.addRoom');
    expect(screen.queryByTestId('roomsEditor.addRoom')).toBeNull();
    expect(screen.getByTestId('roomsEditor.room.3.title')).toHaveTextContent('Room 4');

    press('roomsEditor.room.1.delete');
    expect(screen.queryByTestId('roomsEditor.room.3')).toBeNull();
    expect(screen.getByTestId('roomsEditor.room.1.title')).toHaveTextContent('Room 2');
    expect(count('roomsEditor.room.1.adults')).toBe(3);
    // With three rooms left, the add link is back and sits inside the last card.
    expect(within(screen.getByTestId('roomsEditor.room.2')).getByTestId('roomsEditor.addRoom')).toBeTruthy();
  });

  // The first room reaches both upper bounds, 6 adults and 2 children; the second starts at both
  // lower bounds, 1 adult and 0 children.
  test('the steppers stop at the room’s bounds', () => {
    render(<RoomsEditor rooms={[{ adult: 6, children: 0, childs: [] }, { adult: 1, children: 0, childs: [] }]} />);
    press('roomsEditor.room.0.children.plus');
    press('roomsEditor.room.0.children.plus');
    expect(count('roomsEditor.room.0.children')).toBe(2);
    expect(disabled('roomsEditor.room.0.children.plus')).toBe(true);
    expect(disabled('roomsEditor.room.0.adults.plus')).toBe(true);
    expect(disabled('roomsEditor.room.1.adults.minus')).toBe(true);
    expect(disabled('roomsEditor.room.1.children.minus')).toBe(true);
  });

  test('edits stay in the editor until OK: back leaves the opener’s rooms as they were', () => {
    // The nested `childs` entry matters: a copy of the outer array alone would let the picked age
    // 11 reach the opener's object.
    const rooms: RoomOccupancy[] = [{ adult: 2, children: 1, childs: [{ age: 3 }] }];
    const didUpdateRoomInfo = jest.fn();
    render(<RoomsEditor rooms={rooms} didUpdateRoomInfo={didUpdateRoomInfo} />);
    pickAge(0, 0, 11);
    press('roomsEditor.room.0.adults.plus');
    press('backButton');
    expect(rooms).toEqual([{ adult: 2, children: 1, childs: [{ age: 3 }] }]);
    expect(didUpdateRoomInfo).not.toHaveBeenCalled();
  });

  // Age 7 is selected but not confirmed, so the selector must still show its placeholder once the
  // picker is gone. The clock is advanced before the picker is expected to have left.
  test('a tap on the dimmed layer closes the picker without a value', () => {
    jest.useFakeTimers();
    render(<RoomsEditor rooms={[{ adult: 2, children: 1, childs: [{}] }]} />);
    press('roomsEditor.room.0.age.0');
    press('agePicker.age.7');
    press('agePicker.backdrop');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('agePicker')).toBeNull();
    expect(screen.getByText('Age required')).toBeTruthy();
  });
});

describe('flight travellers', () => {
  // Four adults with four infants is the limit of one infant per adult, so dropping to three
  // adults must also drop the infants to three.
  test('fewer adults take the infants down; the cabin of the record is filled and a press changes it', () => {
    const didUpdateRoomInfo = jest.fn();
    render(
      <RoomsEditor flightMode _title="Passenger" rooms={[{ adult: 4, children: 0, infants: 4, type: SEAT_LEVEL.BUS }]} didUpdateRoomInfo={didUpdateRoomInfo} />,
    );
    expect(screen.getByText('Passenger')).toBeTruthy();
    expect(screen.getByTestId('roomsEditor.cabin.Business').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('roomsEditor.cabin.Economy').props.accessibilityState.selected).toBe(false);
    press('roomsEditor.flight.adult.minus');
    expect(count('roomsEditor.flight.infants')).toBe(3);
    press('roomsEditor.cabin.First');
    press('roomsEditor.ok');
    expect(didUpdateRoomInfo).toHaveBeenCalledWith([{ adult: 3, children: 0, infants: 3, type: SEAT_LEVEL.FIR }]);
  });

  // After the first infant, four more adults, two children and one more infant give 5 + 2 + 2 = 9.
  // Infants are then blocked by the total, since 2 is still below the 5 adults.
  test('one adult allows one infant; nine travellers disable every plus', () => {
    render(<RoomsEditor flightMode rooms={[{ adult: 1, children: 0, infants: 0, type: SEAT_LEVEL.ECO }]} />);
    expect(screen.getByText('Info')).toBeTruthy();
    press('roomsEditor.flight.infants.plus');
    expect(disabled('roomsEditor.flight.infants.plus')).toBe(true);
    for (let step = 0; step < 4; step += 1) press('roomsEditor.flight.adult.plus');
    press('roomsEditor.flight.children.plus');
    press('roomsEditor.flight.children.plus');
    press('roomsEditor.flight.infants.plus');
    expect([count('roomsEditor.flight.adult'), count('roomsEditor.flight.children'), count('roomsEditor.flight.infants')]).toEqual([5, 2, 2]);
    expect(['adult', 'children', 'infants'].map((row) => disabled(`roomsEditor.flight.${row}.plus`))).toEqual([true, true, true]);
  });
});

// The first child has no age, so the picker starts from 0 and confirming stores 0. The second
// starts from 6 and keeps it.
test('on iOS confirming without turning sets the age the picker starts from: 0, or the child’s own', () => {
  expect(Platform.OS).toBe('ios');
  const didUpdateRoomInfo = jest.fn();
  render(<RoomsEditor rooms={[{ adult: 2, children: 2, childs: [{}, { age: 6 }] }]} didUpdateRoomInfo={didUpdateRoomInfo} />);
  press('roomsEditor.room.0.age.0');
  press('agePicker.confirm');
  press('roomsEditor.room.0.age.1');
  expect(screen.getByTestId('agePicker.age.6').props.accessibilityState.selected).toBe(true);
  press('agePicker.confirm');
  press('roomsEditor.ok');
  expect(didUpdateRoomInfo).toHaveBeenCalledWith([{ adult: 2, children: 2, childs: [{ age: 0 }, { age: 6 }] }]);
});
