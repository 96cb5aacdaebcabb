// @ts-nocheck
import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { StoreManager } from '../../state/store';
import { AppFonts } from '../../base/theme';
import { isRecord } from '../../base/pure/isRecord';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';

/** The wallet tab's page that withdraws. */
const WITHDRAW_PAGE = 3;

interface WalletPager {
  scrollToPage?: (page: number) => void;
}

/** The BUSD the wallet holds, or 0 when the reply does not say. */
export function busdAvailable(reply: unknown): number {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
  const balances = body && isRecord(body.data) ? body.data.balances : undefined;
  const busd = isRecord(balances) && isRecord(balances.BUSD) ? balances.BUSD.available : undefined;
  const amount = isRecord(busd) ? busd.BUSD : undefined;
  return typeof amount === 'number' ? amount : 0;
}

function openWithdrawPage() {
  setTimeout(() => {
    if (Router.currentScene() !== 'wallet') Router.switchTab('walletTab');
    // On a first visit the tab's screen loads lazily: wait for it to mount rather than miss it.
    setTimeout(() => void Router.whenMounted<WalletPager>('wallet').then((wallet) => wallet?.scrollToPage?.(WITHDRAW_PAGE)), 100);
  }, 200);
}

function showBusdAlert() {
  DialogService.show({
    title: I18n.t('walletScreen.busdDis.title'),
    message: I18n.t('walletScreen.busdDis.content'),
    html: true,
    tagsStyles: { bold: { fontFamily: AppFonts.semibold.family } },
    confirmText: I18n.t('walletScreen.withdrawNow'),
    confirmAction: openWithdrawPage,
    cancelText: I18n.t('withdrawScreen.noviceGuide.understand'),
  });
}

/** After a sign-in: a wallet still holding BUSD is reminded that its support ends. A failed read shows nothing. */
export function checkBalanceReminder(): void {
  API.getBalance().then(
    (reply) => {
      if (busdAvailable(reply) > 0 && StoreManager.showBUSDReminder() === true && StoreManager.isVN() !== true) showBusdAlert();
    },
    () => undefined,
  );
}
