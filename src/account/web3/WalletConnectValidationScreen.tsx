/*
 * Guards an action behind a wallet check: the kit's account is read at mount and then followed
 * through its change listener, and the first account seen decides the outcome once. That decision
 * closes the scene and either runs the callback or drops the connection. Until an account appears,
 * the sheet offers Continue, which opens the kit's connect view; the result comes back through the
 * listener, not through the press.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { StoreManager } from '../../state/store';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import { currentWalletKit, type WalletConnection } from '../../platform/web3Kit';
import { Router } from '../../navigation/router/Router';
import { isProfileWallet } from './walletMatch';
import { BrandMark } from '../../component/brand/BrandMark';

export interface WalletValidationParams {
  didConnect?: () => void;
}

const MISMATCH_DIALOG_MS = 200;

/**
 * Scene `walletValidation`: makes sure the wallet connected in the kit is the profile's own before an
 * action that acts for it. A match closes the scene and calls `didConnect`; another wallet is disconnected,
 * with a dialog only when the user pressed Continue here.
 */
export default function WalletConnectValidationScreen({ didConnect }: WalletValidationParams) {
  const kit = currentWalletKit();
  const web3Id = StoreManager.getProfile()?.web3_id;
  const pressed = useRef(false);
  // Latches on the first account, because the effect runs again when the account or `didConnect`
  // changes, and a second run would pop another scene.
  const settled = useRef(false);
  const [account, setAccount] = React.useState<WalletConnection | undefined>(() => kit?.account());

  // What the subscription returns is handed to React as the clean-up; without a kit there is
  // nothing to follow.
  useEffect(() => kit?.onAccountChange(setAccount), [kit]);

  useEffect(() => {
    if (!account || settled.current) return;
    settled.current = true;
    // Popping comes before `didConnect`, so that a scene the callback opens is not the one
    // removed.
    Router.pop();
    if (isProfileWallet(account.address, web3Id)) {
      didConnect?.();
      return;
    }
    void kit?.disconnect().catch(() => undefined);
    // A wallet that was already connected at mount is dropped silently, since Continue was not
    // pressed.
    if (!pressed.current) return;
    // This timer is not tied to the component, because the scene has already been popped when the
    // dialog is due.
    setTimeout(
      () =>
        Dialog.show({
          title: I18n.t('error'),
          message: I18n.t('walletConnectScreen.notMatch', { address: truncate(String(web3Id ?? '')) }),
          html: true,
        }),
      MISMATCH_DIALOG_MS,
    );
  }, [account, didConnect, kit, web3Id]);

  // With the right wallet already connected, the sheet is not drawn for the moment before the
  // effect closes the scene. This return has to stay below the hooks.
  if (account && isProfileWallet(account.address, web3Id)) return null;
  const connect = () => {
    // Set before the view opens, so that an account arriving at once still counts as the user's
    // choice.
    pressed.current = true;
    kit?.openView('Connect').catch(() => undefined);
  };
  return (
    <View style={styles.screen} testID="walletValidation">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Router.pop()}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('accessibility.close')}
        testID="walletValidation.backdrop"
      />
      <View style={styles.sheet} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('walletConnectScreen.title')}
        </Text>
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="WalletConnect" testID="walletValidation.logo">
          <BrandMark name="walletConnect" size={RV(44)} />
        </View>
        <HtmlView html={I18n.t('walletConnectScreen.connectHint', { web3_id: truncate(String(web3Id ?? '')) })} testID="walletValidation.hint" />
        <LoadingButton title={I18n.t('continue')} action={connect} containerStyle={styles.button} testID="walletValidation.continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(46, 49, 67, 0.8)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: RV(16),
    borderTopRightRadius: RV(16),
    padding: AppSizes.margin,
    alignItems: 'center',
  },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  logo: { marginVertical: AppSizes.marginSml, alignSelf: 'center' },
  button: { width: '100%', marginTop: AppSizes.margin },
});
