// @ts-nocheck
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Calendar } from './Calendar';
import { CalendarHeader, monthHeaderProps } from './CalendarHeader';
import {
  bumpRows,
  dayOffset,
  getMonthIndex,
  initialRows,
  monthOffset,
  rowsNearVisible,
  rowTexts,
  type ListLayout,
  type ListRow,
} from './calendarListModel';
import { addMonths, formatCalendarDate, toCalendarDate, toDayRecord, today, type CalendarDate } from './dates';
import { resolveStyles } from './theme';
import type { CalendarDateInput, CalendarTheme, DayRecord, MonthViewProps } from './types';

/** One month row's width in a horizontal list: the window's width when the kit is loaded. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A row counts as visible once it covers 20 percent of the viewport or is fully in view. It is a
 * module constant because the list does not accept a changed viewability setting after mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 20 };

export interface CalendarListProps extends MonthViewProps {
  /** The month the list opens at; today when not given. */
  current?: CalendarDateInput;
  /**
   * Months before the opening month, 50 by default. It is also the row index of the opening month,
   * as the first row has index 0.
   */
  pastScrollRange?: number;
  futureScrollRange?: number;
  horizontal?: boolean;
  calendarHeight?: number;
  calendarWidth?: number;
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  scrollsToTop?: boolean;
  removeClippedSubviews?: boolean;
  style?: StyleProp<ViewStyle>;
  calendarStyle?: StyleProp<ViewStyle>;
  /** With `horizontal`: one fixed header over the list. */
  staticHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets every visible month, earliest first, after scrolling changes the set of visible rows, and
   * a single month after an `updateMonth` that is not silent.
   */
  onVisibleMonthsChange?: (months: DayRecord[]) => void;
  /**
   * Called only for months set through `updateMonth` or `addMonth`; scrolling by hand reports
   * through `onVisibleMonthsChange` alone.
   */
  onMonthChange?: (month: DayRecord) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface CalendarListHandle {
  scrollToMonth(month?: CalendarDateInput): void;
  scrollToDay(day: CalendarDateInput, offset?: number, animated?: boolean): void;
  getMonthIndex(month: CalendarDateInput): number;
  updateMonth(month: CalendarDateInput, silent?: boolean): void;
  addMonth(count: number): void;
}

function listStyles(theme: CalendarTheme | undefined) {
  return resolveStyles(theme, 'stylesheet.calendar-list.main', (t) =>
    StyleSheet.create({
      container: { backgroundColor: t.calendarBackground },
      placeholder: { backgroundColor: t.calendarBackground, alignItems: 'center', justifyContent: 'center' },
      placeholderText: { fontSize: 30, fontWeight: '200', color: t.dayTextColor },
      calendar: { paddingLeft: 15, paddingRight: 15 },
      staticHeader: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: t.calendarBackground },
    }),
  );
}

type ListStyles = ReturnType<typeof listStyles>;

interface RowProps {
  row: ListRow;
  index: number;
  listProps: CalendarListProps;
  size: { width: number; height: number };
  styles: ListStyles;
}

/**
 * The comparison leaves out `listProps` on purpose: a new row object is the signal to draw again,
 * which is why changed properties go through `bumpRows`. Comparing `listProps` too would redraw
 * every mounted row whenever the owner renders.
 */
const Row = memo(function Row({ row, index, listProps, size, styles }: RowProps) {
  if (row.kind === 'text') {
    return (
      <View style={[size, styles.placeholder]} testID={`calendarRow-${index}`}>
        <Text allowFontScaling={false} style={styles.placeholderText}>
          {row.text}
        </Text>
      </View>
    );
  }
  const { calendarStyle, ...monthProps } = listProps;
  // `hideArrows` stands before the spread, so the list's own properties can override it. `current`
  // and `style` stand after it, so the row's month and size win over the list's values.
  return (
    <View style={size} testID={`calendarRow-${index}`}>
      <Calendar hideArrows {...monthProps} current={row.month.format('YYYY-MM-DD')} style={[size, styles.calendar, calendarStyle]} />
    </View>
  );
}, (prev, next) => prev.row === next.row && prev.styles === next.styles && prev.size === next.size);

function CalendarListView(props: CalendarListProps, ref: Ref<CalendarListHandle>) {
  const {
    current,
    pastScrollRange = 50,
    futureScrollRange = 50,
    horizontal = false,
    calendarHeight = 360,
    calendarWidth = WINDOW_WIDTH,
    pagingEnabled,
    scrollEnabled = true,
    showScrollIndicator = false,
    scrollsToTop = false,
    removeClippedSubviews = Platform.OS !== 'android',
    style,
    staticHeader = false,
    headerStyle,
    onLayout,
    theme,
  } = props;

  // Fixed at creation: later changes of `current`, the ranges or the locale do not move or relabel the list.
  const [layout] = useState<ListLayout>(() => ({
    openDate: toCalendarDate(current) ?? today(),
    pastScrollRange,
    futureScrollRange,
  }));
  const [texts] = useState(() => rowTexts(layout));
  const [rows, setRows] = useState<ListRow[]>(() => initialRows(layout, texts));
  // Stays undefined when the list is opened without a usable `current`, until the first report of
  // visible rows fills it in; `openDate` falls back to today instead.
  const [currentMonth, setCurrentMonth] = useState<CalendarDate | undefined>(() => toCalendarDate(current));
  const [styles] = useState(() => listStyles(theme));
  const list = useRef<FlatList<ListRow>>(null);
  // The newest properties and current month, for callbacks that run later.
  const latest = useRef(props);
  const currentMonthRef = useRef(currentMonth);
  // Layout effects run before the passive effects of the same commit, so the follow-up of
  // `updateMonth` already finds the new handlers and month in these refs.
  useLayoutEffect(() => {
    latest.current = props;
    currentMonthRef.current = currentMonth;
  });
  // Marks a month change that came from `updateMonth`. Scrolling also sets `currentMonth`, and
  // without this mark the follow-up effect would pull the list back to the month's offset while
  // the user scrolls.
  const pendingNotice = useRef<{ silent: boolean } | undefined>(undefined);
  const lastVisible = useRef('');

  // A row's length along the scrolling axis, from which the offsets are counted; `rowSize` holds
  // both sides.
  const size = horizontal ? calendarWidth : calendarHeight;
  // Memoised because `Row` compares `size` by identity; a fresh object on each render would redraw
  // every row.
  const rowSize = useMemo(() => ({ width: calendarWidth, height: calendarHeight }), [calendarWidth, calendarHeight]);

  // New properties from the owner: every drawn month is drawn again with them; placeholders stay.
  const seenProps = useRef(props);
  // Changes of the list's own state keep the same `props` object, and an owner that renders again
  // with equal values passes the shallow comparison, so neither redraws the months.
  useEffect(() => {
    if (shallowEqual(seenProps.current, props)) return;
    seenProps.current = props;
    setRows((previous) => bumpRows(previous, texts));
  }, [props, texts]);

  const scrollTo = useCallback((offset: number, animated: boolean) => {
    list.current?.scrollToOffset({ offset, animated });
  }, []);

  const scrollToMonth = useCallback(
    (month?: CalendarDateInput) => {
      // A missing or unusable month scrolls to the opening month.
      const target = toCalendarDate(month) ?? layout.openDate;
      scrollTo(monthOffset(layout, size, target), false);
    },
    [layout, size, scrollTo],
  );

  const updateMonth = useCallback((month: CalendarDateInput, silent = false) => {
    const target = toCalendarDate(month);
    if (!target) return;
    const shown = currentMonthRef.current;
    // Asking for the month already shown does nothing at all: no scrolling and no notice to the
    // owner.
    if (shown && formatCalendarDate(shown, 'yyyy MM') === formatCalendarDate(target, 'yyyy MM')) return;
    // Has to be set before the state change, since the effect that reads it runs after the render
    // which that change causes.
    pendingNotice.current = { silent };
    // The copy is a new object, so React sees a changed state and the follow-up effect runs.
    setCurrentMonth(target.clone());
  }, []);

  // The follow-up of `updateMonth`, once the new current month is in effect.
  useEffect(() => {
    const notice = pendingNotice.current;
    if (!notice || !currentMonth) return;
    // Cleared before anything is called, so one request gives one notice. The effect also runs
    // when a new row size changes `scrollToMonth`, and then finds nothing pending. A silent
    // request still scrolls; it only skips the two handlers below.
    pendingNotice.current = undefined;
    scrollToMonth(currentMonth);
    if (notice.silent) return;
    const record = toDayRecord(currentMonth);
    latest.current.onMonthChange?.(record);
    latest.current.onVisibleMonthsChange?.([record]);
  }, [currentMonth, scrollToMonth]);

  const addMonth = useCallback(
    (count: number) => {
      // Steps from the month now shown, or from the opening month while none is known: -1 from
      // March 2024 asks `updateMonth` for February 2024.
      const from = currentMonthRef.current ?? layout.openDate;
      updateMonth(addMonths(from, count));
    },
    [layout, updateMonth],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToMonth,
      scrollToDay(day, offset = 0, animated = false) {
        const target = toCalendarDate(day);
        if (!target) return;
        // `firstDay` is read from the ref, so the newest value counts without making a new handle
        // for it.
        scrollTo(dayOffset(layout, size, target, { extra: offset, horizontal, firstDay: latest.current.firstDay }), animated);
      },
      getMonthIndex(month) {
        const target = toCalendarDate(month);
        // An unusable month gives the index of the opening month.
        return target ? getMonthIndex(layout, target) : layout.pastScrollRange;
      },
      updateMonth,
      addMonth,
    }),
    [scrollToMonth, scrollTo, layout, size, horizontal, updateMonth, addMonth],
  );

  // The list refuses a new handler once mounted, so this one stays for the list's life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<ListRow>[] }) => {
    // Sorted as numbers, because the default sort compares text and would put 10 before 9. The
    // order makes `months[0]` the earliest visible month.
    const visible = viewableItems
      .filter((token) => token.isViewable && token.index !== null)
      .map((token) => token.index as number)
      .sort((a, b) => a - b);
    // The list reports again whenever its data changes; only a new set of visible rows counts.
    if (!visible.length || visible.join() === lastVisible.current) return;
    lastVisible.current = visible.join();
    setRows((previous) => rowsNearVisible(previous, visible, layout, texts));
    // Turns row indexes back into months, counted from the opening month: with a past range of 50
    // and a list opened at March 2024, row 50 is March, 49 is February and 52 is May.
    const months = visible.map((index) => toDayRecord(addMonths(layout.openDate, index - layout.pastScrollRange)));
    latest.current.onVisibleMonthsChange?.(months);
    const first = toCalendarDate(months[0].dateString);
    // The ref is set at once, not left to the next layout effect, so an `addMonth` called before
    // the next render already steps from this month.
    currentMonthRef.current = first;
    setCurrentMonth(first);
  });

  // Gives a row's place without measuring, which `initialScrollIndex` relies on: at the default
  // height of 360, row 50 starts at 18000.
  const getItemLayout = useCallback(
    (_: ArrayLike<ListRow> | null | undefined, index: number) => ({ length: size, offset: size * index, index }),
    [size],
  );

  // Changes with `props`, which makes the list call it again for its rows; `Row` then decides by
  // its own comparison whether to draw.
  const renderItem = useCallback(
    ({ item, index }: { item: ListRow; index: number }) => (
      <Row row={item} index={index} listProps={props} size={rowSize} styles={styles} />
    ),
    [props, rowSize, styles],
  );

  const showStaticHeader = staticHeader && horizontal && currentMonth;

  // The fixed header comes after the list and is positioned absolutely, so it lies over the top of
  // the rows. Its arrows use the list's `addMonth`, so a press scrolls the list and notifies the
  // owner.
  return (
    <View style={listFrame.frame}>
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemLayout={getItemLayout}
        initialScrollIndex={getMonthIndex(layout, layout.openDate)}
        initialNumToRender={3}
        windowSize={5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        horizontal={horizontal}
        pagingEnabled={pagingEnabled}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showScrollIndicator}
        showsHorizontalScrollIndicator={showScrollIndicator}
        scrollsToTop={scrollsToTop}
        removeClippedSubviews={removeClippedSubviews}
        style={[styles.container, style]}
        onLayout={onLayout}
        testID="calendarList"
      />
      {showStaticHeader ? (
        <CalendarHeader
          {...monthHeaderProps(props)}
          month={currentMonth.format('YYYY-MM-DD')}
          addMonth={addMonth}
          style={[styles.staticHeader, headerStyle]}
          testID="calendarStaticHeader"
        />
      ) : null}
    </View>
  );
}

/** The owner drew the list again with other values (a ref alone does not count). */
function shallowEqual(a: object, b: object) {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // Looks one level deep, so an inline handler or style object made anew on each render counts as
  // a change and redraws the drawn months.
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/**
 * The index is a stable key because the layout is fixed: a position stands for the same month for
 * the list's whole life, so a row stays mounted when its text gives way to a drawn month.
 */
function keyOfRow(_: ListRow, index: number) {
  return String(index);
}

const listFrame = StyleSheet.create({ frame: { flex: 1 } });

/**
 * A scrolling list of months. Only rows within one row of a visible row hold drawn months; the others
 * show their month's "MMM yyyy" text. Every row has the same size, so offsets need no measuring.
 */
export const CalendarList = forwardRef(CalendarListView);
