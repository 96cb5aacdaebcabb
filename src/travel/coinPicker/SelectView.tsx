/*
 * Connects a closed field to the shared action sheet for two kinds of list, coins or networks,
 * with `isNetwork` choosing the branch at each step. A tap or the ref handle runs
 * `showSelectView`, which builds the rows, finds the ticked one and hands both to `FilterView`;
 * the result returns through `pick` to `didSelectCurrency`. Nothing is stored here, so the field
 * shows a new choice only after the caller passes it back in props. Availability, address
 * matching, fee and label rules come from `pickerOptions`.
 */
import { Image } from 'expo-image';
import React, { useImperativeHandle, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletBalance, WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { formatNumber } from '../../helpers/numbers';
import { SuspendView } from '../../component/sort/SuspendView';
import { I18n } from '../../i18n';
import { FilterView, type FilterOption } from '../../component/filter/FilterView';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { BrandMark } from '../../component/brand/BrandMark';
import { coinBrandMark } from '../../component/brand/CoinMark';
import type { CoinConfig } from '../../base/models/coinConfig';
import {
  coinEnabled,
  coinIcon,
  networkFieldText,
  networkOptions,
  showsNetworkReminder,
  tickedCoin,
  type CoinOption,
  type NetworkFees,
  type NetworkOption,
  type PickerNetworkRecord,
} from './pickerOptions';

export type { PickerNetworkRecord } from './pickerOptions';

/** What callers reach through a reference to the field. */
export interface SelectViewHandle {
  /** Opens the sheet, as a tap on the field does. */
  showSelectView(): void;
}

/**
 * The type parameter lets a checkout pass its own record type and get that same type back in
 * `didSelectCurrency`.
 */
export interface SelectViewProps<Network extends PickerNetworkRecord = WalletNetwork> {
  /** lists `networks`; otherwise `currencies` */
  isNetwork?: boolean;
  /** withdrawal flags, balances and fees; otherwise the deposit flags */
  isWithdraw?: boolean;
  /** the checkouts' display rules of the network field */
  isCheckout?: boolean;
  /**
   * Network mode reads this too: its `text` selects the coin's amount within `networkFees`. Coin
   * mode finds the ticked row by `value`.
   */
  currency?: CoinOption;
  currencies?: readonly CoinOption[];
  /**
   * While this is undefined every coin counts as open, because `coinEnabled` finds no entry that
   * closes it.
   */
  coinConfig?: readonly CoinConfig[];
  /**
   * Supplies coin icons in both directions, but its amounts appear only on withdrawal rows.
   */
  balance?: WalletBalance;
  networks?: readonly Network[];
  /**
   * Compared by its `network` key rather than by identity, so a reloaded record with the same key
   * is still ticked.
   */
  selectedNetwork?: Network;
  /**
   * Affects rows only when withdrawing; a blank address matches every network.
   */
  address?: string;
  /**
   * Keyed by network and then by coin, with the dollar value under `USD` beside the coin's amount.
   */
  networkFees?: NetworkFees;
  /**
   * Read here only to decide on the reminder below the list; it selects no network.
   */
  autoMatching?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** coin mode: the picked coin with the sheet's additions; network mode: the caller's own record */
  didSelectCurrency(choice: CoinOption | Network): void;
  /**
   * Prefix for the ids of the label, value, sheet, list, reminder and options, so changing it
   * renames them together.
   */
  testID?: string;
  ref?: Ref<SelectViewHandle>;
}

/** A coin's icon; without its address the kit's mark of the coin, and without either no room at all. */
function CoinIcon({ uri, coin }: { uri: string | undefined; coin: string | undefined }) {
  // An empty address falls through to the brand mark. The image is hidden from screen readers
  // because the coin's text stands beside it.
  if (uri) return <Image source={{ uri }} style={styles.icon} accessible={false} accessibilityLabel="" contentFit="contain" />;
  const mark = coin === undefined ? undefined : coinBrandMark(coin);
  return mark ? (
    <View style={styles.icon} aria-hidden>
      <BrandMark name={mark} size={RV(20)} />
    </View>
  ) : null;
}

/**
 * Drawn only for rows that carry fees. An amount can still be an empty string, when the network's
 * fee entry lacks the coin or `USD`.
 */
function FeeLines({ fees }: { fees: NonNullable<NetworkOption['fees']> }) {
  return (
    <View style={styles.fees}>
      <Text style={styles.fee}>{I18n.t('withdrawScreen.feeNetwork', { amount: formatNumber(fees.amount), currency: fees.currency })}</Text>
      <Text style={styles.feeUsd}>{I18n.t('withdrawScreen.feeConvert', { amount: formatNumber(fees.usd) })}</Text>
    </View>
  );
}

/**
 * The picker field of the wallet and the crypto checkouts: it shows the chosen coin or network and opens a
 * single-choice sheet of the coins or networks with their availability. Every list and choice is the caller's.
 */
export function SelectView<Network extends PickerNetworkRecord = WalletNetwork>({
  isNetwork = false,
  isWithdraw = false,
  isCheckout = false,
  currency,
  currencies,
  coinConfig,
  balance,
  networks,
  selectedNetwork,
  address,
  networkFees,
  autoMatching,
  disabled = false,
  containerStyle,
  didSelectCurrency,
  testID = isNetwork ? 'networkPicker' : 'coinPicker',
  ref,
}: SelectViewProps<Network>) {
  // Serves as both the sheet's title and the field's default label, so the two agree.
  const selectTitle = I18n.t(isNetwork ? 'depositScreen.selectNetwork' : 'depositScreen.select');

  // Called when the sheet opens, not on each render, so the rows hold the balance and
  // configuration of that moment.
  const coinRows = (): CoinOption[] =>
    (currencies ?? []).map((entry) => {
      // The coin's key is used twice: for BNB this reads `balances.BNB.available.BNB`. A gap at
      // any level gives undefined.
      const amount = balance?.balances?.[entry.value]?.available?.[entry.value];
      // The caller's entry is spread first so that the computed fields win over stale ones.
      // `isCoin` marks the row as coming from this sheet, which `tickedCoin` relies on when the
      // pick returns as `currency`.
      return {
        ...entry,
        match: true,
        enable: coinEnabled(entry.value, coinConfig, isWithdraw),
        isCoin: true,
        extraView: (
          <View style={styles.coinExtra}>
            <CoinIcon uri={coinIcon(balance, entry.value)} coin={String(entry.value)} />
            {isWithdraw ? <Text style={styles.coinAmount}>{formatNumber(amount)}</Text> : null}
          </View>
        ),
      };
    });
  // Takes the raw `fees` out of each row and passes them on as a drawn `extraView`; a row without
  // fees gets none.
  const networkRows = (): FilterOption[] =>
    networkOptions({ networks, isWithdraw, isCheckout, address, networkFees, coin: currency?.text }).map(({ fees, ...row }) => ({
      ...row,
      extraView: fees ? <FeeLines fees={fees} /> : undefined,
    }));

  // The sheet is hidden before the caller is told, so the hide call precedes whatever the callback
  // does, including opening another sheet.
  const pick = (option: FilterOption | undefined) => {
    ActionSheet.hide();
    // An empty selection from the list closes the sheet without notifying the caller.
    if (!option) return;
    if (!isNetwork) {
      didSelectCurrency(option as CoinOption);
      return;
    }
    // Rows hold only derived text, so the caller's record is looked up again by key. With
    // duplicate keys the first record wins, and a record without a key is never reported.
    const record = networks?.find((network) => network.network === option.text);
    if (record) didSelectCurrency(record);
  };

  const showSelectView = () => {
    Keyboard.dismiss();
    let options: FilterOption[];
    let chosen: FilterOption[];
    if (isNetwork) {
      options = networkRows();
      // At most one row may be ticked in a single-choice list, so duplicate keys are cut to the
      // first. Without a selected network nothing matches.
      chosen = options.filter((option) => option.text === selectedNetwork?.network).slice(0, 1);
    } else {
      const coins = coinRows();
      // The result may be the caller's own object instead of a row of this list, so the next step
      // maps it back to a fresh row by `value`. A coin no longer listed leaves nothing ticked.
      const ticked = tickedCoin(currency, coins);
      options = coins;
      chosen = ticked ? coins.filter((option) => option.value === ticked.value).slice(0, 1) : [];
    }
    ActionSheet.show({
      testID: `${testID}.sheet`,
      contentView: (
        <FilterView
          filterOptions={options}
          selectedFilter={chosen}
          filterDidUpdate={([option]) => pick(option)}
          singleSelect
          hideSelectAll
          title={selectTitle}
          testID={`${testID}.list`}
          optionTestID={(option) => `${testID}.${isNetwork ? option.text : String(option.value)}`}
          footerView={
            showsNetworkReminder(isNetwork, autoMatching, networks)
              ? () => (
                  <View style={styles.reminder} testID={`${testID}.reminder`}>
                    <WalletGlyph name="warn" size={RV(16)} color={AppColors.orange} />
                    <Text style={styles.reminderText}>{I18n.t('withdrawScreen.changeNetworkReminder')}</Text>
                  </View>
                )
              : undefined
          }
        />
      ),
    });
  };
  // Without a dependency list the handle is renewed after each render, so a call through the ref
  // sees current props.
  useImperativeHandle(ref, () => ({ showSelectView }));

  // With no coin chosen the value is an empty string, whereas an unchosen network repeats the
  // select text.
  const field = isNetwork
    ? networkFieldText(
        { networks, selected: selectedNetwork, isWithdraw, isCheckout },
        { select: selectTitle, unavailable: I18n.t('depositScreen.unavailable'), network: I18n.t('addressBookScreen.network') },
      )
    : { label: selectTitle, value: currency?.text ?? '', placeholder: !currency };
  // Worked out from the configuration instead of the coin's stored `enable`, so a coin picked
  // earlier is marked once its direction closes. No coin means no mark.
  const coinClosed = !isNetwork && currency !== undefined && !coinEnabled(currency.value, coinConfig, isWithdraw);

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.label} testID={`${testID}.label`}>
        {field.label}
      </Text>
      <Pressable
        onPress={showSelectView}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityHint={field.label}
        accessibilityState={{ disabled }}
        style={styles.field}
        testID={testID}
      >
        {isNetwork ? null : <CoinIcon uri={coinIcon(balance, currency?.value)} coin={currency === undefined ? undefined : String(currency.value)} />}
        <Text style={[styles.value, field.placeholder ? styles.placeholder : undefined]} numberOfLines={1} testID={`${testID}.value`}>
          {field.value}
        </Text>
        {coinClosed ? <SuspendView isCoin /> : null}
        <View style={styles.flex} />
        {disabled ? null : <WalletGlyph name="dropDown" size={RV(22)} color={AppColors.blackText} />}
      </Pressable>
    </View>
  );
}

/**
 * `value` may shrink to one cut-off line, while the empty `flex` view takes the spare width and
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: RV(15), paddingTop: RV(10) },
  label: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  field: {
    marginTop: RV(6),
    minHeight: RV(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(10),
    borderRadius: RV(6),
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  icon: { width: RV(20), height: RV(20), marginRight: RV(8) },
  value: { flexShrink: 1, marginRight: RV(6), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  placeholder: { color: AppColors.promoText },
  flex: { flex: 1 },
  coinExtra: { flexDirection: 'row', alignItems: 'center' },
  coinAmount: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  fees: { alignItems: 'flex-end' },
  fee: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.blackText },
  feeUsd: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.promoText },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: RV(6), paddingVertical: RV(12) },
  reminderText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});
