import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import type { CreditBalance } from '../../base/models/credit';
import { AppColors } from '../../base/theme';
import { NavBar } from '../../component/navbar';
import { I18n } from '../../i18n';
import type { MethodCheckoutProduct } from '../checkout/checkoutProduct';
import { ProductNotes } from '../checkout/ProductNotes';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useMethodCheckout } from '../checkout/useMethodCheckout';
import { BalanceView } from './BalanceView';
import { permanentCreditShort } from './creditRules';

/**
 * The travel-credit checkout of a product bound by the scene table: the permanent credit, and Book only
 * while it covers the charge of a price held.
 */
export function MethodTravelCredit({ product, ...rest }: { product: MethodCheckoutProduct } & Record<string, unknown>) {
  const [params] = useState(() => rest);
  const { screen, price, pricing, loading, inFlight, promotion, promotionRow, book } = useMethodCheckout(product, params, {});
  const [balance, setBalance] = useState<Partial<CreditBalance> | undefined>(undefined);

  useEffect(() => {
    // A balance that does not come keeps the spinner, and Book waits for it.
    API.getTravelBalance().then(
      (reply) => screen.isShown() && setBalance(((reply.data as { data?: CreditBalance }).data ?? {}) as CreditBalance),
      () => undefined,
    );
  }, [screen]);

  const notEnough = permanentCreditShort(balance, product.checkout.charge(price, promotion));
  const { PayPanel } = product;
  return (
    <View style={styles.screen} testID="travelCreditFlightCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('travelCreditScreen.title', { locale: 'en' })} />
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceView balance={balance} notEnough={notEnough} isLoading={!balance} locale="en" />
        {balance ? promotionRow({}) : null}
        {balance ? <ProductNotes product={product} params={params} /> : null}
      </ScrollView>
      {/* The pay panel waits for the balance, as the promotion row and the terms do. */}
      {balance ? <PayPanel price={price} pricing={pricing} loading={loading} disabled={notEnough} promotion={promotion} onPress={() => book({})} /> : null}
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 16 },
});
