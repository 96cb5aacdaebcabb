import { DiscountType } from '../../base/constants/discountType';
import type { CurrencyInfo } from '../../base/models';
import { I18n } from '../../i18n';
import { offerPrices } from '../detail/priceSummary';
import { ResultUtil, type DiscountCondition } from '../../travel/util/resultUtil';
import type { Amounts, RoomOffer } from './packageRecords';

/** The offer cannot be refunded: its policy (or, without one, the offer) says so. */
export function isNonRefundable(offer: RoomOffer): boolean {
  return (offer.cancellation_policy?.refundability ?? offer.refundability) === 'non-refundable';
}

/** Every tax is in the price: no excluded amounts, or none in US dollars. */
export function taxesIncluded(excluded: Amounts | null | undefined): boolean {
  return !excluded || Object.keys(excluded).length === 0 || Number(excluded.USD ?? 0) === 0;
}

/** The warning for the last rooms: shown for 1 to 5 left. */
export const showsAvailability = (left: number | undefined) => typeof left === 'number' && left >= 1 && left <= 5;

/** The offer's cancellation policy as HTML: the fixed sentence when it cannot be refunded, else its windows in `currency`. */
export function refundMessage(offer: RoomOffer, currency: CurrencyInfo): string {
  if (isNonRefundable(offer)) return I18n.t('bookingConfirmScreen.nonRefundMessage');
  const policy = offer.cancellation_policy ?? {};
  return ResultUtil.getRefundMessage(
    policy.cancellation_policies ?? [],
    currency,
    offer.nonrefundable_date_ranges ?? [],
    policy.partially_refundable === true,
  );
}

/** Invite rewards show on the offers of a hotel with more than 20 reviews. */
export const REVIEWS_FOR_INVITE_REWARD = 20;

/** What the offer card shows besides its prices, and which of its lines explain themselves on a tap. */
export interface OfferBadges {
  /** the refund line opens the policy; otherwise a spinner stands where its info mark would */
  policyTappable: boolean;
  /** the membership or giveback discount that applies */
  discount?: DiscountCondition;
  /** the card's own giveback line: a discount that rewards */
  giveback: boolean;
  inviteReward: boolean;
  memberBadge: boolean;
  /** a struck price is shown */
  struck: boolean;
  /** the struck price explains itself */
  struckTappable: boolean;
}

export function offerBadges(offer: RoomOffer, hotelReviews: number | undefined, currency: CurrencyInfo): OfferBadges {
  const policy = offer.cancellation_policy;
  const message = refundMessage(offer, currency);
  const discount = offer.discount_info ? ResultUtil.getDiscount(offer.discount_info, offer.supplier_type) : undefined;
  const { strike, total, pay } = offerPrices(offer, currency.key);
  const reference = strike ?? total;
  const off = offer.off_info?.off_after_tax;
  return {
    policyTappable: isNonRefundable(offer) || (!!policy && Object.keys(policy).length > 0 && message !== ''),
    discount,
    giveback: !!discount && Number(discount.reward ?? 0) !== 0,
    inviteReward: Number(hotelReviews ?? 0) > REVIEWS_FOR_INVITE_REWARD,
    memberBadge: offer.discount_info?.type === DiscountType.RAVIZ && discount?.is_valid === true,
    struck: reference !== undefined && reference !== pay,
    // A null percentage counts as 0, so it does not explain itself either.
    struckTappable: strike !== undefined && !(off !== undefined && Number(off ?? 0) <= 5),
  };
}

export interface OfferItem {
  name: string;
  icon?: string;
  /** the board, drawn in green */
  special: boolean;
}

/** "Room offers:": the board first, then the offer's extras that do not repeat it. */
export function offerItems(offer: RoomOffer): OfferItem[] {
  const board = offer.foodTypeLocalized;
  const extras = (offer.amenities ?? [])
    .filter((item) => !board || item.name !== board)
    .map((item) => ({ name: String(item.name ?? ''), icon: item.icon, special: false }));
  return [...(board ? [{ name: board, special: true }] : []), ...extras].filter((item) => item.name !== '');
}

/** Items shown in the card before "Show More". */
export const FIRST_OFFER_ITEMS = 4;
