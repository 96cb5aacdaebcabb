// @ts-nocheck
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { LoadingView } from '../../component/loading/LoadingView';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { coinRows, coinTitle, type GivebackConfigRecord } from './givebackCoin';
import { BenefitView, CoinCell, GivebackTermView } from './GivebackCoinViews';

/**
 * The giveback coin choice, a page as wide as the screen for a pager: the offered coins with the one
 * chosen now ticked. A change is first allowed by the server, then confirmed by the user (it starts a
 * 30-day wait), then sent; a refusal at either step changes nothing.
 */
export function GivebackCoinScreen() {
  // Undefined until the configuration has loaded; the loading view is drawn for that long.
  const [config, setConfig] = useState<GivebackConfigRecord | undefined>(undefined);
  // The key of the ticked coin, kept apart from config so that a confirmed change moves the tick
  // without loading the configuration again. Undefined ticks no row.
  const [current, setCurrent] = useState<string | undefined>(undefined);
  // True while either server call of a change is running, but not while the dialog waits for an
  // answer. The page then takes no touches, so a second change can't start from another row.
  const [busy, setBusy] = useState(false);
  // A ref and not state: the async handlers read its live value after an await, where a captured
  // state value would be stale, and writing it draws nothing.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's StrictMode runs the effect again after its
    // cleanup in development; the ref would otherwise stay false and the reply be dropped.
    mounted.current = true;
    API.getGivebackConfig().then(
      (reply) => {
        const loaded = reply.data?.data;
        // A reply without a record is dropped just like one that comes after the page has gone.
        if (!mounted.current || !loaded) return;
        setConfig(loaded);
        setCurrent(loaded.current_giveback_coin ?? undefined);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Resolves once the dialog is shown, not once the user has answered: the update runs later,
  // inside the dialog's confirm action.
  const change = async (key: string) => {
    setBusy(true);
    try {
      await API.validateGivebackConfig();
    } catch (error) {
      // Only the state change depends on the page still being there; the error is reported either
      // way.
      if (mounted.current) setBusy(false);
      ErrorHandler.handle(error);
      return;
    }
    if (!mounted.current) return;
    // The page takes touches again before the dialog opens, so a cancelled dialog has nothing to
    // undo.
    setBusy(false);
    Dialog.show({
      testID: 'givebackCoin.confirm',
      title: I18n.t('givebackSetting.confirmTitle', { coin: coinTitle(key, DataManager.getCoinWithKey(key)) }),
      message: I18n.t('givebackSetting.confirmContent'),
      showCancel: true,
      confirmText: I18n.t('confirm'),
      confirmAction: async () => {
        setBusy(true);
        try {
          await API.updateGivebackConfig({ coin: key });
        } catch (error) {
          if (mounted.current) setBusy(false);
          ErrorHandler.handle(error);
          return;
        }
        if (!mounted.current) return;
        setBusy(false);
        // Comes last, after the server accepted the update: with coin A ticked and B tapped, A
        // stays ticked through the check, the dialog and the sending.
        setCurrent(key);
      },
    });
  };

  // Stands below the hooks, which React needs to run in the same order on each render.
  if (!config) return <LoadingView />;
  return (
    <View style={[styles.page, { width: AppSizes.screen.width }]} pointerEvents={busy ? 'none' : 'auto'} testID="givebackCoin">
      <ScrollView>
        <Text style={styles.title}>{I18n.t('givebackSetting.title')}</Text>
        {coinRows(config, (key) => DataManager.getCoinWithKey(key)).map(({ key, coin }) => (
          <CoinCell key={key} coin={coin} selected={key === current} onPress={() => void change(key)} testID={`givebackCoin.${key}`} />
        ))}
      </ScrollView>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={() => ActionSheet.show({ contentView: createElement(BenefitView) })} testID="givebackCoin.how">
          <Text style={styles.link}>{I18n.t('myRavizScreen.howItWork')}</Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" onPress={() => ActionSheet.show({ contentView: createElement(GivebackTermView) })} testID="givebackCoin.terms">
          <Text style={styles.link}>{I18n.t('givebackSetting.giveback')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default GivebackCoinScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  title: { padding: AppSizes.margin, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: AppSizes.margin },
  link: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue, paddingVertical: RV(8) },
  separator: { width: 1, height: RV(14), marginHorizontal: AppSizes.marginMedium, backgroundColor: AppColors.placeholder },
});
