/*
 * Draws one booking question as an input field and sends its answer back through `dataDidUpdate`
 * as a copy of the whole question with the changed fields laid over it. The helpers from
 * `fieldRules` decide whether the field is typed into or opens something when pressed: an answer
 * sheet, the country scene or a date and time wheel. Whether it is pickable, and whether the
 * free-text checkbox shows, is local state worked out again when the parent question's answer
 * changes. Pickers and timers finish after the render that started them, so they read the newest
 * props from the `latest` ref.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { inEnglish } from '../../i18n/english';
import { DatePickerView } from '../../profile';
import { ActivityIcon } from '../ActivityIcon';
import {
  answersAsFreeText,
  checkSelectable,
  checkToShowCustomInput,
  customInputTitle,
  fieldTitle,
  isDateKind,
  isModeQuestion,
  offeredLocations,
  optionsOf,
  parentOf,
  pickedValue,
  shownValue,
  wheelStart,
} from './fieldRules';
import type { BookingLocation, BookingQuestion } from './questionRecords';
import { SelectUnitView } from './SelectUnitView';

export interface QuestionFieldProps {
  item: BookingQuestion;
  /** the booker's page, scrolled to its end after a pick so that new dependants come into view */
  scrollView: RefObject<ScrollView | null>;
  bookingQuestionData?: { locations?: BookingLocation[] };
  transferQuestions: readonly BookingQuestion[];
  dataDidUpdate: (question: BookingQuestion) => void;
  /** told before a mode question's new answer is handed back: its dependants are cleared */
  didChangeMode: (id: string) => void;
}

const FOLLOW_UP_MS = 100;

/** One per-booking question: typed, picked from its answers or the option's locations, or set on a date or time wheel. */
export function QuestionField({ item, scrollView, bookingQuestionData, transferQuestions, dataDidUpdate, didChangeMode }: QuestionFieldProps) {
  // Only the parent's value is kept, because a change in it is what re-runs the rule effect below.
  // Without a parent it stays undefined and that effect runs on mount alone.
  const parentValue = parentOf(item, transferQuestions)?.value;
  const options = optionsOf(item, transferQuestions);
  const offered = offeredLocations(item, transferQuestions, bookingQuestionData?.locations);
  // Both flags start false, so the first render treats any question that isn't a date or time as
  // typable until the effect below has run.
  const [selectable, setSelectable] = useState(false);
  const [showCustomInput, setShowCustomInput] = useState(false);
  const input = useRef<FieldHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The newest props, for the work a timer or a picker does later.
  const latest = useRef({ item, dataDidUpdate });

  // There is no dependency list, so this runs after every render. It must stay above the next
  // effect: effects run in the order they are declared, and that one reads `latest.current`, which
  // would otherwise still hold the previous item.
  useEffect(() => {
    latest.current = { item, dataDidUpdate };
  });

  useEffect(() => {
    setSelectable(checkSelectable(latest.current.item, options, offered));
    setShowCustomInput(checkToShowCustomInput(latest.current.item, offered));
    // The unit is sent only when it isn't FREETEXT yet, so a question already marked that way
    // causes no further update in the booker.
    if (answersAsFreeText(latest.current.item, offered) && latest.current.item.unit !== 'FREETEXT') latest.current.dataDidUpdate({ ...latest.current.item, unit: 'FREETEXT' });
    // Worked out when the field is drawn first and whenever the parent's answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parentValue]);
  // Drops pending scrolls and focus calls on unmount, so none of them runs for a field that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (task: () => void) => timers.current.push(setTimeout(task, FOLLOW_UP_MS));
  // Builds on the newest item rather than the one captured at press time, so an answer picked
  // after a sheet or scene has been open for a while doesn't bring back older field values.
  const hand = (change: Partial<BookingQuestion>) => latest.current.dataDidUpdate({ ...latest.current.item, ...change });

  const dateKind = isDateKind(item);
  const typable = !selectable && !dateKind;
  const testID = `questionField.${item.id}`;

  const press = () => {
    if (typable) return;
    Keyboard.dismiss();
    // The order of the branches matters: a list of answers wins over locations. Typable fields
    // have already returned, so only a date or time question with neither of the two gets as far
    // as the wheel.
    if (options.length > 0) {
      const mode = isModeQuestion(item);
      ActionSheet.show({
        contentView: (
          <SelectUnitView
            data={options}
            showMode={mode}
            didSelectOption={(answer) => {
              if (mode) didChangeMode(item.id);
              hand({ value: answer });
              // The wait gives questions revealed by the new answer time to be laid out; scrolling
              // at once could stop at the old end of the page.
              later(() => scrollView.current?.scrollToEnd({ animated: true }));
            }}
            testID={`${testID}.options`}
          />
        ),
      });
      return;
    }
    if (selectable) {
      SceneNavigator.open('selectCountry', {
        customData: offered,
        title: item.label,
        placeholder: inEnglish('tabs.search'),
        didSelectCountry: (location: BookingLocation) => hand({ value: location.name, valueCode: location.reference }),
      });
      return;
    }
    ActionSheet.show({
      contentView: (
        <DatePickerView
          date={wheelStart(item)}
          mode={item.type === 'TIME' ? 'time' : 'date'}
          onSelectDate={(date) => {
            ActionSheet.hide();
            hand({ value: pickedValue(date, item.type) });
          }}
          testID={`${testID}.wheel`}
        />
      ),
    });
  };

  // Switches between picking a location and typing. The old answer goes together with its code,
  // since a typed text has no location reference. From `selectable` true, the question is handed
  // back with `value` and `valueCode` undefined and unit FREETEXT, `selectable` turns false and
  // the checkbox shows as ticked.
  const toggle = () => {
    const toFreeText = selectable;
    hand({ value: undefined, valueCode: undefined, unit: toFreeText ? 'FREETEXT' : 'LOCATION_REFERENCE' });
    setSelectable(!selectable);
    // Focus has to wait because the field becomes editable only with the render that follows
    // `setSelectable(false)`.
    if (toFreeText) later(() => input.current?.focus());
  };

  let right: (() => React.ReactNode) | undefined;
  if (selectable || options.length > 0) right = () => <MaterialGlyph name="arrow-drop-down" size={RV(22)} color={AppColors.blackText} testID={`${testID}.dropDown`} />;
  else if (dateKind) right = () => <ActivityIcon name="calendar" size={RV(18)} color={AppColors.darkgray} testID={`${testID}.calendar`} />;

  return (
    <View testID={testID}>
      <InputField
        ref={input}
        title={fieldTitle(item)}
        showTitle
        placeholder={item.label ?? ''}
        accessibilityLabel={fieldTitle(item)}
        value={shownValue(item)}
        editable={typable}
        onPress={press}
        onChangeText={(text) => hand({ value: text })}
        maxLength={item.maxLength !== undefined ? Number(item.maxLength) : undefined}
        multiline={item.id === 'SPECIAL_REQUIREMENTS'}
        autoCapitalize="none"
        rightComponent={right}
        showLine
        testID={`${testID}.field`}
      />
      {showCustomInput ? (
        <Pressable accessibilityRole="checkbox" aria-checked={!selectable} onPress={toggle} style={styles.toggle} testID={`${testID}.freeText`}>
          <View style={[styles.box, !selectable && styles.checked]}>{!selectable ? <MaterialGlyph name="check" size={RV(14)} color="white" /> : null}</View>
          <Text style={styles.toggleText}>{customInputTitle(item)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingVertical: RV(4) },
  box: { width: RV(20), height: RV(20), borderRadius: RV(3), borderWidth: 1, borderColor: AppColors.darkgray, alignItems: 'center', justifyContent: 'center', marginRight: RV(10) },
  checked: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  toggleText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
