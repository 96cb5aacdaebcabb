// @ts-nocheck
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { InputField } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { BANK_SEARCH_MAX_LENGTH, matchingBanks, type VnPayBank } from './bankRules';

export interface WrapVNPayViewProps {
  /** the banks searched; absent counts as none */
  data?: readonly VnPayBank[];
  /** every search with matches, and the whole list when the field is cleared */
  onChange(list: VnPayBank[]): void;
  /** shown under the field while the last search matched or the field is empty */
  children?: ReactNode;
}

function SearchMark() {
  return (
    <Svg width={RV(16)} height={RV(16)} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Circle cx={10} cy={10} r={6.5} stroke={AppColors.gray} strokeWidth={2} fill="none" />
      <Path d="M15 15l5.5 5.5" stroke={AppColors.gray} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The bank search: narrows the banks by code or name as the traveller types; no match shows "No result found" in place of the content. */
export function WrapVNPayView({ data, onChange, children }: WrapVNPayViewProps) {
  const [text, setText] = useState('');
  const [noResult, setNoResult] = useState(false);
  const banks = data ?? [];

  const search = (next: string) => {
    setText(next);
    if (next === '') {
      setNoResult(false);
      onChange([...banks]);
      return;
    }
    const matches = matchingBanks(banks, next);
    setNoResult(matches.length === 0);
    if (matches.length > 0) onChange(matches);
  };

  return (
    <View style={styles.wrap}>
      <InputField
        value={text}
        onChangeText={search}
        onClear={() => search('')}
        showClear={text !== ''}
        maxLength={BANK_SEARCH_MAX_LENGTH}
        placeholder={I18n.t('vnpayScreen.searchPlaceholder')}
        accessibilityLabel={I18n.t('vnpayScreen.searchPlaceholder')}
        leftComponent={() => <SearchMark />}
        containerStyle={styles.field}
        autoCorrect={false}
        testID="vnpay.search"
      />
      {noResult ? (
        <View style={styles.noResult} testID="vnpay.noResult" accessibilityLiveRegion="polite">
          <Text style={styles.noResultText}>{I18n.t('noResultFound')}</Text>
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  field: { width: '100%', backgroundColor: AppColors.white },
  noResult: { alignItems: 'center', paddingVertical: RV(40) },
  noResultText: { fontFamily: AppFonts.medium.family, fontSize: 14, color: AppColors.blackText },
});
