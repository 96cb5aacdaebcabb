// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../base/theme';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import type { RoomContent, RoomOffer } from './packageRecords';
import { RoomDetailScreen } from './RoomDetailScreen';

export interface RoomDetailSceneParams {
  packageName?: string;
  roomContent?: RoomContent;
  /** the first offer the room list shows for the room: the sheet starts from its price */
  bestPackage?: RoomOffer;
  /** the offer beside which the link was pressed; nothing of it is shown */
  data?: RoomOffer;
}

/** Scene `roomDetail`: one room's sheet as a screen of its own, priced in the display currency; its close goes back. */
export default function RoomDetailScene({ packageName, roomContent, bestPackage }: RoomDetailSceneParams) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="roomDetail">
      <RoomDetailScreen packageName={packageName ?? ''} roomContent={roomContent} bestPackage={bestPackage} currency={DataManager.getCurrency()} onClose={() => Router.pop()} fill />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.navBar },
});
