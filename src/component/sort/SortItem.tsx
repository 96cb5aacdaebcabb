/*
 * Draws one selectable row of a list and decides whether it can be pressed. The row's data passes
 * through isUnavailable first; that result, together with the coin flag, settles the dimming, the
 * suspend label, the press handling and whether the extra view appears. The row keeps no state of
 * its own: the caller supplies the current selection and receives the whole data object back on a
 * press.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Line } from '../line/Line';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ResultIcon } from '../icon/ResultIcon';
import { SuspendView } from './SuspendView';

/** What one tick row draws. */
export interface SortItemData {
  text: string;
  value: unknown;
  subText?: string;
  /** false: unavailable */
  enable?: boolean;
  /** false on an enabled row: unavailable */
  match?: boolean;
  /**
   * A coin row stays pressable and undimmed even when it is unavailable; it then shows the suspend
   * label in its coin colours.
   */
  isCoin?: boolean;
  extraView?: ReactNode;
}

/**
 * A row is ticked either by its value matching `selected` or by `__selected` being true, so a
 * caller can use whichever suits its list.
 */
export interface SortItemProps {
  data: SortItemData;
  selected?: unknown;
  __selected?: boolean;
  didSelectItem?: (data: SortItemData) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  enableLine?: boolean;
  /** the select-all state ticks only the header row */
  selectAll?: boolean;
  testID?: string;
}

/** Whether a row can't be chosen: disabled, or enabled but not matching. */
export function isUnavailable(data: SortItemData): boolean {
  // An explicit false is needed here: a row that leaves `enable` out, or sets it to undefined,
  // counts as available.
  if ('enable' in data && data.enable === false) return true;
  // A failed match counts only on a row whose `enable` is exactly true. For example, { enable:
  // true, match: false } is unavailable, while { match: false } alone is available.
  return data.enable === true && 'match' in data && data.match === false;
}

/** One row of a select list: a tick, the label, an optional second line and a view at the right end. */
export const SortItem = memo(function SortItem({
  data,
  selected,
  __selected = false,
  didSelectItem,
  containerStyle,
  selectTextStyle,
  enableLine = false,
  selectAll = false,
  testID,
}: SortItemProps) {
  // Strict equality, so object values match by reference and 1 does not match '1'. A row whose
  // value is undefined is ticked when `selected` is left out too.
  const ticked = data.value === selected || __selected;
  const unavailable = isUnavailable(data);
  // Usable is wider than available, because a coin row passes in either case. The label below
  // follows `unavailable`, while the press and the extra view follow `usable`.
  const usable = !unavailable || data.isCoin === true;
  // With selectAll set, a ticked row loses its tick mark and checked state but keeps the
  // highlighted label. An unavailable row with match true gets the default maintenance label; with
  // match false or absent it gets the unmatched text.
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={ticked && !selectAll}
      aria-disabled={!usable}
      disabled={!usable}
      onPress={() => didSelectItem?.(data)}
      style={[styles.row, unavailable && !data.isCoin ? styles.dimmed : undefined, containerStyle]}
      testID={testID ?? 'sortItem'}
    >
      <View style={styles.content}>
        <View style={[styles.tick, ticked && !selectAll ? styles.tickOn : undefined]}>
          {ticked && !selectAll ? <ResultIcon name="tick" size={RV(12)} color="white" /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.labelRow}>
            <Text style={[styles.label, ticked ? styles.labelOn : undefined, selectTextStyle]}>{data.text}</Text>
            {unavailable ? <SuspendView title={data.match === true ? undefined : 'unmatch'} isCoin={data.isCoin} /> : null}
          </View>
          {data.subText ? <Text style={styles.subText}>{data.subText}</Text> : null}
        </View>
        {usable && data.extraView ? data.extraView : null}
      </View>
      {enableLine ? <Line /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: RV(15) },
  dimmed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(12) },
  tick: { width: RV(18), height: RV(18), borderRadius: RV(9), borderWidth: 1, borderColor: AppColors.border, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  texts: { flex: 1, marginLeft: RV(10) },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: RV(6) },
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  labelOn: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  subText: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
});
