// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { LoadingButton } from '../button/LoadingButton';
import { ListMode, type ListModeValue } from './ListMode';

/**
 * Each `render...` option replaces the whole default content of its mode, so the matching text, or
 * `retry` in the error mode, is then unused by this view. The layer around the content stays.
 */
export interface EmptyViewProps {
  mode?: ListModeValue;
  /** Called by the default error view's button. */
  retry?: () => void;
  emptyText?: string;
  filterEmptyText?: string;
  renderEmptyView?: () => ReactNode;
  renderErrorView?: () => ReactNode;
  renderProgress?: () => ReactNode;
  renderFilterEmptyView?: () => ReactNode;
  /** Added to the layer's style (to keep it clear of a bar at the bottom). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The list's full-area placeholder: a layer over the list area that lets touches through around its content. */
export function EmptyView({
  mode = ListMode.HIDDEN,
  retry,
  emptyText = 'No result',
  filterEmptyText = 'Sorry, there are no results.',
  renderEmptyView,
  renderErrorView,
  renderProgress,
  renderFilterEmptyView,
  containerStyle,
}: EmptyViewProps) {
  let content: ReactNode;
  // One mode picks one content. A caller that gives no `mode` gets HIDDEN, which falls to the
  // default branch and draws nothing.
  switch (mode) {
    case ListMode.EMPTY:
      content = renderEmptyView ? renderEmptyView() : <Text style={styles.message}>{emptyText}</Text>;
      break;
    // The arrow around `retry` keeps the button usable without a handler: a press then does
    // nothing instead of calling undefined. A custom `renderErrorView` gets no arguments, so it
    // must bring its own way to retry.
    case ListMode.ERROR:
      content = renderErrorView ? (
        renderErrorView()
      ) : (
        <>
          <Text style={[AppStyles.baseText, styles.error]}>{I18n.t('searchResultScreen.error')}</Text>
          <LoadingButton
            title={I18n.t('retry')}
            action={() => retry?.()}
            containerStyle={styles.retry}
            testID="emptyViewRetry"
          />
        </>
      );
      break;
    case ListMode.PROGRESS:
      content = renderProgress ? renderProgress() : <ActivityIndicator size="large" accessibilityLabel={I18n.t('accessibility.loading')} testID="emptyViewProgress" />;
      break;
    case ListMode.FILTER_EMPTY:
      content = renderFilterEmptyView ? renderFilterEmptyView() : <Text style={styles.message}>{filterEmptyText}</Text>;
      break;
    default:
      // Returning here, and not an empty `content`, keeps the layer itself out of the tree, so a
      // test can tell "hidden" by the missing `emptyView` id.
      return null;
  }
  // `box-none` makes the layer itself ignore touches while its children still take them, so the
  // list below can be scrolled around the text and the retry button can be pressed.
  // `containerStyle` comes last and therefore wins over the layer's own values.
  return (
    <View pointerEvents="box-none" style={[styles.layer, containerStyle]} testID="emptyView">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: 16, color: 'black' },
  error: { fontSize: RV(14), textAlign: 'center', marginBottom: RV(16) },
  retry: { width: '80%' },
});
