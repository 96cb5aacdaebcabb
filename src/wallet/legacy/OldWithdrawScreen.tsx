/*
 * Keeps the withdraw form in one state object and turns it into a request only when the code sheet
 * asks for one. Field edits, the coin picker and the use-max button change that state; a key built
 * from it tells the confirmation object when the form has changed, and a ref holds the newest
 * values for callbacks that run after the draw that made them. Submit validates first and opens
 * the sheet only when nothing fails. What is drawn is decided in a fixed order: verification card,
 * gate, loading view, no-wallet card, then the form.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API, NotificationSocket, SocketEvent } from '../../api';
import { getCurrentEnv } from '../../base/config/environment';
import { Settings } from '../../base/config/settings';
import { type SavedWithdrawWallet, type WalletBalance, type WithdrawRequest } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { ErrorHandler } from '../../helpers/errorHandler';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { CURRENCIES } from '../history/filterOptions';
import { coinIcon, type CoinOption } from '../../travel/coinPicker/pickerOptions';
import { SelectView } from '../../travel/coinPicker/SelectView';
import type { CoinConfig } from '../../base/models/coinConfig';
import type { WithdrawPageHandle } from '../walletRecords';
import { showCodeSheet } from '../withdraw/CodeSheet';
import { getConvertText, legacyCoinWord } from '../withdraw/coinWording';
import { useWithdrawInfo, useWithdrawProfile } from '../withdraw/useWithdrawLoads';
import { amountOnWire } from '../withdraw/withdrawAmount';
import type { WithdrawForm } from '../withdraw/withdrawChecks';
import { WithdrawConfirmation } from '../withdraw/withdrawConfirmation';
import { showSuccessDialog } from '../withdraw/withdrawDialogs';
import { FormField, formStyles, IconButton, TickRow } from '../withdraw/WithdrawParts';
import { AvailableRow, LabelSection, refreshAfterWithdraw, UnderstandSection, NoWalletCard, UsdEstimate, useUsdEstimate, withdrawGate, WithdrawCard, withdrawPageStyles } from '../withdraw/withdrawSections';
import { legacyAmountValid, needsVerification, validateLegacyWithdraw } from './legacyWithdrawChecks';

export interface OldWithdrawScreenProps {
  /**
   * Supplies the user's own address for the check on submit and the coin icon; the amount that can
   * be withdrawn comes from the loaded info instead.
   */
  balance?: WalletBalance;
  /** not read: the legacy wallet has no per-coin switches */
  coinConfig?: readonly CoinConfig[];
  /**
   * The parent gets a handle with `refresh` alone; the form's state cannot be reached through it.
   */
  ref?: Ref<WithdrawPageHandle>;
}

/**
 * The tick is stored beside the memo and does not clear it, so unticking "No Memo" brings the
 * typed memo back. The request leaves the memo out while the tick is set.
 */
interface LegacyForm extends WithdrawForm {
  noMemo: boolean;
}

/**
 * Used at mount, on a coin change and after a confirmed withdrawal, so the `understand` tick has
 * to be given again each time. It is a shared constant: updates must spread it into a new object,
 * as the setters here do, and not write to it.
 */
const EMPTY_FORM: LegacyForm = { address: '', memo: '', amount: '', label: '', save: false, understand: false, noMemo: false };

/**
 * The withdraw page of the legacy wallet: DIZ, BNB or BUSD to a BEP2 address with a memo (or "No Memo"),
 * the same code sheet as the newer page. The form waits for the profile, asks unverified accounts to
 * verify their e-mail and accounts without an authenticator to set one up.
 */
export function OldWithdrawScreen({ balance, ref }: OldWithdrawScreenProps) {
  // The initialiser runs once, at mount, and starts the page on the first entry of `CURRENCIES`.
  const [currency, setCurrency] = useState<CoinOption>(() => ({ ...CURRENCIES[0] }));
  const coin = String(currency.value);
  const word = legacyCoinWord(coin);
  const loads = useWithdrawInfo(coin);
  const profile = useWithdrawProfile();
  const { info } = loads;
  const [form, setForm] = useState<LegacyForm>(EMPTY_FORM);
  const usd = useUsdEstimate();
  const [loading, setLoading] = useState(false);
  // Created in a state initialiser so that one object lasts as long as the screen. The effect that
  // reports form changes and the code sheet must share it; a new object on each draw would
  // separate them.
  const [confirmation] = useState(() => new WithdrawConfirmation({ withdraw: API.withdraw, withdrawConfirm: API.withdrawConfirm }));
  // Translates the key first and then puts the current coin's word into the result, so these texts
  // follow the coin picker.
  const text = (key: Parameters<typeof I18n.t>[0]) => getConvertText(I18n.t(key), word);

  // A JSON array keeps the borders between fields: address "ab" with memo "c" gives another key
  // than address "a" with memo "bc", which plain joining would not. `understand` is left out, so
  // ticking it does not count as a change to the request. A new field that goes into the request
  // must be added here too.
  const formKey = JSON.stringify([coin, form.address, form.memo, form.noMemo, form.amount, form.label, form.save]);
  // Runs after the first draw and then after a draw whose key differs from the last one.
  useEffect(() => confirmation.formChanged(formKey), [confirmation, formKey]);
  const held = useRef({ form, coin, formKey, profile: profile.profile });
  // There is no dependency list, so the ref is rewritten after every committed draw, before the
  // ordinary effects run. Without it, the callbacks given to the code sheet would go on reading
  // the form as it was when submit was pressed.
  useLayoutEffect(() => {
    held.current = { form, coin, formKey, profile: profile.profile };
  });

  useImperativeHandle(ref, () => ({ refresh: () => loads.load(true) }), [loads]);

  // The account's verification arrives on the user's socket.
  const userId = profile.profile?.id;
  const { update } = profile;
  // Nothing is opened until the profile has given an id. The effect depends on the id and not on
  // the whole profile, so setting `is_active` from the message is no reason in itself to reopen
  // the socket. The cleanup closes it on unmount or when the id changes.
  useEffect(() => {
    if (userId === undefined) return undefined;
    const socket = new NotificationSocket();
    socket.open({ type: SocketEvent.USER_ACTIVATED, key: String(userId), onMessage: () => update({ is_active: true }) });
    return () => socket.close();
  }, [userId, update]);

  // Undefined until the balance has an entry for the chosen coin. It is used only by the check on
  // submit.
  const own = balance?.balances?.[coin] as { address?: string; memo?: string } | undefined;

  // A blank, "0" or invalid amount returns before anything is loaded or cleared. For a usable one,
  // the former estimate is cleared before the new one is asked for, so the two calls should keep
  // this order.
  const estimate = (amount: string) => {
    const typed = amount.trim();
    if (typed === '' || typed === '0' || !legacyAmountValid(typed, coin)) return;
    loads.load(false);
    usd.clear();
    usd.estimate(typed, coin);
  };

  // The amount is passed straight to `estimate` because `setForm` takes effect only with the next
  // draw, and `held` still has the old text here. An available 12.5 fills in "12.5" and is
  // estimated; a missing value empties the field, and a 0 fills in "0", both of which `estimate`
  // ignores.
  const useMax = () => {
    Keyboard.dismiss();
    const available = info?.available?.[coin];
    const amount = available === undefined || available === null ? '' : String(available);
    setForm((now) => ({ ...now, amount }));
    estimate(amount);
  };

  // The whole form goes, ticks included, because the address, memo and amount were entered for the
  // former coin.
  const pickCoin = (next: CoinOption) => {
    setCurrency(next);
    setForm(EMPTY_FORM);
  };

  // Loading ends before `onDone` runs, so a dialog or reload started there finds the page usable
  // again. The rejection handler is the second argument of `then`, so it receives failures of
  // `call` and not errors thrown by `onDone`.
  const runWithLoading = (call: () => Promise<unknown>, onDone: (reply: unknown) => void) => {
    setLoading(true);
    call().then(
      (reply) => {
        setLoading(false);
        onDone(reply);
      },
      (error: unknown) => {
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  const sendVerifyEmail = () =>
    runWithLoading(
      () => API.sendEmail({ rf: 'my-wallet' }),
      (reply) => {
        // When the inner `data` is missing, the dialog still opens, with an empty address line
        // instead of the word "undefined".
        const address = String((reply as { data?: { data?: unknown } }).data?.data ?? '');
        Dialog.show({
          hideTitle: true,
          testID: 'verifyMailSent',
          customContent: () => (
            <View>
              <Text style={styles.centered}>{I18n.t('ravizScreen.check')}</Text>
              <Text style={[styles.centered, styles.blue]}>{address}</Text>
              <Text style={styles.centered}>{I18n.t('ravizScreen.sent')}</Text>
            </View>
          ),
        });
      },
    );

  // Reads everything from one `held` snapshot, so the body and the key describe the same state of
  // the form even if it was edited after submit.
  const currentRequest = (): { body: WithdrawRequest; key: string } => {
    const { form: values, coin: code, formKey: key } = held.current;
    // The amount is trimmed and loses one final dot before conversion, so " 12. " is converted as
    // "12"; if the conversion gives nothing, 0 is sent. The memo is omitted altogether under "No
    // Memo", and the label travels only with `saveAddress`.
    const body: WithdrawRequest = {
      amount: amountOnWire(values.amount.trim().replace(/\.$/, '')) ?? 0,
      currency: code,
      noMemo: values.noMemo,
      to_address: values.address,
      ...(values.noMemo ? {} : { memo: values.memo }),
      ...(values.save ? { saveAddress: true, wallet_address_label: values.label } : {}),
    };
    return { body, key };
  };

  const submit = () => {
    Keyboard.dismiss();
    // The check sees the form together with the coin, the loaded info and the user's own address.
    // A failure ends the submit here, before the sheet opens or a request is built.
    const failure = validateLegacyWithdraw({ ...form, coin, info, own });
    if (failure) {
      Dialog.show({ title: I18n.t('error'), message: failure.message, testID: 'withdrawCheck' });
      return;
    }
    // The request and the key are handed over as functions, so the sheet gets the values current
    // when it calls them. The profile is read once, at opening.
    showCodeSheet({
      profile: held.current.profile,
      confirmation,
      currentRequest,
      currentKey: () => held.current.formKey,
      // Emptying the form also changes the key unless it was already that of an empty form, so the
      // confirmation object is then told of the change by the effect above.
      onConfirmed: () => {
        setForm(EMPTY_FORM);
        loads.load(true);
        refreshAfterWithdraw();
        showSuccessDialog(Settings.SUPPORT_EMAIL);
      },
      // Unlike the confirmed case, the typed form stays and no success dialog appears, but the
      // wallet data is still refreshed.
      onUnknown: () => {
        loads.load(false);
        refreshAfterWithdraw();
      },
    });
  };

  // The early returns start only here because all hooks must have run by this point; a hook added
  // below would break React's fixed hook order.
  if (needsVerification(profile.profile, getCurrentEnv())) {
    return (
      <ScrollView style={styles.page} testID="oldWithdrawScreen">
        <WithdrawCard
          glyph="mail"
          text={I18n.t('ravizScreen.verify')}
          button={I18n.t('continue')}
          action={sendVerifyEmail}
          loading={loading}
          testID="oldWithdrawScreen.verify"
          buttonTestID="oldWithdrawScreen.continue"
        />
      </ScrollView>
    );
  }
  // A gate result replaces the whole page, coin picker included, while the loading view and
  // no-wallet card from `body` leave the picker in place.
  const gate = withdrawGate(loads, profile, 'oldWithdrawScreen');
  if (gate) return gate;

  const saved = info?.save_withdraw_wallets ?? [];
  const available = info?.available?.[coin];
  // The summary needs a non-blank address and amount, plus either a memo or the "No Memo" tick. An
  // address of spaces alone keeps it hidden.
  const showSummary = form.address.trim() !== '' && (form.memo.trim() !== '' || form.noMemo) && form.amount.trim() !== '';

  // `html` is needed because the message carries bold tags and a line break. Both limits are read
  // from the info's dollar figures at the moment of the tap.
  const showLimits = () => {
    const minimum = `${formatNumber(info?.minimum?.USD)} US$`;
    const maximum = `${formatNumber(info?.maximum_per_day?.USD)} US$`;
    Dialog.show({
      title: I18n.t('info'),
      testID: 'withdrawLimits',
      html: true,
      message: `${I18n.t('withdrawScreen.minimum')}<b>${minimum}</b><br/>${I18n.t('withdrawScreen.maximum')}<b>${maximum}</b>`,
    });
  };

  // Called as a function and not used as a component: a component defined inside this one would be
  // a new type on each draw, so React would remount the fields and the one being typed in would
  // lose focus. Loading is tested first, so it wins over the no-wallet card.
  const body = () => {
    if (loads.getInfo) return <LoadingView containerStyle={styles.loading} />;
    if (loads.needCreateWallet) {
      return (
        <NoWalletCard action={() => runWithLoading(() => API.createWallet(), () => loads.load(true))} loading={loading} testID="oldWithdrawScreen" />
      );
    }
    // The fields use updater functions, so changes that come close together do not overwrite each
    // other. The amount field turns a comma into a dot, "1,5" into "1.5", and both ways of leaving
    // it start an estimate from the newest text.
    return (
      <View testID="oldWithdrawScreen.form">
        <View style={formStyles.section}>
          <View style={formStyles.titleRow}>
            <Text style={formStyles.title}>{text('withdrawScreen.address')}</Text>
            <TickRow text={I18n.t('withdrawScreen.saveAddress')} selected={form.save} onPress={(save) => setForm((now) => ({ ...now, save, label: '' }))} testID="oldWithdrawScreen.save" />
          </View>
          <FormField
            value={form.address}
            onChangeText={(address) => setForm((now) => ({ ...now, address }))}
            placeholder={text('withdrawScreen.addressPlaceholder')}
            label={text('withdrawScreen.address')}
            testID="oldWithdrawScreen.address"
          >
            {saved.length > 0 ? (
              <IconButton
                name="book"
                label={I18n.t('withdrawScreen.addressBook')}
                onPress={() =>
                  Router.open('oldAddress', {
                    currency: coin,
                    // Sets both fields together; an entry without a memo empties the field, so a
                    // memo typed for another address does not stay with this one.
                    didSelectAddress: (entry: SavedWithdrawWallet) => setForm((now) => ({ ...now, address: entry.address, memo: entry.memo ?? '' })),
                  })
                }
                testID="oldWithdrawScreen.addressBook"
              />
            ) : null}
            <IconButton name="qr" label={I18n.t('withdrawScreen.scan')} onPress={() => Router.open('scan', { didReceiveData: (scanned: string) => setForm((now) => ({ ...now, address: scanned })) })} testID="oldWithdrawScreen.scan" />
          </FormField>
        </View>
        <View style={formStyles.section}>
          <View style={formStyles.titleRow}>
            <Text style={formStyles.title}>{text('withdrawScreen.memo')}</Text>
            <TickRow text={I18n.t('withdrawScreen.noMemo')} selected={form.noMemo} onPress={(noMemo) => setForm((now) => ({ ...now, noMemo }))} testID="oldWithdrawScreen.noMemo" />
          </View>
          <FormField
            value={form.memo}
            readOnly={form.noMemo}
            onChangeText={(memo) => setForm((now) => ({ ...now, memo }))}
            placeholder={text('withdrawScreen.memoPlaceholder')}
            label={text('withdrawScreen.memo')}
            testID="oldWithdrawScreen.memo"
          >
            <IconButton
              name="qr"
              label={I18n.t('withdrawScreen.scan')}
              disabled={form.noMemo}
              onPress={() => Router.open('scan', { didReceiveData: (scanned: string) => setForm((now) => ({ ...now, memo: scanned })) })}
              testID="oldWithdrawScreen.memoScan"
            />
          </FormField>
        </View>
        <View style={formStyles.section}>
          <Pressable onPress={showLimits} accessibilityRole="button" style={formStyles.infoRow} testID="oldWithdrawScreen.amountTitle">
            <Text style={formStyles.title}>{text('withdrawScreen.amountDiz')}</Text>
            <WalletGlyph name="info" size={RV(14)} color={AppColors.promoText} />
          </Pressable>
          <FormField
            value={form.amount}
            onChangeText={(typed) => setForm((now) => ({ ...now, amount: typed.replace(',', '.') }))}
            onEndEditing={() => estimate(held.current.form.amount)}
            onBlur={() => estimate(held.current.form.amount)}
            keyboardType="decimal-pad"
            placeholder={text('withdrawScreen.amountPlaceholder')}
            label={text('withdrawScreen.amountDiz')}
            testID="oldWithdrawScreen.amount"
          >
            <Pressable onPress={useMax} accessibilityRole="button" style={formStyles.useMax} testID="oldWithdrawScreen.useMax">
              <Text style={formStyles.useMaxText}>{I18n.t('withdrawScreen.useMax')}</Text>
            </Pressable>
          </FormField>
          <AvailableRow usd={info?.available?.USD} coin={word} icon={coinIcon(balance, coin)} amount={formatNumber(available) || '0'} testID="oldWithdrawScreen.available" />
        </View>
        {form.save ? <LabelSection value={form.label} onChange={(label) => setForm((now) => ({ ...now, label }))} testID="oldWithdrawScreen.label" /> : null}
        {showSummary ? (
          <View style={formStyles.feeBlock} testID="oldWithdrawScreen.summary">
            <Text style={formStyles.small}>{I18n.t('withdrawScreen.transactionFee', { amount: '0', currency: coin })}</Text>
            <View style={[formStyles.row, withdrawPageStyles.net]}>
              <Text style={formStyles.small}>{`${text('withdrawScreen.get')}${form.amount} ${coin}`}</Text>
              <UsdEstimate usd={usd.usd} />
            </View>
          </View>
        ) : null}
        <UnderstandSection
          selected={form.understand}
          onChange={(understand) => setForm((now) => ({ ...now, understand }))}
          onRiskInfo={() => Dialog.show({ title: I18n.t('warning'), message: text('withdrawScreen.risk') })}
          testID="oldWithdrawScreen"
        />
        <LoadingButton title={I18n.t('withdrawScreen.submit')} action={submit} loading={loading} containerStyle={[formStyles.submit, AppStyles.barButton]} testID="oldWithdrawScreen.submit" />
      </View>
    );
  };

  // While a call is running, `pointerEvents` blocks touches on the whole page, so neither the coin
  // nor the form can be changed by tapping. "handled" lets a button take its tap while the
  // keyboard is open.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" pointerEvents={loading ? 'none' : 'auto'} testID="oldWithdrawScreen">
      <SelectView currencies={CURRENCIES} currency={currency} balance={balance} didSelectCurrency={(next) => pickCoin(next as CoinOption)} testID="oldWithdrawCoin" />
      {body()}
    </ScrollView>
  );
}

/**
 * The shared page styles are spread first, so a key of the same name below would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...withdrawPageStyles,
  loading: { minHeight: RV(150) },
  centered: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  blue: { color: AppColors.blue },
});
