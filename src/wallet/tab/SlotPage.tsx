/*
 * Puts a check in front of a wallet page: `chooseSlot` reads the balance for the given direction,
 * and its answer decides whether a notice takes the page's place or the children are rendered
 * unchanged.
 */
import React, { type ReactNode } from 'react';

import type { WalletBalance } from '../../base/models';
import { I18n } from '../../i18n';
import { MaintainView } from '../../component/maintain/MaintainView';
import { chooseSlot, type WalletDirection } from './pageChoice';

export interface SlotPageProps {
  direction: WalletDirection;
  balance: WalletBalance | undefined;
  /** The working page of the user's wallet backend. */
  children: ReactNode;
}

/**
 * Has one entry per direction, so the lookup below needs no fallback; a direction added to the
 * type would need its title here.
 */
const MAINTENANCE_TITLE = {
  deposit: 'withdrawScreen.maintainTitle',
  withdraw: 'withdrawScreen.maintainWithdrawTitle',
} as const;

/** The deposit or withdraw slot: its working page, or the not-available or maintenance notice. */
export function SlotPage({ direction, balance, children }: SlotPageProps) {
  const choice = chooseSlot(balance, direction);
  // A message carried by the choice wins over the translated text, which steps in when that
  // message is null or undefined.
  if (choice.kind === 'notAvailable') {
    return (
      <MaintainView
        title={I18n.t('walletScreen.notAvailable.title')}
        content={choice.message ?? I18n.t('walletScreen.notAvailable.content')}
        image="notAvailable"
        testID={`${direction}Slot.notAvailable`}
      />
    );
  }
  if (choice.kind === 'maintenance') return <MaintainView title={I18n.t(MAINTENANCE_TITLE[direction])} testID={`${direction}Slot.maintenance`} />;
  return <>{children}</>;
}
