// @ts-nocheck
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import { keyboard } from '../../platform/keyboard';
import { DatePickerView } from '../../profile';
import { ActivityIcon } from '../ActivityIcon';
import { fieldTitle, pickedValue, shownValue, wheelStart } from './fieldRules';
import type { ActivityTraveller, BookingQuestion } from './questionRecords';
import { SelectUnitView } from './SelectUnitView';
import { changeQuestion, dateBounds, typedChange, validateTraveller } from './travellerFormRules';

/**
 * The screen edits a private copy of one traveller's questions and gives it back only when OK
 * passes validation. Typed text, the date wheel and the unit list all write through one change
 * function, keyed by question id, so each edit goes through the same rule in travellerFormRules. A
 * successful OK calls dataDidUpdate and then closes the scene; leaving any other way calls
 * nothing, so the caller keeps its old data.
 */
export interface PassengerDetailParams {
  data: ActivityTraveller;
  /** the traveller row's title, shown as the header */
  title: string;
  dataDidUpdate: (traveller: ActivityTraveller) => void;
}

/** Scene `enterDetailActivity`: one traveller's questions; OK hands the traveller back complete. */
export default function PassengerDetailScreen({ data, title, dataDidUpdate }: PassengerDetailParams) {
  // Each question is copied, so edits do not reach the caller's objects before OK. The initializer
  // runs on the first render only; a later change of the data prop does not reset the form.
  const [info, setInfo] = useState<BookingQuestion[]>(() => data.info.map((question) => ({ ...question })));
  // The updater form works on the latest list, so an edit from a sheet opened several renders ago
  // does not overwrite newer answers.
  const change = (id: string, next: Partial<BookingQuestion>) => setInfo((was) => changeQuestion(was, id, next));

  const pickDate = (question: BookingQuestion) => {
    // A text field may still hold the keyboard open when a date row is pressed.
    Keyboard.dismiss();
    ActionSheet.show({
      contentView: (
        <DatePickerView
          date={wheelStart(question)}
          config={dateBounds(question)}
          onSelectDate={(date) => {
            ActionSheet.hide();
            change(question.id, { value: pickedValue(date, 'DATE') });
          }}
          testID="passengerDetail.datePicker"
        />
      ),
    });
  };
  // Picking a unit changes only the unit and leaves the typed number as it is. A question without
  // units shows an empty list.
  const pickUnit = (question: BookingQuestion) =>
    ActionSheet.show({ contentView: <SelectUnitView data={question.units ?? []} didSelectOption={(unit) => change(question.id, { unit })} testID="passengerDetail.units" /> });

  const confirm = () => {
    // The edited list is checked, not the incoming data. Any message stops here, with the scene
    // open and the answers kept.
    const message = validateTraveller(info);
    if (message) return DialogService.show({ title: inEnglish('enterDetailScreen.fieldRequired'), message, testID: 'passengerDetail.error' });
    // The spread keeps the traveller's other fields, while info and valid replace the old ones.
    // The caller is updated before the scene goes away.
    dataDidUpdate({ ...data, info, valid: true });
    SceneNavigator.pop();
  };

  return (
    <View style={styles.screen} testID="passengerDetail">
      <NavBar title={title} />
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {info.map((question) => {
          const isDate = question.type === 'DATE';
          // An AGEBAND row is read-only: it cannot be typed into, and it gets no press handler
          // either, since only dates have one. A date is changed through its wheel alone.
          const typable = question.id !== 'AGEBAND' && !isDate;
          const testID = `passengerDetail.${question.id}`;
          let right: (() => React.ReactNode) | undefined;
          if (question.type === 'NUMBER_AND_UNIT') {
            // The label falls back from the chosen unit to the first on offer, then to empty text:
            // with no choice and units kg and lb it shows kg.
            right = () => (
              <Pressable accessibilityRole="button" accessibilityLabel={question.unit ?? question.units?.[0] ?? ''} onPress={() => pickUnit(question)} style={styles.unit} testID={`${testID}.unit`}>
                <InputUnitText text={question.unit ?? question.units?.[0] ?? ''} />
              </Pressable>
            );
          } else if (isDate) {
            right = () => <ActivityIcon name="calendar" size={RV(18)} color={AppColors.darkgray} />;
          }
          // The id is the key, so a row keeps its identity while its answer changes. A missing
          // value becomes an empty string, which keeps the input controlled. maxLength goes
          // through Number, so a text "20" limits to 20, while undefined must stay undefined
          // because Number would turn it into NaN.
          return (
            <InputField
              key={question.id}
              title={fieldTitle(question)}
              showTitle
              placeholder={question.label ?? ''}
              accessibilityLabel={fieldTitle(question)}
              value={isDate ? shownValue(question) : (question.value ?? '')}
              editable={typable}
              onPress={isDate ? () => pickDate(question) : undefined}
              onChangeText={(text) => change(question.id, typedChange(question, text))}
              maxLength={question.maxLength !== undefined ? Number(question.maxLength) : undefined}
              autoCapitalize="none"
              keyboardType={question.type === 'NUMBER_AND_UNIT' ? 'number-pad' : 'default'}
              rightComponent={right}
              showLine
              testID={testID}
            />
          );
        })}
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <LoadingButton title={I18n.t('ok')} action={confirm} containerStyle={styles.button} testID="passengerDetail.ok" />
      </View>
    </View>
  );
}

/**
 * Draws the unit and its arrow only; the press belongs to the Pressable around it.
 */
function InputUnitText({ text }: { text: string }) {
  return (
    <View style={styles.unitInner}>
      <Text style={styles.unitText}>{text}</Text>
      <MaterialGlyph name="arrow-drop-down" size={RV(20)} color={AppColors.blackText} />
    </View>
  );
}

/**
 * The unit button has fixed minimum sizes, not scaled by RV, so it stays pressable when its text
 * is short or empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: RV(15), paddingBottom: RV(30) },
  unit: { minWidth: 48, minHeight: 32, justifyContent: 'center' },
  unitInner: { flexDirection: 'row', alignItems: 'center' },
  unitText: { fontSize: RV(14), color: AppColors.blackText },
  bottom: { borderTopWidth: 1, borderTopColor: AppColors.border, paddingHorizontal: RV(15), paddingVertical: RV(8) },
  button: { width: '100%' },
});
