import React from 'react';

import { WordMark, type WordMarkLogo } from '../../component/brand/WordMark';

/** One bank's logo: its word mark's colours and its size in design units (scaled by `RV` when drawn). */
export type BankLogoEntry = WordMarkLogo;

const logo = (mark: string, background: string, width = 24, height = 24, foreground = '#FFFFFF'): BankLogoEntry => ({ mark, background, foreground, width, height });

/** The logo of each bank code of the gateway; a bank whose code is not here is drawn without a logo. */
export const BankLogos: Readonly<Record<string, BankLogoEntry>> = Object.freeze({
  ABBANK: logo('ABBANK', '#00665E', 71, 8),
  ACB: logo('ACB', '#1E4A9C', 35, 14),
  AGRIBANK: logo('AG', '#A6192E'),
  BACABANK: logo('BA', '#C8102E'),
  BIDC: logo('BIDC', '#003B71', 42, 14),
  BIDV: logo('BV', '#006B68'),
  DONGABANK: logo('DA', '#0071BC', 23),
  EXIMBANK: logo('EX', '#0056A4'),
  HDBANK: logo('HD', '#E30613', 30),
  IVB: logo('IVB', '#004B8D', 43, 22),
  MBBANK: logo('MB', '#1C3F94', 49, 20),
  MSBANK: logo('MSB', '#E4002B', 35, 20),
  NAMABANK: logo('NA', '#00529C', 25),
  NCB: logo('NCB', '#005BAA', 30),
  OCB: logo('OCB', '#00833E'),
  OJB: logo('OJ', '#005DAB'),
  PVCOMBANK: logo('PV', '#0064A8', 22),
  SACOMBANK: logo('SC', '#0066B3'),
  SAIGONBANK: logo('SG', '#0D4C92'),
  SCB: logo('SCB', '#005BAC'),
  SEABANK: logo('SE', '#D71920'),
  SHB: logo('SHB', '#F26F21', 28),
  TECHCOMBANK: logo('TCB', '#E41F26', 36),
  TPBANK: logo('TP', '#5E2E86', 27),
  VIB: logo('VIB', '#005AAB', 28),
  VIETBANK: logo('VB', '#00457C', 20),
  VIETABANK: logo('VA', '#00509E', 28),
  VIETCAPITALBANK: logo('VC', '#002F6C', 28),
  VIETCOMBANK: logo('VCB', '#006A3F', 25),
  VIETINBANK: logo('VT', '#005BAA'),
  VNPAYQR: logo('VNPAYQR', '#005BAA', 67, 12),
  VPBANK: logo('VP', '#00A651', 30),
});

/** A bank's logo at its table size, or nothing for a code the table lacks. It is decoration: the cell names the bank. */
export function BankLogo({ bankKey }: { bankKey: string }) {
  const entry = BankLogos[bankKey];
  if (!entry) return null;
  return <WordMark logo={entry} cornerDivisor={5} testID={`bankLogo.${bankKey}`} />;
}
