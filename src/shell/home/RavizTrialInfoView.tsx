/*
 * Picks a trial notice out of a service list and draws the matching bottom sheet content. A caller
 * passes the raw list to the picker, then hands the notice it returns to the view together with
 * the membership record. The notice's code chooses between two layouts: the welcome mixes figures
 * from the record with data from the notice, while the expired one draws on the notice alone. In
 * both, the main button closes the sheet and then leads to the membership hub.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { later } from '../../actions/scenes';
import type { RavizInfo } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n, type TranslationKey } from '../../i18n';
import { Router } from '../../navigation/router/Router';

export const TRIAL_WELCOME = 'RAVIZ_TRIAL_WELCOME';
export const TRIAL_EXPIRED = 'RAVIZ_TRIAL_EXPIRED';

/** A pending membership notice of the service. */
export interface RavizPopup {
  code: string;
  /**
   * `valid_days` fills a placeholder in the welcome title, and `expired_level` picks which expired
   * title is shown. Either may be missing, or `data` may be null; the view then falls back to an
   * empty string.
   */
  data?: { valid_days?: number | string; expired_level?: number | string; [field: string]: unknown } | null;
}

/** The first notice the home screen shows as a trial sheet, if the list holds one. */
export function trialPopupOf(list: unknown): RavizPopup | undefined {
  // The list comes in untyped, so null, undefined or a plain object ends here instead of failing
  // on `find`.
  if (!Array.isArray(list)) return undefined;
  // The order of the list decides, not the kind of notice: with an expired entry ahead of a
  // welcome one, the expired one is returned. Null entries are skipped before their code is read.
  // Just the code is checked, so `data` is still unverified despite the type guard.
  return list.find(
    (entry): entry is RavizPopup => !!entry && (entry.code === TRIAL_WELCOME || entry.code === TRIAL_EXPIRED),
  );
}

/** The sheet's title: "Congrats, Linh!", or "Congrats!" without a first name. */
export function congratsTitle(firstName: string | undefined): string {
  // The comma and space travel with the name, so the translated text must not add its own: "Linh"
  // is passed as ", Linh", and no name leaves nothing between the word and what follows it.
  return I18n.t('searchScreen.trialWelcome.congrat', { name: firstName ? `, ${firstName}` : '' });
}

/**
 * `ravizInfo` is required even for an expired notice, though the welcome layout alone reads it and
 * `firstName`.
 */
export interface RavizTrialInfoViewProps {
  popup: RavizPopup;
  firstName?: string;
  ravizInfo: RavizInfo;
}

/** After a sheet button, the membership hub opens this much later. */
const OPEN_HUB_MS = 100;

/**
 * The order matters: the sheet is told to hide first, and navigation waits 100 ms so that both
 * don't start at the same moment.
 */
function openHubAfterHide() {
  ActionSheet.hide();
  later(OPEN_HUB_MS, () => Router.open('myRaviz'));
}

/**
 * The percent sign is added here, so `amount` must come without one; that includes the translated
 * `dizDiscount` text.
 */
function Benefit({ amount, caption }: { amount: string; caption: string }) {
  return (
    <View style={styles.benefit}>
      <Text style={styles.upTo}>{I18n.t('searchScreen.trialWelcome.up')}</Text>
      <Text style={styles.amount}>{`${amount}%`}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The content of the trial sheet: the welcome to a free trial, or the notice that one has ended. */
export function RavizTrialInfoView({ popup, firstName, ravizInfo }: RavizTrialInfoViewProps) {
  // Any code other than the welcome one lands here, so a new kind of notice would be drawn as
  // expired until it gets a branch of its own.
  if (popup.code !== TRIAL_WELCOME) {
    // The level becomes the last part of the translation key: 2 gives
    // `searchScreen.trialExpired.title.2`. The cast is needed because the key is built at run
    // time, so the compiler can't tell whether a text exists for a given level.
    const level = popup.data?.expired_level ?? '';
    return (
      <View style={styles.sheet} testID="trialSheet.expired">
        <Text style={styles.title}>{I18n.t(`searchScreen.trialExpired.title.${level}` as TranslationKey)}</Text>
        <Text style={styles.text}>{I18n.t('searchScreen.trialExpired.content')}</Text>
        <LoadingButton
          title={I18n.t('searchScreen.trialExpired.upgrade')}
          action={openHubAfterHide}
          containerStyle={styles.primary}
          testID="trialSheet.upgrade"
        />
      </View>
    );
  }
  // Here the level comes from the membership record, not from the notice. `??` replaces null and
  // undefined but keeps a level of 0; likewise a missing `loyalty` or `discount` is shown as "0%".
  const level = ravizInfo.level ?? '';
  return (
    <View style={styles.sheet} testID="trialSheet.welcome">
      <Text style={styles.title} testID="trialSheet.title">
        {congratsTitle(firstName)}
      </Text>
      <HtmlView
        html={I18n.t(`searchScreen.trialWelcome.title.${level}` as TranslationKey, { valid_days: popup.data?.valid_days ?? '' })}
        baseFontStyle={styles.html}
        tagsStyles={{ b: { fontFamily: AppFonts.bold.family, color: AppColors.promo } }}
        containerStyle={styles.htmlBox}
      />
      <Text style={styles.subTitle}>{I18n.t('searchScreen.trialWelcome.subTitle')}</Text>
      <View style={styles.benefits}>
        <Benefit amount={String(ravizInfo.loyalty ?? 0)} caption={I18n.t('searchScreen.trialWelcome.giveback')} />
        <View style={styles.divider} />
        <Benefit amount={String(ravizInfo.discount ?? 0)} caption={I18n.t('searchScreen.trialWelcome.discount')} />
        <View style={styles.divider} />
        <Benefit amount={I18n.t('searchScreen.trialWelcome.dizDiscount')} caption={I18n.t('searchScreen.trialWelcome.diz')} />
      </View>
      <LoadingButton
        title={I18n.t('searchScreen.trialWelcome.explore')}
        action={openHubAfterHide}
        containerStyle={[styles.primary, AppStyles.barButton]}
        testID="trialSheet.explore"
      />
      <LoadingButton
        title={I18n.t('searchScreen.trialWelcome.continue')}
        action={() => ActionSheet.hide()}
        border
        containerStyle={[styles.secondary, AppStyles.barButton]}
        testID="trialSheet.continue"
      />
    </View>
  );
}

/**
 * `flex: 1` on each benefit splits the row into equal columns, with the hairline dividers between
 * them.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: RV(20), paddingTop: RV(8), paddingBottom: RV(24) },
  title: {
    textAlign: 'center',
    fontFamily: AppFonts.bold.family,
    fontSize: RV(20),
    lineHeight: RV(26),
    color: AppColors.navBar,
  },
  text: {
    marginTop: RV(12),
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(14),
    lineHeight: RV(20),
    color: AppColors.promoText,
  },
  htmlBox: { marginTop: RV(10), alignItems: 'center' },
  html: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.promoText },
  subTitle: {
    marginTop: RV(18),
    textAlign: 'center',
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(13),
    color: AppColors.blackBold,
  },
  benefits: {
    flexDirection: 'row',
    marginTop: RV(12),
    paddingVertical: RV(14),
    borderRadius: RV(12),
    backgroundColor: AppColors.field,
  },
  benefit: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: RV(4), backgroundColor: AppColors.border },
  upTo: { fontFamily: AppFonts.medium.family, fontSize: RV(11), color: AppColors.promoText },
  amount: { marginVertical: RV(2), fontFamily: AppFonts.bold.family, fontSize: RV(26), color: AppColors.promo },
  caption: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackText },
  primary: { marginTop: RV(20) },
  secondary: { marginTop: RV(10) },
});
