// @ts-nocheck
import type { ChildAge, RoomOccupancy, SeatInfo } from '../../base/models';
import { STANDARD_CHILD, standardRoom } from '../../base/constants/hotelSearch';

/** Most rooms the editor reaches by adding. */
export const MAX_ROOMS = 4;
/** Most guests (adults and children) of one room. */
export const MAX_ROOM_GUESTS = 8;
/** Most travellers of one flight search. */
export const MAX_TRAVELLERS = 9;
/** The ages a child can have: 0 to 17. */
export const CHILD_AGES: readonly number[] = Array.from({ length: 18 }, (_, age) => age);

export interface Bounds {
  min: number;
  max: number;
}

export type { SeatInfo };

export const isAgeSet = (child: ChildAge | undefined) => child?.age !== undefined && child.age !== null && child.age !== '';

/** An own copy of the rooms and their child entries, so that edits never reach the opener's records. */
export function copyRooms(rooms: readonly RoomOccupancy[] | undefined): RoomOccupancy[] {
  const list = rooms?.length ? rooms : [standardRoom()];
  return list.map((room) => ({ ...room, children: room.childs?.length ?? room.children ?? 0, childs: (room.childs ?? []).map((child) => ({ ...child })) }));
}

export const adultBounds = (room: RoomOccupancy): Bounds => ({ min: 1, max: MAX_ROOM_GUESTS - (room.children ?? 0) });
export const childBounds = (room: RoomOccupancy): Bounds => ({ min: 0, max: MAX_ROOM_GUESTS - room.adult });

const within = (count: number, { min, max }: Bounds) => Math.min(max, Math.max(min, count));

function replaceRoom(rooms: readonly RoomOccupancy[], index: number, change: (room: RoomOccupancy) => RoomOccupancy): RoomOccupancy[] {
  return rooms.map((room, at) => (at === index ? change(room) : room));
}

export function setAdults(rooms: readonly RoomOccupancy[], index: number, count: number): RoomOccupancy[] {
  return replaceRoom(rooms, index, (room) => ({ ...room, adult: within(count, adultBounds(room)) }));
}

/** More children append entries with no age; fewer drop the last ones. */
export function setChildren(rooms: readonly RoomOccupancy[], index: number, count: number): RoomOccupancy[] {
  return replaceRoom(rooms, index, (room) => {
    const next = within(count, childBounds(room));
    const kept = (room.childs ?? []).slice(0, next);
    const added = Array.from({ length: next - kept.length }, () => ({ ...STANDARD_CHILD }));
    return { ...room, children: next, childs: [...kept, ...added] };
  });
}

export function setChildAge(rooms: readonly RoomOccupancy[], roomIndex: number, childIndex: number, age: number): RoomOccupancy[] {
  return replaceRoom(rooms, roomIndex, (room) => ({
    ...room,
    childs: (room.childs ?? []).map((child, at) => (at === childIndex ? { ...child, age } : child)),
  }));
}

/** Whether the room at `index` offers "Add more rooms": the last room, while fewer than four exist. */
export const canAddRoomAfter = (rooms: readonly RoomOccupancy[], index: number) => index === rooms.length - 1 && rooms.length < MAX_ROOMS;

export function addRoom(rooms: readonly RoomOccupancy[]): RoomOccupancy[] {
  return rooms.length < MAX_ROOMS ? [...rooms, standardRoom()] : [...rooms];
}

/** Removes a room; the first one stays. */
export function deleteRoom(rooms: readonly RoomOccupancy[], index: number): RoomOccupancy[] {
  return index > 0 ? rooms.filter((_, at) => at !== index) : [...rooms];
}

export const hasUnsetAge = (rooms: readonly RoomOccupancy[]) => rooms.some((room) => (room.childs ?? []).some((child) => !isAgeSet(child)));

/** The steppers' bounds of a flight search: nine travellers at most, no more infants than adults. */
export function seatBounds(seat: SeatInfo): { adult: Bounds; children: Bounds; infants: Bounds } {
  return {
    adult: { min: 1, max: MAX_TRAVELLERS - seat.children - seat.infants },
    children: { min: 0, max: MAX_TRAVELLERS - seat.adult - seat.infants },
    infants: { min: 0, max: Math.min(seat.adult, MAX_TRAVELLERS - seat.adult - seat.children) },
  };
}

/** Sets one count; fewer adults than infants bring the infants down with them. */
export function setSeatCount(seat: SeatInfo, field: 'adult' | 'children' | 'infants', count: number): SeatInfo {
  const next = { ...seat, [field]: within(count, seatBounds(seat)[field]) };
  return field === 'adult' ? { ...next, infants: Math.min(next.infants, next.adult) } : next;
}
