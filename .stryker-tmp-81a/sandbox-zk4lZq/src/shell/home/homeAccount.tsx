// @ts-nocheck
import React from 'react';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { Profile, RavizCampaign, RavizInfo } from '../../base/models';
import { AppActions, StoreManager, type AnyAppAction } from '../../state/store';
import { isRecord } from '../../base/pure/isRecord';
import { afterFirstContent } from '../../helpers/afterFirstContent';
import { isRaviz } from '../../helpers/membership';
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { Router } from '../../navigation/router/Router';
import { feedBanners, votingUrlOf, type HomeBanner } from './banners';
import { emailDigest } from './emailDigest';
import { homeFeedReply } from './homeFeedPrefetch';
import { RavizTrialInfoView, trialPopupOf } from './RavizTrialInfoView';

/** What the account loads read and write of the home screen's view. */
export interface HomeAccountView {
  /** false once the screen has unmounted: replies that come later are dropped */
  active(): boolean;
  firstName(): string | undefined;
  setFirstName(name: string | undefined): void;
  setRavizInfo(info: RavizInfo): void;
  events(): readonly HomeBanner[];
  setEvents(list: HomeBanner[]): void;
  setLoadEvent(loading: boolean): void;
}

export interface HomeAccountOptions {
  dispatch: (action: AnyAppAction) => void;
  view: HomeAccountView;
  /** Told each loaded profile; the membership status socket is keyed by its `id`. */
  onProfile?: (profile: Profile) => void;
}

export interface HomeAccount {
  checkBetaUser(): Promise<void>;
  getProfile(): Promise<void>;
  getRavizInfo(): Promise<void>;
  getEvent(): Promise<void>;
  getRavizCampaigns(): Promise<void>;
}

/** The trial sheet over the home screen: a bottom sheet with a close mark. */
export function showTrialSheet(popup: NonNullable<ReturnType<typeof trialPopupOf>>, firstName: string | undefined, info: RavizInfo) {
  ActionSheet.show({
    showClose: true,
    testID: 'trialSheet',
    contentView: <RavizTrialInfoView popup={popup} firstName={firstName} ravizInfo={info} />,
  });
}

/**
 * The account and promotion loads of the home screen. Their results enter the store for the whole app
 * (wallet mode, profile, membership record, campaigns, voting page) and the view (greeting, badge,
 * banners). Every failure leaves the view and the store as they were. A reply that comes after the
 * screen unmounted, after the user signed out (for the account loads) or after a newer load of the
 * same kind began is dropped.
 */
export function createHomeAccount({ dispatch, view, onProfile }: HomeAccountOptions): HomeAccount {
  const latest = { profile: 0, raviz: 0, events: 0 };
  const stillSignedIn = () => view.active() && StoreManager.isLogin() === true;

  async function getRavizInfo(): Promise<void> {
    const request = ++latest.raviz;
    let info: RavizInfo;
    try {
      const reply = await API.getRavizInfo();
      info = isRecord(reply.data.data) ? (reply.data.data as RavizInfo) : {};
    } catch {
      return;
    }
    if (request !== latest.raviz || !stillSignedIn()) return;
    if (isRaviz(info)) {
      // The sheet follows the service's list alone: it comes again while the notice is pending.
      void API.checkRavizTrialPopup()
        .then((reply) => {
          const popup = trialPopupOf(reply.data.data);
          if (popup && request === latest.raviz && stillSignedIn()) showTrialSheet(popup, view.firstName(), info);
        })
        .catch(() => undefined);
    }
    dispatch(AppActions.updateRavizInfo(info));
    view.setRavizInfo(info);
  }

  async function getRavizCampaigns(): Promise<void> {
    try {
      const reply = await API.getRavizCampaign(true);
      const list = reply.data.data;
      if (view.active() && Array.isArray(list)) dispatch(AppActions.updateRavizCampaign(list as RavizCampaign[]));
    } catch {
      // the store keeps the campaigns it had
    }
  }

  return {
    async checkBetaUser() {
      try {
        const reply = await API.checkBetaUser();
        if (!stillSignedIn()) return;
        const data = isRecord(reply.data.data) ? reply.data.data : {};
        dispatch(AppActions.updateWaas(data.beta_user === true));
        if (data.show_diz_term_condition === true) {
          Router.open('swapTc');
          if (!API.allowChangeServer) void analytics.logEvent('APP_SHOW_POPUP_TC');
        }
      } catch {
        // the wallet mode stays as it was
      }
    },

    async getProfile() {
      const request = ++latest.profile;
      let profile: Profile;
      try {
        const reply = await API.getProfile();
        if (!isRecord(reply.data.data)) return;
        profile = reply.data.data as Profile;
      } catch {
        return;
      }
      if (request !== latest.profile || !stillSignedIn()) return;
      onProfile?.(profile);
      view.setFirstName(typeof profile.first_name === 'string' ? profile.first_name : undefined);
      void getRavizInfo();
      crashReporter.setUser({
        id: String(profile.id ?? ''),
        username: String(profile.id ?? ''),
        email: emailDigest(typeof profile.email === 'string' ? profile.email : undefined),
        nationality: typeof profile.nationality === 'string' ? profile.nationality : '',
      } as Parameters<typeof crashReporter.setUser>[0]);
      dispatch(AppActions.updateAccount(profile));
    },

    getRavizInfo,

    async getEvent() {
      const request = ++latest.events;
      if (view.events().length === 0) view.setLoadEvent(true);
      try {
        const [home, events] = await Promise.all([homeFeedReply('home'), homeFeedReply('events')]);
        if (request !== latest.events || !view.active()) return;
        const list = feedBanners(home.data.data, events.data.data);
        const votingUrl = votingUrlOf(list);
        if (votingUrl) dispatch(AppActions.updateVotingUrl(votingUrl));
        view.setEvents(list);
        view.setLoadEvent(false);
      } catch {
        if (request === latest.events && view.active()) view.setLoadEvent(false);
      }
      // The campaigns are for later screens: at start they wait until the home tab's first content has drawn.
      afterFirstContent(() => void getRavizCampaigns());
    },

    getRavizCampaigns,
  };
}
