/*
 * Takes the user through two steps with one button: connecting a wallet, then signing a message
 * with it. `connect` stores the address and the message to sign, and the presence of the address
 * turns the button into `sign`, which hands the message, address and signature to `dataDidLoad`.
 * Both steps go through `run`, which looks after the busy state and the error text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../../api';
import type { WalletSignature } from '../../../api/operations';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { AppColors, AppFonts, AppSizes } from '../../../foundation/theme';
import { RV } from '../../../foundation/theme/sizing';
import { ErrorHandler } from '../../../foundation/utils/errorHandler';
import { truncate } from '../../../foundation/utils/stringUtil';
import { I18n } from '../../../i18n';
import { currentWalletKit } from '../../../platform/web3Kit';

export interface ConnectWalletViewProps {
  /** what the wallet is connected for; the More tab adds a wallet to the account */
  type: 'ADD_WEB3_TO_ACCOUNT';
  /** the server checks the address before the user signs */
  needValidateWallet?: boolean;
  /** the signed server message */
  dataDidLoad(signature: WalletSignature): void;
}

/** The message the server asks the wallet to sign, from its address check. */
function messageOf(data: unknown): string | undefined {
  // Accepts both shapes of reply: 'abc' and { message: 'abc' } each give 'abc'. Null, an empty
  // text or a message that is not a string gives undefined, and the caller then falls back.
  if (typeof data === 'string' && data !== '') return data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Connects a wallet through the wallet kit, has the server check its address, and has the user sign the server's message. */
export function ConnectWalletView({ needValidateWallet, dataDidLoad }: ConnectWalletViewProps) {
  const [address, setAddress] = useState<string>();
  const [message, setMessage] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Clears the last error, runs the step and turns a failure into text under the button, so the
  // button's action does not reject. State is set after the wait only while the view is mounted.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setError(undefined);
    try {
      await work();
    } catch (failure) {
      if (mounted.current) setError(ErrorHandler.errorMessage(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const connect = () =>
    run(async () => {
      const kit = currentWalletKit();
      // Thrown inside `run`, so it reaches the user as the error text instead of escaping.
      if (!kit) throw new Error('The wallet kit is not available');
      const connection = await kit.connect();
      // The check needs the address, so it follows the connection. If it fails, neither address
      // nor message is stored, and the button still offers to connect for another try.
      const reply = needValidateWallet ? await API.validateAddWallet({ address: connection.address }) : undefined;
      // Without a check, or when the reply holds no usable message, the address itself becomes the
      // text to sign.
      const toSign = messageOf(reply?.data?.data) ?? connection.address;
      // The user can close the view during the wallet or server wait; the result is then dropped.
      if (!mounted.current) return;
      setAddress(connection.address);
      setMessage(toSign);
    });

  const sign = () =>
    run(async () => {
      const kit = currentWalletKit();
      // The kit is looked up again for each step instead of being kept from `connect`. If it is
      // missing, the step ends quietly with no error text.
      if (!kit || !address || !message) return;
      const signature = await kit.signMessage(message);
      // The message goes along with the signature because a signature can only be checked against
      // the exact text that was signed.
      dataDidLoad({ message, address, signature });
    });

  return (
    <View style={styles.body} testID="connectWallet">
      <Text style={styles.title}>{I18n.t('walletConnectScreen.connect')}</Text>
      <Text style={styles.hint}>{I18n.t('walletConnectScreen.connectHint')}</Text>
      {address ? <Text style={styles.address}>{truncate(address, 13)}</Text> : null}
      <LoadingButton
        title={address ? I18n.t('walletConnectScreen.sign') : I18n.t('walletConnectScreen.connect')}
        action={address ? sign : connect}
        loading={busy}
        containerStyle={styles.button}
        testID={address ? 'connectWallet.sign' : 'connectWallet.connect'}
      />
      {error ? (
        <Text style={styles.error} testID="connectWallet.error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  hint: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  address: { marginTop: AppSizes.margin, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.navBar, textAlign: 'center' },
  button: { width: '100%', marginTop: AppSizes.margin },
  error: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textRed, textAlign: 'center' },
});
