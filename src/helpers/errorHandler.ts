import { I18n } from '../i18n/I18n';
import { ErrorMessages } from '../base/constants/errorCode';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { DialogService } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';

/** The code of a request refused before it was sent, its path holding an id that cannot be one segment. */
const UNSAFE_PATH_SEGMENT = 'ERR_UNSAFE_PATH_SEGMENT';

/** Flight-service codes that mean the chosen offer can no longer be booked. */
const RESELECT_CODES: readonly string[] = ['QVR_ERR_USER_SESSION_ID_CHANGED', 'QVR_ERR_BOOKING_IN_PROGRESS'];

/** A present, non-empty text; anything else counts as absent. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Every field read here may be missing on a failure of any shape.
function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) {
    if (current === null || (typeof current !== 'object' && typeof current !== 'function')) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/** The message of a failure, never empty: the server's texts first, then the failure's own message. */
function errorMessage(error?: unknown): string {
  if (error === undefined || error === null) return ErrorMessages.networkError;
  // Refused before it was sent (an id that cannot be part of its address): what the user can do about it.
  if (field(error, 'code') === UNSAFE_PATH_SEGMENT) return I18n.t('invalidRequestId');
  return (
    text(field(error, 'response', 'data', 'error', 'desc')) ??
    text(field(error, 'response', 'data', 'error', 'description')) ??
    text(field(error, 'message')) ??
    text(field(error, 'data', 'error', 'desc')) ??
    text(field(error, 'data', 'error', 'description')) ??
    ErrorMessages.unknownError
  );
}

/** Shows a failure as a dialog with one OK button; `onConfirm` runs when the user presses it. */
function handle(error?: unknown, onConfirm?: () => void): void {
  // Only a refused 2xx reply names its own title.
  const title = text(field(error, 'data', 'error', 'title')) ?? I18n.t('error');
  DialogService.show({ title, message: errorMessage(error), confirmAction: onConfirm });
}

/**
 * The failure of a flight booking request. When the offer can no longer be booked the user is sent back
 * to fresh flight results; otherwise the flight service's message is shown.
 */
function handleErrorFlight(error?: unknown): void {
  const status = field(error, 'response', 'status');
  const body = field(error, 'response', 'data');
  const code = field(body, 'code');
  if ((typeof status === 'number' && status >= 500) || (typeof code === 'string' && RESELECT_CODES.includes(code))) {
    const english = { locale: 'en' };
    DialogService.show({
      title: I18n.t('error', english),
      message: I18n.t('flightNotAvailable', english),
      confirmText: I18n.t('reSelectFlight', english),
      confirmAction: () => {
        setTimeout(() => {
          SceneNavigator.popTo('flightList');
          EventBus.emit(Event.REFRESH_FLIGHT_LIST, { clearSession: true });
        }, 100);
      },
    });
    return;
  }
  const message = typeof body === 'string' ? undefined : text(field(body, 'message'));
  DialogService.show({ title: I18n.t('error'), message: message ?? ErrorMessages.unknownError });
}

/** Where a failed operation becomes something the user sees. */
export const ErrorHandler = { handle, errorMessage, handleErrorFlight };
