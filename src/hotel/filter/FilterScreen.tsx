/*
 * Draws the hotel filter and passes each edit to one FilterModel, whose state comes back through a
 * subscription and redraws the screen. Until the model is ready only the header, a spinner and
 * perhaps the failure dialog appear; after that come the chips, name, price and tag groups, with
 * an apply bar below. Leaving the name field or ending a slider drag asks the model for new
 * counts. While the state is loading, the form is dimmed and takes no touches, and reset and apply
 * are disabled. Apply closes the screen only if the model accepts it.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { RangeSlider } from '../../component/rangeSlider/RangeSlider';
import { TagView } from '../../component/tag';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { ResultIcon } from '../../component/icon/ResultIcon';
import type { CodeGroup } from '../../travel/filter/filterSelection';
import type { FilterTag } from '../results/resultTypes';
import { NameIcon } from './NameIcon';
import { FilterModel, type FilterParams } from './filterModel';
import { chainTags, getStarFilterData } from './filterTags';
import { SelectedFilterView } from './SelectedFilterView';

/**
 * The names double as keys of the filter state and as the end of the fields' test ids, so they
 * must match the filter's own field names.
 */
type Bound = 'min_price' | 'max_price';

/**
 * One end of the price range as an editable text. The value shown comes from the model on each
 * render, so what is typed appears only as far as the model stores it.
 */
function PriceField({ model, bound, onFocus, onBlur }: { model: FilterModel; bound: Bound; onFocus: () => void; onBlur: () => void }) {
  const value = model.state.filter[bound];
  // An unset bound, an empty text and zero are all shown as blank after the currency symbol. The
  // symbol is part of the input's value, so typePrice receives text that may still contain it,
  // such as '€ 120'.
  const shown = value === undefined || value === '' || Number(value) === 0 ? '' : formatNumber(value);
  return (
    <View style={styles.priceField}>
      <Text style={styles.priceTitle}>{I18n.t(bound === 'min_price' ? 'filterScreen.min' : 'filterScreen.max')}</Text>
      <TextInput
        style={styles.priceInput}
        value={`${model.currency.symbol} ${shown}`}
        keyboardType="number-pad"
        maxLength={20}
        onFocus={onFocus}
        onChangeText={(text) => model.typePrice(bound, text)}
        onBlur={() => {
          // The parent's note of the field being edited is cleared first, then the model closes
          // the edit for this bound.
          onBlur();
          model.endPriceEdit(bound);
        }}
        accessibilityLabel={I18n.t(bound === 'min_price' ? 'filterScreen.min' : 'filterScreen.max')}
        testID={`filter.${bound}`}
      />
    </View>
  );
}

/** A thumb stands at the bound's whole part, or at the limit while the bound is unset. */
const sliderValue = (bound: number | string | undefined, limit: number) => (bound === undefined || bound === '' ? limit : Math.trunc(Number(bound)));

/** Narrows the results of the search session by price, name and the tag groups, with live counts. */
export default function FilterScreen(params: FilterParams) {
  // The initialiser runs once, so the same model serves the whole visit. Parameters that change on
  // a later render do not reach it.
  const [model] = useState(() => new FilterModel(params));
  // React compares the snapshots by reference, so the screen redraws only when the model puts a
  // new object in state; changing the old one in place would go unnoticed.
  useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.state,
  );
  // The price field that has the focus, if any. Apply passes it to the model, since the button can
  // be pressed while a field is still being edited. It is a ref because nothing drawn depends on
  // it.
  const editing = useRef<Bound | undefined>(undefined);
  // Switched off while a slider thumb is dragged, so that the list does not scroll under the
  // finger.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [nameFocused, setNameFocused] = useState(false);
  // Loading starts after the first render and unmount() runs as the cleanup. The model is the only
  // dependency and never changes, so renders in between do not load again.
  useEffect(() => {
    model.getData();
    return () => model.unmount();
  }, [model]);

  const { state } = model;
  // Built ahead of the ready check because both layouts use it. Reset is offered only once the
  // model is ready, and it is disabled while loading.
  const header = (
    <NavBar
      title={I18n.t('filterScreen.title')}
      onBack={() => SceneNavigator.pop()}
      rightComponent={
        model.ready ? (
          <Pressable
            accessibilityRole="button"
            disabled={state.loading}
            onPress={() => {
              Keyboard.dismiss();
              // Only asks. The filter is reset from the Yes button of the CLEAR_FILTER dialog at
              // the end of the screen.
              model.askReset();
            }}
            testID="filter.reset"
          >
            <Text style={[styles.reset, state.loading && styles.dim]}>{I18n.t('reset')}</Text>
          </Pressable>
        ) : undefined
      }
    />
  );
  // Shared by both layouts, and Yes depends on which one is up: with the settings in place it
  // closes the dialog and asks for the counts again, otherwise it repeats the first load. No
  // leaves the screen.
  const failureDialog = (
    <Dialog
      disablePop
      title={I18n.t('alert')}
      message={I18n.t('filterScreen.fetchSettingFail')}
      confirmText={I18n.t('yes')}
      cancelText={I18n.t('no')}
      showCancel
      confirmAction={() => (model.ready ? (model.closeDialog(), model.getFilterCount()) : model.getData())}
      cancelAction={() => {
        model.closeDialog();
        SceneNavigator.pop();
      }}
      testID="filter.dialog"
    />
  );

  // Before the settings arrive there is nothing to filter by, so the form is not built at all. In
  // this state whichever dialog is set is shown as the loading failure, because the clear dialog
  // belongs to the full layout.
  if (!model.ready) {
    return (
      <View style={styles.screen} testID="filterScreen">
        {header}
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel={I18n.t('accessibility.loading')} testID="filter.loading" />
        {state.dialog ? failureDialog : null}
      </View>
    );
  }

  // The two assertions rest on the check above: ready has to mean that both settings and counts
  // are present. If it became true earlier, the group lookups below would fail on undefined.
  const settings = state.settings!;
  const counts = state.settingsCount!;
  // Draws one tag group. The key selects both the chosen tags and their counts, while the tags are
  // passed separately because the names can differ: 'amenities' is filled from
  // settings.facilities. Missing tags, choices or counts become empty, so a group without data
  // still renders.
  const group = (title: string, groupKey: CodeGroup, tags: FilterTag[] | undefined, extra: { starView?: boolean } = {}) => (
    <View key={groupKey} style={styles.block} testID={`filter.group.${groupKey}`}>
      <TagView
        title={title}
        data={(tags ?? []) as never}
        selected={state.filter[groupKey] ?? []}
        countData={(counts[groupKey] ?? {}) as Record<string, number>}
        didSelectTag={(tag) => model.pressTag(groupKey, tag as FilterTag)}
        maxVisible={10}
        {...extra}
      />
    </View>
  );
  // With equal limits, say 50 and 50, there is no range to choose from, so the price fields and
  // the slider are left out together.
  const showPrice = state.min_price_limit !== state.max_price_limit;

  return (
    <View style={styles.screen} testID="filterScreen">
      {header}
      <ScrollView style={state.loading && styles.dim} pointerEvents={state.loading ? 'none' : 'auto'} keyboardShouldPersistTaps="handled" scrollEnabled={scrollEnabled}>
        {state.chips.length > 0 ? (
          <View style={styles.block}>
            <SelectedFilterView selectedFilter={state.chips} settings={settings} onDeleteFilter={(chip) => model.deleteChip(chip)} compactMode={false} />
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.nameField}>
            <NameIcon />
            <TextInput
              style={styles.nameInput}
              placeholder={I18n.t('filterScreen.searchHotelPlaceHolder')}
              autoCorrect={false}
              value={state.filter.hotel_name ?? ''}
              onChangeText={(text) => model.setHotelName(text)}
              onFocus={() => setNameFocused(true)}
              onBlur={() => {
                // Hides the clear mark, which is drawn only while the field has the focus and
                // holds some text.
                setNameFocused(false);
                // This screen asks for counts when the field is left, not from its change handler,
                // so typing a name of several letters leads to one request here.
                model.getFilterCount();
              }}
              accessibilityLabel={I18n.t('filterScreen.searchHotelPlaceHolder')}
              testID="filter.hotelName"
            />
            {nameFocused && state.filter.hotel_name ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={I18n.t('accessibility.clear')}
                hitSlop={8}
                // The press must not take the focus first, or the mark is gone before the tap lands.
                onPressIn={() => model.setHotelName('')}
                style={styles.clear}
                testID="filter.hotelName.clear"
              >
                <ResultIcon name="close" size={RV(16)} color={AppColors.gray} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {showPrice ? (
          <View style={styles.block} testID="filter.price">
            <Text style={styles.title}>{I18n.t('filterScreen.priceRange')}</Text>
            <View style={styles.priceRow}>
              <PriceField model={model} bound="min_price" onFocus={() => (editing.current = 'min_price')} onBlur={() => (editing.current = undefined)} />
              <View style={styles.dash} />
              <PriceField model={model} bound="max_price" onFocus={() => (editing.current = 'max_price')} onBlur={() => (editing.current = undefined)} />
            </View>
            <RangeSlider
              min={state.min_price_limit}
              max={state.max_price_limit}
              step={10}
              low={sliderValue(state.filter.min_price, state.min_price_limit)}
              high={sliderValue(state.filter.max_price, state.max_price_limit)}
              length={AppSizes.screen.width - RV(60)}
              onStart={() => {
                // Closing the keyboard makes a focused price field lose the focus, so its edit
                // ends and does not compete with the thumb for the same bound.
                Keyboard.dismiss();
                setScrollEnabled(false);
              }}
              onChange={(low, high) => model.slidePrices(low, high)}
              onEnd={() => {
                // Scrolling has to be given back here, or the list would stay fixed after the
                // first drag. The counts are requested once at the end, while onChange only moves
                // the two prices.
                setScrollEnabled(true);
                model.getFilterCount();
              }}
              testID="filter.slider"
            />
          </View>
        ) : null}
        {group(I18n.t('filterScreen.popular'), 'popular', settings.popular)}
        {group(I18n.t('filterScreen.starRating'), 'star_rating', getStarFilterData(), { starView: true })}
        {group(I18n.t('filterScreen.trustyou'), 'trustyou_rating', settings.trustyou_rating)}
        {group(I18n.t('filterScreen.payType'), 'payment_types', settings.payment_types)}
        {group(I18n.t('filterScreen.amenities'), 'amenities', settings.facilities)}
        {group(I18n.t('filterScreen.hotelType'), 'hotel_types', settings.hotel_types)}
        {group(I18n.t('filterScreen.hotelChain'), 'hotel_chains', chainTags(settings.hotel_chains, counts.hotel_chains))}
        {group(I18n.t('selectRoom.roomType'), 'room_types', settings.room_types)}
        {group(I18n.t('selectRoom.roomClass'), 'room_classes', settings.room_classes)}
        {group(I18n.t('selectRoom.roomBoard'), 'room_boards', settings.room_boards)}
      </ScrollView>
      <View style={styles.applyBar}>
        <LoadingButton
          title={I18n.t('filterScreen.applyFilter')}
          disabled={state.loading}
          action={() => {
            // The bound still being edited goes along so that the model can take it into account.
            // A falsy result keeps the screen open.
            if (model.apply(editing.current)) SceneNavigator.pop();
          }}
          containerStyle={styles.fullWidth}
          testID="filter.apply"
        />
      </View>
      {state.dialog === 'FETCH_SETTING_ERROR' ? failureDialog : null}
      {state.dialog === 'CLEAR_FILTER' ? (
        <Dialog
          disablePop
          title={I18n.t('alert')}
          message={I18n.t('filterScreen.clearFilterMessage')}
          confirmText={I18n.t('yes')}
          cancelText={I18n.t('no')}
          showCancel
          confirmAction={() => model.resetFilter()}
          cancelAction={() => model.closeDialog()}
          testID="filter.clearDialog"
        />
      ) : null}
    </View>
  );
}

/**
 * The dim style serves both the reset label and the form while loading. Most lengths go through
 * RV; the thin lines and the 24-point minimum of the clear mark are plain numbers.
 */
const styles = StyleSheet.create({
  // The bottom action spans the screen.
  fullWidth: { width: '100%' },
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1 },
  reset: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(14) },
  dim: { opacity: 0.5 },
  block: { paddingHorizontal: RV(15), paddingVertical: RV(12), borderBottomWidth: RV(6), borderBottomColor: '#F2F2F2' },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackBold, marginBottom: RV(8) },
  nameField: { flexDirection: 'row', alignItems: 'center', height: RV(40), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(5), paddingHorizontal: RV(10) },
  nameInput: { flex: 1, height: '100%', marginLeft: RV(8), fontFamily: AppFonts.base.family },
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceField: { flex: 1 },
  priceTitle: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, marginBottom: RV(4) },
  priceInput: { height: RV(40), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(5), textAlign: 'center', fontFamily: AppFonts.base.family },
  dash: { width: RV(12), height: 1, backgroundColor: AppColors.placeholder, marginHorizontal: RV(8), marginBottom: RV(20) },
  applyBar: { padding: RV(15), borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
