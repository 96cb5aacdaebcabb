/*
 * Looks up one booking from a trip type and two typed fields, inside a dialog. The search press
 * runs the local check first, then either starts the look-up at once or asks for a captcha token
 * whose callback starts it. Both routes meet in `findBookingInfo`, which closes the dialog before
 * it opens the result scene. The steps share the field states, the busy flag and a ref that tells
 * whether the view is still mounted, checked again after each wait.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useCaptchaTokens } from '../../account';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField } from '../../component/input/InputField';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { DropDown } from './DropDown';
import { foundTripScene, isTripNotFound, lookUpTrip, needsCaptcha, tripTypeOf, validateInfoBooking } from './tripLookup';

const showMessage = (title: string, message: string) => Dialog.show({ title, message });

/**
 * The find-my-trip view, the whole content of the signed-out bookings tab's dialog: a trip type, the order
 * number and the booker's last name. Each search outside China fetches a fresh captcha token first; a found
 * booking closes the dialog and opens its summary. A reply that comes after the dialog closed opens nothing.
 */
export function MyTripView() {
  const [orderNumber, setOrderNumber] = useState('');
  const [lastName, setLastName] = useState('');
  const [loading, setLoading] = useState(false);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const [selectedId, setSelectedId] = useState(1);
  // A ref and not state, because the async callbacks must read the value as it is now, not the one
  // captured by the render that started them.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef(true)`: if React runs the effect a second time, the
    // cleanup has already put it to false, and every reply would then be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const mode = tripTypeOf(selectedId).mode;

  const findBookingInfo = async (token: string | undefined) => {
    // The route without a captcha raises the busy flag here; on the captcha route `search` has
    // raised it already.
    setLoading(true);
    try {
      const reply = await lookUpTrip(mode, orderNumber, lastName, token);
      if (!shown.current) return;
      const body = (reply as { data?: Record<string, unknown> }).data;
      Dialog.hide();
      // Read after the hide, yet the router may still report `dialog`. In that case `myBooking` is
      // passed on, so the result never takes the dialog as the scene below it.
      const underneath = Router.currentScene();
      const found = foundTripScene(mode, body, underneath === 'dialog' ? 'myBooking' : underneath);
      Router.open(found.scene, found.params);
    } catch (error) {
      if (!shown.current) return;
      // The form stays open on a failure, so the button must come free for another try. After a
      // success the dialog is closed, and the flag is left as it is.
      setLoading(false);
      if (isTripNotFound(error)) showMessage(I18n.t('myTripView.notFoundTitle'), I18n.t('myTripView.notFoundMessage'));
      else ErrorHandler.handle(error);
    }
  };

  const captcha = useCaptchaTokens(
    (token) => {
      if (!shown.current) return;
      // An empty token means the captcha failed: the look-up is not sent, and the busy flag raised
      // by `search` is lowered here because `findBookingInfo` will not run to do it.
      if (token === '') {
        setLoading(false);
        ErrorHandler.handle();
        return;
      }
      void findBookingInfo(token);
    },
    // The first token starts nothing; only its failure is worth saying.
    (token) => {
      if (token === '' && shown.current) ErrorHandler.handle();
    },
  );

  const search = () => {
    Keyboard.dismiss();
    // The result is a translation key, or something falsy when the input passes. The check comes
    // before the busy flag and the captcha, so a bad field costs no request.
    const problem = validateInfoBooking(mode, orderNumber, lastName);
    if (problem) {
      showMessage(I18n.t('enterDetailScreen.fieldRequired'), I18n.t(problem));
      return;
    }
    if (!needsCaptcha(DataManager.getCountryInfo()?.country_code)) {
      void findBookingInfo(undefined);
      return;
    }
    // Raised before the token is asked for, so the button is busy during the captcha as well as
    // the look-up.
    setLoading(true);
    captcha.request();
  };

  // Clears both fields, since what was typed belonged to the former type, and unlocks them: they
  // are not editable while `isShowFilter` is true.
  const pickType = (id: number) => {
    setSelectedId(id);
    setIsShowFilter(false);
    setOrderNumber('');
    setLastName('');
  };

  return (
    <View style={styles.view} testID="myTripView">
      {captcha.element}
      <DropDown onValueChanged={pickType} onChangStatus={setIsShowFilter} />
      <View style={styles.fields}>
        <TripField
          autoFocus
          title={I18n.t('myTripView.orderNumber')}
          placeholder={I18n.t('myTripView.orderNumberPlaceholder')}
          value={orderNumber}
          onChangeText={setOrderNumber}
          editable={!isShowFilter}
          testID="myTrip.orderNumber"
        />
        <TripField
          title={I18n.t('myTripView.lastName')}
          placeholder={I18n.t('myTripView.lastName')}
          value={lastName}
          onChangeText={setLastName}
          editable={!isShowFilter}
          testID="myTrip.lastName"
        />
      </View>
      <View style={styles.buttons}>
        <LoadingButton border title={I18n.t('cancel')} action={() => Dialog.hide()} containerStyle={styles.button} testID="myTrip.cancel" />
        <LoadingButton title={I18n.t('searchDetailScreen.title')} action={search} loading={loading} containerStyle={styles.button} testID="myTrip.search" />
      </View>
    </View>
  );
}

interface TripFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChangeText(value: string): void;
  editable: boolean;
  autoFocus?: boolean;
  testID: string;
}

/** A look-up field whose title shows once something is typed. */
function TripField({ title, placeholder, value, onChangeText, editable, autoFocus, testID }: TripFieldProps) {
  // The placeholder names an empty field; with the first character the title takes over that task.
  return (
    <InputField
      autoFocus={autoFocus}
      autoCapitalize="none"
      title={title}
      showTitle={value !== ''}
      titleStyle={styles.title}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      containerStyle={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { paddingVertical: RV(16), backgroundColor: AppColors.white },
  // The floating titles in a grey that reads on white.
  title: { color: CAPTION_GREY },
  fields: { width: '88%', alignSelf: 'center' },
  field: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '88%', alignSelf: 'center', marginTop: RV(20) },
  button: { width: '45%' },
});

/** Opens the find-my-trip dialog over the current scene. */
export function showFindMyTrip() {
  // `customContent` is a function, so the form is created when the dialog calls it. The bottom
  // margin applies on iOS only; elsewhere it is 0.
  Dialog.show({
    hideTitle: true,
    normalView: true,
    customButton: true,
    showClose: false,
    disablePop: true,
    customContent: () => <MyTripView />,
    dialogStyle: { marginBottom: Platform.OS === 'ios' ? RV(200) : 0 },
  });
}
