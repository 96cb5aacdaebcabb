// @ts-nocheck
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Dialog } from '../../component/dialog/Dialog';
import { AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isRaviz } from '../../helpers/membership';
import { I18n } from '../../i18n';
import { useAppState } from '../../state/store/hooks';
import { GivebackIcon, InfoMark } from './marks';
import { basicLevelOf, ContentActivateRavizBasic } from './ContentActivateRavizBasic';

export interface GivebackViewProps {
  /** What the caller shows in the slot for a member or a guest. */
  givebackInfoView: () => ReactNode;
  didActiveSuccess?: () => void;
  domain?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  /**
   * For a slot inside another button (a result card): the link draws as a plain line the caller measures
   * through these, and the caller's own control over it opens the activation (`useBasicActivation`).
   */
  anchor?: { anchor: (view: View | null) => void; measure: () => void };
}

/** Whether a signed-in non-member sees the activation link, the giveback it promises and the opener of its dialog. */
export interface BasicActivation {
  shows: boolean;
  open: () => void;
  loyalty?: number | string;
}

/**
 * The Basic activation for the signed-in user; the same object until the membership, the sign-in or the
 * campaigns change, so a list can hand it to every row without drawing them again.
 */
export function useBasicActivation(domain?: string, didActiveSuccess?: () => void): BasicActivation {
  const info = useAppState('ravizInfo');
  const signedIn = useAppState('userLogin') === true;
  const campaigns = useAppState('ravizCampaign');
  const basic = useMemo(() => basicLevelOf(campaigns), [campaigns]);
  const open = useCallback(
    () =>
      Dialog.show({
        title: I18n.t('activeRavizBasic.title'),
        titleStyle: styles.dialogTitle,
        normalView: true,
        customButton: true,
        customContent: () => <ContentActivateRavizBasic basicLevel={basic} domain={domain} didActiveSuccess={didActiveSuccess} />,
      }),
    [basic, domain, didActiveSuccess],
  );
  const shows = signedIn && !isRaviz(info);
  return useMemo(() => ({ shows, open, loyalty: basic.loyalty }), [shows, open, basic.loyalty]);
}

const GREEN = '#267E18';

/**
 * The giveback slot of an offer row: a member or a guest sees the caller's own giveback line; a signed-in
 * non-member sees the link that opens the free Basic activation.
 */
export function GivebackView({ didActiveSuccess, domain, ...slot }: GivebackViewProps) {
  return <GivebackSlot {...slot} activation={useBasicActivation(domain, didActiveSuccess)} />;
}

export type GivebackSlotProps = Omit<GivebackViewProps, 'domain' | 'didActiveSuccess'> & { activation: BasicActivation };

/** `GivebackView` for a row of a list: the list reads the activation once (`useBasicActivation`) and hands it to each row. */
export function GivebackSlot({ givebackInfoView, containerStyle, titleStyle, iconStyle, infoStyle, anchor, activation }: GivebackSlotProps) {
  const { shows, open, loyalty } = activation;
  if (!shows) return <>{givebackInfoView()}</>;
  const content = (
    <>
      <GivebackIcon color={GREEN} style={iconStyle} />
      <Text numberOfLines={2} style={[styles.text, titleStyle]}>
        {I18n.t('activeRavizBasic.up', { giveback: loyalty })}
      </Text>
      <InfoMark color={GREEN} style={infoStyle} />
    </>
  );
  if (anchor) {
    const { anchor: place, measure } = anchor;
    return (
      <View ref={place} collapsable={false} onLayout={measure} style={[styles.row, containerStyle]} testID="givebackView.activate">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('activeRavizBasic.title')}
      hitSlop={AppStyles.increaseTouch}
      onPress={open}
      style={[styles.row, styles.target, containerStyle]}
      testID="givebackView.activate"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginTop: RV(3), alignSelf: 'flex-start' },
  target: { minHeight: 24 },
  text: { maxWidth: AppSizes.screen.width * 0.35, fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: GREEN },
  dialogTitle: { fontSize: RV(16) },
});
