import type { FlightSolution } from '../../base/models/flight';

/** The saver brand, which never gets a chip. */
export const SAVER_BRAND = 'Reveviv Saver';
/** Cabin names: their chip shows but explains nothing. */
export const CABIN_BRANDS: readonly string[] = ['Economy', 'Premium Economy', 'Business', 'First'];

export type ChipKind = 'carryOn' | 'checked' | 'instantPayment' | 'noCheckedBag' | 'multiPNR';

export interface ChipFlags {
  showTooltip?: boolean;
  hideFare?: boolean;
}

type ChipRow = Pick<FlightSolution, 'meta'> | { meta?: Partial<FlightSolution['meta']> & { requiresInstantPayment?: boolean } } | null | undefined;

/** The fare brand chip's text, or nothing when the row gets none. */
export function fareBrandChip(row: ChipRow, { hideFare = false }: ChipFlags): string | undefined {
  const name = row?.meta?.fareBrandName;
  if (typeof name !== 'string' || name === '' || hideFare || name === SAVER_BRAND) return undefined;
  return name;
}

/** Whether a fare brand chip opens its explanation. */
export const canExplainBrand = (name: string): boolean => !CABIN_BRANDS.includes(name);

/** The chips after the fare brand's, in order. */
export function baggageChips(row: ChipRow, { showTooltip = false }: ChipFlags): ChipKind[] {
  const meta = row?.meta as (Partial<FlightSolution['meta']> & { requiresInstantPayment?: boolean }) | undefined;
  if (!meta) return [];
  const included = meta.includedBaggage ?? [];
  const chips: ChipKind[] = [];
  if (showTooltip && included.some((bag) => bag.category === 'carry-on')) chips.push('carryOn');
  if (showTooltip && included.some((bag) => bag.category === 'checked')) chips.push('checked');
  if (showTooltip && meta.requiresInstantPayment) chips.push('instantPayment');
  if (meta.no_checked_bags) chips.push('noCheckedBag');
  if (meta.multi_pnr) chips.push('multiPNR');
  return chips;
}
