/*
 * Lets the buyer pick a preset or type an amount, and reports the resulting number to its parent.
 * Two remote calls, for rates and for purchase limits, fill in the page after mount; until the
 * limits arrive, defaults apply. The preset and the typed text exclude each other: choosing a tile
 * clears the text, and focusing the field clears the tile. The amount is computed from both plus
 * the limits on each render, and an effect passes it on when it changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { Settings } from '../../base/config/settings';
import { systemAddressHref } from '../../base/pure/webUrl';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { browser } from '../../platform/browser';
import { DataManager } from '../../state/managers';
import { DEFAULT_PURCHASE_LIMITS, type CreditPurchaseLimits, type CreditRateTable } from '../purchase/records';
import { amountText, limitMessage, limitsOf, PRESET_AMOUNTS, reportedAmount } from './amountRules';
import { keyboard } from '../../platform/keyboard';

export interface SelectAmountViewProps {
  /** the amount to buy, a whole number, or NaN; on mount and on every change */
  didReceiveAmount(amount: number): void;
  /**
   * Gift-card wording: dollar-prefixed tiles, limits from the gift call, and no rate line.
   */
  giftMode?: boolean;
}

export interface AmountTileProps {
  amount: number;
  selected: boolean;
  giftMode?: boolean;
  didChooseAmount(amount: number): void;
}

/** A preset tile: blue when chosen (and no longer a button), white otherwise. */
export function AmountTile({ amount, selected, giftMode, didChooseAmount }: AmountTileProps) {
  // One string serves as both the visible text and the spoken label; the testID keeps the
  // unformatted number.
  const label = `${giftMode ? 'US$ ' : ''}${formatNumber(amount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      disabled={selected}
      onPress={() => didChooseAmount(amount)}
      style={[styles.tile, selected && styles.tileOn]}
      testID={`amountTile.${amount}`}
    >
      <Text style={[styles.tileText, selected && styles.tileTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Undefined, for a missing or empty table, makes the picker show its spinner in place of the rate.
 * A display currency without the main flag gets the fixed default-rate text; otherwise the line is
 * the currency's symbol followed by its rate, looked up by key.
 */
function rateLine(rates: CreditRateTable | undefined): string | undefined {
  if (!rates || Object.keys(rates).length === 0) return undefined;
  const display = DataManager.getCurrency();
  if (!display.main) return I18n.t('buyCreditScreen.defaultRate');
  return `${display.symbol} ${formatNumber(rates[display.key] ?? '')}`;
}

function openSupportMail(address: string) {
  // The address goes through systemAddressHref first, and a falsy result opens nothing. A failure
  // to open is swallowed, so it raises no unhandled rejection.
  const href = systemAddressHref(`mailto:${address}`);
  if (href) void browser.openExternal(href).catch(() => undefined);
}

/**
 * The amount picker of a credit or gift-card purchase: six presets, or an amount typed within the
 * purchase limits (50 to 25000 until the limits call answers). Typing keeps digits only; leaving the
 * field on an amount outside the limits says which bound it broke.
 */
export function SelectAmountView({ didReceiveAmount, giftMode = false }: SelectAmountViewProps) {
  const [preset, setPreset] = useState<number | undefined>(undefined);
  const [typed, setTyped] = useState('');
  // Held in state so that a reply arriving after the buyer has typed causes a render, and the same
  // text is judged again by the new bounds.
  const [limits, setLimits] = useState<CreditPurchaseLimits>(DEFAULT_PURCHASE_LIMITS);
  const [rates, setRates] = useState<CreditRateTable | undefined>(undefined);
  const field = useRef<FieldHandle>(null);
  // Holds the parent's latest callback, so the reporting effect can depend on the amount alone. A
  // parent that passes a new function on each render then causes no extra reports.
  const report = useRef(didReceiveAmount);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order of declaration, and the ref has to be current before it is
  // called.
  useEffect(() => {
    report.current = didReceiveAmount;
  });

  useEffect(() => {
    // Cleared by the cleanup on unmount or when giftMode flips, so a late reply from the earlier
    // run cannot overwrite newer state.
    let mounted = true;
    (API.getCreditRate() as Promise<{ data?: CreditRateTable }>).then(
      (reply) => mounted && reply?.data && typeof reply.data === 'object' && setRates(reply.data),
      () => undefined,
    );
    // The limits sit one level deeper in the reply than the rates do, hence data.data. A rejected
    // call leaves the limits as they were, which on the first load means the defaults.
    ((giftMode ? API.getGiftInfo() : API.getCreditInfo()) as Promise<{ data?: { data?: unknown } }>).then(
      (reply) => mounted && setLimits(limitsOf(reply?.data?.data, DEFAULT_PURCHASE_LIMITS)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [giftMode]);

  // Android keeps the focus when the keyboard hides: give it up so that the end-of-editing check runs.
  keyboard.useKeyboardHidden(() => {
    // The hook reports the keyboard hiding whichever field had raised it, so only a field that
    // still has focus is blurred.
    if (field.current?.isFocused()) field.current.blur();
  });

  const amount = reportedAmount(typed, preset, limits);
  // Runs on mount too, so the parent hears NaN at the start if nothing is chosen. Dependencies are
  // compared with Object.is, under which NaN equals NaN, so staying without a valid amount is not
  // reported again.
  useEffect(() => {
    report.current(amount);
  }, [amount]);

  const endEditing = () => {
    // Checks the typed text only, so a preset is not an input here. The result is a translation
    // key, or falsy when there is nothing to tell.
    const problem = limitMessage(typed, limits);
    if (problem) DialogService.show({ title: I18n.t('error'), message: I18n.t(problem), confirmText: I18n.t('ok') });
  };

  const rate = rateLine(rates);
  const mail = Settings.SUPPORT_EMAIL;
  // Built from the current limits, so the hint above the field follows the reply: 50 and 25000 at
  // first, then whatever the call returned.
  const bounds = { min: formatNumber(limits.minimum), max: formatNumber(limits.maximum) };
  return (
    <View style={styles.box} testID="selectAmount">
      <Text style={styles.heading} accessibilityRole="header">
        {I18n.t(giftMode ? 'buyCreditScreen.selectGift' : 'buyCreditScreen.select')}
      </Text>
      <Text style={styles.choose}>{I18n.t('buyCreditScreen.choose')}</Text>
      {giftMode ? null : rate === undefined ? (
        <ActivityIndicator size="small" style={styles.rateLoading} accessibilityLabel={I18n.t('accessibility.loading')} testID="selectAmount.rate.loading" />
      ) : (
        <Text style={styles.rate} testID="selectAmount.rate">
          {I18n.t('buyCreditScreen.note')}
          {rate}
        </Text>
      )}
      <View style={styles.grid}>
        {PRESET_AMOUNTS.map((value) => (
          <AmountTile
            key={value}
            amount={value}
            giftMode={giftMode}
            selected={preset === value}
            didChooseAmount={(chosen) => {
              // Both updates land in one render, so the tile and the old text do not compete for
              // the amount.
              setPreset(chosen);
              setTyped('');
            }}
          />
        ))}
      </View>
      <Text style={styles.other}>{I18n.t(giftMode ? 'buyCreditScreen.otherGift' : 'buyCreditScreen.other', bounds)}</Text>
      <InputField
        ref={field}
        value={typed}
        placeholder={I18n.t('buyCreditScreen.enter')}
        accessibilityLabel={I18n.t('buyCreditScreen.enter')}
        keyboardType="number-pad"
        onChangeText={(text) => setTyped(amountText(text))}
        onFocus={() => setPreset(undefined)}
        onEndEditing={endEditing}
        containerStyle={styles.field}
        testID="selectAmount.input"
      />
      <Text style={styles.high}>
        {I18n.t('buyCreditScreen.high')}{' '}
        <Text accessibilityRole="link" style={styles.mail} onPress={() => openSupportMail(mail)} testID="selectAmount.mail">
          {mail}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of a row and space-between splits the other 7% into two gaps, so six
 * presets fill two rows.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: RV(15), paddingVertical: RV(12), backgroundColor: AppColors.white },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  choose: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: RV(13), color: AppColors.blackText },
  rate: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: RV(13), color: AppColors.greenText },
  rateLoading: { alignSelf: 'flex-start', marginTop: RV(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: RV(8) },
  tile: {
    width: '31%',
    marginTop: RV(8),
    paddingVertical: RV(12),
    alignItems: 'center',
    borderRadius: RV(6),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: AppColors.white,
  },
  tileOn: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  tileText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  tileTextOn: { color: AppColors.white },
  other: { marginTop: RV(14), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackBold },
  field: { marginTop: RV(6) },
  high: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  mail: { color: AppColors.blue, textDecorationLine: 'underline' },
});
