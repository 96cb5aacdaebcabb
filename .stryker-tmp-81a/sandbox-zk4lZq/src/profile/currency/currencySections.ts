// @ts-nocheck
import type { CurrencyInfo, CurrencyList } from '../../base/models';
import { isCoinException } from '../../helpers/numbers';

/** A header row of the picker's flat list; a header of a section with no rows left draws empty. */
export interface CurrencyHeader {
  type: 'sectionHeader';
  title: string;
  shouldShow: boolean;
}

export type CurrencyRow = CurrencyHeader | CurrencyInfo;

/** The two sections the picker lists, fiat first; each keeps only the currencies offered for display. */
export interface CurrencySection {
  title: string;
  data: CurrencyInfo[];
}

export interface CurrencyRows {
  rows: CurrencyRow[];
  /** Positions of the headers that show, which stick while the list scrolls. */
  stickyHeaderIndices: number[];
}

export const isHeader = (row: CurrencyRow): row is CurrencyHeader => (row as CurrencyHeader).type === 'sectionHeader';

const offered = (list: readonly CurrencyInfo[] | undefined) => (list ?? []).filter((currency) => currency.is_display === true);

/** The sections of the currency list, titled by the caller's texts. */
export function createSections(list: CurrencyList, titles: { fiat: string; crypto: string }): CurrencySection[] {
  return [
    { title: titles.fiat, data: offered(list.main_currencies) },
    { title: titles.crypto, data: offered(list.other_currencies) },
  ];
}

/** The flat list of the sections: each header (shown only while its section has rows), then its rows. */
export function flatten(sections: readonly CurrencySection[], always = false): CurrencyRows {
  const rows: CurrencyRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const section of sections) {
    const shouldShow = always || section.data.length > 0;
    if (shouldShow) stickyHeaderIndices.push(rows.length);
    rows.push({ type: 'sectionHeader', title: section.title, shouldShow }, ...section.data);
  }
  return { rows, stickyHeaderIndices };
}

/** The rows whose code or name holds the text, ignoring case; nothing when no section keeps a row. */
export function searchSections(sections: readonly CurrencySection[], text: string): CurrencyRows | undefined {
  const wanted = text.toLowerCase();
  const matches = (currency: CurrencyInfo) =>
    currency.key.toLowerCase().includes(wanted) || (currency.name ?? '').toLowerCase().includes(wanted);
  const kept = sections.map((section) => ({ ...section, data: section.data.filter(matches) }));
  if (kept.every((section) => section.data.length === 0)) return undefined;
  return flatten(kept);
}

/** The code a row shows: the symbol of fiat, the printed code of the coins that have one, else the key. */
export function currencyCode(currency: CurrencyInfo): string {
  if (currency.main === true) return currency.symbol;
  if (isCoinException(currency.key)) return String(currency.short_name ?? currency.key);
  return currency.key;
}

/** The address of a row's icon: a fiat currency's `icon`, a coin's `symbol`. */
export function currencyIcon(currency: CurrencyInfo): string | undefined {
  const address = currency.main === true ? currency.icon : currency.symbol;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
