// @ts-nocheck
import { API } from '../../api';
import { NotificationSocket } from '../../api/socket/notificationSocket';
import { SettingProfileLoads } from './useSettingProfile';

// The API is an empty object that each test fills with the one call it needs, and the socket's
// constructor is a mock, so nothing reaches the network. Both tests drive `SettingProfileLoads`
// directly, without the hook: replies are held back and released by hand, which makes their order
// the test's choice.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../api/socket/notificationSocket', () => ({ NotificationSocket: jest.fn() }));

const api = API as unknown as Record<string, jest.Mock>;
const sockets: { open: jest.Mock; close: jest.Mock }[] = [];

/**
 * Each `getProfile` call adds its own resolver, so `replies[0]` answers the first load and
 * `replies[1]` the second, in whatever order they are called.
 */
function pendingReplies() {
  const replies: ((profile: object) => void)[] = [];
  api.getProfile = jest.fn(
    () =>
      new Promise((resolve) => {
        replies.push((profile) => resolve({ data: { success: true, data: profile } }));
      }),
  );
  return replies;
}

beforeEach(() => {
  // Emptied in place, so that `sockets[0]` is the socket of the current test's loads.
  sockets.length = 0;
  (NotificationSocket as unknown as jest.Mock).mockImplementation(() => {
    const socket = { open: jest.fn(), close: jest.fn() };
    sockets.push(socket);
    return socket;
  });
});

test('overlapping loads apply only the newest reply, and its socket is keyed by the user id', async () => {
  const replies = pendingReplies();
  const applied = jest.fn();
  const loads = new SettingProfileLoads(applied);
  loads.reload();
  loads.reload();
  replies[1]({ id: 7, email: 'new@mail.co' });
  // The older load carries number 1 while the latest is 2, so its reply is dropped although it
  // arrives last.
  replies[0]({ id: 7, email: 'old@mail.co' });
  // The reply handlers run as microtasks; without these awaits the expectations would run before
  // them.
  await Promise.resolve();
  await Promise.resolve();
  expect(applied.mock.calls).toEqual([[{ id: 7, email: 'new@mail.co' }]]);
  expect(sockets).toHaveLength(1);
  expect(sockets[0].open).toHaveBeenCalledTimes(1);
  expect(sockets[0].open.mock.calls[0][0]).toMatchObject({ key: '7', type: 'email_changed' });

  // Each message of the socket loads the profile again.
  sockets[0].open.mock.calls[0][0].onMessage({});
  expect(api.getProfile).toHaveBeenCalledTimes(3);
});

test('a reply after the screen closed changes nothing and the one socket is closed', async () => {
  const replies = pendingReplies();
  const applied = jest.fn();
  const loads = new SettingProfileLoads(applied);
  loads.reload();
  // No newer load was started, so the load number still matches and only the closed flag stops
  // this reply.
  loads.close();
  replies[0]({ id: 7 });
  await Promise.resolve();
  await Promise.resolve();
  expect(applied).not.toHaveBeenCalled();
  expect(sockets[0].open).not.toHaveBeenCalled();
  expect(sockets[0].close).toHaveBeenCalledTimes(1);
});
