// @ts-nocheck
import { AppColors } from '../../base/theme';

const AMBER = '#e0b056';
const PROCESSING = '#F8AF39';
const EXPIRED = 'rgba(165,165,165,1.0)';
const REJECTED = '#EC5B3B';

/**
 * The colour of a booking's status, from its English label (or a business list's label), checked in this
 * order and case-sensitively; an unknown or absent label is red.
 */
export function getStatusBackgroundColor(label: string | null | undefined): string {
  const text = label ?? '';
  if (text.includes('Cancel')) return AMBER;
  if (text === 'Processing') return PROCESSING;
  if (text.includes('Success') || text.includes('Confirmed')) return AppColors.green;
  if (text === 'Expired') return EXPIRED;
  if (text === 'Rejected') return REJECTED;
  if (text === 'Refund requested' || text === 'Supplier Credit') return AMBER;
  return AppColors.redCancel;
}
