/*
 * Builds the body of the dialog that shows a single movement in full. The headline has type,
 * signed amount and status; below it comes a box of label and value rows. The rows are first
 * gathered in an array, because several depend on what the movement carries, and are then drawn
 * with separators between them.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { CopyButton } from '../../component/copy/CopyButton';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { CreditGlyph } from '../CreditGlyph';
import { gmtTime } from '../gmtTime';
import type { CreditTransaction } from '../../base/models/credit';
import { amountSign, showsNote, statusColor } from './creditHistory';
import { movementDay, typeLabel } from './CreditCell';

/**
 * `copy` is kept apart from `value` so that a button can offer the full text even when `lines`
 * cuts the displayed one short. Without `copy`, or with an empty one, there is no button. Children
 * are placed under the value, inside the same column.
 */
function Row({ label, value, lines, copy, testID, children }: { label: string; value: string; lines?: number; copy?: string; testID: string; children?: React.ReactNode }) {
  // The value column may take up to 45% of the window, 180 on a window 400 wide, and the label
  // fills the rest. Reading the width through the hook keeps this right after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={[styles.rowValue, { maxWidth: width * 0.45 }]}>
        <View style={styles.valueLine}>
          <Text style={styles.value} numberOfLines={lines} testID={`${testID}.value`}>
            {value}
          </Text>
          {copy ? <CopyButton text={copy} label={label} /> : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/** The detail dialog's body: type, amount, status and the movement's rows. */
export function CreditDetailView({ item }: { item: CreditTransaction }) {
  // `info` may be absent and its fields are untyped, so each is accepted only as a string.
  // Anything else becomes an empty string, which leaves its row out below.
  const info = (item.info ?? {}) as { wallet_address?: unknown; memo?: unknown };
  const address = typeof info.wallet_address === 'string' ? info.wallet_address : '';
  const memo = typeof info.memo === 'string' ? info.memo : '';
  const expiry = gmtTime(item.expired_on, 'DD/MM/YYYY - HH:mm');
  // These two rows are present for every movement. Only the type PROMO is named as promotional
  // credit; any other value, or none, gets the general title.
  const rows: React.ReactNode[] = [
    <Row key="type" label={I18n.t('myTravelCreditScreen.asset')} value={I18n.t(item.tc_type === 'PROMO' ? 'promotionScreen.promoCredit' : 'myTravelCreditScreen.title')} testID="creditDetail.creditType" />,
    <Row key="date" label={I18n.t('creditDetailScreen.date')} value={movementDay(item.createdAt)} testID="creditDetail.date" />,
  ];
  // The address is held to one line on screen, while the copy button still hands over all of it.
  if (address !== '') rows.push(<Row key="address" label={I18n.t('bookingSummaryScreen.walletAddress')} value={address} lines={1} copy={address} testID="creditDetail.address" />);
  // Unlike the address, the memo has no line limit and is shown whole.
  if (memo !== '') rows.push(<Row key="memo" label={I18n.t('bookingSummaryScreen.memo')} value={memo} copy={memo} testID="creditDetail.memo" />);
  // The expiry is a child of the note row, so it appears only when that row does, and only if
  // `gmtTime` gave a non-empty text.
  if (showsNote(item)) {
    rows.push(
      <Row key="note" label={I18n.t('creditDetailScreen.note')} value={typeof item.note === 'string' ? item.note : ''} testID="creditDetail.note">
        {expiry !== '' ? (
          <Text style={styles.expiry} testID="creditDetail.expiry">
            {I18n.t('creditDetailScreen.expired', { time: expiry })}
          </Text>
        ) : null}
      </Row>,
    );
  }
  // The true passed to `amountSign` selects the dialog's rule, under which both reversals and
  // expired promotions get a "-". Separators are drawn above each row except the first, so
  // optional rows can come and go without a stray line at either end. A status without a
  // translation is shown as it came.
  return (
    <View style={styles.body} testID="creditDetail">
      <Text style={styles.type}>{typeLabel(item.type).toUpperCase()}</Text>
      <View style={styles.amountRow}>
        <CreditGlyph name="wallet" size={RV(26)} color="#A5A5A5" />
        <Text style={styles.amount} testID="creditDetail.amount">
          {`${amountSign(item.type, true)}${formatNumber(item.amount)}`}
        </Text>
      </View>
      <Text style={[styles.status, { color: statusColor(item.status) }]} testID="creditDetail.status">
        {I18n.tIn('creditDetailScreen.status', item.status, { defaultValue: item.status })}
      </Text>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.separated : undefined}>
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long text give way to the copy button beside it instead of
 * pushing it out of the column.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingTop: RV(10) },
  type: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, letterSpacing: 0.5 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8), gap: RV(6) },
  amount: { fontFamily: AppFonts.bold.family, fontSize: RV(28), color: AppColors.blackBold },
  status: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  box: { alignSelf: 'stretch', marginTop: RV(12), paddingHorizontal: RV(10), borderRadius: RV(6), backgroundColor: '#F6F6F6' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: RV(10) },
  rowLabel: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#707070' },
  rowValue: { alignItems: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  value: { flexShrink: 1, textAlign: 'right', fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  expiry: { marginTop: RV(2), textAlign: 'right', fontFamily: AppFonts.base.family, fontSize: RV(11), color: '#8A8A8A' },
});
