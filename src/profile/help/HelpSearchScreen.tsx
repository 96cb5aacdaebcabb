/*
 * Searches the help questions as the user types and hands the chosen one to the caller. `search`
 * runs on each change: it stores the text, takes a new number from `latest` and sends the request,
 * whose reply counts only while that number is still the newest. The rows, the spinner and the
 * not-found text all derive from `text`, `results` and `searching`. Choosing a row closes the
 * screen before the callback runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar/NavBar';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { highlightWords } from '../../helpers/highlight';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { descriptionRuns } from './descriptionRuns';
import type { HelpSearchResult } from './helpRecords';

export interface HelpSearchScreenProps {
  /**
   * Optional: without it, choosing a row only closes the search.
   */
  didSelectQuestion?: (result: HelpSearchResult) => void;
}

/** Fewer characters than this, spaces aside, search nothing. */
export const SHORTEST_SEARCH = 3;
/**
 * Delay in milliseconds between mounting and focusing the field.
 */
const FOCUS_AFTER_MS = 450;

/**
 * The search over every help question (modal scene `helpSearch`): each change of the text searches at
 * once, a newer search cancels the one still pending, and only the reply to the latest text is shown.
 */
export default function HelpSearchScreen({ didSelectQuestion }: HelpSearchScreenProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<HelpSearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  // The number of the newest search. It is a ref because pending replies must read its present
  // value, not the one from the render that sent them, and changing it needs no redraw.
  const latest = useRef(0);
  const field = useRef<FieldHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      // Raising the number on unmount makes every pending reply stale, so none sets state on a
      // closed screen.
      latest.current += 1;
    };
  }, []);

  const search = (next: string) => {
    setText(next);
    // Raised before the length check, so shortening the text also discards a pending reply. For
    // example, "vis" typed letter by letter sends search 3; deleting a letter makes the number 4,
    // and the late reply to 3 is dropped instead of filling the cleared list.
    latest.current += 1;
    const own = latest.current;
    // Only the length check trims: "  ab " counts as two characters and sends nothing, while a
    // longer text goes out with its spaces.
    if (next.trim().length < SHORTEST_SEARCH) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    API.searchQuestion({ q: next }).then(
      (reply) => {
        // A stale reply must leave `searching` alone too, as the spinner then belongs to a newer
        // search.
        if (own !== latest.current) return;
        setSearching(false);
        // Anything but an array in the reply is shown as no results, which keeps the list from
        // receiving data it cannot draw.
        const rows = (reply.data as { data?: HelpSearchResult[] } | undefined)?.data;
        setResults(Array.isArray(rows) ? rows : []);
      },
      () => {
        if (own === latest.current) setSearching(false);
      },
    );
  };

  const choose = (result: HelpSearchResult) => {
    // The pop comes first because the callback may open another screen; in the reverse order the
    // pop could remove that new screen instead of this one.
    Router.pop();
    didSelectQuestion?.(result);
  };

  // Trimmed for highlighting, so a trailing space typed after a word does not stop it from
  // matching in the titles.
  const wanted = text.trim();
  // Rows come first: while a further search runs, the earlier results stay visible without a
  // spinner. With no rows, the spinner wins over the not-found text, and an untouched field shows
  // neither.
  const overlay =
    results.length > 0 ? null : searching ? (
      <ActivityIndicator size="large" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} />
    ) : text !== '' ? (
      <Text style={styles.notFound}>{I18n.t('notFound')}</Text>
    ) : null;

  // The overlay lies over the list but lets touches through. `handled` lets a row take its tap
  // while the keyboard is up, where the first tap would otherwise only close the keyboard.
  return (
    <View style={styles.screen} testID="helpSearch">
      <NavBar fitTitle title={I18n.t('helpScreen.title')} />
      <InputField
        ref={field}
        value={text}
        onChangeText={search}
        placeholder={I18n.t('helpSearchScreen.placeholder')}
        accessibilityLabel={I18n.t('helpSearchScreen.placeholder')}
        autoCorrect={false}
        leftComponent={() => <MaterialGlyph name="search" size={RV(20)} color={AppColors.textTitle} />}
        containerStyle={styles.search}
        testID="helpSearch.field"
      />
      <FlatList
        data={results}
        keyExtractor={(result) => result.slug}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row} testID={`helpSearch.${item.slug}`}>
            <View style={styles.rowText}>
              <Text style={styles.title}>
                {highlightWords(item.title ?? '', [wanted]).map((piece, index) => (
                  <Text key={index} style={piece.word === undefined ? undefined : styles.match}>
                    {piece.text}
                  </Text>
                ))}
              </Text>
              <Text style={styles.description} numberOfLines={2} testID={`helpSearch.${item.slug}.description`}>
                {descriptionRuns(item.short_description).map((run, index) => (
                  <Text key={index} style={run.bold ? styles.bold : undefined}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            </View>
            <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.textTitle} />
          </Pressable>
        )}
        testID="helpSearch.list"
      />
      {overlay ? (
        <View style={styles.overlay} pointerEvents="none" testID="helpSearch.overlay">
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overlay` is positioned absolutely from the top of the screen, so a change to the height of the
 * bar or the field does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  // As wide as the screen less its margin on both sides.
  search: { margin: RV(12), width: 'auto', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(8), paddingHorizontal: RV(16), paddingVertical: RV(12) },
  rowText: { flex: 1, gap: RV(4) },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackBold },
  match: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  bold: { fontFamily: AppFonts.semibold.family },
  description: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle },
  divider: { height: 1, marginLeft: RV(16), backgroundColor: AppColors.lineGray },
  overlay: { position: 'absolute', top: RV(160), left: 0, right: 0, alignItems: 'center' },
  notFound: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textTitle },
});
