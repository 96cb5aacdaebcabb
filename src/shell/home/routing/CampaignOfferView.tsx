/*
 * Shows a campaign's name and text with a claim button, and starts the claim when that button is
 * tapped. The tap first closes the action sheet; a signed-in user then goes straight to
 * `handleCampData`, while a guest is sent to the login scene, whose `didLogin` callback makes the
 * same call.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { handleCampData } from '../../../actions/campaignClaim';
import { later } from '../../../actions/scenes';
import type { CampData } from '../../../foundation/models';
import { AppColors, AppFonts, AppSizes } from '../../../foundation/theme';
import { RV } from '../../../foundation/theme/sizing';
import { I18n } from '../../../i18n';
import { Router } from '../../navigation/Router';

export interface CampaignOfferViewProps {
  data: CampData;
  userLogin: boolean;
}

/**
 * `handleCampData` takes a callback as its second argument; nothing here has to follow the claim,
 * so both paths pass this one.
 */
const nothing = () => undefined;

/** Claims the offer now, or after a sign-in for a guest. */
function claim(campaign: CampData, userLogin: boolean): void {
  // The sheet is told to hide before anything else is scheduled, so the claim or the login scene
  // follows it instead of opening under it.
  ActionSheet.hide();
  if (userLogin) {
    later(100, () => handleCampData(campaign, nothing));
    return;
  }
  // The campaign travels to the login scene as `campData` and also stays in the `didLogin`
  // closure, so the claim needs nothing back from that scene.
  later(100, () =>
    Router.open('login', { campData: campaign, didLogin: () => later(500, () => handleCampData(campaign, nothing)) }),
  );
}

/** The partner-campaign offer of a link: its name, its text and the claim button. */
export function CampaignOfferView({ data, userLogin }: CampaignOfferViewProps) {
  return (
    <View style={styles.body} testID="campaignOffer">
      {data.camp_name ? <Text style={styles.title}>{data.camp_name}</Text> : null}
      {data.camp_content ? <Text style={styles.content}>{data.camp_content}</Text> : null}
      <LoadingButton
        title={I18n.t('userJourney.claim').toUpperCase()}
        action={() => claim(data, userLogin)}
        containerStyle={styles.button}
        testID="campaignOffer.claim"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  content: {
    marginTop: AppSizes.marginSml,
    fontFamily: AppFonts.base.family,
    fontSize: RV(14),
    color: AppColors.blackText,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: AppSizes.margin },
});
