/*
 * Draws the sheet of entry rules for a trip, one journey at a time. The one piece of state is
 * which tab is chosen; it picks the first or the last restriction, and the status, requirements
 * and source below are all derived from that entry on each render. Status and requirements share
 * one item component, whose icon decides whether the detail text appears. Document and source
 * addresses pass through webUrl first, so an address it rejects leaves plain text with nothing to
 * press.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../../base/theme';
import { CloseButton } from '../../../component/button/CloseButton';
import { RV } from '../../../base/theme/sizing';
import { RunsText } from '../../../component/runsText/RunsText';
import { I18n } from '../../../i18n';
import type { TravelRestriction } from '../../../base/models/flight';
import { FlightGlyph, type FlightGlyphName } from '../FlightGlyph';
import { openWebPage, providerHomePage, providerTermsPage } from './openWebPage';
import { requirementIcon, statusLook, webUrl } from './travelSafeText';

/**
 * Also colours the tab that is not chosen and the disclaimer, so a change here reaches beyond the
 * document glyph.
 */
const PLACEHOLDER_GREY = '#666666';

export interface TravelSafeItemProps {
  title?: string;
  detail?: string;
  /**
   * Undefined when the status or the category is not in its table; the item then loses its detail
   * as well as its glyph.
   */
  icon?: FlightGlyphName;
  /**
   * Colours title and icon together. Without it the icon turns blue and the title keeps the black
   * of its style.
   */
  colorTitle?: string;
  documents?: readonly { name?: string; document_url?: string }[];
  /**
   * Also the prefix of the document rows' ids, as in "travelSafeContent.requirement.0.document.1",
   * so pass it whenever there are documents.
   */
  testID?: string;
}

/** One item of the sheet: icon, title, the detail (only beside an icon) and the documents to open. */
export function TravelSafeItem({ title, detail, icon, colorTitle, documents = [], testID }: TravelSafeItemProps) {
  // A requirement of category "quarantine" gets the clock and shows its details; one of an
  // unlisted category gets no icon, so just its title and documents remain.
  return (
    <View style={styles.item} testID={testID}>
      {icon ? <FlightGlyph name={icon} size={RV(22)} color={colorTitle ?? AppColors.blue} /> : null}
      <View style={styles.itemBody}>
        <Text style={[styles.itemTitle, colorTitle ? { color: colorTitle } : undefined]}>{title ?? ''}</Text>
        {icon && detail ? <Text style={styles.itemDetail}>{detail}</Text> : null}
        {documents.map((document, index) => {
          // The trimmed address, or undefined for anything but a well-formed http or https one.
          // Use this value below, not document_url, so that the check and the press agree.
          const url = webUrl(document.document_url);
          // Built once for both branches, so a document reads the same with or without a link.
          const name = <Text style={styles.documentName}>{document.name ?? ''}</Text>;
          // Without a usable address the row stays visible but has no link role, no glyph and no
          // press. Both branches carry the same id, so a test finds the row either way.
          return url ? (
            <Pressable key={index} accessibilityRole="link" onPress={() => openWebPage(url)} style={styles.document} testID={`${testID}.document.${index}`}>
              {name}
              <FlightGlyph name="external" size={RV(14)} color={PLACEHOLDER_GREY} />
            </Pressable>
          ) : (
            <View key={index} style={styles.document} testID={`${testID}.document.${index}`}>
              {name}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** A journey's tab: its origin and destination codes, blue and underlined while chosen. */
export function TravelSafeTab({ origin, destination, selected, didSelect, testID }: { origin?: string; destination?: string; selected: boolean; didSelect: () => void; testID: string }) {
  // One colour for both codes and the arrow between them, so the three change together.
  const color = selected ? AppColors.blue : PLACEHOLDER_GREY;
  // The tab keeps no state: it reports the press and waits for a new selected value. Its bar is
  // drawn in both states, transparent while not chosen, so that switching does not shift the
  // layout.
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} aria-selected={selected} onPress={didSelect} style={styles.tab} testID={testID}>
      <View style={styles.tabRow}>
        <Text style={[styles.tabText, { color }, selected && styles.tabSelected]}>{origin ?? ''}</Text>
        <FlightGlyph name="arrow" size={RV(14)} color={color} />
        <Text style={[styles.tabText, { color }, selected && styles.tabSelected]}>{destination ?? ''}</Text>
      </View>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
}

export interface TravelSafeContentProps {
  /**
   * Order matters: the outbound journey comes first and the return last. Entries between them are
   * not shown.
   */
  content?: readonly TravelRestriction[];
  /**
   * Sets the starting tab only; after that the traveller's own choice counts.
   */
  activeReturnTab?: boolean;
  /**
   * The sheet does not hide itself, so the caller has to close it here.
   */
  onClose: () => void;
}

/** The entry rules of the trip, a tab per journey: status, requirements with documents, the source. */
export function TravelSafeContent({ content = [], activeReturnTab = false, onClose }: TravelSafeContentProps) {
  // useState reads its argument on the first render alone, so a later change of activeReturnTab
  // does not move the tab. With true, departureSelected starts false and the last entry is shown.
  const [departureSelected, setDepartureSelected] = useState(!activeReturnTab);
  const first = content[0];
  // With a single entry this is the same object as first, so either value of departureSelected
  // finds it. With an empty list both are undefined.
  const last = content[content.length - 1];
  const entry = departureSelected ? first : last;
  // Has to stay below useState: a return before the hook would change the number of hooks between
  // renders, which React does not allow.
  if (!entry) return null;
  // An unknown or unlisted status gives an empty look, so the summary stands in the default colour
  // and the entry's details are left out. "restricted" gives the info icon and #F4AF3E for both
  // icon and title.
  const look = statusLook(entry);
  // An empty name hides the whole block at the end, the introduction and disclaimer included, not
  // just the line naming the source.
  const sourceName = entry.info_source?.name ?? '';
  // When undefined, the source is still named in its style but has no press handler.
  const sourceUrl = webUrl(entry.info_source?.url);
  // Header and tabs sit outside the ScrollView, so they stay in place while the rules scroll.
  // Requirements are keyed by index, so a change of tab reuses the rows with the other entry's
  // props; that works because TravelSafeItem holds no state of its own.
  return (
    <View style={styles.sheet} testID="travelSafeContent">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('searchFlightResult.travelRestrictions')}
        </Text>
        <CloseButton onPress={onClose} color={AppColors.blackBold} containerStyle={styles.close} testID="travelSafeContent.close" />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TravelSafeTab origin={first?.origin?.code} destination={first?.destination?.code} selected={departureSelected} didSelect={() => setDepartureSelected(true)} testID="travelSafeContent.tab.departure" />
        {content.length > 1 ? (
          <TravelSafeTab origin={last?.origin?.code} destination={last?.destination?.code} selected={!departureSelected} didSelect={() => setDepartureSelected(false)} testID="travelSafeContent.tab.return" />
        ) : null}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <TravelSafeItem title={entry.summary} detail={entry.details} icon={look.icon} colorTitle={look.color} testID="travelSafeContent.status" />
        {(entry.requirements ?? []).map((requirement, index) => (
          <TravelSafeItem
            key={index}
            title={requirement.sub_category?.name}
            detail={requirement.details}
            icon={requirementIcon(requirement.category?.id)}
            documents={requirement.documents}
            testID={`travelSafeContent.requirement.${index}`}
          />
        ))}
        {sourceName ? (
          <View style={styles.source} testID="travelSafeContent.source">
            <Text style={styles.needInfo}>{I18n.t('searchFlightResult.needInfo')}</Text>
            <RunsText
              text={I18n.t('searchFlightResult.moreInfo', { name: sourceName })}
              runs={[{ phrase: sourceName, style: styles.link, onPress: sourceUrl ? () => openWebPage(sourceUrl) : undefined }]}
              style={styles.sourceText}
              testID="travelSafeContent.moreInfo"
            />
            <RunsText
              text={I18n.t('searchFlightResult.travelIntro')}
              runs={[{ phrase: 'TravelSafe API', style: styles.provider, onPress: () => openWebPage(providerHomePage()) }]}
              style={styles.sourceText}
              testID="travelSafeContent.intro"
            />
            <RunsText
              text={I18n.t('searchFlightResult.disclaimer')}
              runs={[
                { phrase: 'terms and conditions', style: styles.link, onPress: () => openWebPage(providerTermsPage()) },
                { phrase: 'Important Note:', style: styles.note, onPress: () => openWebPage(providerTermsPage()) },
              ]}
              style={[styles.sourceText, styles.disclaimer]}
              testID="travelSafeContent.disclaimer"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet's flex of 1 fills its parent, which must therefore have a height; TravelSafeView gives
 * it 0.8 of the screen. Where styles are combined in an array the later one wins, so tabSelected
 * must follow tabText and disclaimer must follow sourceText.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: RV(16), paddingRight: RV(6) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D1D1' },
  tab: { flex: 1, alignItems: 'center', paddingTop: RV(8), minHeight: 40 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginBottom: RV(6) },
  tabText: { fontFamily: AppFonts.base.family, fontSize: RV(13) },
  tabSelected: { fontFamily: AppFonts.semibold.family },
  tabBar: { height: 2, width: '60%', backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: AppColors.blue },
  body: { padding: RV(16), gap: RV(14) },
  item: { flexDirection: 'row', gap: RV(10) },
  itemBody: { flex: 1, gap: RV(4) },
  itemTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  itemDetail: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  document: { flexDirection: 'row', alignItems: 'center', gap: RV(6), padding: RV(8), borderRadius: RV(4), backgroundColor: '#F2F2F2', minHeight: 36 },
  documentName: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.blackText },
  source: { gap: RV(8), paddingTop: RV(6), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D1D1' },
  needInfo: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  sourceText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, lineHeight: RV(18) },
  disclaimer: { color: PLACEHOLDER_GREY },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  provider: { fontFamily: AppFonts.semibold.family, textDecorationLine: 'underline' },
  note: { fontFamily: AppFonts.semibold.family, color: '#000000' },
});
