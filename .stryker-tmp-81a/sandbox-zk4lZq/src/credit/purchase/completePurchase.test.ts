// @ts-nocheck
import { DialogService } from '../../base/services/dialogService';
import { createSheetTracker } from '../buy/checkoutSheet';
import { completePurchase } from './creditCardProduct';

// Checks what follows a confirmed card: closing the checkout sheet, telling the opener, and the
// dialog a gift card adds. The tests drive a sheet tracker by hand through opened() and closed(),
// and pass a wait that resolves at once, so the order of events is theirs and no timer runs. The
// checkout scene is mocked, so loading the module under test does not load that scene.
jest.mock('../../navigation/scenes/productCheckouts', () => ({ productCheckout: jest.fn() }));

const noWait = () => Promise.resolve();

describe('after a confirmed card', () => {
  beforeEach(() => jest.spyOn(DialogService, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('the sheet still shown closes, the opener hears of it, and a credit purchase says nothing more', async () => {
    const hide = jest.fn();
    const sheet = createSheetTracker(hide);
    sheet.opened();
    const didBuyCredit = jest.fn();
    await completePurchase({ amount: 100, didBuyCredit, sheet }, noWait);
    expect([hide.mock.calls.length, didBuyCredit.mock.calls.length]).toEqual([1, 1]);
    expect(DialogService.show).not.toHaveBeenCalled();
  });

  test('a sheet closed by hand during the wait closes nothing else; the opener still hears of it', async () => {
    const hide = jest.fn();
    const sheet = createSheetTracker(hide);
    sheet.opened();
    const didBuyCredit = jest.fn();
    // The close happens inside the wait, between the confirmation and the moment the sheet would
    // be hidden, so the tracker must be asked after the wait and not before it.
    await completePurchase({ amount: 100, didBuyCredit, sheet }, () => {
      sheet.closed();
      return Promise.resolve();
    });
    expect(hide).not.toHaveBeenCalled();
    expect(didBuyCredit).toHaveBeenCalledTimes(1);
  });

  test('a gift card says it is on its way once its sheet is gone, not while the sheet is still going', async () => {
    const sheet = createSheetTracker(jest.fn());
    sheet.opened();
    const didBuyCredit = jest.fn();
    await completePurchase({ amount: 100, giftMode: true, didBuyCredit, sheet }, noWait);
    expect(didBuyCredit).toHaveBeenCalledTimes(1);
    expect(DialogService.show).not.toHaveBeenCalled();
    // The dialog waits for this close; the second close below shows that it is announced once.
    sheet.closed();
    expect(DialogService.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Purchase Completed!', message: 'Please check your email. Thank you!' }));
    sheet.closed();
    expect(DialogService.show).toHaveBeenCalledTimes(1);
  });

  test('a gift card whose sheet was closed by hand says so at once', async () => {
    // This tracker was never opened, so no later close could release the dialog and it has to come
    // at once.
    await completePurchase({ amount: 100, giftMode: true, sheet: createSheetTracker(jest.fn()) }, noWait);
    expect(DialogService.show).toHaveBeenCalledTimes(1);
  });
});
