/*
 * Runs a wallet through a chain of asynchronous steps: drop the old connection, connect, fetch a
 * nonce message, sign it, then pass the result on. One Continue button drives the chain, and
 * `action` picks the next step from what is already held. Values that late callbacks need live in
 * refs (`held`, `latest`, `triggerRef`), while state holds what is drawn. A finished signature
 * starts the last step by itself; in sign-in mode that step mounts an invisible captcha, whose
 * token starts the login request. Failed requests go through `handleError`, which may schedule
 * another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API, CaptchaKey, type LoginResult, type WalletSignature } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { CrossButton } from '../../component/button/CrossButton';
import { AppConfig } from '../../state/appConfig';
import { getCurrentEnv } from '../../base/config/environment';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { truncate } from '../../helpers/stringUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { InvisibleCaptcha } from '../../platform/captcha';
import { currentWalletKit, type WalletConnection } from '../../platform/web3Kit';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { MAX_NETWORK_RETRIES, retryDelay, routeWeb3Failure, type Web3Step } from './web3Errors';
import { WalletStep } from './WalletStep';
import { BrandMark } from '../../component/brand/BrandMark';

export type WalletChoice = 'WALLET_CONNECT' | 'METAMASK';
type SignStatus = 'idle' | 'pending' | 'success' | 'error';

export interface WalletConnectViewProps {
  /** start with the wallet choice (sign-in) */
  needSelectWallet?: boolean;
  /** the nonce type; "WEB3_LOGIN" when absent */
  type?: string;
  /** sign-in mode: the sign-in result */
  onSuccess?: (result: LoginResult) => void;
  onTwoFactorRequired?: (session: unknown, error?: unknown) => void;
  /** link mode: the signed message goes back to the opener */
  dataDidLoad?: (signature: WalletSignature) => void;
  /** link mode: the server checks a newly connected address */
  needValidateWallet?: boolean;
}

/** Continue runs this long after the tap, so that a double tap sends one request. */
export const CONTINUE_DEBOUNCE_MS = 300;
/** A sheet whose old connection cannot be dropped stops preparing after this long and offers Close. */
export const PREPARING_LIMIT_MS = 10000;
/**
 * Used twice: between a signature and the login it starts, and between hiding the sheet and
 * reporting the result.
 */
const SIGN_IN_HANDOFF_MS = 200;

/**
 * Follows the kit's account: the first render reads the current one, and later changes arrive
 * through the listener, which is removed on unmount.
 */
function useConnection(): WalletConnection | undefined {
  const kit = currentWalletKit();
  const [account, setAccount] = useState(() => kit?.account());
  useEffect(() => kit?.onAccountChange(setAccount), [kit]);
  return account;
}

/**
 * The wallet sheet: connect a wallet, sign the message the server issues for its address, then sign in
 * (or, in link mode, hand the signed message back). Every sheet starts with no wallet connected.
 */
export function WalletConnectView(props: WalletConnectViewProps) {
  const { needSelectWallet, type = 'WEB3_LOGIN', needValidateWallet } = props;
  // The presence of `dataDidLoad` alone selects link mode; the captcha and the login request are
  // then not reached from `triggerLogin`.
  const linkMode = props.dataDidLoad !== undefined;
  const kit = currentWalletKit();
  const connection = useConnection();
  const [preparing, setPreparing] = useState(true);
  const [stuck, setStuck] = useState(false);
  const [selecting, setSelecting] = useState(!!needSelectWallet);
  const [wallet, setWallet] = useState<WalletChoice>('WALLET_CONNECT');
  const [loading, setLoading] = useState(false);
  const [signStatus, setSignStatus] = useState<SignStatus>('idle');
  const [expired, setExpired] = useState(false);
  const [captchaRequest, setCaptchaRequest] = useState(0);
  // Read and written by promises and timers that outlive the render which started them, so these
  // values sit in a ref and not in state. Changing one does not redraw the sheet.
  const held = useRef({ message: '', signature: '', signedAddress: '', connectRequested: false, retries: 0, mounted: true });
  // The copy of the signature and its signer that rendering uses; `sign` writes it together with
  // `held`.
  const [signed, setSigned] = useState({ address: '', signature: '' });
  // Refreshed after every render, so that a reply arriving late calls the opener's current
  // handlers and not those of the render that sent the request.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed work goes through here so that unmounting cancels it; the `mounted` test is a second
  // guard when the timer fires.
  const later = (ms: number, work: () => void) => {
    timers.current.push(setTimeout(() => held.current.mounted && work(), ms));
  };

  // Drop an earlier connection first; a disconnect that never ends stops after a time limit.
  useEffect(() => {
    const state = held.current;
    // The clean-up clears this flag, so a second run of the effect on the same refs has to set it
    // again.
    state.mounted = true;
    // Reaching the limit only swaps the spinner for the Close button. A disconnect that succeeds
    // later still calls `ready`, and the sheet goes on as usual.
    const limit = setTimeout(() => state.mounted && setStuck(true), PREPARING_LIMIT_MS);
    const ready = () => {
      clearTimeout(limit);
      if (state.mounted) setPreparing(false);
    };
    // A refused disconnect shows Close at once without waiting for the limit. `preparing` stays
    // true, so the old connection cannot be used to sign.
    if (kit?.account()) kit.disconnect().then(ready, () => state.mounted && (clearTimeout(limit), setStuck(true)));
    else ready();
    const removeBack = Router.addBackHandler(() => true);
    // This is the array itself, not a copy, so timers added after the effect ran are cancelled as
    // well.
    const pending = timers.current;
    return () => {
      state.mounted = false;
      clearTimeout(limit);
      removeBack();
      pending.forEach(clearTimeout);
    };
    // Once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = (text: string | undefined) =>
    ActionSheet.showDialog(I18n.t('error'), text ?? I18n.t('walletConnectScreen.unknown'));

  // Turns a failure into one reaction, chosen by `routeWeb3Failure` from the error and the step it
  // happened in. A closed captcha ends quietly, as the user did that. Handlers are taken from
  // `latest`, because the error may arrive many renders after the request.
  const handleError = (error: unknown, step: Web3Step) => {
    const route = routeWeb3Failure(error, step);
    switch (route.kind) {
      case 'twoFactor':
        return latest.current.onTwoFactorRequired?.(route.session, error);
      case 'retry':
        if (held.current.retries >= MAX_NETWORK_RETRIES) return showError(I18n.t('walletConnectScreen.offline'));
        // The count goes up only when the timer fires, so the first failure waits `retryDelay(0)`
        // and the next one `retryDelay(1)`. The retry runs the final step and not the bare
        // request, so a sign-in gets a fresh captcha token.
        later(retryDelay(held.current.retries), () => {
          held.current.retries += 1;
          triggerRef.current();
        });
        return undefined;
      case 'captchaFailed':
        return showCaptchaFailed();
      case 'captchaClosed':
        return undefined;
      case 'message':
        // The held signature is now useless: the next Continue asks for a new message, and step 2
        // is drawn as not done.
        if (route.expired) setExpired(true);
        return showError(route.text);
    }
  };

  // Sends the signed message with the invisible token. If the server asks for a slide captcha,
  // `withSlideCaptcha` calls the request again with the answer, and that call sends an empty token
  // in place of the first one. The button stops loading while the captcha is up and loads again
  // for the repeat.
  const web3Login = (token: string) => {
    const signature: WalletSignature = { message: held.current.message, address: connection?.address ?? '', signature: held.current.signature };
    setLoading(true);
    let repeated = false;
    withSlideCaptcha(
      (retry) => {
        // Remembers whether the reply belongs to the repeat after a slide captcha, since success
        // is then reported by another path.
        repeated = retry !== undefined;
        return retry ? API.web3Login(signature, '', retry) : API.web3Login(signature, token);
      },
      'reveviv_login',
      { onCaptcha: () => setLoading(false), onRepeat: () => setLoading(true) },
    ).then(
      (reply) => {
        setLoading(false);
        // A reply of any content ends the run of network failures, so the next one has the full
        // number of retries again.
        held.current.retries = 0;
        const result = reply.data?.data;
        if (!result?.token) return showError(undefined);
        // After a slide captcha the result goes out at once, with no hiding and no delay here.
        if (repeated) return latest.current.onSuccess?.(result);
        ActionSheet.hide();
        // A plain timer on purpose: one made with `later` would be cancelled when the hidden sheet
        // unmounts, and the result would be lost.
        setTimeout(() => latest.current.onSuccess?.(result), SIGN_IN_HANDOFF_MS);
        return undefined;
      },
      (error: unknown) => {
        setLoading(false);
        handleError(error, 'signIn');
      },
    );
  };

  /** The final step: link mode hands the signed message back; sign-in asks the captcha for a fresh token first. */
  const triggerLogin = () => {
    const { message, signature } = held.current;
    if (linkMode) {
      // Only a record that carries a signature goes back.
      if (!signature || !connection) return;
      latest.current.dataDidLoad?.({ message, address: connection.address, signature });
      ActionSheet.hide();
      return;
    }
    setLoading(true);
    // Any count above zero mounts the captcha, and the count is also its key. A second request
    // while one is up, 1 becoming 2, therefore mounts a new captcha instead of reusing the old
    // one.
    setCaptchaRequest((count) => count + 1);
  };
  // Timers call the final step through this ref to get the latest render's version, which sees the
  // current `connection`; the closure that set the timer may hold an older one.
  const triggerRef = useRef(triggerLogin);
  useEffect(() => {
    triggerRef.current = triggerLogin;
  });

  const onCaptchaToken = (token: string) => {
    // Back to zero unmounts the captcha, so its token is used for one login only.
    setCaptchaRequest(0);
    web3Login(token);
  };

  const sign = (message: string) => {
    if (!kit) return;
    setSignStatus('pending');
    kit.signMessage(message).then(
      (signature) => {
        if (!held.current.mounted) return;
        held.current.signature = signature;
        // Read from the kit at this moment, because the wallet may have changed since the render
        // that asked for the signature.
        held.current.signedAddress = kit.account()?.address ?? '';
        setSigned({ address: held.current.signedAddress, signature });
        setSignStatus('success');
        // The user need not press Continue again after signing. Even a delay of 0 runs in a later
        // turn, after this callback has finished.
        later(linkMode ? 0 : SIGN_IN_HANDOFF_MS, () => triggerRef.current());
      },
      (error: unknown) => {
        if (!held.current.mounted) return;
        setSignStatus('error');
        showError(error instanceof Error ? error.message : undefined);
      },
    );
  };

  // Does the first step still missing. In a usual sign-in the first press connects, the second
  // fetches the message and has it signed, and the login follows by itself. A further press after
  // a failed login finds the signature still valid and goes straight to `triggerLogin`.
  const action = () => {
    if (!kit) return showError(undefined);
    if (!connection) {
      // Marks the coming account as asked for, which is what lets link mode validate it. It is set
      // before the view opens, so that a quick connection is not missed, and taken back if opening
      // fails.
      held.current.connectRequested = true;
      return kit.openView('Connect', wallet === 'METAMASK' ? { walletName: 'MetaMask' } : undefined).catch((error: unknown) => {
        held.current.connectRequested = false;
        showError(error instanceof Error ? error.message : undefined);
      });
    }
    // A signature is reused only if it exists, was made by the wallet now connected and has not
    // expired.
    if (!held.current.signature || held.current.signedAddress !== connection.address || expired) {
      setExpired(false);
      // Cleared together with the expiry flag: if the nonce or the signing then fails, the next
      // press must start here again and not send the old signature.
      held.current.signature = '';
      setLoading(true);
      return API.getWeb3Nonce({ public_address: connection.address, type }).then(
        (reply) => {
          setLoading(false);
          const message = reply.data?.data?.message;
          // Without a message there is nothing to sign, so the wallet is not opened.
          if (typeof message !== 'string' || message === '') return showError(undefined);
          held.current.message = message;
          return sign(message);
        },
        (error: unknown) => {
          setLoading(false);
          handleError(error, 'nonce');
        },
      );
    }
    return triggerLogin();
  };

  const debounced = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each tap restarts the wait, so taps at 0 and 200 ms lead to a single `action` at 500 ms. This
  // timer is not in `timers`; the `mounted` test stops it after the sheet has gone.
  const onContinue = () => {
    clearTimeout(debounced.current);
    debounced.current = setTimeout(() => held.current.mounted && action(), CONTINUE_DEBOUNCE_MS);
  };

  // Link mode: the server checks a newly connected address before the user goes on.
  const address = connection?.address;
  // Kept stable across renders, so that the effect below does not send the same address again on
  // each redraw. A refused address is reported and its wallet disconnected, which takes the user
  // back to step 1.
  const validate = useCallback(
    (connected: string) => {
      API.validateAddWallet({ address: connected }).catch((error: unknown) => {
        held.current.connectRequested = false;
        handleError(error, 'validate');
        void kit?.disconnect().catch(() => undefined);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kit],
  );
  // Depends on the address text and not on the connection object, so a new object with the same
  // address causes no second check.
  useEffect(() => {
    if (address && needValidateWallet && held.current.connectRequested) validate(address);
  }, [address, needValidateWallet, validate]);

  const close = () => ActionSheet.hide();
  const header = (title: string) => (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <CrossButton onPress={close} size={RV(14)} style={styles.close} testID="walletConnect.close" />
    </View>
  );

  if (preparing) {
    return (
      <View style={styles.body} testID="walletConnect.preparing">
        {stuck ? (
          <>
            <Text style={styles.content}>{I18n.t('walletConnectScreen.notReady')}</Text>
            <LoadingButton title={I18n.t('accessibility.close')} action={close} containerStyle={styles.button} testID="walletConnect.preparingClose" />
          </>
        ) : (
          <ActivityIndicator color={AppColors.navBar} accessibilityLabel={I18n.t('accessibility.loading')} />
        )}
      </View>
    );
  }

  if (selecting) {
    // The choice sets the logo, the text and the wallet name given to the connect view. Nothing
    // connects yet, and the sheet does not return to this list.
    const choose = (choice: WalletChoice) => {
      setWallet(choice);
      setSelecting(false);
    };
    return (
      <View style={styles.body} testID="walletConnect.select">
        {header(I18n.t('walletConnectScreen.select'))}
        <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={() => choose('METAMASK')} testID="walletConnect.metamask">
          <Text style={styles.optionText}>{I18n.t('walletConnectScreen.continueMetamask')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={() => choose('WALLET_CONNECT')} testID="walletConnect.walletConnect">
          <Text style={styles.optionText}>{I18n.t('walletConnectScreen.continue')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Picks both the captcha's domain and its site key, so the two belong to the same environment.
  const env = getCurrentEnv();
  // A signature counts only for the wallet that made it.
  const signedHere = !!connection && signed.address === connection.address;
  // If wallet A signed and wallet B is now connected, the stored status is still `success` but the
  // addresses differ, so step 2 shows `idle`. This agrees with `action`, which would ask B for a
  // new signature.
  const shownStatus: SignStatus = expired || !connection || (signStatus === 'success' && !signedHere) ? 'idle' : signStatus;
  return (
    <View style={styles.body} testID="walletConnect">
      {header(I18n.t('walletConnectScreen.title'))}
      <View style={styles.walletLogo} accessible accessibilityRole="image" accessibilityLabel={wallet === 'METAMASK' ? 'MetaMask' : 'WalletConnect'} testID={`walletConnect.logo.${wallet === 'METAMASK' ? 'metaMask' : 'walletConnect'}`}>
        <BrandMark name={wallet === 'METAMASK' ? 'metaMask' : 'walletConnect'} size={RV(44)} />
      </View>
      <Text style={styles.content}>
        {I18n.t(wallet === 'METAMASK' ? 'walletConnectScreen.contentMetamask' : 'walletConnectScreen.content')}
      </Text>
      <WalletStep
        number={1}
        title={I18n.t('walletConnectScreen.title')}
        done={!!connection}
        lines={connection ? [I18n.t('walletConnectScreen.connected', { address: truncate(connection.address, 10) })] : []}
        testID="walletConnect.step1"
      />
      <WalletStep
        number={2}
        last
        title={I18n.t('walletConnectScreen.sign')}
        done={shownStatus === 'success'}
        pending={shownStatus === 'pending'}
        lines={
          shownStatus === 'pending'
            ? [I18n.t('walletConnectScreen.signGuide')]
            : shownStatus === 'success' && API.allowChangeServer
              ? [truncate(signed.signature, 14)]
              : []
        }
        testID="walletConnect.step2"
      />
      <LoadingButton
        title={I18n.t('continue')}
        action={onContinue}
        loading={loading}
        disabled={signStatus === 'pending'}
        containerStyle={styles.button}
        testID="walletConnect.continue"
      />
      {captchaRequest > 0 ? (
        <InvisibleCaptcha key={captchaRequest} domain={AppConfig.API_BASE_URL[env]} siteKey={CaptchaKey[env]} onToken={onCaptchaToken} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSizes.margin, backgroundColor: AppColors.white, alignItems: 'center', minHeight: RV(160), justifyContent: 'center' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: AppSizes.marginSml },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  walletLogo: { alignSelf: 'center', marginTop: AppSizes.marginSml },
  content: { marginVertical: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  option: { width: '100%', paddingVertical: RV(14), alignItems: 'center' },
  optionText: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.navBar },
  line: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray },
  button: { width: '100%', marginTop: AppSizes.margin },
});
