// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Env } from '../../base/config/env';
import type { EnvName } from '../../base/config/environment';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Draws the backend environments of `Env.all` as a bar of tabs and reports the one pressed. It
 * holds no state: the parent passes the selected position, gets the pressed environment back
 * through `onSelect`, and must pass a new position for the highlight to move.
 */
export interface EnvironmentSwitcherProps {
  /** position of the current environment in `Env.all` */
  selectedIndex: number;
  /**
   * `index` is the position in `Env.all`, ready to come back as `selectedIndex`. It also runs when
   * the segment already selected is pressed.
   */
  onSelect(env: EnvName, index: number): void;
}

/** Developer mode: one segment per backend environment, the current one selected. */
export function EnvironmentSwitcher({ selectedIndex, onSelect }: EnvironmentSwitcherProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="environmentSwitcher">
      {Env.all.map((env, index) => {
        // A position outside the list matches no segment, so none is highlighted.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={env}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(env, index)}
            style={[styles.segment, selected ? styles.selected : null, index > 0 ? styles.divided : null]}
            testID={`environment.${env}`}
          >
            <Text style={[styles.text, selected ? styles.selectedText : null]}>{env.toUpperCase()}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Segments share the width equally through `flex: 1`. `divided` goes to all but the first, so
 * three segments get two inner lines, and `overflow: 'hidden'` clips the filled segment to the
 * bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: AppSizes.margin,
    marginTop: AppSizes.marginSml,
    borderWidth: 1,
    borderColor: AppColors.navBar,
    borderRadius: RV(6),
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: RV(32), backgroundColor: AppColors.white },
  divided: { borderLeftWidth: 1, borderLeftColor: AppColors.navBar },
  selected: { backgroundColor: AppColors.navBar },
  text: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.navBar },
  selectedText: { color: AppColors.white },
});
