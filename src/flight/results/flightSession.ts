import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { SCENES_NEED_POP_BEFORE_NAVIGATE } from '../../base/constants/hotelSearch';
import { I18n } from '../../i18n';

/** The booking scenes on which the end of a flight search session shows the time-out dialog. */
export const FLIGHT_SESSION_SCENES: readonly string[] = Object.freeze([
  'flightConfirm',
  'flightDetail',
  'passengerDetail',
  'selectPaymentFlight',
  'creditFlight',
  'flightList',
  'cryptoFlightCheckOut',
  'travelCreditFlightCheckOut',
  'myWalletFlightCheckOut',
  'comPayFlight',
]);

/** The further flight checkouts where a session also ends with the dialog. */
export const FLIGHT_PAYMENT_SESSION_SCENES: readonly string[] = Object.freeze(['addPaid', 'web3Flight', 'nativePayFlight', 'binancePayFlight']);

const TICK_MS = 1000;
const RESELECT_DELAY_MS = 100;

let timer: ReturnType<typeof setInterval> | undefined;
let remaining = 0;

const endsWithDialog = (scene: string) => FLIGHT_SESSION_SCENES.includes(scene) || FLIGHT_PAYMENT_SESSION_SCENES.includes(scene);

function showTimeout() {
  const locale = 'en';
  DialogService.show({
    title: I18n.t('sessionTimeout', { locale }),
    message: I18n.t('refreshFlight', { locale }),
    confirmText: I18n.t('reSelectFlight', { locale }),
    confirmAction: () =>
      setTimeout(() => {
        if (SceneNavigator.currentScene() !== 'flightList') SceneNavigator.popTo('flightList');
        EventBus.emit(Event.REFRESH_FLIGHT_LIST, { clearSession: true });
      }, RESELECT_DELAY_MS),
  });
}

function tick() {
  remaining -= 1;
  if (remaining > 0) return;
  const scene = SceneNavigator.currentScene() ?? '';
  // An overlay on top: the session ends once it has closed.
  if (SCENES_NEED_POP_BEFORE_NAVIGATE.includes(scene)) return;
  FlightSession.stop();
  if (endsWithDialog(scene)) showTimeout();
}

/**
 * The flight search session's countdown: one timer for the whole app, never shown. The results arm it
 * with the seconds the flight service reports; at the end, on a flight booking scene, the time-out
 * dialog leads back to the results with a new search session; elsewhere it stops without a word.
 */
export const FlightSession = {
  /** Re-arms the countdown with `seconds`; no number stops it. */
  start(seconds: unknown): void {
    FlightSession.stop();
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
    remaining = seconds;
    timer = setInterval(tick, TICK_MS);
  },
  stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  },
  isRunning: (): boolean => timer !== undefined,
  secondsLeft: (): number => remaining,
};
