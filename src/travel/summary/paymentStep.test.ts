/*
 * Checks the pure decisions behind the payment step with small partial transactions: the network's
 * label, the chain and `transfer` description for a token, and when the wallet panel appears.
 */
import { NoReturnTransferAbi, TokenContractAbi } from './TokenContractAbi';
import { networkLine, showsWalletPanel, targetChainName, transferAbi } from './paymentStep';

test.each([
  [{ pay_network: 'TRC20', payNetworkName: 'Tron' }, 'TRC20 (Tron)'],
  [{ pay_network: 'BTC', payNetworkName: 'BTC' }, 'BTC'],
  [{ pay_network: 'TRC20', payNetworkName: '' }, undefined],
  [{ pay_network: '', payNetworkName: 'Tron' }, undefined],
])('the network line of %p is %p', (transaction, line) => {
  expect(networkLine(transaction)).toBe(line);
});

// USDT takes the description without a return value only on Ethereum; under BEP20 the same coin
// gets the full one. An empty network is not among the Ethereum codes, so it falls to BNB Smart
// Chain.
test.each([
  [{ pay_currency: 'USDT', pay_network: 'ERC20' }, 'Ethereum', NoReturnTransferAbi],
  [{ pay_currency: 'USDT', pay_network: 'BEP20' }, 'BNB Smart Chain', TokenContractAbi],
  [{ pay_currency: 'DIZ', pay_network: 'MAINNET' }, 'Ethereum', TokenContractAbi],
  [{ pay_currency: 'XYO', pay_network: 'ETHEREUM' }, 'Ethereum', NoReturnTransferAbi],
  [{ pay_currency: 'USDT', pay_network: '' }, 'BNB Smart Chain', TokenContractAbi],
])('%p goes on %s', (transaction, chain, abi) => {
  expect(targetChainName(transaction)).toBe(chain);
  // `toBe` compares identity, so the function must return the exported constant itself.
  expect(transferAbi(transaction)).toBe(abi);
});

test('the wallet panel is only for a signed-in web3 order outside the manual sheet', () => {
  const web3 = { sub_type: 'WEB3' };
  expect(showsWalletPanel(web3, true, false)).toBe(true);
  expect(showsWalletPanel(web3, false, false)).toBe(false);
  expect(showsWalletPanel(web3, true, true)).toBe(false);
  expect(showsWalletPanel({}, true, false)).toBe(false);
});
