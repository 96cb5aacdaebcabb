import { I18n } from '../../i18n';
import type { PackageInfo } from '../../base/models';
import { ResultUtil, type DiscountCondition } from '../../travel/util/resultUtil';

/** What the confirmation works out of its package and hotel each time it draws. */
export interface ConfirmView {
  refundable: boolean;
  partiallyRefundable: boolean;
  discounts: DiscountCondition[];
  mainDiscount?: DiscountCondition;
  membershipValid: boolean;
  referralPromotion: boolean;
  showGiveback: boolean;
  adults: number;
  children: number;
}

/** The policy of a package as a record; an absent or unreadable text is an empty policy. */
export function readCancelPolicy(text: unknown): NonNullable<PackageInfo['cancelPolicy']> {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const policy: unknown = JSON.parse(text);
    return policy && typeof policy === 'object' && !Array.isArray(policy) ? (policy as NonNullable<PackageInfo['cancelPolicy']>) : {};
  } catch {
    return {};
  }
}

/** The reply's package with the names the later booking screens read. */
export function preparePackage(reply: PackageInfo): PackageInfo {
  return {
    ...reply,
    nights: reply.night,
    rooms: reply.room_info,
    foodTypeLocalized: reply.food_type_localized,
    packageName: reply.package_name,
    cancelPolicy: readCancelPolicy(reply.cancellation_policy_info),
  };
}

/**
 * The guests line, "2 adults - 0 child": the plural words stand above 1 in English; other languages
 * take the singular for exactly one ("0 Kinder", "0 niños").
 */
export function guestsLine(adults: number, children: number): string {
  const plural = (count: number) => (I18n.getShortLocale() === 'en' ? count > 1 : count !== 1);
  const adultWord = I18n.t(plural(adults) ? 'searchScreen.adults' : 'searchScreen.adult');
  const childWord = I18n.t(plural(children) ? 'searchScreen.childrens' : 'searchScreen.children');
  return `${adults} ${adultWord} - ${children} ${childWord}`;
}

export function confirmView(info: PackageInfo, hotel: { reviews_count?: unknown }, signedIn: boolean): ConfirmView {
  const discounts = ResultUtil.getDiscounts(info.discount_info as never, info.supplier_type, true);
  const mainDiscount = discounts.length === 1 ? discounts[0] : ResultUtil.getDiscountWithType(discounts, 'RAVIZ');
  const membershipValid = mainDiscount?.type === 'RAVIZ' && mainDiscount.is_valid === true;
  const referral = ResultUtil.getDiscountWithType(discounts, 'REFERRAL');
  const reviews = Number(hotel.reviews_count);
  const rooms = info.rooms ?? [];
  return {
    refundable: info.refundability === 'refundable',
    partiallyRefundable: info.cancelPolicy?.partially_refundable === true,
    discounts,
    mainDiscount,
    membershipValid,
    referralPromotion: hotel.reviews_count !== undefined && hotel.reviews_count !== null && reviews > 20 && !!referral && referral.is_valid === true,
    showGiveback: !!mainDiscount && Number(mainDiscount.reward ?? 1) !== 0 && (membershipValid || !signedIn),
    adults: rooms.reduce((sum, room) => sum + Number(room.adults_count ?? 0), 0),
    children: rooms.reduce((sum, room) => sum + (room.kids_ages?.length ?? 0), 0),
  };
}
