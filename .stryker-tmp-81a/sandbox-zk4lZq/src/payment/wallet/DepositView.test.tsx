// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DepositView } from './DepositView';

// Each row renders one coin and checks the texts the view picks for it. DIZ and BNB have a note of
// their own, while USDT shares the BUSD note and gets its titles from the general template filled
// with the coin's name.
describe('the deposit details name the coin’s own note, address and memo', () => {
  test.each([
    ['DIZ', 'your DIZ BEP2 tokens', 'DIZ Deposit Address', 'DIZ Deposit Memo'],
    ['BNB', 'your BNB BEP2 tokens', 'BNB Deposit Address', 'BNB Deposit Memo'],
    ['BUSD', 'deposit your BEP2 tokens', 'BUSD Deposit Address', 'BUSD Deposit Memo'],
    // Any other coin takes the general note and its name in the titles.
    ['USDT', 'deposit your BEP2 tokens', 'USDT Deposit Address', 'USDT Deposit Memo'],
  ])('%s', (coin, note, address, memo) => {
    // The cast lets the balance carry just the two fields the view reads.
    render(<DepositView coin={coin} data={{ address: 'addr-1', memo: 'memo-1' } as never} amount="12.5" />);
    // The note is matched as a fragment of a longer text; the titles below must match in full.
    expect(screen.getByText(new RegExp(note))).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByText(memo)).toBeTruthy();
    expect(screen.getByTestId('depositView.address.value')).toHaveTextContent('addr-1');
    expect(screen.getByTestId('depositView.amount.value')).toHaveTextContent('12.5');
  });
});
