// @ts-nocheck
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputField } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import { matchingCoinKeys } from './cryptoRules';

export interface WrapCryptoViewProps {
  data: readonly { key: string; name?: string }[];
  onChange(keys: string[]): void;
  children?: ReactNode;
  /** every text in English */
  enMode?: boolean;
  noResultStyle?: StyleProp<ViewStyle>;
  /** what stays under "No result found" (the list carries it itself otherwise), such as the checkout's banner and agreement */
  footer?: ReactNode;
}

/** A coin search field above the list it narrows; when nothing matches, the list gives way to "No result found". */
export function WrapCryptoView({ data, onChange, children, enMode = false, noResultStyle, footer }: WrapCryptoViewProps) {
  const [text, setText] = useState('');
  const [none, setNone] = useState(false);
  const locale = enMode ? { locale: 'en' } : undefined;

  const change = (next: string) => {
    setText(next);
    const keys = matchingCoinKeys(data, next);
    setNone(keys === undefined);
    if (keys) onChange(keys);
  };

  return (
    <View style={styles.wrap}>
      <InputField
        value={text}
        onChangeText={change}
        placeholder={I18n.t('cryptoCheckOutScreen.searchCoin', locale)}
        accessibilityLabel={I18n.t('cryptoCheckOutScreen.searchCoin', locale)}
        maxLength={50}
        showClear={text !== ''}
        onClear={() => change('')}
        containerStyle={styles.search}
        testID="wrapCryptoView.search"
      />
      {none ? (
        <>
          <View style={[styles.none, noResultStyle]} testID="wrapCryptoView.noResult">
            <Text style={styles.noneText}>{I18n.t('noResultFound', locale)}</Text>
          </View>
          {footer}
        </>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  search: { marginHorizontal: 15, marginVertical: 8 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  noneText: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackText },
});
