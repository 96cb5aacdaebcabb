// @ts-nocheck
import React from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '../../component/navbar';
import type { ReceivedNotification } from '../../base/models';
import { useAppState } from '../../state/store';
import { AppColors, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** A received message as the list shows it: its JSON, indented by four spaces. */
export function notificationText(message: ReceivedNotification): string {
  try {
    return JSON.stringify(message, null, 4) ?? String(message);
  } catch {
    return String(message);
  }
}

/**
 * Developer mode: every push message the home tab handled, newest first. Each is shown as plain text,
 * so nothing in a message is ever read as markup.
 */
export default function NotificationScreen() {
  const received = useAppState('receivedNotifications');
  return (
    <View style={styles.screen} testID="notificationScreen">
      <NavBar title="Notifications" />
      <FlatList
        data={received}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Text selectable style={styles.entry} testID={`notification.${index}`}>
            {notificationText(item)}
          </Text>
        )}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  entry: {
    padding: AppSizes.marginMedium,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontSize: RV(12),
    color: AppColors.blackText,
  },
  divider: { height: 1, backgroundColor: AppColors.lineGray },
});
