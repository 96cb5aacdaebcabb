/*
 * Pins down the pure rules behind the room and flight traveller steppers: what range each row
 * offers, what a change does to the rest of the record, and when a room can be added or removed.
 * The calls chain, as each update returns the list that the next one takes. Expected values are
 * written out by hand, so a changed limit in the rules shows up here as a failed case.
 */
import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import type { RoomOccupancy } from '../../base/models';
import {
  addRoom,
  adultBounds,
  canAddRoomAfter,
  childBounds,
  copyRooms,
  deleteRoom,
  hasUnsetAge,
  seatBounds,
  setAdults,
  setChildAge,
  setChildren,
  setSeatCount,
} from './roomRules';

/**
 * Builds a room whose count and child entries agree. An undefined age gives an entry without the
 * field, which is how an unset age is represented.
 */
const room = (adult: number, ages: (number | undefined)[] = []): RoomOccupancy => ({
  adult,
  children: ages.length,
  childs: ages.map((age) => (age === undefined ? {} : { age })),
});

// Adults and children share eight places, and each maximum is what the other group leaves: with 2
// adults and 3 children, adults reach 8 - 3 = 5 and children 8 - 2 = 6.
describe('a room’s steppers', () => {
  test.each([
    ['6 adults', room(6), { min: 1, max: 8 }, { min: 0, max: 2 }],
    ['8 adults', room(8), { min: 1, max: 8 }, { min: 0, max: 0 }],
    ['1 adult', room(1), { min: 1, max: 8 }, { min: 0, max: 7 }],
    ['2 adults and 3 children', room(2, [1, 2, 3]), { min: 1, max: 5 }, { min: 0, max: 6 }],
  ])('%s', (_, given, adults, children) => {
    expect(adultBounds(given)).toEqual(adults);
    expect(childBounds(given)).toEqual(children);
  });

  test('more children get entries without an age; fewer drop the last and keep the others', () => {
    const raised = setChildren([room(2)], 0, 2);
    expect(raised[0]).toEqual({ adult: 2, children: 2, childs: [{}, {}] });
    expect(hasUnsetAge(raised)).toBe(true);
    const aged = setChildAge(setChildAge(raised, 0, 0, 5), 0, 1, 9);
    expect(hasUnsetAge(aged)).toBe(false);
    expect(setChildren(aged, 0, 1)[0]).toEqual({ adult: 2, children: 1, childs: [{ age: 5 }] });
  });

  test('a count past the room’s bound is held at the bound; the other rooms keep their records', () => {
    const rooms = [room(6), room(2)];
    // Adults go first: 9 is held at 8, which leaves no place for a child, so the 5 children become
    // 0.
    const next = setChildren(setAdults(rooms, 0, 9), 0, 5);
    expect(next[0]).toEqual({ adult: 8, children: 0, childs: [] });
    // Identity, not equality: a room that was not edited must stay the same object.
    expect(next[1]).toBe(rooms[1]);
  });

  test('an age of 0 counts as set', () => {
    expect(hasUnsetAge([room(2, [0])])).toBe(false);
  });
});

describe('rooms', () => {
  test('"Add more rooms" shows on the last room while fewer than four exist', () => {
    let rooms = [room(2)];
    // Reads the variable at call time, so it follows each reassignment of the list below.
    const offered = () => rooms.map((_, index) => canAddRoomAfter(rooms, index));
    expect(offered()).toEqual([true]);
    rooms = addRoom(addRoom(rooms));
    expect(offered()).toEqual([false, false, true]);
    rooms = addRoom(rooms);
    expect(offered()).toEqual([false, false, false, false]);
    // With four rooms present, adding another leaves the length at four.
    expect(addRoom(rooms)).toHaveLength(4);
    rooms = deleteRoom(rooms, 1);
    expect(offered()).toEqual([false, false, true]);
  });

  test('deleting a room moves the later ones up; the first room cannot go', () => {
    const rooms = [room(1), room(2), room(3)];
    expect(deleteRoom(rooms, 1).map((r) => r.adult)).toEqual([1, 3]);
    expect(deleteRoom(rooms, 0)).toEqual(rooms);
  });

  test('the editor’s copy shares no record with the opener’s list', () => {
    const given = [room(2, [4])];
    const copy = copyRooms(given);
    const edited = setChildAge(setAdults(copy, 0, 3), 0, 0, 7);
    // Writes into the copy on purpose: a copy sharing its child entries would change the opener's
    // age of 4 to 11.
    copy[0].childs![0].age = 11;
    expect(given).toEqual([room(2, [4])]);
    expect(edited[0].adult).toBe(3);
    // Without a list, the editor starts from one room of two adults.
    expect(copyRooms(undefined)).toEqual([{ adult: 2, children: 0, childs: [] }]);
  });
});

// Nine travellers at most, and no more infants than adults. With 1 adult and 1 infant, adults
// reach 9 - 1 = 8 and children 9 - 2 = 7, while infants stay at 1.
describe('flight travellers', () => {
  const seat = (adult: number, children: number, infants: number) => ({ adult, children, infants, type: SEAT_LEVEL.ECO });

  test('fewer adults than infants bring the infants down with them', () => {
    expect(setSeatCount(seat(4, 0, 4), 'adult', 3)).toMatchObject({ adult: 3, infants: 3 });
    // Two infants still fit three adults, so they are left alone.
    expect(setSeatCount(seat(4, 0, 2), 'adult', 3)).toMatchObject({ adult: 3, infants: 2 });
  });

  test.each([
    ['1 adult', seat(1, 0, 0), { adult: 9, children: 8, infants: 1 }],
    ['1 adult and 1 infant', seat(1, 0, 1), { adult: 8, children: 7, infants: 1 }],
    ['5 adults, 2 children, 2 infants', seat(5, 2, 2), { adult: 5, children: 2, infants: 2 }],
    ['3 adults, 6 children', seat(3, 6, 0), { adult: 3, children: 6, infants: 0 }],
  ])('%s: the highest count of each row', (_, given, max) => {
    const bounds = seatBounds(given);
    expect({ adult: bounds.adult.max, children: bounds.children.max, infants: bounds.infants.max }).toEqual(max);
    expect([bounds.adult.min, bounds.children.min, bounds.infants.min]).toEqual([1, 0, 0]);
  });

  test('with nine travellers every plus is at its bound', () => {
    const full = seat(5, 2, 2);
    const bounds = seatBounds(full);
    expect([full.adult === bounds.adult.max, full.children === bounds.children.max, full.infants === bounds.infants.max]).toEqual([true, true, true]);
  });
});
