/*
 * Checks how an address is matched to withdrawal networks by their patterns, and how a network
 * saved in the address book settles a tie. Small network records with shared or distinct patterns
 * go through the matching functions, and the results are compared by network identifier. The later
 * tables cover the two warnings: a chosen network that differs from the saved one, and an address
 * that no listed network takes.
 */
import type { WalletNetwork } from '../base/models';
import { differsFromSaved, fitsNoNetwork, matchesPattern, matchNetwork, matchSavedAddress } from './networkMatch';

/**
 * The identifier doubles as the name here, so a suspended network is reported under the same text
 * that the table expects.
 */
const net = (network: string, addressRegex: string | undefined, withdraw_enable = true): WalletNetwork => ({ network, network_name: network, addressRegex, withdraw_enable });
const EVM = '0x[a-fA-F0-9]{40}';
/**
 * Twenty repeats of "ab" give the 40 hex digits that `EVM` requires after "0x".
 */
const ADDRESS = `0x${'ab'.repeat(20)}`;

describe('matching the network of an address', () => {
  // A network is selected only on a single match: BSC and ETH share a pattern, so both are listed
  // and neither is taken. A single match with withdrawals closed is named as suspended instead.
  test.each<[string, WalletNetwork[], string, { selected?: string; suspended?: string; matching: string[] }]>([
    ['one enabled network', [net('BSC', EVM), net('TRX', 'T[0-9A-Za-z]{33}')], ADDRESS, { selected: 'BSC', matching: ['BSC'] }],
    ['one closed network', [net('TRX', 'T[0-9A-Za-z]{33}', false), net('BSC', EVM)], `T${'a'.repeat(33)}`, { suspended: 'TRX', matching: ['TRX'] }],
    ['several networks', [net('BSC', EVM), net('ETH', EVM)], ADDRESS, { matching: ['BSC', 'ETH'] }],
    ['none', [net('BSC', EVM)], 'bnb1', { matching: [] }],
    ['a valid address inside other text', [net('BSC', EVM)], `pay ${ADDRESS} now`, { matching: [] }],
    ['spaces around a valid address', [net('BSC', EVM)], `  ${ADDRESS} `, { selected: 'BSC', matching: ['BSC'] }],
    ['an invalid pattern beside a valid one', [net('BAD', '0x[('), net('BSC', EVM)], ADDRESS, { selected: 'BSC', matching: ['BSC'] }],
    ['a network without a pattern', [net('BSC', undefined)], ADDRESS, { matching: [] }],
    ['an empty address', [net('ANY', '.*')], '', { matching: [] }],
  ])('%s', (_, networks, address, expected) => {
    const found = matchNetwork(networks, address);
    expect(found.matching.map((network) => network.network)).toEqual(expected.matching);
    expect(found.selected?.network).toBe(expected.selected);
    expect(found.autoMatching).toBe(expected.selected !== undefined);
    expect(found.matchButSuspended).toBe(expected.suspended);
  });

  test('a pattern that anchors itself or uses alternation still covers the whole text', () => {
    expect(matchesPattern('^abc', 'abcdef')).toBe(false);
    // The pattern is wrapped in a group before it is anchored. Without the group, `^a|b$` would
    // accept "ab", as each anchor would bind to one alternative only.
    expect(matchesPattern('a|b', 'ab')).toBe(false);
    expect(matchesPattern('a|b', 'b')).toBe(true);
  });
});

describe('an address taken from the address book', () => {
  // Name and identifier differ in these records, so a saved entry can be tried in either form.
  const bep20: WalletNetwork = { ...net('BSC', EVM), network_name: 'BEP20' };
  const erc20: WalletNetwork = { ...net('ETH', EVM), network_name: 'ERC20' };
  const closedErc20: WalletNetwork = { ...erc20, withdraw_enable: false };
  const tron: WalletNetwork = { ...net('TRX', 'T[0-9A-Za-z]{33}'), network_name: 'TRC20' };

  // When the saved network cannot be used, the plain match decides. With ERC20 closed, two
  // networks still fit, so none is selected; with TRC20 saved, the address fits BSC alone, so BSC
  // is.
  test.each<[string, WalletNetwork[], string | undefined, string | undefined]>([
    ['an 0x address saved on ERC20 takes ERC20, though BEP20 fits too', [bep20, erc20], 'ERC20', 'ETH'],
    ['the saved name may be the identifier, in any case', [bep20, erc20], 'bsc', 'BSC'],
    ['a saved network whose withdrawals are closed is not chosen', [bep20, closedErc20], 'ERC20', undefined],
    ['a saved network the coin no longer lists leaves the choice open', [bep20, erc20], 'BEP2', undefined],
    ['a saved network the address does not fit is not chosen', [bep20, tron], 'TRC20', 'BSC'],
    ['no saved network: the plain match', [bep20, erc20], undefined, undefined],
  ])('%s', (_, networks, saved, selected) => {
    const found = matchSavedAddress(networks, ADDRESS, saved);
    expect(found.selected?.network).toBe(selected);
    expect(found.matchButSuspended).toBeUndefined();
  });

  // A warning needs both a chosen network and a non-blank saved one; a saved " " is trimmed to
  // nothing and counts as no network.
  test.each<[string, WalletNetwork | undefined, string | undefined, boolean]>([
    ['another network chosen', bep20, 'ERC20', true],
    ['the saved one, by its identifier', erc20, 'eth', false],
    ['the saved one, by its name', erc20, 'ERC20', false],
    ['none chosen yet', undefined, 'ERC20', false],
    ['no saved network', bep20, undefined, false],
    ['a saved entry with an empty network', bep20, ' ', false],
  ])('warns that the network differs from the saved one: %s', (_, selected, saved, warns) => {
    expect(differsFromSaved(selected, saved)).toBe(warns);
  });

  // "0x123" has three hex digits where the pattern wants 40. A blank address is not reported,
  // since nothing has been typed yet.
  test.each<[string, string, boolean]>([
    ['an address no network takes', '0x123', true],
    ['an address one network takes', ADDRESS, false],
    ['an empty address', '  ', false],
  ])('says why a typed address does not match: %s', (_, address, unmatched) => {
    expect(fitsNoNetwork([bep20, tron], address)).toBe(unmatched);
  });

  test('a coin whose networks are not loaded yet does not call an address malformed', () => {
    expect(fitsNoNetwork([], '0x123')).toBe(false);
  });
});
