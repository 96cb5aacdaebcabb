/*
 * Draws the promotion sheet for a product that prices its own choices, and keeps no input state of
 * its own. A model made at mount from the opening choice and the pricing source holds the text,
 * mode, balances and errors; typing, chip taps and mode switches go to it, and a change it reports
 * redraws the sheet from its current state. The source is also read directly for the modes on
 * offer, the chip rules and the breakdown component. Confirm takes the record from the model and
 * passes it to the caller, after a question when the choice pays the whole price.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { DialogService } from '../../base/services/dialogService';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { keyboard } from '../../platform/keyboard';
import { DataManager } from '../../state/managers';
import { formatNumber, round } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { createPartialSheet, type PartialOpening, type PartialSheet as Sheet } from './partialSheetModel';
import type { PartialChoice, PartialPricingSource } from './partialSource';
import { showExplainView, PromoInfoText, PromoItem } from './promoCreditPieces';
import { MODE } from '../../base/models/promotion';
import { sheetStyles } from './sheetStyles';
import { CloseButton, PartialOptionsView, PROMO_MUTED, RadioButton } from './sheetPieces';
import { CoinMark } from '../../component/brand/CoinMark';

/**
 * The model receives opening and source at mount and is not rebuilt, while the view reads source
 * from the current props. Keep one source for the life of a sheet, or the two would work from
 * different rules.
 */
export interface PartialSheetProps {
  opening: PartialOpening;
  source: PartialPricingSource;
  /** the record Confirm hands back */
  onConfirm(record: PartialChoice): void;
}

const english = { locale: 'en' } as const;
/**
 * The locale is spread last, so a caller's options cannot override English. Texts that call I18n.t
 * directly, such as the retry link and the campaign hint, follow the app's language instead.
 */
const en = (key: TranslationKey, options?: Record<string, unknown>) => I18n.t(key, { ...options, ...english });
/** Units kept between the keyboard and the focused field. */
const SHEET_KEYBOARD_DISTANCE = 55;

/**
 * Ties the model's life to the component: built once in the state initializer, opened after the
 * first render, closed on unmount. Building it in the render body would lose the typed text on
 * each redraw.
 */
function useSheet(props: PartialSheetProps): Sheet {
  const [sheet] = useState(() =>
    createPartialSheet(props.opening, props.source, {
      t: (key, options) => I18n.t(key, options),
      // Hands the model a timer that returns its own cancel function, so the model can drop a
      // pending task without knowing about setTimeout.
      later: (task, ms) => {
        const timer = setTimeout(task, ms);
        return () => clearTimeout(timer);
      },
    }),
  );
  useEffect(() => {
    sheet.open();
    return () => sheet.close();
  }, [sheet]);
  // The returned snapshot is unused; the call is here to redraw on change. Both functions are
  // passed without their object, so they must not depend on `this`, and getState must return the
  // same reference until something changes, or React would keep rendering.
  useSyncExternalStore(sheet.subscribe, sheet.getState);
  return sheet;
}

/**
 * Zero and undefined both print as a plain 0, so an unknown balance looks the same as an empty one
 * here; the loading and failed cases are told apart in balanceLine.
 */
const shownBalance = (value: number | undefined) => (value ? formatNumber(round(value, 4)) : '0');

/**
 * The partial-payment and voucher sheet of a product that prices each choice itself (its pricing
 * source): the modes, the amount (chips for promo credit), the voucher, the product's breakdown and
 * Confirm, which asks before a choice that leaves nothing to pay.
 */
export default function PartialSheet(props: PartialSheetProps) {
  const sheet = useSheet(props);
  const state = sheet.getState();
  const { source } = props;
  const legacy = sheet.legacy;
  const amountField = useRef<FieldHandle>(null);
  const voucherField = useRef<FieldHandle>(null);
  const { working, mode } = state;

  // Hiding the keyboard can leave a field focused, as the Android back button does. Blurring both
  // fields fires their onBlur handlers, which tell the model that editing has ended.
  keyboard.useKeyboardHidden(() => {
    amountField.current?.blur();
    voucherField.current?.blur();
  });

  const confirm = () => {
    Keyboard.dismiss();
    // The record is taken once, at the press. If the question below is shown, its confirm action
    // sends this same record, whatever happens to the sheet in between.
    const { record, paysInFull } = sheet.confirm();
    if (!paysInFull) {
      props.onConfirm(record);
      return;
    }
    DialogService.show({
      title: en('info'),
      message: en('promotionScreen.payFull'),
      showCancel: true,
      cancelText: en('cancel'),
      confirmText: en('confirm'),
      // Marks a copy of the record as paid in full. The zero timeout lets the dialog's own press
      // handling finish before the caller acts, which in the promotion row means hiding the action
      // sheet. Cancelling leaves the sheet open with its choice.
      confirmAction: () => setTimeout(() => props.onConfirm({ ...record, isPayFull: true }), 0),
    });
  };

  const balance = sheet.modeBalance();
  const maximum = sheet.maximum();
  // Loading wins over failure, and failure over the number, so a retry replaces the link with the
  // spinner once loading is set. The US$ prefix is left out for the token, which has its coin
  // mark, and throughout the legacy sheet.
  const balanceLine = (
    <View style={styles.balance} testID="partialSheet.balance">
      <Text style={styles.balanceText}>{legacy ? en('promotionScreen.remaining') : `${en('walletScreen.balance')}: `}</Text>
      {state.balanceLoading ? (
        <ActivityIndicator size="small" color={PROMO_MUTED} accessibilityLabel={I18n.t('accessibility.loading')} />
      ) : state.balanceFailed ? (
        <TouchableOpacity accessibilityRole="button" onPress={sheet.retryBalances} testID="partialSheet.balance.retry">
          <Text style={styles.link}>{I18n.t('tryAgain')}</Text>
        </TouchableOpacity>
      ) : (
        <>
          {mode === MODE.DIZ ? <CoinMark coin="DIZ" size={14} testID="partialSheet.balance.token" /> : null}
          <Text style={[styles.balanceText, styles.bold, mode === MODE.DIZ && styles.afterToken]}>{`${mode === MODE.DIZ || legacy ? '' : 'US$ '}${shownBalance(balance)}`}</Text>
        </>
      )}
    </View>
  );

  // The right side depends on the numeric value, not on whether there is text: "12" gives the
  // clear cross, while "", "0" and "1,5" (not a number to Number) give Use max. Use max is
  // disabled while the balance is zero or undefined.
  const amountEntry = (
    <InputField
      ref={amountField}
      value={working.amount}
      placeholder={en(mode === MODE.DIZ ? 'promotionScreen.numberDIZ' : 'promotionScreen.numberCredit')}
      accessibilityLabel={en(mode === MODE.DIZ ? 'promotionScreen.numberDIZ' : 'promotionScreen.numberCredit')}
      keyboardType="decimal-pad"
      onChangeText={sheet.changeAmount}
      onBlur={sheet.endAmountEditing}
      leftComponent={mode === MODE.DIZ ? () => <CoinMark coin="DIZ" size={20} testID="partialSheet.amount.token" /> : undefined}
      rightComponent={() =>
        Number(working.amount) > 0 ? (
          <CloseButton onPress={sheet.clearAmount} testID="partialSheet.amount.clear" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            aria-disabled={!balance}
            disabled={!balance}
            onPress={() => {
              // Both fields give up focus before the maximum is filled in, so the model is not
              // asked to replace an amount that is still being edited.
              amountField.current?.blur();
              voucherField.current?.blur();
              sheet.useMax();
            }}
            style={styles.useMax}
            testID="partialSheet.useMax"
          >
            <Text style={[styles.useMaxText, !balance ? styles.muted : null]}>{en('withdrawScreen.useMax')}</Text>
          </TouchableOpacity>
        )
      }
      containerStyle={[styles.field, state.amountError ? styles.fieldError : null]}
      testID="partialSheet.amount"
    />
  );

  // For promo credit outside the legacy sheet the whole error line opens the explanation, not just
  // the link at its end. Other modes show plain text.
  const amountError = state.amountError ? (
    mode === MODE.PROMO_CREDIT && !legacy ? (
      <Text style={styles.error} onPress={showExplainView} testID="partialSheet.amountError">
        {state.amountError}
        <Text style={styles.link}>{` ${I18n.t('myRavizScreen.learn')}`}</Text>
      </Text>
    ) : (
      <Text style={styles.error} testID="partialSheet.amountError">
        {state.amountError}
      </Text>
    )
  ) : null;

  // Yields nothing when the source blocks promo credit for this choice, has no chip rule, or
  // returns no values. The reason for a block is not drawn here; the error line under the chips is
  // separate. Chip values serve as React keys, so they must be unique.
  const chips = () => {
    const blocked = source.rules.promoBlock?.(working.promoAmount, working);
    if (blocked || !source.rules.chips) return null;
    const { values, hintAmount } = source.rules.chips({ mode, working, discountDIZPrice: state.discountDIZPrice, maximum });
    if (values.length === 0) return null;
    return (
      <>
        <ScrollView style={styles.chipsArea} contentContainerStyle={styles.chips} nestedScrollEnabled testID="partialSheet.chips">
          {values.map((chip, index) => (
            <PromoItem key={chip.value} value={chip.value} index={index} enabled={chip.enabled} selected={chip.selected} didSelectAmount={sheet.selectChip} />
          ))}
        </ScrollView>
        <PromoInfoText disabled={working.amount === ''} amount={hintAmount} />
      </>
    );
  };

  // A guest gets no partial section. The amount part waits for a mode: promo credit is picked from
  // chips, the other modes are typed. The hide flags are the inverse of the source's modes, so a
  // mode missing from that list loses its option.
  const promotionPartial = () =>
    source.signedIn ? (
      <>
        <Text style={styles.heading}>{en('promotionScreen.partialTitle')}</Text>
        <PartialOptionsView mode={mode} didSelectMode={sheet.selectMode} locale={english} hideCredit={!source.modes.includes(MODE.TRAVEL_CREDIT)} hideDIZ={!source.modes.includes(MODE.DIZ)} />
        {mode ? (
          <>
            <View style={styles.amountHead}>
              <Text style={styles.heading}>{en('promotionScreen.partialAmount')}</Text>
              {balanceLine}
            </View>
            {mode === MODE.PROMO_CREDIT ? chips() : amountEntry}
            {amountError}
          </>
        ) : null}
      </>
    ) : null;

  // Unlike the newer layout, the amount field shows even before a mode is picked. The capturing
  // group in the split keeps the separator: "Up to 50% off" becomes "Up to ", "50%" and " off",
  // and the middle part is coloured green. A translation without "50%" stays in one piece.
  const legacyPartial = () =>
    source.modes.length === 0 ? null : (
      <>
        <Text style={styles.heading}>
          {en('promotionScreen.up')
            .split(/(50%)/)
            .map((part, index) => (part === '50%' ? <Text key={index} style={styles.green}>{part}</Text> : part))}
        </Text>
        <View style={styles.radioRow}>
          {source.modes.includes(MODE.TRAVEL_CREDIT) ? (
            <RadioButton text={en('travelCreditScreen.title')} selected={mode === MODE.TRAVEL_CREDIT} onPress={() => sheet.selectMode(MODE.TRAVEL_CREDIT)} containerStyle={styles.radioCell} testID={`partialOptions.${MODE.TRAVEL_CREDIT}`} />
          ) : null}
          {source.modes.includes(MODE.DIZ) ? (
            <RadioButton text="DIZ" extraText={en('promotionScreen.upTo')} selected={mode === MODE.DIZ} onPress={() => sheet.selectMode(MODE.DIZ)} containerStyle={styles.radioCell} testID={`partialOptions.${MODE.DIZ}`} />
          ) : null}
        </View>
        {amountEntry}
        {balanceLine}
        {amountError}
      </>
    );

  const campaign = DataManager.getVoucher();
  // The divider needs a signed-in user and, in the legacy sheet, at least one mode, because with
  // no modes there is no partial section above to divide from. The campaign hint needs both the
  // model's savedVoucher flag and a campaign still held by DataManager at this render.
  const voucherSection = source.voucherOffered ? (
    <View testID="partialSheet.voucherSection">
      {source.signedIn && (!legacy || source.modes.length > 0) ? <View style={styles.divider} /> : null}
      <Text style={styles.heading}>{en('promotionScreen.apply')}</Text>
      <InputField
        ref={voucherField}
        value={state.voucherText}
        placeholder={en('promotionScreen.voucher')}
        accessibilityLabel={en('promotionScreen.voucher')}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={sheet.changeVoucher}
        onFocus={sheet.focusVoucher}
        onBlur={sheet.endVoucherEditing}
        rightComponent={() => (state.voucherText.trim() !== '' ? <CloseButton onPress={sheet.clearVoucher} testID="partialSheet.voucher.clear" /> : null)}
        containerStyle={[styles.field, state.voucherError ? styles.fieldError : null]}
        testID="partialSheet.voucher"
      />
      {state.voucherError ? (
        <Text style={styles.error} testID="partialSheet.voucherError">
          {state.voucherError}
        </Text>
      ) : null}
      {state.savedVoucher && campaign ? (
        <HtmlView html={I18n.t('userJourney.use', { code: campaign.camp_code, off: campaign.camp_value })} baseFontStyle={styles.hint} tagsStyles={{ b: { fontFamily: AppFonts.semibold.family } }} testID="partialSheet.campaignHint" />
      ) : null}
    </View>
  ) : null;

  // The source supplies the component itself, not an element. Its identity must stay the same
  // between renders, or React would unmount the breakdown and lose its state.
  const { Breakdown } = source;
  // Touches are blocked only while the balance and the preview load together; with just one of
  // them loading the fields stay usable. Confirm shows its spinner for the balance and takes its
  // disabled state from the model.
  return (
    <View style={styles.sheet} pointerEvents={state.balanceLoading && state.loadingPreview ? 'none' : 'auto'} testID="partialSheet">
      <keyboard.KeyboardAwareScrollView distance={SHEET_KEYBOARD_DISTANCE} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {en('promotionScreen.title')}
        </Text>
        {legacy ? legacyPartial() : promotionPartial()}
        {voucherSection}
        <View style={styles.breakdown} testID="partialSheet.breakdown">
          <Breakdown working={working} mode={mode} discountDIZPrice={state.discountDIZPrice} loading={state.loadingPreview} />
        </View>
      </keyboard.KeyboardAwareScrollView>
      <LoadingButton title={en('confirm')} action={confirm} loading={state.balanceLoading} disabled={sheet.confirmDisabled()} containerStyle={styles.confirm} testID="partialSheet.confirm" />
    </View>
  );
}

/**
 * The local styles are spread last, so a name that also exists in sheetStyles replaces the shared
 * style as a whole and does not merge with it.
 */
const styles = { ...sheetStyles, ...StyleSheet.create({
  green: { color: AppColors.greenText },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  afterToken: { marginLeft: 4 },
  bold: { fontFamily: AppFonts.bold.family, color: AppColors.blackText },
  muted: { color: PROMO_MUTED },
  breakdown: { marginTop: 16, minHeight: 60, justifyContent: 'center' },
}) };
