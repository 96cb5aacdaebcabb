/*
 * Shows the promotion sheet for a package or activity, or passes a product with its own pricing
 * source to the partial sheet. For a package, a model built at mount from the props, the API calls
 * and a few app services holds the amount, voucher, balance, discounts and errors. Field events,
 * chips and mode buttons call the model; its changes redraw the fields and the receipt. Until the
 * voucher conditions are known, and for a signed-in legacy user the balance too, a loading view
 * stands in for the sheet. Confirm hands the model's record to the caller, asking first when
 * travel credit covers the full price.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { LoadingView } from '../../component/loading/LoadingView';
import { keyboard } from '../../platform/keyboard';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { TranslateOptions, TranslationKey } from '../../i18n/types';
import { ReceiptView } from '../panel/ReceiptView';
import { showExplainView, PromoInfoText, PromoItem } from './promoCreditPieces';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { promoChips, remainingBalance, type SheetKind } from './promotionRules';
import { createPromotionSheet, type PromotionSheet, type SheetApi, type SheetInput } from './promotionSheetModel';
import PartialSheet, { type PartialSheetProps } from './PartialSheet';
import { sheetStyles } from './sheetStyles';
import { CloseButton, PartialOptionsView, PROMO_MUTED, RadioButton } from './sheetPieces';
import { CoinMark } from '../../component/brand/CoinMark';

/**
 * The inherited input goes to the model at mount, and the view also reads some of it, such as data
 * and creditOnly, at each render. A changed prop therefore reaches the view but does not rebuild
 * the model.
 */
export interface PromotionScreenProps extends SheetInput {
  /** receives the choice on Confirm */
  didReceiveData(info: PromotionInfo): void;
  /** the legacy sheet: no promo credit, travel credit or token only */
  kind?: SheetKind;
  /** the search session a stay's package is priced in */
  sessionId?: string;
}

/**
 * The calls the model may make, passed in so that it does not import the API itself. Each wrapper
 * calls through the API object, which keeps `this` intact and looks the method up at call time.
 */
const sheetApi: SheetApi = {
  showVoucher: (params) => API.showVoucher(params),
  checkVoucherActivities: (params) => API.checkVoucherActivities(params),
  getPackageInfo: (params) => API.getPackageInfo(params),
  getPackageDetail: (id, params) => API.getPackageDetail(id, params),
  getPackagePreview: (params) => API.getPackagePreview(params),
  getTravelCreditPreview: (params) => API.getTravelCreditPreview(params),
  activityPreviewDiz: (params) => API.activityPreviewDiz(params),
  activityPreviewCredit: (params) => API.activityPreviewCredit(params),
  getBalance: () => API.getBalance(),
  getTravelBalance: () => API.getTravelBalance(),
};

/**
 * Builds the model once and opens and closes it with the component. The initializer closes over
 * the first render's props, so the session id and kind stay those the sheet was opened with; the
 * promotion button makes fresh content for each opening.
 */
function useSheet(props: PromotionScreenProps): PromotionSheet {
  const [sheet] = useState(() =>
    createPromotionSheet(
      props,
      {
        api: sheetApi,
        sessionId: () => props.sessionId ?? '',
        // Currency and campaign are passed as functions, so the model gets the value held at the
        // moment it asks, not the one from when the sheet opened.
        currency: () => DataManager.getCurrency(),
        campaign: () => DataManager.getVoucher(),
        t: (key, options) => I18n.t(key, options),
        format: (value) => formatNumber(value),
        later: (task, ms) => {
          const timer = setTimeout(task, ms);
          return () => clearTimeout(timer);
        },
      },
      props.kind ?? 'promotion',
    ),
  );
  // Opening waits for the effect, so the render itself starts no work, and the cleanup closes the
  // model on unmount. React's strict mode runs effect, cleanup and effect again in development, so
  // open must also work after a close.
  useEffect(() => {
    sheet.open();
    return () => sheet.close();
  }, [sheet]);
  // Called for the redraw alone; PackageSheet reads getState itself. The snapshot must keep its
  // identity between changes, since a new object on each call would make React render without end.
  useSyncExternalStore(sheet.subscribe, sheet.getState);
  return sheet;
}

/** Units kept between the keyboard and the amount or voucher field while the sheet is shown. */
const SHEET_KEYBOARD_DISTANCE = 55;

/**
 * Gives the receipt a coin whose key is reduced to BTC when it contains those letters. The symbol
 * falls back to the original key: a coin with key "BTC_X" and no symbol becomes key "BTC", symbol
 * "BTC_X". No coin, or an empty key, gives undefined.
 */
const coinForReceipt = (coin: SheetInput['coin']) =>
  coin?.key ? ({ ...coin, key: coin.key.includes('BTC') ? 'BTC' : coin.key, symbol: String((coin as CurrencyInfo).symbol ?? coin.key) } as CurrencyInfo) : undefined;

/**
 * The promotion sheet, shown in the action sheet by the promotion button: partial payment in travel
 * credit, promo credit or the token, a voucher, the priced receipt and Confirm. The legacy kind offers
 * the token and travel credit only. A product that prices each choice itself hands its pricing source.
 */
export default function PromotionScreen(props: PromotionScreenProps | PartialSheetProps) {
  // The test is for the presence of the property, so package callers must leave source out
  // altogether; even an undefined one would choose the partial sheet. Two separate components keep
  // each branch's hooks in a fixed order.
  return 'source' in props ? <PartialSheet {...props} /> : <PackageSheet {...props} />;
}

function PackageSheet(props: PromotionScreenProps) {
  const sheet = useSheet(props);
  const state = sheet.getState();
  const legacy = sheet.kind === 'legacy';
  const english: TranslateOptions | undefined = sheet.isActivity ? { locale: 'en' } : undefined;
  // For an activity the English locale is spread last and wins over the caller's options;
  // otherwise the options pass through untouched and the app's language applies.
  const t = (key: TranslationKey, options?: TranslateOptions) => I18n.t(key, english ? { ...options, ...english } : options);
  const amountField = useRef<FieldHandle>(null);
  const voucherField = useRef<FieldHandle>(null);
  // Tracks which field has focus, so that the clear crosses can tell the model whether the text
  // was removed during editing. The updates take the previous value because moving from one field
  // to the other fires a blur and a focus close together, and neither may overwrite the other's
  // flag.
  const [editing, setEditing] = useState({ amount: false, voucher: false });

  // The keyboard's own hide ends editing, which prices what was typed.
  keyboard.useKeyboardHidden(() => {
    amountField.current?.blur();
    voucherField.current?.blur();
  });

  // The legacy layout prints the remaining balance as a bare number with no spinner, so it waits
  // for the balance. The newer layout opens without it and shows a spinner beside the figure.
  const waitsForBalance = legacy && sheet.signedIn && state.balance === undefined;
  // All hooks sit above this return. One placed below it would be skipped while loading and run
  // afterwards, which React rejects.
  if (!state.voucherDisplayConditionInfo || waitsForBalance) {
    return (
      <View style={styles.loadingView} testID="promotionSheet.loading">
        <LoadingView />
      </View>
    );
  }

  const confirm = () => {
    Keyboard.dismiss();
    // Taken once and used on both paths, so what the user agrees to in the dialog is what the
    // caller receives. Cancelling calls nothing and leaves the sheet as it was.
    const record = sheet.record();
    if (!record.payFullWithTravelCredit) {
      props.didReceiveData(record);
      return;
    }
    DialogService.show({
      title: I18n.t('info', english),
      message: t('promotionScreen.payFull'),
      showCancel: true,
      cancelText: I18n.t('cancel', english),
      confirmText: I18n.t('confirm', english),
      // The dialog closes itself first; the sheet goes after it.
      confirmAction: () => setTimeout(() => props.didReceiveData(record), 0),
    });
  };

  // An undefined balance prints 0 together with a spinner; a real zero prints 0 alone.
  const balanceText = (
    <View style={styles.balance} testID="promotionSheet.balance">
      <Text style={styles.balanceText}>{`${t('walletScreen.balance')}: `}</Text>
      {state.mode === MODE.DIZ ? <CoinMark coin="DIZ" size={RV(14)} testID="promotionSheet.balance.token" /> : null}
      <Text style={[styles.balanceText, state.mode === MODE.DIZ && styles.afterToken]}>{`${state.mode === MODE.DIZ ? '' : 'US$'}${state.balance === undefined ? '0' : formatNumber(state.balance)}`}</Text>
      {state.balance === undefined ? <ActivityIndicator size="small" color={PROMO_MUTED} style={styles.balanceSpinner} accessibilityLabel={I18n.t('accessibility.loading')} /> : null}
    </View>
  );

  // The clear cross appears for any text other than blanks, so "0" can be cleared here; an empty
  // field offers Use max, which stays disabled while the balance is zero or unknown.
  const amountEntry = (
    <InputField
      ref={amountField}
      value={state.amount}
      placeholder={t(state.mode === MODE.DIZ ? 'promotionScreen.numberDIZ' : 'promotionScreen.numberCredit')}
      accessibilityLabel={t(state.mode === MODE.DIZ ? 'promotionScreen.numberDIZ' : 'promotionScreen.numberCredit')}
      keyboardType="decimal-pad"
      onChangeText={sheet.changeAmount}
      onFocus={() => {
        setEditing((now) => ({ ...now, amount: true }));
        sheet.focusAmount();
      }}
      onBlur={() => {
        setEditing((now) => ({ ...now, amount: false }));
        // Reports the end of editing to the model. The blur forced by the keyboard hook above
        // arrives here too, so closing the keyboard counts as finishing the amount.
        sheet.endAmountEditing();
      }}
      leftComponent={state.mode === MODE.DIZ ? () => <CoinMark coin="DIZ" size={RV(20)} testID="promotionSheet.amount.token" /> : undefined}
      rightComponent={() =>
        state.amount.trim() !== '' ? (
          <CloseButton onPress={() => sheet.clearAmount(editing.amount)} testID="promotionSheet.amount.clear" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            aria-disabled={!state.balance}
            disabled={!state.balance}
            onPress={() => {
              Keyboard.dismiss();
              sheet.useMax();
            }}
            style={styles.useMax}
            testID="promotionSheet.useMax"
          >
            <Text style={[styles.useMaxText, !state.balance ? styles.disabledText : null]}>{t('withdrawScreen.useMax')}</Text>
          </TouchableOpacity>
        )
      }
      containerStyle={[styles.field, state.amountError ? styles.fieldError : null]}
      testID="promotionSheet.amount"
    />
  );

  // The message itself is plain text; just the link at its end opens the explanation, and it is
  // added for promo credit outside the legacy sheet.
  const amountError = state.amountError ? (
    <Text style={styles.error} testID="promotionSheet.amountError">
      {state.amountError}
      {!legacy && state.mode === MODE.PROMO_CREDIT ? (
        <Text style={styles.link} onPress={showExplainView} accessibilityRole="link">
          {` ${I18n.t('myRavizScreen.learn')}`}
        </Text>
      ) : null}
    </Text>
  ) : null;

  const chips = () => {
    // Worked out again at each render, so enabled and selected chips follow the current amount and
    // limits. An empty list removes the hint as well as the chips.
    const { chips: list, hintAmount } = promoChips({ data: props.data, payment: sheet.payment, promoAmount: state.promoAmount, maxDizPartialAmount: state.maxDizPartialAmount, amount: state.amount, minPrice: sheet.minPrice });
    if (list.length === 0) return null;
    return (
      <>
        <ScrollView style={styles.chipsArea} contentContainerStyle={styles.chips} nestedScrollEnabled testID="promotionSheet.chips">
          {list.map((chip, index) => (
            <PromoItem key={chip.value} value={chip.value} index={index} enabled={chip.enabled} selected={chip.selected} didSelectAmount={(value) => {
              // Chips take the place of the amount field, so an open keyboard here belongs to the
              // voucher field; it is closed before the chip's value is applied.
              Keyboard.dismiss();
              sheet.selectChip(value);
            }} />
          ))}
        </ScrollView>
        <PromoInfoText disabled={!sheet.amountApplied()} amount={hintAmount} />
      </>
    );
  };

  // A guest gets nothing here and is left with the voucher. The newer layout asks for a mode
  // before it shows an amount; the legacy one shows the amount field straight away and drops the
  // mode buttons when there is no real choice.
  const partialSection = () => {
    if (!sheet.signedIn) return null;
    if (!legacy) {
      return (
        <>
          <Text style={styles.heading}>{t('promotionScreen.partialTitle')}</Text>
          <PartialOptionsView mode={state.mode} didSelectMode={sheet.selectMode} locale={english} hideCredit={props.payWithTravelCredit} hideDIZ={props.isVN || props.creditOnly} />
          {state.mode ? (
            <>
              <View style={styles.amountHead}>
                <Text style={styles.heading}>{t('promotionScreen.partialAmount')}</Text>
                {balanceText}
              </View>
              {state.mode === MODE.PROMO_CREDIT ? chips() : amountEntry}
              {amountError}
            </>
          ) : null}
        </>
      );
    }
    // Hides the section when both ways to pay are ruled out: credit by creditOffered or
    // payWithTravelCredit, the token by creditOnly or isVN. With isVN set, credit offered and the
    // other two flags off, the result is false: the section stays, but without the radio pair.
    const hidden = (props.creditOnly && !sheet.creditOffered) || (props.payWithTravelCredit && props.isVN) || (!sheet.creditOffered && props.isVN);
    if (hidden) return null;
    // An amount counts as applied when it is filled in and has no error. A rejected amount is
    // passed on as undefined, so it is not set against the balance. The balance itself is known by
    // now, because the legacy sheet waited for it.
    const applied = state.amount !== '' && state.amountError === '';
    const remaining = remainingBalance(state.balance, applied ? state.amount : undefined);
    // The radio pair needs both credit and the token to be open. Otherwise the mode is fixed, and
    // a label names it when it is the token.
    return (
      <>
        <Text style={styles.heading}>{t('promotionScreen.up')}</Text>
        {!props.payWithTravelCredit && !props.creditOnly && sheet.creditOffered && !props.isVN ? (
          <View style={styles.radioRow}>
            <RadioButton text={t('travelCreditScreen.title')} selected={state.mode === MODE.TRAVEL_CREDIT} onPress={() => sheet.selectMode(MODE.TRAVEL_CREDIT)} containerStyle={styles.radioCell} testID={`partialOptions.${MODE.TRAVEL_CREDIT}`} />
            <RadioButton text="DIZ" extraText={t('promotionScreen.upTo')} selected={state.mode === MODE.DIZ} onPress={() => sheet.selectMode(MODE.DIZ)} containerStyle={styles.radioCell} testID={`partialOptions.${MODE.DIZ}`} />
          </View>
        ) : state.mode === MODE.DIZ ? (
          <Text style={styles.fixedLabel}>
            DIZ<Text style={styles.muted}>{` ${t('promotionScreen.upTo')}`}</Text>
          </Text>
        ) : null}
        {amountEntry}
        <View style={styles.remainingRow} testID="promotionSheet.remaining">
          <Text style={styles.remaining}>{t('promotionScreen.remaining')}</Text>
          {state.mode === MODE.DIZ ? <CoinMark coin="DIZ" size={RV(14)} testID="promotionSheet.remaining.token" /> : null}
          <Text style={[styles.remaining, styles.bold, state.mode === MODE.DIZ && styles.afterToken]}>{formatNumber(remaining)}</Text>
        </View>
        {amountError}
      </>
    );
  };

  const campaign = DataManager.getVoucher();
  // The model decides whether vouchers are offered. The divider is for signed-in users, as guests
  // have no partial section above. The campaign hint is kept out of the legacy sheet and needs
  // both the model's flag and a held campaign.
  const voucherSection = state.showVoucher ? (
    <View testID="promotionSheet.voucherSection">
      {sheet.signedIn ? <View style={styles.divider} /> : null}
      <Text style={styles.heading}>{t('promotionScreen.apply')}</Text>
      <InputField
        ref={voucherField}
        value={state.voucher}
        placeholder={t('promotionScreen.voucher')}
        accessibilityLabel={t('promotionScreen.voucher')}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={sheet.changeVoucher}
        onFocus={() => {
          setEditing((now) => ({ ...now, voucher: true }));
          sheet.focusVoucher();
        }}
        onBlur={() => {
          setEditing((now) => ({ ...now, voucher: false }));
          sheet.endVoucherEditing();
        }}
        rightComponent={() => (state.voucher.trim() !== '' ? <CloseButton onPress={() => sheet.clearVoucher(editing.voucher)} testID="promotionSheet.voucher.clear" /> : null)}
        containerStyle={[styles.field, state.voucherError ? styles.fieldError : null]}
        testID="promotionSheet.voucher"
      />
      {state.voucherError ? (
        <Text style={styles.error} testID="promotionSheet.voucherError">
          {state.voucherError}
        </Text>
      ) : null}
      {!legacy && state.shouldDisplayVoucher && campaign ? (
        <HtmlView
          html={I18n.t('userJourney.use', { code: campaign.camp_code, off: campaign.camp_value })}
          baseFontStyle={styles.hint}
          tagsStyles={{ b: { fontFamily: AppFonts.semibold.family } }}
          testID="promotionSheet.campaignHint"
        />
      ) : null}
    </View>
  ) : null;

  // The legacy sheet keeps one title for everyone; the newer one names just the voucher for a
  // guest, who can enter nothing else.
  const title = legacy ? t('promotionScreen.title') : sheet.signedIn ? t('promotionScreen.buttonTitle') : t('promotionScreen.voucherTitle');
  // While a price is loading the whole sheet takes no touches, Confirm included, so a choice
  // cannot change or be handed over in the middle of pricing.
  return (
    <View style={styles.sheet} pointerEvents={state.loading ? 'none' : 'auto'} testID="promotionSheet">
      <keyboard.KeyboardAwareScrollView distance={SHEET_KEYBOARD_DISTANCE} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {partialSection()}
        {voucherSection}
        <View style={styles.receipt}>
          <ReceiptView
            packageInfo={props.data}
            dizPriceObject={state.dizPriceObject}
            discountPackage={state.discountPackage}
            currency={state.currency}
            loading={state.loading}
            isBusiness={props.isBusiness}
            payWithTravelCredit={props.payWithTravelCredit}
            activityId={props.activityId}
            coin={coinForReceipt(props.coin)}
            fromActionSheet
          />
        </View>
      </keyboard.KeyboardAwareScrollView>
      <LoadingButton title={I18n.t('confirm', english)} action={confirm} disabled={sheet.confirmDisabled()} containerStyle={styles.confirm} testID="promotionSheet.confirm" />
    </View>
  );
}

/**
 * Local entries come after the shared ones and replace any of the same name entirely.
 */
const styles = { ...sheetStyles, ...StyleSheet.create({
  loadingView: { height: RV(300), alignItems: 'center', justifyContent: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceSpinner: { marginLeft: 4 },
  afterToken: { marginLeft: 4 },
  disabledText: { color: PROMO_MUTED },
  receipt: { marginTop: 16, minHeight: 60, justifyContent: 'center' },
  fixedLabel: { marginTop: 6, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  muted: { fontFamily: AppFonts.base.family, color: PROMO_MUTED },
  remainingRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  remaining: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  bold: { fontFamily: AppFonts.bold.family },
}) };
