/*
 * Checks how failures of different shapes become dialog titles, messages and button actions. Fake
 * dialog and navigator objects are registered with the services that `ErrorHandler` calls, so each
 * test reads the props passed to `show` and presses a button by calling `confirmAction` itself.
 * Two builders supply most failures: a reply that arrived but was refused, and an HTTP error with
 * or without a response. The locale is shared state, so it goes back to English after each test.
 */
import { I18n } from '../i18n';
import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { DialogService, type DialogProps } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { ErrorHandler } from './errorHandler';

/**
 * Spelled out rather than read from `ErrorMessages`, so a change of that text fails the tests.
 */
const NETWORK = 'Oops, something went wrong, maybe a network issue. Please refresh and try again.';

const show = jest.fn<void, [DialogProps]>();
const navigator = { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: jest.fn() };

beforeAll(() => {
  DialogService.register({ show, hide: jest.fn() });
  SceneNavigator.register(navigator);
});
afterAll(() => {
  DialogService.register(undefined);
  SceneNavigator.register(undefined);
});
// Without this, a test that switches to Vietnamese or German would leave later ones expecting the
// title "Error" with a translated one.
afterEach(() => I18n.changeLocale('en-US'));

const lastDialog = () => show.mock.calls.at(-1)?.[0] as DialogProps;
/**
 * The refusal sits under `data.error` with no `response` around it, which is the path the handler
 * reads last for the message and the one it reads for the title.
 */
const refused = (error: object) => ({ status: 200, data: { success: false, error } });
/**
 * Without a status there is no `response`, as when no answer came back. The default message
 * mentions 500 whatever status is passed, so cases that depend on the message give their own.
 */
const httpFailure = (status: number | undefined, data?: unknown, message = 'Request failed with status code 500') =>
  Object.assign(new Error(message), { response: status === undefined ? undefined : { status, data } });

describe('errorMessage takes the first text present', () => {
  // The order under test is the response body's `desc`, its `description`, the failure's own
  // `message`, then the refused reply's texts. An empty text counts as absent: a body `desc` of ""
  // falls through to "Request failed". A text body has no fields to read, so "Bad gateway" gives
  // way to "Network Error".
  test.each([
    ['no failure at all', undefined, NETWORK],
    ['an HTTP body desc', httpFailure(500, { error: { desc: 'Body desc', description: 'Body description' } }), 'Body desc'],
    ['an HTTP body description', httpFailure(500, { success: false, error: { title: 'T', description: 'Server down' } }), 'Server down'],
    ['the client message without a body', httpFailure(undefined, undefined, 'timeout of 60000ms exceeded'), 'timeout of 60000ms exceeded'],
    ['the client message when the body is text', httpFailure(502, 'Bad gateway', 'Network Error'), 'Network Error'],
    ['an empty body desc', httpFailure(500, { error: { desc: '' } }, 'Request failed'), 'Request failed'],
    ['a refused reply desc', refused({ title: 'Sorry', desc: 'No rooms', description: 'ignored' }), 'No rooms'],
    ['a refused reply description', refused({ description: 'Only description' }), 'Only description'],
    ['a refused reply without texts', refused({ title: 'Sorry' }), 'Unknown Error'],
    ["the app's own error", new Error('Camera unavailable'), 'Camera unavailable'],
    ['an empty record', {}, 'Unknown Error'],
    ['a bare text', 'oops', 'Unknown Error'],
    ['a non-text message', { message: 42 }, 'Unknown Error'],
  ])('%s', (_case, error, message) => {
    expect(ErrorHandler.errorMessage(error)).toBe(message);
  });
});

test.each(['en-US', 'vi-US', 'de-US'])('a request refused before it was sent says what to do, in %s', (locale) => {
  I18n.changeLocale(locale);
  // The error carries a usable message of its own, so this passes only if the code is tested
  // before the texts.
  const refusedPath = Object.assign(new Error('The request could not be sent: an identifier in it is not valid.'), { code: 'ERR_UNSAFE_PATH_SEGMENT' });
  expect(ErrorHandler.errorMessage(refusedPath)).toBe(I18n.t('invalidRequestId'));
  expect(I18n.t('invalidRequestId')).not.toMatch(/identifier/);
});

describe('handle', () => {
  // The last case has a title at `response.data.error.title`, which is not read for titles, so the
  // dialog says "Error" while the description "D" still becomes the message.
  test.each([
    ['no failure', undefined, 'Error', NETWORK],
    ['a refused reply with title and desc', refused({ title: 'Sorry', desc: 'No rooms' }), 'Sorry', 'No rooms'],
    ['a refused reply with neither', refused({}), 'Error', 'Unknown Error'],
    ['an HTTP 500 whose body has a title', httpFailure(500, { success: false, error: { title: 'T', description: 'D' } }), 'Error', 'D'],
  ])('%s gets its title and message', (_case, error, title, message) => {
    ErrorHandler.handle(error);
    expect(lastDialog()).toMatchObject({ title, message });
    // `toMatchObject` ignores extra properties, so the absence of a cancel button needs its own
    // checks.
    expect(lastDialog().showCancel).toBeUndefined();
    expect(lastDialog().cancelText).toBeUndefined();
  });

  it('translates the default title and hands OK the confirm callback', () => {
    I18n.changeLocale('vi-US');
    const onConfirm = jest.fn();
    ErrorHandler.handle(new Error('x'), onConfirm);
    expect(lastDialog().title).toBe(I18n.t('error'));
    expect(onConfirm).not.toHaveBeenCalled();
    (lastDialog().confirmAction as () => void)();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('handleErrorFlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Either condition is enough: 503 and 500 qualify by status, whatever the body, while 400 and
  // 409 are below 500 and qualify only through their code.
  test.each([
    ['status 503 with any body', httpFailure(503, 'down')],
    ['status 500 without a body', httpFailure(500)],
    ['status 400 with a booking in progress', httpFailure(400, { code: 'QVR_ERR_BOOKING_IN_PROGRESS', message: 'busy' })],
    ['a changed session', httpFailure(409, { code: 'QVR_ERR_USER_SESSION_ID_CHANGED' })],
  ])('%s offers to re-select the flight in English and returns to the results', (_case, error) => {
    // With Vietnamese active, the English texts below appear only because the handler asks for the
    // `en` locale explicitly.
    I18n.changeLocale('vi-US');
    const refreshed = jest.fn();
    const listener = EventBus.addEventListener(Event.REFRESH_FLIGHT_LIST, refreshed);
    ErrorHandler.handleErrorFlight(error);
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'The flights are not available. Please select alternative dates.',
      confirmText: 'Re-select Flight',
    });
    expect(lastDialog().showCancel).toBeUndefined();
    (lastDialog().confirmAction as () => void)();
    // The navigation is delayed by 100 ms after the press: nothing at 99, both the return and the
    // refresh event at 100.
    jest.advanceTimersByTime(99);
    expect(navigator.popTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigator.popTo.mock.calls).toEqual([['flightList', undefined]]);
    expect(refreshed).toHaveBeenCalledWith({ clearSession: true });
    // The bus outlives the case, so a listener left behind would also receive the events of later
    // ones.
    EventBus.removeEventListener(listener);
  });

  // Unlike `errorMessage`, the flight handler ignores the failure's own message: "Network Error"
  // without a response ends as "Unknown Error". So does a text body, which is not shown to the
  // user.
  test.each([
    ['status 422 with a message', httpFailure(422, { message: 'Passenger name too long', statusCode: 422 }), 'Passenger name too long'],
    ['status 400 with a text body', httpFailure(400, 'Bad request'), 'Unknown Error'],
    ['an object body without a message', httpFailure(404, { code: 'OTHER' }), 'Unknown Error'],
    ['no answer at all', httpFailure(undefined, undefined, 'Network Error'), 'Unknown Error'],
    ['nothing', undefined, 'Unknown Error'],
  ])('%s shows the plain error dialog', (_case, error, message) => {
    ErrorHandler.handleErrorFlight(error);
    expect(lastDialog()).toEqual({ title: 'Error', message });
  });

  it("titles the plain dialog in the user's language", () => {
    I18n.changeLocale('de-US');
    ErrorHandler.handleErrorFlight(httpFailure(400, { message: 'x' }));
    expect(lastDialog().title).toBe(I18n.t('error'));
    // Proves that the German title really differs; otherwise the check above would also pass with
    // an English one.
    expect(I18n.t('error')).not.toBe('Error');
  });
});
