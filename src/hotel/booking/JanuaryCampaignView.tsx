/*
 * Draws a tappable banner for one campaign code and shows its terms as HTML in a dialog. The
 * exported check alone decides whether anything is drawn, so it can be used without rendering the
 * banner.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView } from '../../component/html/HtmlView';
import { DialogService } from '../../foundation/services/dialogService';
import { useAppState } from '../../foundation/store/hooks';
import { AppFonts } from '../../foundation/theme';
import { RV } from '../../foundation/theme/sizing';
import { I18n } from '../../i18n';

export interface JanuaryCampaignViewProps {
  /**
   * Both fields must match exactly: JANUARY_PUSH with a status of DISABLED shows nothing, and so
   * does a null campaign.
   */
  campaign?: { code?: string; status?: string } | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Off by default, which keeps the banner and both dialog texts in English whatever the app's
   * language.
   */
  enableTranslation?: boolean;
}

/** Whether the campaign banner shows: the running January campaign, outside the VN market. */
export const showsJanuaryCampaign = (campaign: JanuaryCampaignViewProps['campaign'], isVN: boolean) =>
  !isVN && campaign?.code === 'JANUARY_PUSH' && campaign.status === 'ENABLED';

/** The banner of the crypto-payment campaign; its dialog tells the terms. */
export function JanuaryCampaignView({ campaign, containerStyle, enableTranslation = false }: JanuaryCampaignViewProps) {
  const isVN = useAppState('isVN') === true;
  // The hook above has to stay before this return, because React needs the same hooks on every
  // render.
  if (!showsJanuaryCampaign(campaign, isVN)) return null;
  // With undefined, I18n.t uses its current locale.
  const options = enableTranslation ? undefined : { locale: 'en' };
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.banner, containerStyle]}
      testID="januaryCampaign"
      onPress={() => DialogService.show({ title: I18n.t('info', options), message: I18n.t('searchResultScreen.januaryPush.content', options), html: true })}
    >
      <HtmlView html={I18n.t('searchResultScreen.januaryPush.title', options)} baseFontStyle={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#C0392B', borderRadius: RV(6), marginHorizontal: RV(15), marginVertical: RV(6), padding: RV(10) },
  text: { color: 'white', fontFamily: AppFonts.medium.family, fontSize: RV(12) },
});
