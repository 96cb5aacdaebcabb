// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RavizInfo } from '../../base/models';
import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isBusiness, isRaviz } from '../../helpers/membership';
import { I18n } from '../../i18n';
import { useAppState } from '../../state/store/hooks';
import { RavizIcon } from './RavizIcon';
import { getRavizText, RAVIZ_COLOR } from './ravizLevels';

export interface RavizViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The home header's form: a thin light border around the pill. */
  isHome?: boolean;
  /** The icon alone. */
  isWallet?: boolean;
}

/** What the badge shows for a membership record: nothing, the business pill or the tier pill. */
export function ravizBadge(info: RavizInfo | undefined, signedIn: boolean): { text: string; color: string; business?: 'business' | 'businessLite' } | undefined {
  if (!signedIn || !isRaviz(info)) return undefined;
  if (isBusiness(info)) {
    const lite = String(info?.level) === '12';
    return { text: I18n.t(lite ? 'searchScreen.businessLite' : 'searchScreen.business'), color: 'white', business: lite ? 'businessLite' : 'business' };
  }
  return getRavizText(info?.level);
}

/** The signed-in member's tier badge; nothing for a guest or a non-member. */
export function RavizView(props: RavizViewProps) {
  const info = useAppState('ravizInfo');
  const signedIn = useAppState('userLogin') === true;
  return <RavizBadge {...props} info={info} signedIn={signedIn} />;
}

/** `RavizView` for a row of a list: the list reads the membership once and hands it to each row. */
export function RavizBadge({ containerStyle, isHome = false, isWallet = false, info, signedIn }: RavizViewProps & { info: RavizInfo | undefined; signedIn: boolean }) {
  const badge = ravizBadge(info, signedIn);
  if (!badge) return null;
  if (isWallet) {
    return (
      <View style={[styles.iconOnly, containerStyle]} testID="ravizView">
        <RavizIcon level={info?.level} mark={badge.business} size={RV(14)} />
      </View>
    );
  }
  return (
    <View
      style={[styles.pill, isHome && styles.home, containerStyle]}
      accessibilityLabel={badge.text}
      accessible
      testID="ravizView"
    >
      <RavizIcon level={info?.level} mark={badge.business} size={RV(14)} />
      <Text style={[styles.text, { color: badge.color }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: RV(3), backgroundColor: RAVIZ_COLOR, borderRadius: RV(10), paddingHorizontal: RV(6), paddingVertical: RV(2), borderWidth: 0, alignSelf: 'flex-start' },
  home: { borderWidth: 1, borderColor: '#A1ADCD' },
  iconOnly: { backgroundColor: RAVIZ_COLOR, borderRadius: RV(5), padding: RV(3), alignSelf: 'flex-start' },
  text: { fontFamily: AppFonts.semibold.family, fontSize: RV(11) },
});
