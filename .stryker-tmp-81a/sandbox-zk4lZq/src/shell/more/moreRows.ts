// @ts-nocheck
import type { TranslationKey } from '../../i18n/types';

/** The rows of the More tab, in their order. */
export const MORE_ROWS = [
  'currency',
  'profile',
  'raviz',
  'nft',
  'rudev',
  'airdrop',
  'vote',
  'wishlist',
  'credit',
  'gift',
  'connect',
  'setting',
  'security',
  'language',
  'help',
  'feedback',
  'update',
  'logout',
] as const;

/**
 * Derived from the array, so a key added there also becomes a required key of ROW_TEXT and
 * SHOWN_WHEN. moreRows calls the condition without a fallback, so a key with no entry would throw.
 */
export type MoreRowKey = (typeof MORE_ROWS)[number];

/** The text of each row. */
export const ROW_TEXT: Readonly<Record<MoreRowKey, TranslationKey>> = {
  currency: 'moreScreen.currency',
  profile: 'moreScreen.profile',
  raviz: 'ravizBasicFree.raviz',
  nft: 'moreScreen.nft',
  rudev: 'moreScreen.rudev',
  airdrop: 'moreScreen.airdrop',
  vote: 'moreScreen.vote',
  wishlist: 'moreScreen.wishlist',
  credit: 'moreScreen.credit',
  gift: 'moreScreen.gift',
  connect: 'moreScreen.connect',
  setting: 'moreScreen.setting',
  security: 'moreScreen.security',
  language: 'moreScreen.language',
  help: 'moreScreen.help',
  feedback: 'moreScreen.feedback',
  update: 'moreScreen.update',
  logout: 'moreScreen.logout',
};

/** What decides which rows show. */
export interface MoreRowState {
  userLogin: boolean;
  isBusiness: boolean;
  isVN: boolean;
  /** the stored account has an e-mail address */
  hasEmail: boolean;
  /**
   * Independent of the login: guests see the gift row too when this is true.
   */
  shouldShowGiftCard: boolean;
  /** the app configuration's switches */
  enableNftWhiteList: boolean;
  enableBuyNft: boolean;
  enableDezuAirdrop: boolean;
}

/**
 * One condition per row, each reading only the state passed in, so a row can change without
 * touching the others.
 */
const SHOWN_WHEN: Readonly<Record<MoreRowKey, (state: MoreRowState) => boolean>> = {
  currency: () => true,
  profile: (s) => s.userLogin,
  // A business member or a user in the VN market loses this row even when signed in.
  raviz: (s) => s.userLogin && !s.isBusiness && !s.isVN,
  nft: (s) => s.userLogin && s.enableNftWhiteList,
  rudev: (s) => s.userLogin && s.enableBuyNft,
  airdrop: (s) => s.userLogin && s.enableDezuAirdrop,
  vote: (s) => !s.isVN,
  wishlist: (s) => s.userLogin,
  credit: (s) => s.userLogin,
  gift: (s) => !s.isVN && s.shouldShowGiftCard,
  // Being signed in is not enough; an account without an e-mail address does not get this row.
  connect: (s) => s.userLogin && s.hasEmail,
  setting: (s) => s.userLogin,
  security: (s) => s.userLogin,
  language: () => true,
  help: () => true,
  feedback: () => true,
  update: () => true,
  logout: (s) => s.userLogin,
};

/** The rows shown in `state`, in their order. */
export function moreRows(state: MoreRowState): MoreRowKey[] {
  // filter keeps the array's order and returns a new array, so callers cannot disturb MORE_ROWS.
  return MORE_ROWS.filter((row) => SHOWN_WHEN[row](state));
}
