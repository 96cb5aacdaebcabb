/*
 * Reads the membership, the sign-in state and the campaigns from the app store and picks between
 * two renderings of the slot. One hands over to the caller's render function; the other draws a
 * pressable link whose press opens a dialog holding the activation form. The Basic level worked
 * out from the campaigns feeds both the link's text and that form, so the two speak of the same
 * level.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  /**
   * Passed on unchanged to the activation form in the dialog; this component does not call it
   * itself.
   */
  didActiveSuccess?: () => void;
  domain?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<ViewStyle>;
}

const GREEN = '#267E18';

/**
 * The giveback slot of an offer row: a member or a guest sees the caller's own giveback line; a signed-in
 * non-member sees the link that opens the free Basic activation.
 */
export function GivebackView({ givebackInfoView, didActiveSuccess, domain, containerStyle, titleStyle, iconStyle, infoStyle }: GivebackViewProps) {
  const info = useAppState('ravizInfo');
  // Compared with true, so a sign-in state that is not set yet counts as a guest and the caller's
  // line is shown.
  const signedIn = useAppState('userLogin') === true;
  const campaigns = useAppState('ravizCampaign');
  // The hooks above must stay ahead of this return, or their number would differ between renders.
  if (!signedIn || isRaviz(info)) return <>{givebackInfoView()}</>;
  const basic = basicLevelOf(campaigns);
  const open = () =>
    Dialog.show({
      title: I18n.t('activeRavizBasic.title'),
      titleStyle: styles.dialogTitle,
      normalView: true,
      customButton: true,
      customContent: () => <ContentActivateRavizBasic basicLevel={basic} domain={domain} didActiveSuccess={didActiveSuccess} />,
    });
  // The caller's styles come last in each array, so they override the defaults.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('activeRavizBasic.title')}
      hitSlop={AppStyles.increaseTouch}
      onPress={open}
      style={[styles.row, containerStyle]}
      testID="givebackView.activate"
    >
      <GivebackIcon color={GREEN} style={iconStyle} />
      <Text numberOfLines={2} style={[styles.text, titleStyle]}>
        {I18n.t('activeRavizBasic.up', { giveback: basic.loyalty })}
      </Text>
      <InfoMark color={GREEN} style={infoStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginTop: RV(3), alignSelf: 'flex-start' },
  text: { maxWidth: AppSizes.screen.width * 0.35, fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: GREEN },
  dialogTitle: { fontSize: RV(16) },
});
