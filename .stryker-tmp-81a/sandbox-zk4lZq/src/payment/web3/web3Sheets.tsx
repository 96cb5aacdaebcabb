// @ts-nocheck
import React from 'react';

import type { CryptoCoin } from '../../base/models';
import type { TranslateOptions } from '../../i18n/types';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { WalletChain } from '../../platform/web3Kit';
import { CoinSheet } from './CoinSheet';
import { SelectNetworkView } from './SelectNetworkView';

/** The network sheet of a web3 checkout: a chain picked there is asked of the wallet. */
export function openNetworkSheet(chains: readonly WalletChain[], selected: WalletChain | undefined, choose: (chain: WalletChain) => void): void {
  ActionSheet.show({
    contentView: (
      <SelectNetworkView
        networks={[...chains]}
        selectedNetwork={selected}
        networkDidUpdate={(chain) => {
          ActionSheet.hide();
          choose(chain);
        }}
      />
    ),
    testID: 'web3Checkout.networkSheet',
  });
}

/** The coin sheet of a web3 checkout: the chain's coins, the recent ones first. */
export function openCoinSheet(
  coins: readonly CryptoCoin[],
  recentKeys: readonly string[],
  chosenKey: string | undefined,
  onChoose: (coin: CryptoCoin) => void,
  locale?: TranslateOptions,
): void {
  ActionSheet.show({
    contentView: <CoinSheet coins={coins} recentKeys={recentKeys} chosenKey={chosenKey} onChoose={onChoose} locale={locale} />,
    showClose: true,
    testID: 'web3Checkout.coinSheet',
  });
}
