/*
 * Leads the user from coin to network to address. The first balance fills `defaults`, which then
 * stay, while `choice` holds the current coin, its networks and the picked network. Picking a coin
 * replaces the whole choice, in one case only after the terms are agreed to; picking a network
 * changes just that field. The network list and the address appear only while the configuration
 * opens the coin for deposits, and a maintenance notice takes their place otherwise.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { WalletBalance, WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { BoldText } from '../components/BoldText';
import { MaintainView } from '../../component/maintain/MaintainView';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { ContractRemindView } from '../picker/ContractRemindView';
import { SelectView } from '../../travel/coinPicker/SelectView';
import type { CoinOption } from '../../travel/coinPicker/pickerOptions';
import type { CoinConfig } from '../../base/models/coinConfig';
import { AddressView } from './AddressView';
import { depositDefaults, needsSwapTerms, OLD_TOKEN, type DepositDefaults } from './depositChoice';
import { getNetworks } from './depositLists';
import { ImportantView } from './ImportantView';

export interface DepositScreenProps {
  /**
   * May arrive after the first render; until then there are no defaults and no choice.
   */
  data?: WalletBalance;
  coinConfig?: readonly CoinConfig[];
}

interface Choice {
  currency: CoinOption | undefined;
  /**
   * Belongs to `currency`, so the two have to be set together.
   */
  networks: WalletNetwork[] | undefined;
  /**
   * Undefined until the user picks one, which keeps the address hidden; no network is preselected.
   */
  selectedNetwork: WalletNetwork | undefined;
}

/**
 * The wallet tab's deposit page for wallet-service users: pick a coin and one of its networks, then the
 * address and memo to deposit to. Lists come from the first balance the page sees; later balances only
 * bring icons, availability and the swap-terms flag.
 */
export function DepositScreen({ data, coinConfig }: DepositScreenProps) {
  // The initializer runs on mount only, so a refreshed balance does not rebuild the lists under
  // the user.
  const [defaults, setDefaults] = useState<DepositDefaults | undefined>(() => (data ? depositDefaults(data) : undefined));
  // Reads `defaults` from the hook above, so the order of the two matters.
  const [choice, setChoice] = useState<Choice | undefined>(() => (defaults ? { currency: defaults.currency, networks: defaults.networks, selectedNetwork: undefined } : undefined));
  // Covers a balance that arrives after the mount. React renders again before painting, and
  // `defaults` is set by then, so the branch runs once and cannot overwrite a later choice.
  if (!defaults && data) {
    const taken = depositDefaults(data);
    setDefaults(taken);
    setChoice({ currency: taken.currency, networks: taken.networks, selectedNetwork: undefined });
  }
  // Read from the latest balance rather than from `defaults`, so a changed flag counts at the next
  // pick.
  const termsFlag = data?.show_xevold_term_condition_deposit;

  const chooseCoin = (coin: CoinOption) => {
    // The network is cleared because one kept from the previous coin would show that coin's
    // address under the new coin's name.
    const apply = () => setChoice({ currency: coin, networks: getNetworks(coin.text, defaults?.addresses), selectedNetwork: undefined });
    if (needsSwapTerms(coin, termsFlag)) {
      // Until the terms are agreed to, the former coin and network stay chosen.
      Router.open('swapTc', {
        showBack: true,
        // Applies the coin directly instead of calling `chooseCoin` again: the flag captured there
        // is still true and would open the terms once more. The event then asks for a new balance.
        didAgreeTc: () => {
          apply();
          EventBus.emit(Event.REFRESH_BALANCE);
        },
      });
      // Without this return the coin would be applied at once, ahead of the agreement.
      return;
    }
    apply();
  };

  const currency = choice?.currency;
  // Only an explicit true opens the coin. With no configuration yet, or one that lists other coins
  // only, `find` gives undefined and the coin stays closed. The match is on `value`, while the
  // networks are looked up by `text`.
  const open = currency !== undefined && coinConfig?.find((entry) => entry.coin === currency.value)?.deposit_enable === true;
  const selected = choice?.selectedNetwork;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="depositScreen">
      {defaults?.needShowWarn ? <ImportantView /> : null}
      <SelectView currencies={defaults?.currencies} currency={currency} coinConfig={coinConfig} balance={data} didSelectCurrency={(coin) => chooseCoin(coin as CoinOption)} />
      {currency?.text === OLD_TOKEN ? (
        <View style={styles.oldToken} testID="depositScreen.oldToken">
          <WalletGlyph name="warn" size={RV(18)} color={AppColors.blue} />
          <BoldText text={I18n.t('withdrawScreen.dizOldWarning')} style={styles.oldTokenText} boldStyle={styles.bold} />
        </View>
      ) : null}
      {open ? (
        <>
          <SelectView
            isNetwork
            networks={choice?.networks}
            selectedNetwork={selected}
            didSelectCurrency={(network) => setChoice((now) => (now ? { ...now, selectedNetwork: network as WalletNetwork } : now))}
          />
          <ContractRemindView selectedNetwork={selected} />
          {selected ? <AddressView data={selected} coin={currency.text} showNew={defaults?.needShowWarn} /> : null}
        </>
      ) : (
        <View style={styles.closed}>
          <MaintainView
            title={I18n.t('depositScreen.maintain.suspendTitle', { coin: currency?.value ?? '' })}
            content={I18n.t('depositScreen.maintain.suspendContent', { coin: currency?.value ?? '' })}
            testID="depositScreen.closed"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: RV(30) },
  oldToken: { flexDirection: 'row', gap: RV(8), margin: RV(15), marginBottom: 0, padding: RV(10), borderRadius: RV(6), backgroundColor: AppColors.bg },
  oldTokenText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  bold: { fontFamily: AppFonts.semibold.family },
  closed: { minHeight: RV(320) },
});
