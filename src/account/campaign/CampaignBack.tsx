import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '../../component/navbar/BackButton';
import { RV } from '../../base/theme/sizing';
import { Router } from '../../navigation/router/Router';

/** The campaign screens' back arrow over their picture, on a dark disc so it reads on the sky. */
export function CampaignBack({ testID }: { testID: string }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <BackButton onBack={() => Router.pop()} containerStyle={[styles.disc, { top: top + RV(10) }]} testID={testID} />;
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', left: RV(12), width: RV(36), height: RV(36), borderRadius: RV(18), backgroundColor: 'rgba(0,0,0,0.35)' },
});
