import React, { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { USD } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { LoadingView } from '../../component/loading/LoadingView';
import { CoinMark, hasCoinMark } from '../../component/brand/CoinMark';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { TwoFactorGate } from './TwoFactorGate';
import type { useWithdrawInfo, useWithdrawProfile } from './useWithdrawLoads';
import { FormField, formStyles, IconButton, TickRow } from './WithdrawParts';

type InfoLoads = ReturnType<typeof useWithdrawInfo>;
type ProfileLoads = ReturnType<typeof useWithdrawProfile>;

/**
 * What a withdraw page shows before its form: the information loading (or its failure), or the
 * authenticator set-up once the profile says it is off; undefined once the form may show. While no
 * profile is known (loading, or its read failed) the form shows: the server checks the codes it gets.
 */
export function withdrawGate(loads: InfoLoads, profile: ProfileLoads, testID: string): ReactElement | undefined {
  if (!loads.info && !loads.needCreateWallet) {
    return (
      <View style={styles.page} testID={testID}>
        {loads.failed && !loads.getInfo ? <LoadFailedView onRetry={() => loads.load(true)} testID={`${testID}.loadFailed`} /> : <LoadingView />}
      </View>
    );
  }
  const known = profile.profile;
  if (known && known.is_enable_2fa !== true) {
    return (
      <ScrollView style={styles.page} testID={testID}>
        <TwoFactorGate email={known.email} onEnabled={() => profile.update({ is_enable_2fa: true })} />
      </ScrollView>
    );
  }
  return undefined;
}

/** A centred card with a glyph, a line and one button: no wallet yet, or the e-mail still to verify. */
export function WithdrawCard({ glyph, text, button, action, loading, testID, buttonTestID }: { glyph: 'wallet' | 'mail'; text: string; button: string; action(): void; loading: boolean; testID: string; buttonTestID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <WalletGlyph name={glyph} size={RV(56)} color={AppColors.blue} />
      <Text style={styles.cardText}>{text}</Text>
      <LoadingButton title={button} action={action} loading={loading} containerStyle={styles.cardButton} testID={buttonTestID} />
    </View>
  );
}

/** The card of a user without a wallet yet: its button creates one. */
export function NoWalletCard({ action, loading, testID }: { action(): void; loading: boolean; testID: string }) {
  return (
    <WithdrawCard
      glyph="wallet"
      text={I18n.t('withdrawScreen.noWallet')}
      button={I18n.t('withdrawScreen.createWallet')}
      action={action}
      loading={loading}
      testID={`${testID}.noWallet`}
      buttonTestID={`${testID}.createWallet`}
    />
  );
}

/**
 * The "available" line under the amount: its US$ value, then in brackets the coin's icon and the amount
 * (the coin's code in place of a coin without a picture).
 */
export function AvailableRow({ usd, coin, icon, amount, testID }: { usd: unknown; coin: string; icon?: string; amount: string; testID: string }) {
  const pictured = hasCoinMark(coin, icon);
  return (
    <View style={[formStyles.row, styles.available]} testID={testID}>
      <Text style={[formStyles.small, formStyles.italic]}>{I18n.t('withdrawScreen.available')}</Text>
      <Price text={usd as string | undefined} currency={USD} textStyle={formStyles.small} iconStyle={styles.priceIcon} />
      <Text style={formStyles.small}>{' ('}</Text>
      {pictured ? <CoinMark coin={coin} icon={icon} size={RV(14)} testID={`${testID}.coin`} /> : null}
      <Text style={formStyles.small}>{pictured ? ` ${amount})` : `${amount} ${coin})`}</Text>
    </View>
  );
}

/** The estimate in US$ of what arrives. */
export function UsdEstimate({ usd }: { usd: string | undefined }) {
  return <Price text={usd} currency={USD} showEst convertText textStyle={formStyles.small} iconStyle={styles.priceIcon} containerStyle={styles.estimate} />;
}

/** The label of an address to save, shown while "save" is ticked. */
export function LabelSection({ value, onChange, maxLength, testID }: { value: string; onChange(label: string): void; maxLength?: number; testID: string }) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.title}>{I18n.t('withdrawScreen.labelTitle')}</Text>
      <FormField
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        placeholder={I18n.t('withdrawScreen.labelContent')}
        label={I18n.t('withdrawScreen.labelTitle')}
        testID={testID}
      />
    </View>
  );
}

/** The "I have read the risks" tick with its warning button. */
export function UnderstandSection({ selected, onChange, onRiskInfo, testID }: { selected: boolean; onChange(understand: boolean): void; onRiskInfo(): void; testID: string }) {
  return (
    <View style={formStyles.section}>
      <TickRow
        text={I18n.t('withdrawScreen.read')}
        selected={selected}
        onPress={onChange}
        extraView={<IconButton name="info" label={I18n.t('warning')} onPress={onRiskInfo} testID={`${testID}.riskInfo`} />}
        testID={`${testID}.understand`}
      />
    </View>
  );
}

/** The transaction list and the balances after a withdrawal went out or may have. */
export function refreshAfterWithdraw() {
  EventBus.emit(Event.REFRESH_TRANSACTION_LIST);
  EventBus.emit(Event.REFRESH_BALANCE);
}

/**
 * The US$ value of a coin amount; only the reply to the latest request applies and a failed one
 * leaves the estimate empty.
 */
export function useUsdEstimate() {
  const [usd, setUsd] = useState<string | undefined>(undefined);
  const latest = useRef(0);
  const estimate = (amount: string, coin: string) => {
    const mine = ++latest.current;
    API.getConvertWithdrawAmount({ amount, from: coin, to: 'USD' }).then(
      (reply) => {
        if (mine !== latest.current) return;
        const value = (reply as { data?: Record<string, unknown> }).data?.USD;
        if (value !== undefined && value !== null) setUsd(String(value));
      },
      () => undefined,
    );
  };
  return { usd, clear: () => setUsd(undefined), estimate };
}

export const withdrawPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: RV(40) },
  net: { marginTop: RV(6) },
});

const styles = StyleSheet.create({
  page: withdrawPageStyles.page,
  card: { alignItems: 'center', margin: RV(15), padding: RV(20), borderRadius: RV(10), backgroundColor: AppColors.white, gap: RV(12) },
  cardText: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'center' },
  cardButton: { width: '70%' },
  available: { marginTop: RV(4) },
  priceIcon: { width: RV(14), height: RV(14) },
  estimate: { marginLeft: RV(4) },
});
