// @ts-nocheck
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { PagedList, useListController } from '../../component/list';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { findCountryName } from '../../helpers/countries';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { ChevronMark } from '../ProfileMarks';
import type { TravellerRecord } from './travellerRecord';
import { TravellerQuery, travellerListHooks, travellerName } from './travellerList';

/**
 * The business account's saved travellers (the profile's second page): a search that reloads page 1
 * on every change, New Traveller, and one card per traveller with its details, Remove and Edit.
 */
export default function TravellerScreen() {
  // The search text is held twice: this state redraws the field, while `query` is what the list's
  // requests read.
  const [text, setText] = useState('');
  const [query] = useState(() => new TravellerQuery());
  // The hooks get a getter rather than the text itself, so they stay the same object while the
  // user types and still send the current text.
  const hooks = useMemo(() => travellerListHooks(() => query.get()), [query]);
  const { list, state } = useListController(hooks);
  // Shared by New Traveller, Edit and Remove: after any of them reports a change the list starts
  // again from page 1, with the search text still applied. It changes only with `list`, which
  // keeps `renderRow` stable too.
  const reload = useCallback(() => list.refresh(), [list]);

  // The query is set before the refresh, as the request takes its text from there. Typing "li"
  // sends two requests, `q` "l" and then "li"; emptying the field sends one without `q`, which
  // lists all travellers again.
  const search = (next: string) => {
    query.set(next);
    setText(next);
    list.refresh();
  };

  // Each card gets `reload`, so it can refresh the whole list after its own delete or edit.
  const renderRow = useCallback((item: TravellerRecord) => <TravellerCell record={item} reload={reload} />, [reload]);

  // New Traveller opens the `traveller` scene with the reload callback alone, while a card's Edit
  // opens the same scene with its record as `profile` as well.
  return (
    <View style={styles.screen} testID="travellerScreen">
      <View style={styles.bar}>
        <View style={styles.search}>
          <InputField
            value={text}
            onChangeText={search}
            placeholder={I18n.t('travellerScreen.search')}
            accessibilityLabel={I18n.t('travellerScreen.search')}
            autoCapitalize="none"
            autoCorrect={false}
            leftComponent={() => <MaterialGlyph name="search" size={RV(18)} color={AppColors.textTitle} />}
            testID="travellerScreen.search"
          />
        </View>
        <LoadingButton
          title={I18n.t('travellerScreen.new')}
          action={() => Router.open('traveller', { dataDidChange: reload })}
          containerStyle={styles.newButton}
          titleStyle={styles.newTitle}
          testID="travellerScreen.new"
        />
      </View>
      <PagedList
        list={list}
        state={state}
        renderRow={renderRow}
        keyExtractor={(record) => String(record.id)}
        emptyViewProps={{ emptyText: I18n.t('noResult') }}
        testID="travellerScreen.list"
      />
    </View>
  );
}

/**
 * A missing value leaves the right side blank but keeps the label, so a card has the same rows
 * whatever the record lacks.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** One saved traveller: a tap outside the buttons shows or hides the nationality and address. */
function TravellerCell({ record, reload }: { record: TravellerRecord; reload: () => void }) {
  // Both states belong to the one card: opening it leaves the others closed, and a delete under
  // way makes only its own button busy.
  const [expanded, setExpanded] = useState(false);
  const [removing, setRemoving] = useState(false);
  const remove = () => {
    // One delete per press: the button is busy until the answer.
    if (removing || record.id === undefined) return;
    // Set before the request goes out and cleared on either outcome, so the button can't stay busy
    // after an answer.
    setRemoving(true);
    API.deleteTraveller(record.id).then(
      () => {
        // The card is not taken out by hand. It stays until the reload brings a list without the
        // record, so its button has to be released here as well.
        setRemoving(false);
        reload();
      },
      (error: unknown) => {
        // After a failed delete the list is not reloaded: the card stays as it was, Remove can be
        // pressed again, and the error goes to the common handler.
        setRemoving(false);
        ErrorHandler.handle(error);
      },
    );
  };
  // Falls back in two steps: a stored nationality with no country name found is shown as it is
  // stored, and a record without one gives undefined, which `DetailRow` draws as blank.
  const nationality = record.nationality ? (findCountryName(record.nationality) ?? record.nationality) : undefined;
  // The space between the names is always there, so a record with only the first name "Ann" gives
  // "Ann " with a trailing space.
  const name = travellerName(record);
  // Remove and Edit sit beside the `Pressable`, not inside it, so pressing them does not open or
  // close the card. The id in the test ids keeps the parts of different cards apart.
  return (
    <View style={styles.card} testID={`traveller.${String(record.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        testID={`traveller.${String(record.id)}.toggle`}
      >
        <View style={styles.head}>
          <Text style={styles.name}>{name}</Text>
          <ChevronMark up={expanded} />
        </View>
        <DetailRow label={I18n.t('loginScreen.email')} value={record.email} />
        <DetailRow label={I18n.t('creditCheckOutScreen.phone')} value={record.phone} />
        {expanded ? (
          <>
            <DetailRow label={I18n.t('profileScreen.nationality')} value={nationality} />
            <DetailRow label={I18n.t('creditCheckOutScreen.address')} value={record.address} />
          </>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        <LoadingButton
          title={I18n.t('travellerScreen.remove')}
          border
          loading={removing}
          action={remove}
          containerStyle={styles.button}
          testID={`traveller.${String(record.id)}.remove`}
        />
        <LoadingButton
          title={I18n.t('travellerScreen.edit')}
          action={() => Router.open('traveller', { profile: record, dataDidChange: reload })}
          containerStyle={styles.button}
          testID={`traveller.${String(record.id)}.edit`}
        />
      </View>
    </View>
  );
}

/**
 * In the bar, `search` takes the free width and may shrink to nothing, while `newButton` may not
 * shrink, so its title keeps its room on a narrow screen. In a card, `flex: 1` on `button` gives
 * Remove and Edit equal shares of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  bar: { flexDirection: 'row', alignItems: 'center', gap: RV(8), padding: RV(12), backgroundColor: AppColors.white },
  search: { flex: 1, minWidth: 0 },
  newButton: { width: 'auto', flexShrink: 0, paddingHorizontal: RV(12), height: RV(40) },
  newTitle: { fontSize: RV(13) },
  card: { marginHorizontal: RV(12), marginTop: RV(12), padding: RV(12), borderRadius: RV(8), backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: RV(8), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  name: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: RV(8), paddingVertical: RV(8), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  value: { flex: 1, textAlign: 'right', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  buttons: { flexDirection: 'row', gap: RV(10), marginTop: RV(12) },
  button: { flex: 1, width: 'auto', height: RV(38) },
});
