/*
 * Presses the save button of a rendered `CryptoPayView` and follows the picture from the faked QR
 * component through an in-memory cache to the mocked media library. The outcome is read from three
 * places: the files the library received, the toasts opened through `Router`, and the dialogs on
 * the fake navigator's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import React from 'react';

import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Router } from '../../navigation/router/Router';
import { CryptoPayView } from './CryptoPayView';

/**
 * The crypto payment's "Save" on each phone: the drawn QR code goes through the media library (asked only
 * for adding photos) as a PNG file in the cache, which is gone again afterwards.
 */

jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), currentScene: jest.fn(() => 'bookingSummary') } }));
// The QR code hands its picture over as base64 PNG data.
jest.mock('react-native-qrcode-svg', () => {
  // Jest hoists mock factories above the imports, so the component library is fetched inside the
  // factory instead of taken from the import.
  const { View } = jest.requireActual('react-native');
  return function QRCode({ getRef }: { getRef?: (ref: unknown) => void }) {
    // The ref is handed over during render and `toDataURL` answers at once, so the picture is
    // available as soon as the button is pressed.
    getRef?.({ toDataURL: (done: (base64: string) => void) => done('iVBORw0KGgo=') });
    return <View />;
  };
});
// The cache directory, kept in memory: which files exist and what each holds.
const mockCache = new Map<string, string>();
// The factory may refer to `mockCache` because its name starts with "mock", and it is touched only
// inside methods, which run after the map exists.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    write(content: string) {
      mockCache.set(this.uri, content);
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    delete() {
      mockCache.delete(this.uri);
    }
  },
}));

/**
 * The cast changes types only; both functions must already be Jest mocks, or setting their results
 * would fail.
 */
const media = MediaLibrary as unknown as { requestPermissionsAsync: jest.Mock; Asset: { create: jest.Mock } };
const SAVE_FAILED = "Can't save the QR Code. Please check your device photos permission and try again";
let nav: ReturnType<typeof installFakeNavigator>;
let savedFiles: { uri: string; content: string | undefined }[];

beforeEach(() => {
  nav = installFakeNavigator('bookingSummary');
  mockCache.clear();
  savedFiles = [];
  // The content is copied at the moment of the call, because the file is deleted afterwards and
  // could not be read by the assertions.
  media.Asset.create.mockImplementation(async (uri: string) => void savedFiles.push({ uri, content: mockCache.get(uri) }));
});
afterEach(() => nav.uninstall());

async function pressSave() {
  render(<CryptoPayView transaction={{ payment_method_key: 'USDT_TRX', to_address: 'TAddr', amount: 10, pay_currency: 'USDT' }} countdown={60000} />);
  // The async `act` waits for the promises and state updates that the press sets off before
  // anything is asserted.
  await act(async () => fireEvent.press(screen.getByTestId('cryptoPay.saveQr')));
}

const toasts = () => (Router.open as jest.Mock).mock.calls.filter(([scene]) => scene === 'showToast').map(([, params]) => params);
const dialogs = () => nav.stack.filter((scene) => scene.key === 'dialog').map((scene) => (scene.params as { message?: string }).message);

describe(`on ${Platform.OS}`, () => {
  test('with the right to add photos, the QR code is saved as a photo and the toast says so', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: true });
    await pressSave();
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true, []);
    // The name must be digits with a .png ending, and the content must be the base64 text from the
    // faked QR code.
    expect(savedFiles).toEqual([{ uri: expect.stringMatching(/^file:\/\/\/cache\/\d+\.png$/), content: 'iVBORw0KGgo=' }]);
    // An empty map shows that the temporary file was deleted after a successful save.
    expect(mockCache.size).toBe(0);
    expect(toasts()).toEqual([{ message: 'The QR Code has been saved successfully', duration: 1000 }]);
    expect(dialogs()).toEqual([]);
  });

  test('without the right, nothing is saved and nothing is said', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: false });
    await pressSave();
    expect(media.Asset.create).not.toHaveBeenCalled();
    // A refusal is silent: neither a toast nor a dialog may appear.
    expect([toasts(), dialogs()]).toEqual([[], []]);
  });

  test('a save the library refuses says so, and leaves no file behind', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: true });
    media.Asset.create.mockRejectedValue(new Error('The library is full'));
    await pressSave();
    // The clean-up must also happen when `create` rejects, not only after success.
    expect(mockCache.size).toBe(0);
    expect(toasts()).toEqual([]);
    expect(dialogs()).toEqual([SAVE_FAILED]);
  });
});
