/*
 * Shows the deposit scene for a single coin, working from two sources: the `balance` handed in by
 * the opener and a configuration fetched when the scene mounts. The handed-in balance supplies the
 * networks, the region status and the old-wallet flag, while the fetched reply contributes just
 * the coin configuration. `useCoinConfig` moves from loading to failed or loaded, and once loaded
 * `shortfallNotice` picks a notice or the deposit column. In the column, the network chosen in
 * `SelectView` is kept in `selected` and drives the contract reminder and the address below it.
 * Back and OK both pop the scene.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import type { WalletBalance, WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { generateCoinConfig } from '../coinConfig';
import { MaintainView } from '../../component/maintain/MaintainView';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { AddressView } from '../deposit/AddressView';
import { getAddresses, getNetworks } from '../deposit/depositLists';
import { ImportantView } from '../deposit/ImportantView';
import { ContractRemindView } from '../picker/ContractRemindView';
import { SelectView } from '../../travel/coinPicker/SelectView';
import type { CoinConfig } from '../../base/models/coinConfig';
import { shortfallNotice } from './shortfallNotice';
import { type ShortfallDepositParams } from '../../travel/coinPicker/shortfallDeposit';
import { ALERT_RED } from '../components/alertRed';

/**
 * A union rather than separate flags, so `coinConfig` can be read only after `kind` has been
 * narrowed to 'loaded'.
 */
type ConfigState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; coinConfig: CoinConfig[] };

/** The fresh coin configuration, loaded once; a failure can be tried again, a reply after the scene closed is dropped. */
function useCoinConfig(): { state: ConfigState; retry(): void } {
  const [state, setState] = useState<ConfigState>({ kind: 'loading' });
  // Number of the latest request; a reply counts only while its own number still equals this one.
  // It is a ref because changing it must not cause a render, and the callbacks need its current
  // value rather than the one from their render.
  const attempt = useRef(0);
  const request = useCallback(() => {
    const current = ++attempt.current;
    API.getBalance().then(
      (reply) => {
        // Example: a request takes number 1 and the scene closes, which raises the counter to 2;
        // the late reply finds 1 !== 2 and sets no state.
        if (current !== attempt.current) return;
        // The payload sits two `data` levels down. A gap at either level gives undefined, which
        // ends in the failed view with its retry button instead of an exception.
        const data = (reply as { data?: { data?: WalletBalance } } | undefined)?.data?.data;
        setState(data ? { kind: 'loaded', coinConfig: generateCoinConfig(data.deposit_addresses, data.withdraw_addresses) } : { kind: 'failed' });
      },
      () => {
        if (current === attempt.current) setState({ kind: 'failed' });
      },
    );
  }, []);
  // `request` has no dependencies and keeps its identity, so this runs on mount and not on later
  // renders. The cleanup raises the counter, which leaves a request still under way without a
  // matching number.
  useEffect(() => {
    request();
    return () => {
      attempt.current += 1;
    };
  }, [request]);
  const retry = useCallback(() => {
    // Set before the new request so that the spinner replaces the failed view, and its retry
    // button, while the reply is awaited.
    setState({ kind: 'loading' });
    request();
  }, [request]);
  return { state, retry };
}

/** Scene `deposit`: tops up one coin that a checkout found short, with its networks and deposit address. */
export default function ShortfallDepositScreen({ amount, title, currency, balance }: ShortfallDepositParams) {
  // The initializer runs on the first render only, so the list is built from the `currency` and
  // `balance` the scene opened with and stays the same array afterwards.
  const [networks] = useState(() => getNetworks(currency, getAddresses(balance?.deposit_addresses)));
  // Undefined until `SelectView` reports a network; the reminder and the address view receive that
  // undefined as it is.
  const [selected, setSelected] = useState<WalletNetwork | undefined>();
  const { state, retry } = useCoinConfig();
  const close = () => Router.pop();

  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = <ActivityIndicator style={styles.flex} color={AppColors.blue} testID="shortfallDeposit.loading" />;
  } else if (state.kind === 'failed') {
    body = (
      <View style={styles.failed} testID="shortfallDeposit.failed">
        <WalletGlyph name="loadFailed" size={RV(60)} color={AppColors.promoText} />
        <Text style={styles.failedText}>{I18n.t('searchResultScreen.error')}</Text>
        <LoadingButton title={I18n.t('retry')} action={retry} containerStyle={styles.retry} testID="shortfallDeposit.retry" />
      </View>
    );
  } else {
    // Region status and maintenance come from the handed-in balance, `deposit_enable` from the
    // fresh configuration. A coin with `deposit_enable: false` in the fresh list therefore ends in
    // the maintenance notice even if the balance reports no maintenance.
    const notice = shortfallNotice(balance, currency, state.coinConfig);
    // `shortfallNotice` turns a blank message into undefined, which is what lets `??` fall back to
    // the translated text.
    if (notice.kind === 'notAvailable') {
      body = (
        <MaintainView
          image="notAvailable"
          title={I18n.t('walletScreen.notAvailable.title')}
          content={notice.message ?? I18n.t('walletScreen.notAvailable.content')}
          testID="shortfallDeposit.notAvailable"
        />
      );
    } else if (notice.kind === 'maintenance') {
      body = <MaintainView title={I18n.t('withdrawScreen.depositGuide.notEnoughTitle')} content={I18n.t('withdrawScreen.depositGuide.notEnoughContent')} testID="shortfallDeposit.maintenance" />;
    } else {
      // The OK bar is a sibling of the scroll view, not part of its content, so it stays in place
      // while the column scrolls.
      body = (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID="shortfallDeposit.column">
            <Text style={styles.title} testID="shortfallDeposit.title">
              {title}
            </Text>
            {balance?.is_old_user_wallet ? <ImportantView showFull /> : null}
            <SelectView isNetwork networks={networks} selectedNetwork={selected} didSelectCurrency={(network) => setSelected(network as WalletNetwork)} />
            <ContractRemindView selectedNetwork={selected} />
            <AddressView data={selected} coin={currency} amount={amount} showNew={balance?.is_old_user_wallet === true} />
          </ScrollView>
          <View style={styles.bar}>
            <LoadingButton title={I18n.t('ok')} action={close} testID="shortfallDeposit.ok" />
          </View>
        </>
      );
    }
  }
  return (
    <View style={styles.screen} testID="shortfallDeposit">
      <NavBar title={I18n.t('depositScreen.fund')} onBack={close} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingBottom: RV(20) },
  title: { margin: RV(15), marginBottom: 0, fontFamily: AppFonts.medium.family, fontSize: RV(14), color: ALERT_RED },
  bar: { padding: RV(15), borderTopWidth: 1, borderTopColor: AppColors.divider },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(30) },
  failedText: { marginTop: RV(10), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  retry: { marginTop: RV(16), minWidth: RV(160) },
});
