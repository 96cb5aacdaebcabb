/*
 * Renders the withdraw page and drives its flow from a typed, scanned or saved address to the code
 * sheet. An address change looks for matching networks, stores the match and starts fee checks;
 * their replies fill the fee maps and start the USD estimate of the net amount. Submit runs the
 * form checks and then opens the code sheet, which fetches the request and its form key through
 * functions at the time it needs them. Callbacks that run after a render read `held`, a ref
 * refreshed on each commit. A value just passed to a setter is not in `held` yet, so handlers hand
 * the new form on as an argument.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { API } from '../../api';
import { Settings } from '../../base/config/settings';
import { type SavedWithdrawWallet, type WalletBalance, type WalletNetwork, type WithdrawRequest } from '../../base/models';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { ErrorHandler } from '../../helpers/errorHandler';
import { formatNumber, standardlizeAmount } from '../../helpers/numbers';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { Binance } from '../../state/bridges/binance';
import { DataManager } from '../../state/managers';
import { MaintainView } from '../../component/maintain/MaintainView';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { CURRENCIES } from '../history/filterOptions';
import { ContractRemindView } from '../picker/ContractRemindView';
import { coinIcon, getCurrencies, type CoinOption, type NetworkFees } from '../../travel/coinPicker/pickerOptions';
import { SelectView } from '../../travel/coinPicker/SelectView';
import type { CoinConfig } from '../../base/models/coinConfig';
import type { WithdrawPageHandle } from '../walletRecords';
import { showCodeSheet } from './CodeSheet';
import { getConvertText } from './coinWording';
import { FeeChecks, type FeeCheckKind } from './feeChecks';
import { differsFromSaved, fitsNoNetwork, matchesPattern, matchSavedAddress } from '../../helpers/networkMatch';
import { showNetworkReminder } from './networkReminder';
import { useWithdrawInfo, useWithdrawProfile } from './useWithdrawLoads';
import { amountOnWire, netAmountText, netIsPositive, useMaxText, netAmount } from './withdrawAmount';
import { validateWithdraw, type WithdrawForm } from './withdrawChecks';
import { WithdrawConfirmation } from './withdrawConfirmation';
import { showFeeInfo, showLimits, showMemoInfo, showRisks, showSuccessDialog } from './withdrawDialogs';
import { FormField, formStyles, IconButton, Notice, TickRow } from './WithdrawParts';
import { AvailableRow, LabelSection, refreshAfterWithdraw, UnderstandSection, NoWalletCard, UsdEstimate, useUsdEstimate, withdrawGate, withdrawPageStyles } from './withdrawSections';
import { keyboard } from '../../platform/keyboard';

/**
 * `balance` feeds the coin picker, the coin icon and the own-address check. `coinConfig` decides
 * whether the form opens at all: without an entry for the coin the page shows the suspended view.
 * `ref` gives the parent a `refresh` call.
 */
export interface WithdrawScreenProps {
  balance?: WalletBalance;
  coinConfig?: readonly CoinConfig[];
  ref?: Ref<WithdrawPageHandle>;
}

/**
 * Fees by coin code, as a number or a numeric text, so the page reads one entry with the current
 * coin as key.
 */
type FeeMap = Record<string, number | string>;

/**
 * Error codes that switch the Submit button off, in addition to the error dialog. A later
 * successful network check switches it on again.
 */
const LIMIT_CODES: readonly string[] = ['WITHDRAW_EXCEED_MAX_PER_TRANSACTION', 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS'];
/**
 * Shared starting value. The setters spread it into new objects and never write to it, which keeps
 * it blank for the next reset.
 */
const EMPTY_FORM: WithdrawForm = { address: '', memo: '', amount: '', label: '', save: false, understand: false };

/**
 * The chosen network together with how it was chosen. The parts are replaced together, so a notice
 * about an automatic match cannot outlive the choice it describes.
 */
interface Match {
  selectedNetwork: WalletNetwork | undefined;
  autoMatching: boolean;
  /**
   * Goes into the text of the suspended notice as the network's name; undefined hides that notice.
   */
  matchButSuspended: string | undefined;
  /** the network the address-book entry was saved with, while its address stands unchanged */
  savedNetwork?: string;
}
const NO_MATCH: Match = { selectedNetwork: undefined, autoMatching: false, matchButSuspended: undefined };

/**
 * Reads the reply out of an unknown error without throwing. An error that carries no `response`
 * gives undefined, and the fee handler then stays silent.
 */
const httpError = (error: unknown) => (error as { response?: { data?: { error?: { desc?: string; error_code?: string } } } } | undefined)?.response;
/**
 * Undefined (no reply yet) and an empty map (cleared after an error) both count as having no fees.
 */
const hasFees = (fees: FeeMap | undefined) => fees !== undefined && Object.keys(fees).length > 0;

/**
 * The withdraw page of wallet-service users: coin, destination (typed, scanned or from the address book)
 * with its network matched, memo, amount with fee and net, the checks, then the code sheet. The profile
 * must be known first: without an authenticator the page offers its set-up instead of the form.
 */
export function WithdrawScreen({ balance, coinConfig, ref }: WithdrawScreenProps) {
  const [currency, setCurrency] = useState<CoinOption>(() => ({ ...CURRENCIES[0] }));
  const coin = String(currency.value);
  const loads = useWithdrawInfo(coin);
  const profile = useWithdrawProfile();
  const { info } = loads;
  // Memoised so that the fallback list keeps one identity while `info` is unchanged; a bare `??
  // []` would hand the network picker a new array on each render.
  const networks = useMemo(() => info?.network_configs ?? [], [info]);

  const [form, setForm] = useState<WithdrawForm>(EMPTY_FORM);
  const [match, setMatch] = useState<Match>(NO_MATCH);
  // Stays undefined until the first network check answers. The fee block then shows an ellipsis
  // instead of a fee.
  const [fees, setFees] = useState<FeeMap | undefined>(undefined);
  // Reply of the check that names no network. It goes to the network picker, while `fees` belongs
  // to the selected network.
  const [networkFees, setNetworkFees] = useState<NetworkFees>({});
  const usd = useUsdEstimate();
  const [disableWithdrawButton, setDisableWithdrawButton] = useState(false);
  const [loading, setLoading] = useState(false);

  const addressInput = useRef<TextInput>(null);
  const memoInput = useRef<TextInput>(null);
  // Signature of the fee error being shown, built from the request body and the error. A ref is
  // enough because nothing rendered depends on it.
  const currentError = useRef<string | undefined>(undefined);
  // The state initialiser runs once per mount, so the same instance sees all checks of this page
  // and can cancel an earlier one by kind. Building it in the render body would lose that.
  const [feeChecks] = useState(() => new FeeChecks((body) => API.validateAmount(body) as Promise<{ data?: { data?: unknown } }>));
  // Also one instance per mount: the effect below reports form changes to the same object that the
  // code sheet receives.
  const [confirmation] = useState(() => new WithdrawConfirmation({ fingerprint: () => Binance.getFingerprint(), withdraw: API.withdraw, withdrawConfirm: API.withdrawConfirm }));

  const coinWord = balance?.sorted_balance && Array.isArray(balance.sorted_balance) ? ((balance.sorted_balance as { coin?: string }[]).find((entry) => entry.coin === coin)?.coin ?? coin) : coin;
  // Passes the translated text through the coin wording, so labels and placeholders follow the
  // chosen coin.
  const text = (key: Parameters<typeof I18n.t>[0]) => getConvertText(I18n.t(key), coinWord);
  const noDecimal = DataManager.getCoinWithKey(coin)?.no_decimal;
  const selected = match.selectedNetwork;

  // Identifies what a request would contain. Encoding an array keeps neighbouring fields apart:
  // address "ab" with memo "c" differs from "a" with "bc". The risk tick is left out because it is
  // not sent, so ticking it does not count as a form change.
  const formKey = JSON.stringify([coin, form.address, form.memo, selected?.network ?? '', form.amount, form.label, form.save]);
  useEffect(() => confirmation.formChanged(formKey), [confirmation, formKey]);

  // The latest values for callbacks that run later (fee replies, the code sheet).
  const held = useRef({ form, match, coin, fees, formKey, info, profile: profile.profile, balance });
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the passive effects. A reply that arrives later then finds the values on screen, not those of
  // the render that sent the request.
  useLayoutEffect(() => {
    held.current = { form, match, coin, fees, formKey, info, profile: profile.profile, balance };
  });

  // The returned function is the cleanup. As `feeChecks` keeps its identity, it runs on unmount.
  useEffect(() => () => feeChecks.reset(), [feeChecks]);
  useImperativeHandle(ref, () => ({ refresh: () => loads.load(true) }), [loads]);

  // Empties form and match and cancels the two checks tied to a selected network. It leaves both
  // fee maps alone; `pickCoin` clears `networkFees` itself.
  const clearData = () => {
    setForm(EMPTY_FORM);
    setMatch(NO_MATCH);
    feeChecks.cancel('network');
    feeChecks.cancel('memo');
  };

  // Fee checks

  const checkBody = (values: WithdrawForm, network?: WalletNetwork, withMemo = values.memo) => ({
    to_address: values.address.trim(),
    currency: held.current.coin,
    ...(network ? { network: network.network } : {}),
    ...(withMemo.trim() !== '' ? { memo: withMemo.trim() } : {}),
    amount: values.amount,
  });

  // Turns a failed fee check into at most one dialog per distinct error. Failures without a server
  // reply are dropped here.
  const handleErrorValidateAmount = (error: unknown, body: Record<string, unknown>) => {
    const response = httpError(error);
    if (!response) return;
    const apiError = response.data?.error;
    const code = apiError?.error_code;
    // Comes before the return for a missing description, so a limit error blocks Submit even when
    // there is no text to show.
    if (typeof code === 'string' && LIMIT_CODES.includes(code)) setDisableWithdrawButton(true);
    const desc = apiError?.desc;
    const signature = JSON.stringify([body, apiError]);
    // Repeating the same request with the same error while its dialog is pending shows nothing
    // new. Another amount changes the body, and so the signature, and gets its own dialog.
    if (!desc || currentError.current === signature) return;
    currentError.current = signature;
    addressInput.current?.blur();
    memoInput.current?.blur();
    const show = () =>
      Dialog.show({
        title: I18n.t('error'),
        message: desc,
        testID: 'feeError',
        // Forgetting the signature lets the same error appear again later. Address, amount, memo
        // and the risk tick are emptied, while the label and the save tick stay.
        confirmAction: () => {
          currentError.current = undefined;
          setForm((now) => ({ ...now, address: '', amount: '', memo: '', understand: false }));
          setFees({});
          setNetworkFees({});
        },
      });
    // A dialog that is already open is hidden first, and the new one waits 500 ms rather than
    // opening while the other is closing.
    if (Router.currentScene() === 'dialog') {
      Dialog.hide();
      setTimeout(show, 500);
    } else show();
  };

  // The failure handler gets the very body that was sent, so the error signature describes that
  // request even if the form has changed since.
  const runCheck = (kind: FeeCheckKind, body: Record<string, unknown>, onSuccess: (data: unknown) => void) =>
    feeChecks.run(kind, { body, onSuccess, onFailure: (error) => handleErrorValidateAmount(error, body) });

  // Estimates the USD value of what arrives after the fee. A blank amount, "0", an invalid amount
  // or missing fees end it before anything is reloaded.
  const convert = (values: WithdrawForm, feeMap: FeeMap | undefined) => {
    const amount = values.amount.trim();
    if (amount === '' || amount === '0' || !Validater.validateAmount(amount) || !hasFees(feeMap)) return;
    const fee = feeMap?.[held.current.coin];
    loads.load(false);
    // Cleared before the net is tested: when the fee eats up the amount, the previous estimate
    // must not remain.
    usd.clear();
    if (!netIsPositive(amount, fee)) return;
    usd.estimate(netAmount(amount, fee).toFixed(), held.current.coin);
  };

  // Asks for the fees of one network. Without a network it cancels the pending check; with a blank
  // address there is nothing to ask, so it shows the reminder at most.
  const checkNetwork = (network: WalletNetwork | undefined, values: WithdrawForm, reminder: boolean) => {
    if (!network) {
      feeChecks.cancel('network');
      return;
    }
    if (values.address.trim() === '') {
      if (reminder) showNetworkReminder(network);
      return;
    }
    // With an address present, the reminder waits for a successful reply, so a refused request
    // shows its error dialog instead.
    runCheck('network', checkBody(values, network), (data) => {
      if (reminder) showNetworkReminder(network);
      const next = ((data as { fees?: FeeMap } | undefined)?.fees ?? {}) as FeeMap;
      setFees(next);
      setDisableWithdrawButton(false);
      // Uses the form as it stands when the reply arrives, since the amount may have been edited
      // meanwhile. The new fees are passed directly because `setFees` has not reached `held` yet.
      convert(held.current.form, next);
    });
  };

  // Matches the address against the coin's networks, giving weight to the saved network if there
  // is one. Two checks can follow: one without a network for the picker's fees, and one for the
  // selected network.
  const checkAutoMatching = (values: WithdrawForm, savedNetwork?: string) => {
    const found = matchSavedAddress(networks, values.address, savedNetwork);
    if (found.matching.length > 0) {
      runCheck('networks', checkBody(values), (data) => {
        setNetworkFees((data ?? {}) as NetworkFees);
        setDisableWithdrawButton(false);
      });
    }
    // `found.selected` may be undefined. The match is then stored without a network, and the call
    // below cancels the pending network check.
    setMatch({ selectedNetwork: found.selected, autoMatching: found.autoMatching, matchButSuspended: found.matchButSuspended, savedNetwork });
    checkNetwork(found.selected, values, true);
  };

  // Form changes

  const changeAddress = (address: string, memo?: string, savedNetwork?: string) => {
    // An omitted memo keeps the current one, as when typing or scanning an address. The address
    // book passes an empty text for an entry without memo, which clears a memo left from another
    // destination.
    const next = { ...held.current.form, address, ...(memo !== undefined ? { memo } : {}) };
    setForm(next);
    // Typing and scanning pass no saved network, so editing an address from the book drops the
    // link to its saved network.
    checkAutoMatching(next, savedNetwork);
  };

  // `check` is true for typing and false for a scanned memo, which is stored without a fee check.
  const changeMemo = (memo: string, check: boolean) => {
    setForm((now) => ({ ...now, memo }));
    const network = held.current.match.selectedNetwork;
    // The new memo is merged in by hand because `held` still has the old one. Success needs no
    // action; the request is made for its possible error, which the shared failure handler shows.
    if (check && network && matchesPattern(network.memo_regex, memo)) runCheck('memo', checkBody({ ...held.current.form, memo }, network, memo), () => undefined);
  };

  // The memo is emptied since it belonged to the former network. `savedNetwork` is kept so that
  // the page can warn when the picked network differs from the one saved with the address.
  const pickNetwork = (network: WalletNetwork) => {
    const next = { ...held.current.form, memo: '' };
    setForm(next);
    setMatch({ selectedNetwork: network, autoMatching: false, matchButSuspended: undefined, savedNetwork: held.current.match.savedNetwork });
    checkNetwork(network, next, true);
  };

  // Runs when the amount field is left and after use-max. With network and address known it
  // fetches fresh fees, and the reply does the conversion; otherwise it converts with the fees
  // already held.
  const amountSettled = (amount: string) => {
    const values = { ...held.current.form, amount };
    const network = held.current.match.selectedNetwork;
    if (network && values.address.trim() !== '') checkNetwork(network, values, false);
    else convert(values, held.current.fees);
  };

  // Hands the amount to `amountSettled` directly, because the `setForm` above that call is not yet
  // visible in `held`.
  const useMax = () => {
    Keyboard.dismiss();
    const amount = useMaxText(info?.available?.[coin], noDecimal);
    setForm((now) => ({ ...now, amount }));
    amountSettled(amount);
  };

  // Checks are reset before the coin changes, since their bodies and callbacks concern the former
  // coin. Address, network and memo go too.
  const pickCoin = (next: CoinOption) => {
    feeChecks.reset();
    setCurrency(next);
    setNetworkFees({});
    clearData();
  };

  // `loading` also blocks touches on the whole page, so both outcomes must clear it.
  const createWallet = () => {
    setLoading(true);
    API.createWallet().then(
      () => {
        setLoading(false);
        loads.load(true);
      },
      (error: unknown) => {
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  // Submit and confirmation

  const currentRequest = (): { body: WithdrawRequest; key: string } => {
    // One read of `held` supplies body and key, so the key describes exactly the form the body was
    // built from.
    const { form: values, match: chosen, coin: code, formKey: key } = held.current;
    const network = chosen.selectedNetwork;
    // The memo is sent only if the network takes one and it is not blank: " 123 " goes out as
    // "123", and a memo left over for a network without memos is omitted. An amount with no wire
    // form is refused by the checks before the sheet opens; the 0 satisfies the type.
    const body: WithdrawRequest = {
      amount: amountOnWire(values.amount) ?? 0,
      currency: code,
      to_address: values.address.trim(),
      network: network?.network,
      ...(network?.has_memo === true && values.memo.trim() !== '' ? { memo: values.memo.trim() } : {}),
      ...(values.save ? { saveAddress: true, wallet_address_label: values.label } : {}),
    };
    return { body, key };
  };

  // Passed to the code sheet as its success callback. It empties the form and reloads the data, so
  // the next withdrawal starts from new balances.
  const confirmed = () => {
    clearData();
    loads.load(true);
    refreshAfterWithdraw();
    showSuccessDialog(Settings.SUPPORT_EMAIL);
  };

  const submit = () => {
    Keyboard.dismiss();
    // Checks the values of the current render. The own deposit addresses are those of the chosen
    // coin; if there are none, the own-address check passes.
    const failure = validateWithdraw({ ...form, coin, coinWord, network: selected, info, ownDeposits: balance?.deposit_addresses?.[coin] });
    if (failure) {
      Dialog.show({ title: I18n.t('error'), message: failure.message, testID: 'withdrawCheck' });
      return;
    }
    showCodeSheet({
      profile: held.current.profile,
      confirmation,
      currentRequest,
      // A function rather than a value, so the sheet compares against the key at the time of the
      // call.
      currentKey: () => held.current.formKey,
      onConfirmed: confirmed,
      // The result of the request is not known here, so the form stays filled and no success is
      // shown, but balances are refreshed in case it went through.
      onUnknown: () => {
        loads.load(false);
        refreshAfterWithdraw();
      },
    });
  };

  // Views

  if (loads.off) {
    return (
      <View style={styles.page} testID="withdrawScreen">
        <MaintainView title={I18n.t('withdrawScreen.off')} image="notAvailable" testID="withdrawScreen.off" />
      </View>
    );
  }
  // The early returns must stay below all hooks, as React needs the same hooks in the same order
  // on each render.
  const gate = withdrawGate(loads, profile, 'withdrawScreen');
  if (gate) return gate;

  const currencies = getCurrencies(balance?.sorted_withdraw_addresses);
  // Strict comparison: a missing configuration, a missing coin entry or an absent flag all leave
  // the form closed.
  const open = coinConfig?.find((entry) => entry.coin === coin)?.withdraw_enable === true;
  const saved = info?.save_withdraw_wallets ?? [];
  const available = info?.available?.[coin];
  const amountText = form.amount.trim();
  // The fee block needs a destination, a network and a usable amount. With "0" it stays hidden
  // even if fees are known.
  const showFee = form.address.trim() !== '' && selected !== undefined && amountText !== '' && amountText !== '0' && Validater.validateAmount(amountText);
  const fee = fees?.[coin];

  // Picks one view in order of priority: suspended coin, loading, wallet to be created, form. A
  // suspended coin is therefore reported without waiting for its info.
  const body = () => {
    if (!open) {
      return (
        <MaintainView
          title={I18n.t('withdrawScreen.maintain.suspendTitle', { coin })}
          content={I18n.t('withdrawScreen.maintain.suspendContent')}
          testID="withdrawScreen.maintain"
        />
      );
    }
    if (loads.getInfo) return <LoadingView containerStyle={styles.loading} />;
    if (loads.needCreateWallet) {
      return (
        <NoWalletCard action={createWallet} loading={loading} testID="withdrawScreen" />
      );
    }
    return (
      <View testID="withdrawScreen.form">
        <View style={formStyles.section}>
          <View style={formStyles.titleRow}>
            <Text style={formStyles.title}>{text('withdrawScreen.addressNew')}</Text>
            <TickRow
              text={I18n.t('withdrawScreen.saveAddress')}
              selected={form.save}
              onPress={(save) => setForm((now) => ({ ...now, save, label: '' }))}
              testID="withdrawScreen.save"
            />
          </View>
          <FormField
            inputRef={addressInput}
            value={form.address}
            onChangeText={(address) => changeAddress(address)}
            placeholder={text('withdrawScreen.addressPlaceholderNew')}
            label={text('withdrawScreen.addressNew')}
            testID="withdrawScreen.address"
          >
            {saved.length > 0 ? (
              <IconButton
                name="book"
                label={I18n.t('withdrawScreen.addressBook')}
                onPress={() => Router.open('address', { currency: coin, didSelectAddress: (entry: SavedWithdrawWallet) => changeAddress(entry.address, entry.memo ?? '', entry.network) })}
                testID="withdrawScreen.addressBook"
              />
            ) : null}
            <IconButton name="qr" label={I18n.t('withdrawScreen.scan')} onPress={() => Router.open('scan', { didReceiveData: (scanned: string) => changeAddress(scanned) })} testID="withdrawScreen.scan" />
          </FormField>
        </View>
        <SelectView
          isNetwork
          isWithdraw
          networks={networks}
          selectedNetwork={selected}
          address={form.address}
          networkFees={networkFees}
          autoMatching={match.autoMatching}
          currency={currency}
          didSelectCurrency={(network) => pickNetwork(network as WalletNetwork)}
          testID="withdrawNetwork"
        />
        <ContractRemindView selectedNetwork={selected} />
        {match.autoMatching ? <Notice tone="ok" text={I18n.t('withdrawScreen.autoMatch')} testID="withdrawScreen.autoMatch" /> : null}
        {match.matchButSuspended ? <Notice tone="error" text={I18n.t('withdrawScreen.maintain.suspend', { network: match.matchButSuspended })} testID="withdrawScreen.suspended" /> : null}
        {fitsNoNetwork(networks, form.address) ? <Notice tone="error" text={I18n.t('withdrawScreen.addressInvalid')} testID="withdrawScreen.addressUnmatched" /> : null}
        {differsFromSaved(selected, match.savedNetwork) ? (
          <Notice tone="error" text={I18n.t('withdrawScreen.savedNetworkDiffers', { network: match.savedNetwork ?? '' })} testID="withdrawScreen.savedNetworkDiffers" />
        ) : null}
        {selected?.has_memo === true ? (
          <View style={formStyles.section}>
            <Pressable onPress={showMemoInfo} accessibilityRole="button" style={formStyles.infoRow} testID="withdrawScreen.memoInfo">
              <Text style={formStyles.title}>{text('withdrawScreen.memoNew')}</Text>
              <WalletGlyph name="info" size={RV(14)} color={AppColors.promoText} />
            </Pressable>
            <FormField
              inputRef={memoInput}
              value={form.memo}
              onChangeText={(memo) => changeMemo(memo, true)}
              placeholder={text('withdrawScreen.memoPlaceholderNew')}
              label={text('withdrawScreen.memoNew')}
              testID="withdrawScreen.memo"
            >
              <IconButton name="qr" label={I18n.t('withdrawScreen.scan')} onPress={() => Router.open('scan', { didReceiveData: (scanned: string) => changeMemo(scanned, false) })} testID="withdrawScreen.memoScan" />
            </FormField>
          </View>
        ) : null}
        <View style={formStyles.section}>
          <Pressable
            onPress={() => showLimits(info, selected, coin)}
            disabled={!selected}
            accessibilityRole={selected ? 'button' : undefined}
            style={formStyles.infoRow}
            testID="withdrawScreen.amountTitle"
          >
            <Text style={formStyles.title}>{text('withdrawScreen.amountDiz')}</Text>
            {selected ? <WalletGlyph name="info" size={RV(14)} color={AppColors.promoText} /> : null}
          </Pressable>
          <FormField
            value={form.amount}
            onChangeText={(typed) => setForm((now) => ({ ...now, amount: standardlizeAmount(typed) ?? '' }))}
            onEndEditing={() => amountSettled(held.current.form.amount)}
            onBlur={() => amountSettled(held.current.form.amount)}
            keyboardType="decimal-pad"
            placeholder={text('withdrawScreen.amountPlaceholder')}
            label={text('withdrawScreen.amountDiz')}
            testID="withdrawScreen.amount"
          >
            <Pressable
              onPress={useMax}
              disabled={!(Number(available) > 0)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !(Number(available) > 0) }}
              style={formStyles.useMax}
              testID="withdrawScreen.useMax"
            >
              <Text style={[formStyles.useMaxText, Number(available) > 0 ? null : styles.dim]}>{I18n.t('withdrawScreen.useMax')}</Text>
            </Pressable>
          </FormField>
          <AvailableRow usd={info?.available?.USD} coin={coin} icon={coinIcon(balance, coin)} amount={formatNumber(available) || '0'} testID="withdrawScreen.available" />
        </View>
        {form.save ? <LabelSection value={form.label} onChange={(label) => setForm((now) => ({ ...now, label }))} maxLength={255} testID="withdrawScreen.label" /> : null}
        {showFee ? (
          <View style={formStyles.feeBlock} testID="withdrawScreen.feeBlock">
            <Pressable onPress={showFeeInfo} accessibilityRole="button" style={formStyles.infoRow} testID="withdrawScreen.fee">
              <Text style={formStyles.small}>
                {I18n.t('withdrawScreen.feeBold')}
                <Text style={formStyles.semibold}>{fee === undefined ? ' …' : ` ${String(fee)} ${coin}`}</Text>
              </Text>
              <WalletGlyph name="info" size={RV(14)} color={AppColors.promoText} />
            </Pressable>
            <View style={[formStyles.row, withdrawPageStyles.net]} testID="withdrawScreen.net">
              <Text style={formStyles.small}>{text('withdrawScreen.get')}</Text>
              <Text style={[formStyles.small, formStyles.semibold]}>{fee === undefined ? '…' : `${netAmountText(amountText, fee, noDecimal)} ${coin}`}</Text>
              {fee !== undefined && netIsPositive(amountText, fee) ? (
                <UsdEstimate usd={usd.usd} />
              ) : null}
            </View>
          </View>
        ) : null}
        <UnderstandSection
          selected={form.understand}
          onChange={(understand) => setForm((now) => ({ ...now, understand }))}
          onRiskInfo={() => showRisks(selected, coin)}
          testID="withdrawScreen"
        />
        <LoadingButton
          title={I18n.t('withdrawScreen.submit')}
          action={submit}
          loading={loading}
          disabled={disableWithdrawButton}
          containerStyle={[formStyles.submit, AppStyles.barButton]}
          testID="withdrawScreen.submit"
        />
      </View>
    );
  };

  // The coin picker sits outside `body`, so the user can switch away from a suspended coin.
  // Handled taps persist, which lets a button react to the first tap while the keyboard is open.
  return (
    <keyboard.KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" pointerEvents={loading ? 'none' : 'auto'} testID="withdrawScreen">
      <SelectView currencies={currencies} currency={currency} coinConfig={coinConfig} balance={balance} isWithdraw didSelectCurrency={(next) => pickCoin(next as CoinOption)} testID="withdrawCoin" />
      {body()}
    </keyboard.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  ...withdrawPageStyles,
  loading: { minHeight: RV(200) },
  dim: { opacity: 0.4 },
});
