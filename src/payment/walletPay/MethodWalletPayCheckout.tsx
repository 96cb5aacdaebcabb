import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { NavBar } from '../../component/navbar';
import type { MethodCheckoutProduct } from '../checkout/checkoutProduct';
import { ProductNotes } from '../checkout/ProductNotes';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useMethodCheckout } from '../checkout/useMethodCheckout';
import { MethodPicture } from './MethodPicture';
import type { WalletPayMethod } from './walletPayMethods';

export interface MethodWalletPayProps {
  method: WalletPayMethod;
  title: string;
  product: MethodCheckoutProduct;
  [param: string]: unknown;
}

/**
 * The native pay, exchange pay and Crypto.com Pay checkout of a product bound by the scene table: the
 * method's picture, the agreement and the product's pay panel. Book waits for a price; the product books
 * and hands the payment to its result scene.
 */
export function MethodWalletPayCheckout({ method, title, product, ...rest }: MethodWalletPayProps) {
  const [params] = useState(() => rest);
  const { price, pricing, loading, inFlight, promotion, promotionRow, book } = useMethodCheckout(product, params, {});
  // Binance Pay takes no touch while a price is on its way either.
  const busy = loading || (method.scene === 'binancePay' && pricing);
  const { PayPanel } = product;
  return (
    <View style={styles.screen} testID={`${method.scene}Flight`} pointerEvents={busy ? 'none' : 'auto'}>
      <NavBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <MethodPicture scene={method.scene} />
        {promotionRow({})}
        <ProductNotes product={product} params={params} />
      </ScrollView>
      <PayPanel price={price} pricing={pricing} loading={loading} promotion={promotion} onPress={() => book({})} />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 10 },
});
