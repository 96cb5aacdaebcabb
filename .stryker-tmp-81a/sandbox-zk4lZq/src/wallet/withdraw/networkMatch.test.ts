// @ts-nocheck
import type { WalletNetwork } from '../../base/models';
import { matchesPattern, matchNetwork } from './networkMatch';

/**
 * Checks how an address picks its withdrawal network and how server patterns are applied. Each
 * table row passes a network list and an address to matchNetwork and compares the result: one
 * enabled match is selected, one closed match is only reported as suspended, and several or none
 * select nothing. A last test calls matchesPattern directly, for patterns whose own anchors or
 * alternation could loosen a whole-text match.
 */
const net = (network: string, addressRegex: string | undefined, withdraw_enable = true): WalletNetwork => ({ network, network_name: network, addressRegex, withdraw_enable });
const EVM = '0x[a-fA-F0-9]{40}';
const ADDRESS = `0x${'ab'.repeat(20)}`;

describe('matching the network of an address', () => {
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
    // autoMatching is true exactly when a network is selected, so a suspended or ambiguous match
    // leaves it false.
    expect(found.autoMatching).toBe(expected.selected !== undefined);
    expect(found.matchButSuspended).toBe(expected.suspended);
  });

  test('a pattern that anchors itself or uses alternation still covers the whole text', () => {
    expect(matchesPattern('^abc', 'abcdef')).toBe(false);
    // The pattern is wrapped as ^(?:a|b)$; without the group, ^a|b$ would accept ab through its
    // leading a.
    expect(matchesPattern('a|b', 'ab')).toBe(false);
    expect(matchesPattern('a|b', 'b')).toBe(true);
  });
});
