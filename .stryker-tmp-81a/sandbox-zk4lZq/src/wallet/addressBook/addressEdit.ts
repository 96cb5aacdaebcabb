// @ts-nocheck
import type { SavedWithdrawWallet } from '../../base/models';
import { Validater } from '../../helpers/validater';

export type EditField = 'label' | 'memo' | 'address';
export type EditValues = Record<EditField, string>;

const blank = (text: string) => text.trim() === '';

/**
 * The first field the edit form refuses: a blank label; on the legacy book also a memo that is not
 * letters, digits and underscores (an empty or blank memo passes) and an address that is not "bnb" and
 * 39 lower-case letters or digits. The texts are checked as typed.
 */
export function firstInvalidField(values: EditValues, legacy: boolean): EditField | undefined {
  if (blank(values.label)) return 'label';
  if (!legacy) return undefined;
  if (!blank(values.memo) && !Validater.validateMemo(values.memo)) return 'memo';
  if (blank(values.address) || !Validater.validateCryptoAddress(values.address)) return 'address';
  return undefined;
}

/** The update body: the newer book renames only, keeping the entry's memo and address as stored. */
export function editBody(entry: SavedWithdrawWallet, values: EditValues, currency: string, legacy: boolean) {
  return legacy
    ? { label: values.label, memo: values.memo, wallet_address: values.address, currency }
    : { label: values.label, memo: entry.memo ?? '', wallet_address: entry.address, currency };
}
