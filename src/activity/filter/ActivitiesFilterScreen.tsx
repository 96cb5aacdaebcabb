/*
 * Lets the user edit an activity filter and hands the result back to the opener through a
 * callback. The form starts from the filter passed in, but its body is drawn only once the
 * credit-rate reply has given a price range, because the price fields, the slider, Reset and Apply
 * all need the range's ends. Form edits go through one function that keeps a ref and the state in
 * step, so handlers can read the newest form without waiting for a render. Apply reduces that form
 * to a filter record, passes it to the callback and then closes the scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { RangeSlider } from '../../component/rangeSlider/RangeSlider';
import { TagView, type TagItem } from '../../component/tag';
import { formatNumber, getDigitFrom } from '../../helpers/numbers';
import { boundValue, type PriceBound } from '../../travel/filter/priceRules';
import { ResultIcon } from '../../component/icon/ResultIcon';
import { I18n, type TranslationKey } from '../../i18n';
import { DataManager } from '../../state/managers';
import type { ActivityFilter, ActivityTag, DurationCode, PopularCode } from '../records';
import type { ActivityPlace } from '../../travel/search/places';
import { CategoryTree } from './CategoryTree';
import {
  appliedFilter,
  correctPriceFrom,
  correctPriceTo,
  formOf,
  priceRange,
  resetForm,
  toCategoryTree,
  toggleCode,
  type FilterForm,
  type PriceRange,
} from './filterRules';
import { keyboard } from '../../platform/keyboard';

/**
 * The filter's own fields lie flat beside the extra parameters, so the screen can gather them with
 * a rest pattern and pass them to `formOf`.
 */
export interface ActivitiesFilterParams extends ActivityFilter {
  /**
   * Called at most once, from Apply, with a newly built record; leaving with back never calls it.
   */
  didUpdateFilter: (filter: ActivityFilter) => void;
  /**
   * Read on the first render only, to build the category tree; without it the tree is empty.
   */
  _things?: ActivityTag[];
  place?: ActivityPlace;
}

/**
 * These names are keys of both `FilterForm` and `priceInputs`, so one value picks the amount, the
 * input and the test id.
 */
type Bound = 'priceFrom' | 'priceTo';

const en = { locale: 'en' };

const POPULAR: readonly { code: PopularCode; key: TranslationKey }[] = [
  { code: 'FREE', key: 'filterActivities.popularFilter.free' },
  { code: 'PRIVATE', key: 'filterActivities.popularFilter.private' },
  { code: 'SKIP', key: 'filterActivities.popularFilter.skip' },
  { code: 'EXCELLENT', key: 'filterActivities.popularFilter.excellent' },
];

const DURATIONS: readonly { code: DurationCode; key: TranslationKey }[] = [
  { code: '03', key: 'filterActivities.durationFilter.threeHours' },
  { code: '35', key: 'filterActivities.durationFilter.fiveHours' },
  { code: '57', key: 'filterActivities.durationFilter.sevenHours' },
  { code: 'FULL', key: 'filterActivities.durationFilter.full' },
  { code: 'MULTI', key: 'filterActivities.durationFilter.multi' },
];

/**
 * Labels are looked up while rendering, not when the module loads. The codes widen to plain
 * strings here, which is why the tag handlers cast them back.
 */
const tags = (entries: readonly { code: string; key: TranslationKey }[]): TagItem[] => entries.map(({ code, key }) => ({ code, name: I18n.t(key) }));

/** The amount a price field shows after its prefix: nothing without one, "+" at the range's top. */
function priceFieldText(prefix: string, bound: PriceBound, top: boolean): string {
  // A field in the middle of editing can hold an empty string, so that counts as no amount just
  // like undefined; 0 is still formatted.
  const amount = bound === undefined || bound === '' ? '' : formatNumber(bound);
  return `${prefix} ${amount}${top && amount !== '' ? '+' : ''}`;
}

/** Scene `activitiesFilter`: name, price per traveller, popular criteria, duration and one category; Apply answers the list. */
export default function ActivitiesFilterScreen({ didUpdateFilter, _things, place, ...filter }: ActivitiesFilterParams) {
  // `formOf` runs on the first render only and copies the lists, so later edits neither touch the
  // opener's filter nor get overwritten by new parameters.
  const [form, setForm] = useState<FilterForm>(() => formOf(filter));
  // Undefined until a usable rate arrives; this is what switches the screen from the spinner to
  // the form.
  const [range, setRange] = useState<PriceRange>();
  const [nameFocused, setNameFocused] = useState(false);
  // Off while the slider is being dragged, so that the scroll view doesn't compete for the same
  // gesture.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [tree] = useState(() => toCategoryTree(_things));
  // Read once, so the rate, the bounds and the prefix stay in one currency while the screen is
  // open, and the effect below doesn't run again.
  const [currency] = useState(() => DataManager.getCurrency());
  const nameInput = useRef<TextInput>(null);
  const priceInputs = { priceFrom: useRef<TextInput>(null), priceTo: useRef<TextInput>(null) };
  // The price field that has the focus, if any. It is a ref because nothing drawn depends on it.
  const editing = useRef<Bound | undefined>(undefined);
  // The newest form, which can be ahead of the rendered `form` between an edit and the next
  // render.
  const current = useRef(form);
  const answered = useRef(false);

  // Writes the ref first and then the state, so two edits within one event build on each other.
  // Calling `setForm` directly would leave the ref stale, and Apply would answer without that
  // edit.
  const update = (change: (form: FilterForm) => FilterForm) => {
    current.current = change(current.current);
    setForm(current.current);
  };

  useEffect(() => {
    let live = true;
    API.getCreditRate().then(
      (reply) => {
        // `priceRange` checks the shape of the reply itself; when it finds no usable rate it gives
        // undefined and the form stays hidden.
        const found = priceRange((reply as { data?: unknown })?.data, currency);
        if (!live || !found) return;
        // Only missing bounds are filled in. With a rate of 1.5 the range is 1.5 to 750: a passed
        // `priceFrom` of 20 stays, while an absent `priceTo` becomes 750.
        update((held) => ({ ...held, priceFrom: held.priceFrom ?? found.low, priceTo: held.priceTo ?? found.high }));
        setRange(found);
      },
      // The form stays hidden: the user leaves with back, and the list's filter stays as it was.
      () => undefined,
    );
    // A reply that comes after the screen has gone is dropped.
    return () => {
      live = false;
    };
  }, [currency]);

  // Android: a price field still focused when the keyboard goes is corrected at once.
  keyboard.useKeyboardHidden(() => {
    // The blur leads to `endPriceEdit` through the field's `onBlur`, so the correction lives in
    // one place.
    if (editing.current) priceInputs[editing.current].current?.blur();
  });

  // Corrects only the bound whose editing ended, measured against the other bound as it stands in
  // the newest form. The mark is cleared first, so a later keyboard event finds no field left to
  // blur.
  const endPriceEdit = (bound: Bound) => {
    editing.current = undefined;
    if (!range) return;
    update((held) =>
      bound === 'priceFrom'
        ? { ...held, priceFrom: correctPriceFrom(held.priceFrom, range, held.priceTo) }
        : { ...held, priceTo: correctPriceTo(held.priceTo, range, held.priceFrom) },
    );
  };

  const blurPriceFields = () => {
    if (editing.current) priceInputs[editing.current].current?.blur();
  };

  const header = (
    <NavBar
      title={I18n.t('filterScreen.title', en)}
      rightComponent={
        range ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              nameInput.current?.blur();
              // Reset changes only this form, including the opened categories; the opener learns
              // nothing until Apply.
              update(() => resetForm(range));
            }}
            testID="activitiesFilter.reset"
          >
            <Text style={styles.reset}>{I18n.t('reset', en)}</Text>
          </Pressable>
        ) : undefined
      }
    />
  );

  // This early return has to stay below every hook, since hooks must run in the same order whether
  // or not the range is there.
  if (!range) {
    return (
      <View style={styles.screen} testID="activitiesFilter">
        {header}
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel={I18n.t('accessibility.loading')} testID="activitiesFilter.loading" />
      </View>
    );
  }

  // Follows the same rule as `filterCurrencyKey`, so the prefix names the currency the range was
  // computed in.
  const prefix = currency.main ? currency.symbol : 'USD';
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, remounting the input and losing its focus at every keystroke.
  const priceField = (bound: Bound) => {
    const label = I18n.t(bound === 'priceFrom' ? 'filterScreen.min' : 'filterScreen.max', en);
    // At the top of the range `appliedFilter` leaves the upper bound out, and the "+" shows that.
    // With a range up to 500, a bound of 500 means no upper limit, while 490 is answered as
    // `priceTo`.
    const top = bound === 'priceTo' && boundValue(form.priceTo) === range.high;
    return (
      <View style={styles.priceField}>
        <Text style={styles.priceTitle}>{label}</Text>
        <TextInput
          ref={priceInputs[bound]}
          style={styles.input}
          value={priceFieldText(prefix, form[bound], top)}
          keyboardType="number-pad"
          maxLength={20}
          onFocus={() => (editing.current = bound)}
          onChangeText={(text) => update((held) => ({ ...held, [bound]: getDigitFrom(text) }))}
          onBlur={() => endPriceEdit(bound)}
          accessibilityLabel={label}
          testID={`activitiesFilter.${bound}`}
        />
      </View>
    );
  };

  const apply = () => {
    // A second tap before the scene has closed would otherwise answer again and pop one more
    // scene.
    if (answered.current) return;
    answered.current = true;
    // Takes the form from the ref, so an edit not yet rendered is included, and answers before the
    // pop.
    didUpdateFilter(appliedFilter(current.current, range));
    SceneNavigator.pop();
  };

  const titleText = form.title ?? '';
  return (
    <View style={styles.screen} testID="activitiesFilter">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={scrollEnabled}>
        <View style={styles.block}>
          <View style={styles.nameField}>
            <TextInput
              ref={nameInput}
              style={styles.nameInput}
              placeholder={I18n.t('filterActivities.placeholder')}
              placeholderTextColor={AppColors.textContent}
              autoCorrect={false}
              maxLength={255}
              value={titleText}
              onChangeText={(text) => update((held) => ({ ...held, title: text }))}
              onFocus={() => setNameFocused(true)}
              onBlur={() => setNameFocused(false)}
              accessibilityLabel={I18n.t('filterActivities.placeholder')}
              testID="activitiesFilter.title"
            />
            {nameFocused && titleText.trim() !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={I18n.t('accessibility.clear')}
                hitSlop={8}
                // The press must not take the focus first, or the mark is gone before the tap lands.
                onPressIn={() => {
                  // Undefined makes `appliedFilter` leave the title out; an empty string would be
                  // kept as a title.
                  update((held) => ({ ...held, title: undefined }));
                  nameInput.current?.blur();
                }}
                style={styles.clear}
                testID="activitiesFilter.title.clear"
              >
                <ResultIcon name="close" size={RV(16)} color={AppColors.gray} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.block} testID="activitiesFilter.price">
          <Text style={styles.heading}>{I18n.t('filterActivities.per')}</Text>
          <View style={styles.priceRow}>
            {priceField('priceFrom')}
            <View style={styles.dash} />
            {priceField('priceTo')}
          </View>
          <RangeSlider
            min={Math.trunc(range.low)}
            max={Math.trunc(range.high)}
            step={10}
            low={Math.trunc(boundValue(form.priceFrom) ?? range.low)}
            high={Math.trunc(boundValue(form.priceTo) ?? range.high)}
            length={AppSizes.screen.width - RV(60)}
            onStart={() => {
              // Takes the focus off a price field, so that its typed amount goes through
              // `endPriceEdit` and no field remains in editing while the drag sets both bounds.
              blurPriceFields();
              setScrollEnabled(false);
            }}
            onChange={(low, high) => update((held) => ({ ...held, priceFrom: low, priceTo: high }))}
            onEnd={() => setScrollEnabled(true)}
            testID="activitiesFilter.slider"
          />
        </View>
        <View style={styles.block} testID="activitiesFilter.popular">
          <TagView
            title={I18n.t('filterScreen.popular', en)}
            data={tags(POPULAR)}
            selected={form.popular}
            didSelectTag={(tag) => update((held) => ({ ...held, popular: toggleCode(held.popular, tag.code as PopularCode) }))}
          />
        </View>
        <View style={styles.block} testID="activitiesFilter.duration">
          <TagView
            title={I18n.t('filterFlight.duration')}
            data={tags(DURATIONS)}
            selected={form.durations}
            didSelectTag={(tag) => update((held) => ({ ...held, durations: toggleCode(held.durations, tag.code as DurationCode) }))}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>{I18n.t('filterActivities.thing', { place: place?.name ?? '' })}</Text>
          <CategoryTree
            tree={tree}
            expanded={form.expanded}
            selectedId={form.selectedId}
            onSelect={(id) => update((held) => ({ ...held, selectedId: id }))}
            onToggle={(id) => update((held) => ({ ...held, expanded: toggleCode(held.expanded, id) }))}
          />
        </View>
      </ScrollView>
      <View style={styles.applyBar}>
        <LoadingButton title={I18n.t('filterScreen.applyFilter', en)} action={apply} containerStyle={AppStyles.barButton} testID="activitiesFilter.apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1 },
  reset: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(14) },
  block: { paddingHorizontal: RV(15), paddingVertical: RV(12), borderBottomWidth: RV(6), borderBottomColor: '#F2F2F2' },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackBold, marginBottom: RV(8) },
  nameField: { flexDirection: 'row', alignItems: 'center', height: RV(40), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(5), paddingHorizontal: RV(10) },
  nameInput: { flex: 1, height: '100%', fontFamily: AppFonts.base.family, color: AppColors.blackText },
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceField: { flex: 1 },
  priceTitle: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, marginBottom: RV(4) },
  input: { height: RV(40), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(5), textAlign: 'center', fontFamily: AppFonts.base.family, color: AppColors.blackText },
  dash: { width: RV(12), height: 1, backgroundColor: AppColors.placeholder, marginHorizontal: RV(8), marginBottom: RV(20) },
  applyBar: { padding: RV(15), borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
