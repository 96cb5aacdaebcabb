// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { showDialog } from '../../component/dialog/dialogScene';
import { NavBar } from '../../component/navbar';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { currentWalletKit, type WalletConnection } from '../../platform/web3Kit';
import { DEMO_CHAIN, DEMO_GREETING, isInsufficientBalance, sendDemoCoin, sendDemoToken } from './walletDemo';

/**
 * Lets a developer connect a wallet, send test coins or a token, and sign a message, through the
 * kit that `currentWalletKit` returns. The connected account is local state that follows the kit's
 * account events and decides which buttons show. The send and sign buttons go through `run`, which
 * marks one action as busy, shows a failure in a dialog and clears the mark at the end. The sends
 * themselves, with their network and address checks, are in `walletDemo`.
 */
type Busy = 'none' | 'coin' | 'token' | 'sign';

/** Developer mode: tries the wallet kit's connect, send, contract write and signing on a test network. */
export default function WalletConnectDemoScreen() {
  const kit = currentWalletKit();
  // Read from the kit on the first render, so a wallet connected earlier shows as connected before
  // any account event comes.
  const [account, setAccount] = useState<WalletConnection | undefined>(() => kit?.account());
  const [busy, setBusy] = useState<Busy>('none');
  const [signature, setSignature] = useState<string>();
  const [writeError, setWriteError] = useState<string>();
  // What `onAccountChange` returns becomes the effect's cleanup, which React runs on unmount or
  // when the kit changes. Without a kit there is nothing to subscribe to.
  useEffect(() => kit?.onAccountChange(setAccount), [kit]);
  // With no dependency list this runs after each render, so a development build logs each new
  // signature, account or error.
  useEffect(() => {
    if (__DEV__) console.log('wallet demo', { signature, account, writeError, signing: busy === 'sign' });
  });

  // Release builds carry no demo: the screen stays empty outside developer mode.
  if (!API.allowChangeServer || !kit) {
    // The hooks all stand above this return; moving one below it would change the hook order
    // between renders when the kit comes or goes.
    return (
      <View style={styles.screen} testID="walletDemo">
        <NavBar title="Wallet Connect" />
      </View>
    );
  }

  // `work` handles its own success; a rejection ends here as a dialog with the error's message, or
  // the value itself as text when it has none. `finally` clears the busy mark in both cases, so a
  // refused request does not leave its button loading.
  const run = (which: Busy, work: () => Promise<void>) => {
    setBusy(which);
    work()
      .catch((error: unknown) => showDialog({ title: 'error', message: String((error as Error)?.message ?? error) }))
      .finally(() => setBusy('none'));
  };
  const connected = account !== undefined;

  return (
    <View style={styles.screen} testID="walletDemo">
      <NavBar title="Wallet Connect" />
      <View style={styles.column}>
        <Text style={styles.note}>{`Test network: ${DEMO_CHAIN.name}`}</Text>
        <LoadingButton
          title={connected ? 'Disconnect' : 'Connect'}
          action={() => void kit.openView(connected ? 'Account' : 'Connect').catch(() => undefined)}
          containerStyle={styles.button}
          testID="walletDemo.connect"
        />
        {connected ? (
          <>
            <LoadingButton
              title="Send 0.00211 ETH"
              loading={busy === 'coin'}
              action={() => run('coin', async () => void (await sendDemoCoin(kit)))}
              containerStyle={styles.button}
              testID="walletDemo.sendCoin"
            />
            <LoadingButton
              title="Send 1 DIZ"
              loading={busy === 'token'}
              action={() =>
                run('token', async () => {
                  // A balance refusal is handled here with its own short dialog; any other error
                  // is thrown on, so that `run` shows it. Without the rethrow those errors would
                  // reach the log alone.
                  try {
                    await sendDemoToken(kit);
                    // A successful send clears the message kept from an earlier failure.
                    setWriteError(undefined);
                  } catch (error) {
                    // Stored before the kinds of error part, so the development log shows balance
                    // refusals and other failures alike.
                    setWriteError(String((error as Error)?.message ?? error));
                    if (!isInsufficientBalance(error)) throw error;
                    showDialog({ title: 'error', message: 'Insufficient balance' });
                  }
                })
              }
              containerStyle={styles.button}
              testID="walletDemo.sendToken"
            />
            <LoadingButton
              title="Sign Message"
              loading={busy === 'sign'}
              action={() => run('sign', async () => setSignature(await kit.signMessage(DEMO_GREETING)))}
              containerStyle={styles.button}
              testID="walletDemo.sign"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: AppSizes.margin * 2 },
  note: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textSecondary },
  button: { width: '100%', marginTop: AppSizes.margin },
});
