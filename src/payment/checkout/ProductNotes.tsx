import React from 'react';
import { StyleSheet } from 'react-native';

import { AgreeRule } from '../agree/AgreeRule';
import type { CheckoutProduct } from './checkoutProduct';

/** What a product shows under its promotion row (the free-cancellation banner and the terms), else the terms alone. */
export function ProductNotes({ product, params }: { product: Pick<CheckoutProduct, 'Notes'>; params: unknown }) {
  const { Notes } = product;
  return Notes ? <Notes params={params} /> : <AgreeRule style={styles.agree} enMode />;
}

const styles = StyleSheet.create({ agree: { width: '90%', alignSelf: 'center', marginVertical: 15 } });
