// @ts-nocheck
import React, { useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../base/theme';
import { MenuButton } from './MenuButton';

export interface PagerTab {
  key: string;
  title: string;
  testID: string;
}

export interface TabPagerProps {
  /** one a page, in the pages' order */
  tabs: readonly PagerTab[];
  /** the key of the highlighted tab */
  selected: string;
  /** a tab was pressed: the index of its page */
  onTab(index: number): void;
  /** the page under the pager's offset is another one now */
  onPage(index: number): void;
  onLayout?(event: LayoutChangeEvent): void;
  pagerRef: RefObject<ScrollView | null>;
  menuRef: RefObject<ScrollView | null>;
  menuStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** the pages, each a window wide */
  children: ReactNode;
}

/** The page shown at a horizontal offset: whole widths, rounded, within the pages. */
export const pageAt = (offsetX: number, width: number, count: number) => (width > 0 ? Math.min(Math.max(Math.round(offsetX / width), 0), Math.max(count - 1, 0)) : 0);

/** A strip of text tabs over a pager of window-wide pages (the wallet tab's, the travel credit's). */
export function TabPager({ tabs, selected, onTab, onPage, onLayout, pagerRef, menuRef, menuStyle, style, testID, children }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const shown = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, width, tabs.length);
    if (index === shown.current) return;
    shown.current = index;
    onPage(index);
  };
  return (
    <>
      <View style={styles.menuBar}>
        <ScrollView ref={menuRef} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={menuStyle}>
          {tabs.map((tab, index) => (
            <MenuButton key={tab.key} title={tab.title} selected={selected === tab.key} onPress={() => onTab(index)} testID={tab.testID} />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onLayout={onLayout}
        style={style}
        contentContainerStyle={{ width: tabs.length * width }}
        testID={testID}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  menuBar: { backgroundColor: AppColors.navBar },
});
