// @ts-nocheck
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { NavBar } from '../../component/navbar/NavBar';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { removalStyles } from './CheckScreen';

/**
 * Shows the deletion notice and keeps the way to the removal form shut until a checkbox is ticked.
 * The single `agreed` flag drives the glyph, both accessibility states and the disabled state of
 * Continue, so what is seen, what is announced and what can be pressed change together. Continue
 * opens the `removeAccount` scene and hands it nothing. The frame, footer and button styles are
 * shared with the check screen; the rest are local.
 */
const semibold = { fontFamily: AppFonts.semibold.family };

/** The deletion notice (scene `rule`): Continue only once the user agrees. */
export default function RuleScreen() {
  // Starts false on each mount and is neither stored nor sent, so a newly mounted notice asks for
  // agreement again. The toggle works from the previous value, so two quick presses flip it twice
  // and end where they began.
  const [agreed, setAgreed] = useState(false);
  // The footer sits outside the ScrollView, so the checkbox and Continue stay in view however long
  // the notice is.
  return (
    <View style={removalStyles.screen} testID="ruleScreen">
      <NavBar title={I18n.t('settingScreen.removeAccount')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('removeAccount.notice')}
        </Text>
        <HtmlView
          html={I18n.t('removeAccount.rule')}
          baseFontStyle={styles.text}
          tagsStyles={{ bold: semibold, b: semibold, ul: { marginTop: RV(4) } }}
          testID="rule.notice"
        />
      </ScrollView>
      <View style={removalStyles.footer}>
        <Text style={styles.text}>{I18n.t('removeAccount.aware')}</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          onPress={() => setAgreed((on) => !on)}
          style={styles.agree}
          testID="rule.agree"
        >
          <AccountGlyph name={agreed ? 'check-box' : 'check-box-blank'} size={RV(22)} color={AppColors.blue} />
          <Text style={styles.agreeText}>{I18n.t('removeAccount.agree')}</Text>
        </Pressable>
        <LoadingButton
          title={I18n.t('continue')}
          disabled={!agreed}
          action={() => Router.open('removeAccount')}
          containerStyle={removalStyles.button}
          testID="rule.continue"
        />
      </View>
    </View>
  );
}

/**
 * `text` is both the base font of the HTML notice and the style of the line above the checkbox, so
 * a change reaches both. The checkbox row is at least RV(44) high although its glyph is only
 * RV(22), which leaves a larger area to press. `flex: 1` on the label makes long translations wrap
 * beside the glyph.
 */
const styles = StyleSheet.create({
  content: { padding: AppSizes.margin },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText, textAlign: 'center', marginBottom: AppSizes.margin },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: AppSizes.marginMedium, minHeight: RV(44) },
  agreeText: { flex: 1, marginLeft: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
