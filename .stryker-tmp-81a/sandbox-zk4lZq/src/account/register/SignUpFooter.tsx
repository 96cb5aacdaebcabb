// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CampData } from '../../base/models';
import { useAppState } from '../../state/store';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { OrLine } from '../login/OrLine';
import { MethodSlots, type MethodHost } from '../signIn/MethodSlots';
import { SignInMethods, type SignInSlot } from '../signIn/signInMethods';

/**
 * Lays out one ordered list of sign-in slots in two parts: the web3 button on its own, then the
 * others in a centred row of round buttons. The store's `isVN` flag picks the list, and a slot
 * with no registered button draws nothing. Both parts report to the same `host`, so the screen
 * handles the start, end and result of a sign-in in one place, whichever button began it.
 */
export interface SignUpFooterProps {
  onLogin(): void;
  /** the testID prefix of the screen */
  testID: string;
  host: MethodHost;
  scene?: SceneKey;
  campData?: CampData;
}

/** The sign-up screens' foot: "Have an account?" with its link, then the web3 button and the round provider buttons. */
export function SignUpFooter({ onLogin, testID, host, scene, campData }: SignUpFooterProps) {
  const isVN = useAppState('isVN');
  // `web3` has to stay first: it is drawn by the fixed `['web3']` below while `slice(1)` fills the
  // round row, so with another slot in front that slot would vanish and web3 would be drawn twice.
  // With `isVN` set, binance is left out. The whole list also decides whether the divider shows.
  const providerSlots: readonly SignInSlot[] = isVN ? ['web3', 'facebook', 'google', 'apple'] : ['web3', 'facebook', 'google', 'binance', 'apple'];
  return (
    <>
      <Text style={styles.have}>
        {I18n.t('registerScreen.haveAccount')}{' '}
        <Text accessibilityRole="link" onPress={onLogin} style={styles.link} testID={`${testID}.login`}>
          {I18n.t('loginScreen.title')}
        </Text>
      </Text>
      {providerSlots.some((slot) => SignInMethods.button(slot)) ? <OrLine /> : null}
      <MethodSlots slots={['web3']} host={host} scene={scene} campData={campData} />
      <View style={styles.round}>
        <MethodSlots slots={providerSlots.slice(1)} host={host} scene={scene} campData={campData} round />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  have: { marginTop: RV(14), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.gray },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  round: { flexDirection: 'row', justifyContent: 'center', marginTop: RV(14) },
});
