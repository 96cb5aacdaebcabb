// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActivityIcon } from '../ActivityIcon';
import { visibleNodes, type CategoryNode } from './filterRules';

/**
 * Draws a category tree as a flat column of radio rows indented by depth. It keeps no state: the
 * owner passes the chosen id and the ids of the open branches, and gets presses back through
 * onSelect and onToggle. The rows come from visibleNodes, worked out from the tree and the
 * expanded ids on each render, so a press on an indicator shows only once the owner passes a
 * changed list.
 */
export interface CategoryTreeProps {
  tree: CategoryNode[];
  expanded: readonly (string | number)[];
  selectedId?: string | number;
  onSelect: (id: string | number) => void;
  onToggle: (id: string | number) => void;
}

/**
 * Multiplied by the depth, so a row at depth 2 is shifted by twice this step.
 */
const INDENT = RV(25);

/** The destination's categories: a row chooses its node; the indicator opens or closes a branch. */
export function CategoryTree({ tree, expanded, selectedId, onSelect, onToggle }: CategoryTreeProps) {
  return (
    <View testID="categoryTree">
      {visibleNodes(tree, expanded).map(({ node, depth }) => {
        // The comparison is strict, here and in the lookup of open branches: 11 and "11" are
        // different ids, so the owner must hand back ids in the type the tree uses.
        const chosen = node.id === selectedId;
        const open = expanded.includes(node.id);
        // The name and the indicator are separate press targets side by side, so opening a branch
        // doesn't choose it. A node without children gets no indicator. The indicator's right
        // margin grows with the depth, so deeper ones sit further in from the edge.
        return (
          <View key={`${depth}-${node.id}`} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onSelect(node.id)}
              style={[styles.name, { paddingLeft: INDENT * depth }]}
              testID={`categoryTree.${node.id}`}
            >
              <Text style={[styles.text, chosen && styles.chosen]}>{node.name}</Text>
            </Pressable>
            {node.children.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={node.name}
                accessibilityState={{ expanded: open }}
                hitSlop={AppStyles.increaseTouch}
                onPress={() => onToggle(node.id)}
                style={[styles.indicator, { marginRight: INDENT * depth }]}
                testID={`categoryTree.${node.id}.toggle`}
              >
                <ActivityIcon name={open ? 'minimize' : 'dropdown'} size={RV(20)} color={AppColors.blackText} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name fills the row's free width, so a press beside a short text still chooses the node.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(40) },
  name: { flex: 1, justifyContent: 'center', minHeight: RV(40) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  chosen: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  indicator: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
