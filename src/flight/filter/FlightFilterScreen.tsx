/*
 * Lets the traveller edit a private draft of a flight filter and hands a finished filter back when
 * Apply is pressed. The screen component owns the draft; the sections receive pieces of it and
 * send partial changes back through one shared `patch`. Slider moves pass through a throttle on
 * the way to the draft, while typed prices wait until their field loses focus. The sliders also
 * share touch handlers that blur the price fields and lock scrolling during a drag. One display
 * rate feeds the opening draft, the price limits, the reset and the final conversion, so these
 * steps have to agree on it.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { RangeSlider } from '../../component/rangeSlider/RangeSlider';
import { TagView } from '../../component/tag';
import { minutes_to_hhmm, toHHmm } from '../../helpers/durations';
import { SortItem } from '../../component/sort/SortItem';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers/dataManager';
import { StoreManager } from '../../state/store/storeManager';
import type { FilterBounds } from '../results/resultRecords';
import { LAST_MINUTE_OF_DAY } from '../results/flightFilter';
import {
  airportBlocks,
  applyDraft,
  displayRate,
  endMaxEdit,
  endMinEdit,
  initialDraft,
  priceFieldText,
  priceLimits,
  pricePrefix,
  resetDraft,
  toggled,
  typedAmount,
  upperWords,
  type FilterDraft,
  type FlightFilter,
} from './filterRules';
import { keyboard } from '../../platform/keyboard';

export interface FlightFilterParams {
  filter: FlightFilter;
  /**
   * Called by Apply just before the screen is popped. Going back with the nav bar pops without
   * calling it, so the edits are dropped.
   */
  onApplyFilter: (filter: FlightFilter) => void;
  /**
   * Without bounds there are no stop options and no price or duration section; the two time
   * sliders are still drawn because their range is fixed.
   */
  filterBounds?: FilterBounds;
  airlinesData: { code: string; iata: string; name?: string }[];
  origin: string;
  destination: string;
  isReturn: boolean;
  sessionID?: string;
}

/**
 * Passed to `I18n.t` for the title, reset, min, max and apply labels, which pins them to English.
 * The other labels pass no locale.
 */
const EN = { locale: 'en' } as const;
/** A slider's moves reach the screen at most this often; the thumb itself follows the finger. */
const SLIDER_THROTTLE_MS = 40;
/**
 * Computed once when the module loads, so a later change of screen width does not alter it.
 */
const SLIDER_LENGTH = AppSizes.screen.width - RV(60);

/** Calls `apply` with the latest values at most once per period (and once more with the last ones). */
function useThrottled<A extends unknown[]>(apply: (...args: A) => void): (...args: A) => void {
  // Kept in a ref because writing the waiting values on each move must not cause a render.
  const pending = useRef<{ args?: A; timer?: ReturnType<typeof setTimeout> }>({});
  // A timer still waiting at unmount is cancelled, so no patch arrives after the section is gone.
  useEffect(() => () => clearTimeout(pending.current.timer), []);
  // The returned function changes whenever `apply` does, so callers pass a memoised `apply`. A
  // timer already running keeps the `apply` it was started with.
  return useCallback(
    (...args: A) => {
      // The newest values overwrite the waiting ones even while a timer runs. Moves at 0, 10 and
      // 30 ms therefore give one call at about 40 ms, with the values from 30 ms; the first move
      // waits too.
      pending.current.args = args;
      if (pending.current.timer) return;
      pending.current.timer = setTimeout(() => {
        // Cleared before `apply` runs, so the next move can start a new period. If it stayed set,
        // the check above would swallow every later move.
        pending.current.timer = undefined;
        if (pending.current.args) apply(...pending.current.args);
      }, SLIDER_THROTTLE_MS);
    },
    [apply],
  );
}

/**
 * Merges the given fields into the draft and leaves the others as they are.
 */
type Patch = (patch: Partial<FilterDraft>) => void;

/**
 * Handlers shared by the sliders. A start has to be followed by an end, because the start turns
 * the page's scrolling off and the end turns it on again.
 */
interface SliderTouch {
  onStart: () => void;
  onEnd: () => void;
}

const Section = ({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) => (
  <View style={styles.section} testID={testID}>
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
    {children}
  </View>
);

/**
 * The choice is kept as a position in `options`, not as the option's value. That position has
 * meaning just together with the same list, which is why Apply passes the list along with the
 * draft.
 */
const StopsSection = memo(function StopsSection({ options, stopIndex, patch }: { options: readonly { label?: string; value?: number | null }[]; stopIndex: number; patch: Patch }) {
  // Returning null also leaves out the heading, so no empty section is shown.
  if (options.length === 0) return null;
  return (
    <Section title={I18n.t('filterFlight.stops')} testID="flightFilter.stops">
      {options.map((option, index) => (
        <SortItem
          key={index}
          data={{ text: option.label ?? '', value: index }}
          __selected={index === stopIndex}
          didSelectItem={() => patch({ stopIndex: index })}
          testID={`flightFilter.stop.${index}`}
        />
      ))}
    </Section>
  );
});

interface PriceSectionProps {
  minPrice: number;
  maxPrice: number;
  /**
   * In the same unit as `minPrice`, `maxPrice` and the typed digits; nothing in this section
   * converts between currencies.
   */
  limits: { low: number; high: number };
  prefix: string;
  patch: Patch;
  touch: SliderTouch;
  /**
   * Owned by the screen, so that a slider touch, a reset or a hidden keyboard can blur the inputs
   * from outside this section.
   */
  fields: React.MutableRefObject<{ min: TextInput | null; max: TextInput | null }>;
}

/**
 * Two sources feed each field: the draft's amount normally, and local `typing` state while that
 * field is edited. Slider moves go to the draft; typed digits reach it on blur, after the
 * end-of-edit rule has seen the other bound and the limits.
 */
const PriceSection = memo(function PriceSection({ minPrice, maxPrice, limits, prefix, patch, touch, fields }: PriceSectionProps) {
  // What a field shows while it is edited: the typed digits; the rules run when its editing ends.
  const [typing, setTyping] = useState<{ min?: number; max?: number; editing?: 'min' | 'max' }>({});
  // The inner `useCallback` gives the throttle a stable `apply`. An inline function would be new
  // on each render and so would `slide`.
  const slide = useThrottled(useCallback((low: number, high: number) => patch({ minPrice: low, maxPrice: high }), [patch]));
  // Called as a plain function, not rendered as a component. A component type created inside the
  // render would be new each time, so React would remount the input and it would lose focus at
  // each keystroke.
  const field = (side: 'min' | 'max') => {
    // The side being edited shows exactly what was typed, even if it is out of range for the
    // moment; the other side keeps showing the draft.
    const amount = typing.editing === side ? typing[side] : side === 'min' ? minPrice : maxPrice;
    return (
      <View style={styles.priceField}>
        <Text style={styles.priceTitle}>{I18n.t(side === 'min' ? 'filterScreen.min' : 'filterScreen.max', EN)}</Text>
        <TextInput
          ref={(input) => {
            fields.current[side] = input;
          }}
          style={styles.priceInput}
          value={priceFieldText(prefix, amount)}
          keyboardType="number-pad"
          maxLength={20}
          onFocus={() => setTyping({ editing: side, [side]: side === 'min' ? minPrice : maxPrice })}
          onChangeText={(text) => setTyping({ editing: side, [side]: typedAmount(text.startsWith(prefix) ? text.slice(prefix.length) : text) })}
          onBlur={() => {
            // Undefined when this side has no edit in progress; the end-of-edit rule accepts that
            // as well as a number.
            const typed = typing.editing === side ? typing[side] : undefined;
            // Ends the local edit, so the field goes back to showing the draft and thus the amount
            // the rule settled on.
            setTyping({});
            // Each rule gets the opposite bound, so the new minimum can be judged against the
            // current maximum and the other way round.
            if (side === 'min') patch({ minPrice: endMinEdit(typed, { maxPrice }, limits) });
            else patch({ maxPrice: endMaxEdit(typed, { minPrice }, limits) });
          }}
          accessibilityLabel={I18n.t(side === 'min' ? 'filterScreen.min' : 'filterScreen.max', EN)}
          testID={`flightFilter.${side}`}
        />
      </View>
    );
  };
  // The track is at least one unit long: limits of 200 and 200 give a slider from 200 to 201. The
  // thumbs are rounded outwards, so a draft of 120.4 to 380.2 is drawn as 120 to 381 and the drawn
  // range does not cut off part of the real one.
  return (
    <Section title={I18n.t('filterFlight.price')} testID="flightFilter.price">
      <RangeSlider
        min={limits.low}
        max={Math.max(limits.high, limits.low + 1)}
        step={1}
        low={Math.trunc(minPrice)}
        high={Math.ceil(maxPrice)}
        length={SLIDER_LENGTH}
        onStart={touch.onStart}
        onChange={slide}
        onEnd={(low, high) => {
          // The final values go straight to the draft instead of waiting for the throttle period.
          patch({ minPrice: low, maxPrice: high });
          touch.onEnd();
        }}
        testID="flightFilter.priceSlider"
      />
      <View style={styles.priceRow}>
        {field('min')}
        <View style={styles.dash} />
        {field('max')}
      </View>
    </Section>
  );
});

/**
 * An unset start reads as minute 0, the same place where the slider puts its thumb.
 */
const windowText = (start: number | undefined, end: number) => `${toHHmm(start ?? 0)} - ${toHHmm(end)}`;

/**
 * Times are minutes of the day, from 0 to `LAST_MINUTE_OF_DAY`. `start` may be undefined, meaning
 * no earliest time was set, while `end` is required.
 */
const TimeSlider = memo(function TimeSlider({ side, start, end, patch, touch }: { side: 'departure' | 'arrival'; start?: number; end: number; patch: Patch; touch: SliderTouch }) {
  // Both ends are written on each change. After any drag the start is therefore a number, even if
  // it was undefined and just the end was moved.
  const set = useCallback(
    (low: number, high: number) => patch(side === 'departure' ? { departureStart: low, departureEnd: high } : { arrivalStart: low, arrivalEnd: high }),
    [patch, side],
  );
  const slide = useThrottled(set);
  return (
    <View>
      <Text style={styles.line} testID={`flightFilter.${side}.text`}>
        {I18n.t(side === 'departure' ? 'filterFlight.departure' : 'filterFlight.arrival', { time: windowText(start, end) })}
      </Text>
      <RangeSlider
        min={0}
        max={LAST_MINUTE_OF_DAY}
        step={1}
        low={start ?? 0}
        high={end}
        length={SLIDER_LENGTH}
        onStart={touch.onStart}
        onChange={slide}
        onEnd={(low, high) => {
          // Bypasses the throttle, so the released position is stored at once.
          set(low, high);
          touch.onEnd();
        }}
        testID={`flightFilter.${side}Slider`}
      />
    </View>
  );
});

/**
 * `duration` is an upper limit in minutes; undefined means none has been set.
 */
const DurationSection = memo(function DurationSection({ duration, bounds, patch, touch }: { duration?: number; bounds: { min: number; max: number }; patch: Patch; touch: SliderTouch }) {
  const set = useCallback((value: number) => patch({ duration: value }), [patch]);
  const slide = useThrottled(set);
  // The top of the range counts as no limit. With bounds of 90 to 600, both undefined and 600 show
  // the "any" text, while 300 shows "under" with that time.
  const text = duration !== undefined && duration !== bounds.max ? I18n.t('filterFlight.under', { time: minutes_to_hhmm(duration, true) }) : I18n.t('filterFlight.any');
  // A single-thumb slider whose value travels in `low`. An unset duration puts the thumb at the
  // upper bound, matching the "any" text, and equal bounds such as 120 and 120 still get a track
  // one minute long.
  return (
    <Section title={I18n.t('filterFlight.duration')} testID="flightFilter.duration">
      <Text style={styles.line} testID="flightFilter.duration.text">
        {text}
      </Text>
      <RangeSlider
        single
        min={bounds.min}
        max={Math.max(bounds.max, bounds.min + 1)}
        step={1}
        low={duration ?? bounds.max}
        high={bounds.max}
        length={SLIDER_LENGTH}
        onStart={touch.onStart}
        onChange={(value) => slide(value)}
        onEnd={(value) => {
          set(value);
          touch.onEnd();
        }}
        testID="flightFilter.durationSlider"
      />
    </Section>
  );
});

/** The filter of one results step: stops, price, times, duration, airlines and airports; Apply hands it back. */
export default function FlightFilterScreen(params: FlightFilterParams) {
  const { filterBounds: bounds, airlinesData = [], origin, destination, isReturn } = params;
  const currency = DataManager.getCurrency();
  const fiat = DataManager.getFiatWithKey(currency.key);
  // Recomputed when `fiat` changes, not when the stored rates do. New rates arriving during a
  // visit therefore do not shift the limits under a draft that was made with the earlier rate.
  const rate = useMemo(() => displayRate(fiat, StoreManager.getRate() ?? {}), [fiat]);
  const limits = useMemo(() => priceLimits(bounds, rate), [bounds, rate]);
  // Memoised because the `[]` fallback would otherwise be a new array on each render and make the
  // memoised stops section render again.
  const stopOptions = useMemo(() => bounds?.stop?.options ?? [], [bounds]);
  // The initialiser runs at mount alone; a later change of `params.filter` does not replace what
  // the traveller has edited.
  const [draft, setDraft] = useState<FilterDraft>(() => initialDraft(params.filter, bounds, rate));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const fields = useRef<{ min: TextInput | null; max: TextInput | null }>({ min: null, max: null });

  // Merging into `current` rather than a captured draft keeps both changes when two patches land
  // together, such as a field's blur and a slider's move. The empty dependency list keeps its
  // identity stable for the memoised sections.
  const patch = useCallback<Patch>((change) => setDraft((current) => ({ ...current, ...change })), []);
  // Blurring is more than cosmetic: it triggers the field's `onBlur`, which moves the typed amount
  // into the draft.
  const blurFields = useCallback(() => {
    fields.current.min?.blur();
    fields.current.max?.blur();
  }, []);
  const touch = useMemo<SliderTouch>(
    () => ({
      onStart: () => {
        // Ends a price edit as the drag begins, so the field stops showing its typed digits and
        // follows the slider.
        blurFields();
        // Keeps the surrounding scroll view from moving with the finger while a thumb is dragged.
        setScrollEnabled(false);
      },
      onEnd: () => setScrollEnabled(true),
    }),
    [blurFields],
  );

  // A field still focused when the keyboard hides loses the focus, so its end-of-editing rule runs.
  keyboard.useKeyboardHidden(blurFields);

  // Replaces the whole draft rather than merging into it. The caller's filter is untouched until
  // Apply is pressed.
  const reset = () => {
    Keyboard.dismiss();
    blurFields();
    setDraft(resetDraft(bounds, rate));
  };
  // `stopOptions` must be the list the stops section was drawn from, since the draft holds just an
  // index into it. `rate` is the one the draft was opened with.
  const apply = () => {
    params.onApplyFilter(applyDraft(draft, stopOptions, rate));
    SceneNavigator.pop();
  };

  // A missing side counts as 0. The values matter just when `bounds.duration` exists, because the
  // section is not drawn otherwise.
  const durationBounds = { min: bounds?.duration?.min ?? 0, max: bounds?.duration?.max ?? 0 };
  const blocks = airportBlocks(bounds, origin, destination, isReturn);
  // `code` is what the draft stores for a chosen airline. The IATA code stands in when `code` or
  // `name` is null or undefined, but not when it is an empty string.
  const airlines = useMemo(() => airlinesData.map((airline) => ({ code: airline.code ?? airline.iata, name: airline.name ?? airline.iata })), [airlinesData]);

  // Taps on chips and rows act at once even with the keyboard open, through
  // `keyboardShouldPersistTaps`. The Apply bar sits outside the scroll view, so it stays in place
  // at the bottom.
  return (
    <View style={styles.screen} testID="flightFilter">
      <NavBar
        title={I18n.t('filterScreen.title', EN)}
        onBack={() => SceneNavigator.pop()}
        rightComponent={
          <Pressable accessibilityRole="button" onPress={reset} style={styles.resetButton} testID="flightFilter.reset">
            <Text style={styles.reset}>{I18n.t('reset', EN)}</Text>
          </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={scrollEnabled} testID="flightFilter.scroll">
        <StopsSection options={stopOptions} stopIndex={draft.stopIndex} patch={patch} />
        {bounds?.price ? <PriceSection minPrice={draft.minPrice} maxPrice={draft.maxPrice} limits={limits} prefix={pricePrefix(fiat)} patch={patch} touch={touch} fields={fields} /> : null}
        <Section title={I18n.t('filterFlight.time')} testID="flightFilter.time">
          <TimeSlider side="departure" start={draft.departureStart} end={draft.departureEnd} patch={patch} touch={touch} />
          <TimeSlider side="arrival" start={draft.arrivalStart} end={draft.arrivalEnd} patch={patch} touch={touch} />
        </Section>
        {bounds?.duration ? <DurationSection duration={draft.duration} bounds={durationBounds} patch={patch} touch={touch} /> : null}
        {airlines.length > 0 ? (
          <Section title={I18n.t('filterFlight.airline')} testID="flightFilter.airlines">
            <TagView data={airlines} selected={draft.airlines} maxVisible={10} didSelectTag={(tag) => patch({ airlines: toggled(draft.airlines, String(tag.code)) })} />
          </Section>
        ) : null}
        {blocks.length > 0 ? (
          <Section title={I18n.t('filterFlight.airport')} testID="flightFilter.airports">
            {blocks.map((block) => {
              // Each block reads and writes the list for its own side, so choosing an origin
              // airport leaves the destination choice alone.
              const chosen = block.side === 'origin' ? draft.originAirport : draft.destinationAirport;
              const heading = block.side === 'origin' ? I18n.t('filterFlight.from', { from: block.place }) : I18n.t('filterFlight.to', { to: block.place });
              // The airport's value serves as the chip's code and is what `toggled` adds or
              // removes. The chip's name joins both parts: value "SIN" with label "Changi" reads
              // "SIN: Changi".
              return (
                <View key={block.side} style={styles.airportBlock} testID={`flightFilter.airports.${block.side}`}>
                  <Text style={styles.airportHeading} testID={`flightFilter.airports.${block.side}.heading`}>
                    {upperWords(heading)}
                  </Text>
                  <Text style={styles.line}>{I18n.t('filterFlight.all')}</Text>
                  <TagView
                    data={block.options.map((option) => ({ code: option.value ?? '', name: `${option.value ?? ''}: ${option.label ?? ''}` }))}
                    selected={chosen}
                    maxVisible={10}
                    didSelectTag={(tag) => patch(block.side === 'origin' ? { originAirport: toggled(chosen, String(tag.code)) } : { destinationAirport: toggled(chosen, String(tag.code)) })}
                  />
                </View>
              );
            })}
          </Section>
        ) : null}
      </ScrollView>
      <View style={styles.applyBar}>
        <LoadingButton title={I18n.t('filterScreen.applyFilter', EN)} action={apply} testID="flightFilter.apply" />
      </View>
    </View>
  );
}

/**
 * The reset button's minimum of 44 is not passed through `RV`, so its touch area does not scale
 * with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  resetButton: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  reset: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(14) },
  section: { paddingHorizontal: RV(15), paddingVertical: RV(12), borderBottomWidth: RV(6), borderBottomColor: '#F2F2F2' },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold, marginBottom: RV(8) },
  line: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, marginTop: RV(4) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceField: { flex: 1 },
  priceTitle: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: '#666666', marginBottom: RV(4) },
  priceInput: { height: RV(40), borderWidth: 1, borderColor: '#DDDDDD', borderRadius: RV(5), textAlign: 'center', fontFamily: AppFonts.base.family, color: AppColors.blackText },
  dash: { width: RV(12), height: 1, backgroundColor: '#BDBDBD', marginHorizontal: RV(8), marginBottom: RV(20) },
  airportBlock: { marginBottom: RV(10) },
  airportHeading: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  applyBar: { padding: RV(15), borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
