/*
 * Builds the two-line bar above a result list. `TopBar` turns the search data into a title and a
 * subtitle and hands them to `ResultsBar`, which knows nothing of places or dates and can serve
 * any list with two lines to show. Taps and the measured height travel back through callbacks;
 * neither component keeps state.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { NavBar } from '../../component/navbar';
import type { Place, RoomOccupancy } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { RoomUtil, stayDatePattern } from '../util/roomUtil';
import { ChangeCurrencyButton } from './ChangeCurrencyButton';
import { ResultIcon } from '../../component/icon/ResultIcon';

/**
 * The limit includes the three dots.
 */
const PLACE_MAX = 30;

/** A place name cut to 30 characters: a longer one keeps 27 and "...". */
export function shortPlaceName(name: string | undefined): string {
  // A missing name becomes an empty title.
  const text = name ?? '';
  // Exactly 30 characters stay whole; 31 become the first 27 plus three dots, 30 again. The count
  // is in UTF-16 units, so an emoji can take two.
  return text.length > PLACE_MAX ? `${text.slice(0, PLACE_MAX - 3)}...` : text;
}

export interface TopBarProps {
  check_in?: string;
  check_out?: string;
  place?: Place;
  rooms?: RoomOccupancy[];
  /**
   * Only 'LATLONG' matters here: the title is then a general location text and `place` is ignored.
   */
  searchMode?: string;
  canChangeInfo?: boolean;
  onPress?: () => void;
  /**
   * Called after each layout of the bar, so the first value comes after the first render and later
   * ones may follow.
   */
  onReceiveHeight?: (height: number) => void;
}

/** The results' bar: the place, the stay, a button that opens the change-search panel, and the currency button. */
export function TopBar({ check_in, check_out, place, rooms = [], searchMode, canChangeInfo = false, onPress, onReceiveHeight }: TopBarProps) {
  const title = searchMode === 'LATLONG' ? I18n.t('searchScreen.location') : shortPlaceName(place?.name);
  // One pattern formats both dates, so the two ends of the stay read alike.
  const pattern = stayDatePattern();
  const subtitle = `${TimeUtil.dateWithFormat(check_in, pattern)} - ${TimeUtil.dateWithFormat(check_out, pattern)} | ${RoomUtil.guestsAndRooms(rooms)}`;
  return (
    <ResultsBar
      title={title}
      subtitle={subtitle}
      canChangeInfo={canChangeInfo}
      onPress={onPress}
      onReceiveHeight={onReceiveHeight}
      testIDs={{ title: 'topBar.title', place: 'topBar.place', subtitle: 'topBar.stay', edit: 'topBar.edit' }}
    />
  );
}

export interface ResultsBarProps {
  title: string;
  subtitle: string;
  /**
   * When false the centre is disabled and the edit mark is left out, so `onPress` never fires.
   */
  canChangeInfo: boolean;
  onPress?: () => void;
  onReceiveHeight?: (height: number) => void;
  /** centre the two lines on each other rather than start them together */
  centerLines?: boolean;
  /**
   * Passed in so that each list's bar can keep its own identifiers.
   */
  testIDs: { title: string; place: string; subtitle: string; edit: string };
}

/**
 * A results list's bar: two lines (a tap opens the change panel when it may), the edit mark, and the
 * currency button; it reports its height below the status bar.
 */
export function ResultsBar({ title, subtitle, canChangeInfo, onPress, onReceiveHeight, centerLines = false, testIDs }: ResultsBarProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // On Android the status bar's height is taken off, with null counting as 0; elsewhere 1 is
    // taken off. A measured 80 with a status bar of 24 reports 56 on Android and 79 on other
    // platforms.
    onReceiveHeight?.(Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height - 1);
  };
  return (
    <NavBar
      onLayout={onLayout}
      centerComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canChangeInfo }}
          disabled={!canChangeInfo}
          onPress={onPress}
          style={styles.center}
          testID={testIDs.title}
        >
          <View style={[styles.lines, centerLines ? styles.centerLines : null]}>
            <Text style={styles.title} numberOfLines={1} testID={testIDs.place}>
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1} testID={testIDs.subtitle}>
              {subtitle}
            </Text>
          </View>
          {canChangeInfo ? <ResultIcon name="edit" size={RV(14)} color="white" testID={testIDs.edit} /> : null}
        </TouchableOpacity>
      }
      rightComponent={<ChangeCurrencyButton />}
    />
  );
}

/**
 * `lines` may shrink inside the capped width of `center`, so a long title is cut on its one line
 * and the edit mark keeps its room.
 */
const styles = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center', gap: RV(6), maxWidth: RV(250) },
  lines: { flexShrink: 1 },
  centerLines: { alignItems: 'center' },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.textNavbar },
  subtitle: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.textNavbar },
});
