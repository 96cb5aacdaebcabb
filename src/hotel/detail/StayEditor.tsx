import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { getRoomText } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import { RoomUtil } from '../util/roomUtil';
import type { Stay } from './hotelRecords';

export interface StayEditorProps {
  stay: Stay;
  onSearch: (stay: Stay) => void;
  onCancel: () => void;
}

/** The panel over the detail page that changes the dates and rooms of the stay. */
export function StayEditor({ stay, onSearch, onCancel }: StayEditorProps) {
  const [draft, setDraft] = useState<Stay>(stay);
  const pickDates = () =>
    SceneNavigator.open('selectDate', {
      check_in: draft.check_in,
      check_out: draft.check_out,
      selectedDate: (check_in: string, check_out: string) => setDraft((was) => ({ ...was, check_in, check_out })),
    });
  const pickRooms = () =>
    SceneNavigator.open('searchDetail', {
      searchMode: false,
      rooms: draft.rooms,
      didUpdateRoomInfo: (rooms: Stay['rooms']) => setDraft((was) => ({ ...was, rooms })),
    });
  return (
    <View style={styles.cover} testID="hotelDetail.stayEditor">
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={pickDates} style={styles.field} testID="hotelDetail.stayEditor.dates">
          <Text style={styles.fieldText}>{RoomUtil.getTitle(draft.check_in, draft.check_out, [])}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={pickRooms} style={styles.field} testID="hotelDetail.stayEditor.rooms">
          <Text style={styles.fieldText}>{getRoomText(draft.rooms)}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <LoadingButton testID="hotelDetail.stayEditor.cancel" title={I18n.t('cancel')} border action={onCancel} containerStyle={styles.button} />
          <LoadingButton testID="hotelDetail.stayEditor.search" title={I18n.t('hotelDetail.chooseRoom')} action={() => onSearch(draft)} containerStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: RV(90), left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(46, 49, 67, 0.9)' },
  panel: { backgroundColor: 'white', padding: RV(15) },
  field: { borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(6), padding: RV(12), marginBottom: RV(10) },
  fieldText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
