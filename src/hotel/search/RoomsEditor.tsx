/*
 * One screen edits either a list of hotel rooms or a single record of flight travellers, chosen by
 * `flightMode`. Each mode has its own state, filled from the opener's `rooms` when the screen
 * mounts and changed through the functions of `roomRules`, which also supply the stepper limits.
 * Child ages take a detour: a selector stores which child is being edited, the picker opens for
 * it, and the picked age is written back by those indexes. OK checks the ages in hotel mode,
 * reports the result and then leaves the scene.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { SEAT_LEVEL, type SeatLevel } from '../../base/constants/seatLevel';
import type { RoomOccupancy } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { InfoCell } from '../../travel/search/InfoCell';
import { Picker } from './Picker';
import { addRoom, adultBounds, canAddRoomAfter, childBounds, copyRooms, deleteRoom, hasUnsetAge, isAgeSet, seatBounds, setAdults, setChildAge, setChildren, setSeatCount } from './roomRules';
import { type SeatInfo } from '../../base/models/search';
import { SearchIcon } from '../../travel/search/SearchIcon';

export interface RoomsEditorParams {
  /**
   * Decides which state is shown and returned: the travellers when true, the rooms otherwise. It
   * also decides how `rooms` is read.
   */
  flightMode?: boolean;
  /** hotel: the rooms of the search; flight: one entry, the travellers and cabin */
  rooms?: RoomOccupancy[] | SeatInfo[];
  /**
   * Used in flight mode only; the hotel editor has a fixed title.
   */
  _title?: string;
  /**
   * Called on an accepted OK, before the scene is popped. In flight mode the list has exactly one
   * entry.
   */
  didUpdateRoomInfo?: (rooms: RoomOccupancy[] | SeatInfo[]) => void;
}

/**
 * Names the child whose age is being picked by its position, since rooms and children have no ids.
 */
interface PickerTarget {
  roomIndex: number;
  childIndex: number;
  /**
   * The age the picker starts from. An unset age gives 0, because `Number(undefined)` is NaN and
   * falls through to 0; a child of 6 starts at 6.
   */
  selectedValue: number;
}

/**
 * Height of the blank footer below the last room, which lets the list scroll beyond that card and
 * the add link at its end.
 */
const FOOTER_HEIGHT = RV(120);

/**
 * Completes a partial or missing record: nothing given becomes one adult, no children, no infants
 * and the `ECO` level. Because of `??`, a given count of 0 is kept and only null or undefined is
 * replaced.
 */
const seatOf = (seat: Partial<SeatInfo> | undefined): SeatInfo => ({
  adult: seat?.adult ?? 1,
  children: seat?.children ?? 0,
  infants: seat?.infants ?? 0,
  type: seat?.type ?? SEAT_LEVEL.ECO,
});

/**
 * Shows one child's age or a placeholder. It does not judge whether an error is due: the parent
 * passes `invalid`, which needs both a refused OK and an unset age.
 */
function AgeSelector({ age, invalid, onPress, testID }: { age: unknown; invalid: boolean; onPress: () => void; testID: string }) {
  // The text depends on `isAgeSet` and not on the truth of `age`, because 0 is a real age and must
  // be shown as "0".
  const set = isAgeSet({ age: age as number | undefined });
  return (
    <View style={styles.ageBox}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={set ? String(age) : I18n.t('searchDetailScreen.ageSelect')}
        onPress={onPress}
        style={[styles.dropDown, invalid && styles.invalid]}
        testID={testID}
      >
        <Text style={[styles.dropDownText, !set && styles.placeholder]}>{set ? String(age) : I18n.t('searchDetailScreen.ageSelect')}</Text>
        <SearchIcon name="arrowDown" size={RV(20)} color={AppColors.gray} />
      </TouchableOpacity>
      {invalid ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {I18n.t('searchDetailScreen.selectAge')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The rooms and guests editor (hotel) or the travellers and cabin editor (flight) of scene
 * `searchDetail`. It edits its own copy; OK hands the list to `didUpdateRoomInfo` and closes, unless a
 * child has no age yet; back closes without an answer.
 */
export function RoomsEditor({ flightMode, rooms: given, _title, didUpdateRoomInfo }: RoomsEditorParams) {
  // The initialiser runs on mount only, so a later change of the `rooms` prop does not reach the
  // editor. The copy keeps edits away from the opener's objects if the user goes back. In flight
  // mode the list stays empty.
  const [rooms, setRooms] = useState<RoomOccupancy[]>(() => (flightMode ? [] : copyRooms(given as RoomOccupancy[])));
  // Rendered and returned in flight mode only, where the first entry of `rooms` is the record of
  // travellers.
  const [seat, setSeat] = useState<SeatInfo>(() => seatOf(given?.[0] as Partial<SeatInfo> | undefined));
  // Turned on by the first refused OK and not turned off again while the editor is mounted, so a
  // child added afterwards is marked at once.
  const [needValidate, setNeedValidate] = useState(false);
  // Undefined means the picker is closed; setting a target opens it for that child.
  const [picker, setPicker] = useState<PickerTarget | undefined>();
  const list = useRef<FlatList<RoomOccupancy>>(null);

  // Refusing happens before anything is reported, so the opener does not receive rooms with an
  // unset age. The selectors then turn red through `needValidate` and the scene stays open.
  const confirm = () => {
    if (!flightMode && hasUnsetAge(rooms)) {
      setNeedValidate(true);
      return;
    }
    // The callback comes before the pop, so the opener has the new list by the time the scene is
    // asked to close.
    didUpdateRoomInfo?.(flightMode ? [{ ...seat }] : rooms);
    Router.pop();
  };

  const add = () => {
    // `addRoom` itself is the state updater: React calls it with the current rooms, so it must
    // keep taking the list and returning the new one.
    setRooms(addRoom);
    // The new card has to be rendered and laid out before the end of the list includes it, hence
    // the short delay. The optional call covers the list being unmounted by then.
    setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
  };

  // Draws one room. The index is the room's identity for its title, test ids, key and edits, so
  // deleting index 1 of three turns the former "Room 3" into "Room 2". The first room has no
  // delete button, which keeps at least one room in a list that started with one. Steppers pass
  // the wanted count to an updater, so the edit applies to the latest rooms.
  const renderRoom = ({ item: room, index }: { item: RoomOccupancy; index: number }) => {
    const id = `roomsEditor.room.${index}`;
    return (
      <View style={styles.cell} testID={id}>
        <View style={styles.roomTitleRow}>
          <Text style={styles.roomTitle} testID={`${id}.title`}>{`${I18n.t('searchDetailScreen.room')} ${index + 1}`}</Text>
          {index > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('searchDetailScreen.deleteRoom', { number: index + 1 })}
              onPress={() => setRooms((current) => deleteRoom(current, index))}
              testID={`${id}.delete`}
            >
              <SearchIcon name="delete" size={RV(20)} color={AppColors.red} />
            </TouchableOpacity>
          ) : null}
        </View>
        <InfoCell
          title={I18n.t('searchDetailScreen.adult')}
          number={room.adult}
          {...adultBounds(room)}
          onDecrease={(count) => setRooms((current) => setAdults(current, index, count))}
          onIncrease={(count) => setRooms((current) => setAdults(current, index, count))}
          testID={`${id}.adults`}
        />
        <InfoCell
          title={I18n.t('searchDetailScreen.children')}
          number={room.children ?? 0}
          {...childBounds(room)}
          onDecrease={(count) => setRooms((current) => setChildren(current, index, count))}
          onIncrease={(count) => setRooms((current) => setChildren(current, index, count))}
          testID={`${id}.children`}
        />
        {room.childs?.length ? (
          <View>
            <Text style={styles.heading}>{I18n.t('searchDetailScreen.ageOfChildren')}</Text>
            <View style={styles.ages}>
              {room.childs.map((child, childIndex) => (
                <AgeSelector
                  key={childIndex}
                  age={child.age}
                  invalid={needValidate && !isAgeSet(child)}
                  onPress={() => setPicker({ roomIndex: index, childIndex, selectedValue: Number(child.age) || 0 })}
                  testID={`${id}.age.${childIndex}`}
                />
              ))}
            </View>
          </View>
        ) : null}
        {canAddRoomAfter(rooms, index) ? (
          <TouchableOpacity accessibilityRole="button" onPress={add} style={styles.addRoom} testID="roomsEditor.addRoom">
            <Text style={styles.link}>{I18n.t('searchDetailScreen.addMoreRoom')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // Draws the three traveller steppers and the cabin buttons. The limits are worked out from the
  // whole record on each render because the counts depend on each other: with 9 travellers in
  // total, no row can go up.
  const seatRows = () => {
    const bounds = seatBounds(seat);
    // One field name selects the count, its bounds and the test id, so the keys of `seatBounds`
    // must match those of the seat record.
    const step = (field: 'adult' | 'children' | 'infants') => ({
      number: seat[field],
      ...bounds[field],
      // `count` is the wanted number and not a step, so both directions share one call.
      // `setSeatCount` may change another field as well: going from 4 adults with 4 infants to 3
      // adults leaves 3 infants.
      onDecrease: (count: number) => setSeat((current) => setSeatCount(current, field, count)),
      onIncrease: (count: number) => setSeat((current) => setSeatCount(current, field, count)),
      testID: `roomsEditor.flight.${field}`,
    });
    // The buttons follow the order in which `SEAT_LEVEL` declares its entries, and a new entry
    // there gets a button here.
    const levels: SeatLevel[] = Object.values(SEAT_LEVEL);
    return (
      <View style={styles.cell} testID="roomsEditor.flight">
        <InfoCell title={I18n.t('searchDetailScreen.adult')} subText={I18n.t('searchFlightScreen.sub1')} {...step('adult')} />
        <InfoCell title={I18n.t('searchDetailScreen.children')} subText={I18n.t('searchFlightScreen.sub2')} {...step('children')} />
        <InfoCell title={I18n.t('searchFlightScreen.infants').toUpperCase()} subText={I18n.t('searchFlightScreen.sub3')} {...step('infants')} />
        <View style={styles.cabins}>
          {levels.map((level) => {
            // Compares the level's `value` and not the object, so a record whose `type` is an
            // equal copy still has its button filled.
            const chosen = level.value === seat.type?.value;
            return (
              <TouchableOpacity
                key={level.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setSeat((current) => ({ ...current, type: level }))}
                style={[styles.cabin, chosen && styles.cabinChosen]}
                testID={`roomsEditor.cabin.${level.value}`}
              >
                <Text style={[styles.cabinText, chosen && styles.cabinTextChosen]}>{level.text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  };

  // `||` makes an empty `_title` fall back to the general text too, which `??` would not do.
  const title = flightMode ? _title || I18n.t('info') : I18n.t('searchDetailScreen.room');
  return (
    <View style={styles.screen} testID="roomsEditor">
      <NavBar title={title} />
      {flightMode ? (
        <View style={styles.list}>{seatRows()}</View>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={rooms}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRoom}
          ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
        />
      )}
      <LoadingButton title={I18n.t('ok')} action={confirm} containerStyle={styles.ok} testID="roomsEditor.ok" />
      {picker ? (
        <Picker
          disablePop
          selectedValue={picker.selectedValue}
          didSelectValue={(age) => {
            // Writes the age to the child remembered when the picker was opened; the next line
            // closes the picker. Leaving it through `didHide` closes it without touching the
            // rooms.
            setRooms((current) => setChildAge(current, picker.roomIndex, picker.childIndex, age));
            setPicker(undefined);
          }}
          didHide={() => setPicker(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * `invalid`, `placeholder` and the `Chosen` styles hold only differences. They are placed after
 * their base style in the style arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  list: { flex: 1 },
  cell: { marginHorizontal: RV(16), marginTop: RV(12), padding: RV(16), borderRadius: RV(8), backgroundColor: AppColors.white },
  roomTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: RV(4) },
  roomTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  heading: { marginTop: RV(8), marginBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.gray },
  ages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  ageBox: { width: '48%', marginBottom: RV(8) },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: RV(40),
    paddingHorizontal: RV(10),
    borderRadius: RV(6),
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  invalid: { borderColor: AppColors.red },
  dropDownText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  placeholder: { color: AppColors.placeholder },
  error: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.red },
  addRoom: { alignSelf: 'flex-end', marginTop: RV(8) },
  link: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  cabins: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: RV(12) },
  cabin: {
    width: '48%',
    height: RV(40),
    marginBottom: RV(10),
    borderRadius: RV(6),
    borderWidth: 1,
    borderColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cabinChosen: { backgroundColor: AppColors.blue },
  cabinText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blue },
  cabinTextChosen: { fontFamily: AppFonts.semibold.family, color: AppColors.white },
  ok: { alignSelf: 'center', marginVertical: RV(16) },
});
