/*
 * Draws the bottom tab bar from a fixed table of buttons and the container's selected index. App
 * state decides whether the wallet button is present, and each remaining button compares its own
 * index with the selected one to choose its look. A press is announced on the event bus first and
 * then handed to openTab, so listeners can start loading before the tab's scene is opened. The bar
 * never changes the selection itself; it waits for a new index from its container.
 */
import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { useAppState } from '../../state/store';
import { AppStyles } from '../../base/theme';
import { DeviceUtil } from '../../base/theme/deviceUtil';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { tabTitle } from './tabTitles';
import { openTab } from './openTab';
import { TabIcon } from './TabIcon';

/** Index of each tab in the tab container, as the router reports it. */
export const TabFocus = { SEARCH: 0, BOOKING: 1, WALLET: 2, MORE: 3 } as const;

/**
 * The fixed description of one button: the scene it opens, its router index, its title key and its
 * two images.
 */
interface TabButton {
  tab: 'homeTab' | 'myBookingTab' | 'walletTab' | 'moreTab';
  /**
   * The index in the tab container, which is not the button's position in the drawn row.
   */
  focus: number;
  titleKey: 'tabs.search' | 'tabs.myBooking' | 'tabs.wallet' | 'tabs.more';
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /**
   * Each icon has its own size because the images differ in shape; More, for instance, is 20.5 by
   * 5 before scaling.
   */
  width: number;
  height: number;
}

/**
 * Array order is the drawing order from left to right. The tab names also serve as scene names,
 * event payloads and test ids, so renaming one affects them together.
 */
const BUTTONS: readonly TabButton[] = [
  {
    tab: 'homeTab',
    focus: TabFocus.SEARCH,
    titleKey: 'tabs.search',
    active: require('../../images/tabbar/search_active.png'),
    inactive: require('../../images/tabbar/search_inactive.png'),
    width: RV(18),
    height: RV(18),
  },
  {
    tab: 'myBookingTab',
    focus: TabFocus.BOOKING,
    titleKey: 'tabs.myBooking',
    active: require('../../images/tabbar/mybooking_active.png'),
    inactive: require('../../images/tabbar/mybooking_inactive.png'),
    width: RV(17),
    height: RV(18),
  },
  {
    tab: 'walletTab',
    focus: TabFocus.WALLET,
    titleKey: 'tabs.wallet',
    active: require('../../images/tabbar/wallet_active.png'),
    inactive: require('../../images/tabbar/wallet_inactive.png'),
    width: RV(21),
    height: RV(16),
  },
  {
    tab: 'moreTab',
    focus: TabFocus.MORE,
    titleKey: 'tabs.more',
    active: require('../../images/tabbar/more_active.png'),
    inactive: require('../../images/tabbar/more_inactive.png'),
    width: RV(20.5),
    height: RV(5),
  },
];

export interface TabbarProps {
  /** The tab container's navigation state: `index` is the selected tab. */
  state: { index: number };
}

/** The bottom bar of the tab container; the wallet button is left out for users in Vietnam. */
export function Tabbar({ state }: TabbarProps) {
  const isVN = useAppState('isVN');
  // Titles follow a language change or a reload of the translations.
  useAppState('language');
  useAppState('lastUpdated');
  useAppState('userLogin');
  useAppState('metaData');
  // Reads the context directly because the library's hook throws when there is no provider; here a
  // missing provider simply gives a bottom inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Filtering drops the button but leaves the others' focus numbers alone, so the router's indexes
  // still fit. An isVN that isn't set yet shows the wallet.
  const buttons = BUTTONS.filter((button) => button.tab !== 'walletTab' || !isVN);
  // A notched iPhone relies on the safe-area inset alone; other devices get RV(10) under the row
  // in addition to any inset.
  const bottom = Platform.OS === 'ios' && DeviceUtil.haveNotch() ? 0 : RV(10);
  return (
    <View style={[styles.container, AppStyles.shadow, { paddingBottom: insets?.bottom ?? 0 }]} testID="tabbar">
      <View accessibilityRole="tablist" aria-label={I18n.t('accessibility.mainTabs')} style={[styles.row, { paddingBottom: bottom }]}>
        {buttons.map((button) => {
          // Compared with the button's own index rather than its map position: without the wallet,
          // More is at position 2 but still answers to 3.
          const focused = state.index === button.focus;
          const title = tabTitle(button.titleKey);
          return (
            <Pressable
              key={button.tab}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={focused}
              hitSlop={AppStyles.increaseTouch}
              // Told on the press's start, and again on the press itself (a key presses with no start).
              onPressIn={() => EventBus.emit(Event.TAB_PRESSED, button.tab)}
              onPress={() => {
                // Emitted before openTab so that listeners run ahead of the scene change. A touch
                // has already announced the tab on press-in, so listeners receive the same tab
                // twice and must tolerate the repeat.
                EventBus.emit(Event.TAB_PRESSED, button.tab);
                openTab(button.tab);
              }}
              style={styles.button}
              testID={`tab-${button.tab}`}
            >
              <TabIcon
                focused={focused}
                iconActive={button.active}
                iconInactive={button.inactive}
                title={title}
                iconStyle={{ width: button.width, height: button.height }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each button takes an equal share of the row, so three buttons spread over the full width just as
 * four do.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'white', borderTopWidth: 0 },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', paddingTop: RV(10) },
  button: { flex: 1, alignItems: 'center' },
});
