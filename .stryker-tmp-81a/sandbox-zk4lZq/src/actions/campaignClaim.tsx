// @ts-nocheck
import { API } from '../api';
import type { ReactElement } from 'react';

import { I18n } from '../i18n';
import { DataManager } from '../state/managers';
import type { CampData } from '../base/models';
import { DialogService } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { ErrorHandler } from '../helpers/errorHandler';
import { isRaviz } from '../helpers/membership';
import { hideLoading, later } from './scenes';

type SuccessView = (campData: CampData) => ReactElement;

let successView: SuccessView | undefined;

/** The account screens register the content of the claim's success dialog here. */
export function registerClaimSuccessView(view: SuccessView | undefined): void {
  successView = view;
}

function successDialog(campData: CampData, onDone: () => void): void {
  later(100, () => {
    hideLoading();
    later(100, () => {
      const view = successView;
      const body = view
        ? { customContent: () => view(campData), normalView: true }
        : {
            // Without the account screens' view, the same texts as HTML under the title.
            message: `${I18n.tIn('userJourney.success', campData.camp_offer, {
              amount: campData.camp_value,
              code: campData.camp_code,
            })}<br/>${I18n.t('userJourney.success.note')}`,
            html: true,
          };
      DialogService.show({
        title: I18n.t('success'),
        ...body,
        showClose: true,
        customCloseAction: () => {
          DialogService.hide();
          later(100, onDone);
        },
        confirmText: I18n.t('userJourney.explore'),
        confirmAction: () => {
          onDone();
          if (campData.camp_offer === 'discount') DataManager.setVoucher(campData);
        },
      });
    });
  });
}

function errorPath(error: unknown, onDone: () => void): void {
  later(100, () => {
    hideLoading();
    later(100, () => ErrorHandler.handle(error, onDone));
  });
}

function notice(delay: number, title: string, message: string, onDone: () => void): void {
  hideLoading();
  later(delay, () => DialogService.show({ title, message, confirmAction: onDone }));
}

async function claimCredit(campData: CampData, onDone: () => void): Promise<void> {
  let received: boolean;
  try {
    await API.checkJourneyExpire({ code: campData.camp_code });
    const reply = await API.checkJourneyClaimed({ camp_code: campData.camp_code });
    received = reply.data?.data?.received_reward === true;
  } catch {
    notice(200, I18n.t('error'), I18n.t('userJourney.error.expired'), onDone);
    return;
  }
  if (received) {
    notice(200, I18n.t('userJourney.raviz.title'), I18n.t('userJourney.raviz.content'), onDone);
    return;
  }
  try {
    await API.claimJourney({ conference_code: campData.camp_code });
  } catch (error) {
    errorPath(error, onDone);
    return;
  }
  successDialog(campData, onDone);
}

async function checkDiscount(campData: CampData, onDone: () => void): Promise<void> {
  let member: boolean;
  try {
    member = isRaviz((await API.getRavizInfo()).data?.data);
  } catch {
    hideLoading();
    onDone();
    return;
  }
  if (member) notice(100, I18n.t('info'), I18n.t('userJourney.standard'), onDone);
  else successDialog(campData, onDone);
}

/**
 * Claims a partner-campaign offer after sign-in or sign-up: travel credit is claimed on the server, a
 * discount is kept as the voucher of the next booking. Every path ends with the loading overlay closed
 * and `onDone` run, directly or from the button of the dialog it shows.
 */
export function handleCampData(campData: CampData, onDone: () => void): void {
  SceneNavigator.open('loading');
  const work =
    campData?.camp_offer === 'credit'
      ? claimCredit(campData, onDone)
      : campData?.camp_offer === 'discount'
        ? checkDiscount(campData, onDone)
        : Promise.resolve().then(() => {
            // An offer of another kind has nothing to claim.
            hideLoading();
            onDone();
          });
  work.catch(() => {
    hideLoading();
    onDone();
  });
}
