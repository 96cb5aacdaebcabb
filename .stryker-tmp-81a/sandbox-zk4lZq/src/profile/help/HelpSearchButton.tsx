// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { HelpSearchResult } from './helpRecords';

/** The search mark of the help pages' bar: it opens the help search, whose choice goes to `didSelectQuestion`. */
export function HelpSearchButton({ didSelectQuestion }: { didSelectQuestion: (result: HelpSearchResult) => void }) {
  // The callback travels as a parameter of the `helpSearch` scene, so the press only opens the
  // search and the chosen result reaches the caller from there. The button shows a glyph without
  // text, so the label is what a screen reader has to speak.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('tabs.search')}
      onPress={() => Router.open('helpSearch', { didSelectQuestion })}
      style={styles.button}
      testID="help.search"
    >
      <MaterialGlyph name="search" size={RV(22)} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The minimum size is not scaled by RV, so the box can grow with the glyph but not shrink below
 * 24.
 */
const styles = StyleSheet.create({ button: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } });
