// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import { ListMode, type ListModeValue } from './ListMode';

/**
 * The custom renderers replace the whole footer of their mode, with its sizes and test ids.
 * `retry` is not passed to `renderErrorView`, so a custom view has to bring its own.
 */
export interface PagingViewProps {
  mode?: ListModeValue;
  renderProgress?: () => ReactNode;
  renderErrorView?: () => ReactNode;
  /** Called by the default error view's retry text. */
  retry?: () => void;
}

/** The list's footer: the next page's spinner, or the failure of a page with its retry. */
export function PagingView({ mode = ListMode.HIDDEN, renderProgress, renderErrorView, retry }: PagingViewProps) {
  // Sits at the end of the rows, so it is a fixed strip 60 high and not a layer over the list as
  // in `EmptyView`.
  if (mode === ListMode.PROGRESS) {
    if (renderProgress) return <>{renderProgress()}</>;
    return (
      <View style={styles.progress} testID="pagingViewProgress">
        <ActivityIndicator size="small" accessibilityLabel={I18n.t('accessibility.loading')} />
      </View>
    );
  }
  if (mode === ListMode.ERROR) {
    if (renderErrorView) return <>{renderErrorView()}</>;
    // `retry` is handed over as the press handler itself, so it is called with the press event as
    // its argument. Its padding of 16 widens the touch area around the short text.
    return (
      <View style={styles.error} testID="pagingViewError">
        <Text style={styles.message}>{I18n.t('searchResultScreen.error')}</Text>
        <Text accessibilityRole="button" onPress={retry} style={styles.retry} testID="pagingViewRetry">
          {I18n.t('retry')}
        </Text>
      </View>
    );
  }
  // HIDDEN draws nothing at all. The modes left over, EMPTY and FILTER_EMPTY, concern the
  // full-area placeholder, so here they give just a view without content or size.
  if (mode === ListMode.HIDDEN) return null;
  return <View />;
}

const styles = StyleSheet.create({
  progress: { width: '100%', height: 60, justifyContent: 'center', alignItems: 'center' },
  error: { width: '100%', alignItems: 'center', paddingTop: 16 },
  message: { fontSize: 16, color: 'black', textAlign: 'center' },
  retry: { fontSize: 16, color: AppColors.red, padding: 16 },
});
