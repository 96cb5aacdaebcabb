// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { RoomRequest } from './detailRules';

/** "Room" with a capital and the rest lower-cased, as the headings show it. */
const roomWord = () => {
  // Translated on each call and not once at load, so a later call can pick up a changed language.
  const word = I18n.t('searchScreen.room');
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
};

/**
 * The two lines are independent: a request may show either, both or neither. An absent or empty
 * special_request gives null, so its label never stands without text.
 */
function RequestLines({ request, centred }: { request: RoomRequest; centred: boolean }) {
  return (
    <>
      {request.smoking ? <Text style={[styles.line, centred && styles.centred]}>{I18n.t('enterDetailScreen.smoking')}</Text> : null}
      {request.special_request ? (
        <Text style={[styles.line, centred && styles.centred]}>{`${I18n.t('enterDetailScreen.special')}: ${request.special_request}`}</Text>
      ) : null}
    </>
  );
}

/** The additional-request dialog's content: one request centred, several under a heading each naming its room. */
export function AddtionalRequestView({ requests }: { requests: { room: number; request: RoomRequest }[] }) {
  // A lone request carries no room number, even when it belongs to, say, room 3 of 4. An empty
  // list does not come here but falls through to an empty scroll view.
  if (requests.length === 1) {
    return (
      <View style={styles.list} testID="additionalRequests">
        <RequestLines request={requests[0].request} centred />
      </View>
    );
  }
  // Room numbers serve as React keys and so must be unique in the list. The gap goes by position
  // in the list, not by room number: for rooms 2 and 3, room 2 comes first and gets no margin.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="additionalRequests">
      {requests.map(({ room, request }, index) => (
        <View key={room} style={index > 0 ? styles.gap : undefined}>
          <Text style={styles.heading}>{`\u2022 ${roomWord()} ${room}: `}</Text>
          <RequestLines request={request} centred={false} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: RV(300) },
  list: { paddingHorizontal: RV(16), paddingVertical: RV(8) },
  gap: { marginTop: RV(10) },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  line: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, marginTop: RV(2) },
  centred: { textAlign: 'center' },
});
