/*
 * Supplies the building blocks of a transaction's detail page. The frame turns a load state into
 * one of three bodies and calls its child function only when there is a record, so a page's own
 * code never meets a missing one. Inside it a page can stack the amount card and rows of title and
 * value; the transaction number is such a row with a copy button. The pieces hold no state and
 * work from their props, except that the coin's picture is looked up in the shared currency
 * catalogue.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import type { WalletTransaction } from '../../base/models';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CopyButton } from '../../component/copy/CopyButton';
import { NavBar } from '../../component/navbar';
import { SvgCssUri } from '../../component/svg/SvgCssUri';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { transactionDay } from '../history/WalletCell';
import { typeName } from '../history/transactionTypes';
import { TransactionUtil } from '../../travel/util/transactionUtil';
import type { TransactionRecordState } from './useTransactionRecord';

export interface DetailFrameProps {
  /**
   * `kind` picks the body: `loading`, `failed`, and otherwise the state is read as holding a
   * `record`.
   */
  state: TransactionRecordState;
  /**
   * The action of the Retry button. The frame changes nothing itself, so the owner of `state` has
   * to move it out of `failed`.
   */
  retry(): void;
  /**
   * Prefix of the inner ids: `detail` gives `detail.loading`, `detail.failed` and `detail.retry`.
   */
  testID: string;
  /**
   * A function rather than ready elements, because the record exists only in the loaded state; it
   * is not called while loading or after a failure.
   */
  children(record: WalletTransaction): ReactNode;
}

/** A transaction detail's frame: the header, then a spinner, the load's failure with Retry, or the record. */
export function DetailFrame({ state, retry, testID, children }: DetailFrameProps) {
  // The header stands outside the choice of body, so it stays in place through loading, failure
  // and a retry.
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar title={I18n.t('transactionDetailScreen.title')} />
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" accessibilityLabel={I18n.t('accessibility.loading')} testID={`${testID}.loading`} />
        </View>
      ) : state.kind === 'failed' ? (
        <View style={styles.centre} testID={`${testID}.failed`}>
          <Text style={styles.error}>{I18n.t('searchResultScreen.error')}</Text>
          <LoadingButton title={I18n.t('retry')} action={retry} containerStyle={styles.retry} testID={`${testID}.retry`} />
        </View>
      ) : (
        <>
          <View style={styles.band} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children(state.record)}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/** The coin's picture from the currency catalogue: an SVG view for an SVG address (unless `imageOnly`), else an image. */
export function CoinIcon({ coin, imageOnly = false }: { coin: string | undefined; imageOnly?: boolean }) {
  // A missing or empty coin skips the lookup, and a coin without a catalogue entry gives undefined
  // too; both end in the blank view below.
  const symbol = coin ? DataManager.getCoinWithKey(coin)?.symbol : undefined;
  // The blank view keeps the 30 by 30 slot, so the amount row is laid out the same with or without
  // a picture.
  if (!symbol) return <View style={styles.icon} testID="coinIcon.empty" />;
  // `includes` also accepts an address with something after the extension, such as
  // `coin.svg?size=30`, which a test of the ending would miss.
  if (!imageOnly && symbol.includes('.svg')) {
    return (
      <View style={styles.icon} testID="coinIcon.svg">
        <SvgCssUri uri={symbol} width={30} height={30} />
      </View>
    );
  }
  return <Image source={{ uri: symbol }} style={styles.icon} accessible={false} accessibilityLabel="" testID="coinIcon.image" />;
}

/**
 * The card on top: the type, the amount with the coin's picture, the status in its colour and the day.
 * `named` writes the type and the status in the current language, as the history row names them; without
 * it they are the backend's codes.
 */
export function AmountCard({ record, imageOnly = false, dateStyle, named = false }: { record: WalletTransaction; imageOnly?: boolean; dateStyle?: TextStyle; named?: boolean }) {
  // The fallback to an empty string matters because `toUpperCase` is called on the result: a
  // record without a type shows an empty line instead of throwing, and the code `deposit` shows as
  // DEPOSIT.
  const type = named ? typeName(record.transaction_type) : String(record.transaction_type ?? '');
  // The status colour is looked up by the raw code in both modes; only the written text depends on
  // `named`. Looking it up by the translated name would make the colour depend on the language.
  return (
    <View style={styles.card} testID="transactionAmountCard">
      <Text style={styles.type} testID="transactionAmountCard.type">
        {type.toUpperCase()}
      </Text>
      <View style={styles.amountRow}>
        <CoinIcon coin={record.currency} imageOnly={imageOnly} />
        <Text style={styles.amount} testID="transactionAmountCard.amount">
          {formatNumber(record.amount)}
        </Text>
      </View>
      <Text style={[styles.status, { color: TransactionUtil.getColor(record.status) }]} testID="transactionAmountCard.status">
        {named ? TransactionUtil.statusName(record.status) : record.status}
      </Text>
      <Text style={[styles.date, dateStyle]}>{transactionDay(record.created_at)}</Text>
    </View>
  );
}

export interface DetailFieldProps {
  title: string;
  /**
   * Undefined shows as an empty line, while 0 is printed, because `??` replaces only null and
   * undefined.
   */
  value: string | number | undefined;
  testID: string;
  /**
   * False cuts the value to one line; true lets it wrap without a limit.
   */
  multiline?: boolean;
  /**
   * The line below the field, drawn unless this is false.
   */
  underline?: boolean;
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
  /**
   * Sits after the texts, which take the remaining width. With `onPress` set it lies inside the
   * pressable area.
   */
  right?: ReactNode;
  /** the field opens something: it reads as a link */
  onPress?: () => void;
  /**
   * Adds space above the field, to set it off from what precedes it.
   */
  first?: boolean;
}

/** One read-only field of a detail: its title over its value, with an optional control at the right. */
export function DetailField({ title, value, testID, multiline = false, underline = true, titleStyle, valueStyle, right, onPress, first = false }: DetailFieldProps) {
  // Built once, so the pressable and the plain form of the field show the same content.
  const body = (
    <>
      <View style={styles.fieldTexts}>
        <Text style={[styles.fieldTitle, titleStyle]}>{title}</Text>
        <Text style={[styles.fieldValue, valueStyle]} numberOfLines={multiline ? undefined : 1} testID={`${testID}.value`}>
          {value ?? ''}
        </Text>
      </View>
      {right}
    </>
  );
  // React Native skips undefined entries in a style array, so the optional styles need no
  // filtering.
  const style = [styles.field, underline ? styles.underline : undefined, first ? styles.firstField : undefined];
  // Without `onPress` the field is a plain view, with neither the link role nor press feedback.
  return onPress ? (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={style} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

/** The transaction number, with its copy button. */
export function TransactionIdField({ record, testID, titleStyle }: { record: WalletTransaction; testID: string; titleStyle?: TextStyle }) {
  // Serves both as the field's title and as the copy button's label.
  const title = I18n.t('transactionDetailScreen.transaction');
  // The number is shown as it comes but copied as text: 1024 is copied as `1024`, and a missing
  // one gives the button an empty string rather than the word undefined.
  return (
    <DetailField
      title={title}
      titleStyle={titleStyle}
      value={record.id}
      right={<CopyButton text={String(record.id ?? '')} label={title} testID={`${testID}.copyId`} />}
      testID={`${testID}.id`}
    />
  );
}

/** The small arrow of a field that opens a page. */
export function OpenArrow() {
  // Handles no press itself; the field around it needs `onPress` for the page to open.
  return <WalletGlyph name="openLink" size={9} color={AppColors.blue} testID="openArrow" />;
}

/**
 * Shared with the pages, to be passed as `titleStyle` or `valueStyle`. Those come after the
 * field's own style, so `link` changes the colour and adds an underline while the font and size
 * stay.
 */
export const detailStyles = StyleSheet.create({
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
  noteValue: { lineHeight: 20 },
  title14: { fontSize: RV(14) },
});

/**
 * `scroll` is pulled 70 units up over the 100-unit `band`, so the card starts 30 units below the
 * header and overlaps the coloured area. The two numbers belong together: a band of 120 with the
 * same margin would start the card at 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(20) },
  error: { ...AppStyles.baseText, textAlign: 'center' },
  retry: { marginTop: RV(16), minWidth: RV(160) },
  band: { height: 100, backgroundColor: AppColors.navBar, borderBottomLeftRadius: 30 },
  scroll: { marginTop: -70 },
  content: { paddingHorizontal: 12, paddingBottom: RV(30) },
  card: { alignItems: 'center', padding: 20, borderRadius: 5, backgroundColor: AppColors.white, ...AppStyles.shadow },
  type: { fontFamily: AppFonts.semibold.family, fontSize: 16, color: AppColors.promoText },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8), gap: RV(8) },
  icon: { width: 30, height: 30 },
  amount: { fontFamily: AppFonts.semibold.family, fontSize: 35, color: AppColors.blackText },
  status: { marginTop: 5, fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  date: { marginTop: RV(4), fontSize: 14, color: '#767676', fontFamily: AppFonts.base.family },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(12), marginHorizontal: RV(4) },
  firstField: { marginTop: AppSizes.marginSml * 2 },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
  fieldTexts: { flex: 1 },
  fieldTitle: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#707070' },
  fieldValue: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
});
