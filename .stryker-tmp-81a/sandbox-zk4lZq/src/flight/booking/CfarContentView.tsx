// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { USD } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { HtmlView } from '../../component/html/HtmlView';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { mailSupportAbout, openSecurePage } from './bookingLinks';
import type { BookingService } from './bookingRecord';

export interface CfarContentViewProps {
  /**
   * The metadata is read with optional chaining, so a service without it still renders: the refund
   * price gets undefined as its text and the terms link passes undefined to openSecurePage.
   */
  data: BookingService;
  /**
   * Used for nothing but the support mail; without it mailSupportAbout is called with undefined.
   */
  bookingId?: string;
}

/** What the cancel-for-any-reason add-on gives and how to claim it. */
export function CfarContentView({ data, bookingId }: CfarContentViewProps) {
  // The links sit inside the translated 'cfar.time' text, so the press handler has to recognise
  // them by their href.
  const onLinkPress = (_event: unknown, href: string) => {
    // The href is searched for a marker instead of compared whole, so anything before or after the
    // marker does not matter. The support marker is tested first, and an href with neither marker
    // does nothing.
    if (href.includes('emailToSupport')) mailSupportAbout(bookingId);
    else if (href.includes('showCfarTerm')) openSecurePage(data.metadata?.termsAndConditionsUrl);
  };
  return (
    <View style={styles.box} testID="cfarContent">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('cfar.title')}
      </Text>
      <HtmlView html={I18n.t('cfar.add')} baseFontStyle={styles.text} tagsStyles={{ b: boldStyle }} testID="cfarContent.add" />
      <View style={styles.bullet}>
        <View style={styles.dot} />
        <Text style={styles.text}>{I18n.t('cfar.yesContent')}</Text>
        <Price text={data.metadata?.refundAmount} currency={USD} textStyle={styles.amount} iconStyle={styles.icon} testID="cfarContent.refund" />
      </View>
      <HtmlView
        html={I18n.t('cfar.time')}
        baseFontStyle={styles.text}
        tagsStyles={{ b: boldStyle, bold: linkStyle, a: linkStyle }}
        onLinkPress={onLinkPress}
        testID="cfarContent.time"
      />
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, by which time the module has
 * finished loading.
 */
const boldStyle = { fontFamily: AppFonts.bold.family };
/**
 * Shared by the 'bold' and 'a' tags of the 'cfar.time' text, so both look like links there, while
 * 'b' stays plain bold.
 */
const linkStyle = { color: AppColors.blue, fontFamily: AppFonts.semibold.family };

const styles = StyleSheet.create({
  box: { padding: RV(16), backgroundColor: AppColors.white },
  title: { marginBottom: RV(8), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: RV(8) },
  dot: { width: RV(5), height: RV(5), borderRadius: RV(3), marginRight: RV(8), backgroundColor: AppColors.blackText },
  amount: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackText },
  icon: { width: RV(14), height: RV(14) },
});
