// @ts-nocheck
import { API } from '../api';
import { installFakeNavigator } from '../component/testing/fakeSceneNavigator';
import { DataManager } from '../state/managers';
import type { CampData } from '../base/models';
import { DialogService, type DialogProps } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { handleCampData } from './campaignClaim';

// Runs handleCampData for credit, discount and unknown offers against mocked endpoints and a fake
// scene stack. Dialogs are recorded and also pushed as scenes, so a test can check both what was
// shown and what remains open. The usual path is `run`, which starts the claim and lets its delays
// pass, then `press`, which plays the user's button. `onDone` and the stored voucher show how the
// offer ended.
jest.mock('../api', () => ({ API: { allowChangeServer: false } }));

const api = API as unknown as Record<string, jest.Mock>;
const credit: CampData = { camp_code: 'SPRING', camp_offer: 'credit', camp_value: 20 };
const discount: CampData = { camp_code: 'TEN', camp_offer: 'discount', camp_value: 10 };
const ok = <T>(data: T) => ({ status: 200, data: { success: true, data } });

let fake: ReturnType<typeof installFakeNavigator>;
const dialogs: DialogProps[] = [];
const onDone = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeNavigator();
  dialogs.length = 0;
  // The dialog is a scene over the screen: showing pushes it, hiding closes the top scene.
  DialogService.register({
    // Recording the props gives tests access to the button callbacks, while opening a scene makes
    // a wrongly timed overlay close visible in `fake.keys()`.
    show: (props) => {
      dialogs.push(props);
      SceneNavigator.open('dialog', { ...props });
    },
    hide: () => SceneNavigator.pop(),
  });
  // The voucher lives in DataManager, outside this file's variables, so one kept by an earlier
  // test has to be cleared.
  DataManager.removeVoucher();
  api.checkJourneyExpire = jest.fn().mockResolvedValue(ok({}));
  api.checkJourneyClaimed = jest.fn().mockResolvedValue(ok({ received_reward: false }));
  api.claimJourney = jest.fn().mockResolvedValue(ok({}));
  // An empty membership record counts as a standard user, which lets discount tests reach the
  // success dialog by default.
  api.getRavizInfo = jest.fn().mockResolvedValue(ok({}));
});
afterEach(() => {
  fake.uninstall();
  DialogService.register(undefined);
  jest.useRealTimers();
});

/**
 * The overlay is checked before any await because it opens synchronously. The 1000 ms then cover
 * the longest delays in the claim: a success or a failed claim waits 100 + 100 = 200 ms before its
 * dialog, and a notice at most 200 ms.
 */
const run = async (campData: CampData) => {
  handleCampData(campData, onDone);
  expect(fake.keys()).toEqual(['search', 'loading']);
  await jest.advanceTimersByTimeAsync(1000);
};
const dialog = () => dialogs.at(-1) as DialogProps;
/**
 * The two buttons close differently: `customCloseAction` hides the dialog itself, whereas after
 * `confirmAction` the closing has to be imitated here. Popping in both cases would remove the
 * screen underneath.
 */
const press = (name: 'confirmAction' | 'customCloseAction') => {
  (dialog()[name] as () => void)();
  // the dialog's own button closes it after the action
  if (name === 'confirmAction') SceneNavigator.pop();
};

describe('credit offers', () => {
  it('claims the code and shows the success dialog; EXPLORE runs onDone and keeps no voucher', async () => {
    await run(credit);
    expect(api.checkJourneyExpire).toHaveBeenCalledWith({ code: 'SPRING' });
    expect(api.checkJourneyClaimed).toHaveBeenCalledWith({ camp_code: 'SPRING' });
    expect(api.claimJourney).toHaveBeenCalledWith({ conference_code: 'SPRING' });
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(dialog()).toMatchObject({ title: 'Success', confirmText: 'EXPLORE', showClose: true });
    // No success view is registered in this file, so the dialog falls back to the HTML message,
    // where a `camp_value` of 20 appears as $20.
    expect(String(dialog().message)).toContain('<b>$20</b>');
    press('confirmAction');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DataManager.getVoucher()).toBeUndefined();
    expect(fake.keys()).toEqual(['search']);
  });

  it('refuses a code the member already received', async () => {
    api.checkJourneyClaimed.mockResolvedValue(ok({ received_reward: true }));
    await run(credit);
    expect(api.claimJourney).not.toHaveBeenCalled();
    expect(dialog()).toMatchObject({ title: 'Code Unavailable', message: 'Raviz members are not eligible to use this code' });
    press('confirmAction');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Both checks share one try block whose catch drops the error, so either failure gives the same
  // fixed text.
  test.each(['checkJourneyExpire', 'checkJourneyClaimed'])(
    'shows the expired notice, not the server message, when %s fails',
    async (failing) => {
      api[failing].mockRejectedValue({ status: 200, data: { success: false, error: { desc: 'Server says no' } } });
      await run(credit);
      expect(fake.keys()).toEqual(['search', 'dialog']);
      expect(dialog()).toMatchObject({ title: 'Error', message: 'This promotion has been expired' });
      press('confirmAction');
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  // The claim call has its own catch, which hands the error on to ErrorHandler together with
  // `onDone`; here the server's title and text do reach the user.
  it('shows a failed claim through the error dialog, whose OK runs onDone', async () => {
    api.claimJourney.mockRejectedValue({ status: 200, data: { success: false, error: { title: 'Oops', desc: 'Claim limit' } } });
    await run(credit);
    expect(fake.keys()).toEqual(['search', 'dialog']);
    expect(dialog()).toMatchObject({ title: 'Oops', message: 'Claim limit' });
    press('confirmAction');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('discount offers', () => {
  it('keeps the voucher when EXPLORE is pressed', async () => {
    await run(discount);
    expect(String(dialog().message)).toContain('<b>TEN</b>');
    press('confirmAction');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The voucher is stored after `onDone` has run, so a callback that reads it immediately would
    // not find it yet.
    expect(DataManager.getVoucher()).toEqual(discount);
  });

  // Closing with the cross declines the offer: that path never calls setVoucher. The wait before
  // `onDone` starts once the dialog is hidden.
  it('keeps no voucher when the dialog is closed with the cross, and runs onDone 100 ms later', async () => {
    await run(discount);
    press('customCloseAction');
    expect(fake.keys()).toEqual(['search']);
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DataManager.getVoucher()).toBeUndefined();
  });

  it('tells an active member that the voucher is for standard users and keeps none', async () => {
    api.getRavizInfo.mockResolvedValue(ok({ is_active: true, level: 2 }));
    await run(discount);
    expect(dialog()).toMatchObject({ title: 'Info', message: 'Sorry. This voucher is for standard user only' });
    press('confirmAction');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(DataManager.getVoucher()).toBeUndefined();
  });

  // A failed lookup is not reported to the user; the flow simply continues, and no voucher is
  // offered.
  it('runs onDone without a dialog when the membership lookup fails', async () => {
    api.getRavizInfo.mockRejectedValue(new Error('Network Error'));
    await run(discount);
    expect(dialogs).toHaveLength(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fake.keys()).toEqual(['search']);
  });
});

it('ends an offer of another kind with the overlay closed and onDone run', async () => {
  // The cast admits a kind outside the declared type, which takes the last branch of
  // handleCampData.
  await run({ camp_code: 'X', camp_offer: 'cashback' as CampData['camp_offer'] });
  expect(dialogs).toHaveLength(0);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(fake.keys()).toEqual(['search']);
});

it('does not close another screen when the overlay closed itself already', async () => {
  api.claimJourney.mockImplementation(async () => {
    // Popping before the rejection leaves the search screen on top when errorPath calls
    // hideLoading. Finding 'search' still under the dialog shows that hideLoading did not blindly
    // pop the top scene.
    SceneNavigator.pop(); // the overlay's own time limit
    throw new Error('Network Error');
  });
  await run(credit);
  expect(fake.keys()).toEqual(['search', 'dialog']);
  expect(dialog().message).toBe('Network Error');
});
