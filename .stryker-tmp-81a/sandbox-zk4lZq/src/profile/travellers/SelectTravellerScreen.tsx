// @ts-nocheck
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { PagedList, useListController } from '../../component/list';
import { NavBar } from '../../component/navbar/NavBar';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { ProfileMark } from '../ProfileMarks';
import type { TravellerRecord } from './travellerRecord';
import { TravellerQuery, travellerListHooks, travellerName } from './travellerList';

/**
 * Shows a searchable, paged list of saved travellers as radio rows and hands the pressed one back
 * to the opener. Typing stores the text in a `TravellerQuery` and refreshes the list, whose
 * requests read the text from there. A press reports the record and then leaves the screen, so the
 * selection is never held here: the marked row comes from the `traveller` prop alone.
 */
export interface SelectTravellerScreenProps {
  /** The traveller chosen last time, shown selected. */
  traveller?: TravellerRecord;
  /**
   * Gets the whole record as the list loaded it, before the screen is popped. Without it a press
   * just closes the screen.
   */
  didSelectTraveller?: (record: TravellerRecord) => void;
}

/** The pick of a saved traveller for a booking's guest (modal scene `selectTraveller`). */
export default function SelectTravellerScreen({ traveller, didSelectTraveller }: SelectTravellerScreenProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Created once and kept for the life of the screen, so the memoised hooks below are not rebuilt
  // as the user types.
  const [query] = useState(() => new TravellerQuery());
  const hooks = useMemo(() => travellerListHooks(() => query.get()), [query]);
  const { list, state } = useListController(hooks);

  // The query must be set before the refresh, because the request reads it when sent, while the
  // `text` state changes only with the next render. After "a", typing "n" thus asks for page 1
  // with "an".
  const search = (next: string) => {
    query.set(next);
    setText(next);
    list.refresh();
  };

  const chosenId = traveller?.id;
  const renderRow = useCallback(
    (item: TravellerRecord) => {
      // The undefined check matters when nothing was chosen before: a record without an id would
      // otherwise equal the missing `chosenId` and show as selected.
      const chosen = chosenId !== undefined && item.id === chosenId;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          onPress={() => {
            // The record is handed over first, so the opener has it by the time the screen goes
            // away.
            didSelectTraveller?.(item);
            Router.pop();
          }}
          style={styles.row}
          testID={`selectTraveller.${String(item.id)}`}
        >
          <ProfileMark name={chosen ? 'radioOn' : 'radioOff'} color={chosen ? AppColors.blue : AppColors.textTitle} />
          <View style={styles.text}>
            <Text style={styles.name}>{travellerName(item)}</Text>
            <View style={styles.contact}>
              <Text style={styles.small} numberOfLines={1}>
                {item.email ?? ''}
              </Text>
              <Text style={styles.small}>{item.phone ?? ''}</Text>
            </View>
          </View>
        </Pressable>
      );
    },
    [chosenId, didSelectTraveller],
  );

  // The clear button shows only while the field has focus and holds text, and it goes through
  // `search('')`, so the list reloads unfiltered as well. `extraData` tells the list that its rows
  // also depend on the chosen id. With `handled` taps, a row can be picked while the keyboard is
  // up, without a first tap spent on closing it.
  return (
    <View style={styles.screen} testID="selectTraveller">
      <NavBar title={I18n.t('enterDetailScreen.travellerPlaceholder')} />
      <InputField
        value={text}
        onChangeText={search}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={I18n.t('travellerScreen.search')}
        accessibilityLabel={I18n.t('travellerScreen.search')}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        leftComponent={() => <MaterialGlyph name="search" size={RV(18)} color={AppColors.textTitle} />}
        showClear={focused && text !== ''}
        onClear={() => search('')}
        containerStyle={styles.search}
        testID="selectTraveller.search"
      />
      <PagedList
        list={list}
        state={state}
        renderRow={renderRow}
        extraData={chosenId}
        refreshable={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(record) => String(record.id)}
        emptyViewProps={{ emptyText: I18n.t('noResult') }}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        testID="selectTraveller.list"
      />
    </View>
  );
}

/**
 * `text` takes the width the radio mark leaves over. `small` may shrink, so a long e-mail is cut
 * to its one line instead of pushing the phone number out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { margin: RV(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(12), paddingHorizontal: RV(16), paddingVertical: RV(12) },
  text: { flex: 1, gap: RV(4) },
  name: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  contact: { flexDirection: 'row', justifyContent: 'space-between', gap: RV(8) },
  small: { flexShrink: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  divider: { height: 1, marginLeft: RV(16), backgroundColor: AppColors.lineGray },
});
