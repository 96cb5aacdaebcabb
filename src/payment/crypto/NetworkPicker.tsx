import React, { useEffect, useRef } from 'react';

import { SelectView, type SelectViewHandle } from '../../travel/coinPicker/SelectView';
import type { PickerNetwork } from './cryptoRules';

export interface NetworkPickerProps {
  networks: readonly PickerNetwork[];
  selected?: PickerNetwork;
  didSelectCurrency(network: PickerNetwork): void;
  /** opens the sheet by itself once, when the coin has more than one network */
  openAtStart: boolean;
}

/** The network field of the chosen coin: the wallet's network picker with the checkouts' display rules. */
export function NetworkPicker({ networks, selected, didSelectCurrency, openAtStart }: NetworkPickerProps) {
  const picker = useRef<SelectViewHandle>(null);
  const opensAtStart = useRef(openAtStart);
  useEffect(() => {
    if (opensAtStart.current) picker.current?.showSelectView();
  }, []);
  return (
    <SelectView<PickerNetwork>
      ref={picker}
      isNetwork
      isCheckout
      networks={networks}
      selectedNetwork={selected}
      disabled={networks.length <= 1}
      didSelectCurrency={(network) => didSelectCurrency(network as PickerNetwork)}
    />
  );
}
