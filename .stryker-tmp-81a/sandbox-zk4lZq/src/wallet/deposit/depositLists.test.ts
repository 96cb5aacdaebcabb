// @ts-nocheck
import { positiveAmountText } from './amountText';
import { depositDefaults, needsSwapTerms } from './depositChoice';
import { getAddress, getAddresses, getNetworks } from './depositLists';

/**
 * `network` and `network_name` differ in both records, so the lookup by 'BEP20' below succeeds
 * only by comparing `network_name`.
 */
const BEP2 = { network: 'BNB', network_name: 'BEP2', address: 'bnb1', memo: '77' };
const BEP20 = { network: 'BSC', network_name: 'BEP20', address: '0xabc' };

describe('deposit lists', () => {
  const list = getAddresses({ DIZ: [BEP2, BEP20], BNB: [BEP2] });

  it('keeps the map order and finds a coin and a network by short name', () => {
    expect(list.map((entry) => entry.name)).toEqual(['DIZ', 'BNB']);
    expect(getNetworks('DIZ', list)).toEqual([BEP2, BEP20]);
    expect(getNetworks('BUSD', list)).toBeUndefined();
    // `toBe` checks identity: the lookup returns the very record of the map, not a copy.
    expect(getAddress('DIZ', 'BEP20', list)).toBe(BEP20);
    expect(getAddresses(undefined)).toEqual([]);
  });

  it('takes the token as the default coin, with its networks and the upgraded-wallet notice', () => {
    // 'DIZ' comes second in the sorted list and is still the default, so the choice does not go by
    // position. Its networks come from the separate address map.
    const defaults = depositDefaults({ deposit_addresses: { DIZ: [BEP2] }, sorted_deposit_addresses: [{ coin: 'USDT' }, { coin: 'DIZ' }], is_old_user_wallet: true });
    expect([defaults.currency?.value, defaults.networks, defaults.needShowWarn]).toEqual(['DIZ', [BEP2], true]);
    // Without 'DIZ' in the sorted list no other coin steps in, and the default stays undefined.
    expect(depositDefaults({ sorted_deposit_addresses: [{ coin: 'USDT' }] }).currency).toBeUndefined();
  });

  // Both conditions are needed: the coin 'XEVOLD' and a flag that is true. A missing flag counts
  // as false.
  it.each([
    ['XEVOLD', true, true],
    ['XEVOLD', false, false],
    ['XEVOLD', undefined, false],
    ['DIZ', true, false],
  ] as const)('%s with the terms flag %s goes through the terms: %s', (coin, flag, expected) => {
    expect(needsSwapTerms({ text: coin, value: coin }, flag)).toBe(expected);
  });
});

describe('positiveAmountText', () => {
  // The fraction is taken from the decimal text and not through a JavaScript number, whose own
  // text for 0.000000000012345 would be 1.2345e-11. For '1234567.5' only the whole part is
  // grouped, to '1,234,567', before '.5' is added.
  it.each([
    [7.25, '7.25'],
    ['7.250', '7.25'],
    ['1234567.5', '1,234,567.5'],
    ['0.000000000012345', '0.000000000012345'],
    ['12345678.123456789012', '12,345,678.123456789012'],
    [0, undefined],
    ['0.00', undefined],
    [-3, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('%p gives %p', (amount, expected) => {
    expect(positiveAmountText(amount)).toBe(expected);
  });
});
