import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import { ErrorCode } from '../../base/constants/errorCode';
import type { WalletMethod } from '../../base/models/credit';
import type { WalletBalance } from '../../base/models/wallet';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { NavBar } from '../../component/navbar';
import { createRetryingLoad } from '../../helpers/retryingLoad';
import { I18n } from '../../i18n';
import { useAppState } from '../../state/store/hooks';
import type { MethodCheckoutProduct } from '../checkout/checkoutProduct';
import { ProductNotes } from '../checkout/ProductNotes';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useMethodCheckout } from '../checkout/useMethodCheckout';
import { withoutPartialPayment } from '../promotion/promotionInfo';
import { handOverShortfall } from './handOverShortfall';
import { WalletBalanceView } from './WalletBalanceView';
import { WalletPaymentView } from './WalletPaymentView';
import { availableOf, initialCoin, isUsable, shortfall, walletShortInUsd } from './walletRules';
import { walletCoinInfo } from './walletCoinInfo';

/**
 * The wallet checkout of a product bound by the scene table: a wallet coin priced as the main payment;
 * a coin whose spendable amount (in US dollars) is short of the charge sends the traveller to top up
 * instead of booking.
 */
export function MethodWalletCheckout({ product, ...rest }: { product: MethodCheckoutProduct } & Record<string, unknown>) {
  const [params] = useState(() => rest);
  const isWaas = useAppState('isWaas');
  const [coins] = useState(() => (product.checkout.walletCoins?.(params) ?? []).map((coin) => ({ ...coin, name: coin.name ?? coin.key }) as WalletMethod));
  const [coin, setCoin] = useState<WalletMethod | undefined>(() => initialCoin(coins));
  const { controller, screen, price, pricing, loading, inFlight, promotion, clearPromotion, promotionRow, book } = useMethodCheckout(product, params, { coin: initialCoin(coins)?.key });
  const [balance, setBalance] = useState<WalletBalance | undefined>(undefined);
  // The last read of the balance failed: it is read again while the screen is open.
  const [balanceUnread, setBalanceUnread] = useState(false);
  const [balanceLoad] = useState(() =>
    createRetryingLoad<WalletBalance>({
      request: () =>
        API.getBalance().then(
          (reply) => (reply.data.data ?? {}) as WalletBalance,
          (failure: unknown) => {
            if (screen.isShown() && !isWithoutWallet(failure)) setBalanceUnread(true);
            throw failure;
          },
        ),
      onReply: (read) => {
        if (!screen.isShown()) return;
        setBalanceUnread(false);
        setBalance(read);
      },
      // No custodial wallet yet: a balance without coins, so the balance block offers to create one.
      isFinal: isWithoutWallet,
      onFinal: () => screen.isShown() && setBalance({}),
      untilStopped: true,
    }),
  );
  const readBalance = () => balanceLoad.start();
  useEffect(() => {
    balanceLoad.start();
    return () => balanceLoad.stop();
  }, [balanceLoad]);

  const name = coin?.name ?? '';
  const chooseCoin = (next: WalletMethod) => {
    if (next.name === coin?.name) return;
    setCoin(next);
    const kept = product.checkout.keepVoucherOnCoinChange ? withoutPartialPayment(promotion) : {};
    clearPromotion(kept);
    void controller.preview({ coin: next.key }, kept);
  };

  const pay = () => {
    if (!coin) return;
    // A product that prices in the coin compares the coin's own balance and names what is missing.
    const coinPrice = product.checkout.walletCoinPrice?.(price, promotion, name);
    const missing = coinPrice === undefined ? undefined : shortfall(availableOf(balance, name), coinPrice, walletCoinInfo(name).no_decimal);
    if (coinPrice === undefined ? walletShortInUsd(balance, name, product.checkout.charge(price, promotion)) : missing !== undefined) {
      handOverShortfall({ coin: name, missing, balance, isWaas });
      return;
    }
    if (product.checkout.confirmWalletAmount) confirmAmount(coinPrice, name, () => book({ coin: coin.key }));
    else book({ coin: coin.key });
  };

  // A product that prices in the coin books nothing unchecked: Pay waits for the coin's balance, and says why
  // while it cannot be read. A balance in US dollars that is not in yet lets Pay through: the service decides.
  const inCoin = product.checkout.walletCoinPrice !== undefined;
  const waitsForBalance = inCoin && !hasComparedBalance(balance, name, true);
  const { PayPanel } = product;
  return (
    <View style={styles.screen} testID="myWalletFlightCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('dizCheckOutScreen.title', { name })} />
      <ScrollView contentContainerStyle={styles.content}>
        <WalletBalanceView balance={balance} coinKey={name} currentCoin={walletCoinInfo(name)} didCreateWallet={readBalance} />
        {waitsForBalance && balanceUnread ? <BalanceUnreadRow coin={name} retry={readBalance} /> : null}
        <WalletPaymentView data={coins} selectedCoin={coin} didSelectCoin={chooseCoin} />
        {price ? promotionRow({ coin: coin?.key }) : null}
        {price ? <ProductNotes product={product} params={params} /> : null}
      </ScrollView>
      <PayPanel price={price} pricing={pricing} loading={loading} disabled={!isUsable(coin) || waitsForBalance} promotion={promotion} choice={{ coin: coin?.key }} params={params} onPress={pay} />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const isWithoutWallet = (failure: unknown) => refusalCode(failure) === ErrorCode.WALLET_NOT_FOUND;

/** Why Pay is off while the coin's balance cannot be read, and a way to read it now. */
function BalanceUnreadRow({ coin, retry }: { coin: string; retry: () => void }) {
  return (
    <View style={styles.unread} testID="walletBalance.unread" accessibilityRole="alert">
      <Text style={styles.unreadText}>{I18n.t('dizCheckOutScreen.balanceUnread', { name: coin })}</Text>
      <Pressable onPress={retry} accessibilityRole="button" hitSlop={8} testID="walletBalance.retry">
        <Text style={styles.retry}>{I18n.t('retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Whether the balance the press compares is in: the coin's own amount, or its worth in US dollars. */
function hasComparedBalance(balance: WalletBalance | undefined, name: string, inCoin: boolean): boolean {
  const available = balance?.balances?.[name]?.available;
  const amount: unknown = inCoin ? available?.[name] : available?.USD;
  return amount !== undefined && amount !== null && String(amount).trim() !== '' && Number.isFinite(Number(amount));
}

/** The amount about to be paid from the wallet, in the coin: OK books. */
function confirmAmount(amount: number | string | undefined, coin: string, proceed: () => void) {
  DialogService.show({
    title: I18n.t('dizCheckOutScreen.proceedTitle'),
    message: I18n.t('dizCheckOutScreen.proceedContent', { amount: amount ?? '', coin }),
    html: true,
    cancelText: I18n.t('cancel'),
    confirmText: I18n.t('ok'),
    confirmAction: proceed,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 16 },
  unread: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: AppColors.white },
  unreadText: { flex: 1, marginRight: 12, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.regular },
  retry: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blue },
});
