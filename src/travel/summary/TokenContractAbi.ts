/**
 * The interface description (Ethereum contract ABI) of the agency's ERC-20 tokens, with role-based
 * access control, pausing, a supply cap, minting and burning. The app reads `balanceOf` and writes
 * `transfer`; the contract address comes with each order.
 */
const input = (name: string, type: string, indexed?: boolean) => ({ internalType: type, name, type, ...(indexed === undefined ? {} : { indexed }) });
/**
 * Builds the entry of a read-only function: "view" tells a client library that it can be answered
 * by a plain call, without a signed transaction or a fee. Parameters made by `input` without a
 * third argument carry no `indexed` key at all, since that flag belongs to events.
 */
const view = (name: string, inputs: ReturnType<typeof input>[], outputs: ReturnType<typeof input>[]) => ({
  inputs,
  name,
  outputs,
  stateMutability: 'view',
  type: 'function',
});
/**
 * Builds the entry of a function that changes state and therefore needs a transaction;
 * "nonpayable" means no native coin may be sent along. `outputs` defaults to an empty list, so
 * `burn` is described as returning nothing, while `approve` and `transfer` pass a bool that a
 * decoder will then expect in the returned data.
 */
const write = (name: string, inputs: ReturnType<typeof input>[], outputs: ReturnType<typeof input>[] = []) => ({
  inputs,
  name,
  outputs,
  stateMutability: 'nonpayable',
  type: 'function',
});
/**
 * Builds an event entry. Here each `input` states its flag, and false is kept because only
 * undefined is left out. Indexed parameters can be filtered on in the log's topics, the others
 * travel in its data: for `Transfer`, `from` and `to` are searchable and `value` is not.
 */
const event = (name: string, inputs: ReturnType<typeof input>[]) => ({ anonymous: false, inputs, name, type: 'event' });

/**
 * A function's selector is derived from its name and parameter types, so altering either in an
 * entry addresses a different function, whereas the order of entries and the parameter names play
 * no part in it. `transferAbi` hands out this very array, and its test compares by identity, so a
 * copy would not match. Amounts are whole numbers in the token's smallest unit, as `uint256` has
 * no fraction.
 */
export const TokenContractAbi = [
  { inputs: [], stateMutability: 'nonpayable', type: 'constructor' },
  event('Approval', [input('owner', 'address', true), input('spender', 'address', true), input('value', 'uint256', false)]),
  event('Paused', [input('account', 'address', false)]),
  event('RoleAdminChanged', [input('role', 'bytes32', true), input('previousAdminRole', 'bytes32', true), input('newAdminRole', 'bytes32', true)]),
  event('RoleGranted', [input('role', 'bytes32', true), input('account', 'address', true), input('sender', 'address', true)]),
  event('RoleRevoked', [input('role', 'bytes32', true), input('account', 'address', true), input('sender', 'address', true)]),
  event('Transfer', [input('from', 'address', true), input('to', 'address', true), input('value', 'uint256', false)]),
  event('Unpaused', [input('account', 'address', false)]),
  view('DEFAULT_ADMIN_ROLE', [], [input('', 'bytes32')]),
  view('MINTER_ROLE', [], [input('', 'bytes32')]),
  view('PAUSER_ROLE', [], [input('', 'bytes32')]),
  view('allowance', [input('owner', 'address'), input('spender', 'address')], [input('', 'uint256')]),
  write('approve', [input('spender', 'address'), input('amount', 'uint256')], [input('', 'bool')]),
  view('balanceOf', [input('account', 'address')], [input('', 'uint256')]),
  write('burn', [input('amount', 'uint256')]),
  write('burnFrom', [input('account', 'address'), input('amount', 'uint256')]),
  view('cap', [], [input('', 'uint256')]),
  view('decimals', [], [input('', 'uint8')]),
  write('decreaseAllowance', [input('spender', 'address'), input('subtractedValue', 'uint256')], [input('', 'bool')]),
  view('getRoleAdmin', [input('role', 'bytes32')], [input('', 'bytes32')]),
  view('getRoleMember', [input('role', 'bytes32'), input('index', 'uint256')], [input('', 'address')]),
  view('getRoleMemberCount', [input('role', 'bytes32')], [input('', 'uint256')]),
  write('grantRole', [input('role', 'bytes32'), input('account', 'address')]),
  view('hasRole', [input('role', 'bytes32'), input('account', 'address')], [input('', 'bool')]),
  write('increaseAllowance', [input('spender', 'address'), input('addedValue', 'uint256')], [input('', 'bool')]),
  write('mint', [input('to', 'address'), input('amount', 'uint256')]),
  write('mintBatch', [input('to', 'address[]'), input('amount', 'uint256[]')]),
  view('name', [], [input('', 'string')]),
  write('pause', []),
  view('paused', [], [input('', 'bool')]),
  write('renounceRole', [input('role', 'bytes32'), input('account', 'address')]),
  write('revokeRole', [input('role', 'bytes32'), input('account', 'address')]),
  view('supportsInterface', [input('interfaceId', 'bytes4')], [input('', 'bool')]),
  view('symbol', [], [input('', 'string')]),
  view('totalSupply', [], [input('', 'uint256')]),
  write('transfer', [input('recipient', 'address'), input('amount', 'uint256')], [input('', 'bool')]),
  write('transferFrom', [input('sender', 'address'), input('recipient', 'address'), input('amount', 'uint256')], [input('', 'bool')]),
  write('unpause', []),
] as const;

/**
 * The bare ERC-20 `transfer` of tokens whose contract returns no value (USDT, MX and XYO on Ethereum):
 * declaring a bool return there would make the call's result unreadable.
 */
export const NoReturnTransferAbi = [
  { inputs: [input('_to', 'address'), input('_value', 'uint256')], name: 'transfer', outputs: [], stateMutability: 'nonpayable', type: 'function' },
] as const;
