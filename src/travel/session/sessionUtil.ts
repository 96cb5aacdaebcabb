import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { SessionType, TimeLimit, type SessionTypeValue } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { registerSessionTimerStop } from '../../base/services/sessionTimers';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';

/** The scenes that show search prices: they treat a session as spent once only the payment reserve is left. */
export const SEARCH_SCENES: readonly string[] = ['searchResult', 'hotelDetail', 'selectRoom', 'mapResult'];

/** The hotel booking and checkout scenes: they may use a session to its end. */
export const PAYMENT_SCENES: readonly string[] = [
  'bookingConfirm',
  'enterDetail',
  'selectPayment',
  'dizCheckOut',
  'creditCheckOut',
  'vnpay',
  'nativePay',
  'travelCredit',
  'waasCryptoCheckOut',
  'web3Checkout',
];

type Timer = ReturnType<typeof setTimeout>;

/** The one hotel search session of the process. Nothing of it is stored on the device. */
export interface SearchSession {
  session_id?: string;
  sessionType?: SessionTypeValue;
  searchTimeout?: Timer;
  paymentTimeout?: Timer;
}

const session: SearchSession = {};
/** Counts saves, so a countdown reply that arrives after a newer save arms nothing. */
let saves = 0;

function isCurrent(scenes: readonly string[]): boolean {
  const scene = SceneNavigator.currentScene();
  return scene !== undefined && scenes.includes(scene);
}

/** Milliseconds the service gives the session; a reply without a number counts as a failure. */
async function countdownOf(id: string | undefined): Promise<number> {
  const reply = await API.getCountDown(id ?? '');
  const countdown = Number(reply.data?.data?.countdown);
  if (!Number.isFinite(countdown)) throw new Error('The countdown reply holds no countdown');
  return Math.max(0, countdown);
}

function clearTimer(timer: Timer | undefined) {
  if (timer !== undefined) clearTimeout(timer);
}

/**
 * Keeps the current hotel search session, turns the service's remaining time into the two expiry timers,
 * tells the current scene when its part of the session has run out, checks the session on a scene's entry
 * and shows the one dialog that asks the user to refresh.
 */
export const SessionUtil = {
  /** Makes `session_id` the current session and arms its timers; the previous session's timers stop at once. */
  saveSessionId(session_id: string, sessionType: SessionTypeValue = SessionType.LOCATION): void {
    SessionUtil.clearTimeout();
    session.session_id = session_id;
    session.sessionType = sessionType;
    saves += 1;
    if (API.allowChangeServer) clipboard.setText(session_id).catch(() => undefined);
    SessionUtil.initTimeout();
  },

  getSessionId(): string | undefined {
    return session.session_id;
  },

  getSessionType(): SessionTypeValue | undefined {
    return session.sessionType;
  },

  /** Reads the countdown of the current session and arms both timers from it; a failed read arms nothing. */
  initTimeout(): void {
    const save = saves;
    countdownOf(session.session_id).then(
      (countdown) => {
        // A newer session was saved while this reply travelled: its own reading arms the timers.
        if (save !== saves) return;
        SessionUtil.initSearchTimeout(countdown - TimeLimit.PAYMENT);
        SessionUtil.initPaymentTimeout(countdown);
      },
      () => undefined,
    );
  },

  /** Arms the search timer; when it fires on a search scene, `REFRESH_SEARCH` goes out. */
  initSearchTimeout(delay: number): void {
    clearTimer(session.searchTimeout);
    session.searchTimeout = setTimeout(() => {
      session.searchTimeout = undefined;
      if (isCurrent(SEARCH_SCENES)) EventBus.emit(Event.REFRESH_SEARCH, Event.REFRESH_SEARCH);
    }, Math.max(0, delay));
  },

  /** Arms the payment timer; when it fires on a payment scene, `REFRESH_PAYMENT` goes out. */
  initPaymentTimeout(delay: number): void {
    clearTimer(session.paymentTimeout);
    session.paymentTimeout = setTimeout(() => {
      session.paymentTimeout = undefined;
      if (isCurrent(PAYMENT_SCENES)) EventBus.emit(Event.REFRESH_PAYMENT, Event.REFRESH_PAYMENT);
    }, Math.max(0, delay));
  },

  /** Stops both timers; the id and its type stay. */
  clearTimeout(): void {
    clearTimer(session.searchTimeout);
    clearTimer(session.paymentTimeout);
    session.searchTimeout = undefined;
    session.paymentTimeout = undefined;
    // A countdown reply still on its way must not arm them again.
    saves += 1;
  },

  /**
   * Whether the session still serves the current scene: a search scene needs more than the payment reserve
   * left, any other scene any time at all. Rejects with the failure of the countdown request.
   */
  async verifyCurrentSession(): Promise<boolean> {
    const scene = SceneNavigator.currentScene();
    const countdown = await countdownOf(session.session_id);
    if (countdown === 0) return false;
    if (scene !== undefined && SEARCH_SCENES.includes(scene)) return countdown > TimeLimit.PAYMENT;
    return countdown > 0;
  },

  /** True when the current session is of another kind than `type`. */
  needRefresh(type: SessionTypeValue): boolean {
    return session.sessionType !== type;
  },

  /** The expiry dialog: one Refresh button, which runs `onRefresh`. */
  showRefreshSearch(onRefresh?: () => void): void {
    DialogService.show({
      title: I18n.t('refreshTitle'),
      message: I18n.t('refreshContent'),
      confirmText: I18n.t('refresh'),
      confirmAction: () => onRefresh?.(),
    });
  },

  /** Forgets the session (tests start from "no session"). */
  reset(): void {
    SessionUtil.clearTimeout();
    session.session_id = undefined;
    session.sessionType = undefined;
  },
};

// The scene table stops the timers on leaving the hotel flow, through this registration point.
registerSessionTimerStop(() => SessionUtil.clearTimeout());
