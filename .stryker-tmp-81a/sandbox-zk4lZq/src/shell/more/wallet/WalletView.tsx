// @ts-nocheck
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API } from '../../../api';
import { startWalletLink } from '../../../component';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import type { Profile } from '../../../base/models';
import { StoreManager } from '../../../state/store';
import { AppColors, AppFonts, AppSizes } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { truncate } from '../../../helpers/stringUtil';
import { I18n } from '../../../i18n';
import { currentWalletKit, type WalletConnection } from '../../../platform/web3Kit';
import { Router } from '../../../navigation/router/Router';
import { MoreIcon } from '../MoreIcon';

/**
 * Loads the signed-in user's profile, keeps it in local state, saves it to the store and draws the
 * name and e-mail from it. Outside the VN market it adds a wallet block in one of three forms:
 * add, connect or disconnect. The linked address comes from the profile and the connected one from
 * the wallet kit, and comparing the two picks the button. A wallet-change event on the bus bumps a
 * counter, which makes the profile load run again.
 */
export interface WalletViewProps {
  userLogin: boolean;
  isVN: boolean;
}

/**
 * Reads the kit's account once for the first render, then follows it through onAccountChange,
 * whose returned function serves as the effect's cleanup. Without a kit the account stays
 * undefined and nothing is subscribed. The kit is the effect's dependency, so a different kit
 * object means a new subscription.
 */
function useWalletAccount(): WalletConnection | undefined {
  const kit = currentWalletKit();
  const [account, setAccount] = useState(() => kit?.account());
  useEffect(() => kit?.onAccountChange(setAccount), [kit]);
  return account;
}

/** Who is signed in: the traveller's name and e-mail, as the profile holds them. */
function SignedInUser({ profile }: { profile: Profile }) {
  // Dropping empty parts before joining avoids stray spaces: 'Minh' with no last name gives
  // 'Minh', and no names at all give an empty string.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  // Returning null also drops the container, so its padding leaves no gap.
  if (!name && !profile.email) return null;
  return (
    <View style={styles.user} testID="moreScreen.user">
      {name ? (
        <Text style={styles.userName} numberOfLines={1} testID="moreScreen.user.name">
          {name}
        </Text>
      ) : null}
      {profile.email ? (
        <Text style={styles.userEmail} numberOfLines={1} testID="moreScreen.user.email">
          {profile.email}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The signed-in top block of the More tab: the traveller's name and e-mail, then the linked web3 wallet
 * and its connect, disconnect or add button.
 */
export function WalletView({ userLogin, isVN }: WalletViewProps) {
  // An empty object stands for both "not loaded yet" and "signed out"; the render below draws
  // nothing for it.
  const [profile, setProfile] = useState<Profile>({});
  const [disconnecting, setDisconnecting] = useState(false);
  // Bumped to load the profile again (a wallet changed or was added).
  const [reloads, setReloads] = useState(0);
  // The updater form needs no outside value, so this callback keeps its identity and the bus
  // subscription below is not renewed on each render.
  const reload = useCallback(() => setReloads((count) => count + 1), []);
  const account = useWalletAccount();
  // Lets a disconnect that finishes late see whether the block is still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    if (!userLogin) return undefined;
    // Each run of the effect has its own flag, so cancelling an old load cannot affect the new
    // one.
    let current = true;
    API.getProfile().then(
      (reply) => {
        // A reply that comes back after a sign-out or a newer load changes nothing.
        if (!current) return;
        // A reply without data becomes an empty object, which hides the block. A failed request,
        // by contrast, leaves the previous profile in place.
        const loaded = reply.data?.data ?? {};
        setProfile(loaded);
        StoreManager.saveProfile(loaded);
      },
      () => undefined,
    );
    // Runs on sign-out, on unmount and before each reload, so only the latest load may write the
    // profile.
    return () => {
      current = false;
    };
  }, [userLogin, reloads]);

  // Signing out empties the block.
  useEffect(() => (userLogin ? () => setProfile({}) : undefined), [userLogin]);

  // The flag is set again here, not just in useRef, because React may run an effect again after
  // its cleanup, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    const id = EventBus.addEventListener(Event.WALLET_DID_CHANGE, reload);
    return () => {
      mounted.current = false;
      EventBus.removeEventListener(id);
    };
  }, [reload]);

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (!userLogin || Object.keys(profile).length === 0) return null;
  const user = <SignedInUser profile={profile} />;
  if (isVN) return user;

  // A missing, null or empty web3_id all count as no linked wallet and lead to the add button.
  const linked = typeof profile.web3_id === 'string' && profile.web3_id !== '' ? profile.web3_id : undefined;
  if (!linked) {
    return (
      <>
        {user}
        <View style={styles.block} testID="walletView">
          <LoadingButton
            title={I18n.t('moreScreen.wallet.add').toUpperCase()}
            // The link's success is announced on the bus, which reloads this block.
            action={() => startWalletLink(profile, () => undefined)}
            containerStyle={styles.full}
            testID="walletView.add"
          />
        </View>
      </>
    );
  }

  // Case is ignored because the same hex address may be written in lower case or in mixed checksum
  // case: '0xAbC' and '0xabc' match. A kit connected to some other address counts as not
  // connected, so the connect button shows.
  const connected = account !== undefined && account.address.toLowerCase() === linked.toLowerCase();
  // Ends the kit's connection only. The profile's web3_id is not touched here, so the wallet
  // remains linked, and the button is disabled until the call settles.
  const disconnect = () => {
    setDisconnecting(true);
    const done = () => mounted.current && setDisconnecting(false);
    // The same handler serves success and failure, so a rejected disconnect still enables the
    // button again. With no kit, a resolved promise takes its place.
    (currentWalletKit()?.disconnect() ?? Promise.resolve()).then(done, done);
  };
  return (
    <>
      {user}
      <View style={[styles.block, styles.row]} testID="walletView">
        <Text style={[styles.address, connected ? null : styles.grey]} testID="walletView.address">
          {truncate(linked, 13)}
        </Text>
        {connected ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={disconnecting}
            onPress={disconnect}
            style={[styles.small, styles.greyButton, disconnecting ? styles.dim : null]}
            testID="walletView.disconnect"
          >
            <MoreIcon name="linkOff" size={RV(16)} color={AppColors.white} />
            <Text style={styles.smallText}>{I18n.t('moreScreen.wallet.dis').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => Router.open('walletValidation', { didConnect: () => undefined })}
            style={[styles.small, styles.blueButton]}
            testID="walletView.connect"
          >
            <MoreIcon name="link" size={RV(16)} color={AppColors.white} />
            <Text style={styles.smallText}>{I18n.t('moreScreen.wallet.connect').toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      </View>
    </>
  );
}

/**
 * In the style arrays above the later entry wins, so grey overrides the colour set by address.
 */
const styles = StyleSheet.create({
  user: { paddingHorizontal: AppSizes.margin, paddingTop: AppSizes.marginMedium },
  userName: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.navBar },
  userEmail: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.darkgray },
  block: { paddingHorizontal: AppSizes.margin, paddingVertical: AppSizes.marginMedium },
  row: { flexDirection: 'row', alignItems: 'center' },
  full: { width: '100%' },
  address: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.navBar },
  grey: { color: AppColors.textSecondary },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RV(34),
    paddingHorizontal: AppSizes.marginMedium,
    borderRadius: RV(6),
  },
  greyButton: { backgroundColor: AppColors.gray },
  blueButton: { backgroundColor: AppColors.blue },
  dim: { opacity: 0.5 },
  smallText: { marginLeft: AppSizes.marginXSml, fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.white },
});
