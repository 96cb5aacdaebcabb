// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import type { RavizCampaign } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';

/** A dialog closes before the next one opens, this long after. */
export const NEXT_DIALOG_DELAY_MS = 250;

const GREEN = '#339933';
export const OFFER_TAGS = { b: { fontFamily: AppFonts.semibold.family, color: GREEN }, bold: { fontFamily: AppFonts.semibold.family } };

export interface ContentActivateRavizBasicProps {
  basicLevel?: Partial<RavizCampaign>;
  didActiveSuccess?: () => void;
  /** The caller's product line; it changes nothing in what is shown. */
  domain?: string;
}

/** The Basic tier's entry of the programme's tiers; an empty entry when the list has none. */
export function basicLevelOf(campaigns: readonly RavizCampaign[] | undefined): Partial<RavizCampaign> {
  return (campaigns ?? []).find((entry) => String(entry.ravizLevel) === '-1') ?? {};
}

/**
 * The body of the Basic activation dialog: the offer, Activate for FREE (one call, no second press while
 * it runs) and Cancel. Success closes the dialog and tells what the tier brings; a refusal closes it and
 * shows the error.
 */
export function ContentActivateRavizBasic({ basicLevel = {}, didActiveSuccess }: ContentActivateRavizBasicProps) {
  const [loading, setLoading] = useState(false);
  const activate = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await API.activateRavizBasic();
    } catch (error) {
      setLoading(false);
      Dialog.hide();
      setTimeout(() => ErrorHandler.handle(error), NEXT_DIALOG_DELAY_MS);
      return;
    }
    setLoading(false);
    didActiveSuccess?.();
    Dialog.hide();
    setTimeout(
      () =>
        Dialog.show({
          title: I18n.t('activeRavizBasic.success.title'),
          message: I18n.t('activeRavizBasic.success.content', { giveback: basicLevel.loyalty, discount: basicLevel.fullDIZ }),
          html: true,
          tagsStyles: { b: OFFER_TAGS.b },
          testID: 'basicActivated',
        }),
      NEXT_DIALOG_DELAY_MS,
    );
  };
  return (
    <View style={styles.body} testID="activateRavizBasic">
      <HtmlView html={I18n.t('activeRavizBasic.contentRaviz')} tagsStyles={OFFER_TAGS} baseFontStyle={styles.text} containerStyle={styles.textBox} />
      <LoadingButton title={I18n.t('activeRavizBasic.activate')} loading={loading} action={() => void activate()} containerStyle={styles.button} testID="activateRavizBasic.activate" />
      <LoadingButton title={I18n.t('cancel')} border action={() => Dialog.hide()} containerStyle={styles.button} testID="activateRavizBasic.cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  textBox: { alignSelf: 'stretch' },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'center' },
  button: { marginTop: RV(12), width: '100%' },
});
