// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { targetAround } from '../../component/accessibility/touchTarget';
import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { HomeIcon, type HomeIconName } from './HomeIcon';

/**
 * Lays out the search form from its props alone: it keeps no state, checks no input and hands each
 * tap to the matching callback. Place and rooms share one row layout, the dates are a single
 * button with two blocks, and the search and cancel buttons come last. The parent owns the values
 * and passes new ones after a tap. Flags remove or disable parts, so that one form can serve
 * several screens.
 */
export interface SearchViewProps {
  /** text of the place field */
  placeText?: string;
  onSearchPlace?: () => void;
  /** the place field does not react */
  disableSearch?: boolean;
  /** no place field, and no gap above the date row */
  hideSearch?: boolean;
  /**
   * Has no effect together with `hideSearch`, since the locate button is drawn inside the place
   * field's block.
   */
  showLocateButton?: boolean;
  /**
   * Still works while `disableSearch` is set, which turns off the place field alone.
   */
  locateAction?: () => void;
  /** "YYYY-MM-DD" */
  check_in?: string;
  check_out?: string;
  /**
   * One callback for both dates: check-in and check-out sit in the same touchable, so the parent
   * is not told which side was tapped.
   */
  onSelectDate?: () => void;
  roomText?: string;
  onRoomUpdate?: () => void;
  action?: () => void;
  /**
   * Goes to the search button and not to the cancel button.
   */
  loading?: boolean;
  haveCancel?: boolean;
  cancelAction?: () => void;
  /**
   * Applied after the form's own container style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One side of the date row. The two blocks take equal widths, which keeps the arrow between them
 * centred, and `alignEnd` moves the check-out texts to the right edge.
 */
function InfoBlock({ title, date, alignEnd }: { title: string; date?: string; alignEnd?: boolean }) {
  return (
    <View style={[styles.infoBlock, alignEnd && styles.infoEnd]}>
      <Text style={styles.infoTitle}>{title.toUpperCase()}</Text>
      <Text style={styles.infoDate} numberOfLines={1}>
        {TimeUtil.dateWithFormat(date, 'ddd, D MMM')}
      </Text>
    </View>
  );
}

/**
 * The shared frame of the place and room fields. The body takes the width left between the icon
 * and `right`, so a long text is cut before it reaches whatever stands there.
 */
function FieldRow({ icon, children, right }: { icon: HomeIconName; children: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <HomeIcon name={icon} size={RV(18)} color={AppColors.navBar} />
      <View style={styles.fieldBody}>{children}</View>
      {right}
    </View>
  );
}

/**
 * The hotel search form block: place, dates, rooms and guests, and the search button. The hotel search,
 * result, map, detail and wishlist screens embed it; every field only reports its tap.
 */
export function SearchView({
  placeText,
  onSearchPlace,
  disableSearch = false,
  hideSearch = false,
  showLocateButton = false,
  locateAction,
  check_in,
  check_out,
  onSelectDate,
  roomText,
  onRoomUpdate,
  action,
  loading = false,
  haveCancel = false,
  cancelAction,
  containerStyle,
}: SearchViewProps) {
  // The locate button is drawn after the place field and so lies on top of it. The field in turn
  // gets an empty box of the icon's size at its right end, so that its text stops short of the
  // icon. Both parts depend on `showLocateButton` and must change together.
  return (
    <View style={[styles.container, containerStyle]} testID="searchView">
      {hideSearch ? null : (
        // The locate button stands over the end of the place field, beside its button rather than inside it.
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={disableSearch}
            onPress={onSearchPlace}
            testID="searchView.place"
            activeOpacity={0.7}
          >
            <FieldRow icon="place" right={showLocateButton ? <View style={styles.locateRoom} /> : null}>
              <Text style={styles.fieldText} numberOfLines={1}>
                {placeText}
              </Text>
            </FieldRow>
          </TouchableOpacity>
          {showLocateButton ? (
            <View style={styles.locateSpot}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={I18n.t('accessibility.locate')}
                hitSlop={AppStyles.increaseTouch}
                onPress={locateAction}
                style={styles.locate}
                testID="searchView.locate"
              >
                <HomeIcon name="locate" size={LOCATE_ICON} color={AppColors.blue} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onSelectDate}
        style={[styles.dateRow, hideSearch && styles.noGap]}
        testID="searchView.dates"
        activeOpacity={0.7}
      >
        <InfoBlock title={I18n.t('searchDetailScreen.checkIn')} date={check_in} />
        <HomeIcon name="forward" size={RV(18)} color={AppColors.gray} />
        <InfoBlock title={I18n.t('searchDetailScreen.checkOut')} date={check_out} alignEnd />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onRoomUpdate} testID="searchView.rooms" activeOpacity={0.7}>
        <FieldRow icon="person">
          <Text style={styles.fieldText} numberOfLines={1}>
            {roomText}
          </Text>
        </FieldRow>
      </TouchableOpacity>
      <LoadingButton
        title={I18n.t('tabs.search').toUpperCase()}
        action={action}
        loading={loading}
        containerStyle={styles.button}
        testID="searchView.search"
      />
      {haveCancel ? (
        <LoadingButton
          title={I18n.t('cancel').toUpperCase()}
          action={cancelAction}
          containerStyle={[styles.button, styles.cancel]}
          testID="searchView.cancel"
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the icon, the empty box that keeps room for it and the touch target around it, so the
 * three stay in line. The constants must stand above the style sheet, which reads them while the
 * module loads; the component reads them later, at render.
 */
const LOCATE_ICON = RV(20);
/**
 * The field's side padding and the locate button's distance from the right edge. Using one value
 * puts the icon exactly over the room kept for it.
 */
const FIELD_PADDING = RV(12);

/**
 * `locateSpot` spans the field's full height to centre the button, and 'box-none' lets taps on the
 * spot itself through to the field below while the button still gets its own. `noGap` overrides
 * just the top half of the date row's vertical margin, so the gap of 10 above the rooms stays.
 * `cancel` is applied after `button` and replaces its top margin, 10 instead of 14.
 */
const styles = StyleSheet.create({
  container: { padding: RV(16), borderRadius: RV(12), backgroundColor: AppColors.white, ...AppStyles.shadow },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RV(48),
    paddingHorizontal: FIELD_PADDING,
    borderRadius: RV(8),
    backgroundColor: AppColors.field,
  },
  fieldBody: { flex: 1, marginHorizontal: RV(10) },
  locateRoom: { width: LOCATE_ICON, height: LOCATE_ICON },
  locateSpot: { position: 'absolute', top: 0, bottom: 0, right: FIELD_PADDING, justifyContent: 'center', pointerEvents: 'box-none' },
  locate: targetAround(LOCATE_ICON),
  fieldText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: RV(10),
    paddingHorizontal: RV(12),
    paddingVertical: RV(8),
    borderRadius: RV(8),
    backgroundColor: AppColors.field,
  },
  noGap: { marginTop: 0 },
  infoBlock: { flex: 1 },
  infoEnd: { alignItems: 'flex-end' },
  infoTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(10), letterSpacing: 0.6, color: AppColors.gray },
  infoDate: { marginTop: RV(2), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  button: { marginTop: RV(14), width: '100%' },
  cancel: { marginTop: RV(10), backgroundColor: AppColors.redCancel },
});
