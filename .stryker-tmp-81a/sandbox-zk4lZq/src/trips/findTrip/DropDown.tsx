// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { TripGlyph } from '../cells/TripGlyph';
import { TRIP_TYPES, tripTypeOf } from './tripLookup';

/**
 * Draws a bar with the chosen trip type and, while open, a list of the other types. The open flag
 * and the chosen id live in the component's own state, so a parent learns of them only through the
 * two callbacks. A press on the bar flips the list and reports the new state; a press on an entry
 * stores its id, closes the list and reports both the closing and the id.
 */
export interface DropDownProps {
  /** the newly picked type's id, and false (the list has closed) */
  onValueChanged: (id: number, open: false) => void;
  /** every opening and closing of the list, and false once when the selector first shows */
  onChangStatus: (open: boolean) => void;
}

const SELECTED_TINT = '#2577BE';
const OTHER_TINT = '#AAAAAA';

/** The trip-type selector: the chosen type on one bar; open, a list of the two others over what lies below. */
export function DropDown({ onValueChanged, onChangStatus }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Id 1 is the hotel entry of TRIP_TYPES. This initial id is not reported, so a parent that keeps
  // its own copy has to start from the same type.
  const [selectedId, setSelectedId] = useState<number>(1);
  useEffect(() => {
    onChangStatus(false);
    // Reported once, when the selector first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Both calls read the `open` of the same render, so the stored and the reported state agree:
  // from closed, both get true.
  const toggle = () => {
    setOpen(!open);
    onChangStatus(!open);
  };
  // The list leaves out the chosen type, so a pick reports an id other than the current one. The
  // closing is reported before the new id.
  const pick = (id: number) => {
    setSelectedId(id);
    setOpen(false);
    onChangStatus(false);
    onValueChanged(id, false);
  };
  const selected = tripTypeOf(selectedId);
  return (
    <View style={styles.selector}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={I18n.t(selected.labelKey)}
        onPress={toggle}
        style={styles.bar}
        testID="myTrip.type"
      >
        <TripGlyph name={selected.icon} size={RV(20)} color={SELECTED_TINT} />
        <Text style={styles.label}>{I18n.t(selected.labelKey)}</Text>
        <TripGlyph name="dropDown" size={RV(20)} color={AppColors.gray} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="myTrip.typeList">
          {TRIP_TYPES.filter((type) => type.id !== selectedId).map((type) => (
            <Pressable accessibilityRole="button" key={type.id} onPress={() => pick(type.id)} style={styles.entry} testID={`myTrip.type.${type.mode}`}>
              <TripGlyph name={type.icon} size={RV(20)} color={OTHER_TINT} />
              <Text style={styles.label}>{I18n.t(type.labelKey)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below; the selector's
 * zIndex lifts it over its siblings.
 */
const styles = StyleSheet.create({
  selector: { zIndex: 10, width: '88%', alignSelf: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: RV(46),
    paddingHorizontal: RV(12),
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: RV(8),
    gap: RV(8),
  },
  label: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  list: {
    position: 'absolute',
    top: RV(60),
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 6,
    backgroundColor: AppColors.white,
    borderRadius: RV(8),
    ...AppStyles.shadow,
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: RV(44), paddingHorizontal: RV(12), gap: RV(8) },
});
