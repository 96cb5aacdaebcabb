// @ts-nocheck
import { NotificationSocket, SocketEvent } from '../../../api';
import { Event } from '../../../base/constants/event';
import { EventBus } from '../../../base/events/eventBus';
import { StoreManager } from '../../../state/store';
import type { RoutingHost } from './routingHost';

/**
 * The membership status socket: keyed by the signed-in user's id, replaced at every profile load. Each
 * status message reloads the banners and, for a signed-in user, the membership record.
 */
export function createMembershipSocket(host: Pick<RoutingHost, 'reloadBanners' | 'reloadRavizInfo'>) {
  const socket = new NotificationSocket();
  return {
    configSocket(userId: string | number | undefined | null): void {
      socket.close();
      if (userId === undefined || userId === null || String(userId) === '') return;
      socket.open({
        type: SocketEvent.RAVIZ_STATUS_CHANGE,
        key: String(userId),
        onMessage: () => {
          host.reloadBanners();
          if (StoreManager.isLogin() === true) {
            host.reloadRavizInfo();
            EventBus.emit(Event.RAVIZ_UPDATE);
          }
        },
        onConnectError: (message) => {
          if (__DEV__) console.log(`Membership status socket: ${message}`);
        },
      });
    },
    close(): void {
      socket.close();
    },
    get isOpen(): boolean {
      return socket.isOpen;
    },
  };
}

export type MembershipSocket = ReturnType<typeof createMembershipSocket>;
