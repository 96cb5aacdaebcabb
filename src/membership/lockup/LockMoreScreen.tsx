/*
 * Lets the user move DIZ into or out of an extra lock-up by choosing one option on a Lock or an
 * Unlock tab. Mounting starts the setting load, the balance load and the one-time offer sheet, and
 * a balance event repeats the two loads. The setting, the tab and the selection decide what body()
 * draws. Submitting asks lockupAction for the next step, which is either the deposit scene or an
 * update request followed by a balance announcement and a dialog. Refs carry what late replies
 * need: the current tab, the newest load number and whether the screen is still mounted.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { LoadingView } from '../../component/loading/LoadingView';
import { NavBar } from '../../component/navbar/NavBar';
import { later } from '../../actions/scenes';
import { Event } from '../../base/constants/event';
import { announceBalanceChange } from '../../base/events/balanceChange';
import { EventBus } from '../../base/events/eventBus';
import type { WalletBalance } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MenuItem } from '../../component/menu/MenuItem';
import { ErrorHandler } from '../../helpers/errorHandler';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { LocalStorage } from '../../state/storage/localStorage';
import { LocalStorageKey } from '../../state/storage/localStorageKey';
import {
  atLimit,
  isSelected,
  lockupAction,
  optionsOf,
  selectionAfterLoad,
  type LockOption,
  type LockupMode,
  type LockupOption,
  type LockupRecord,
  type UnlockOption,
} from './lockupRules';

/**
 * The check on the stored value tests only that it is non-empty, so this text is a marker and is
 * not compared anywhere here.
 */
const SHOWN = 'SHOWN';
/**
 * Wait handed to later() between the tap on the unlock dialog's wallet button and the pop to the
 * wallet.
 */
const AFTER_DIALOG_MS = 250;
/**
 * Shared by two HTML renderers under different tag names: `b` in the offer sheet and `bold` in the
 * unlock dialog.
 */
const semibold = { fontFamily: AppFonts.semibold.family };

/** The offer's explanation; once per device, or again from the Lock tab's heading. */
async function checkToShowRavizDiamondOffer(force: boolean): Promise<void> {
  let stored: string | null;
  try {
    stored = await LocalStorage.get(LocalStorageKey.SHOW_DIZ_LOCK_MORE_PROMOTE);
  } catch {
    return;
  }
  // On mount force is false, so a stored marker ends the call here. The Lock heading passes true
  // and gets the sheet regardless of the marker.
  if (stored && !force) return;
  // The marker is written as the sheet opens, without waiting for its OK, so leaving the sheet
  // another way still counts as shown. The write is not awaited and its failure is swallowed: the
  // sheet opens anyway, and without a stored marker it comes again on a later mount.
  void LocalStorage.set(LocalStorageKey.SHOW_DIZ_LOCK_MORE_PROMOTE, SHOWN).catch(() => undefined);
  ActionSheet.show({
    testID: 'lockMoreInfo',
    contentView: (
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {I18n.t('lockMore.info.title')}
        </Text>
        <HtmlView html={I18n.t('lockMore.newContent.info')} baseFontStyle={styles.sheetText} tagsStyles={{ b: semibold }} />
        <LoadingButton title={I18n.t('ok')} action={() => ActionSheet.hideWithAnimation()} containerStyle={[styles.button, styles.sheetButton]} testID="lockMoreInfo.ok" />
      </View>
    ),
  });
}

/**
 * Extra token lock-up per NFT (scene `lockMore`): a Lock tab with the lock options and an Unlock tab with
 * the unlock options; a shortfall opens the deposit scene instead of sending. Only the newest setting
 * reply is applied, none after the screen closed.
 */
export default function LockMoreScreen() {
  const [mode, setMode] = useState<LockupMode>('LOCK');
  // Undefined means that no setting reply has been applied yet, and body() shows the loading view
  // for it.
  const [setting, setSetting] = useState<LockupRecord | undefined>(undefined);
  // Undefined disables the submit button. Options of both tabs share this one state, so it has to
  // be cleared when the tab changes.
  const [selected, setSelected] = useState<LockupOption | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Kept in a ref because nothing drawn here depends on it; it is only handed to the deposit
  // scene. It stays an empty object until a balance reply brings data.
  const balance = useRef<WalletBalance | Record<string, never>>({});
  // getSetting is created once, with no dependencies, so its closure would keep the first tab
  // forever. The ref gives a late reply the tab that is open when it arrives.
  const modeNow = useRef(mode);
  useLayoutEffect(() => {
    modeNow.current = mode;
  });
  const mounted = useRef(true);
  // Number of the newest setting load. If loads 1 and 2 are both running and reply 1 lands last, 1
  // no longer equals 2 and the reply is dropped.
  const latestSetting = useRef(0);

  const getSetting = useCallback(() => {
    const load = ++latestSetting.current;
    API.getLockupSetting().then(
      (reply) => {
        if (!mounted.current || load !== latestSetting.current) return;
        // A reply without data becomes an empty record, which is still truthy, so body() moves on
        // from the loading view.
        const next = (reply.data?.data ?? {}) as LockupRecord;
        setSetting(next);
        // The updater form hands over the selection as it is at that moment, not as it was when
        // the request left, so a choice made while loading is taken into account.
        setSelected((current) => selectionAfterLoad(next, modeNow.current, current));
      },
      () => undefined,
    );
  }, []);

  const getBalance = useCallback(() => {
    API.getBalance().then(
      (reply) => {
        // A reply without data leaves the last known balance in place. Unlike the setting, balance
        // replies are not numbered, so the last one to arrive wins.
        if (mounted.current && reply.data?.data) balance.current = reply.data.data;
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React can run an effect's cleanup and then the
    // effect once more, as Strict Mode does in development. Without this line the flag would stay
    // false and later replies would be ignored.
    mounted.current = true;
    getSetting();
    getBalance();
    const listener = EventBus.addEventListener(Event.REFRESH_BALANCE, () => {
      getSetting();
      getBalance();
    });
    void checkToShowRavizDiamondOffer(false);
    return () => {
      mounted.current = false;
      // The listener must go with the screen, or each visit would leave another one behind that
      // starts both loads on every balance event.
      EventBus.removeEventListener(listener);
    };
  }, [getSetting, getBalance]);

  const selectTab = (next: LockupMode) => {
    // Pressing the open tab again returns early and so keeps the ticked option.
    if (next === mode) return;
    setMode(next);
    // Lock and unlock options have different fields, so a choice from one tab must not reach
    // lockupAction with the other mode.
    setSelected(undefined);
  };

  const actionHandler = async () => {
    if (!selected) return;
    const action = lockupAction(selected, mode);
    // Nothing is sent on this path and loading stays off. The deposit scene opens with the amount
    // that lockupAction worked out, and the balance may still be the empty object if its reply has
    // not come.
    if (action.kind === 'deposit') {
      Router.open('deposit', { amount: action.amount, title: I18n.t('lockMore.deposit'), currency: 'DIZ', balance: balance.current });
      return;
    }
    setLoading(true);
    let reply: Awaited<ReturnType<typeof API.updateLockupSetting>>;
    try {
      reply = await API.updateLockupSetting(action.body, action.lock);
    } catch (error) {
      // State is touched only while mounted, but the error is reported either way, so a failure
      // after leaving the screen is not lost.
      if (mounted.current) setLoading(false);
      ErrorHandler.handle(error);
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    // The lock-up moved DIZ between the spendable and the locked balance: this screen and the wallet reload.
    announceBalanceChange();
    // action was fixed before the request, so the dialog matches what was sent even if the user
    // changed tabs while waiting.
    if (action.lock) {
      Dialog.show({ testID: 'lockMore.locked', title: I18n.t('lockMore.success.title'), message: I18n.t('lockMore.newContent.success') });
      return;
    }
    // The amount shown is the one the server reports as unlocked, not the one on the chosen
    // option. The dialog's cancel button serves as the way to the wallet, hence its own text,
    // style and action.
    Dialog.show({
      testID: 'lockMore.unlocked',
      title: I18n.t('lockMore.unlock.success.title'),
      message: I18n.t('lockMore.unlock.success.content', { amount: formatNumber(reply.data?.data?.diz_unlocked as number | string | undefined) }),
      html: true,
      tagsStyles: { bold: semibold },
      cancelText: I18n.t('lockMore.unlock.view'),
      cancelStyle: styles.viewWallet,
      cancelTextStyle: styles.viewWalletText,
      // The wallet tab comes forward: the scenes above the tab bar close.
      cancelAction: () => later(AFTER_DIALOG_MS, () => Router.popTo('wallet')),
    });
  };

  // Decides in order: no setting gives the loading view, a reached limit gives the message, and
  // otherwise the options with the submit button appear. The tabs are built before the limit check
  // so that both later cases can show them.
  const body = () => {
    if (!setting) return <LoadingView />;
    const data = optionsOf(setting, mode);
    const tabs = (
      <View style={styles.tabs} accessibilityRole="tablist" testID="lockMore.tabs">
        <MenuItem title={I18n.t('lockMore.newContent.lock')} selected={mode === 'LOCK'} didSelect={() => selectTab('LOCK')} testID="lockMore.tab.lock" />
        <MenuItem title={I18n.t('lockMore.newContent.unlock')} selected={mode === 'UNLOCK'} didSelect={() => selectTab('UNLOCK')} testID="lockMore.tab.unlock" />
      </View>
    );
    // At the limit the list and the submit button are left out, but the tabs stay so the user can
    // still switch to the other side.
    if (atLimit(setting, mode)) {
      const lock = mode === 'LOCK';
      return (
        <>
          {tabs}
          <View style={styles.limit} testID="lockMore.limit">
            <AccountGlyph name={lock ? 'lock' : 'lock-open'} size={RV(64)} color={AppColors.blue} />
            <Text style={styles.limitTitle} accessibilityRole="header">
              {I18n.t(lock ? 'lockMore.max.title' : 'lockMore.unlock.no.title')}
            </Text>
            <Text style={styles.limitText}>{I18n.t(lock ? 'lockMore.max.content' : 'lockMore.unlock.no.content')}</Text>
          </View>
        </>
      );
    }
    return (
      <>
        {tabs}
        <ScrollView contentContainerStyle={styles.list}>
          {mode === 'LOCK' ? (
            <Pressable accessibilityRole="button" onPress={() => void checkToShowRavizDiamondOffer(true)} style={styles.headingRow} testID="lockMore.heading">
              {/* The text's own info mark is drawn as the app's info glyph, which every font has. */}
              <Text style={styles.heading}>{I18n.t('lockMore.chooseNew').replace(/\s*ⓘ\s*$/, '')}</Text>
              <AccountGlyph name="info" size={RV(16)} color={AppColors.blue} />
            </Pressable>
          ) : (
            <Text style={styles.heading}>{I18n.t('lockMore.unlock.choose')}</Text>
          )}
          {data.map((option, index) => {
            const ticked = isSelected(option, selected);
            // The casts hold because data was taken from optionsOf with this same mode: lock
            // options carry diz_more and unlock options diz_unlock. Changing one side without the
            // other would format a missing field.
            const text =
              mode === 'LOCK'
                ? I18n.t('lockMore.amount', { amount: formatNumber((option as LockOption).diz_more) })
                : `${formatNumber((option as UnlockOption).diz_unlock)} DIZ`;
            return (
              <View key={index}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  onPress={() => setSelected(option)}
                  style={styles.row}
                  testID={`lockMore.option.${index}`}
                >
                  <AccountGlyph name={ticked ? 'radio-on' : 'radio-off'} size={RV(22)} color={ticked ? AppColors.blue : AppColors.placeholder} />
                  <Text style={styles.rowText}>{text}</Text>
                </Pressable>
                <View style={styles.divider} />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <LoadingButton
            title={I18n.t(mode === 'LOCK' ? 'lockMore.lock' : 'lockMore.unlock.now')}
            disabled={!selected}
            loading={loading}
            action={() => void actionHandler()}
            containerStyle={styles.button}
            testID="lockMore.submit"
          />
        </View>
      </>
    );
  };

  return (
    <View style={styles.screen} testID="lockMoreScreen">
      <NavBar title={I18n.t('lockMore.newContent.extra')} />
      {body()}
    </View>
  );
}

/**
 * The limit block takes flex 1 to centre itself in the space below the tabs. The divider starts
 * RV(34) in, past the RV(22) radio glyph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
  limit: { flex: 1, alignSelf: 'center', width: '80%', alignItems: 'center', justifyContent: 'center' },
  limitTitle: { marginTop: AppSizes.margin, fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center' },
  limitText: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666', textAlign: 'center' },
  list: { padding: AppSizes.margin },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSizes.marginSml },
  heading: { marginRight: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, marginBottom: AppSizes.marginSml, minHeight: RV(24) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(48) },
  rowText: { marginLeft: AppSizes.marginMedium, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  divider: { height: 1, marginLeft: RV(34), backgroundColor: '#EAEAEA' },
  footer: { padding: AppSizes.margin },
  button: { width: '100%', height: RV(44), alignSelf: 'stretch' },
  sheet: { padding: AppSizes.margin, alignItems: 'center', backgroundColor: AppColors.white },
  sheetTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center', marginBottom: AppSizes.marginMedium },
  // The sheet's last line keeps clear of its OK.
  sheetButton: { marginTop: AppSizes.marginMedium },
  sheetText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  viewWallet: { backgroundColor: '#EAEAEA', borderWidth: 0 },
  viewWalletText: { color: AppColors.blackText, fontFamily: AppFonts.semibold.family },
});
