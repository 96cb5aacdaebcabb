import React from 'react';
import { Image, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { NEXT } from './plainPictures';

/** The fields of a wallet transaction or a travel-credit movement that the plain row draws. */
export interface PlainMovement {
  id?: string | number;
  amount?: number | string;
  status?: string;
  /** a wallet transaction's */
  currency?: string;
  network_name?: string;
  transaction_type?: string;
  created_at?: string;
  /** a travel-credit movement's */
  type?: string;
  createdAt?: string;
}

const amountText = (amount: number | string | undefined) => Number(amount ?? 0).toLocaleString('en-US', { maximumFractionDigits: 2 });
const two = (value: number) => String(value).padStart(2, '0');
function dayOf(iso: string | undefined): string {
  const date = iso ? new Date(iso) : undefined;
  return date && !Number.isNaN(date.getTime()) ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}
const BAR_COLOURS: Record<string, string> = { SUCCESS: '#2E9E4F', SUCCESSFUL: '#2E9E4F', COMPLETED: '#2E9E4F', PENDING: '#F5A623', FAILED: '#E53935' };
const labelStyle = { fontSize: 12, color: '#707070' } as const;

/**
 * Test builds only: a wallet or travel-credit history row (status bar, amount with its coin, network or
 * day, type, the arrow to its detail) drawn with bare `View`, `Text` and `Image` and inline styles: the
 * yardstick of the two histories in `npm run bench`.
 */
export function PlainHistoryRow({ item, credit, first, testID }: { item: PlainMovement; credit: boolean; first: boolean; testID: string }) {
  const type = credit ? I18n.tIn('creditTransactionType', item.type ?? '', { defaultValue: item.type ?? '' }) : (item.transaction_type ?? '').replace(/_/g, ' ');
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10, marginTop: first ? 10 : 0, paddingVertical: 12, paddingRight: 8, borderRadius: 6, backgroundColor: '#FFFFFF', overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3 }}
      testID={testID}
    >
      <View style={{ alignSelf: 'stretch', width: 5, borderRadius: 3, marginRight: 10, backgroundColor: BAR_COLOURS[item.status ?? ''] ?? '#8E8E93' }} />
      <View style={{ flex: 6, gap: 2 }}>
        <Text style={labelStyle}>{I18n.t('walletScreen.amount')}</Text>
        <Text numberOfLines={1} style={{ fontSize: 16, fontWeight: '700', color: '#1A1A1A' }}>
          {amountText(item.amount)}
          {credit ? null : <Text style={{ fontSize: 10, fontWeight: '400' }}> {item.currency}</Text>}
        </Text>
        {credit ? <Text style={labelStyle}>{dayOf(item.createdAt)}</Text> : item.network_name ? <Text style={labelStyle}>{item.network_name}</Text> : null}
      </View>
      <View style={{ flex: 4, gap: 2 }}>
        <Text style={labelStyle}>{I18n.t('walletScreen.type')}</Text>
        <Text numberOfLines={1} style={{ fontSize: 14, fontWeight: '600', color: '#1A1A1A' }}>
          {type}
        </Text>
        {credit ? null : <Text style={labelStyle}>{dayOf(item.created_at)}</Text>}
      </View>
      <View style={{ width: 1, alignSelf: 'stretch', marginHorizontal: 6, backgroundColor: '#EEEEEE' }} />
      <Image source={NEXT} style={{ width: 16, height: 16 }} />
    </View>
  );
}
