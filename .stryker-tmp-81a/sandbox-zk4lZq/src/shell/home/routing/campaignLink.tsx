// @ts-nocheck
import React from 'react';

import { API } from '../../../api';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { showDialog } from '../../../component/dialog/dialogScene';
import { hideLoading, later } from '../../../actions/scenes';
import type { CampData } from '../../../base/models';
import { isRaviz } from '../../../helpers/membership';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';
import { decodeValue, linkId, type LinkParams } from './linkParams';

const OFFERS: readonly string[] = ['credit', 'discount'];

/** The campaign of a link, with its texts decoded; undefined when the code is no plain id. */
export function campaignOf(params: LinkParams): CampData | undefined {
  const code = linkId(params.camp_code);
  const offer = params.camp_offer;
  if (!code || !OFFERS.includes(offer)) return undefined;
  return {
    camp_code: code,
    camp_offer: offer as CampData['camp_offer'],
    camp_name: decodeValue(params.camp_name),
    camp_value: decodeValue(params.camp_value),
    camp_content: decodeValue(params.camp_content),
  };
}

function notice(delay: number, title: string, message: string): void {
  hideLoading();
  later(delay, () => showDialog({ title, message }));
}

function showJourneyInfo(campaign: CampData, userLogin: boolean): void {
  hideLoading();
  // The offer sheet comes with the account feature, loaded on first use.
  void import('../../../account').then(({ UserJourneyView }) =>
    later(200, () =>
      ActionSheet.show({
        showClose: true,
        contentView: <UserJourneyView data={campaign} userLogin={userLogin} />,
        testID: 'campaignSheet',
      }),
    ),
  );
}

/** The amount shown is the server's, never the link's; without one the badge stays away. */
function withServerValue(campaign: CampData, record: unknown): CampData {
  const value = (record as { value?: unknown } | null | undefined)?.value;
  return { ...campaign, camp_value: typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined };
}

async function checkCredit(linked: CampData, userLogin: boolean): Promise<void> {
  let rewarded = false;
  let campaign = linked;
  try {
    const record = await API.checkJourneyExpire({ code: linked.camp_code });
    campaign = withServerValue(linked, record.data?.data);
    if (userLogin) {
      const reply = await API.checkJourneyClaimed({ camp_code: campaign.camp_code });
      rewarded = reply.data?.data?.received_reward === true;
    }
  } catch {
    notice(200, I18n.t('error'), I18n.t('userJourney.error.expired'));
    return;
  }
  if (rewarded) notice(200, I18n.t('error'), I18n.t('userJourney.error.claimed'));
  else showJourneyInfo(campaign, userLogin);
}

async function checkDiscount(linked: CampData, userLogin: boolean): Promise<void> {
  let campaign: CampData;
  try {
    campaign = withServerValue(linked, (await API.checkJourneyExpire({ code: linked.camp_code })).data?.data);
  } catch {
    notice(200, I18n.t('error'), I18n.t('userJourney.error.expired'));
    return;
  }
  if (!userLogin) {
    showJourneyInfo(campaign, userLogin);
    return;
  }
  let member: boolean;
  try {
    member = isRaviz((await API.getRavizInfo()).data?.data);
  } catch {
    hideLoading();
    return;
  }
  if (member) notice(100, I18n.t('userJourney.raviz.title'), I18n.t('userJourney.raviz.content'));
  else showJourneyInfo(campaign, userLogin);
}

/**
 * A partner-campaign link: travel credit must not have expired nor been claimed by this user, a
 * discount is not for members; otherwise the offer sheet opens. A campaign of an unknown offer kind,
 * or with a code that is no plain id, opens nothing at all.
 */
export function routeCampaign(params: LinkParams, userLogin: boolean): Promise<void> {
  const campaign = campaignOf(params);
  if (!campaign) return Promise.resolve();
  Router.open('loading');
  return campaign.camp_offer === 'credit' ? checkCredit(campaign, userLogin) : checkDiscount(campaign, userLogin);
}
