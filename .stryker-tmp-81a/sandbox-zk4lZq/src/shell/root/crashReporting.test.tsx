// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { launchScreen } from '../../platform/launchScreen';
import { createSentryReporter, type SentryLike } from '../../platform/crashReporter/sentryReporter';
import { CrashBoundary } from './CrashBoundary';
import { CrashFallbackView } from './CrashFallbackView';
import { crashFilter, isPersonalName, SDK_STATE_MESSAGE } from './crashFilter';
import { crashEnvironment, initCrashReporting, reportRenderError } from './crashReporting';

/**
 * Strings that must not appear in a sent report. In the crash test the token and "483920" arrive
 * in the thrown message's URL, "hunter2" in a breadcrumb and the e-mail address in the user
 * record.
 */
const SECRETS = ['s3cr3t-token', 'hunter2', '483920', '4242424242424242', 'traveller@example.com', '+84901234567'];

/** A crash SDK that turns each capture into an event, runs the app's filter and keeps what would be sent. */
function fakeSentry() {
  // Holds only what the filter let through; an event for which it returns null is never added.
  const sent: unknown[] = [];
  let beforeSend: ((event: unknown, hint: unknown) => unknown) | undefined;
  const sdk = {
    init: jest.fn((options: { beforeSend: typeof beforeSend; environment: string }) => {
      // The hook is known only once `init` has run. A capture before that would be kept
      // unfiltered, so a test has to start reporting before it renders.
      beforeSend = options.beforeSend;
    }),
    getCurrentScope: () => ({ captureMessage: jest.fn() }),
    captureException: jest.fn((error: Error, hint?: { data?: Record<string, unknown> }) => {
      // The error message is placed both at the top and under `exception.values`, and the
      // breadcrumb has JSON inside a sentence, so masking has to reach nested fields and text as
      // well as plain field names.
      const event = {
        message: error.message,
        exception: { values: [{ value: error.message }] },
        user: { id: '42', email: 'traveller@example.com' },
        breadcrumbs: [{ message: 'POST users/login {"password":"hunter2"}' }],
      };
      const out = beforeSend ? beforeSend(event, { originalException: error, data: hint?.data }) : event;
      if (out) sent.push(out);
    }),
    setUser: jest.fn(),
  };
  return { sdk, sent, reporter: createSentryReporter(sdk as unknown as SentryLike, () => 'https://key@sentry.test/1') };
}

describe('the crash-report filter', () => {
  test('drops the SDK state reports', () => {
    // The filter looks for the message anywhere in the text, so the "Error: " prefix and the final
    // full stop do not keep the report alive.
    expect(crashFilter({ message: `Error: ${SDK_STATE_MESSAGE}.` }, {})).toBeNull();
  });

  test('adds the request data without the token header, and masks personal details', () => {
    const event = crashFilter(
      { message: 'SEARCHING_FAILED for traveller@example.com', extra: { screen: 'searchResult' }, user: { id: '7', email: 'traveller@example.com' } },
      {
        data: {
          request: { headers: { token: 's3cr3t-token', CURRENCY: 'USD' }, url: 'orders/booking/stay' },
          response: { status: 500, data: { guest: { first_name: 'Lan', phone_number: '+84901234567', hotel_name: 'Riverside' } } },
        },
      },
    )!;
    const requestData = event.extra!.requestData as Record<string, any>;
    expect(requestData.request.headers).toEqual({ CURRENCY: 'USD' });
    expect(requestData.response.data.guest.hotel_name).toBe('Riverside');
    expect(event.extra!.screen).toBe('searchResult');
    // An `id` counts as personal only beside "national", "card" or "number", so the user's "7"
    // stays while the e-mail is masked.
    expect(event.user).toEqual({ id: '7', email: '[Filtered]' });
    // Searching the whole serialised event also catches a value left in a place the checks above
    // do not name.
    expect(JSON.stringify(event)).not.toMatch(/s3cr3t|traveller@|Lan|\+8490/);
  });

  test('masks e-mail addresses inside an error it carries, and copes with a record that refers to itself', () => {
    const looped: Record<string, unknown> = { email: 'traveller@example.com' };
    // The loop sits in `extra`, so it is the field masking that must cope with it. The masked copy
    // has to point to itself, not back to the unmasked record.
    looped.self = looped;
    const event = crashFilter({ message: 'x', extra: { error: new Error('no booking for traveller@example.com'), looped } }, {})!;
    const extra = event.extra as { error: Error; looped: Record<string, unknown> };
    expect(extra.error.message).toBe('no booking for [Filtered]');
    expect(extra.looped.email).toBe('[Filtered]');
    expect(extra.looped.self).toBe(extra.looped);
  });

  // "name" is personal only with a context word: `first_name` has "first", but "hotel" is not one.
  // `date_of_birth` matches through "birth", and `booking_id` has none of the words that make an
  // id personal.
  test.each([
    ['email', true],
    ['user_email', true],
    ['phoneNumber', true],
    ['first_name', true],
    ['lastName', true],
    ['date_of_birth', true],
    ['passport_number', true],
    ['hotel_name', false],
    ['name', false],
    ['country_code', false],
    ['booking_id', false],
  ])('%s is personal: %s', (name, personal) => {
    expect(isPersonalName(name)).toBe(personal);
  });

  test('the environment is "staging" in developer mode and "production" otherwise', () => {
    expect([crashEnvironment(true), crashEnvironment(false)]).toEqual(['staging', 'production']);
  });
});

describe('a screen that crashes', () => {
  // Kept outside the component, so the test can mend the screen between two renders.
  let broken = true;
  function Screen() {
    if (broken) throw new Error('Cannot read booking of undefined at https://api.test/orders?token=s3cr3t-token&code=483920');
    return <Text>Home</Text>;
  }

  // React logs errors caught by a boundary to the console; the spy keeps that expected noise out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('shows the fallback over no launch screen, sends one report with no secret in it, and "Try again" brings the app back', () => {
    const { reporter, sent } = fakeSentry();
    expect(initCrashReporting(reporter)).toBe(true);
    render(
      <CrashBoundary
        onError={(error) => reportRenderError(error, reporter)}
        fallback={(reset) => <CrashFallbackView onRetry={reset} />}
      >
        <Screen />
      </CrashBoundary>,
    );
    expect(screen.getByText('We are sorry!')).toBeTruthy();
    // The fallback hides the launch screen in an effect when it mounts.
    expect(launchScreen.isShown()).toBe(false);
    expect(sent).toHaveLength(1);
    const text = JSON.stringify(sent[0]);
    // Proves that the useful part of the message survives, so the secret checks cannot pass merely
    // because the text is gone.
    expect(text).toContain('Cannot read booking of undefined');
    for (const secret of SECRETS) expect(text).not.toContain(secret);

    // Must come before the press: the reset draws `Screen` again at once, and a screen still
    // broken would bring the fallback straight back.
    broken = false;
    fireEvent.press(screen.getByTestId('crashRetry'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('crashFallback')).toBeNull();
  });
});
