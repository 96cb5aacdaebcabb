// @ts-nocheck
import { moreRows, type MoreRowState } from './moreRows';

/**
 * Checks moreRows as a pure function, pairing each state with the exact list of keys it should
 * give, so a missing, extra or misplaced row fails the case. The guest state has every promotion
 * switch on, which proves that being signed out is enough to hide those rows. The other cases
 * spread guest or member and change only the fields under test.
 */
const guest: MoreRowState = {
  userLogin: false,
  isBusiness: false,
  isVN: false,
  hasEmail: false,
  shouldShowGiftCard: true,
  enableNftWhiteList: true,
  enableBuyNft: true,
  enableDezuAirdrop: true,
};
/**
 * With every switch on and no market or business limit, this state shows all 18 rows.
 */
const member: MoreRowState = { ...guest, userLogin: true, hasEmail: true };

test.each([
  [
    'signed out',
    guest,
    ['currency', 'vote', 'gift', 'language', 'help', 'feedback', 'update'],
  ],
  [
    'signed out, no gift-card methods',
    { ...guest, shouldShowGiftCard: false },
    ['currency', 'vote', 'language', 'help', 'feedback', 'update'],
  ],
  [
    'signed in',
    member,
    ['currency', 'profile', 'raviz', 'nft', 'rudev', 'airdrop', 'vote', 'wishlist', 'credit', 'gift', 'connect', 'setting', 'security', 'language', 'help', 'feedback', 'update', 'logout'],
  ],
  [
    'signed in without an e-mail and with every promotion switched off',
    { ...member, hasEmail: false, enableNftWhiteList: false, enableBuyNft: false, enableDezuAirdrop: false },
    ['currency', 'profile', 'raviz', 'vote', 'wishlist', 'credit', 'gift', 'setting', 'security', 'language', 'help', 'feedback', 'update', 'logout'],
  ],
  [
    'a business member',
    { ...member, isBusiness: true },
    ['currency', 'profile', 'nft', 'rudev', 'airdrop', 'vote', 'wishlist', 'credit', 'gift', 'connect', 'setting', 'security', 'language', 'help', 'feedback', 'update', 'logout'],
  ],
  [
    'signed in, VN market',
    { ...member, isVN: true },
    ['currency', 'profile', 'nft', 'rudev', 'airdrop', 'wishlist', 'credit', 'connect', 'setting', 'security', 'language', 'help', 'feedback', 'update', 'logout'],
  ],
])('%s', (_case, state, rows) => {
  expect(moreRows(state)).toEqual(rows);
});
