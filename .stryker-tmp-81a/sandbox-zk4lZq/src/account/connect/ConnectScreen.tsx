// @ts-nocheck
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { Line } from '../../component/line/Line';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar';
import { LoginType } from '../../base/constants/account';
import { AccessTokenManager, DataManager } from '../../state/managers';
import type { Profile } from '../../base/models';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { StoreManager } from '../../state/store';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { socialLink, type LinkProvider } from '../../platform/socialLink';
import { socialSignOut } from '../../platform/socialSignOut';
import { Router } from '../../navigation/router/Router';
import { BrandMark } from '../social/BrandMark';
import { PROVIDER_LOOK, type SocialButtonType } from '../social/providerLook';
import { attemptState } from '../social/providerSteps';
import { exchangeLinkAddress } from './exchangeLink';
import { Item } from './Item';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Links outside accounts to the user's account and unlinks them; the switches follow the server's profile. */
export default function ConnectScreen() {
  const [profile, setProfile] = useState<Profile>();
  const [loading, setLoading] = useState(false);
  const [isVN] = useState(() => StoreManager.isVN() === true);
  const [appleShown, setAppleShown] = useState(false);
  const loginType = useRef<string | null>(null);
  // Facebook's advertiser-tracking setting; unread counts as refused.
  const trackingAllowed = useRef(false);
  const mounted = useRef(true);

  const loadProfile = useCallback(() => {
    API.getProfile().then(
      (reply) => {
        const next = reply.data?.data;
        if (mounted.current && next) setProfile(next);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadProfile();
    void LocalStorage.get(LocalStorageKey.LOGIN_TYPE).then((value) => {
      loginType.current = value;
    });
    void socialLink.trackingAllowed().then((allowed) => {
      trackingAllowed.current = allowed;
    });
    void socialLink.appleAvailable().then((available) => mounted.current && setAppleShown(available));
    return () => {
      mounted.current = false;
    };
  }, [loadProfile]);

  /** Ends the provider SDK's own session, unless the user signed in with that provider and keeps it. */
  const logoutSocialIfNeeded = (type: string) => {
    if (type === LoginType.GOOGLE && loginType.current !== LoginType.GOOGLE) void DataManager.googleSignOut?.();
    if (type === LoginType.FACEBOOK && (loginType.current !== LoginType.FACEBOOK || !trackingAllowed.current)) void socialSignOut.facebookLogOut().catch(() => undefined);
  };

  const connect = (type: string, socialToken: string) => {
    setLoading(true);
    // Without advertiser tracking Facebook gives its limited-login token, which the service checks on its own.
    API.connectSocial({ type, social_token: socialToken, ...(trackingAllowed.current ? {} : { oidc_facebook_token: true }) }).then(
      () => {
        if (!mounted.current) return;
        setLoading(false);
        loadProfile();
        logoutSocialIfNeeded(type);
      },
      (error: unknown) => {
        if (mounted.current) setLoading(false);
        ErrorHandler.handle(error);
        logoutSocialIfNeeded(type);
      },
    );
  };

  const connectWithType = (type: string) => {
    if (type === LoginType.BINANCE) {
      const state = attemptState();
      const uri = exchangeLinkAddress(AccessTokenManager.getAccessToken(), state);
      if (!uri) {
        ErrorHandler.handle(undefined);
        return;
      }
      Router.open('webView', {
        title: I18n.t('loginScreen.binance'),
        uri,
        loginWithBinance: true,
        exchangeState: state,
        didReceivedData: (result: { binance_id: string }) => {
          if (result?.binance_id) connect(type, result.binance_id);
        },
      });
      return;
    }
    void socialLink.credential(type as LinkProvider, { trackingAllowed: trackingAllowed.current }).then((outcome) => {
      if (outcome.kind === 'credential') connect(type, outcome.token);
      else if (outcome.kind === 'failed') Dialog.show({ message: outcome.message });
    });
  };

  const disconnectWithType = (type: string) => {
    Dialog.show({
      message: I18n.t('connectScreen.unlink', { type: capitalised(type) }),
      showCancel: true,
      confirmText: I18n.t('connectScreen.dis'),
      confirmAction: () => {
        setLoading(true);
        API.disconnectSocial({ type }).then(
          () => {
            if (!mounted.current) return;
            setLoading(false);
            loadProfile();
          },
          (error: unknown) => {
            if (mounted.current) setLoading(false);
            ErrorHandler.handle(error);
          },
        );
      },
    });
  };

  const linked = (type: string) => profile?.social_connected?.includes(type) === true;
  const processWithType = (type: string) => (linked(type) ? disconnectWithType(type) : connectWithType(type));

  const rows: string[] = [LoginType.FACEBOOK, LoginType.GOOGLE, ...(isVN ? [] : [LoginType.BINANCE]), ...(appleShown ? [LoginType.APPLE] : [])];
  return (
    <View style={styles.screen} pointerEvents={loading ? 'none' : 'auto'} testID="connectScreen">
      <NavBar title={I18n.t('moreScreen.connect')} onBack={() => Router.pop()} />
      {profile ? (
        <ScrollView>
          {rows.map((type, index) => (
            <View key={type}>
              {index > 0 ? <Line /> : null}
              <Item
                type={type}
                icon={<BrandMark type={type as SocialButtonType} size={RV(24)} color={PROVIDER_LOOK[type as SocialButtonType].colour} />}
                selected={linked(type)}
                onChange={() => processWithType(type)}
                testID={`connect.${type}`}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
});
