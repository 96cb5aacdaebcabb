/*
 * Fills the space under a navigation bar with a centred card when a list has nothing to show. Two
 * facts steer it: whether loading failed, and whether a filter is set. The error flag picks the
 * picture, the title and the message, while the filter is checked first for the button. It holds
 * no state; the buttons only call back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ResultIcon } from '../../component/icon/ResultIcon';

export interface ResultEmptyViewProps {
  /**
   * Only the presence of keys is checked here, never their values.
   */
  filter?: object;
  extraStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  /**
   * Serves both the retry and the new-search button, so the caller must know from `error` which
   * one was meant. It is not called while a filter is set.
   */
  action?: () => void;
  /**
   * Distance from the top of the parent at which the layer starts, used as given without `RV`.
   */
  navBarHeight?: number;
  resetFilter?: () => void;
}

/** The empty and error state of a result list; with a filter set its button resets the filter. */
export function ResultEmptyView({ filter, extraStyle, error = false, action, navBarHeight = 0, resetFilter }: ResultEmptyViewProps) {
  // `{}` counts as no filter, but a key holding undefined still counts: `{ stars: undefined }` has
  // one key and gives true.
  const filtered = !!filter && Object.keys(filter).length > 0;
  let message = I18n.t('errorFetchData');
  // The filter changes the text only when nothing failed. With an error and a filter together, the
  // error text stays and the button resets the filter.
  if (!error) message = I18n.t(filtered ? 'searchResultScreen.noResultFilterText' : 'searchResultScreen.noResultText');
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: navBarHeight }]} testID={error ? 'resultEmptyView.error' : 'resultEmptyView.empty'}>
      <View style={[styles.card, extraStyle]}>
        <View style={error ? styles.errorPicture : styles.emptyPicture}>
          <ResultIcon name={error ? 'cloudOff' : 'map'} size={RV(error ? 96 : 140)} color={AppColors.iconGray} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t(error ? 'errorTitle' : 'searchResultScreen.sorry')}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {filtered ? (
          <LoadingButton title={I18n.t('searchResultScreen.resetFilter')} action={() => resetFilter?.()} containerStyle={styles.button} testID="resultEmptyView.resetFilter" />
        ) : error ? (
          <LoadingButton title={I18n.t('retry')} action={() => action?.()} containerStyle={styles.button} testID="resultEmptyView.retry" />
        ) : (
          <LoadingButton border title={I18n.t('searchResultScreen.newSearch')} action={() => action?.()} containerStyle={styles.button} testID="resultEmptyView.newSearch" />
        )}
      </View>
    </View>
  );
}

/** The banner slot row: it draws nothing. */
export function BtcBanner(_props: { containerStyle?: StyleProp<ViewStyle> }) {
  // Returns an empty view and leaves `containerStyle` unapplied, so no margin passed in takes up
  // space.
  return <View />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: RV(10), right: RV(10), bottom: 0, height: '95%' },
  card: {
    height: '87%',
    backgroundColor: AppColors.white,
    borderRadius: RV(10),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: RV(10),
    ...AppStyles.shadow,
  },
  emptyPicture: { width: RV(277), height: RV(255), maxWidth: '90%', alignItems: 'center', justifyContent: 'center' },
  errorPicture: { alignItems: 'center', justifyContent: 'center', marginBottom: RV(10) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  message: { width: '90%', marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  button: { width: '70%', marginTop: RV(20) },
});
