/*
 * Draws the More tab: a header with the support button, developer tools where changing the server
 * is allowed, the wallet or a login button, and the list of rows. `moreRows` decides which rows
 * appear from the login state and the loaded flags; `ICONS`, `ROW_TEXT` and `tap` then give each
 * row its icon, label and action. Data arrives through small independent loads, all run through
 * `keep`, which are started on mount, by bus events or through the handle given to the ref.
 * Because those load callbacks are stable, the effect that subscribes to the bus does not run
 * again on every render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { API, type AppFlags } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Line } from '../../component/line/Line';
import { NavBar } from '../../component/navbar';
import { checkUpdate } from '../../actions/updatePrompts';
import { openLink, openWebView, showRavizDiamondPage } from '../../actions/webPages';
import { Env } from '../../base/config/env';
import type { EnvName } from '../../base/config/environment';
import { Event, type EventName } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { StoreManager, useAppState } from '../../state/store';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isCoinException } from '../../helpers/numbers';
import { isWebAddress } from '../../base/pure/webUrl';
import { I18n } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { DebuggerRow, debuggerEnabled } from '../developer/DebuggerRow';
import { EnvironmentSwitcher } from '../developer/EnvironmentSwitcher';
import { switchEnvironment } from '../developer/switchEnvironment';
import { Router } from '../../navigation/router/Router';
import { usePreloadOnceShown } from '../../navigation/router/usePreloadOnceShown';
import { openCurrencyPicker } from '../../travel/currency/openCurrencyPicker';
import {
  communityChatLink,
  confirmSignOut,
  copyApplicationId,
  helpCentreLink,
  openNftCollection,
  openSupportChat,
  openThroughSystem,
} from './moreActions';
import { MoreIcon, type MoreGlyph } from './MoreIcon';
import { loadAppConfig, loadForceViewNFT, loadGiftCardMethods, loadProgramBadge, loadSupportToken, loadVotingUrl } from './moreReloads';
import { MoreRow } from './MoreRow';
import { moreRows, ROW_TEXT, type MoreRowKey } from './moreRows';
import { WalletView } from './wallet/WalletView';

/** What the More tab offers through the registry (scene `more`). */
export interface MoreScreenHandle {
  /** The entry hook: reloads the app configuration and the marketing task. */
  getAirdropInfo(): void;
  /** The exit hook; the soft keyboard needs nothing here. */
  onExit(): void;
}

export interface MoreScreenProps {
  ref?: Ref<MoreScreenHandle>;
}

/**
 * The record type demands an entry for every `MoreRowKey`, so a new row does not compile until it
 * has an icon here and an action in `tap`. Glyphs may be shared: `nft` and `rudev` use one,
 * `airdrop` and `gift` another.
 */
const ICONS: Readonly<Record<MoreRowKey, MoreGlyph>> = {
  currency: 'currency',
  profile: 'profile',
  raviz: 'raviz',
  nft: 'nft',
  rudev: 'nft',
  airdrop: 'gift',
  vote: 'vote',
  wishlist: 'wishlist',
  credit: 'credit',
  gift: 'gift',
  connect: 'link',
  setting: 'setting',
  security: 'security',
  language: 'language',
  help: 'help',
  feedback: 'feedback',
  update: 'update',
  logout: 'logout',
};

/** "Version 2.4.0 - 312"; without a build number where the platform has none. */
function versionText(): string {
  const build = deviceInfo.buildNumber ? ` - ${deviceInfo.buildNumber}` : '';
  return `${I18n.t('moreScreen.version')}${deviceInfo.appVersion}${build}`;
}

function openWebPage(url: string | undefined, title: string): void {
  // The address may still be undefined because its load is running or has failed. In that case, or
  // when it is not a web address, the tap does nothing.
  if (url && isWebAddress(url)) openWebView(url, title);
}

/** The fourth tab: account and app functions, the developer tools in developer mode, and the support chat. */
export default function MoreScreen({ ref }: MoreScreenProps) {
  const userLogin = useAppState('userLogin');
  // A signed-in traveller's travel credit opens from here: its screen's chunk comes in once the tab idles.
  usePreloadOnceShown('myTravelCredit', userLogin === true);
  const isBusiness = useAppState('isBusiness');
  const isVN = useAppState('isVN');
  const ravizInfo = useAppState('ravizInfo');
  const account = useAppState('account');
  // Read so that a new language or reloaded texts redraw the tab.
  useAppState('language');
  // The value is not used: the call is there for its subscription, and removing it would leave old
  // texts on the screen until something else redraws it.
  useAppState('lastUpdated');

  // Read from `DataManager` once, at mount. Later changes come in through `DID_CHANGE_CURRENCY` or
  // the picker's callback.
  const [currency, setCurrency] = useState<CurrencyInfo>(() => DataManager.getCurrency());
  // The index is a position in `Env.all`, the order `EnvironmentSwitcher` reports back in
  // `selectServer`; it is -1 when the current environment is not in that list.
  const [selectedServer, setSelectedServer] = useState(() => Env.all.indexOf(API.env));
  const [airdropInfo, setAirdropInfo] = useState<AppFlags>();
  const [forceViewNFT, setForceViewNFT] = useState(false);
  const [badge, setBadge] = useState(0);
  const [shouldShowGiftCard, setShouldShowGiftCard] = useState(false);
  // Taken once at mount and kept without a setter, so a later change shows only when the screen is
  // mounted again.
  const [enableDebug] = useState(debuggerEnabled);
  const [votingUrl, setVotingUrl] = useState<string>();
  // A ref and not state, because the token is read only when the support button is tapped and its
  // arrival need not redraw anything. Until it has loaded, `openSupportChat` receives undefined.
  const supportToken = useRef<string | undefined>(undefined);
  // `keep` checks this before it applies a result, so a load that ends after the screen is gone
  // changes nothing.
  const mounted = useRef(true);

  // Each reload sets only its own field; a failure keeps the field as it was.
  const keep = useCallback(
    <T,>(load: () => Promise<T>, apply: (value: T) => void) =>
      load().then(
        (value) => mounted.current && apply(value),
        () => undefined,
      ),
    [],
  );

  // Does not depend on the login state: it runs at mount for guests too, and is handed to
  // `switchEnvironment` as its callback.
  const reloadGiftCards = useCallback(() => void keep(loadGiftCardMethods, setShouldShowGiftCard), [keep]);
  // The badge and the support token load side by side, so a failure of one does not hold back the
  // other. Runs after a login or a claimed bonus, and at mount for a user who is already signed
  // in.
  const reloadProgram = useCallback(() => {
    void keep(loadProgramBadge, setBadge);
    void keep(loadSupportToken, (token) => {
      supportToken.current = token;
    });
  }, [keep]);
  // The mount effect does not call this. It runs through the handle's entry hook and whenever the
  // app returns to the foreground, so the flags stay undefined until one of those happens.
  const getAirdropInfo = useCallback(() => {
    // Asks the store at call time instead of using `userLogin` from the render. The callback
    // therefore stays the same across a login, and the effect that depends on it does not
    // subscribe again.
    if (StoreManager.isLogin() !== true) return;
    void keep(loadAppConfig, setAirdropInfo);
    void keep(loadForceViewNFT, setForceViewNFT);
  }, [keep]);

  // Memoised so that whoever holds the ref keeps one handle object across renders.
  const handle = useMemo<MoreScreenHandle>(() => ({ getAirdropInfo, onExit: () => undefined }), [getAirdropInfo]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup clears it: if the effect ran again
    // without this line, `keep` would drop every later result.
    mounted.current = true;
    const subscriptions: [EventName, (payload?: unknown) => void][] = [
      [Event.CHANGE_ENV, () => setSelectedServer(Env.all.indexOf(API.env))],
      [
        Event.DID_CHANGE_CURRENCY,
        (payload) => {
          // The bus hands over an unknown payload. The truthiness test is needed beside `typeof`,
          // since `typeof null` is also 'object', and a null currency would break the read of
          // `currency.key` below.
          if (payload && typeof payload === 'object') setCurrency(payload as CurrencyInfo);
        },
      ],
      [Event.APP_ENTER_FOREGROUND, getAirdropInfo],
      [Event.DID_LOGIN, reloadProgram],
      [Event.DID_CLAIM_BONUS, reloadProgram],
    ];
    // Removal works by id, so the ids are kept for the cleanup. Without it, handlers of an
    // unmounted screen would go on reacting to events.
    const ids = subscriptions.map(([name, handler]) => EventBus.addEventListener(name, handler));
    void keep(loadVotingUrl, setVotingUrl);
    // A user who signed in before this screen mounted sends no new `DID_LOGIN`, so the first load
    // has to start here.
    if (StoreManager.isLogin() === true) reloadProgram();
    reloadGiftCards();
    return () => {
      mounted.current = false;
      ids.forEach((id) => EventBus.removeEventListener(id));
    };
  }, [getAirdropInfo, keep, reloadGiftCards, reloadProgram]);

  const selectServer = (env: EnvName, index: number) => {
    // Moves the highlight at once, before the switch is carried out. The `CHANGE_ENV` listener
    // sets it again from `API.env`, so the environment really in use has the last word.
    setSelectedServer(index);
    switchEnvironment(env, reloadGiftCards);
  };

  // The three flags are tied to `userLogin` because `airdropInfo` is not cleared at sign-out:
  // without that, a guest could still see rows loaded for the last account. Comparing with `===
  // true` also keeps those rows out until the configuration has loaded.
  const rows = moreRows({
    userLogin,
    isBusiness,
    isVN,
    hasEmail: typeof account?.email === 'string' && account.email !== '',
    shouldShowGiftCard,
    enableNftWhiteList: userLogin && airdropInfo?.enable_nft_white_list === true,
    enableBuyNft: userLogin && airdropInfo?.enable_buy_nft === true,
    enableDezuAirdrop: userLogin && airdropInfo?.enable_dezu_airdrop === true,
  });

  // Rebuilt on each render, so the actions see the current links, account and flags. Each one is
  // given the row's translated label, which only `airdrop` and `vote` use, as the title of the web
  // page they open.
  const tap: Record<MoreRowKey, (text: string) => void> = {
    currency: () => void openCurrencyPicker({ didSelectCurrency: setCurrency }),
    profile: () => Router.open('profile'),
    raviz: () => Router.open('myRaviz'),
    nft: () => showRavizDiamondPage(),
    rudev: () => openNftCollection(ravizInfo, forceViewNFT),
    airdrop: (text) => openWebPage(airdropInfo?.dezu_airdrop_link, text),
    vote: (text) => openWebPage(votingUrl, text),
    wishlist: () => Router.open('myWishlist'),
    credit: () => Router.open('myTravelCredit'),
    gift: () => Router.open('buyGiftCard', { userLogin }),
    connect: () => Router.open('connect'),
    setting: () => Router.open('setting'),
    security: () => Router.open('security'),
    language: () => Router.open('language'),
    help: () => void openLink(helpCentreLink()),
    feedback: () => void openThroughSystem(communityChatLink()),
    update: () => checkUpdate(true),
    logout: () => confirmSignOut(account),
  };

  const developer = API.allowChangeServer;
  return (
    <View style={styles.screen} testID="moreScreen">
      {/* The support chat sits in the header, where it never covers a row. */}
      <NavBar
        hideBack
        title={I18n.t('tabs.more')}
        rightComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('accessibility.supportChat')}
            onPress={() => void openSupportChat(userLogin, supportToken.current)}
            style={styles.support}
            testID="moreScreen.support"
          >
            <MoreIcon name="support" size={RV(24)} color={AppColors.white} />
          </TouchableOpacity>
        }
      />
      {developer ? (
        <>
          <EnvironmentSwitcher selectedIndex={selectedServer} onSelect={selectServer} />
          <DebuggerRow enabled={enableDebug} />
        </>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="moreScreen.list">
        {userLogin ? (
          <>
            <WalletView userLogin={userLogin} isVN={isVN} />
            {isVN ? null : <Line />}
          </>
        ) : (
          <LoadingButton
            title={I18n.t('moreScreen.login')}
            action={() => Router.open('login', { scene: Router.currentScene() })}
            containerStyle={styles.login}
            testID="moreScreen.login"
          />
        )}
        {rows.map((row) => {
          // The same text is shown in the row and passed to its action. Two rows show more: with a
          // badge of 2 `raviz` carries the upper-case claim label, with 0 only its dot; `currency`
          // shows its key, or for a coin exception the short name when there is one.
          const text = I18n.t(ROW_TEXT[row]);
          return (
            <View key={row}>
              <MoreRow
                icon={ICONS[row]}
                text={text}
                dot={row === 'raviz'}
                label={row === 'raviz' && badge !== 0 ? I18n.t('myRavizScreen.tabs.claim').toUpperCase() : undefined}
                value={row === 'currency' ? (isCoinException(currency.key) ? String(currency.short_name ?? currency.key) : currency.key) : undefined}
                onPress={() => tap[row](text)}
                testID={`more.${row}`}
              />
              <Line />
            </View>
          );
        })}
        <TouchableOpacity accessibilityRole="button" onPress={copyApplicationId} testID="moreScreen.version">
          <Text style={styles.version}>{versionText()}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: AppSizes.margin },
  login: { width: 'auto', marginHorizontal: AppSizes.margin, marginVertical: AppSizes.marginMedium },
  version: {
    marginTop: AppSizes.margin,
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(12),
    color: AppColors.textTitle,
  },
  support: { width: RV(44), height: RV(44), alignItems: 'center', justifyContent: 'center' },
});
