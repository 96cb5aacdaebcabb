// @ts-nocheck
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { later } from '../../actions/scenes';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';

/**
 * Draws one bonus page in one of two views, claimable or claimed, picked by `is_claimed` in the
 * page's own copy of the task data. Pressing the button runs `claim`, which calls the API; on
 * success it marks the copy as claimed and opens a dialog whose confirm button leads to the
 * credits page. On failure the error goes to `ErrorHandler` and the page stays claimable. The
 * `claiming` ref guards the request itself, while the `loading` state only drives the button.
 */
export interface BonusTaskData {
  is_claimed?: boolean;
  number_of_nfts?: number;
  reward?: number | string;
  [field: string]: unknown;
}

export interface ClaimBonusScreenProps {
  taskData: BonusTaskData;
}

const AFTER_DIALOG_MS = 100;

/**
 * The Ambassador Bonus claim, a page as wide as the screen for a pager. It keeps the record it was first
 * shown with; a claim turns it to the claimed view for good and leads to the travel credits.
 */
export function ClaimBonusScreen({ taskData }: ClaimBonusScreenProps) {
  // The initializer runs on the first render only, so a later `taskData` prop doesn't reach this
  // page. A parent that draws again with an old `is_claimed: false` therefore can't undo a
  // finished claim.
  const [record, setRecord] = useState<BonusTaskData>(() => ({ ...taskData }));
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is seen only after the next render. Two quick presses
  // in the same render would both pass a check on the state.
  const claiming = useRef(false);

  const claim = async () => {
    if (claiming.current) return;
    claiming.current = true;
    setLoading(true);
    try {
      await API.claimBonus();
    } catch (error) {
      // Only a failure opens the guard again, so the user can retry. After a success it stays set,
      // and this mounted page sends no second claim.
      claiming.current = false;
      setLoading(false);
      ErrorHandler.handle(error);
      return;
    }
    setLoading(false);
    // Spreading `current` keeps the amounts and other fields; the reply of the API isn't read. The
    // next render then takes the claimed branch below.
    setRecord((current) => ({ ...current, is_claimed: true }));
    Dialog.show({
      title: I18n.t('thankyou'),
      message: I18n.t('makertingTask.claimSuccess'),
      confirmText: I18n.t('makertingTask.check'),
      // Confirming doesn't navigate within the press itself: the route opens 100 ms later through
      // `later`.
      confirmAction: () => later(AFTER_DIALOG_MS, () => Router.open('myTravelCredit', { page: 1 })),
    });
  };

  // Strict comparison: a missing flag, or a truthy value such as 1, still shows the claim button.
  if (record.is_claimed === true) {
    return (
      <View style={[styles.claimed, { width: AppSizes.screen.width }]} testID="claimBonus.claimed">
        <AccountGlyph name="check-circle" size={RV(72)} color={AppColors.green} />
        <Text style={styles.claimedText}>{I18n.t('makertingTask.claimed')}</Text>
      </View>
    );
  }
  // In this view a missing or null NFT count or reward is shown as 0, through `??`.
  return (
    <ScrollView style={{ width: AppSizes.screen.width }} contentContainerStyle={styles.page} testID="claimBonus">
      <View style={styles.banner}>
        <AccountGlyph name="diamond" size={RV(64)} color={AppColors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('makertingTask.claimBonus')}
      </Text>
      <Text style={styles.text}>{I18n.t('makertingTask.congrat')}</Text>
      <Text style={styles.text}>{I18n.t('makertingTask.below')}</Text>
      <LoadingButton title={I18n.t('makertingTask.claimButton')} loading={loading} action={() => void claim()} containerStyle={styles.button} testID="claimBonus.claim" />
      <Text style={styles.text}>{I18n.t('makertingTask.amount', { number_of_nfts: String(record.number_of_nfts ?? 0) })}</Text>
      <Text style={styles.amount} testID="claimBonus.amount">
        {I18n.t('buyCreditScreen.amount', { amount: String(record.reward ?? 0) })}
      </Text>
    </ScrollView>
  );
}

export default ClaimBonusScreen;

const styles = StyleSheet.create({
  page: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  banner: { height: RV(140), borderRadius: RV(8), backgroundColor: AppColors.navBar, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: AppSizes.margin, fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText, textAlign: 'center' },
  text: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  button: { width: '100%', marginTop: AppSizes.margin, height: RV(44) },
  amount: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.greenText, textAlign: 'center' },
  claimed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSizes.margin },
  claimedText: { marginTop: AppSizes.margin, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.greenText, textAlign: 'center' },
});
