import { API, NotificationSocket, SocketEvent } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import { ErrorCode } from '../../base/constants/errorCode';
import { Event } from '../../base/constants/event';
import { EventBus, type ListenerId } from '../../base/events/eventBus';
import type { CurrencyInfo, Profile, WalletBalance } from '../../base/models';
import { generateCoinConfig } from '../coinConfig';
import { noWalletBalance } from '../walletRecords';
import { type CoinConfig } from '../../base/models/coinConfig';

/** How often the tab reloads the balance and the withdraw page while signed in. */
export const BALANCE_TICK_MS = 300000;

/** What the loads hand to the tab, and what they ask of its pages. */
export interface WalletTabSink {
  /** A balance arrived; `coinConfig` is absent when it stays as it was (the no-wallet placeholder). */
  balanceLoaded(balance: WalletBalance, coinConfig?: CoinConfig[]): void;
  profileLoaded(profile: Profile): void;
  currencyChanged(currency: CurrencyInfo): void;
  /** Back to the overview (a full load after a sign-in). */
  showOverview(): void;
  refreshHistory(): void;
  refreshWithdraw(): void;
  isSignedIn(): boolean;
}

const bodyData = <T>(reply: unknown): T | undefined => (reply as { data?: { data?: T } } | undefined)?.data?.data;

/**
 * The wallet tab's loads: the balance (with its coin configuration), the user's "balance_changed"
 * socket, the five-minute tick and the bus events that ask for a reload. Every load belongs to the
 * sign-in it started under: signing out closes the socket and drops the replies still on their way.
 */
export class WalletTabLoads {
  private readonly socket = new NotificationSocket();
  private timer: ReturnType<typeof setInterval> | undefined;
  private listeners: ListenerId[] = [];
  /** Grows at each sign-out and unmount; a reply of an older session is dropped. */
  private session = 0;
  private mounted = false;

  constructor(private readonly sink: WalletTabSink) {}

  mount(): void {
    this.mounted = true;
    this.listeners = [
      EventBus.on(Event.DID_LOGIN, () => this.fullLoad()),
      EventBus.on(Event.DID_CHANGE_CURRENCY, (currency) => {
        if (currency && typeof currency === 'object') this.sink.currencyChanged(currency as CurrencyInfo);
      }),
      EventBus.on(Event.RAVIZ_UPDATE, () => this.reloadWithHistory()),
      EventBus.on(Event.REFRESH_BALANCE, () => this.reloadWithHistory()),
    ];
    this.timer = setInterval(() => this.tick(), BALANCE_TICK_MS);
    if (this.sink.isSignedIn()) this.fullLoad();
  }

  unmount(): void {
    this.mounted = false;
    this.session += 1;
    this.listeners.forEach((id) => EventBus.removeEventListener(id));
    this.listeners = [];
    clearInterval(this.timer);
    this.timer = undefined;
    this.socket.close();
  }

  /** The user signed out: the socket of that user closes and replies still on their way are dropped. */
  signedOut(): void {
    this.session += 1;
    this.socket.close();
  }

  /** At mount while signed in and after every sign-in: back to the overview, the balance, a new socket. */
  fullLoad(): void {
    if (!this.mounted) return;
    this.sink.showOverview();
    this.loadBalance();
    this.configSocket();
  }

  loadBalance(): void {
    const session = this.session;
    API.getBalance().then(
      (reply) => {
        if (session !== this.session) return;
        const balance = bodyData<WalletBalance>(reply) ?? {};
        this.sink.balanceLoaded(balance, generateCoinConfig(balance.deposit_addresses, balance.withdraw_addresses));
      },
      (failure: unknown) => {
        if (session !== this.session) return;
        if (refusalCode(failure) === ErrorCode.WALLET_NOT_FOUND) this.sink.balanceLoaded(noWalletBalance());
      },
    );
  }

  private configSocket(): void {
    const session = this.session;
    API.getProfile().then(
      (reply) => {
        if (session !== this.session) return;
        const profile = bodyData<Profile>(reply);
        if (!profile) return;
        this.sink.profileLoaded(profile);
        this.socket.open({
          type: SocketEvent.BALANCE_CHANGED_EVENT,
          key: String(profile.id ?? ''),
          onMessage: () => this.balanceChanged(),
          // Changes made while the connection was down were not heard.
          onReconnect: () => this.balanceChanged(),
        });
      },
      () => undefined,
    );
  }

  private balanceChanged(): void {
    this.loadBalance();
    this.sink.refreshHistory();
    this.sink.refreshWithdraw();
  }

  private reloadWithHistory(): void {
    if (!this.sink.isSignedIn()) return;
    this.loadBalance();
    this.sink.refreshHistory();
  }

  private tick(): void {
    if (!this.sink.isSignedIn()) return;
    this.loadBalance();
    this.sink.refreshWithdraw();
  }
}
