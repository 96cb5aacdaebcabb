// @ts-nocheck
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './index';

// The mock holds one text in a closure shared by both functions, so a read returns whatever was
// written last, including a text left by an earlier test.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (next: string) => {
      text = next;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a copied secret is cleared after a minute, unless something else was copied since', async () => {
  await clipboard.copySecret('BACKUP-KEY');
  // One millisecond short of the 60,000 ms timer the secret must still be there; the single
  // millisecond added next fires it.
  await jest.advanceTimersByTimeAsync(59_999);
  expect(await clipboard.getText()).toBe('BACKUP-KEY');
  await jest.advanceTimersByTimeAsync(1);
  expect(await clipboard.getText()).toBe('');

  await clipboard.copySecret('SECRET-2');
  await clipboard.setText('a link the user copied');
  // The timer set by copySecret still fires here, but it reads back a different text and so writes
  // nothing.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(await clipboard.getText()).toBe('a link the user copied');
  expect(ExpoClipboard.setStringAsync).not.toHaveBeenLastCalledWith('');
});

test.each([
  ['refuses to be read', () => Promise.reject(new Error('NotAllowedError'))],
  ['reads back as nothing', () => Promise.resolve('')],
])('a clipboard that %s is cleared after a minute all the same', async (_name, read) => {
  await clipboard.copySecret('BACKUP-KEY');
  // copySecret itself never reads, so this one-time answer is used up by the read inside the
  // timer.
  (ExpoClipboard.getStringAsync as jest.Mock).mockImplementationOnce(read);
  (ExpoClipboard.setStringAsync as jest.Mock).mockClear();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('');
});
