// @ts-nocheck
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { RV } from '../../base/theme/sizing';

/** One bank's logo: its image and the size it is drawn at, in design units (scaled by `RV`). */
export interface BankLogoEntry {
  /**
   * The value given by `require` for a bundled file. The bundler resolves these calls ahead of
   * time, so each path in the table has to be written as a literal and cannot be built from the
   * bank code.
   */
  image: ImageSourcePropType;
  /**
   * Widths run from 20 to 71 in the table, because wide wordmarks and square emblems share the
   * same cell.
   */
  width: number;
  /**
   * Never above 24 in the table; wide logos get less height so that they do not outgrow the cell,
   * such as ABBANK at 71 by 8.
   */
  height: number;
}

/** The logo of each bank code of the gateway; a bank whose code is not here is drawn without a logo. */
export const BankLogos: Readonly<Record<string, BankLogoEntry>> = Object.freeze({
  ABBANK: { image: require('../../images/bank/abbank.png'), width: 71, height: 8 },
  ACB: { image: require('../../images/bank/acb.png'), width: 35, height: 14 },
  AGRIBANK: { image: require('../../images/bank/agribank.png'), width: 24, height: 24 },
  BACABANK: { image: require('../../images/bank/bacabank.png'), width: 24, height: 24 },
  BIDC: { image: require('../../images/bank/bidc.png'), width: 42, height: 14 },
  BIDV: { image: require('../../images/bank/bidv.png'), width: 24, height: 24 },
  DONGABANK: { image: require('../../images/bank/dongabank.png'), width: 23, height: 24 },
  EXIMBANK: { image: require('../../images/bank/eximbank.png'), width: 24, height: 24 },
  HDBANK: { image: require('../../images/bank/hdbank.png'), width: 30, height: 24 },
  IVB: { image: require('../../images/bank/ivb.png'), width: 43, height: 22 },
  MBBANK: { image: require('../../images/bank/mbbank.png'), width: 49, height: 20 },
  MSBANK: { image: require('../../images/bank/msbank.png'), width: 35, height: 20 },
  NAMABANK: { image: require('../../images/bank/namabank.png'), width: 25, height: 24 },
  NCB: { image: require('../../images/bank/ncb.png'), width: 30, height: 24 },
  OCB: { image: require('../../images/bank/ocb.png'), width: 24, height: 24 },
  OJB: { image: require('../../images/bank/ojb.png'), width: 24, height: 24 },
  PVCOMBANK: { image: require('../../images/bank/pvcombank.png'), width: 22, height: 24 },
  SACOMBANK: { image: require('../../images/bank/sacombank.png'), width: 24, height: 24 },
  SAIGONBANK: { image: require('../../images/bank/saigonbank.png'), width: 24, height: 24 },
  SCB: { image: require('../../images/bank/scb.png'), width: 24, height: 24 },
  SEABANK: { image: require('../../images/bank/seabank.png'), width: 24, height: 24 },
  SHB: { image: require('../../images/bank/shb.png'), width: 28, height: 24 },
  TECHCOMBANK: { image: require('../../images/bank/techcombank.png'), width: 36, height: 24 },
  TPBANK: { image: require('../../images/bank/tpbank.png'), width: 27, height: 24 },
  VIB: { image: require('../../images/bank/vib.png'), width: 28, height: 24 },
  VIETBANK: { image: require('../../images/bank/vietbank.png'), width: 20, height: 24 },
  VIETABANK: { image: require('../../images/bank/vietabank.png'), width: 28, height: 24 },
  VIETCAPITALBANK: { image: require('../../images/bank/vietcapitalbank.png'), width: 28, height: 24 },
  VIETCOMBANK: { image: require('../../images/bank/vietcombank.png'), width: 25, height: 24 },
  VIETINBANK: { image: require('../../images/bank/vietinbank.png'), width: 24, height: 24 },
  VNPAYQR: { image: require('../../images/bank/vnpayqr.png'), width: 67, height: 12 },
  VPBANK: { image: require('../../images/bank/vpbank.png'), width: 30, height: 24 },
});

/** A bank's logo at its table size, or nothing for a code the table lacks. It is decoration: the cell names the bank. */
export function BankLogo({ bankKey }: { bankKey: string }) {
  // The lookup is exact and case-sensitive: `VIB` finds its entry, `vib` does not.
  const entry = BankLogos[bankKey];
  // The index type reads as if every string had an entry, so this check is what keeps an unlisted
  // code from failing on `entry.image` below. The cell then shows just the bank's name, if it has
  // one.
  if (!entry) return null;
  // `contain` fits the whole picture inside the box without stretching or cropping, so a table
  // size that is slightly off leaves a gap instead of distorting the logo. Both sides go through
  // `RV`, which keeps the box in step with the screen scaling. The several hiding props are needed
  // together because iOS and Android read different ones; `accessible={false}` alone would not
  // hide the image from both screen readers.
  return (
    <Image
      source={entry.image}
      resizeMode="contain"
      style={{ width: RV(entry.width), height: RV(entry.height) }}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`bankLogo.${bankKey}`}
    />
  );
}
