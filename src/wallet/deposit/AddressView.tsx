/*
 * Shows where to send a deposit for one coin and network: address, memo and amount, each only when
 * it has a value, with the notes below. The network's name goes into the titles and decides
 * whether a cover lies over the fields. The cover's state is stored with the name it belongs to,
 * so a change of network resets it before the new fields reach the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletNetwork } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { I18n } from '../../i18n';
import { BlurCover } from '../../platform/blur';
import { networkLabel } from '../../travel/coinPicker/pickerOptions';
import { AddressField } from './AddressField';
import { positiveAmountText } from './amountText';
import { Note } from './Note';

/** The network whose deposits need a memo beside the address: the block is covered until the user has read so. */
export const MEMO_NETWORK = 'BEP2';

export interface AddressViewProps {
  /**
   * Undefined or an empty object means no network: address, memo and notes are left out, while an
   * amount can still show.
   */
  data?: WalletNetwork;
  coin: string;
  amount?: number | string;
  /**
   * Handed to the address field only; the memo and amount fields do not get it.
   */
  showNew?: boolean;
}

function Notes({ coin, network }: { coin: string; network: WalletNetwork }) {
  const label = networkLabel(network);
  // The memo note depends on `network.memo`, whereas the cover depends on the network's name, so
  // either can appear without the other.
  return (
    <View style={styles.notes} testID="addressView.notes">
      <Note text={I18n.t('depositScreen.noteCoin', { coin })} bold={coin} />
      <Note text={I18n.t('depositScreen.noteNetwork', { network: label })} bold={label} />
      {network.memo ? <Note text={I18n.t('depositScreen.noteMemo')} bold="MEMO" /> : null}
    </View>
  );
}

/** The deposit address block of one network: address, memo and amount with copy and QR, the notes, and the memo cover. */
export function AddressView({ data, coin, amount, showNew = false }: AddressViewProps) {
  const networkName = data?.network_name;
  // `for` records the network that `shown` was worked out for. Starting on BEP2 gives `{ for:
  // 'BEP2', shown: true }`, and OK turns `shown` off for that name.
  const [cover, setCover] = useState({ for: networkName, shown: networkName === MEMO_NETWORK });
  // Setting state while rendering makes React render again before anything is painted; in an
  // effect, a BEP2 address could appear uncovered for a moment. The comparison ends the loop, as
  // the second pass finds equal names. Going from BEP2 to another network and back shows the cover
  // again, even after OK.
  if (cover.for !== networkName) setCover({ for: networkName, shown: networkName === MEMO_NETWORK });
  const amountText = positiveAmountText(amount);
  const network = String(networkName ?? '');
  // An empty object is truthy, so the keys are counted as well.
  const hasNetwork = data !== undefined && Object.keys(data).length > 0;
  // One element used twice: as the address field's `extraView` and below the fields.
  const notes = hasNetwork ? <Notes coin={coin} network={data} /> : null;
  return (
    <View style={styles.container} testID="addressView">
      <View style={styles.fields}>
        {data?.address ? (
          <AddressField
            title={I18n.t('depositScreen.addressTitleWaas', { coin, network })}
            text={data.address}
            showNew={showNew}
            extraView={notes}
            testID="addressView.address"
          />
        ) : null}
        {data?.memo ? (
          <AddressField title={I18n.t('depositScreen.memoTitleWaas', { coin, network })} text={data.memo} isMemo containerStyle={styles.gap} testID="addressView.memo" />
        ) : null}
        {amountText ? <AddressField title={I18n.t('withdrawScreen.amount')} text={amountText} hideQR containerStyle={styles.gap} testID="addressView.amount" /> : null}
        {cover.shown ? (
          <BlurCover intensity={10} fallbackColor={AppColors.white} style={StyleSheet.absoluteFill} testID="addressView.memoCover">
            <View style={styles.veil}>
              <Text accessibilityRole="header" style={styles.coverTitle}>
                {I18n.t('withdrawScreen.depositGuide.requiredTitle')}
              </Text>
              <Text style={styles.coverText}>{I18n.t('withdrawScreen.depositGuide.requiredContent', { coin })}</Text>
              <LoadingButton title={I18n.t('ok')} action={() => setCover({ for: networkName, shown: false })} containerStyle={styles.coverButton} testID="addressView.memoCover.ok" />
            </View>
          </BlurCover>
        ) : null}
      </View>
      {notes}
    </View>
  );
}

/**
 * The cover fills `fields` absolutely and adds no height, so `minHeight` keeps room for its texts
 * and button when few fields are drawn.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: RV(15), paddingTop: RV(12) },
  fields: { minHeight: RV(150) },
  gap: { marginTop: RV(10) },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RV(16), backgroundColor: 'rgba(255,255,255,0.4)' },
  coverTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold, textAlign: 'center' },
  coverText: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  coverButton: { marginTop: RV(12), minWidth: RV(120) },
  notes: { marginTop: RV(12) },
});
