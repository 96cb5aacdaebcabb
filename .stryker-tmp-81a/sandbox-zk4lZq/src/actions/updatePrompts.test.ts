// @ts-nocheck
import { appStore } from '../platform/appStore';
import { browser } from '../platform/browser';
import { AppConfig } from '../state/appConfig';
import { DialogService, type DialogProps } from '../base/services/dialogService';
import { checkUpdate, showAppUpdateAlert } from './updatePrompts';

// The store lookup, browser and device information are mocked, so each test decides what the store
// answers and then reads the dialog that updatePrompts hands to DialogService. Pressing the
// confirm button is played by calling confirmAction, and the address given to openExternal shows
// which store page was chosen.
jest.mock('../platform/appStore', () => ({ appStore: { lookupVersion: jest.fn() } }));
jest.mock('../platform/browser', () => ({
  browser: { isInAppAvailable: jest.fn(), openInApp: jest.fn(), openExternal: jest.fn().mockResolvedValue(undefined) },
}));
// The ios platform name makes the app's own store page resolve to AppConfig.IOS_APP_URL.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { modelId: 'm', osVersion: '1', appVersion: '2.0.0', platformName: 'ios' },
}));

const lookup = appStore.lookupVersion as jest.Mock;
const show = jest.fn<void, [DialogProps]>();
const dialog = () => show.mock.calls.at(-1)?.[0] as DialogProps;
/**
 * checkUpdate returns nothing to await, so the tests wait one timer turn for its promise chain to
 * settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storeEntry = { storeVersion: '2.1.0', releaseNotes: 'Faster search', storeUrl: 'https://apps.apple.com/app/id1' };

beforeEach(() => {
  DialogService.register({ show, hide: jest.fn() });
  // openStore chains catch onto the result, so the mock has to return a promise.
  (browser.openExternal as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => DialogService.register(undefined));

describe('checkUpdate', () => {
  // needsUpdate is tested before showLatest, so the flag must make no difference when an update
  // exists.
  test.each([true, false])('offers a newer version with its release notes (showLatest %p)', async (showLatest) => {
    lookup.mockResolvedValue({ ...storeEntry, needsUpdate: true });
    checkUpdate(showLatest);
    await flush();
    expect(dialog()).toMatchObject({
      title: 'New version available',
      message: 'Faster search',
      showCancel: true,
      confirmText: 'Update',
    });
    (dialog().confirmAction as () => void)();
    expect(browser.openExternal).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it('names the version when the store has no release notes', async () => {
    // Empty notes select the fallback, the version label followed by storeVersion.
    lookup.mockResolvedValue({ ...storeEntry, releaseNotes: '', needsUpdate: true });
    checkUpdate();
    await flush();
    expect(dialog().message).toBe('Version 2.1.0');
  });

  it('says the app is up to date only when asked', async () => {
    lookup.mockResolvedValue({ ...storeEntry, needsUpdate: false });
    checkUpdate();
    await flush();
    expect(show).not.toHaveBeenCalled();
    checkUpdate(true);
    await flush();
    // toEqual rather than toMatchObject: this dialog carries no confirm action or cancel button.
    expect(dialog()).toEqual({ title: 'Info', message: "You're on the latest version" });
  });

  it('stays silent when the lookup fails', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    // Even with showLatest on, a rejected lookup must not claim that the app is up to date.
    checkUpdate(true);
    await flush();
    expect(show).not.toHaveBeenCalled();
  });
});

it('the forced update opens the store page of the platform', () => {
  showAppUpdateAlert();
  expect(dialog()).toMatchObject({
    title: 'New version available',
    message: 'You are using an old version of the app. Please update the app to enjoy latest features',
    confirmText: 'Update now',
  });
  // The forced update requests no cancel button, unlike the optional one.
  expect(dialog().showCancel).toBeUndefined();
  (dialog().confirmAction as () => void)();
  expect(browser.openExternal).toHaveBeenCalledWith(AppConfig.IOS_APP_URL);
});
