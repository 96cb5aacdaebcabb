/*
 * Exercises the picker's rules as plain functions, with no rendering: network rows, the closed
 * field's text, coin availability, the ticked coin and the reminder. Cases share a few network
 * records built by `net` and vary them by spreading into new objects, so no case changes the input
 * of another. Most expectations are tables whose columns follow the order given in each test body.
 */
import type { WalletNetwork } from '../../base/models';
import { coinEnabled, getCurrencies, networkFieldText, networkOptions, showsNetworkReminder, tickedCoin } from './pickerOptions';

/**
 * Both directions are open by default, so a case names only what it closes. `fields` is spread
 * last and can replace anything, as when `network_name` becomes BEP2 and the label reads "BNB
 * Chain (BEP2)".
 */
const net = (network: string, fields: Partial<WalletNetwork> = {}): WalletNetwork => ({
  network,
  network_name: network,
  network_display_name: `${network} Chain`,
  deposit_enable: true,
  withdraw_enable: true,
  ...fields,
});

/**
 * Anchored at both ends: `bnb1` plus exactly 38 lowercase letters or digits, which no address
 * starting with `0x` can satisfy.
 */
const BNB = net('BNB', { network_name: 'BEP2', addressRegex: '^bnb1[0-9a-z]{38}$' });
const ETH = net('ETH', { network_name: 'ERC20', addressRegex: '^0x[0-9a-fA-F]{40}$' });
/**
 * Keeps the ETH pattern while closing both directions, so a row can match an address and still be
 * disabled.
 */
const CLOSED_ETH = { ...ETH, withdraw_enable: false, deposit_enable: false };
/**
 * Keyed by network and then coin: DIZ on BNB costs 1.5, which is 0.15 in dollars.
 */
const FEES = { BNB: { fees: { DIZ: 1.5, USD: 0.15 } }, ETH: { fees: { DIZ: 40, USD: 4 } } };
/**
 * The prefix and 40 hexadecimal digits fit the ETH pattern exactly and fail the BNB one.
 */
const ETH_ADDRESS = '0x' + 'a'.repeat(40);

describe('networkOptions', () => {
  // Each expected triple is enabled, matching, has fees. Fees need the first two to be true, plus
  // an entry for the network.
  it.each([
    ['deposit rows follow the deposit flag and always match', { networks: [BNB, { ...ETH, deposit_enable: false }] }, [[true, true, false], [false, true, false]]],
    ['an empty address matches every network', { networks: [BNB, ETH], isWithdraw: true, address: '', networkFees: FEES, coin: 'DIZ' }, [[true, true, true], [true, true, true]]],
    ['an address of one network leaves the other unmatched, without fees', { networks: [BNB, ETH], isWithdraw: true, address: ETH_ADDRESS, networkFees: FEES, coin: 'DIZ' }, [[true, false, false], [true, true, true]]],
    ['a closed network whose pattern matches is under maintenance, without fees', { networks: [BNB, CLOSED_ETH], isWithdraw: true, address: ETH_ADDRESS, networkFees: FEES, coin: 'DIZ' }, [[true, false, false], [false, true, false]]],
    ['no fee lines before the caller has fees for the network', { networks: [BNB, ETH], isWithdraw: true, networkFees: { ETH: FEES.ETH }, coin: 'DIZ' }, [[true, true, false], [true, true, true]]],
    ['a pattern that does not compile matches nothing', { networks: [net('X', { addressRegex: '([' })], isWithdraw: true, address: 'abc' }, [[true, false, false]]],
  ])('%s', (_case, input, expected) => {
    // Only the presence of fees is compared here; the amounts have their own test below.
    expect(networkOptions(input).map((row) => [row.enable, row.match, row.fees !== undefined])).toEqual(expected);
  });

  it('labels rows by network key, with the full label under it unless a checkout shows the same name twice', () => {
    // With equal names the usual label is "TRC20 (TRC20)", the repetition that a checkout leaves
    // out.
    const same = net('TRX', { network_name: 'TRC20', network_display_name: 'TRC20' });
    expect(networkOptions({ networks: [BNB, same] }).map((row) => [row.text, row.subText])).toEqual([['BNB', 'BNB Chain (BEP2)'], ['TRX', 'TRC20 (TRC20)']]);
    expect(networkOptions({ networks: [BNB, same], isCheckout: true }).map((row) => row.subText)).toEqual(['BNB Chain (BEP2)', undefined]);
  });

  it('takes the fee of the chosen coin and in dollars', () => {
    // The amount comes from `FEES.BNB.fees.DIZ` and the dollars from the `USD` entry next to it.
    expect(networkOptions({ networks: [BNB], isWithdraw: true, networkFees: FEES, coin: 'DIZ' })[0].fees).toEqual({ amount: 1.5, currency: 'DIZ', usd: 0.15 });
  });
});

describe('networkFieldText', () => {
  // The unavailable text carries parentheses on purpose, so the cases prove that the field strips
  // them.
  const texts = { select: 'Select Network', unavailable: '(Temporarily unavailable)', network: 'Network' };
  const single = net('TRX', { network_name: 'TRC20', network_display_name: 'TRC20' });
  // The unavailable cases expect `placeholder` false although nothing is chosen, because that text
  // is a status and not a prompt.
  it.each([
    ['nothing chosen shows the label again', { networks: [BNB, ETH], selected: undefined }, { label: 'Select Network', value: 'Select Network', placeholder: true }],
    ['a chosen network shows its full label', { networks: [BNB, ETH], selected: BNB }, { label: 'Select Network', value: 'BNB Chain (BEP2)', placeholder: false }],
    ['no open network: temporarily unavailable without parentheses', { networks: [{ ...ETH, deposit_enable: false }], selected: undefined }, { label: 'Select Network', value: 'Temporarily unavailable', placeholder: false }],
    ['no network at all is unavailable too', { networks: [], selected: undefined }, { label: 'Select Network', value: 'Temporarily unavailable', placeholder: false }],
    ['a checkout with one network chosen: "Network" and the short name alone', { networks: [single], selected: single, isCheckout: true }, { label: 'Network', value: 'TRC20', placeholder: false }],
    ['a checkout with one network not yet chosen keeps the label', { networks: [single], selected: undefined, isCheckout: true }, { label: 'Select Network', value: 'Select Network', placeholder: true }],
    ['withdrawal uses its own flag', { networks: [{ ...BNB, withdraw_enable: false }], selected: undefined, isWithdraw: true }, { label: 'Select Network', value: 'Temporarily unavailable', placeholder: false }],
  ])('%s', (_case, input, expected) => {
    expect(networkFieldText(input, texts)).toEqual(expected);
  });
});

describe('the coin list', () => {
  // One coin with opposite flags shows which flag each direction reads.
  const config = [{ coin: 'BNB', deposit_enable: false, withdraw_enable: true }];
  it.each([
    ['a coin the configuration lacks counts as open', 'DIZ', false, true],
    ['a closed deposit', 'BNB', false, false],
    ['withdrawal reads its own flag', 'BNB', true, true],
  ])('%s', (_case, coin, isWithdraw, expected) => {
    expect(coinEnabled(coin, config, isWithdraw)).toBe(expected);
  });

  it('ticks the coin itself once it came from the sheet, else the option of the same key', () => {
    const options = getCurrencies([{ coin: 'DIZ' }, { coin: 'BNB' }]).map((option) => ({ ...option, isCoin: true }));
    // A copy that differs from the list's row, so `toBe` can tell whether the picked object or the
    // row is returned.
    const picked = { ...options[1], enable: false };
    expect(tickedCoin(picked, options)).toBe(picked);
    // A bare coin lacks `isCoin`, so it is looked up by `value` and the list's own row comes back.
    expect(tickedCoin({ text: 'BNB', value: 'BNB' }, options)).toBe(options[1]);
    expect(getCurrencies(undefined)).toEqual([]);
  });

  // Only the first row meets all three conditions; each of the others breaks exactly one.
  it.each([
    [true, true, 2, true],
    [true, true, 1, false],
    [true, false, 2, false],
    [false, true, 2, false],
  ])('network mode %s, matched %s, %s networks: reminder %s', (isNetwork, autoMatching, count, expected) => {
    // The array's entries are undefined, which is enough because only its length is read.
    expect(showsNetworkReminder(isNetwork, autoMatching, Array.from({ length: count }))).toBe(expected);
  });
});
