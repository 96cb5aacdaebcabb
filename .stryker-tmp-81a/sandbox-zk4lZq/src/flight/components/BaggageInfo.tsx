// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { FlightGlyph } from './FlightGlyph';

/** The size of one bag: centimetres and kilograms. */
export interface BagDimensions {
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
}

/** A bag option: its id, its category, and the sizes of its bags (or its own). */
export interface BagEntry {
  /**
   * Matched against the passengers' choices; an option without an id is never counted as chosen.
   */
  id?: string;
  category?: string;
  /**
   * When this list is present, even empty, the option's own dimensions are not read.
   */
  bags?: { dimensions?: BagDimensions }[];
  dimensions?: BagDimensions;
}

/** A passenger's bag choice, by option id ("" for none). */
export interface PaxBagChoice {
  carryon_bag_id?: string;
  checked_bag_id?: string;
}

const plain = (value: number) => String(value);

/** The size text of one bag: "55 x 40 x 20cm, 7kg", the weight alone when it has no sides, or nothing. */
export function getDimensions(dimensions: BagDimensions | null | undefined, separator = ' x '): string | undefined {
  if (!dimensions) return undefined;
  // A side or weight left out counts as 0, which the next check relies on.
  const { length = 0, width = 0, height = 0, weight = 0 } = dimensions;
  // One missing side makes the whole product 0, so a partial size is never printed: length 55,
  // width 40 and weight 7 without a height give "7kg", and without the weight too they give
  // undefined.
  if (length * width * height <= 0) return weight > 0 ? `${plain(weight)}kg` : undefined;
  return `${[length, width, height].map(plain).join(separator)}cm, ${plain(weight)}kg`;
}

/** The distinct sizes of the options of one category that some passenger chose, joined with " | ". */
export function getBaggageDimensions(entries: readonly BagEntry[], pax: readonly PaxBagChoice[] | undefined, key: 'carryon_bag_id' | 'checked_bag_id'): string {
  // The undefined check matters because a choice without this id would otherwise equal an option
  // without an id. With no passengers nothing is chosen, and the result ends up as an empty
  // string.
  const chosen = entries.filter((entry) => (pax ?? []).some((choice) => choice[key] !== undefined && choice[key] === entry.id));
  // An option with several bags contributes one size per bag, so a single choice can produce more
  // than one entry in the joined text.
  const sizes = chosen.flatMap((entry) => (entry.bags ? entry.bags.map((bag) => getDimensions(bag.dimensions)) : [getDimensions(entry.dimensions)]));
  // Sizes that could not be worded are dropped first, then the Set removes repeats while keeping
  // the order of first appearance. Sizes "7kg", undefined, "23kg" and "7kg" become "7kg | 23kg".
  return [...new Set(sizes.filter((size): size is string => !!size))].join(' | ');
}

/**
 * Depends on the bar that getBaggageDimensions puts between sizes; changing that separator means
 * changing this test as well.
 */
const isMultiple = (text: string) => text.split('|').length > 1;

export interface BaggageInfoProps {
  flight?: { baggage?: unknown } | null;
  pax?: readonly PaxBagChoice[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One line of the block. It receives the sizes already joined into one text, and both the label
 * and the info glyph run the same onInfo.
 */
function SizeLine({ icon, label, size, onInfo, testID }: { icon: 'carryOn' | 'checked'; label: string; size: string; onInfo: () => void; testID: string }) {
  // Several sizes start on a new line under the label, while a single size stays beside it.
  const several = isMultiple(size);
  return (
    <View style={styles.line} testID={testID}>
      <FlightGlyph name={icon} size={RV(16)} color={AppColors.blackText} />
      <Text style={styles.text}>
        <Text accessibilityRole="button" onPress={onInfo} style={styles.label}>
          {`${label} `}
        </Text>
        {several ? '\n' : ' '}
        <Text style={styles.size}>{size}</Text>
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onInfo} style={styles.info}>
        <FlightGlyph name="info" size={RV(14)} color={AppColors.promoText} />
      </TouchableOpacity>
    </View>
  );
}

/** The "Baggage Dimensions" block: the sizes of the carry-on and checked bags the passengers chose. */
export default function BaggageInfo({ flight, pax, containerStyle }: BaggageInfoProps) {
  const baggage = flight?.baggage;
  // The baggage field is typed as unknown, so this check comes before any filtering; a missing
  // flight or missing baggage also ends here and draws nothing.
  if (!Array.isArray(baggage)) return null;
  const entries = baggage as BagEntry[];
  // The category and the choice key must go together: a carry-on id is looked up only among the
  // carry-on options, and a checked id only among the checked ones.
  const carryOn = getBaggageDimensions(entries.filter((entry) => entry.category === 'carry-on'), pax, 'carryon_bag_id');
  const checked = getBaggageDimensions(entries.filter((entry) => entry.category === 'checked'), pax, 'checked_bag_id');
  // The title would otherwise stand above an empty block. One non-empty side is enough to draw it,
  // and the other side's line is then left out.
  if (!carryOn.trim() && !checked.trim()) return null;
  const showCarryAlert = () => DialogService.show({ title: I18n.t('flightConfirm.carryTitle'), message: I18n.t('flightConfirm.carryContent') });
  const showCheckAlert = () => DialogService.show({ title: I18n.t('flightConfirm.checked'), message: I18n.t('flightConfirm.checkContent') });
  return (
    <View style={[styles.block, containerStyle]} testID="baggageInfo">
      <Text style={styles.title}>{I18n.t('searchFlightResult.baggageDimension')}</Text>
      {carryOn.trim() ? <SizeLine icon="carryOn" label={I18n.t('flightConfirm.carryOn')} size={carryOn} onInfo={showCarryAlert} testID="baggageInfo.carryOn" /> : null}
      {checked.trim() ? <SizeLine icon="checked" label={I18n.t('flightConfirm.checked')} size={checked} onInfo={showCheckAlert} testID="baggageInfo.checked" /> : null}
    </View>
  );
}

/**
 * The label and size styles set no fontSize because nested Text inherits it from the surrounding
 * text style. The info button keeps a touch area of at least 24 by 24 around its smaller glyph.
 */
const styles = StyleSheet.create({
  block: { gap: RV(6) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(6) },
  text: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  label: { fontFamily: AppFonts.medium.family, color: AppColors.blackText },
  size: { color: AppColors.promoText },
  info: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center', marginLeft: AppSizes.marginXSml },
});
