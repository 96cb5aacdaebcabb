/*
 * Lists a hotel's rooms by section, with filters, and keeps them in step with currency, login and
 * session changes. The opening response gives the filters and the first sections; later reloads
 * replace only the sections. What is drawn comes from sections, filter entries and selected codes
 * together, so a change to one of these refreshes both list and counts. Session expiry can be
 * noticed by a bus event or by the validateSession call exposed through the ref, and both lead to
 * the same dialog and the same way back to the detail screen.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { ApiResponse } from '../../api/types';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar/NavBar';
import type { TagItem } from '../../component/tag/Tag';
import { TagView } from '../../component/tag/TagView';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { TitleView } from '../../travel/detail/DetailViews';
import { ChangeCurrencyButton } from '../../travel/results/ChangeCurrencyButton';
import { Header } from '../../travel/detail/Header';
import { SessionUtil } from '../../travel/session/sessionUtil';
import type { HotelPackages, SelectRoomParams } from './packageRecords';
import { RoomDetailScreen } from './RoomDetailScreen';
import { RoomContainer } from './RoomContainer';
import {
  ROOM_FILTER_TYPE,
  advancedBadge,
  buildFilterList,
  buildQuickTags,
  buildSections,
  filterSections,
  offerCount,
  selectionFromPopular,
  toggleCode,
  type RoomFilterEntry,
  type RoomSection,
} from './roomFilters';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

export interface SelectRoomHandle {
  /**
   * Resolves without a result: an invalid session shows itself through the refresh dialog, not
   * through a return value or a rejection.
   */
  validateSession(): Promise<void>;
}

type Props = SelectRoomParams & { ref?: Ref<SelectRoomHandle> };

/**
 * A function rather than a constant, so the texts are read in the language current at the call.
 */
const labels = () => ({
  payAtProperty: I18n.t('selectRoom.propertyPay'),
  voucher: I18n.t('selectRoom.voucherSupport'),
  noSmoking: I18n.t('selectRoom.noSmoking'),
});

/**
 * An entry with no translation, such as a room class named by the supplier, shows its own name.
 */
const tagLabel = (entry: RoomFilterEntry) => I18n.tIn('selectRoom', entry.name, { defaultValue: entry.name });
/**
 * The code travels with the tag, so a press can be matched to its filter entry whatever the label
 * says.
 */
const asTags = (entries: RoomFilterEntry[]): TagItem[] => entries.map((entry) => ({ code: entry.code, name: tagLabel(entry) }));

/**
 * Back to the detail screen in a new session, when this one has run out. The expiry dialog closes itself
 * after its button's action: the room screen goes once it has, and the detail renews only then, so what
 * the renewal shows (its loading, its error with Retry) stays on the detail's screen.
 */
function refreshAndPop() {
  setTimeout(() => {
    // The reference is taken before the pop and used after it. If the detail screen isn't there or
    // has no refreshSearch, the call is skipped.
    const detail = Router.ref<{ refreshSearch?: () => unknown }>('hotelDetail');
    Router.popTo('hotelDetail');
    void detail?.refreshSearch?.();
  }, 0);
}

export default function SelectRoomScreen({ ref, res, title, hotel, importantContent, popularFilter, getPackageParams }: Props) {
  // Built once from the opening response and kept across reloads. The selection stores only codes
  // of these entries, so rebuilding the list could change what a stored code means.
  const [filter] = useState(() => buildFilterList(res, labels()));
  const [quickTags] = useState(() => buildQuickTags(res, filter, labels()));
  const [lowestPackageId] = useState(() => res.meta?.lowest_package_price?.packageId);
  const [sections, setSections] = useState<RoomSection[]>(() => buildSections(res.data));
  // The result list's popular filters are the first selection.
  const [selected, setSelected] = useState<number[]>(() => (popularFilter ? selectionFromPopular(popularFilter, res, filter) : []));
  // Holds the keys of closed sections, so every section starts open, including one that first
  // appears after a reload.
  const [collapsed, setCollapsed] = useState<number[]>([]);
  const [currency, setCurrency] = useState<CurrencyInfo>(() => DataManager.getCurrency());
  const [showFilters, setShowFilters] = useState(false);
  // Holds the section itself, so an open sheet keeps its room even if the list behind it is
  // filtered or reloaded. Undefined means no sheet.
  const [roomDetail, setRoomDetail] = useState<RoomSection | undefined>();
  const isVN = useAppState('isVN') === true;
  const mounted = useRef(true);
  // Set once the refresh event has raised the expiry dialog, so a later validateSession doesn't
  // raise a second one.
  const bypassValidate = useRef(false);
  // Number of the newest reload. It is a ref because a change must be visible to pending replies
  // at once and needs no redraw.
  const reloads = useRef(0);

  // Filtering is redone only when one of its three inputs changes; collapsing a section or opening
  // a sheet reuses the result.
  const shown = useMemo(() => filterSections(sections, filter, selected), [sections, filter, selected]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect again in development.
    mounted.current = true;
    const reload = (chosen: CurrencyInfo) => {
      // The inner name is this call's number and hides the function. If the currency changes
      // twice, the calls get 1 and 2; when reply 1 arrives last, it differs from the current 2 and
      // is dropped.
      const reload = (reloads.current += 1);
      // The chosen currency comes after the spread, so it overrides any currency among the opening
      // parameters. A failed request leaves the rooms already on screen.
      API.getPackage({ ...getPackageParams, user_currency_showing: chosen.key }).then(
        (reply) => {
          // Only the newest reload may replace the rooms: an older currency never wins.
          if (!mounted.current || reload !== reloads.current) return;
          setSections(buildSections(((reply.data ?? {}) as ApiResponse & HotelPackages).data));
        },
        () => undefined,
      );
    };
    const ids = [
      EventBus.on(Event.REFRESH_SEARCH, () => {
        // The event is ignored while another screen is on top, so this one doesn't open a dialog
        // over it.
        if (Router.currentScene() !== 'selectRoom') return;
        // Set before the dialog is shown, so a session check that starts meanwhile already sees
        // it.
        bypassValidate.current = true;
        SessionUtil.showRefreshSearch(refreshAndPop);
      }),
      EventBus.on(Event.DID_CHANGE_CURRENCY, (payload) => {
        // The event may come without a payload, in which case the stored currency is used.
        const chosen = (payload as CurrencyInfo | undefined) ?? DataManager.getCurrency();
        // The new currency is passed to the cards at once, without waiting for the reply.
        setCurrency(chosen);
        reload(chosen);
      }),
      EventBus.on(Event.DID_LOGIN, () => reload(DataManager.getCurrency())),
    ];
    // Clears the flag so that late replies are dropped, and removes each listener by the id its
    // subscription returned.
    return () => {
      mounted.current = false;
      ids.forEach((id) => EventBus.removeEventListener(id));
    };
    // Subscribed once for the screen's life; the reload reads the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list is enough because the method reads only a ref and module-level
  // functions, so the handle stays the same object for the screen's life.
  const handle = useMemo<SelectRoomHandle>(
    () => ({
      async validateSession() {
        if (bypassValidate.current) return;
        let valid = false;
        try {
          valid = await SessionUtil.verifyCurrentSession();
        } catch {
          // A check that fails, for example with no connection, is treated like an expired session
          // and leads to the refresh dialog.
          valid = false;
        }
        if (!valid) SessionUtil.showRefreshSearch(refreshAndPop);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Shared by the quick tags and the filter sheet, so a filter chosen in one is also marked in the
  // other. The code is turned into a number because the selection holds numbers.
  const toggle = (tag: TagItem) => setSelected((was) => toggleCode(was, Number(tag.code)));
  // Undefined means nothing to count: the chip then shows its arrow and plain label. Otherwise the
  // value is put in brackets and the chip is highlighted.
  const badge = advancedBadge(filter, selected);
  // Counts what is left after filtering, so the sheet's deals button follows each tag press.
  const count = offerCount(shown);
  // Keeps the entries in filter order. It takes several types because the benefit group joins
  // pay-at-property and voucher support.
  const ofType = (...types: string[]) => filter.filter((entry) => types.includes(entry.type));

  const header = (
    <View style={styles.header}>
      <View style={styles.filterRow}>
        <Text style={styles.filterLabel}>{I18n.t('selectRoom.filter')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="selectRoom.advanced"
          style={[styles.chip, badge !== undefined && styles.chipOn]}
          onPress={() => setShowFilters(true)}
        >
          <View style={styles.chipRow}>
            <Text style={[styles.chipText, badge !== undefined && styles.chipTextOn]}>
              {badge !== undefined ? `${I18n.t('selectRoom.advance')} (${badge})` : I18n.t('selectRoom.advance')}
            </Text>
            {badge === undefined ? <MaterialGlyph name="expand-more" size={RV(16)} color={AppColors.darkgray} /> : null}
          </View>
        </Pressable>
        {selected.length > 0 ? (
          <Pressable accessibilityRole="button" testID="selectRoom.clear" style={styles.chip} onPress={() => setSelected([])}>
            <Text style={styles.chipText}>{I18n.t('selectRoom.clearFilter').toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      <TagView data={asTags(quickTags)} selected={selected} didSelectTag={toggle} />
    </View>
  );

  // Each section's own key is copied to sectionKey because SectionList needs a text key, while the
  // collapse list compares the original. A collapsed section still passes its items on, with
  // expanded false, and RoomContainer decides what to draw. In the filter sheet, groups without
  // entries are skipped, and presses take effect immediately, so the deals button only closes the
  // sheet.
  return (
    <View style={styles.page} testID="selectRoom">
      <NavBar
        centerComponent={
          <TitleView
            title={hotel.name}
            subTitle={title}
            canChangeInfo
            onPress={() => {
              // The room screen is popped first, so the search editor opens on the detail screen.
              Router.pop();
              Router.ref<{ showEditSearch?: () => void }>('hotelDetail')?.showEditSearch?.();
            }}
          />
        }
        rightComponent={<ChangeCurrencyButton imageStyle={{ width: RV(19), height: RV(17) }} />}
      />
      <SectionList
        sections={shown.map((section) => ({ ...section, sectionKey: section.key, key: String(section.key), data: section.data }))}
        keyExtractor={(item) => item.packageId}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Header
            title={section.packageName}
            expanded={!collapsed.includes(section.sectionKey)}
            testID={`selectRoom.section.${section.index}`}
            onPress={() => setCollapsed((was) => (was.includes(section.sectionKey) ? was.filter((key) => key !== section.sectionKey) : [...was, section.sectionKey]))}
          />
        )}
        renderItem={({ item, index, section }) =>
          (
            <RoomContainer
              data={item}
              index={index}
              expanded={!collapsed.includes(section.sectionKey)}
              packageName={section.packageName}
              roomContent={section.roomContent}
              lowestPackageId={lowestPackageId}
              hotel={hotel}
              currency={currency}
              importantContent={importantContent}
              isVN={isVN}
              roomIndex={section.index}
              didTouchShowRoomDetail={() => setRoomDetail(shown.find((room) => room.key === section.sectionKey))}
            />
          )
        }
        ListFooterComponent={<View style={{ height: RV(40) }} />}
      />
      {shown.length === 0 ? (
        <View style={styles.empty} pointerEvents="box-none" testID="selectRoom.empty">
          <Text style={styles.emptyText}>{I18n.t('hotelDetail.sorry')}</Text>
          <Text style={styles.emptyText}>{I18n.t('selectRoom.noData')}</Text>
        </View>
      ) : null}
      {showFilters ? (
        <ActionSheet
          testID="selectRoom.filterSheet"
          customDismissAction={() => setShowFilters(false)}
          contentView={
            <View style={styles.sheet}>
              {(
                [
                  ['selectRoom.roomType', ofType(ROOM_FILTER_TYPE.ROOM_TYPE)],
                  ['selectRoom.roomClass', ofType(ROOM_FILTER_TYPE.ROOM_CLASS)],
                  ['selectRoom.roomBoard', ofType(ROOM_FILTER_TYPE.ROOM_BOARD)],
                  ['filterScreen.refundability', ofType(ROOM_FILTER_TYPE.REFUNDABILITY)],
                  ['selectRoom.benefit', ofType(ROOM_FILTER_TYPE.PAY_AT_PROPERTY, ROOM_FILTER_TYPE.VOUCHER_SUPPORT)],
                ] as const
              ).map(([label, entries]) =>
                entries.length === 0 ? null : (
                  <TagView key={label} title={I18n.t(label).toUpperCase()} data={asTags(entries)} selected={selected} didSelectTag={toggle} maxVisible={10} />
                ),
              )}
              <View style={styles.sheetButtons}>
                <LoadingButton testID="selectRoom.sheet.clear" title={I18n.t('selectRoom.clearFilter')} border action={() => setSelected([])} containerStyle={styles.half} />
                <LoadingButton testID="selectRoom.sheet.deals" title={I18n.t('selectRoom.deal', { count })} action={() => setShowFilters(false)} containerStyle={styles.half} />
              </View>
            </View>
          }
        />
      ) : null}
      {roomDetail ? (
        <ActionSheet
          testID="selectRoom.roomSheet"
          customDismissAction={() => setRoomDetail(undefined)}
          contentStyle={{ paddingTop: 0, backgroundColor: AppColors.bg }}
          contentView={
            <RoomDetailScreen
              packageName={roomDetail.packageName}
              roomContent={roomDetail.roomContent}
              bestPackage={roomDetail.data[0]}
              currency={currency}
              onClose={() => setRoomDetail(undefined)}
            />
          }
        />
      ) : null}
    </View>
  );
}

/** A deeper shade of the app's blue for small link texts: the plain blue is too faint on the page grey. */
const LINK_BLUE = '#1E67A8';

/**
 * LINK_BLUE must be declared above, since it is read while this object is built. The empty message
 * is laid over the page by absolute position; with box-none on its view, touches outside the texts
 * still reach the list and its filter header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  header: { padding: RV(15), backgroundColor: 'white' },
  filterRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  filterLabel: { fontSize: RV(13), color: AppColors.darkgray },
  chip: { borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(15), paddingHorizontal: RV(10), paddingVertical: RV(5), marginLeft: RV(8) },
  chipOn: { borderColor: AppColors.blue, backgroundColor: '#E8F1FA' },
  chipText: { fontSize: RV(12), color: AppColors.darkgray },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chipTextOn: { color: LINK_BLUE },
  empty: { position: 'absolute', top: RV(220), left: 0, right: 0, alignItems: 'center' },
  emptyText: { textAlign: 'center', color: AppColors.darkgray, fontSize: RV(14) },
  sheet: { minHeight: RV(250), backgroundColor: 'white', padding: RV(15) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RV(15) },
  half: { width: '48%' },
});
