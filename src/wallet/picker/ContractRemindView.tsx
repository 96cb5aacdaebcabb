/*
 * Shows the last part of a network's contract in a tappable row, which opens a sheet with a
 * shortened form of the contract and a link to its page. The ending, prefix and page all come from
 * the selected network. Following the link hides the sheet first and opens the web view after a
 * short wait.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { CrossButton } from '../../component/button/CrossButton';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { contractEnding, contractPage } from './contractPage';

/** The wait between hiding the sheet and opening the contract's page over it. */
const OPEN_PAGE_DELAY_MS = 100;

/** A reminder of the token's contract under a network picker; nothing for a network without one. */
export function ContractRemindView({ selectedNetwork }: { selectedNetwork?: WalletNetwork }) {
  const ending = contractEnding(selectedNetwork);
  // Without an ending there is nothing to remind of, so an empty view is drawn. The test of
  // `selectedNetwork` also lets the compiler treat it as present below.
  if (!ending || !selectedNetwork) return <View />;
  const prefix = String(selectedNetwork.contract_address_url ?? '');
  // May be empty although there is an ending. The row and sheet still work then, but the link is
  // disabled and loses its icon.
  const page = contractPage(selectedNetwork);
  // The sheet must be told to hide before the page is opened, and the wait keeps the two steps
  // apart. The page is captured when the function is made, so the timer opens the one the sheet
  // was showing.
  const openPage = () => {
    ActionSheet.hide();
    if (page) setTimeout(() => Router.open('webView', { title: prefix, uri: page, incognito: true }), OPEN_PAGE_DELAY_MS);
  };
  // The content is built at the tap from that draw's values; a network picked later does not
  // change a sheet that is already open.
  const showSheet = () =>
    ActionSheet.show({
      testID: 'contractRemind.sheet',
      contentView: <View style={styles.sheet}>
              <View style={styles.heading}>
                <Text accessibilityRole="header" style={styles.title}>
                  {I18n.t('withdrawScreen.contractInfo.info')}
                </Text>
                <CrossButton size={RV(14)} onPress={() => ActionSheet.hide()} testID="contractRemind.close" />
              </View>
              <View style={styles.hint}>
                <WalletGlyph name="warn" size={RV(16)} color={AppColors.blue} />
                <Text style={styles.hintText}>{I18n.t('withdrawScreen.contractInfo.hint')}</Text>
              </View>
              <Pressable
                onPress={openPage}
                disabled={!page}
                accessibilityRole="link"
                accessibilityState={{ disabled: !page }}
                style={styles.link}
                testID="contractRemind.link"
              >
                <Text style={styles.linkText} numberOfLines={1}>{`${prefix}***${ending}`}</Text>
                {page ? <WalletGlyph name="openLink" size={RV(14)} color={AppColors.blue} /> : null}
              </Pressable>
            </View>,
    });
  return (
    <>
      <Pressable onPress={showSheet} accessibilityRole="button" style={styles.row} testID="contractRemind">
        <Text style={styles.text}>
          {I18n.t('withdrawScreen.contractInfo.end')} <Text style={styles.bold}>{ending}</Text>
        </Text>
        <WalletGlyph name="next" size={RV(18)} color={AppColors.blackText} />
      </Pressable>
    </>
  );
}

/**
 * `linkText` may shrink, so a long prefix is cut to one line and does not push the link icon out
 * of the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: RV(15), marginTop: RV(8), minHeight: RV(36) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  bold: { fontFamily: AppFonts.semibold.family },
  sheet: { padding: RV(15), gap: RV(12) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  hint: { flexDirection: 'row', gap: RV(8), padding: RV(10), borderRadius: RV(6), backgroundColor: AppColors.bg },
  hintText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  link: { flexDirection: 'row', alignItems: 'center', gap: RV(8), padding: RV(12), borderRadius: RV(6), borderWidth: 1, borderColor: AppColors.divider, backgroundColor: AppColors.white },
  linkText: { flexShrink: 1, fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
});
