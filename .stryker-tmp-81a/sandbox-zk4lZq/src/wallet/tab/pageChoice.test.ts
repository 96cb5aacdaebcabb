// @ts-nocheck
import type { WalletBalance } from '../../base/models';
import { chooseSlot } from './pageChoice';

/**
 * Checks chooseSlot for both directions of one balance: each row gives the balance, then the
 * expected deposit slot, then the expected withdraw slot. This fixture has both directions active,
 * so the rows that use it depend on maintenance alone.
 */
const active = { deposit: { active: true }, withdraw: { active: true } };

// The directions are judged separately. With `statuses: null` and only withdraw under maintenance,
// deposit gives 'page' and withdraw gives 'maintenance'. An empty server message becomes
// undefined, so it never reaches the notice as blank text.
test.each<[string, WalletBalance | undefined, ReturnType<typeof chooseSlot>, ReturnType<typeof chooseSlot>]>([
  ['no balance yet: not available', undefined, { kind: 'notAvailable', message: undefined }, { kind: 'notAvailable', message: undefined }],
  ['statuses absent (the no-wallet placeholder): not available', { available: { DIZ: 0 } }, { kind: 'notAvailable', message: undefined }, { kind: 'notAvailable', message: undefined }],
  ['statuses null skips the check; maintenance still applies', { statuses: null, maintenance: { withdraw: true } }, { kind: 'page' }, { kind: 'maintenance' }],
  [
    'an inactive direction carries its message; an empty one gives the default',
    { statuses: { deposit: { active: false, message: 'Closed here' }, withdraw: { active: false, message: '' } } },
    { kind: 'notAvailable', message: 'Closed here' },
    { kind: 'notAvailable', message: undefined },
  ],
  ['active wins over nothing else: the working page', { statuses: active, maintenance: { deposit: false } }, { kind: 'page' }, { kind: 'page' }],
  ['active but down for maintenance', { statuses: active, maintenance: { deposit: true, withdraw: true } }, { kind: 'maintenance' }, { kind: 'maintenance' }],
])('%s', (_case, balance, deposit, withdraw) => {
  // toEqual treats an undefined `message` and a missing one as the same.
  expect(chooseSlot(balance, 'deposit')).toEqual(deposit);
  expect(chooseSlot(balance, 'withdraw')).toEqual(withdraw);
});
